/*
 * Mounts the blog list or the blog widget over the blog reducer and a stack navigator, and checks
 * order, counts, dates, languages, loading and retry by what is drawn. The store has no
 * middleware, so a request is merely recorded and a test must dispatch each answer itself. setup
 * places the screen under test on the route "Start" and hands back the store, the navigation ref,
 * a function that sends more content and the log of requests.
 */
import { i18n } from '@kelvarin/core/i18n';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { createRef, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { initBlogTestTexts } from '../__fixtures__/texts';
import { asset, category, post, type PostSpec } from '../__fixtures__/content';
import type { ContentfulCategory, ContentfulPost } from '../model/content';
import { fetchBlogData, fetchContentfulData } from '../store/actions';
import { blogReducer } from '../store/reducer';
import { BlogWidget } from '../ui/BlogWidget';
import { BlogScreen } from './BlogScreen';

const Stack = createStackNavigator();
/**
 * Stands in for the routes a press leads to: the tests look at the current route, not at its
 * content.
 */
const Blank = () => null;

interface Content {
  posts?: ContentfulPost[];
  categories?: ContentfulCategory[];
  /**
   * False leaves the store as the reducer starts it, with neither read answered.
   */
  loaded?: boolean;
}

function setup(Screen: ComponentType, { posts = [], categories = [], loaded = true }: Content = {}) {
  const sent: string[] = [];
  // A reducer used as a spy: it logs each request with its refetch flag, such as
  // "blog/FETCH_DATA_REQUEST:true". Its state stays null because combineReducers rejects
  // undefined.
  const recorder = (_: null = null, action: { type: string; payload?: { refetch?: boolean } }) => {
    if (action.type.endsWith('_REQUEST')) sent.push(`${action.type}:${action.payload?.refetch}`);
    return null;
  };
  const store = createStore(combineReducers({ blog: blogReducer, recorder }));
  // Sends the same two assets each time, one with a file and one without, so a post can name
  // either by its id.
  const sync = (more: Content) =>
    store.dispatch(
      fetchContentfulData.success({
        posts: more.posts ?? [],
        categories: more.categories ?? [],
        assets: [asset('img-1'), asset('img-empty', null)],
        deletedEntriesIDs: new Set(),
        deletedAssetIDs: new Set(),
        fetchedAt: DateTime.local(),
        initial: false,
      }),
    );
  // Both reads are answered before the render, the own posts with an empty list, so the screen
  // starts past its loader.
  if (loaded) {
    store.dispatch(fetchBlogData.success({ posts: [], fetchedAt: DateTime.local() }));
    sync({ posts, categories });
  }
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Screen} />
          <Stack.Screen name="BlogCard" component={Blank} />
          <Stack.Screen name="Blog" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, sync, sent };
}

/**
 * The title of each card in drawn order. A card without a matching text gives undefined instead of
 * throwing, so it shows up in the comparison.
 */
const titles = (testID: string) =>
  screen.queryAllByTestId(testID).map((card) => within(card).queryAllByText(/Post|Пост/)[0]?.props.children);
/**
 * The day is padded to keep the date valid ISO: at(9) gives 2025-03-09T10:00:00Z.
 */
const at = (d: number) => `2025-03-${String(d).padStart(2, '0')}T10:00:00Z`;
/**
 * Dates run against the numbers: post 1 is of 9 March, post 5 of 5 March, so order by date and
 * order as given can be told apart. The spec is spread last and may replace the date or the
 * category.
 */
const five = (spec: (i: number) => PostSpec = () => ({})) =>
  [1, 2, 3, 4, 5].map((i) => post(`${i}`, { date: at(10 - i), category: 'c1', ...spec(i) }));

