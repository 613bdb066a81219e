import type { IconGlyph } from '../../config/page-records';
import type { GlyphFamily } from '../../toolkit/glyph-icon';

const families: Readonly<Record<IconGlyph['fontFamily'], GlyphFamily>> = {
  FontAwesome5: 'fa-regular',
  FontAwesome5_Solid: 'fa-solid',
  MaterialIcons: 'material',
};

/** The toolkit's icon-font family of a configured glyph. */
export function glyphFamilyOf(glyph: IconGlyph): GlyphFamily {
  return families[glyph.fontFamily];
}
