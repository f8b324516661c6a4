/*
 * Shapes the newest posts into ready-to-draw text for the current language and passes them to the
 * view, or passes placeholders while there are none to read yet. Once posts show, it also loads
 * the blog screen's code in advance.
 */
import { toLocaleString } from '@kelvarin/core/utils';
import { useTranslation } from '@kelvarin/core/i18n';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { runAfterInteractions } from '@kelvarin/platform/interactions';
import { memo, useEffect, useMemo } from 'react';

import { useLatestPosts } from '../hooks/useLatestPosts';
import { contentLocaleOf, withAssetScheme } from '../model/content';
import { BlogScreen } from '../screens/lazy';
import { BlogWidgetView, type BlogWidgetItem } from './BlogWidgetView';

/**
 * Created once, so the memoised view gets the same array on each loading render.
 */
const LOADING: Record<string, never>[] = Array.from({ length: 8 }, () => ({}));
const nothing = () => undefined;

/** The newest posts on the dashboard; "All" opens the blog, a card the post. */
export const BlogWidget = memo(function BlogWidget() {
  const posts = useLatestPosts();
  const { i18n } = useTranslation();
  const language = i18n.language;
  const { toBlog, toBlogPost } = useNavigationRoutes();
  // Null means still loading, while an empty list counts as loaded. A missing translation or an
  // invalid date becomes empty text.
  const items = useMemo((): BlogWidgetItem[] | null => {
    if (!posts) return null;
    const locale = contentLocaleOf(language);
    return posts.map((post) => ({
      id: post.id,
      title: post.title[locale] ?? '',
      category: post.category[locale] ?? '',
      date: post.publishedDate.isValid ? toLocaleString(post.publishedDate, language, 'MM/dd/yyyy') : '',
      imageURL: withAssetScheme(post.imageURL),
      onPress: toBlogPost({ id: post.id }),
    }));
  }, [posts, language, toBlogPost]);
  // "All" opens at once: the list's chunk loads once the card shows posts and the dashboard has settled.
  const shown = items !== null;
  // Depends on the boolean, so new posts or a language change do not repeat the load. A failed
  // load is ignored here.
  useEffect(() => {
    if (shown) runAfterInteractions(() => void BlogScreen.load().catch(() => undefined));
  }, [shown]);
  return items ? (
    <BlogWidgetView items={items} skeletonOn={false} onAll={toBlog} />
  ) : (
    <BlogWidgetView items={LOADING} skeletonOn onAll={nothing} />
  );
});
