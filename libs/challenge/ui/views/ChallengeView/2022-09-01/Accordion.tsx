/*
 * Draws a list of questions of which at most one is open. `Accordion` holds the id of the open
 * entry and passes it, with its setter, to every item; an item compares it with its own id and,
 * when pressed, sends back that id or undefined. As they share this single value, opening one
 * closes another without the items knowing of each other.
 */
import { ChevronIcon, Pressable, Typography, useTheme } from '@kelvarin/ui';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACCENT } from './styles';

export interface AccordionEntry {
  /**
   * Must be unique in the list: it is the React key and the test for being open, so two entries
   * with one id would open together.
   */
  id: number;
  title: string;
  /** The answer, or a function giving it, called at each drawing. */
  description: string | (() => ReactNode);
}

export interface AccordionItemProps extends AccordionEntry {
  /**
   * Undefined when every answer is closed.
   */
  activeItem: number | undefined;
  lastItem: boolean;
  setActive(id: number | undefined): void;
  itemStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<ViewStyle>;
}

/** One question: its title opens its answer, or closes it when it is the open one. */
export function AccordionItem({
  id,
  title,
  description,
  activeItem,
  lastItem,
  setActive,
  itemStyle,
  descriptionStyle,
}: AccordionItemProps) {
  const { colors } = useTheme();
  const open = activeItem === id;
  // The order of styles matters: `itemStyle` can replace the grey background, and `last` follows
  // it to remove a bottom border that `itemStyle` may add.
  return (
    <View
      style={[styles.item, { backgroundColor: colors.secondary.gray.light }, itemStyle, lastItem && styles.last]}
      testID={`accordion-item-${id}`}
    >
      <Pressable
        onPress={() => setActive(open ? undefined : id)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.title}
        testID={`accordion-title-${id}`}
      >
        <Typography variant="pB" color={ACCENT} style={styles.titleText}>
          {title}
        </Typography>
        <View style={[styles.chevron, open && styles.turned]}>
          <ChevronIcon direction="D" />
        </View>
      </Pressable>
      {/* Closed, the answer stays mounted at no height, so opening it is immediate. */}
      <View
        style={[styles.answer, open ? [styles.open, descriptionStyle] : styles.closed]}
        testID={`accordion-answer-${id}`}
      >
        {typeof description === 'function' ? (
          description()
        ) : (
          <Typography variant="p" style={styles.answerText}>
            {description}
          </Typography>
        )}
      </View>
    </View>
  );
}

export interface AccordionProps {
  items: AccordionEntry[];
  itemStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<ViewStyle>;
}

/** Questions with one answer open at most: opening one closes the other. */
export function Accordion({ items, itemStyle, descriptionStyle }: AccordionProps) {
  // With 3 open, pressing 5 stores 5, and pressing 5 again stores undefined.
  const [activeItem, setActive] = useState<number | undefined>(undefined);
  return (
    <View style={styles.column}>
      {items.map((item, index) => (
        <AccordionItem
          key={item.id}
          {...item}
          activeItem={activeItem}
          lastItem={index === items.length - 1}
          setActive={setActive}
          itemStyle={itemStyle}
          descriptionStyle={descriptionStyle}
        />
      ))}
    </View>
  );
}

/**
 * `closed` hides the answer just because `answer` clips its overflow. The title's negative margins
 * equal its padding, which widens the area to press without moving the text; the sideways 16
 * reaches into the padding of the parent.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  item: { paddingVertical: 14 },
  last: { borderBottomWidth: 0 },
  title: { marginVertical: -8, marginHorizontal: -16, paddingVertical: 8, paddingHorizontal: 16 },
  titleText: { fontSize: 18, lineHeight: 25, paddingRight: 32 },
  chevron: { position: 'absolute', right: 16, top: '50%', width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { overflow: 'hidden' },
  closed: { maxHeight: 0 },
  open: { marginTop: 12, marginBottom: 8 },
  answerText: { fontSize: 14, lineHeight: 19 },
});
