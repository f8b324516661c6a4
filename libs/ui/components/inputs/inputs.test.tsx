/*
 * Renders the inputs and checks what reaches the native elements and the callbacks: props,
 * flattened styles and reported numbers. Elements are found by test id, so renaming an id in a
 * component breaks the lookups here. The smart inputs are driven by change events and by
 * rerendering with another measurement system, since both make them report.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MeasurementSystems } from '@kelvarin/core/i18n';

import { colors } from '../../theme/palette';
import { HeightInput } from './HeightInput';
import { HeightInputSmart } from './HeightInputSmart';
import { Info } from './Info';
import { Input } from './Input';
import { WeightInput } from './WeightInput';
import { WeightInputSmart } from './WeightInputSmart';

/**
 * Matches ids such as `input-field` and `weight-field`, in the order drawn, so feet come before
 * inches. It throws when nothing matches, which is why a check for no fields has to use the
 * `queryAll` form.
 */
const fields = () => screen.getAllByTestId(/-field$/);
/**
 * Components pass arrays of styles; flattening lets later entries win, giving the value that takes
 * effect.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * The smart inputs read the text from `nativeEvent`, so a bare string would not do as the event.
 */
const typed = (text: string) => ({ nativeEvent: { text } });

describe('error line', () => {
  // Both conditions are needed, and an empty string counts as no text.
  it.each([
    [true, 'Required', true],
    [true, '', false],
    [true, undefined, false],
    [false, 'Required', false],
  ])('error %p with text %p shows a line: %p', (error, errorText, shown) => {
    render(<Input value="" error={error} errorText={errorText} />);
    expect(screen.queryByTestId('input-error') !== null).toBe(shown);
  });

  it('keeps the frame grey without an error colour, and colours it with one', () => {
    // `onChange` is passed so that the editable field is drawn rather than the read-only text.
    const { rerender } = render(<WeightInput error errorText="Too heavy" onChange={jest.fn()} />);
    expect(styleOf(screen.getByTestId('input-frame')).borderColor).toBe(colors.secondary.gray.light);
    expect(screen.getByText('Too heavy')).toBeTruthy();
    rerender(<WeightInput error errorColor="#FF0000" onChange={jest.fn()} />);
    expect(styleOf(screen.getByTestId('input-frame')).borderColor).toBe('#FF0000');
  });
});

