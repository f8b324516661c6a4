/*
 * Mounts the own post page in a stack navigator over the blog reducer, then checks which post it
 * finds, which texts it falls back to and where its buttons lead. Each test fills the store
 * through setup, which sends its answers through toBlogPostRecord and the success action, so that
 * conversion and the reducer are exercised too. The opened addresses and the interface language
 * are shared between tests and reset before each one.
 */
import { i18n } from '@kelvarin/core/i18n';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import type { FakeLinking } from '@kelvarin/platform/linking/fake';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import type { Blog_Banner_Enum } from '@kelvarin/core/graphql';
import { toBlogPostRecord, type BlogPostAnswer } from '../../model/post';
import { fetchBlogData } from '../../store/actions';
import { blogReducer } from '../../store/reducer';
import { LOVE_YOURSELF_POST } from './Banners';
import { BlogPostScreen } from './BlogPostScreen';

// Jest lifts this call above the imports, so the factory fetches the fake itself with
// requireActual instead of using an imported name.
jest.mock('@kelvarin/platform/linking', () => ({
  linking: jest.requireActual('@kelvarin/platform/linking/fake').createFakeLinking(),
}));
/**
 * The same object the page imports, so the addresses it opens can be read here.
 */
const { linking } = jest.requireMock<{ linking: FakeLinking }>('@kelvarin/platform/linking');

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Blank = () => null;

/**
 * The two languages differ in every text, so a test can tell which one is drawn. The overrides are
 * spread last: an explicit undefined or null replaces the default.
 */
const answer = (id: string, more: Partial<BlogPostAnswer> = {}): BlogPostAnswer => ({
  id,
  slug: `slug-${id}`,
  titleRu: `Пост ${id}`,
  titleEn: `Post ${id}`,
  bodyRu: `<p>Текст ${id}</p>`,
  bodyEn: `<p>Text ${id}</p>`,
  ...more,
});

/**
 * The params become those of the first route, and the store is filled before the render, so a
 * known post is there at the first draw. The two blank routes give the banners somewhere to land.
 */
async function setup(params: { id?: string; slug?: string }, posts: BlogPostAnswer[]) {
  const store = createStore(combineReducers({ blog: blogReducer }));
  store.dispatch(fetchBlogData.success({ posts: posts.map(toBlogPostRecord), fetchedAt: DateTime.local() }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BlogPost" component={BlogPostScreen} initialParams={params} />
          <Stack.Screen name="FoodTab" component={Blank} />
          <Stack.Screen name="WorkoutTab" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The body's renderer comes in a chunk of its own.
  await act(async () => undefined);
  return store;
}

beforeAll(() => initTestI18n('en'));
beforeEach(async () => {
  linking.opened.splice(0);
  await act(() => i18n.changeLanguage('en'));
});

describe('an own post page', () => {
  // A post without a slug, as a route without one: the two missing slugs are no match.
  const noSlug = answer('1', { slug: undefined as unknown as string });
  // The first post matching either value wins. In the last row post 1 matches by slug before post
  // 2, which matches by id, is reached.
  it.each([
    ['an unknown id and a known slug', { id: 'none', slug: 'slug-2' }, [noSlug, answer('2')], 'Post 2'],
    ['an id, where a post without a slug comes first', { id: '2' }, [noSlug, answer('2')], 'Post 2'],
    ['a slug matched ahead of the id', { id: '2', slug: 'slug-1' }, [answer('1'), answer('2')], 'Post 1'],
  ])('finds the post by %s', async (_, params, posts, title) => {
    await setup(params, posts);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('stays empty for a post the store lacks, and draws it once it arrives', async () => {
    // The store holds another post, so a page that fell back to just any post would fail here.
    const store = await setup({ id: '9' }, [answer('1')]);
    expect(screen.queryByTestId('blog-post-page')).toBeNull();
    await act(
      async () =>
        void store.dispatch(
          fetchBlogData.success({ posts: [toBlogPostRecord(answer('9'))], fetchedAt: DateTime.local() }),
        ),
    );
    expect(screen.getByText('Post 9')).toBeOnTheScreen();
  });

  // inLanguage joins the two texts with ||, so an empty text falls back like a missing one.
  it('in English without an English title or body shows the Russian ones', async () => {
    await setup({ id: '1' }, [answer('1', { titleEn: '', bodyEn: null })]);
    expect(screen.getByText('Пост 1')).toBeOnTheScreen();
    expect(screen.getByText('Текст 1')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText('Назад')).toBeOnTheScreen();
  });

  it.each([
    ['no file', undefined, 0],
    ['a web file', 'https://kelvarin.app/files/a.pdf', 1],
    ['a file of another scheme', 'javascript:alert(1)', 0],
  ])('with %s shows that many PDF buttons', async (_, fileUrl, buttons) => {
    await setup({ id: '1' }, [answer('1', { fileUrl })]);
    expect(screen.queryAllByTestId('blog-post-pdf')).toHaveLength(buttons);
    // The rows without a button end here; only the web file goes on to the press.
    if (!buttons) return;
    expect(screen.getByText('DOWNLOAD PDF')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('blog-post-pdf'));
    expect(linking.opened).toEqual([fileUrl]);
  });

  // The last banner leads to the route name already open, so its row compares the params as well.
  // That post is not in the store: the route is checked, not the page drawn for it.
  it.each([
    ['HealthyFood', 'healthyFood', 'FoodTab', undefined],
    ['TrainingAndStress', 'trainingAndStress', 'WorkoutTab', undefined],
    ['LoveYourself', 'loveYourself', 'BlogPost', LOVE_YOURSELF_POST],
  ])('the %s banner leads on', async (banner, key, route, params) => {
    await setup({ id: '1' }, [answer('1', { banner: banner as Blog_Banner_Enum })]);
    // The pattern allows letters only after the dash, which leaves out the banner's own button and
    // its "-button" ending.
    expect(screen.getAllByTestId(/^banner-[a-zA-Z]+$/).map((node) => node.props.testID)).toEqual([`banner-${key}`]);
    await act(async () => fireEvent.press(screen.getByTestId(`banner-${key}-button`)));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, ...(params ? { params } : {}) });
  });

  // Three ways to no banner: a kind whose component draws null, a kind without an entry, and no
  // kind.
  it.each([['MarathonMobileApp'], ['SomethingNew'], [null]])('draws no banner for %s', async (banner) => {
    await setup({ id: '1' }, [answer('1', { banner: banner as Blog_Banner_Enum | null })]);
    // Proves that the page was drawn, so the missing banner is not just an empty page.
    expect(screen.getByText('Post 1')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^banner-/)).toHaveLength(0);
  });
});
