import { theme } from '../../theme/theme';

/** Cards are 18 % of the screen tall; the window is measured once at start, so every row is as tall. */
export const CARD_HEIGHT_PERCENT = 18;
const CARD_GAP = 10;
const ROW_LENGTH = theme.window.percentHeight(CARD_HEIGHT_PERCENT) + CARD_GAP;

/** A card and the gap under it. */
export const rowStyle = { height: ROW_LENGTH, paddingBottom: CARD_GAP } as const;

/** Every row is as tall, so the list places any of 2,000 rows without measuring one. */
export const getItemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

/**
 * About a screen and a half of cards at first, ten more per batch (a server page), and three screens
 * kept above and below the visible one: a whole fleet of 2,000 keeps only a few dozen cards drawn.
 */
export const WINDOWING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 7,
} as const;
