import { defaultTheme, legacyTheme, Typography } from '@kelvarin/ui';
import { LegacyImage } from '@kelvarin/ui/legacy';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

const { colors } = defaultTheme;

/** One post as the blog list shows it. */
export interface BlogListItem {
  key: string;
  id: string;
  title: string;
  category: string;
  /** Empty without a picture: the grey slot shows. */
  imageURL: string;
  date: string;
  onPress: () => void;
}

export type ItemBlockProps = Omit<BlogListItem, 'key'> & { testID?: string; style?: StyleProp<ViewStyle> };

/** The category at the start of a line and the date at its end, as the list's cards show them. */
export function CategoryDateLine({ category, date }: { category: string; date: string }) {
  return (
    <View style={styles.line}>
      <Typography fs={10} fw="bold" color="brand.coral.main" numberOfLines={1} flexShrink>
        {category}
      </Typography>
      <Typography fs={10} color="secondary.gray.main" ml={2}>
        {date}
      </Typography>
    </View>
  );
}

/** A post's card in the list: the picture at the left, category, date and title at the right. */
export const ItemBlock = memo(function ItemBlock({
  title,
  category,
  imageURL,
  date,
  onPress,
  testID = 'blog-item',
  style,
}: ItemBlockProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable style={[styles.card, style]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.picture}>{imageURL ? <LegacyImage uri={imageURL} style={styles.picture} /> : null}</View>
      <View style={[styles.text, { width: width - 134 }]}>
        <CategoryDateLine category={category} date={date} />
        <Typography fs={16} style={styles.title} numberOfLines={2}>
          {title}
        </Typography>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 16,
    marginTop: 16,
    ...legacyTheme.shadows.blogBlock,
  },
  picture: {
    width: 98,
    height: 98,
    backgroundColor: colors.secondary.gray.medium,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    overflow: 'hidden',
  },
  text: { paddingHorizontal: 12, paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { lineHeight: 24 },
});
