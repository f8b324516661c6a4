/*
 * Checks that portal content is drawn in the host of the same name instead of where the portal
 * stands, by rerendering one tree with portals changed or removed.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Portal, PortalHost, PortalProvider } from './Portal';

/**
 * An undefined text removes that portal altogether, while both hosts stay mounted.
 */
function Tree({ first, second }: { first?: string; second?: string }) {
  return (
    <PortalProvider>
      <View testID="screen">
        {first !== undefined && (
          <Portal hostName="modal">
            <Text>{first}</Text>
          </Portal>
        )}
        {second !== undefined && (
          <Portal hostName="modal">
            <Text>{second}</Text>
          </Portal>
        )}
      </View>
      <View testID="host">
        <PortalHost name="modal" />
      </View>
      <PortalHost name="other" />
    </PortalProvider>
  );
}

/**
 * The pattern matches any non-empty text, and results come in tree order, so the arrays also prove
 * the drawing order.
 */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children);
const hostTexts = () => textsIn('host');

describe('portals', () => {
  it('draw in their host in the order they opened, follow their content and leave with their portal', () => {
    const { rerender } = render(<Tree first="video" second="dialog" />);
    expect(hostTexts()).toEqual(['video', 'dialog']);
    expect(textsIn('screen')).toEqual([]);

    // Changed content must stay ahead of "dialog": an update that removed and re-added the entry
    // would move it to the end.
    rerender(<Tree first="video, playing" second="dialog" />);
    expect(hostTexts()).toEqual(['video, playing', 'dialog']);

    rerender(<Tree second="dialog" />);
    expect(hostTexts()).toEqual(['dialog']);
  });
});
