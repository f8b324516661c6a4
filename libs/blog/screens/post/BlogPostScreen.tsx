import { useTranslation } from '@kelvarin/core/i18n';
import { useNavigationRoutes, type MobileAppStackParamList } from '@kelvarin/navigation';
import { ArrowIcon, defaultTheme, Pressable, Typography } from '@kelvarin/ui';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import type { BlogPostRecord, BlogTexts } from '../../model/post';
import { blogPostSelector } from '../../store/selectors';
import { BlogPostView } from './BlogPostView';

const { colors } = defaultTheme;

/**
 * The first post, in the map's order, whose id is the route's id or whose slug is the route's slug.
 * Only values the route gives count: a route without a slug never picks a post without one.
 */
export function findPost(
  posts: Readonly<Record<string, BlogPostRecord>>,
  { id, slug }: { id?: string; slug?: string },
): BlogPostRecord | undefined {
  return Object.values(posts).find((post) => (!!id && post.id === id) || (!!slug && post.slug === slug));
}

/** A text in the interface language, else the Russian one. */
export const inLanguage = (texts: BlogTexts, language: string): string =>
  texts[language as keyof BlogTexts] || texts.ru;

/** The page of one own post, with its own back control; empty until the store holds the post. */
export function BlogPostScreen() {
  const { params } = useRoute<RouteProp<MobileAppStackParamList, 'BlogPost'>>();
  const { t, language } = useTranslation('blog');
  const { goBack } = useNavigationRoutes();
  const posts = useSelector(blogPostSelector);
  const post = findPost(posts, params ?? {});
  if (!post) return null;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      testID="blog-post-page"
    >
      <Pressable onPress={goBack} accessibilityRole="button" style={styles.back} testID="blog-post-back">
        <ArrowIcon direction="L" size="XS" />
        <Typography variant="btnM" ml={1}>
          {t('ui.blogPostView.back')}
        </Typography>
      </Pressable>
      <BlogPostView
        title={inLanguage(post.title, language)}
        body={inLanguage(post.body, language)}
        fileUrl={post.fileUrl}
        banner={post.banner}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingTop: 80 },
  back: { position: 'absolute', top: 54, left: 16, zIndex: 1, flexDirection: 'row', alignItems: 'center' },
});
