/*
 * Tests the button variants by drawing each in a chosen interaction state and reading colours,
 * spacing and order from the rendered tree. The draw helper sets up the state and backgroundOf
 * finds the painted background, be it a flat colour or a gradient. Tables of expected values
 * follow the order of STATES, so a column there and an entry here belong together. Presses are
 * simulated only where the callback itself is under test.
 */
import { firstHostChild } from '@jest-helpers/hostTree';
import { render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../../theme/palette';
import { gradients } from '../../theme/gradients';
import { Button } from './Button';
import { BUTTON_SIZES, BUTTON_VARIANTS } from './constants';
import type { ButtonProps } from './types';

const { coral } = colors.brand;
const { gray } = colors.secondary;
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/**
 * The button's body and title as drawn for one interaction state: pressed as the toolkit's
 * pressable reports it, hovered forced (the phone never reports hover).
 */
function draw(props: ButtonProps, state = { pressed: false, hovered: false }) {
  // The caller's props are spread after the default title, so an explicit title of undefined
  // removes it and gives an icon-only button. The state props come last and decide over the
  // caller's, except that a testHovered in props still counts.
  const view = render(
    <Button
      title="Go"
      testID="btn"
      {...props}
      testOnly_pressed={state.pressed}
      testHovered={state.hovered || props.testHovered}
    />,
  );
  // Read at once, so it stays tied to this drawing even after another one. The title and texts
  // below look at the current screen when asked, and must be read before the next draw.
  const body = firstHostChild(screen.getByTestId('btn'));
  return {
    view,
    body,
    // A getter because the lookup throws when there is no title, as with an icon-only button;
    // tests that want just the body never trigger it.
    get title() {
      return screen.getByText(props.title ?? 'Go');
    },
    /** The texts drawn inside the button, in order. */
    texts: () => screen.getAllByText(/.+/).map((text) => text.props.children),
  };
}

// The gradient view draws a plain view under test: its colours are read off the component around it.
function backgroundOf(body: ReactTestInstance) {
  // Climbs from the body and stops at the button itself, so a gradient further out is not taken
  // for its background. The result is an array of colours for a gradient and a single colour
  // otherwise.
  for (let node = body.parent; node && node.props.testID !== 'btn'; node = node.parent) {
    if (node.type === LinearGradient) return node.props.colors;
  }
  return flat(body).backgroundColor;
}

/**
 * Each entry holds a name, the state and extra props. The disabled one is also pressed and
 * hovered, which shows that disabled outranks both.
 */
const STATES = [
  ['normal', { pressed: false, hovered: false }, {}],
  ['pressed', { pressed: true, hovered: false }, {}],
  ['hovered', { pressed: false, hovered: true }, {}],
  ['disabled', { pressed: true, hovered: true }, { disabled: true }],
] as const;

describe('primary button colours', () => {
  const g = (name: keyof typeof gradients) => gradients[name].colors;
  // Each row lists the flags, then four title colours and four backgrounds in the order of STATES.
  // "black over gradient" repeats the values of "black", which pins down that black wins when both
  // are set. A disabled gradient button has a flat grey instead of a gradient.
  it.each([
    ['plain', {}, ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'], [coral.main, coral.dark, coral.hover, gray.medium]],
    [
      'inverted',
      { inverted: true },
      [coral.dark, coral.dark, coral.hover, gray.dark],
      ['#FFFFFF', '#FFFFFF', '#FFFFFF', gray.light],
    ],
    [
      'gradient',
      { gradient: true },
      ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
      [g('beige'), g('beigeSelected'), g('beigeHover'), gray.medium],
    ],
    [
      'gradient inverted',
      { gradient: true, inverted: true },
      [coral.dark, coral.dark, coral.hover, gray.dark],
      [g('beige'), g('beigeSelected'), g('beigeHover'), gray.medium],
    ],
    [
      'black',
      { black: true },
      ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
      [colors.black, gray.main, gray.dark, gray.medium],
    ],
    [
      'black over gradient',
      { black: true, gradient: true },
      ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
      [colors.black, gray.main, gray.dark, gray.medium],
    ],
    [
      'black inverted',
      { black: true, inverted: true },
      [colors.black, '#FFFFFF', '#FFFFFF', '#FFFFFF'],
      ['#FFFFFF', gray.main, gray.dark, gray.medium],
    ],
  ])('%s: title and background for normal, pressed, hovered, disabled', (_name, flags, titles, backgrounds) => {
    STATES.forEach(([, state, extra], i) => {
      const { body, title } = draw({ ...flags, ...extra }, state);
      // Compared as a pair, so a failure shows the title and the background of the state together.
      expect([flat(title).color, backgroundOf(body)]).toEqual([titles[i], backgrounds[i]]);
    });
  });

  it('lets disabled win over a forced pressed look', () => {
    // The look is forced here by the kit's own testPressed, not by the pressed state that draw
    // hands to the pressable.
    const { body, title } = draw({ disabled: true, testPressed: true });
    expect([flat(title).color, backgroundOf(body)]).toEqual(['#FFFFFF', gray.medium]);
  });

  it('shows the forced pressed and hovered looks', () => {
    expect(backgroundOf(draw({ testPressed: true }).body)).toBe(coral.dark);
    expect(backgroundOf(draw({ testHovered: true }).body)).toBe(coral.hover);
  });

  it('applies textStyle on plain bodies only', () => {
    const textStyle = { letterSpacing: 2 };
    expect(flat(draw({ gradient: true, textStyle }).title).letterSpacing).toBeUndefined();
    // A disabled gradient button is painted as a plain grey body, so the text style applies to it
    // again.
    expect(flat(draw({ gradient: true, disabled: true, textStyle }).title).letterSpacing).toBe(2);
    expect(flat(draw({ textStyle }).title).letterSpacing).toBe(2);
  });
});

describe('primary button shape', () => {
  it.each([
    ['small', 40],
    ['medium', 56],
    ['large', 64],
  ] as const)('%s with a title and an icon is %i px high', (size, height) => {
    // The mock records the size it is given, from which the height is worked out below.
    const Icon = jest.fn(({ size: px }: { size?: number }) => <Text testID="icon">{px}</Text>);
    const { body, title } = draw({ size, Icon });
    const iconPx = Icon.mock.calls[0][0].size ?? 0;
    const line = flat(title).lineHeight;
    // Nothing is laid out under test, so the height is added up from the styles: the padding above
    // and below, plus the taller of the title's line and the icon.
    expect(2 * flat(body).paddingVertical + Math.max(line, iconPx)).toBe(height);
    expect(flat(body)).toMatchObject({ borderRadius: 60, paddingHorizontal: 32 });
  });

  it('pads an icon-only button by its size', () => {
    const Icon = () => <Text>i</Text>;
    // Without a title the side padding drops from 32 to 8 for small and 16 for medium.
    expect(flat(draw({ title: undefined, Icon, size: 'small' }).body).paddingHorizontal).toBe(8);
    expect(flat(draw({ title: undefined, Icon, size: 'medium' }).body).paddingHorizontal).toBe(16);
  });

  it('calls the icon with the title colour, before or after the title', () => {
    const Icon = jest.fn(() => <Text>icon</Text>);
    const before = draw({ Icon, inverted: true });
    // The match covers the whole argument list, so the icon must be called with this one object
    // and nothing more.
    expect(Icon).toHaveBeenLastCalledWith({ color: coral.dark, size: 24 });
    // Has to come before the second draw, since texts reads whatever is on screen at that moment.
    expect(before.texts()).toEqual(['icon', 'Go']);
    const after = draw({ Icon, iconRight: true });
    expect(after.texts()).toEqual(['Go', 'icon']);
  });

  it('sets the width and appends the caller style last', () => {
    const { body } = draw({ w: 'full', style: { borderRadius: 4 } });
    // The radius of 4 replaces the usual 60, which shows that the caller's style comes after the
    // button's own.
    expect(flat(body)).toMatchObject({ width: '100%', borderRadius: 4 });
  });
});

describe('busy and disabled buttons', () => {
  it('shows only a white loader on the grey body and ignores presses while loading', async () => {
    const onPress = jest.fn();
    const Icon = jest.fn(() => <Text>icon</Text>);
    render(<Button title="Go" Icon={Icon} loading onPress={onPress} testID="btn" />);
    expect(screen.getByRole('progressbar').props.color).toBe('#FFFFFF');
    expect(screen.queryByText('Go')).toBeNull();
    // The icon must not even be called while loading, not merely be hidden.
    expect(Icon).not.toHaveBeenCalled();
    expect(flat(firstHostChild(screen.getByTestId('btn'))).backgroundColor).toBe(gray.medium);
    await userEvent.setup().press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(BUTTON_VARIANTS)('%s ignores presses while disabled and answers them otherwise', async (variant) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<Button variant={variant} title="Go" disabled onPress={onPress} testID="btn" />);
    await user.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button variant={variant} title="Go" onPress={onPress} testID="btn" />);
    await user.press(screen.getByTestId('btn'));
    // The same mock serves both presses, so exactly one call means that only the enabled press got
    // through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('secondary shows the loader in its disabled title colour', () => {
    render(<Button variant="secondary" title="Go" loading />);
    // Loading thus gives the secondary button its disabled look, where the loader takes the colour
    // the title would have.
    expect(screen.getByRole('progressbar').props.color).toBe(gray.dark);
  });
});

describe('secondary, tertiary and breadcrumbs', () => {
  it('secondary draws its icon first even when asked for the right, at 24 px', () => {
    const Icon = jest.fn(() => <Text>icon</Text>);
    const { texts, body, title } = draw({ variant: 'secondary', Icon, iconRight: true, size: 'large' });
    expect(Icon).toHaveBeenLastCalledWith({ color: coral.dark, size: 24 });
    expect(texts()).toEqual(['icon', 'Go']);
    // The border counts towards the size: 2 + 14 makes 16 px above and below, and 2 + 30 makes 32
    // px at the sides, equal to the primary button's side padding.
    expect(flat(body)).toMatchObject({
      borderWidth: 2,
      borderRadius: 60,
      borderColor: coral.main,
      paddingVertical: 14,
      paddingHorizontal: 30,
    });
    expect(flat(title).marginLeft).toBe(4);
  });

  it('secondary border follows the state', () => {
    const borders = STATES.map(
      ([, state, extra]) => flat(draw({ variant: 'secondary', ...extra }, state).body).borderColor,
    );
    expect(borders).toEqual([coral.main, coral.dark, coral.hover, gray.dark]);
  });

  it('tertiary inverted with navigation draws white "btnM"', () => {
    const { title } = draw({ variant: 'tertiary', inverted: true, navigation: true });
    // The two flags combine: inverted decides the colour, which navigation alone would make black,
    // while the weight stays the 500 of navigation.
    expect(flat(title)).toMatchObject({ color: '#FFFFFF', fontSize: 16, fontWeight: '500' });
  });

  // Pressed looks the same as normal in all three rows; only hovered and disabled change the
  // colour.
  it.each([
    ['coral', {}, [coral.dark, coral.dark, coral.hover, gray.dark], '700'],
    ['navigation', { navigation: true }, [colors.black, colors.black, gray.main, gray.dark], '500'],
    ['prompt', { prompt: true }, [coral.dark, coral.dark, coral.hover, gray.dark], '500'],
  ])('tertiary %s colours and weight', (_name, flags, expected, weight) => {
    const titles = STATES.map(([, state, extra]) =>
      flat(draw({ variant: 'tertiary', ...flags, ...extra }, state).title),
    );
    expect(titles.map((t) => t.color)).toEqual(expected);
    expect(titles[0].fontWeight).toBe(weight);
  });

  it('tertiary mounts its icon with the colour and reverses the row for a right-hand icon', () => {
    const Icon = jest.fn(({ color }: { color: string }) => <Text>{color}</Text>);
    const left = draw({ variant: 'tertiary', Icon });
    expect(flat(left.body)).toMatchObject({ flexDirection: 'row' });
    expect(flat(left.title).marginLeft).toBe(4);
    const right = draw({ variant: 'tertiary', Icon, iconRight: true });
    // In a reversed row the main axis starts at the right, so flex-end is what keeps the content
    // at the left edge. The 4 px gap moves to the title's other side along with the icon.
    expect(flat(right.body)).toMatchObject({ flexDirection: 'row-reverse', justifyContent: 'flex-end' });
    expect(flat(right.title).marginRight).toBe(4);
    // Only the first argument is compared: this variant mounts the icon as a component, and React
    // may pass a second one. No size is among the props.
    expect(Icon.mock.calls[0][0]).toEqual({ color: coral.dark });
  });

  it('breadcrumbs draws the title in "cM" by state', () => {
    const titles = STATES.map(([, state, extra]) => flat(draw({ variant: 'breadcrumbs', ...extra }, state).title));
    expect(titles.map((t) => t.color)).toEqual([gray.main, coral.dark, coral.hover, gray.dark]);
    // The margin is the title's my={2}, 2 units of 4 px.
    expect(titles[0]).toMatchObject({ fontSize: 10, marginVertical: 8 });
  });
});

describe('Button', () => {
  it('falls back to the primary look for a missing or unknown variant', () => {
    const missing = draw({});
    // The cast gets a name outside the vocabulary past the type check, as an untyped caller could.
    const unknown = draw({ variant: 'ghost' as never });
    expect(backgroundOf(missing.body)).toBe(coral.main);
    expect(backgroundOf(unknown.body)).toBe(coral.main);
  });

  it('keeps the vocabularies in order', () => {
    expect(BUTTON_VARIANTS).toEqual(['primary', 'secondary', 'tertiary', 'breadcrumbs']);
    expect(BUTTON_SIZES).toEqual(['small', 'medium', 'large']);
  });

  it('does not draw again when the props stay the same', () => {
    const Icon = jest.fn(() => null);
    // Icon is made once and reused, because a new function on each render would count as a changed
    // prop. The spread builds a new props object with equal values, so the single call shows that
    // values are compared.
    const props = { title: 'Go', Icon };
    const { rerender } = render(<Button {...props} />);
    rerender(<Button {...props} />);
    expect(Icon).toHaveBeenCalledTimes(1);
  });

  it.each(BUTTON_VARIANTS)('%s hands the pressable its own props and none of the look’s', (variant) => {
    render(
      <Button
        variant={variant}
        title="Go"
        Icon={() => null}
        size="large"
        w="full"
        textStyle={{ color: 'red' }}
        testPressed
        testID="btn"
        accessibilityLabel="Go on"
        hitSlop={4}
      />,
    );
    const pressable = screen.getByRole('button');
    expect(pressable.props).toMatchObject({ testID: 'btn', accessibilityLabel: 'Go on', hitSlop: 4 });
    // These are props of the look and must stop before the native view; the ones matched above are
    // the pressable's and must arrive unchanged for every variant.
    for (const look of ['variant', 'title', 'Icon', 'size', 'w', 'textStyle', 'testPressed']) {
      expect(pressable.props).not.toHaveProperty(look);
    }
  });
});
