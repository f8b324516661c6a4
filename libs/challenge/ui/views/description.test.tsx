/*
 * Checks that HtmlBody gives a description's paragraphs the shared style and runs neither a script
 * nor an inline handler. Text styles are read from the text node itself, margins from a block
 * above it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlBody } from '@kelvarin/instruction';

import { DESCRIPTION_TAGS_STYLES } from './PersonalChallengeView';

/**
 * Just the part of a rendered node that the walk up the tree reads.
 */
type Node = { props: { style?: unknown }; parent: Node | null };

/** The margins of the paragraph's block: the nearest ancestor that sets them. */
function blockMargins(text: string) {
  // Starts at the text and climbs through the parents. The first node with a marginTop ends the
  // walk, and one that sets only marginBottom is passed over.
  for (let node: Node | null = screen.getByText(text) as unknown as Node; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { marginTop?: number; marginBottom?: number } | undefined;
    if (style?.marginTop !== undefined) return { marginTop: style.marginTop, marginBottom: style.marginBottom };
  }
  // No margins anywhere above the text, which fails the comparison in the test.
  return undefined;
}

describe("a challenge's description", () => {
  it("lays the paragraph style over the renderer's own and drops what could run", async () => {
    const hacked = jest.fn();
    // The global names match the calls in the markup below, so running either one would be
    // recorded by the mock.
    (globalThis as { x?: () => void; y?: () => void }).x = hacked;
    (globalThis as { x?: () => void; y?: () => void }).y = hacked;
    render(
      <HtmlBody
        html={'<p>a</p><p>b</p><script>x()</script><p onclick="y()">c</p>'}
        width={412}
        tagsStyles={DESCRIPTION_TAGS_STYLES}
      />,
    );
    // Waits for the first paragraph to appear, since the queries in the loop do not wait.
    await screen.findByText('a');
    for (const text of ['a', 'b', 'c']) {
      const paragraph = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(paragraph).toMatchObject({ color: '#484747', fontSize: 16, lineHeight: 24 });
      expect(blockMargins(text)).toEqual({ marginTop: 12, marginBottom: 12 });
      expect(screen.getByText(text).props.onPress).toBeUndefined();
    }
    // The script's source must not turn up as plain text either.
    expect(screen.queryByText('x()')).toBeNull();
    expect(hacked).not.toHaveBeenCalled();
  });
});
