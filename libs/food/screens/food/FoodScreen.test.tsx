/*
 * Runs the food tab with real reducers and the real recipes provider, and replaces the navigation
 * hooks and the tab's header. A test mounts the tab, feeds the store the actions a load would
 * produce, gives the grid a size, and then reads the screen by test IDs. Filters are changed
 * through the context, as the filter screen is not mounted here. Since loading and drawing settle
 * asynchronously, the helpers wait between these steps.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { markTransportError } from '@kelvarin/core/graphql/failure';
import { initTestI18n } from '@kelvarin/core/i18n';
import { joinReducers } from '@kelvarin/core/store';
import {
  entitiesInitialState,
  entitiesReducer,
  fetchRecipes,
  fetchRecipesImages,
  type RecipeRecord,
} from '@kelvarin/entities';
import { favoriteInitialState, favoriteReducer } from '@kelvarin/favorite';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { recipeRecord } from '../../recipes/__fixtures__/recipe';
import { RecipesProvider, useRecipes, type RecipesContextValue } from '../../recipes/RecipesProvider';
import { foodInitialState, foodReducer } from '../../store/reducer';
import { FoodScreen } from './FoodScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named so.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real. The two replaced hooks would otherwise need a navigator
// around the screen; the stubbed useFocusEffect never runs its callback, so nothing done on focus
// happens in these tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, by which time the constant above has
  // its value.
  useNavigation: () => ({ navigate: mockNavigate }),
  useFocusEffect: jest.fn(),
}));
// The tab's header has its own tests and services; here it stands aside.
jest.mock('@kelvarin/header', () => ({ Header: () => null }));

// The language is shared by the whole file and some cases switch it to Russian or Ukrainian, so
// English is put back at the end.
afterAll(() => initTestI18n('en'));
// Drops the calls of earlier tests, so a navigation assertion can be met only by its own test.
beforeEach(() => mockNavigate.mockClear());

/**
 * Given up front because no native side measures the insets here, and the provider holds back its
 * children until it has them.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const picture = { ratio16x9: 'w.jpg', ratio1x1: 's.jpg', ratio3x4: 't.jpg' };
/**
 * A zero timeout runs after the promise callbacks already waiting, and act flushes the state
 * updates they cause.
 */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The tab drawn before the catalogue has come. */
