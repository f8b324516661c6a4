export { legacyTheme, type LegacyTheme } from './legacyTheme';
