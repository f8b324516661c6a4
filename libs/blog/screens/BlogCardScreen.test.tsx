/*
 * Renders the post screen inside a real stack navigator and a store with the real blog reducer,
 * then checks what it shows, pushes and shares. `setup` fills the store by dispatching success
 * actions before the render, and with no middleware a request action starts no read. The share
 * fake and the current language outlive a test, so both are reset before each one. The last block
 * checks the address builder by itself.
 */
import { i18n } from '@kelvarin/core/i18n';
import type { FakeShare } from '@kelvarin/platform/share/fake';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { createRef } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { initBlogTestTexts } from '../__fixtures__/texts';
import { category, post } from '../__fixtures__/content';
import type { ContentfulPost } from '../model/content';
import { fetchBlogData, fetchContentfulData } from '../store/actions';
import { blogReducer } from '../store/reducer';
import { BlogCardScreen } from './BlogCardScreen';
import { webBlogUrl } from './constants';

// The module exports the fake next to its `share` function, so the screen calls the one while the
// tests read the log and set failures through the other.
jest.mock('@kelvarin/platform/share', () => {
  const mockShare = jest.requireActual('@kelvarin/platform/share/fake').createFakeShare();
  return { mockShare, share: mockShare.share };
});
const fakeShare = jest.requireMock<{ mockShare: FakeShare }>('@kelvarin/platform/share').mockShare;

const Stack = createStackNavigator();

