import { useTranslation } from '@kelvarin/core/i18n';
import { useTheme } from '@kelvarin/ui';
import { DEFAULT_INTAKE_AMOUNT } from '@kelvarin/water-tracker-model';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** Width of one wheel item and the distance between two stops. */
export const ITEM_WIDTH = 136;
const HALF = ITEM_WIDTH / 2;

/** The item nearest the frame at `offset` (halves upward), within the options. */
export const selectedIndexAt = (offset: number, count: number) =>
  Math.min(count - 1, Math.max(0, Math.floor(offset / ITEM_WIDTH + 0.5)));

/** The item resting exactly under the frame, or none between stops. */
export const highlightedIndexAt = (offset: number): number | undefined => {
  const position = offset / ITEM_WIDTH;
  return Number.isInteger(position) ? position : undefined;
};

const mix = (from: number, to: number, t: number) => from + (to - from) * t;
const share = (d: number, end: number) => Math.min(1, d / end);

const hex = (color: string) => {
  const value = color.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
};

export interface ItemLook {
  color: string;
  opacity: number;
  scale: number;
  /** Toward the wheel's centre, in px. */
  shift: number;
}

/**
 * The looks of item `index` as a function of the scroll offset, built once per
 * window width: the further from the frame, the darker, fainter, smaller and
 * closer to the centre it stands.
 */
export function makeItemLook(
  width: number,
  index: number,
  black: string,
  accent: string,
): (offset: number) => ItemLook {
  const stop = index * ITEM_WIDTH;
  const [br, bg, bb] = hex(black);
  const [ar, ag, ab] = hex(accent);
  const slope = (80 - 2) / (width / 1.4 - width / 4);
  return (offset) => {
    const d = Math.abs(offset - stop);
    const c = share(d, width / 4);
    const shift = d <= width / 4 ? mix(0, 2, d / (width / 4)) : 2 + slope * (d - width / 4);
    const direction = offset > stop ? 1 : -1;
    return {
      color: `rgb(${Math.round(mix(ar, br, c))}, ${Math.round(mix(ag, bg, c))}, ${Math.round(mix(ab, bb, c))})`,
      opacity: 1 - share(d, width),
      scale: mix(1.1, 1, share(d, width / 10)),
      shift: shift * direction,
    };
  };
}

export interface MobileAmountPillsProps {
  options: readonly number[];
  value?: number;
  onSelect?(amount: number): void;
}

interface ItemProps {
  label: string;
  look: ItemLook;
  bold: boolean;
  onPress(): void;
}

const WheelItem = memo(function WheelItem({ label, look, bold, onPress }: ItemProps) {
  return (
    <Pressable onPress={onPress} style={styles.item} accessibilityRole="button">
      <Text
        style={[
          styles.itemText,
          {
            color: look.color,
            opacity: look.opacity,
            fontWeight: bold ? '700' : '400',
            transform: [{ translateX: look.shift }, { scale: look.scale }],
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * A horizontal wheel of amounts under a fixed frame. The item nearest the frame
 * is reported whenever it changes, while the wheel moves and at rest.
 */
export const MobileAmountPills = memo(function MobileAmountPills({
  options,
  value = DEFAULT_INTAKE_AMOUNT,
  onSelect,
}: MobileAmountPillsProps) {
  const { t } = useTranslation('waterTracker');
  const { colors } = useTheme();
  const width = Dimensions.get('window').width;
  const start = Math.max(0, options.indexOf(value));
  const [offset, setOffset] = useState(start * ITEM_WIDTH);
  const selected = useRef(start);
  const scroll = useRef<ScrollView>(null);

  const looks = useMemo(
    () => options.map((_, index) => makeItemLook(width, index, colors.black, colors.brand.coral.dark)),
    [options, width, colors.black, colors.brand.coral.dark],
  );

  const follow = useCallback(
    (x: number) => {
      setOffset(x);
      const index = selectedIndexAt(x, options.length);
      if (index === selected.current) return;
      selected.current = index;
      onSelect?.(options[index]);
    },
    [options, onSelect],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => follow(event.nativeEvent.contentOffset.x),
    [follow],
  );
  // Right after it is first laid out the wheel stands on the chosen item; that reports nothing.
  const onLayout = useCallback(() => scroll.current?.scrollTo({ x: start * ITEM_WIDTH, animated: false }), [start]);

  const highlighted = highlightedIndexAt(offset);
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
        onMomentumScrollEnd={onScroll}
        onScrollEndDrag={onScroll}
        onLayout={onLayout}
        contentContainerStyle={{ paddingHorizontal: inset }}
        testID="MobileAmountPills-scroll"
      >
        {options.map((amount, index) => (
          <WheelItem
            key={amount}
            label={`${amount} ${t('unit.ml')}`}
            look={looks[index](offset)}
            bold={highlighted === index}
            onPress={() => scroll.current?.scrollTo({ x: index * ITEM_WIDTH, animated: true })}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  wheel: { height: 40, width: '100%' },
  frame: { position: 'absolute', top: 0, width: ITEM_WIDTH, height: 40, borderWidth: 2, borderRadius: 60 },
  item: { width: ITEM_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontFamily: 'Montserrat', fontSize: 16, lineHeight: 24 },
});
