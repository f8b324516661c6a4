import { useEffect, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

/** Scrolls the form `offset` px down while the keyboard is open, so its fields stay in view. */
export function useKeyboardScroll(scrollView: RefObject<ScrollView | null>, offset: number): void {
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      scrollView.current?.scrollTo({ y: offset, animated: true }),
    );
    return () => shown.remove();
  }, [scrollView, offset]);
}
