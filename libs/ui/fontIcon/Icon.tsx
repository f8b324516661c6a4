import { createIconSet } from './createIconSet';
import { ICON_FONT_FAMILY, ICON_GLYPH_MAP, type IconName } from './glyphMap';

export interface IconProps {
  /** A glyph name of the app's icon font, such as "logo". */
  name: IconName;
  /** Font size in pixels. */
  size?: number;
  color?: string;
  testID?: string;
}

/** One pictogram of the app's icon font, drawn as a single character. */
export const Icon = createIconSet<IconName>(ICON_GLYPH_MAP, ICON_FONT_FAMILY);
