/*
 * Guards the older index's public names and the behaviour of two pieces behind them, the icon and
 * the training card. The first group compares the index with the kit by identity, so a wrapped or
 * duplicated component fails even if it looks the same. The second renders the card through the
 * index, with real translation tables where texts matter.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { Dimensions, StyleSheet } from 'react-native';

import { initTestI18n } from '@kelvarin/core/i18n';
import { initI18n } from '@kelvarin/core/i18n/instance';
import { loadAppTable } from '@kelvarin/core/i18n/resources';
import * as kit from '@kelvarin/ui';
import LegacyTypographyDefault, { Typography as LegacyTypographyNamed } from '@kelvarin/ui/legacy/LegacyTypography';

import * as legacy from './index';

beforeAll(() => initTestI18n('en'));

describe('the older components index', () => {
  it('publishes every older piece under its short name', () => {
    // `Object.keys` sees runtime exports only, so exported types do not appear here. Both sides
    // are in sorted order; a piece added to or removed from the index must be changed in this list
    // too.
    expect(Object.keys(legacy).sort()).toEqual([
      'BodyDataCard',
      'Button',
      'Card',
      'FatParameter',
      'GoalCard',
      'HeaderLeft',
      'HeaderRight',
      'Icon',
      'Image',
      'Link',
      'Loader',
      'MiniPlayer',
      'Modal',
      'MonthsParameter',
      'MyGoalWidget',
      'ParameterItem',
      'PlayButton',
      'Player',
      'SemiCard',
      'Slider',
      'Timer',
      'TrainingCard',
      'Typography',
    ]);
    // The default and named exports have to be one component, whichever way a caller imports it.
    expect(LegacyTypographyDefault).toBe(LegacyTypographyNamed);
    expect(legacy.Typography).toBe(LegacyTypographyNamed);
  });

  it.each([
    ['the kit index', kit.Icon],
    ['the older index', legacy.Icon],
  ])('draws "knoweledge-tab-activity" as U+E805 in "fontello" through %s', (_, Icon) => {
    // The misspelt name is the key being looked up, so correcting the spelling here would ask for
    // another icon.
    render(<Icon name="knoweledge-tab-activity" size={16} color="#FFA98F" testID="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveTextContent('\u{E805}');
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style)).toMatchObject({
      fontFamily: 'fontello',
      fontSize: 16,
      color: '#FFA98F',
    });
    expect(legacy.Icon).toBe(kit.Icon);
  });
});

describe('TrainingCard', () => {
  it('shows the time and calories with their glyphs and plays from its preview', async () => {
    const onPlay = jest.fn();
    // A separate i18next instance lets the test switch language without changing the shared one
    // that `beforeAll` prepared.
    const texts = createInstance();
    // `initAsync: false` loads the given table during init, so the first render already has its
    // texts.
    await initI18n(texts, await loadAppTable(), { lng: 'en', initAsync: false });
    render(
      <I18nextProvider i18n={texts}>
        <legacy.TrainingCard
          previewURL="https://cdn.test/p.jpg"
          minutes={12}
          kkal={150}
          onPlay={onPlay}
          sourceScreenName="dashboard"
        />
      </I18nextProvider>,
    );
    expect(screen.getByText('Time')).toBeTruthy();
    expect(screen.getByText('12 min')).toBeTruthy();
    expect(screen.getByText('Loss')).toBeTruthy();
    expect(screen.getByText('150 kCal')).toBeTruthy();
    // Icons are drawn as font characters, which is why they can be found by text.
    expect(screen.getByText('\u{E802}')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('\u{E80C}').props.style)).toMatchObject({
      fontSize: 24,
      color: '#D7D7D7',
    });
    await userEvent.press(screen.getByTestId('dashboard_button_play'));
    expect(onPlay).toHaveBeenCalledTimes(1);

    // The mounted card must redraw in the new language without a fresh render call.
    await act(() => texts.changeLanguage('uk'));
    expect(screen.getByText('Час')).toBeTruthy();
    expect(screen.getByText('12 хв')).toBeTruthy();
    expect(screen.getByText('150 ккал')).toBeTruthy();
  });

  it('sizes the preview from the window width', () => {
    // Read from the same source as the card's hook, so the expected height holds for whatever
    // window the test environment reports.
    const { width } = Dimensions.get('window');
    render(<legacy.TrainingCard minutes={1} kkal={1} sourceScreenName="x" />);
    expect(StyleSheet.flatten(screen.getByTestId('training-card-preview').props.style)).toMatchObject({
      height: (width - 32) / 0.82,
      borderBottomWidth: 4,
      borderBottomColor: '#F99A87',
    });
  });
});
