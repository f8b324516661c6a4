/*
 * Checks the order, look and press reports of the social buttons. Resting styles are read from the
 * rendered buttons by position, while the pressed, hovered and focused looks come from calling the
 * style function directly. Positions count the buttons shown, so index 0 is Google once Apple is
 * excluded.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Pressable } from '../Pressable';
import { SocialButtons, SocialProviders } from './SocialButtons';

const buttons = () => screen.getAllByRole('button');
const styleOf = (index: number) => StyleSheet.flatten(buttons()[index].props.style);
// Hover and focus arise only in the browser, so the style is asked of the pressable for each state.
const styleIn = (index: number, state: { pressed: boolean; hovered?: boolean; focused?: boolean }) =>
  StyleSheet.flatten(screen.UNSAFE_getAllByType(Pressable)[index].props.style(state));

describe('SocialButtons', () => {
  it('shows Apple, Google and Facebook in this order by default', () => {
    render(<SocialButtons />);
    // The labels are the enum values themselves, so renaming a value changes both the label and
    // what `onButtonPress` reports.
    expect(buttons().map((b) => b.props.accessibilityLabel)).toEqual(['Apple ID', 'Google', 'Facebook']);
    expect(styleOf(0)).toMatchObject({
      height: 64,
      minWidth: 64,
      borderRadius: 48,
      marginRight: 32,
      backgroundColor: '#484747',
      paddingBottom: 3,
    });
    expect(styleOf(1)).toMatchObject({ borderWidth: 1, borderColor: '#DEDEDE', marginRight: 32 });
    // The last button drops the row's 32 px margin, which keeps the row centred.
    expect(styleOf(2)).toMatchObject({ backgroundColor: '#4267B2', marginRight: 0 });
  });

  it('draws the phone row: Google and Facebook equally wide, 19 px apart, no margin after the last', () => {
    render(<SocialButtons exclude={[SocialProviders.apl]} buttonStyle={{ flex: 1, marginRight: 19 }} />);
    expect(buttons().map((b) => b.props.accessibilityLabel)).toEqual(['Google', 'Facebook']);
    expect(styleOf(0)).toMatchObject({ flex: 1, marginRight: 19, height: 64 });
    // The caller's 19 px reaches both buttons, but the last-button style comes later in the list
    // and sets it back to 0.
    expect(styleOf(1)).toMatchObject({ flex: 1, marginRight: 0 });
  });

  it('fades a button to 0.2 while it is pressed, hovered or focused', () => {
    render(<SocialButtons />);
    expect(styleOf(1).opacity).toBeUndefined();
    // One state is set at a time, to show that each is enough alone.
    for (const state of [{ pressed: true }, { pressed: false, hovered: true }, { pressed: false, focused: true }]) {
      expect(styleIn(1, state).opacity).toBe(0.2);
    }
  });

  it('reports the pressed provider and draws nothing when all are excluded', async () => {
    const user = userEvent.setup();
    const onButtonPress = jest.fn();
    const { rerender } = render(<SocialButtons onButtonPress={onButtonPress} />);
    await user.press(screen.getByLabelText('Facebook'));
    expect(onButtonPress).toHaveBeenCalledWith(SocialProviders.fb);

    rerender(<SocialButtons />);
    await user.press(screen.getByLabelText('Google'));
    // The second render has no handler, so pressing Google must do nothing; the count stays at 1
    // from the Facebook press.
    expect(onButtonPress).toHaveBeenCalledTimes(1);

    // `Object.values` on this string enum gives the three providers, so the filter leaves an empty
    // row.
    rerender(<SocialButtons exclude={Object.values(SocialProviders)} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
