export { createIconSet, type IconFontProps } from './createIconSet';
export { ICON_FONT_FAMILY, ICON_GLYPH_MAP, type IconName } from './glyphMap';
export { Icon, type IconProps } from './Icon';
export { iconFontConfig } from './iconFontConfig.generated';
export { iconFontReady, loadIconFont } from './iconFontLoader';
