import { Box, Checkbox, ChevronIcon, Pressable, Typography } from '@kelvarin/ui';
import { memo, useCallback, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { FilterOption } from '../../hooks/useFilters';

export type FilterSize = 'L' | undefined;

/** An option's fields as its view gets them; React keeps `key` to itself, so it comes as `optionKey`. */
export interface FilterOptionProps extends Omit<FilterOption, 'key'> {
  optionKey: string;
  size?: FilterSize;
}

/** The default option: a checkbox with the option's title beside it; drawn again only when its fields change. */
export const CheckboxOption = memo(function CheckboxOption({
  size,
  title,
  checked,
  onValueChange,
  optionKey,
}: FilterOptionProps) {
  const large = size === 'L';
  return (
    <Checkbox
      size={large ? 'L' : 'M'}
      checked={checked}
      onValueChange={onValueChange}
      mt={2}
      flexRow
      itemsCenter
      accessibilityLabel={title}
      testID={`filter-option-${optionKey}`}
    >
      <Typography variant={large ? 'p' : 'cL'} ml={2}>
        {title}
      </Typography>
    </Checkbox>
  );
});

export interface FilterProps {
  title: string;
  items: readonly FilterOption[];
  size?: FilterSize;
  /** The title row shows and hides the options. */
  foldable?: boolean;
  flexRow?: boolean;
  OptionComponent?: ComponentType<FilterOptionProps>;
}

/** One filter group as a check list. */
export const Filter = memo(function Filter({
  title,
  items,
  size,
  foldable,
  flexRow,
  OptionComponent = CheckboxOption,
}: FilterProps) {
  const [open, setOpen] = useState(true);
  const toggle = useCallback(() => setOpen((shown) => !shown), []);
  const large = size === 'L';
  const heading = (
    <Typography variant={large ? 'pB' : 'cLB'} color="black">
      {title}
    </Typography>
  );
  return (
    <Box mb={5} style={large ? styles.full : styles.narrow}>
      {foldable ? (
        <Pressable onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: open }}>
          <Box flexRow itemsCenter justifyBetween>
            {heading}
            <ChevronIcon size="XS" direction={open ? 'U' : 'D'} />
          </Box>
        </Pressable>
      ) : (
        heading
      )}
      {open ? (
        <Box flexRow={flexRow} flexWrap={flexRow}>
          {items.map(({ key, ...option }) => (
            <OptionComponent {...option} key={key} optionKey={key} size={size} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
});

const styles = StyleSheet.create({
  full: { width: '100%' },
  narrow: { width: 144 },
});