describe('Input', () => {
  it('gives the field a vertical margin only without a label', () => {
    const { rerender } = render(<Input value="" />);
    expect(styleOf(fields()[0]).marginVertical).toBe(8);
    rerender(<Input value="" label="Name" />);
    expect(styleOf(fields()[0]).marginVertical).toBeUndefined();
  });

  // Both rows pass the error colours, so `error` alone decides whether the frame uses them.
  it.each([
    ['grey', false, colors.secondary.gray.light],
    ['in its error colours', true, '#FDECEC'],
  ])('lets the frame show through the field when %s, with no box of its own', (_, error, background) => {
    render(<Input value="a" error={error} errorColor="#FF0000" errorBackgroundColor="#FDECEC" />);
    expect(styleOf(screen.getByTestId('input-frame')).backgroundColor).toBe(background);
    expect(styleOf(fields()[0]).backgroundColor).toBe('transparent');
  });

  it('presses the trailing icon', async () => {
    const onPress = jest.fn();
    // An empty fragment draws nothing but is still a truthy node, which is enough to bring up the
    // pressable.
    render(<Input value="" icon={<></>} iconOnPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('input-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeightInput', () => {
  // 71 is 5 × 12 + 11, while 72 is 6 × 12 with nothing left over, and a remainder of zero shows as
  // an empty field.
  it.each([
    [71, '5', '11'],
    [72, '6', ''],
  ])('%p inches shows feet %p and inches %p', (value, feet, inches) => {
    render(<HeightInput value={value} showInchInput />);
    expect(fields().map((field) => field.props.value)).toEqual([feet, inches]);
  });

  it('moves from feet to inches on return, and tells the caller from the inch field', () => {
    const onSubmitEditing = jest.fn();
    render(<HeightInput value={66} showInchInput inputProps={{ onSubmitEditing }} />);
    const [feet, inches] = fields();
    // The field's focus method lives on the text input component around the drawn field.
    const focus = jest.spyOn(inches.parent!.instance as { focus(): void }, 'focus');
    // Return in the feet field only moves the focus; the caller's handler has to stay silent until
    // the inch field submits.
    fireEvent(feet, 'submitEditing', { nativeEvent: { text: '5' } });
    expect(focus).toHaveBeenCalled();
    expect(onSubmitEditing).not.toHaveBeenCalled();
    fireEvent(inches, 'submitEditing', { nativeEvent: { text: '6' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  // With a single field there is no next one to move to, so return goes straight to the caller.
  it('tells the caller on return from the only field in centimetres', () => {
    const onSubmitEditing = jest.fn();
    render(<HeightInput value={170} inputProps={{ onSubmitEditing }} />);
    fireEvent(fields()[0], 'submitEditing', { nativeEvent: { text: '170' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('lets inputProps override the length limit and appends their style after the width', () => {
    const { rerender } = render(<HeightInput value={170} />);
    expect(fields()[0].props.maxLength).toBe(3);
    // The width of 60 takes effect because the caller's style comes last in the array.
    rerender(<HeightInput value={170} inputProps={{ maxLength: 5, style: { width: 60 } }} />);
    expect(fields()[0].props.maxLength).toBe(5);
    expect(styleOf(fields()[0]).width).toBe(60);
  });
});

describe('WeightInput', () => {
  it('shows the value as text and no field without onChange', () => {
    render(<WeightInput value={62.5} placeholder="kg" />);
    expect(screen.queryAllByTestId('weight-read-only')).toHaveLength(1);
    expect(screen.queryAllByTestId(/-field$/)).toHaveLength(0);
    expect(screen.getByText('62.5')).toBeTruthy();
  });
});

describe('smart inputs', () => {
  // 170 / 2.54 is about 66.93, reported as 67, which splits into 5 × 12 + 7. Comparing the whole
  // call list also proves that the switch reports exactly once.
  it('HeightInputSmart reports 170 at mount, then 67 with 5 ft 7 in after a switch to imperial', () => {
    const onChange = jest.fn();
    const { rerender } = render(<HeightInputSmart value={170} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[170]]);
    rerender(<HeightInputSmart value={170} onChange={onChange} measurementSystem={MeasurementSystems.imperial} />);
    expect(onChange.mock.calls).toEqual([[170], [67]]);
    expect(fields().map((field) => field.props.value)).toEqual(['5', '7']);
  });

  // 67 starts as 5 ft 7 in. Typing 6 feet keeps the 7 inches, 6 × 12 + 7 = 79; typing 2 inches
  // then keeps the 6 feet, 6 × 12 + 2 = 74. The second step relies on the total left by the first.
  it('HeightInputSmart turns typed feet and inches into a total of inches, read from the event text', () => {
    const onChange = jest.fn();
    render(<HeightInputSmart value={67} measurementSystem={MeasurementSystems.imperial} onChange={onChange} />);
    fireEvent(fields()[0], 'change', typed('6'));
    expect(onChange).toHaveBeenLastCalledWith(79);
    fireEvent(fields()[1], 'change', typed('2'));
    expect(onChange).toHaveBeenLastCalledWith(74);
    expect(fields().map((field) => field.props.value)).toEqual(['6', '2']);
  });

  // After the switch 70.5 / 0.45359237 is about 155.43, so 155 is reported. The `value` prop is
  // still 70, which would give 154, so the result shows that the typed text is what gets
  // converted.
  it('WeightInputSmart keeps decimals as typed, reports the number and converts on a switch', () => {
    const onChange = jest.fn();
    const { rerender } = render(<WeightInputSmart value={70} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith(70);
    fireEvent(fields()[0], 'change', typed('70.'));
    expect(fields()[0].props.value).toBe('70.');
    fireEvent(fields()[0], 'change', typed('70.5'));
    expect(onChange).toHaveBeenLastCalledWith(70.5);
    rerender(<WeightInputSmart value={70} onChange={onChange} measurementSystem={MeasurementSystems.imperial} />);
    expect(onChange).toHaveBeenLastCalledWith(155);
  });
});

describe('Info', () => {
  // A single fact has no bar and three facts have two, one fewer than the number of facts.
  it('draws a bar before every fact but the first', () => {
    const { rerender } = render(<Info items={[{ text: '25 min' }]} />);
    expect(screen.queryByText('|')).toBeNull();
    rerender(<Info items={[{ text: '25 min' }, { text: '180 kcal' }, { text: 'easy' }]} />);
    expect(screen.getAllByText('|')).toHaveLength(2);
  });
});
