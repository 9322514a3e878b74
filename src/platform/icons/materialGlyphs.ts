/**
 * The configuration names Material icons by their code points in the UI toolkit's own icon font.
 * The Material Icons font bundled here numbers them differently, so each is named here, and drawn by
 * the code point that the name has in that font.
 */
export const materialGlyphNames = {
  0xe093: 'arrow_back_ios',
  0xe139: 'cancel',
  0xe238: 'error_outline',
  0xe2b8: 'playlist_play',
  0xe2c5: 'forward_10',
  0xe33d: 'info_outline',
  0xe415: 'radio',
  0xe42f: 'more_time',
  0xe4ce: 'speed',
  0xe524: 'replay_10',
  0xe567: 'search',
  0xe5bd: 'skip_next',
  0xe5be: 'skip_previous',
} as const;

export type MaterialGlyph = keyof typeof materialGlyphNames;

/** Icons the views choose themselves, by name in the bundled font. */
export const viewIconNames = ['arrow_back', 'menu', 'more_vert'] as const;

/** Every icon that can be drawn; the build cuts the icon font down to these. */
export type MaterialIconName = (typeof materialGlyphNames)[MaterialGlyph] | (typeof viewIconNames)[number];