function setup(id: string, posts: ContentfulPost[], { loaded = true } = {}) {
  const store = createStore(combineReducers({ blog: blogReducer }));
  // With `loaded` false the own posts count as unread although the delivered posts below are
  // stored, which is the state that shows the loader or the failure.
  if (loaded) store.dispatch(fetchBlogData.success({ posts: [], fetchedAt: DateTime.local() }));
  // No assets are stored, so a card drawn here has no picture record to find.
  store.dispatch(
    fetchContentfulData.success({
      posts,
      categories: [category('c1'), category('c2')],
      assets: [],
      deletedEntriesIDs: new Set(),
      deletedAssetIDs: new Set(),
      fetchedAt: DateTime.local(),
      initial: false,
    }),
  );
  // The ref gives the tests the navigator's state, from which they read the routes on the stack.
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BlogCard" component={BlogCardScreen} initialParams={{ id }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

const inCategory = (ids: string[], cat = 'c1') => ids.map((id) => post(id, { category: cat }));
/**
 * The pattern finds the title in English or Ukrainian and passes over the category, which begins
 * with another word. Without further cards the result is an empty array, not an error.
 */
const moreTitles = () =>
  screen.queryAllByTestId('blog-card-more').map((card) => within(card).getByText(/^Post|^Пост/).props.children);

// The texts are set up once, before the first language change below.
beforeAll(initBlogTestTexts);
// A share that was told to fail, or a switch to Ukrainian, would otherwise carry over into the
// next test.
beforeEach(async () => {
  fakeShare.shared.splice(0);
  fakeShare.failWith = undefined;
  await act(() => i18n.changeLanguage('en'));
});

describe("a post's card", () => {
  it('shows the loader until the own posts were read once, and an empty page for an unknown id', () => {
    setup('1', inCategory(['1']), { loaded: false });
    expect(screen.getByTestId('legacy-loader')).toBeOnTheScreen();
    // `screen` follows the latest render, so from here on the queries look at this second tree. No
    // stored post has the id `'0'`.
    setup('0', inCategory(['1']));
    expect(screen.getByTestId('blog-card-empty')).toBeOnTheScreen();
    expect(screen.queryByText('Post 1')).toBeNull();
  });

  it('says so when the first read of the own posts failed, and its retry forces one', async () => {
    const { store } = setup('1', inCategory(['1']), { loaded: false });
    // The spy has to be in place before the failure is dispatched: that action renders the screen
    // again, and only then does it pick up the replaced `dispatch` for its retry.
    const dispatch = jest.spyOn(store, 'dispatch');
    act(() => void store.dispatch(fetchBlogData.failure(new Error('refused'))));
    expect(screen.queryByTestId('legacy-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('blog-card-load-failed-retry'));
    // The failure action went through the spy as well, so the request is looked for among the
    // calls rather than expected alone.
    expect(dispatch.mock.calls.map(([action]) => action)).toContainEqual(
      expect.objectContaining({ type: 'blog/FETCH_DATA_REQUEST', payload: { refetch: true } }),
    );
  });

  it('lists four of six other posts of its category in map order, none of another category', () => {
    // Without post 1 and `x`, the posts 2 to 7 remain, and the cut leaves 2 to 5. `x` sits in the
    // middle to show that the order survives the filter.
    setup('1', [...inCategory(['1', '2', '3']), post('x', { category: 'c2' }), ...inCategory(['4', '5', '6', '7'])]);
    expect(screen.getByText('More articles')).toBeOnTheScreen();
    expect(moreTitles()).toEqual(['Post 2', 'Post 3', 'Post 4', 'Post 5']);
  });

  it('alone in its category shows no "More articles" heading', () => {
    setup('1', [post('1', { category: 'c1' }), post('2', { category: 'c2' })]);
    expect(screen.getByText('Post 1')).toBeOnTheScreen();
    expect(screen.queryByText('More articles')).toBeNull();
  });

  it('a more-post card pushes that post on top and takes this one back to its start', async () => {
    const scrolled: unknown[] = [];
    // Replacing the method on the prototype catches the call made through the screen's ref,
    // whichever instance it holds.
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to) => void scrolled.push(to));
    const { navigation } = setup('1', inCategory(['1', '2']));
    fireEvent.press(screen.getByTestId('blog-card-more'));
    // Both routes are on the stack under the same name, so going back returns to post 1.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.params)).toEqual([{ id: '1' }, { id: '2' }]);
    expect(scrolled).toEqual([{ y: 0, animated: false }]);
  });

  it.each([
    ['en', 'Category c1', 'Post 1'],
    ['uk', 'Рубрика c1', 'Пост 1'],
  ])('shares in %s the category, the title and the address under the language', async (language, title, message) => {
    setup('1', inCategory(['1']));
    // The language changes after the first render, so this also proves that the share handler is
    // rebuilt for the new one.
    await act(() => i18n.changeLanguage(language));
    // The async `act` lets the promise of the share settle before the log is read.
    await act(async () => fireEvent.press(screen.getByTestId('blog-card-share')));
    // The slugs are always the Russian ones.
    const url = expect.stringMatching(new RegExp(`^https?://[^/]+/${language}/blog/category-c1/post-1$`));
    expect(fakeShare.shared).toEqual([{ title, message, url }]);
  });

  it('logs a refused share and stays as it was', async () => {
    // The replacement keeps the expected error out of the test output and records it for the check
    // below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setup('1', inCategory(['1']));
    fakeShare.failWith = new Error('share is not available');
    // The rejection is handled after the press itself, so the test waits for it here before
    // looking at the log.
    await act(async () => fireEvent.press(screen.getByTestId('blog-card-share')));
    expect(errors).toHaveBeenCalledWith('Share blog post error:', fakeShare.failWith);
    expect(screen.getByText('Post 1')).toBeOnTheScreen();
    errors.mockRestore();
  });
});

describe("a post's web address", () => {
  // Slugs are encoded as single path segments, so the slash in `a/b?c` becomes `%2F` and adds no
  // level. An empty category slug drops its segment instead of leaving a double slash.
  it.each([
    ['en', 'pitanie', 'post-1', 'https://kelvarin.app/en/blog/pitanie/post-1'],
    ['uk', 'pitanie', 'post-1', 'https://kelvarin.app/uk/blog/pitanie/post-1'],
    ['en', 'a/b?c', 'd#e', 'https://kelvarin.app/en/blog/a%2Fb%3Fc/d%23e'],
    ['ru', '', 'post-1', 'https://kelvarin.app/ru/blog/post-1'],
  ])('%s %s %s', (language, categorySlug, postSlug, url) => {
    // Only the origin of the last argument survives; `/any/path` does not appear in the result.
    expect(webBlogUrl(language, categorySlug, postSlug, 'https://kelvarin.app/any/path')).toBe(url);
  });
});
