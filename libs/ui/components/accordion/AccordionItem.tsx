import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '../../icons/directional';
import { defaultTheme } from '../../theme/defaultTheme';
import { Typography } from '../../typography/Typography';
import { Pressable } from '../Pressable';

export type AccordionId = string | number;

export interface AccordionItemRecord {
  id: AccordionId;
  title: string;
  /** The body; a function is called on every render of the item. */
  description: string | (() => ReactNode);
}

export interface AccordionItemProps extends AccordionItemRecord {
  activeItem: AccordionId | undefined;
  setActive: (id: AccordionId | undefined) => void;
  lastItem: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<ViewStyle>;
}

/** One block of the accordion: a pressable title over a description that opens below it. */
export function AccordionItem(props: AccordionItemProps) {
  const { id, title, description, activeItem, setActive, lastItem, itemStyle, descriptionStyle } = props;
  const open = activeItem === id;
  // The content's own height, once the native view has reported it.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  // Closed: nothing shows. Open: the full content, or no limit while its height is unknown.
  const heightLimit: ViewStyle = { maxHeight: open ? contentHeight : 0 };
  const body = typeof description === 'function' ? description() : description;

  return (
    <View style={[styles.item, !lastItem && styles.spaced, itemStyle]} testID={`accordion-item-${id}`}>
      <Pressable
        onPress={() => setActive(open ? undefined : id)}
        style={styles.title}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`accordion-title-${id}`}
      >
        <Typography variant="pB" color={defaultTheme.colors.black}>
          {title}
        </Typography>
        <View style={[styles.chevron, open && styles.chevronOpen]}>
          <ChevronIcon direction="D" />
        </View>
      </Pressable>
      <View
        style={[styles.description, open && styles.descriptionOpen, heightLimit, descriptionStyle]}
        testID={`accordion-description-${id}`}
      >
        <View onLayout={onContentLayout} testID={`accordion-content-${id}`}>
          <Typography variant="p" color={defaultTheme.colors.black}>
            {body}
          </Typography>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: defaultTheme.colors.secondary.gray.light,
  },
  spaced: { marginBottom: 8 },
  // Reaches over the block's padding so the whole top of the block is pressable.
  title: {
    marginVertical: -8,
    marginHorizontal: -16,
    paddingTop: 8,
    paddingBottom: 8,
    paddingRight: 32,
    paddingLeft: 16,
  },
  chevron: { position: 'absolute', width: 16, height: 16, right: 16, top: '50%' },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  description: { overflow: 'hidden' },
  descriptionOpen: { marginBottom: 8 },
});
