/*
 * Draws a scrolling column of pressable rows under an optional heading. The caller supplies the
 * items and a handler factory; an item's id then ties together its React key, its press handler
 * and its test id. Rows are mapped straight into `Wrapper`'s scroll view, so the whole list mounts
 * at once, with no virtualization.
 */
import { legacyTheme, Pressable } from '@kelvarin/ui';
import { LegacyImage, LegacyTypography } from '@kelvarin/ui/legacy';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Instruction_Category_Enum } from '../store/types';
import { Wrapper } from './Wrapper';

export interface ListItem {
  /**
   * Must be unique within one list, because it serves as the row's React key.
   */
  id: string;
  text: string;
  imageURL: string;
  disabled: boolean;
  category: Instruction_Category_Enum;
}

export interface ListProps {
  /**
   * An empty string drops the heading together with its bottom margin.
   */
  title: string;
  items: readonly ListItem[];
  /** The press handler of an item, by its id. */
  onPress: (id: string) => () => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: legacyTheme.colors.white,
    ...legacyTheme.shadows.lightBlock,
    elevation: 2,
  },
  image: { width: 150, height: 100, backgroundColor: legacyTheme.colors.input },
  text: { flexShrink: 1, paddingHorizontal: 12 },
});

/** The knowledge base's rows: a picture and a title each, in the given order. */
function List({ title, items, onPress, style }: ListProps) {
  // `onPress(item.id)` runs during render to build each handler, so its outer function must have
  // no side effects.
  return (
    <Wrapper style={style}>
      {title ? (
        <LegacyTypography fs={16} fw="bold" ta="left" mb={12}>
          {title}
        </LegacyTypography>
      ) : null}
      {items.map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="button"
          onPress={onPress(item.id)}
          disabled={item.disabled}
          testID={`knowledge_item_${item.id}`}
        >
          <View style={styles.row}>
            <LegacyImage uri={item.imageURL} style={styles.image} contentFit="cover" />
            <View style={styles.text}>
              <LegacyTypography fs={14} lh={18} fw="300" ta="left">
                {item.text}
              </LegacyTypography>
            </View>
          </View>
        </Pressable>
      ))}
    </Wrapper>
  );
}

/**
 * The shallow comparison skips a render only while `items`, `onPress` and `style` keep their
 * identity.
 */
export default memo(List);
