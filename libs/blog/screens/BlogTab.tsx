/*
 * Shows the blog as tabs of cards: one tab for every post and one for each category. `items` holds
 * a ready card for each post with a title in the locale, and the tabs and the carousel only pick
 * ids from it, so a post without a title drops out of them all. The selected tab gives the list of
 * cards, and `useDrawnCount` lets a long one grow frame by frame. Nothing is listed until both the
 * own posts and the delivered content have been read once.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { defaultTheme, LoadFailed, Typography } from '@kelvarin/ui';
import { Loader } from '@kelvarin/ui/legacy';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  contentLocaleOf,
  getCategoryID,
  getImageID,
  getImageURL,
  getPublicationDate,
  getTitle,
  picksRussian,
  type ContentfulCategory,
} from '../model/content';
import { recordOf, recordsInOrder } from '../model/orderedRecords';
import { BlogActions } from '../store/actions';
import { blogSelector, makePostsByCategoryIDSelector, makeTopPostIDsSelector } from '../store/selectors';
import { ItemBlock, TopPosts, type BlogListItem } from './components';
import { BLOG_TOP_ARTICLES_COUNT } from './constants';
import { postDateText } from './postDate';

const { colors } = defaultTheme;
/**
 * Stands among the category ids as a tab id, so it must differ from all of them.
 */
const ALL_TAB = 'all';

interface Tab {
  id: string;
  name: string;
}

/**
 * React does not take a key from spread props without a warning, so it is taken out and passed by
 * itself.
 */
const card = ({ key, ...item }: BlogListItem) => <ItemBlock key={key} {...item} />;

// A page draws more cards than a phone's screen holds in its first frame, and the rest a batch a
// frame after it: a category of hundreds of posts shows at once, and its end is there before a
// reader has scrolled to it.
const FIRST_CARDS = 8;
/**
 * A page of 100 cards is drawn as 8, 48, 88 and then all; the last count, 128, passes the total
 * and ends the growth.
 */
const CARDS_PER_FRAME = 40;

/** How many of a page's `total` cards to draw now: `FIRST_CARDS` when the page opens, growing each frame. */
function useDrawnCount(page: string | undefined, total: number): number {
  // The page is stored with the count, so a count can be told apart from one that belongs to
  // another tab.
  const [drawn, setDrawn] = useState({ page, count: FIRST_CARDS });
  // After a tab change the stored count is ignored in that same render. The new page therefore
  // starts at 8 at once, with no effect to reset it and no frame at the old page's size.
  const count = drawn.page === page ? drawn.count : FIRST_CARDS;
  useEffect(() => {
    // Ends the chain of frames. If the total grows later on the same page, the effect runs again
    // and goes on from the current count.
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() => setDrawn({ page, count: count + CARDS_PER_FRAME }));
    // Drops the waiting frame when the tab changes or the list unmounts; otherwise it could store
    // the old page's count over the new one.
    return () => cancelAnimationFrame(frame);
  }, [page, count, total]);
  return count;
}

