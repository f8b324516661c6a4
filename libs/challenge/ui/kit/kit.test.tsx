/*
 * Tests the link opener, the link button and the badge of the kit. The first two run against a
 * fake linking module whose `opened` list records each address, so a test can tell an opened link
 * from a refused one. The badge is checked through its computed style.
 */
import type { FakeLinking } from '@kelvarin/platform/linking/fake';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from './Badge';
import { LinkButton } from './LinkButton';
import { openChallengeLink } from './openChallengeLink';

// The empty entry lets addresses without a scheme through the fake, so a refusal of
// '//other.test/x' has to come from `openChallengeLink` itself.
jest.mock('@kelvarin/platform/linking', () => ({
  linking: jest.requireActual('@kelvarin/platform/linking/fake').createFakeLinking(['https:', 'http:', '']),
}));
const { linking } = jest.requireMock<{ linking: FakeLinking }>('@kelvarin/platform/linking');

beforeEach(() => {
  // Emptied in place, since the fake is one object for the whole file.
  linking.opened.length = 0;
});

describe('openChallengeLink', () => {
  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['data:text/html,x', 'data'],
    ['intent://x', 'intent'],
    ['//other.test/x', 'none'],
  ])('opens nothing for %s and logs its scheme only', (url, scheme) => {
    const err = jest.fn();
    openChallengeLink(url, { err });
    expect(linking.opened).toEqual([]);
    expect(err).toHaveBeenCalledWith(`challenge link not opened: scheme ${scheme}`);
    // The rest of the address must stay out of the log. The slice drops the scheme and its colon:
    // 'javascript:alert(1)' leaves 'alert(1)'. With 'none' it cuts five characters, leaving
    // 'er.test/x'.
    expect(JSON.stringify(err.mock.calls)).not.toContain(url.slice(scheme.length + 1) || '//other');
  });

  // The app's own paths have no scheme: the fake opens them under "".
  it.each(['https://a.test/x', '/pages/news-channel'])('opens %s once', (url) => {
    const err = jest.fn();
    openChallengeLink(url, { err });
    expect(linking.opened).toEqual([url]);
    expect(err).not.toHaveBeenCalled();
  });
});

describe('LinkButton', () => {
  const LABEL = 'Join';
  it('opens its link and never calls onClick; without a link it calls onClick; with neither nothing happens', () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <LinkButton href="https://a.test/x" onClick={onClick}>
        {LABEL}
      </LinkButton>,
    );
    fireEvent.press(screen.getByText('Join'));
    expect(linking.opened).toEqual(['https://a.test/x']);
    expect(onClick).not.toHaveBeenCalled();
    rerender(<LinkButton onClick={onClick}>{LABEL}</LinkButton>);
    fireEvent.press(screen.getByText('Join'));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<LinkButton>{LABEL}</LinkButton>);
    fireEvent.press(screen.getByText('Join'));
    // Still the one address from the first press, so neither later press opened anything.
    expect(linking.opened).toHaveLength(1);
  });
});

describe('Badge', () => {
  // The root of the rendered tree is the badge's Box; its style may be a nested array, so it is
  // flattened before reading.
  const boxStyle = () => StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: unknown } }).props.style);
  // Expected values are in pixels, at four to a spacing unit: the default 0.5 gives 2, and the
  // horizontal default of 2 gives 8.
  it.each([
    ['without py: half a unit', {}, 2],
    ['with py 0: none', { py: 0 as const }, 0],
  ])('pads %s', (_, props, vertical) => {
    render(<Badge text="12 March" variant="" {...props} />);
    const style = boxStyle() as { paddingVertical?: number };
    expect(style).toMatchObject({ paddingHorizontal: 8, borderRadius: 4 });
    // A padding of 0 may also appear as no style entry at all, and both count as none.
    expect(style.paddingVertical ?? 0).toBe(vertical);
  });
});
