/*
 * Renders the training and program cards with English texts and checks what a user would see:
 * rounded minutes, the choice between category and calories, the heart's states, the marks, and
 * flags that must leave the drawing unchanged.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { IntensityIconLevel } from '@kelvarin/ui';
import { render, screen, userEvent } from '@testing-library/react-native';

import { ProgramCard } from './ProgramCard';
import { TrainingHorizontalCard, TrainingVerticalCard } from './trainingCards';

beforeAll(async () => {
  await initTestI18n('en');
});

describe('training cards', () => {
  // Seconds round to the nearest minute: 89 / 60 is about 1.48 and gives 1, while 90 / 60 is 1.5
  // and gives 2. A missing duration counts as zero.
  it.each([
    [29, '0 min'],
    [89, '1 min'],
    [90, '2 min'],
    [undefined, '0 min'],
  ])('%p s shows %p', (duration, shown) => {
    render(<TrainingHorizontalCard title="Core" duration={duration} kcal={120} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['an empty category', '', ['120 kCal']],
    ['a category', 'Morning warm-up', ['Morning warm-up']],
  ])('with %s the cards show the right second fact', (_, category, texts) => {
    // The row and the tile choose their second fact by the same rule, so both go through the same
    // checks.
    for (const Card of [TrainingHorizontalCard, TrainingVerticalCard]) {
      const { unmount } = render(<Card title="Core" duration={600} kcal={120} category={category} />);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // Calories are passed in this case as well, so their absence shows that the category
      // replaces them rather than joining them.
      if (category) expect(screen.queryByText(/kCal/)).toBeNull();
      unmount();
    }
  });

  it('draws no heart on a row card without a handler; the tile draws one that does not react', () => {
    render(<TrainingHorizontalCard title="Core" duration={600} kcal={120} />);
    expect(screen.queryByTestId('training-card-favorite')).toBeNull();
    // From here screen reads this latest render, so the heart found belongs to the tile.
    render(<TrainingVerticalCard title="Core" duration={600} kcal={120} />);
    expect(screen.getByTestId('training-card-favorite')).toBeDisabled();
  });

  it('shows the current border and the passed mark together', () => {
    render(<TrainingHorizontalCard title="Core" duration={600} kcal={120} isCurrent isPassed testID="card" />);
    expect(screen.getByTestId('training-card-passed')).toBeTruthy();
    expect(screen.getByTestId('card-picture')).toHaveStyle({ width: 94, height: 92 });
  });

  it('flips the heart at once and follows the owner’s flag when it changes', async () => {
    const onFavorite = jest.fn();
    const card = (isFavorite: boolean) => (
      <TrainingHorizontalCard title="Core" duration={600} kcal={120} isFavorite={isFavorite} onFavorite={onFavorite} />
    );
    const { rerender } = render(card(false));
    const heart = () => screen.getByTestId('training-card-favorite');
    await userEvent.setup().press(heart());
    expect(onFavorite).toHaveBeenCalledTimes(1);
    // The handler is a mock and the flag passed in is still false, so the selected state can only
    // come from the heart itself.
    expect(heart()).toBeSelected();
    // The flag has to pass through true first; rendering false again straight away would be no
    // change for the heart to follow.
    rerender(card(true));
    rerender(card(false));
    expect(heart()).not.toBeSelected();
  });

  it('draws a program the same with or without the new and smart flags', () => {
    const props = { title: 'Slim start', level: IntensityIconLevel.Middle, completedCount: 2, imageURL: 'https://i/p' };
    // The drawn tree, without the renderer's own bookkeeping (timings, debug stacks).
    const drawn = (tree: unknown) =>
      JSON.stringify(tree, (key, value: unknown) => (/^_|Duration$|StartTime$/.test(key) ? undefined : value));
    const plain = drawn(render(<ProgramCard {...props} />).toJSON());
    // A flag that leaked through to a drawn element would appear in this string and break the
    // equality.
    expect(drawn(render(<ProgramCard {...props} isNew isSmart />).toJSON())).toBe(plain);
    expect(screen.getAllByText('2 completed').length).toBeGreaterThan(0);
  });
});
