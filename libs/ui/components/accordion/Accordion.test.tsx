/*
 * Tests the accordion through presses on its titles and two readings per item: the expanded flag
 * its title announces and the maxHeight that clips its description. Layout never runs here, so a
 * content height exists only where a test sends the layout event itself.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Accordion } from './Accordion';

/**
 * Ids mix numbers and a string because both are allowed; the test ids contain them as text.
 */
const ITEMS = [
  { id: 1, title: 'First', description: 'First body' },
  { id: 'two', title: 'Second', description: 'Second body' },
  { id: 3, title: 'Third', description: 'Third body' },
];

/**
 * Gives 0 for a closed item, undefined for an open one not yet measured, and the content's height
 * after that.
 */
const limitOf = (id: string | number) =>
  StyleSheet.flatten(screen.getByTestId(`accordion-description-${id}`).props.style).maxHeight;
const isOpen = (id: string | number) => screen.getByTestId(`accordion-title-${id}`).props.accessibilityState.expanded;

describe('Accordion', () => {
  it('renders an empty column for no items', () => {
    const { toJSON } = render(<Accordion items={[]} />);
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('starts closed, opens one item at a time and closes the open one on a second press', async () => {
    const user = userEvent.setup();
    render(<Accordion items={ITEMS} />);
    expect(ITEMS.map((item) => limitOf(item.id))).toEqual([0, 0, 0]);

    await user.press(screen.getByText('First'));
    expect(isOpen(1)).toBe(true);
    // Height not reported yet: no limit, so the whole description shows.
    expect(limitOf(1)).toBeUndefined();

    // Opening the second item has to close the first without a press on it, as one shared id says
    // which is open.
    await user.press(screen.getByText('Second'));
    expect([isOpen(1), isOpen('two')]).toEqual([false, true]);
    expect(limitOf(1)).toBe(0);

    await user.press(screen.getByText('Second'));
    expect(ITEMS.map((item) => isOpen(item.id))).toEqual([false, false, false]);
  });

  it('limits an open description to the height its content reports', async () => {
    const user = userEvent.setup();
    render(<Accordion items={ITEMS} />);
    await user.press(screen.getByText('Third'));
    // The event goes to the inner content view, not to the clipped one around it, whose own height
    // would be held down by the limit.
    const content = screen.getByTestId('accordion-content-3');
    act(() => content.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 72 } } }));
    expect(limitOf(3)).toBe(72);
  });

  it('spaces every item but the last by 8 px', () => {
    render(<Accordion items={ITEMS} itemStyle={{ borderWidth: 1 }} />);
    const margins = ITEMS.map((item) =>
      StyleSheet.flatten(screen.getByTestId(`accordion-item-${item.id}`).props.style),
    );
    expect(margins.map((style) => style.marginBottom)).toEqual([8, 8, undefined]);
    expect(margins[2]).toMatchObject({ borderWidth: 1, borderRadius: 16, backgroundColor: '#F8F8F8' });
  });

  it('calls a description function on every render of the item', async () => {
    const user = userEvent.setup();
    const description = jest.fn(() => 'Made on demand');
    render(<Accordion items={[{ id: 'f', title: 'Lazy', description }]} />);
    // Compared with a count taken before the press, so the test does not depend on how many
    // renders came first.
    const before = description.mock.calls.length;
    // Found although the item is closed: the body is rendered all the time and merely clipped to
    // no height.
    expect(screen.getByText('Made on demand')).toBeTruthy();
    await user.press(screen.getByText('Lazy'));
    expect(description.mock.calls.length).toBeGreaterThan(before);
  });
});
