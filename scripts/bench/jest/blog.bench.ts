// One delta sync of one changed post over a copy of 1,000 posts in 10 categories: the reducers and the
// list's selectors (all posts by date, the latest, the top posts, the posts by category) run again,
// unthrottled under Node. Writes the median to BENCH_BLOG_OUT for blog.bench.mjs, and does nothing
// without it (the other benchmarks of this folder).
import { writeFileSync } from 'fs';

import { DateTime } from 'luxon';

import {
  blogReducer,
  fetchContentfulData,
  makeLatestPostIDsSelector,
  makePostsByCategoryIDSelector,
  makeTopPostIDsSelector,
  type ContentfulPost,
} from '@kelvarin/blog';

const RUNS = 21;
const POSTS = 1000;

const post = (index: number, title = `Post ${index}`) =>
  ({
    sys: { id: String(index), type: 'Entry', contentType: { sys: { id: 'post' } } },
    fields: {
      title: { 'ru-RU': title, 'en-US': title },
      connectedCategory: { 'ru-RU': { sys: { id: `category-${index % 10}` } } },
      publishedDate: { 'ru-RU': DateTime.fromMillis(Date.UTC(2020, 0, 1) + index * 86_400_000).toISO() },
      ...(index % 50 === 0 ? { priorityTopPosts: { 'ru-RU': 1 } } : {}),
    },
  }) as ContentfulPost;

const success = (posts: ContentfulPost[], initial: boolean) =>
  fetchContentfulData.success({
    posts,
    categories: [],
    assets: [],
    deletedEntriesIDs: new Set(),
    deletedAssetIDs: new Set(),
    fetchedAt: DateTime.local(),
    nextSyncToken: 'next',
    initial,
  });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const OUT = process.env.BENCH_BLOG_OUT;

(OUT ? it : it.skip)('applies a one-post delta over 1,000 stored posts', () => {
  const stored = blogReducer(
    undefined,
    success(
      Array.from({ length: POSTS }, (_, i) => post(i)),
      true,
    ),
  );
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const selectors = [
      makeLatestPostIDsSelector(true),
      makeTopPostIDsSelector(true),
      makePostsByCategoryIDSelector(true),
    ];
    for (const select of selectors) select({ blog: stored });
    const started = performance.now();
    const blog = blogReducer(stored, success([post(run * 7, `Changed ${run}`)], false));
    for (const select of selectors) select({ blog });
    times.push(performance.now() - started);
  }
  writeFileSync(OUT!, JSON.stringify({ runs: RUNS, posts: POSTS, ms: median(times) }));
});
