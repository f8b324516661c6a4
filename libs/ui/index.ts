// The design kit's public surface: screens and feature libraries take every kit name from here.
export {
  BASE_PX_IN_REM,
  BREAKPOINTS,
  colorRoles,
  createPlatformLength,
  defaultTheme,
  themeColor,
  ThemeProvider,
  useTheme,
  type Breakpoint,
  type ColorRole,
  type ColorValue,
  type PaletteName,
  type GradientName,
  type GradientPoint,
  type GradientRecord,
  type Theme,
} from './theme';
export {
  Typography,
  type FontSizeKey,
  type FontWeightName,
  type TypographyProps,
  type TypographyVariant,
} from './typography';
export {
  borderStyles,
  convertSizingToPX,
  createSizing,
  effectsStyles,
  h,
  layoutStyles,
  mapPropsToBorder,
  mapPropsToEffects,
  mapPropsToLayout,
  mapPropsToSizing,
  mapPropsToSpacing,
  registeredStyle,
  shadowStyles,
  sizingsStyles,
  spacingStyles,
  type StyleProps,
} from './styleProps';
export {
  Accordion,
  AspectView,
  Box,
  boxViewStyle,
  lazyBoxViewStyle,
  LinearGradient,
  Pressable,
  useAspectView,
  type AccordionItemRecord,
  type AccordionProps,
  type AspectViewProps,
  type BoxProps,
  type PressableProps,
} from './components';
export * from './icons';
export { legacyTheme, type LegacyTheme } from './legacyTheme';
export {
  FontsGate,
  startLoadingKitFonts,
  useFontFace,
  useKitFonts,
  type FontsGateProps,
  type KitFontsState,
} from './fonts';
export { Icon, type IconName, type IconProps } from './fontIcon';
export {
  findBreakpoint,
  MediaProvider,
  useMedia,
  ViewportSize,
  type BreakpointMap,
  type MediaProviderProps,
  type MediaState,
} from './mediaQueries';
export {
  GridGallery,
  GridGalleryLayoutType,
  HorizontalGallery,
  type GridGalleryProps,
  type HorizontalGalleryPosition,
  type HorizontalGalleryProps,
  type HorizontalRowKind,
} from './components/galleries';
export {
  convertHeightRounded,
  convertWeightRounded,
  HeightInput,
  HeightInputSmart,
  Info,
  Input,
  WeightInput,
  WeightInputSmart,
  type HeightInputProps,
  type HeightInputSmartProps,
  type InfoItem,
  type InfoProps,
  type InputChangeEvent,
  type InputProps,
  type WeightInputProps,
  type WeightInputSmartProps,
} from './components/inputs';
export {
  Button,
  BUTTON_SIZES,
  BUTTON_VARIANTS,
  CircleLoader,
  type ButtonIcon,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariant,
  type CircleLoaderProps,
} from './components/buttons';
export { SocialButtons, SocialProviders, type SocialButtonsProps } from './components/social';
export {
  Card,
  HorizontalCard,
  Image,
  ImageBackground,
  VerticalCard,
  type HorizontalCardProps,
  type HorizontalCardSize,
  type ImageBackgroundProps,
  type ImageProps,
  type VerticalCardProps,
} from './components/cards';
export {
  Checkbox,
  Chip,
  Divider,
  FavoriteButton,
  LabeledDivider,
  RadioButton,
  Toggle,
  type ChipProps,
  type ControlSize,
  type DividerProps,
  type FavoriteButtonProps,
  type SelectionControlProps,
} from './components/selection';
export {
  Layout,
  Link,
  LoadFailed,
  ProgressBar,
  SaveFailed,
  ScrollView,
  type LinkProps,
  type LoadFailedProps,
  type ProgressBarProps,
  type SaveFailedProps,
  type ScrollViewProps,
} from './components/layout';
export { FloatingBarContext, useFloatingBarInset, withBottomInset } from './components/layout/floatingBar';
export {
  DefaultToggleButton,
  MemoToggleButtons,
  SegmentControl,
  TogglableItem,
  ToggleButtons,
  type DefaultToggleButtonProps,
  type SegmentControlProps,
  type SegmentOption,
  type TogglableItemProps,
  type ToggleButtonsProps,
  type ToggleOption,
  type ToggleSelection,
} from './components/segment';
export { TransparencyTrackerView, type TransparencyTrackerViewProps } from './components/tracking';
export {
  Skeleton,
  SkeletonProvider,
  useSkeleton,
  type SkeletonAnimation,
  type SkeletonClocks,
  type SkeletonProps,
  type SkeletonProviderProps,
} from './components/skeletons';
export {
  Header,
  Tab,
  TabList,
  TabPanel,
  TabPanels,
  Tabs,
  type HeaderProps,
  type TabListProps,
  type TabPanelProps,
  type TabPanelsProps,
  type TabProps,
  type TabsChildProps,
  type TabsProps,
} from './components/tabs';
export { Portal, PortalHost, PortalProvider, viewportFill } from './components/portal';
export { BottomSheet, type BottomSheetProps } from './components/sheet';
export {
  CountryPicker,
  flagOf,
  PickerDialog,
  type CountryPickerProps,
  type PickerDialogProps,
} from './components/pickers';
