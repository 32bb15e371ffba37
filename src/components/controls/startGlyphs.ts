/** The browser's name for the face of the glyphs below. */
export const START_GLYPHS_FAMILY = 'material-community-start';

/**
 * The Material Design Icons glyphs that the signed-out screens, their toasts and dialogs draw, by
 * their code points in the set's font. In the browser these come without the set's whole map
 * (some 180 KB of script); any other glyph loads the whole map first.
 */
export const startGlyphMap = {
  account: 0xf0004,
  alert: 0xf0026,
  'alert-circle': 0xf0028,
  'check-circle': 0xf05e0,
  close: 0xf0156,
  email: 0xf01ee,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  information: 0xf02fc,
  lock: 0xf033e,
} as const;
