import { useContext, useEffect, useRef, type ReactNode } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { layoutStyles } from '../../styleProps/layout';
import { useFloatingBarInset, withBottomInset } from './floatingBar';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';

export interface ScrollViewProps extends Omit<KeyboardAwareScrollViewProps, 'ref'> {
  children?: ReactNode;
  /** Scrolls to the end, animated, at mount when true and each time it turns true. */
  scrollToEnd?: boolean;
}

/**
 * The scroll container of screens with text fields. Its content grows to the visible height so
 * screens can push actions to the bottom; every caller prop wins over the kit's settings. While a
 * bar floats over the screens, the content ends with room for it.
 */
export function ScrollView({ children, scrollToEnd, contentContainerStyle, ...props }: ScrollViewProps) {
  // No provider (tests, the gallery) reads as no inset.
  const insets = useContext(SafeAreaInsetsContext);
  const ref = useRef<NativeScrollView>(null);
  // The last rows scroll out from under a floating bar (the mini player).
  const inset = useFloatingBarInset();

  useEffect(() => {
    if (scrollToEnd) ref.current?.scrollToEnd({ animated: true });
  }, [scrollToEnd]);

  return (
    <KeyboardAwareScrollView
      ref={ref}
      // Lifts a focused field by the bottom inset less: the keyboard already covers that strip.
      extraScrollHeight={0 - (insets?.bottom ?? 0)}
      bounces={false}
      enableOnAndroid
      keyboardShouldPersistTaps="always"
      {...props}
      contentContainerStyle={withBottomInset(contentContainerStyle ?? layoutStyles.flexGrow, inset)}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
