/*
 * Shows the post whose id the route carries, read from the blog store. The id leads to the post,
 * the post to its category and picture, and the app's language to the locale in which their texts
 * are read. The body and the further posts are memoized, as both are costly to rebuild. The hooks
 * all stand above the early returns, because React needs the same hooks in the same order whether
 * the screen is waiting, failed, empty or filled.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import type { MobileAppStackParamList } from '@kelvarin/navigation';
import { share } from '@kelvarin/platform/share';
import { defaultTheme, LoadFailed } from '@kelvarin/ui';
import { LegacyImage, Loader } from '@kelvarin/ui/legacy';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  contentLocaleOf,
  getCategoryID,
  getImageID,
  getImageURL,
  getPublicationDate,
  getSlug,
  getTitle,
  isAvailable,
  type ContentfulCategory,
  type ContentfulPost,
} from '../model/content';
import { recordOf, recordsInOrder } from '../model/orderedRecords';
import { contentfulToViews } from '../richText/contentfulToViews';
import { renderRichText } from '../richText/renderRichText';
import { BlogActions } from '../store/actions';
import { blogSelector } from '../store/selectors';
import { ItemBlock } from './components';
import { BLOG_MORE_ARTICLES_COUNT, webBlogUrl } from './constants';
import { postDateText } from './postDate';
import { ShareDrawing } from './ShareDrawing';

const { colors, fontFamilies } = defaultTheme;

type CardNavigation = StackNavigationProp<MobileAppStackParamList, 'BlogCard'>;

interface MorePostProps {
  id: string;
  title: string;
  category: string;
  imageURL: string;
  date: string;
  onOpen: (id: string) => void;
}

/** One card under "More articles"; its handler keeps its identity while the post stays. */
const MorePost = memo(function MorePost({ id, onOpen, ...item }: MorePostProps) {
  // The card binds its own id, so the parent can hand one `onOpen` to all the cards. An inline
  // arrow per card in the parent would defeat the `memo`.
  const open = useCallback(() => onOpen(id), [onOpen, id]);
  return <ItemBlock id={id} {...item} onPress={open} style={styles.more} testID="blog-card-more" />;
});

/** The further posts of a category: map order, this one and those without a title in the locale left out. */
export function morePostsOf(
  posts: readonly ContentfulPost[],
  post: ContentfulPost,
  locale: ReturnType<typeof contentLocaleOf>,
) {
  const category = getCategoryID(post);
  // The filter runs before the cut, so a post that is left out does not use up one of the places.
  return posts
    .filter((other) => other.sys.id !== post.sys.id && getCategoryID(other) === category && isAvailable(other, locale))
    .slice(0, BLOG_MORE_ARTICLES_COUNT);
}

