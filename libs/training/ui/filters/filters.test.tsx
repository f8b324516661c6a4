/*
 * Checks that the filter views hand presses to the callbacks they were given, and when their parts
 * are drawn. Options are built with mock handlers, so a press is recorded but changes no option;
 * only Filter's own open state moves during a test.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { render, screen, userEvent } from '@testing-library/react-native';

import type { FilterOption } from '../../hooks/useFilters';
import { Filter } from './Filter';
import { FilterTagsRow } from './FilterTagsRow';

// Awaited before the tests run, since 'Reset filters' below is looked up by its English text.
beforeAll(async () => {
  await initTestI18n('en');
});

/**
 * Gives each option a mock of its own, so a call on one can be told from a call on another.
 */
const option = (key: string, checked = true): FilterOption => ({
  key,
  title: `title ${key}`,
  checked,
  onValueChange: jest.fn(),
});

describe('FilterTagsRow', () => {
  it('draws nothing without ticked options', () => {
    render(<FilterTagsRow appliedFilters={[]} resetFilters={jest.fn()} />);
    expect(screen.queryByTestId('filter-tags')).toBeNull();
  });

  it("unticks an option with its chip's cross, and clears all with the link", async () => {
    const user = userEvent.setup();
    const options = [option('lt20'), option('HIGH')];
    const resetFilters = jest.fn();
    render(<FilterTagsRow appliedFilters={options} resetFilters={resetFilters} />);
    // The row itself sets only filter-tag-HIGH; the -delete ending comes from Chip.
    await user.press(screen.getByTestId('filter-tag-HIGH-delete'));
    expect(options[1].onValueChange).toHaveBeenCalledWith(false);
    expect(options[0].onValueChange).not.toHaveBeenCalled();
    await user.press(screen.getByText('Reset filters'));
    expect(resetFilters).toHaveBeenCalledTimes(1);
  });

  it('has no reset link when no reset is given', () => {
    render(<FilterTagsRow appliedFilters={[option('lt20')]} />);
    expect(screen.getByText('title lt20')).toBeTruthy();
    expect(screen.queryByText('Reset filters')).toBeNull();
  });
});

describe('Filter', () => {
  it('folds its options away and back from its title row', async () => {
    const user = userEvent.setup();
    const items = [option('a', false), option('b', true)];
    render(<Filter title="Group" items={items} foldable />);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([false, true]);
    await user.press(screen.getByText('Group'));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // The second press mounts the checkboxes again; without it 'title a' could not be found.
    await user.press(screen.getByText('Group'));
    await user.press(screen.getByLabelText('title a'));
    expect(items[0].onValueChange).toHaveBeenCalledWith(true);
  });
});
