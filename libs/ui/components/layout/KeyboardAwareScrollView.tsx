import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  ScrollView as NativeScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type View,
} from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Added to the lift of a focused field above the keyboard and to the room left under the content. */
  extraScrollHeight?: number;
  /** Lift the focused field on Android; off, the scroll view leaves the keyboard alone. */
  enableOnAndroid?: boolean;
  ref?: Ref<NativeScrollView>;
}

// How far above the keyboard's top edge a focused field's bottom is kept.
const FIELD_CLEARANCE = 75;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * A vertical scroll view that keeps the focused text field visible while the keyboard is open:
 * it leaves room for the keyboard under the content and scrolls the field above it.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  const { extraScrollHeight = 0, enableOnAndroid = false, ref, onScroll, contentContainerStyle, ...rest } = props;
  const scrollRef = useRef<NativeScrollView | null>(null);
  const offsetY = useRef(0);
  const [keyboardSpace, setKeyboardSpace] = useState(0);

  useEffect(() => {
    if (!enableOnAndroid) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      setKeyboardSpace(Math.max(0, event.endCoordinates.height + extraScrollHeight));
      liftFocusedField(event.endCoordinates.screenY);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardSpace(0));
    return () => {
      shown.remove();
      hidden.remove();
    };

    function liftFocusedField(keyboardTop: number) {
      const scroll = scrollRef.current;
      const field = TextInput.State.currentlyFocusedInput();
      const content = scroll?.getInnerViewNode() as View | null | undefined;
      const frame = scroll?.getNativeScrollRef();
      if (!scroll || !field || !content || !frame) return;
      frame.measureInWindow((_x, frameTop) => {
        // A field outside this scroll view cannot be measured against its content: nothing to do.
        field.measureLayout(
          content,
          (_left, top, _width, height) => {
            const visible = keyboardTop - frameTop;
            const wanted = top + height + FIELD_CLEARANCE + extraScrollHeight - visible;
            if (wanted > offsetY.current) scroll.scrollTo({ y: wanted, animated: true });
          },
          () => undefined,
        );
      });
    }
  }, [enableOnAndroid, extraScrollHeight]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetY.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <NativeScrollView
      scrollEventThrottle={16}
      {...rest}
      ref={(instance) => {
        scrollRef.current = instance;
        assignRef(ref, instance);
      }}
      onScroll={handleScroll}
      contentContainerStyle={
        keyboardSpace > 0 ? [contentContainerStyle, { paddingBottom: keyboardSpace }] : contentContainerStyle
      }
    />
  );
}