beforeAll(initBlogTestTexts);
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('the blog list', () => {
  it('"All" with five posts: 1 and 2, the carousel, then 3 to 5 in the map\'s order', () => {
    // Only post 4 is a top one. It is expected twice: as the single slide and in its usual place
    // in the list.
    setup(BlogScreen, { posts: five((i) => ({ top: i === 4 ? 1 : undefined })), categories: [category('c1')] });
    const page = screen.getByTestId('blog-page-all');
    // The tree holds components and the host nodes they draw, and both can carry a testID. Keeping
    // nodes with a string type counts each card once.
    const order = page
      .findAll((node) => ['blog-item', 'blog-top-posts'].includes(node.props.testID) && typeof node.type === 'string')
      .map((node) => (node.props.testID === 'blog-item' ? within(node).getByText(/Post/).props.children : 'carousel'));
    expect(order).toEqual(['Post 1', 'Post 2', 'carousel', 'Post 3', 'Post 4', 'Post 5']);
    expect(within(screen.getByTestId('blog-top-posts')).getAllByTestId('blog-top-post')).toHaveLength(1);
    expect(screen.getByText('Top-articles')).toBeOnTheScreen();
  });

  it('draws the first cards of a long page at once and the rest in the next frames, in order, also after a switch', async () => {
    // One hour apart, so order by date equals order by number. Posts 1 to 90 go to the first
    // category and 91 to 100 to the second.
    const many = Array.from({ length: 100 }, (_, i) =>
      post(`${i + 1}`, { date: DateTime.fromISO(at(1)).plus({ hours: i }).toISO()!, category: i < 90 ? 'c1' : 'c2' }),
    );
    setup(BlogScreen, { posts: many, categories: [category('c1'), category('c2')] });
    const drawn = () => titles('blog-item');
    expect(drawn().length).toBeLessThan(100);
    expect(drawn().slice(0, 3)).toEqual(['Post 1', 'Post 2', 'Post 3']);
    await waitFor(() => expect(drawn()).toEqual(many.map((_, i) => `Post ${i + 1}`)));
    fireEvent.press(screen.getByTestId('blog-tab-2'));
    // Checked without waiting: the first draw after a switch holds eight cards, and the last two
    // of the ten follow.
    expect(drawn()).toEqual(['Post 91', 'Post 92', 'Post 93', 'Post 94', 'Post 95', 'Post 96', 'Post 97', 'Post 98']);
    await waitFor(() => expect(drawn()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('blog-tab-1'));
    // Coming back to a page drawn in full before starts again from a part of it.
    expect(drawn().length).toBeLessThan(90);
    await waitFor(() => expect(drawn()).toHaveLength(90));
  });

  it('a category page lists oldest first without a carousel; a card opens its post, and back keeps the tab', async () => {
    const { navigation } = setup(BlogScreen, {
      posts: [...five(), post('other', { date: at(1), category: 'c2' })],
      categories: [category('c1'), category('c2')],
    });
    fireEvent.press(screen.getByTestId('blog-tab-2'));
    expect(screen.queryByTestId('blog-top-posts')).toBeNull();
    expect(titles('blog-item')).toEqual(['Post other']);
    fireEvent.press(screen.getByTestId('blog-tab-1'));
    // Given newest first, drawn oldest first: post 5 of 5 March leads and post 1 of 9 March ends.
    expect(titles('blog-item')).toEqual(['Post 5', 'Post 4', 'Post 3', 'Post 2', 'Post 1']);
    // The card is opened from the second category, not the opening page, so a tab reset on the way
    // back would be noticed.
    fireEvent.press(screen.getByTestId('blog-tab-2'));
    fireEvent.press(screen.getByTestId('blog-item'));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'BlogCard', params: { id: 'other' } });
    await act(async () => navigation.current?.goBack());
    expect(screen.getByTestId('blog-tab-2')).toBeSelected();
    expect(screen.getByTestId('blog-tab-1')).not.toBeSelected();
    expect(titles('blog-item')).toEqual(['Post other']);
  });

  // In the first row the posts name a category that was not loaded, and none of them is drawn. In
  // the last, the one post is both a card and a slide.
  it.each([
    ['no category: the heading and nothing else', { posts: five() }, 0, 0],
    ['no top post: the heading over an empty carousel', { posts: five(), categories: [category('c1')] }, 5, 0],
    ['one post: its card, then the carousel', { posts: [post('1', { top: 1 })], categories: [category('c1')] }, 1, 1],
  ])('%s', (_, content: Content, cards, slides) => {
    setup(BlogScreen, content);
    expect(screen.getByText('Blog')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('blog-item')).toHaveLength(cards);
    expect(screen.queryAllByTestId('blog-top-post')).toHaveLength(slides);
    // One category makes two tabs, its own and "All"; without categories there are no tabs, not
    // even "All".
    expect(screen.queryAllByTestId(/^blog-tab-/)).toHaveLength(content.categories ? 2 : 0);
  });

  it('in Ukrainian shows the Russian posts, a Russian-only one too, with day-first dates', async () => {
    setup(BlogScreen, {
      posts: [post('1', { date: '2022-03-25T10:00:00Z', category: 'c1' }), post('ru', { en: '', category: 'c1' })],
      categories: [category('c1')],
    });
    // The second post has no English title, so English leaves it out. The switch to Ukrainian
    // sends no new content: the mounted screen has to choose its posts again from the same store.
    expect(screen.queryAllByTestId('blog-item')).toHaveLength(1);
    expect(screen.getByText('03/25/2022')).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('uk'));
    expect(screen.queryAllByTestId('blog-item')).toHaveLength(2);
    expect(screen.getByText('Пост 1')).toBeOnTheScreen();
    expect(screen.getByText('25.03.2022')).toBeOnTheScreen();
    // The category's name falls back to Russian like the posts, while the screen's own heading
    // below has a Ukrainian text. The name may be drawn in several places, hence getAllByText.
    expect(screen.getAllByText('Рубрика c1').length).toBeGreaterThan(0);
    expect(screen.getByText('Топ-статті')).toBeOnTheScreen();
  });

  it('shows the loader before the first reads; a failed one says so, and its retry forces both', () => {
    const { store, sent } = setup(BlogScreen, { loaded: false });
    const dispatch = store.dispatch;
    expect(screen.getByTestId('legacy-loader')).toBeOnTheScreen();
    // Only one read fails and the other is still unanswered, yet the failure already takes the
    // loader's place.
    act(() => void dispatch(fetchContentfulData.failure(new Error('refused'))));
    fireEvent.press(screen.getByTestId('blog-load-failed-retry'));
    // The log covers everything since the store was made, so this also shows that the list sends
    // no request of its own when mounted.
    expect(sent).toEqual(['blog/FETCH_DATA_REQUEST:true', 'blog/FETCH_CONTENTFUL_DATA_REQUEST:true']);
    // Both answers come in one act, so the screen is checked only after the two have arrived.
    act(() => {
      dispatch(fetchBlogData.success({ posts: [], fetchedAt: DateTime.local() }));
      dispatch(
        fetchContentfulData.success({
          posts: [post('1')],
          categories: [category('c1')],
          assets: [],
          deletedEntriesIDs: new Set(),
          deletedAssetIDs: new Set(),
          fetchedAt: DateTime.local(),
          initial: true,
        }),
      );
    });
    expect(screen.queryByTestId('blog-load-failed')).toBeNull();
    expect(screen.getAllByTestId('blog-item')).toHaveLength(1);
  });
});

