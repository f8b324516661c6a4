import { useTheme } from '@kelvarin/ui';
import { DEFAULT_INTAKE_AMOUNT } from '@kelvarin/water-tracker-model';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTrackerFlavour } from './flavour';
import { nearestStop, snapTarget, useQuietScroll } from './quietScroll';
import { WheelItem, type WheelItemLook } from './WheelItem';
import { ITEM_WIDTH, itemLookRanges } from './wheelLooks';

export { ITEM_WIDTH };
const HALF = ITEM_WIDTH / 2;

/** The item nearest the frame at `offset` (halves upward), within the options. */
export const selectedIndexAt = (offset: number, count: number) => nearestStop(offset, ITEM_WIDTH, count);

/** The item resting exactly under the frame, or none between stops. */
export const highlightedIndexAt = (offset: number): number | undefined => {
  const position = offset / ITEM_WIDTH;
  return Number.isInteger(position) ? position : undefined;
};

export interface MobileAmountPillsProps {
  options: readonly number[];
  value?: number;
  onSelect?(amount: number): void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A horizontal wheel of amounts under a fixed frame. The item nearest the frame
 * is reported whenever it changes, while the wheel moves and at rest. The items'
 * looks follow one animated offset, so a scroll draws nothing again unless the
 * item in bold changes.
 */
export const MobileAmountPills = memo(function MobileAmountPills({
  options,
  value = DEFAULT_INTAKE_AMOUNT,
  onSelect,
}: MobileAmountPillsProps) {
  const { unit } = useTrackerFlavour();
  const { colors } = useTheme();
  // Taken once: the wheel's insets and looks are those of the window it opened in.
  const [width] = useState(() => Dimensions.get('window').width);
  const [start] = useState(() => Math.max(0, options.indexOf(value)));
  const [offset] = useState(() => new Animated.Value(start * ITEM_WIDTH));
  const [highlighted, setHighlighted] = useState<number | undefined>(start);
  const selected = useRef(start);
  const bold = useRef<number | undefined>(start);
  const scroll = useRef<ScrollView>(null);

  const looks = useMemo(
    () =>
      options.map((_, index): WheelItemLook => {
        const ranges = itemLookRanges(width, index * ITEM_WIDTH, colors.black, colors.brand.coral.dark);
        return {
          color: offset.interpolate<string>({ ...ranges.color, extrapolate: 'clamp' }),
          opacity: offset.interpolate<number>({ ...ranges.opacity, extrapolate: 'clamp' }),
          transform: [
            { translateX: offset.interpolate<number>({ ...ranges.shift, extrapolate: 'extend' }) },
            { scale: offset.interpolate<number>({ ...ranges.scale, extrapolate: 'clamp' }) },
          ],
        };
      }),
    [options, width, offset, colors.black, colors.brand.coral.dark],
  );

  const follow = useCallback(
    (x: number) => {
      const next = highlightedIndexAt(x);
      if (next !== bold.current) {
        bold.current = next;
        setHighlighted(next);
      }
      const index = selectedIndexAt(x, options.length);
      if (index === selected.current) return;
      selected.current = index;
      onSelect?.(options[index]);
    },
    [options, onSelect],
  );
  const quiet = useQuietScroll((x) => {
    const target = snapTarget(x, ITEM_WIDTH, options.length);
    if (target !== x) scroll.current?.scrollTo({ x: target, animated: true });
  });
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: false,
        listener: (event: ScrollEvent) => {
          const x = event.nativeEvent.contentOffset.x;
          follow(x);
          quiet.moved(x);
        },
      }),
    [offset, follow, quiet],
  );
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset.x;
      offset.setValue(x);
      follow(x);
    },
    [offset, follow],
  );
  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => quiet.dragEnded(event.nativeEvent.contentOffset.x),
    [quiet],
  );
  // Right after it is first laid out the wheel stands on the chosen item; that reports nothing.
  const onLayout = useCallback(() => scroll.current?.scrollTo({ x: start * ITEM_WIDTH, animated: false }), [start]);
  const press = useCallback(
    (index: number) => {
      // A settling still pending must not turn the wheel away from the item pressed.
      quiet.stop();
      scroll.current?.scrollTo({ x: index * ITEM_WIDTH, animated: true });
    },
    [quiet],
  );

  const inset = width / 2 - HALF;
  return (
    <View style={styles.wheel} testID="MobileAmountPills">
      <View pointerEvents="none" style={[styles.frame, { left: inset, borderColor: colors.brand.coral.main }]} />
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={ITEM_WIDTH}
        snapToStart={false}
        snapToEnd={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={quiet.dragStarted}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onLayout={onLayout}
        contentContainerStyle={{ paddingHorizontal: inset }}
        testID="MobileAmountPills-scroll"
      >
        {options.map((amount, index) => (
          <WheelItem
            key={amount}
            index={index}
            label={`${amount} ${unit}`}
            look={looks[index]}
            bold={highlighted === index}
            onPress={press}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  wheel: { height: 40, width: '100%' },
  frame: { position: 'absolute', top: 0, width: ITEM_WIDTH, height: 40, borderWidth: 2, borderRadius: 60 },
});
