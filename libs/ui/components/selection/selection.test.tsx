/*
 * Renders the selection controls, chip, favourite heart and dividers and checks styles,
 * accessibility state and callback calls. Many of the tests follow one cycle: a press changes the
 * drawing at once, a callback tells the owner, and a later rerender plays the owner's answer.
 * Where a test does not rerender, the owner has in effect refused. The table tests cover how props
 * combine into a look, with expected colours written as literal values and not read from the
 * theme.
 */
import { firstHostChild, hostChildren } from '@jest-helpers/hostTree';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckIcon, CrossIcon, HeartIcon } from '../../icons';
import { Checkbox } from './Checkbox';
import { Chip } from './Chip';
import { Divider, LabeledDivider } from './Divider';
import { FavoriteButton } from './FavoriteButton';
import { RadioButton } from './RadioButton';
import { Toggle } from './Toggle';

const CORAL = '#FEAD9C';
/**
 * Merges the style layers first, so the value read is the one that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the state the row announces, which follows the shown copy and not the owner's `checked`.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('selection controls', () => {
  it('Checkbox flips at once, asks for the opposite and stays flipped when the owner refuses', async () => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    // `checked` stays false for the whole test, as there is no rerender. The copy therefore goes
    // off, on, off, while both requests are computed as !false.
    render(<Checkbox checked={false} onValueChange={onValueChange} testID="box" />);
    await user.press(screen.getByTestId('box'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(isChecked('box')).toBe(true);
    expect(styleOf('checkbox-control').backgroundColor).toBe(CORAL);
    // The owner still holds "off": the next press flips the copy back and asks for "on" again.
    await user.press(screen.getByTestId('box'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(isChecked('box')).toBe(false);
  });

  it("follows the owner's value when it changes", async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Checkbox checked={false} onValueChange={() => {}} testID="box" />);
    await user.press(screen.getByTestId('box'));
    // The press has already turned the copy on. Passing on and then off makes the owner's value
    // really change, and the copy must end at off with it.
    rerender(<Checkbox checked onValueChange={() => {}} testID="box" />);
    rerender(<Checkbox checked={false} onValueChange={() => {}} testID="box" />);
    expect(isChecked('box')).toBe(false);
  });

  // The three controls share one row, so the same case is run on each to show that none of them
  // bypasses `disabled`.
  it.each([
    ['Checkbox', Checkbox],
    ['RadioButton', RadioButton],
    ['Toggle', Toggle],
  ])('a disabled %s ignores presses and keeps its look', async (_name, Control) => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    render(<Control checked disabled onValueChange={onValueChange} testID="c" />);
    await user.press(screen.getByTestId('c'));
    expect(onValueChange).not.toHaveBeenCalled();
    // The copy must not flip either: a disabled control that redrew itself would show a state its
    // owner was not asked about.
    expect(isChecked('c')).toBe(true);
  });

  // An omitted position counts as "start". The row tests for "start" and "end" separately, so an
  // unknown word such as "middle" matches neither and the control is left out.
  it.each([
    [undefined, ['toggle-control', 'Label']],
    ['start', ['toggle-control', 'Label']],
    ['end', ['Label', 'toggle-control']],
    ['middle', ['Label']],
  ] as const)('position %s orders the control and the label', (position, order) => {
    render(
      <Toggle position={position as 'start'} testID="t">
        <Text testID="Label">Reminders</Text>
      </Toggle>,
    );
    // Matches come back in tree order, so comparing the ids in sequence checks which one is drawn
    // first.
    const drawn = within(screen.getByTestId('t')).queryAllByTestId(/^(toggle-control|Label)$/);
    expect(drawn.map((node) => node.props.testID)).toEqual(order);
  });

  // The last column is the tick's size, or null for no tick. The error case that is on gives no
  // size, so it gets the small box's 12.
  it.each([
    ['M off', { size: 'M' }, { width: 16, margin: 0, borderWidth: 2, borderColor: '#DEDEDE' }, null],
    ['L on', { size: 'L', checked: true }, { width: 32, margin: 2, backgroundColor: CORAL }, 16],
    ['error off', { error: true }, { borderWidth: 2, borderColor: '#FF0000' }, null],
    ['error on', { error: true, checked: true }, { backgroundColor: undefined }, 12],
  ] as const)('Checkbox %s', (_name, props, look, tick) => {
    render(<Checkbox {...props} />);
    const style = styleOf('checkbox-control');
    expect(style).toMatchObject({ borderRadius: 4, ...look });
    // The cases that name `checked` set it to true, and a box that is on has no outline, even in
    // error.
    if ('checked' in props) expect(style.borderWidth).toBeUndefined();
    const icons = screen.UNSAFE_queryAllByType(CheckIcon);
    // Comparing full props in a list checks the count as well as the size and colour; an empty
    // list means no tick was drawn.
    expect(icons.map((icon) => icon.props)).toEqual(tick ? [{ size: tick, color: '#FFFFFF' }] : []);
  });

  // The ring is 2 px when off and a quarter of the side when on: 4 of 16, or 8 of 32. The large
  // one drops the 2 px top margin.
  it.each([
    [{}, { width: 16, borderWidth: 2, borderColor: '#DEDEDE', marginTop: 2 }],
    [{ checked: true }, { width: 16, borderWidth: 4, borderColor: CORAL }],
    [
      { checked: true, size: 'L' },
      { width: 32, borderWidth: 8, marginTop: 0 },
    ],
  ] as const)('RadioButton %o', (props, look) => {
    render(<RadioButton {...props} />);
    expect(styleOf('radio-control')).toMatchObject(look);
  });

  it('Toggle moves its knob and colours its track', () => {
    const { rerender } = render(<Toggle />);
    expect(styleOf('toggle-control')).toMatchObject({
      width: 48,
      height: 24,
      backgroundColor: '#DEDEDE',
      justifyContent: 'flex-start',
    });
    // No press is involved: the owner's new value alone has to move the knob.
    rerender(<Toggle checked />);
    expect(styleOf('toggle-control')).toMatchObject({ backgroundColor: CORAL, justifyContent: 'flex-end' });
  });

  it("hands a ref to the row's Pressable", () => {
    const ref = createRef<View>();
    // The ref is given as an ordinary prop and has to travel through the checkbox and the row to
    // reach a native view.
    render(<Checkbox ref={ref} testID="box" />);
    expect(ref.current).not.toBeNull();
    // The view the row's Pressable draws: the one carrying the row's test id.
    expect((ref.current as unknown as { props: { testID: string } }).props.testID).toBe('box');
  });
});

describe('Chip', () => {
  // The chip's fill and border are on the box inside the pressable, so this goes one host element
  // down from the test id. The text colour comes from the label.
  const look = () => {
    const box = firstHostChild(screen.getByTestId('chip'));
    const label = screen.getByText('Yoga');
    return { box: StyleSheet.flatten(box.props.style), text: StyleSheet.flatten(label.props.style).color };
  };

  // The columns after the props are text, fill and border. `disabled` outranks `pressed`: a chip
  // with both gets grey text and border and loses its coral fill.
  it.each([
    ['normal', {}, CORAL, undefined, CORAL],
    ['selected', { pressed: true }, '#FFFFFF', CORAL, CORAL],
    ['disabled', { disabled: true }, '#919090', undefined, '#919090'],
    ['selected and disabled', { pressed: true, disabled: true }, '#919090', undefined, '#919090'],
  ])('%s colours', (_name, props, text, fill, border) => {
    render(<Chip label="Yoga" testID="chip" {...props} />);
    const { box, text: color } = look();
    // The array comparison also pins an undefined fill, which shows that an unselected chip is
    // left unpainted and not painted white.
    expect([color, box.backgroundColor, box.borderColor]).toEqual([text, fill, border]);
    // Box sizes count in steps of 4 px, so h 8 becomes 32 and px 4 becomes 16.
    expect(box).toMatchObject({ height: 32, borderWidth: 1, borderRadius: 16, paddingHorizontal: 16 });
  });

  it('is 24 px high in the small size with the "cL" label', () => {
    render(<Chip label="Yoga" size="S" testID="chip" />);
    // The small chip uses h 6, and 6 × 4 = 24.
    expect(look().box.height).toBe(24);
    expect(StyleSheet.flatten(screen.getByText('Yoga').props.style).fontSize).toBe(13);
  });

  it('still calls onPress while disabled; the cross calls only onDelete', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onDelete = jest.fn();
    render(<Chip label="Yoga" pressed disabled onPress={onPress} onDelete={onDelete} testID="chip" />);
    // The label has no handler of its own; the press is taken by the pressable around the chip,
    // which `disabled` does not switch off.
    await user.press(screen.getByText('Yoga'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await user.press(screen.getByTestId('chip-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The cross sits inside the chip's pressable, so the count staying at 1 shows that the inner
    // press does not reach the outer handler too.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The cross shares the label's colour, which is grey here although the chip is selected.
    expect(screen.UNSAFE_getByType(CrossIcon).props).toEqual({ size: 'XS', color: '#919090' });
  });
});

describe('FavoriteButton', () => {
  // Reads the colour handed to the icon, so the test does not depend on how the heart is drawn.
  const heart = () => screen.UNSAFE_getByType(HeartIcon).props.color;

  it('recolours at once, reports the press and follows the owner afterwards', async () => {
    const user = userEvent.setup();
    const onFavorite = jest.fn();
    const { rerender } = render(<FavoriteButton isFavorite={false} onFavorite={onFavorite} testID="fav" />);
    expect(heart()).toBe('#DEDEDE');
    await user.press(screen.getByTestId('fav'));
    // An empty argument list is expected: the press event is not passed on to the owner.
    expect(onFavorite).toHaveBeenCalledWith();
    // No rerender has happened yet, so this coral comes from the local copy.
    expect(heart()).toBe(CORAL);
    // The owner first confirms and then withdraws, which gives the copy a changed value to follow
    // back to grey.
    rerender(<FavoriteButton isFavorite onFavorite={onFavorite} testID="fav" />);
    rerender(<FavoriteButton isFavorite={false} onFavorite={onFavorite} testID="fav" />);
    expect(heart()).toBe('#DEDEDE');
  });

  it('ignores presses without onFavorite', async () => {
    render(<FavoriteButton isFavorite testID="fav" />);
    await userEvent.setup().press(screen.getByTestId('fav'));
    // Without a callback the button is disabled. Had the press got through, the copy would have
    // flipped and the heart turned grey.
    expect(heart()).toBe(CORAL);
  });
});

describe('dividers', () => {
  it('Divider is a 1 px light rule whose Box props come after', () => {
    const { rerender } = render(<Divider />);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      height: 1,
      backgroundColor: '#F8F8F8',
    });
    // The caller's `h` is spread after the default, so one step of 4 px replaces the 1 px height,
    // and my 2 gives 8 px above and below.
    rerender(<Divider color="#FF0000" h={1} my={2} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      height: 4,
      backgroundColor: '#FF0000',
      marginVertical: 8,
    });
  });

  it('LabeledDivider puts the caption between two rules', () => {
    render(<LabeledDivider label="or" />);
    const caption = screen.getByText('or');
    // Puts the row first and then its children without the caption, so what follows index 0 should
    // be the two rules.
    const views = [screen.root, ...hostChildren(screen.root).filter((node) => node !== caption)].map((v) =>
      StyleSheet.flatten(v.props.style),
    );
    expect(views[0]).toMatchObject({ flexDirection: 'row', alignItems: 'center', flex: 1 });
    // `toEqual` on the list also checks its length, so a missing or an extra rule fails.
    expect(views.slice(1)).toEqual([
      expect.objectContaining({ flex: 1, height: 1, backgroundColor: '#C8C8C8' }),
      expect.objectContaining({ flex: 1, height: 1 }),
    ]);
    expect(StyleSheet.flatten(screen.getByText('or').props.style)).toMatchObject({
      color: '#919090',
      marginHorizontal: 8,
      fontSize: 13,
    });
  });
});