describe('the blog widget', () => {
  it('without a post keeps three loading rows and a dead "All"; one post gives one card that opens it', () => {
    // The store is not empty: it holds a post without English text, which the widget in English
    // treats as no post at all.
    const { sync, navigation } = setup(BlogWidget, { posts: [post('ru', { en: '' })] });
    expect(screen.queryAllByTestId('BlogWidget-post')).toHaveLength(0);
    // At least three, because a loading row may draw more than one wave.
    expect(screen.getAllByTestId('skeleton-wave').length).toBeGreaterThanOrEqual(3);
    fireEvent.press(screen.getByTestId('BlogWidget-all'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Start');
    // New content reaches the mounted widget, which must swap its loading rows for the card
    // without being opened again.
    act(
      () =>
        void sync({
          posts: [post('1', { date: '2022-03-25T10:00:00Z', image: 'img-1', category: 'c1' })],
          categories: [category('c1')],
        }),
    );
    expect(screen.getAllByTestId('BlogWidget-post')).toHaveLength(1);
    expect(screen.getByText('Category c1')).toBeOnTheScreen();
    expect(screen.getByText('03/25/2022')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('BlogWidget-post'));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'BlogCard', params: { id: '1' } });
  });

  it('draws at most three posts, a picture only where the asset has a file', () => {
    setup(BlogWidget, {
      posts: [
        post('a', { date: at(1), image: 'img-1' }),
        post('b', { date: at(2), image: 'img-empty' }),
        post('c', { date: at(3) }),
        post('d', { date: at(4) }),
      ],
    });
    const cards = screen.getAllByTestId('BlogWidget-post');
    // Newest first, cut at three. The oldest, "a", drops out, and with it the only post whose
    // asset has a file.
    expect(cards.map((card) => within(card).getByText(/Post/).props.children)).toEqual(['Post d', 'Post c', 'Post b']);
    // The asset of "b" has no file address: a card without a picture, like those without an asset.
    expect(screen.queryAllByTestId('BlogWidget-post-picture').map((p) => p.type)).toEqual(['View', 'View', 'View']);
  });
});
