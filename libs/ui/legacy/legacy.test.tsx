/*
 * Renders the older components through the set's index and checks what a user would meet: the
 * final styles, the presses that get through and the state announced to assistive technology.
 * Styles are flattened before comparison, so the tests see the result of the override order rather
 * than the separate style layers. The header buttons get a stand-alone navigation object through
 * context, so no navigator is mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { initTestI18n } from '@kelvarin/core/i18n';

import { legacyTheme } from '../legacyTheme';
import {
  HeaderStandardLeft,
  HeaderStandardRight,
  LegacyButton,
  LegacyCard,
  LegacySlider,
  LegacyTypography,
  Timer,
} from './index';

/**
 * Flattening merges the style array with later entries winning, which gives the values in force.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The slider's captions are translated, and the tests look them up by their English text.
beforeAll(() => initTestI18n('en'));

describe('LegacyTypography', () => {
  // The zeros row pins the fallback rule: `fs` 0 gives 16 and `op` 0 gives 1, because a falsy prop
  // takes its default.
  it.each([
    [
      'no props',
      {},
      { fontSize: 16, lineHeight: 19, fontWeight: 'normal', opacity: 1, textAlign: 'center', color: '#000' },
    ],
    ['zeros', { fs: 0, lh: 0, op: 0, ls: 0 }, { fontSize: 16, lineHeight: 19, opacity: 1, letterSpacing: 0 }],
    [
      'its own values',
      { fs: 13, lh: 16, fw: '500', op: 0.8, ta: 'left', pl: 10 },
      { fontSize: 13, fontWeight: '500', opacity: 0.8, textAlign: 'left', paddingLeft: 10 },
    ],
  ] as const)('draws Montserrat with %s', (_, props, expected) => {
    render(
      <LegacyTypography testID="text" {...props}>
        Hello
      </LegacyTypography>,
    );
    // Compares the listed fields only, so a row can leave out those it does not care about.
    expect(styleOf('text')).toMatchObject({ fontFamily: 'Montserrat', ...expected });
  });

  // `style` sets just the size, so 12 beats `fs` 20 while the colour from the short prop stays.
  it("lets the caller's style win over the short props", () => {
    render(
      <LegacyTypography testID="text" fs={20} color="#F99A87" style={{ fontSize: 12 }}>
        Hello
      </LegacyTypography>,
    );
    expect(styleOf('text')).toMatchObject({ fontSize: 12, color: '#F99A87' });
  });
});

describe('LegacyButton', () => {
  // Props are spread last, so a case can override the defaults; the returned mock is the one to
  // check unless the case passes its own `onPress`.
  const renderButton = (props: Partial<ComponentProps<typeof LegacyButton>>) => {
    const onPress = jest.fn();
    render(<LegacyButton title="Save" testID="button" onPress={onPress} {...props} />);
    return onPress;
  };

  it('calls onPress when enabled', async () => {
    const onPress = renderButton({});
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a press while disabled when it has no onDisabledPress', async () => {
    const onPress = renderButton({ disabled: true });
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onDisabledPress, not onPress, while disabled', () => {
    const onDisabledPress = jest.fn();
    const onPress = renderButton({ disabled: true, onDisabledPress });
    // The press as the touchable hands it on: the testing library stops a press at a button
    // announced disabled, while this one must still take it to explain itself.
    act(() => screen.UNSAFE_getByType(TouchableOpacity).props.onPress());
    expect(onDisabledPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both states are checked because an explicit `false` must be announced too, not left out.
  it.each([
    ['disabled', true],
    ['enabled', false],
  ])('tells assistive technology it is %s', (_, disabled) => {
    renderButton({ disabled });
    const button = screen.getByRole('button');
    expect(button.props.accessibilityState).toEqual({ disabled });
    // The button passes no `disabled` prop to the touchable, so this matcher has just the
    // announced state to go by.
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  // The label's colour is the last entry in its style array, so red from `textStyle` loses even
  // when no `color` is given, while the font size of 14 survives.
  it.each([
    [
      'color over a textStyle colour',
      { color: '#484747', textStyle: { color: 'red', fontSize: 14 } },
      { color: '#484747', fontSize: 14 },
    ],
    ['white whatever textStyle says', { textStyle: { color: 'red' } }, { color: legacyTheme.colors.white }],
    ['dimmed while disabled', { disabled: true }, { opacity: 0.8 }],
  ])('labels in %s', (_, props, expected) => {
    renderButton(props);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject(expected);
  });

  // In the last row both styles apply: the outlined one comes after the disabled one, so
  // transparent replaces grey.
  it.each([
    ['coral', {}, legacyTheme.colors.main],
    ['grey when disabled', { disabled: true }, legacyTheme.colors.blockButton],
    ['transparent when outlined', { outlined: true }, 'transparent'],
    ['transparent when disabled and outlined', { disabled: true, outlined: true }, 'transparent'],
  ])('fills %s', (_, props, backgroundColor) => {
    renderButton(props);
    expect(styleOf('button')).toMatchObject({ backgroundColor });
  });
});

describe('LegacySlider', () => {
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // Captions go by the share of the maximum, not by the count of lit dots: 3 of 5 lights the
  // middle caption, 4 of 10 does not. A value of 0 lights nothing.
  it.each([
    [3, 5, [true, true, false], 3],
    [5, 5, [true, true, true], 5],
    [4, 10, [true, false, false], 4],
    [0, 5, [false, false, false], 0],
  ])('lights value %i of %i', (value, maximumValue, captions, litDots) => {
    render(<LegacySlider value={value} maximumValue={maximumValue} color="#FFA98F" />);
    // Test ids number the dots from 1 while the array index starts at 0.
    const dots = Array.from({ length: maximumValue }, (_, i) => styleOf(`legacy-slider-dot-${i + 1}`).backgroundColor);
    // Dots fill from the left: for 3 of 5, indexes 0 to 2 take the slider's colour and 3 to 4 stay
    // grey.
    expect(dots).toEqual(Array.from({ length: maximumValue }, (_, i) => (i < litDots ? '#FFA98F' : '#D7D7D7')));
    expect(['BAD', 'NORMAL', 'GREAT'].map(colourOf)).toEqual(captions.map((on) => (on ? '#484747' : '#D7D7D7')));
  });
});

describe('Timer', () => {
  // 3725 is 3600 + 2 × 60 + 5, so it exercises all three fields; 0 checks that empty fields are
  // still padded.
  it.each([
    [125, '00:02:05'],
    [0, '00:00:00'],
    [3725, '01:02:05'],
  ])('shows %i seconds as %s', (seconds, text) => {
    render(<Timer seconds={seconds} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('stack header buttons', () => {
  // Holds just the two methods the header buttons call, hence the cast where it is provided.
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const inNavigator = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );

  it('goes back on a press by default, with the dark arrow and no title', async () => {
    render(<HeaderStandardLeft />, { wrapper: inNavigator });
    expect(screen.getByTestId('header_button_back')).toHaveTextContent('');
    await userEvent.press(screen.getByTestId('header_button_back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Passes its own `onPress` so that neither the handler nor the default way back may run.
  it('is invisible and ignores presses when disabled', async () => {
    const onPress = jest.fn();
    render(<HeaderStandardLeft title="Back" disabled onPress={onPress} />, { wrapper: inNavigator });
    // The width is checked with the opacity: a disabled button must keep its 200 of space so the
    // header does not shift.
    expect(styleOf('header_button_back')).toMatchObject({ opacity: 0, width: 200 });
    await userEvent.press(screen.getByText('Back'));
    expect(onPress).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens toScreen from the right button, and does nothing without it', async () => {
    const { rerender } = render(<HeaderStandardRight title="Reset" toScreen="Recipes" />, { wrapper: inNavigator });
    await userEvent.press(screen.getByText('Reset'));
    expect(navigation.navigate).toHaveBeenCalledWith('Recipes');
    // The first press is still recorded on the shared mock; without clearing it, the final check
    // would fail.
    navigation.navigate.mockClear();
    // `rerender` keeps the wrapper, so navigation is still available and the absent route alone
    // stops the press.
    rerender(<HeaderStandardRight title="Reset" />);
    await userEvent.press(screen.getByText('Reset'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('LegacyCard', () => {
  it('draws the button band only when given a button', () => {
    const { rerender } = render(<LegacyCard headerText="Sleep" />);
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.queryByTestId('legacy-card-button-band')).toBeNull();
    // Rerendering the same card shows that the band follows the `button` prop rather than being
    // fixed at first render.
    rerender(<LegacyCard headerText="Sleep" button={<Text>Save</Text>} />);
    expect(styleOf('legacy-card-button-band')).toMatchObject({ borderTopWidth: 1, borderTopColor: '#F8F8F8' });
  });
});
