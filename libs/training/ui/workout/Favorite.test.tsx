/*
 * Checks that the number of favourites is shown with the right plural form in each language:
 * Russian 21 takes the form of 1, while Ukrainian 11 takes the "many" form.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { act, render, screen } from '@testing-library/react-native';

import { Favorite } from './Favorite';

describe('the favourites card', () => {
  it.each([
    ['en', 1, '1 training'],
    ['en', 4, '4 trainings'],
    ['ru', 1, '1 тренировка'],
    ['ru', 4, '4 тренировки'],
    ['ru', 5, '5 тренировок'],
    ['ru', 21, '21 тренировка'],
    ['uk', 4, '4 тренування'],
    ['uk', 11, '11 тренувань'],
  ])('counts the favourites in %s: %i reads "%s"', async (language, count, text) => {
    // The language must be ready before the card is drawn.
    await act(() => initTestI18n(language));
    render(<Favorite trainingsCount={count} onPress={() => {}} />);
    expect(screen.getByTestId('workout-favorite-count')).toHaveTextContent(text);
  });
});
