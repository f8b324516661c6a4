export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { Layout } from './Layout';
export { Link, type LinkProps } from './Link';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { SaveFailed, type SaveFailedProps } from './SaveFailed';
export { FloatingBarContext, useFloatingBarInset, withBottomInset } from './floatingBar';
