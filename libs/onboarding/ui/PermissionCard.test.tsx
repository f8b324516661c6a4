/*
 * Checks where the card stands before and after its height is known, then that its button reports
 * one press. The test renderer does no layout of its own, so the height has to be delivered by a
 * hand-fired layout event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PermissionCard } from './PermissionCard';

describe('PermissionCard', () => {
  it('comes in from below the window and stands on its foot once measured', () => {
    const onPress = jest.fn();
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 20, left: 0, right: 0 }}>
        <PermissionCard
          icon={null}
          title="Title"
          description="Text"
          button="Continue"
          onPress={onPress}
          testID="card"
        />
      </SafeAreaInsetsContext.Provider>,
    );
    const top = () => StyleSheet.flatten(screen.getByTestId('card').props.style).top;
    const windowHeight = Dimensions.get('window').height;
    expect(top()).toBe(windowHeight);
    act(() =>
      fireEvent(screen.getByTestId('card'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 320 } },
      }),
    );
    // The bottom inset of 20 does not enter the sum: it is padding inside the card, so a measured
    // height already includes it.
    expect(top()).toBe(windowHeight - 320);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
