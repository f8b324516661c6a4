import { createFakeCrashReporter } from '@kelvarin/platform/crashReporter/fake';
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootErrorBoundary, type NavigationMemory } from './RootErrorBoundary';

const state = { key: 'root', index: 0, routes: [{ key: 'a', name: 'App' }] } as unknown as NavigationState;

describe('RootErrorBoundary', () => {
  it('shows a way on after a render error: the retry keeps where the user was, the other button starts afresh', () => {
    // React logs caught render errors to the console; this keeps the test output short.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const crashReporter = createFakeCrashReporter();
    let broken = true;
    const seen: (NavigationMemory['initialState'] | 'none')[] = [];
    function Navigators({ memory }: { memory: NavigationMemory }) {
      seen.push(memory.initialState ?? 'none');
      // Reported before the throw, so the boundary already holds a state to retry from.
      memory.onStateChange(state);
      if (broken) throw new Error('screen broke');
      return <Text>app</Text>;
    }

    render(
      <RootErrorBoundary crashReporter={crashReporter}>{(memory) => <Navigators memory={memory} />}</RootErrorBoundary>,
    );
    expect(screen.getByTestId('render-failed')).toBeTruthy();
    expect(crashReporter.exceptions).toHaveLength(1);

    fireEvent.press(screen.getByTestId('render-failed-retry'));
    expect(screen.getByTestId('render-failed')).toBeTruthy();
    // Only the last entry is read, since React may attempt a failing render more than once.
    expect(seen.at(-1)).toBe(state);
    expect(crashReporter.exceptions).toHaveLength(2);

    broken = false;
    fireEvent.press(screen.getByTestId('render-failed-home'));
    expect(screen.getByText('app')).toBeTruthy();
    expect(seen.at(-1)).toBe('none');
  });
});