async function mount(language = 'en') {
  // Awaited before the render, so the first drawing is already in the asked language.
  await initTestI18n(language);
  const recording = createRecordingStore({
    reducer: joinReducers({ entities: entitiesReducer, food: foodReducer, favorite: favoriteReducer }),
    preloaded: { entities: entitiesInitialState, food: foodInitialState, favorite: favoriteInitialState },
  });
  const provided: { current?: RecipesContextValue } = {};
  // Sits inside the provider and stores the latest context value at each render, which gives tests
  // outside the tree a way to call filterBy.
  function Probe() {
    provided.current = useRecipes();
    return null;
  }
  render(
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RecipesProvider>
          <Probe />
          <FoodScreen />
        </RecipesProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { recording, provided };
}

/** The tab over the catalogue `recipes` with their pictures. */
async function show(recipes: RecipeRecord[], language = 'en') {
  const { recording, provided } = await mount(language);
  // The recipes come first, then the request for their pictures and its answer, with one picture
  // per recipe ID in the same order.
  act(() => {
    const recipeIDs = recipes.map((recipe) => recipe.id);
    recording.dispatch(fetchRecipes.success({ recipes, ingredients: [] }));
    recording.dispatch(fetchRecipesImages.request({ recipeIDs, imageURLs: recipes.map((recipe) => recipe.imageURL) }));
    recording.dispatch(fetchRecipesImages.success({ recipeIDs, images: recipeIDs.map(() => picture) }));
  });
  await idle();
  // The recycling grid draws its rows, the header among them, once it knows its size.
  act(() => {
    fireEvent(screen.getByTestId('nutrition_flatList_recipes'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
    });
  });
  // Reads the context at call time, so a second call uses the function from the latest render.
  const filterBy = async (filters: Parameters<RecipesContextValue['filterBy']>[0]) => {
    act(() => provided.current?.filterBy(filters));
    await idle();
  };
  return { filterBy };
}

/**
 * Recipes 1 to 3 keep the fixture's meal type and count as breakfast below; 4 is the one lunch, 3
 * the one marked popular, and there is no dinner.
 */
const CATALOGUE = [
  recipeRecord('1'),
  recipeRecord('2'),
  recipeRecord('3', { popular: true }),
  recipeRecord('4', { type: 'LUNCH' }),
];

describe('FoodScreen', () => {
  // The screen's own texts are not part of the test catalogues: the count is what is read here.
  it('counts the filtered recipes, and shows the empty plate when none is found', async () => {
    const { filterBy } = await show(CATALOGUE);
    expect(screen.queryByTestId('nutrition_text_recipesFoundCount')).toBeNull();
    await filterBy({ type: 'BREAKFAST' });
    // The pattern anchors the number at the end after white space, so 13 would not pass for 3,
    // whatever the label before it says.
    expect(screen.getByTestId('nutrition_text_recipesFoundCount')).toHaveTextContent(/\s3$/);
    expect(screen.queryByTestId('nutrition_view_empty')).toBeNull();
    await filterBy({ type: 'DINNER' });
    expect(screen.getByTestId('nutrition_text_recipesFoundCount')).toHaveTextContent(/\s0$/);
    expect(screen.getByTestId('nutrition_view_empty')).toBeTruthy();
  });

  it('narrows the grid as the search is typed, the field keeping every keystroke', async () => {
    const user = userEvent.setup();
    await show(CATALOGUE);
    // Sorted, so the comparison does not depend on the order in which the grid draws its rows.
    const shown = () =>
      screen
        .queryAllByTestId(/^nutrition_button_recipeItem_/)
        .map((row) => row.props.testID)
        .sort();
    await waitFor(() => expect(shown().length).toBeGreaterThan(1));
    const whole = shown();
    await user.type(screen.getByTestId('nutrition_input_search'), 'recipe 4');
    // Checked without waiting, unlike the grid below: the field must already hold the full text,
    // while the rows may follow later.
    expect(screen.getByTestId('nutrition_input_search').props.value).toBe('recipe 4');
    await waitFor(() => expect(shown()).toEqual(['nutrition_button_recipeItem_4']));
    await user.clear(screen.getByTestId('nutrition_input_search'));
    await waitFor(() => expect(shown()).toEqual(whole));
  });

  it.each([
    ['with a popular recipe, heads the popular carousel and the whole list', CATALOGUE, true],
    ['without one, heads neither', CATALOGUE.map((recipe) => ({ ...recipe, popular: false })), false],
  ])('%s', async (_, recipes, headed) => {
    await show(recipes);
    // Turned into a boolean, so one assertion serves both the present and the absent case.
    expect(!!screen.queryByTestId('nutrition_text_popular')).toBe(headed);
    expect(!!screen.queryByTestId('nutrition_text_all')).toBe(headed);
  });

  it('says the catalogue could not be loaded for want of a connection, and Try again asks for it once more', async () => {
    const { recording } = await mount();
    act(() => {
      recording.dispatch(fetchRecipes.failure(markTransportError(new Error('offline'))));
    });
    // With exact off this is a substring match, so other text in the same block does not matter.
    expect(screen.getByTestId('load-failed')).toHaveTextContent('No connection. Check it and try again.', {
      exact: false,
    });
    recording.take();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    // Exactly one: none would mean a dead button, two a doubled request.
    expect(recording.actionsOf(fetchRecipes.request.type)).toHaveLength(1);
  });

  // The card number depends on the language: Russian and Ukrainian share 15, English has 42.
  it.each([
    ['en', '42'],
    ['ru', '15'],
    ['uk', '15'],
  ])('opens the how-to card of the %s interface, number %s', async (language, itemID) => {
    const user = userEvent.setup();
    await show(CATALOGUE, language);
    await user.press(screen.getByTestId('nutrition_link_howToUse'));
    expect(mockNavigate).toHaveBeenCalledWith('FoodKnowledgeCard', { itemID, sourceScreenName: 'food' });
  });
});
