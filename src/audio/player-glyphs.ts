/**
 * The player's glyphs in the bundled Material Icons font. The layout names them by the numbering
 * of the toolkit's own build of that font (loop 58299, skip_previous 58814, skip_next 58813,
 * format_list_bulleted 58040); the bundled font numbers the same glyphs as below.
 */
export const PlayerGlyph = {
  loop: 0xe028,
  skipPrevious: 0xe045,
  skipNext: 0xe044,
  listBulleted: 0xe241,
  playArrow: 0xe037,
  pause: 0xe034,
} as const;
