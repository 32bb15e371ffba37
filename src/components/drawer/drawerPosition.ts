export const DEFAULT_OPEN_HEIGHT = 230;

export type DrawerState = 'opened' | 'closed';

/** What the owner screen may ask of its drawer. */
export interface BottomDrawerHandle {
  getState(): DrawerState;
}

/** The open height; a missing or zero size falls back to the default. */
export const openHeightOf = (size?: number) => size || DEFAULT_OPEN_HEIGHT;
