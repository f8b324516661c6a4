export { createIconSet, type IconFontProps } from './createIconSet';
export { ICON_FONT_FAMILY, ICON_GLYPH_MAP, type IconName } from './glyphMap';
export { Icon, type IconProps } from './Icon';
export { iconFontConfig } from './iconFontConfig.generated';
export { ICON_FONT_SOURCES, iconFontReady, loadIconFont, useIconFont, type IconFontState } from './iconFontLoader';
