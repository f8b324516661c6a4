import { createIconSet, type IconFontProps } from './createIconSet';
import { ICON_FONT_FAMILY, ICON_GLYPH_MAP, type IconName } from './glyphMap';

export type IconProps = IconFontProps<IconName>;

/** One pictogram of the app's icon font ("logo", "tab-food", …), drawn as a single character. */
export const Icon = createIconSet<IconName>(ICON_GLYPH_MAP, ICON_FONT_FAMILY);
