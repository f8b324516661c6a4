/*
 * Draws a column of collapsible items and holds the one piece of state they share, the id of the
 * open item. Each item compares that id with its own and changes it through setActive when
 * pressed.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccordionItem, type AccordionId, type AccordionItemRecord } from './AccordionItem';

export interface AccordionProps {
  items: readonly AccordionItemRecord[];
  itemStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<ViewStyle>;
}

/** Collapsible blocks; opening one closes the one that was open. */
export function Accordion({ items, itemStyle, descriptionStyle }: AccordionProps) {
  // Undefined means all are closed. Ids must be unique, or one press would open every item sharing
  // the id.
  const [activeItem, setActive] = useState<AccordionId | undefined>(undefined);
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <AccordionItem
          key={item.id}
          {...item}
          activeItem={activeItem}
          setActive={setActive}
          lastItem={index === items.length - 1}
          itemStyle={itemStyle}
          descriptionStyle={descriptionStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { width: '100%' } });
