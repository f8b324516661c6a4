/*
 * Draws the dashboard card from its props alone, without fetching anything. The entries are cut to
 * the row limit, and each becomes either a post row or a loading row depending on whether it has
 * an id. The skeleton flag is passed separately through the provider, so the caller must keep it
 * in step with the items.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import {
  Box,
  Button,
  ChevronIcon,
  Divider,
  HorizontalCard,
  Skeleton,
  SkeletonProvider,
  Typography,
  useTheme,
  type ButtonIcon,
} from '@kelvarin/ui';
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

/** One entry of the widget; an empty one stands for a post still loading. */
export interface BlogWidgetItem {
  id: string;
  title: string;
  date: string;
  category: string;
  /**
   * May be empty; the row then passes undefined to the card instead of an empty address.
   */
  imageURL: string;
  onPress: () => void;
}

export interface BlogWidgetViewProps {
  /**
   * Longer lists are accepted, but entries past the row limit are not drawn.
   */
  items: readonly (BlogWidgetItem | Record<string, never>)[];
  skeletonOn: boolean;
  onAll: () => void;
  /**
   * Also the prefix for the inner ids: "BlogWidget" gives "BlogWidget-all" for the button and
   * "BlogWidget-post", shared by all post rows.
   */
  testID?: string;
}

/** How many entries the phone's widget shows. */
export const BLOG_WIDGET_ROWS = 3;

/**
 * Defined outside the component so its identity is stable; made during a render, it would be a new
 * component type and remount each time.
 */
const Chevron: ButtonIcon = ({ color }) => <ChevronIcon direction="R" color={color} size="XS" />;

/**
 * Checks that the key exists, not its value, so a placeholder must be an object without `id`.
 */
const isPost = (item: BlogWidgetItem | Record<string, never>): item is BlogWidgetItem => 'id' in item;

/**
 * The text bars take the window width less 138: a 390-wide window gives 252.
 */
function LoadingRow({ width }: { width: number }) {
  return (
    <Box flexRow my={2}>
      <Skeleton width={96} height={96} borderRadius={16} animation="wave" />
      <Box ml={2.5} justifyCenter>
        <Skeleton width={width - 138} height={12} borderRadius={4} animation="wave" />
        <Skeleton width={width - 138} height={48} borderRadius={4} animation="wave" mt={1} />
      </Box>
    </Box>
  );
}

/**
 * Memoised per entry, so a row is drawn again when its item object changes, even if the texts
 * inside are equal.
 */
const PostRow = memo(function PostRow({ item, testID }: { item: BlogWidgetItem; testID: string }) {
  return (
    <HorizontalCard my={2} imageURL={item.imageURL || undefined} onPress={item.onPress} testID={testID}>
      <Box flexRow justifyBetween mx={3}>
        <Typography variant="cMB" color="brand.coral.dark" numberOfLines={1} flexShrink>
          {item.category}
        </Typography>
        <Typography variant="cMM" color="secondary.gray.main" ml={2}>
          {item.date}
        </Typography>
      </Box>
      <Typography variant="p" numberOfLines={2} mx={3} mt={1}>
        {item.title}
      </Typography>
    </HorizontalCard>
  );
});

/** The dashboard's card of the newest posts, with the way to the whole blog. */
export const BlogWidgetView = memo(function BlogWidgetView({
  items,
  skeletonOn,
  onAll,
  testID = 'BlogWidget',
}: BlogWidgetViewProps) {
  const { t } = useTranslation('blog');
  const { colors } = useTheme();
  // Follows the window, so the loading bars are resized after a rotation.
  const { width } = useWindowDimensions();
  return (
    <SkeletonProvider on={skeletonOn}>
      <View testID={testID}>
        <Divider mx={4} color={colors.secondary.gray.medium} />
        <Box flexRow justifyBetween itemsCenter mx={4} mt={4}>
          <Typography variant="pB">{t('ui.blogWidgetView.title')}</Typography>
          <Button
            variant="tertiary"
            title={t('ui.blogWidgetView.all')}
            Icon={Chevron}
            iconRight
            onPress={onAll}
            testID={`${testID}-all`}
          />
        </Box>
        <Box mx={4}>
          {items
            .slice(0, BLOG_WIDGET_ROWS)
            .map((item, index) =>
              isPost(item) ? (
                <PostRow key={item.id} item={item} testID={`${testID}-post`} />
              ) : (
                <LoadingRow key={`loading-${index}`} width={width} />
              ),
            )}
        </Box>
      </View>
    </SkeletonProvider>
  );
});