/** The tab bar: pills in a row that scrolls sideways; the selected one filled. */
const TabBar = memo(function TabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly Tab[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  // The bar keeps no selection of its own: it reports the pressed index and draws whatever
  // `selected` says.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      contentContainerStyle={styles.tabs}
      testID="blog-tabs"
    >
      {tabs.map((tab, index) => {
        const current = index === selected;
        return (
          <Pressable
            key={tab.id}
            style={[styles.tab, current && styles.currentTab]}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            aria-selected={current}
            testID={`blog-tab-${index}`}
          >
            <Typography variant="btnM" color={current ? 'white' : 'brand.coral.main'} textCenter>
              {tab.name}
            </Typography>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/** The blog's list: a tab of every post and one per category, each a list of cards. */
export function BlogTab() {
  const { t, i18n } = useTranslation('knowledgeScreen');
  const language = i18n.language;
  const russian = picksRussian(language);
  const locale = contentLocaleOf(language);
  const { height } = useWindowDimensions();
  const { toBlogPost } = useNavigationRoutes();
  const dispatch = useDispatch();
  const blog = useSelector(blogSelector);
  // The selector is made anew only when the flag changes. One made on each render would start
  // without anything an earlier one had remembered.
  const selectTopIDs = useMemo(() => makeTopPostIDsSelector(russian), [russian]);
  const selectByCategory = useMemo(() => makePostsByCategoryIDSelector(russian), [russian]);
  const topIDs = useSelector(selectTopIDs);
  const byCategory = useSelector(selectByCategory);
  // An index into `tabs`, not an id, so it may point past the end when categories disappear; it is
  // clamped where it is used.
  const [selected, setSelected] = useState(0);
  const { contentfulPost, contentfulCategory, contentfulAsset, metadata } = blog;

  // Every post with a title in the locale, in the map's order (the order the syncs stored them).
  const items = useMemo(() => {
    // A `Map` gives back its keys in the order they were added, which becomes the order of the tab
    // with every post, and it finds a card by id for the other lists.
    const map = new Map<string, BlogListItem>();
    for (const post of recordsInOrder(contentfulPost)) {
      const title = getTitle(post, locale);
      // Leaving the post out here is enough to hide it everywhere, as the other lists skip ids
      // they do not find in the map.
      if (!title) continue;
      const id = post.sys.id;
      const category = recordOf(contentfulCategory, getCategoryID(post));
      map.set(id, {
        key: id,
        id,
        title,
        category: category?.fields.category?.[locale] ?? '',
        imageURL: getImageURL(recordOf(contentfulAsset, getImageID(post))),
        date: postDateText(getPublicationDate(post), language),
        onPress: toBlogPost({ id }),
      });
    }
    return map;
  }, [contentfulPost, contentfulCategory, contentfulAsset, locale, language, toBlogPost]);

  const tabs = useMemo((): Tab[] => {
    const categories = recordsInOrder<ContentfulCategory>(contentfulCategory);
    // Without categories there is no tab for all posts either, so neither the bar nor a page is
    // drawn.
    if (categories.length === 0) return [];
    return [
      { id: ALL_TAB, name: t('ALL') },
      ...categories.map((category) => ({ id: category.sys.id, name: category.fields.category?.[locale] ?? '' })),
    ];
  }, [contentfulCategory, locale, t]);

  // Both reads are started again, whichever of them failed.
  const retry = useCallback(() => {
    dispatch(BlogActions.fetchData({ refetch: true }));
    dispatch(BlogActions.fetchContentfulData({ refetch: true }));
  }, [dispatch]);

  // With three tabs left and `selected` at 5 this takes index 2. With no tabs the index is -1 and
  // `tab` is undefined, which the code below allows for. The bar is given the index of this tab,
  // so the filled pill matches the page.
  const tab = tabs[Math.min(selected, tabs.length - 1)];
  const cards = useMemo(() => {
    if (!tab) return [];
    const ids = tab.id === ALL_TAB ? [...items.keys()] : (byCategory[tab.id] ?? []);
    // `flatMap` with an empty array drops an id that has no card, where `map` would leave a hole.
    return ids.flatMap((id) => items.get(id) ?? []);
  }, [tab, items, byCategory]);
  const carousel = useMemo(() => topIDs.flatMap((id) => items.get(id) ?? []), [topIDs, items]);
  // Called before the early return below, as a hook must be; without a tab the page is undefined
  // and the total 0, so no frame is requested.
  const drawn = useDrawnCount(tab?.id, cards.length);

  // A failure counts only for a read that has never succeeded. If one is still running while the
  // other has failed, the failure shows and not the loader.
  if (!metadata.dataFetchedAt || !metadata.contentfulDataFetchedAt) {
    // A read that failed with nothing stored says so, rather than spinning for good.
    const failed =
      (!metadata.dataFetchedAt && metadata.dataLoadFailed) ||
      (!metadata.contentfulDataFetchedAt && metadata.contentfulLoadFailed);
    return failed ? (
      <View style={styles.centre} testID="blog-failed">
        <LoadFailed onRetry={retry} testID="blog-load-failed" />
      </View>
    ) : (
      <View style={styles.centre} testID="blog-loading">
        <Loader />
      </View>
    );
  }

  const onAll = tab?.id === ALL_TAB;
  // The first cards come before the carousel, which only the tab of all posts has, and the rest
  // follow it. `drawn` counts from the top of the page, so the first group is included in it and
  // is shown whole from the first frame.
  return (
    <View style={styles.list} testID="blog-list">
      <Typography variant="h3" mt={4} mb={2}>
        {t('BLOG')}
      </Typography>
      {tabs.length > 0 ? <TabBar tabs={tabs} selected={tabs.indexOf(tab)} onSelect={setSelected} /> : null}
      {tab ? (
        <View style={{ minHeight: height - 170 }} testID={`blog-page-${tab.id}`}>
          {cards.slice(0, BLOG_TOP_ARTICLES_COUNT).map(card)}
          {onAll ? <TopPosts title={t('TOP_ARTICLES')} dataCarousel={carousel} /> : null}
          {cards.slice(BLOG_TOP_ARTICLES_COUNT, Math.max(drawn, BLOG_TOP_ARTICLES_COUNT)).map(card)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, backgroundColor: colors.secondary.gray.light },
  tabBar: { flexGrow: 0, height: 42 },
  tabs: { alignItems: 'center', gap: 8 },
  tab: {
    height: 34,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 32,
    borderWidth: 1,
    borderColor: colors.brand.coral.main,
    backgroundColor: colors.white,
  },
  currentTab: { backgroundColor: colors.brand.coral.main },
});
