import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../theme/palette';
import type { TabProps } from './Tab';
import { tabScrollOffset } from './tabOffsets';

export interface TabListProps {
  children?: ReactNode;
  activeIndex?: number;
  setActiveTab?: (index: number) => void;
  withHorizontalScroll?: boolean;
}

const noop = () => undefined;

/** The row of tab labels under a thin line; it scrolls sideways to keep the active label in view. */
export function TabList({ children, activeIndex = 0, setActiveTab = noop, withHorizontalScroll = true }: TabListProps) {
  const scroll = useRef<ScrollView>(null);
  const [offsets, setOffsets] = useState<Readonly<Record<number, number>>>({});

  const storeOffset = useCallback((index: number, event: LayoutChangeEvent) => {
    const offset = tabScrollOffset(event.nativeEvent.layout.x);
    setOffsets((current) => ({ ...current, [index]: offset }));
  }, []);

  useEffect(() => {
    const x = offsets[activeIndex];
    // Until the active tab has reported its place there is nowhere to scroll to.
    if (withHorizontalScroll && x !== undefined) scroll.current?.scrollTo({ x, y: 0 });
  }, [activeIndex, offsets, withHorizontalScroll]);

  // Children.map keeps the place of an absent (conditional) tab, so later tabs keep their index.
  const tabs = Children.map(children, (child, index) =>
    isValidElement<TabProps>(child)
      ? cloneElement(child, {
          isActive: index === activeIndex,
          onChange: () => setActiveTab(index),
          onLayout: (event: LayoutChangeEvent) => storeOffset(index, event),
        })
      : child,
  );

  if (!withHorizontalScroll) return <View style={[styles.row, styles.plainRow]}>{tabs}</View>;
  return (
    <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} style={styles.scroller}>
      <View style={[styles.row, styles.scrollRow]}>{tabs}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The bottom padding leaves room for the underline; the margin takes it back from the layout.
  scroller: {
    width: '100%',
    flexShrink: 0,
    paddingBottom: 10,
    marginBottom: -10,
    flexDirection: 'row',
    maxWidth: '100%',
  },
  row: {
    flexDirection: 'row',
    marginHorizontal: 7,
    marginVertical: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.secondary.gray.line,
  },
  scrollRow: { paddingHorizontal: 7, paddingVertical: 0, width: '100%' },
  plainRow: {},
});