/** One content-delivery post: category, title, date and share, picture, body, then more of its category. */
export function BlogCardScreen() {
  const { params } = useRoute<RouteProp<MobileAppStackParamList, 'BlogCard'>>();
  const navigation = useNavigation<CardNavigation>();
  const { t, i18n } = useTranslation('knowledgeScreen');
  const language = i18n.language;
  const locale = contentLocaleOf(language);
  const { width } = useWindowDimensions();
  // Attached only to the filled page, so it is null while the loader, the failure or the empty
  // page shows.
  const scroll = useRef<ScrollView>(null);
  const dispatch = useDispatch();
  const { contentfulPost, contentfulCategory, contentfulAsset, metadata } = useSelector(blogSelector);

  // A missing id or an unknown one gives no post. The values below then fall back to empty
  // strings, so the hooks can still run until the return for a missing post.
  const post = recordOf(contentfulPost, params?.id);
  const category = recordOf<ContentfulCategory>(contentfulCategory, post ? getCategoryID(post) : undefined);
  const categoryName = category?.fields.category?.[locale] ?? '';
  const title = post ? getTitle(post, locale) : '';
  // The web address uses the Russian slug in every language; only its language part changes.
  const categorySlug = category?.fields.slug?.['ru-RU'] ?? '';
  const postSlug = post ? (getSlug(post) ?? '') : '';

  // Takes off the page's horizontal padding of 16 on both sides: a window 390 wide leaves 358.
  const contentWidth = width - 32;
  // Kept stable because `drawnBody` depends on it: a new object on each render would convert the
  // whole body again. At a width of 390 a column is 358 wide and a row 310.
  const richStyles = useMemo(
    () => ({
      contentImage: { width: contentWidth, height: 192, marginVertical: 16 },
      column: { width: contentWidth, paddingLeft: 24 },
      row: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, width: width - 80 },
    }),
    [contentWidth, width],
  );
  const body = post?.fields.body?.[locale];
  // A post without a body in this locale passes undefined, for which `renderRichText` returns
  // null, and the body view stays empty.
  const drawnBody = useMemo(
    () => renderRichText(body, contentfulToViews(locale, contentfulAsset, richStyles)),
    [body, locale, contentfulAsset, richStyles],
  );

  // The posts found share this post's category, so its name is looked up once and reused for each
  // card.
  const more = useMemo(() => {
    if (!post) return [];
    return morePostsOf(recordsInOrder(contentfulPost), post, locale).map((other) => ({
      id: other.sys.id,
      title: getTitle(other, locale),
      category: categoryName,
      imageURL: getImageURL(recordOf(contentfulAsset, getImageID(other))),
      date: postDateText(getPublicationDate(other), language),
    }));
  }, [post, contentfulPost, contentfulAsset, categoryName, locale, language]);

  // The category goes out as the title and the post's title as the message. The `catch` ends a
  // rejected share in the log, so the screen stays as it was and no rejection is left unhandled.
  const onShare = useCallback(() => {
    share({ title: categoryName, message: title, url: webBlogUrl(language, categorySlug, postSlug) }).catch(
      (error: unknown) => console.error('Share blog post error:', error),
    );
  }, [categoryName, title, language, categorySlug, postSlug]);

  // The new card goes on top; this one waits at its start for the way back.
  const openMore = useCallback(
    (id: string) => {
      // `push` adds a second route of the same name, where this one stays mounted beneath it with
      // its own id.
      navigation.push('BlogCard', { id });
      scroll.current?.scrollTo({ y: 0, animated: false });
    },
    [navigation],
  );

  // `refetch` asks for a new read even though one was already tried.
  const retry = useCallback(() => dispatch(BlogActions.fetchData({ refetch: true })), [dispatch]);

  // This check comes before the one for the post, so a post already in the store still waits for
  // the own posts. Once they have been read, a later failed read no longer replaces the card.
  if (!metadata.dataFetchedAt) {
    // A read that failed with nothing read before says so, rather than spinning for good.
    if (metadata.dataLoadFailed) {
      return (
        <View style={styles.centre} testID="blog-card-failed">
          <LoadFailed onRetry={retry} testID="blog-card-load-failed" />
        </View>
      );
    }
    return (
      <View style={styles.centre} testID="blog-card-loading">
        <Loader />
      </View>
    );
  }
  // Reached only after a finished read, so a missing post here means an unknown id and not one
  // still loading.
  if (!post) return <ScrollView style={styles.page} testID="blog-card-empty" />;

  // An empty address leaves the grey slot with its accent line, so the layout keeps its height
  // without a picture.
  const imageURL = getImageURL(recordOf(contentfulAsset, getImageID(post)));
  return (
    <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content} testID="blog-card">
      <Text style={styles.category}>{categoryName}</Text>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.dateRow}>
        <Text style={styles.date}>{postDateText(getPublicationDate(post), language)}</Text>
        <Pressable onPress={onShare} accessibilityRole="button" testID="blog-card-share">
          <ShareDrawing />
        </Pressable>
      </View>
      <View style={[styles.picture, { width: contentWidth }]} testID="blog-card-picture">
        {imageURL ? <LegacyImage uri={imageURL} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <View style={styles.accentLine} />
      </View>
      <View testID="blog-card-body">{drawnBody}</View>
      {more.length > 0 ? (
        <>
          <Text style={styles.moreHeading}>{t('MORE_ARTICLES')}</Text>
          {more.map((item) => (
            <MorePost key={item.id} {...item} onOpen={openMore} />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Spread first in the styles below, so that the category and the date can replace its colour.
 */
const font = { fontFamily: fontFamilies.normal, color: colors.black };

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 80 },
  category: { ...font, fontSize: 13, fontWeight: '700', color: colors.brand.coral.dark, marginTop: 8 },
  title: { ...font, fontSize: 32, lineHeight: 40, fontWeight: '700' },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { ...font, fontSize: 13, color: colors.secondary.gray.main },
  picture: { height: 192, backgroundColor: colors.secondary.gray.medium, overflow: 'hidden' },
  accentLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: colors.brand.coral.dark,
  },
  moreHeading: { ...font, fontSize: 16, fontWeight: '700', marginTop: 24 },
  more: { marginTop: 12 },
});
