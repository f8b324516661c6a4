/*
 * Shows which filters of a list are ticked and lets each be taken off on the spot. It keeps no
 * state: a chip's cross calls its own option's onValueChange with false, and the row shrinks once
 * the owner passes a shorter appliedFilters.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Chip, Link } from '@kelvarin/ui';
import { memo } from 'react';
import { View } from 'react-native';

import type { FilterOption } from '../../hooks/useFilters';

export interface FilterTagsRowProps {
  appliedFilters?: readonly FilterOption[];
  resetFilters?: () => void;
}

/** The ticked options as chips whose cross unticks them, and the link that clears them all. */
export const FilterTagsRow = memo(function FilterTagsRow({ appliedFilters, resetFilters }: FilterTagsRowProps) {
  const { t } = useTranslation('training');
  // Undefined and an empty list both end here, so the reset link never stands alone. The hook
  // above has to stay before this return.
  if (!appliedFilters?.length) return null;
  return (
    <View testID="filter-tags">
      <Box flexRow flexWrap>
        {appliedFilters.map((option) => (
          <Chip
            key={option.key}
            size="S"
            pressed
            label={option.title}
            onDelete={() => option.onValueChange(false)}
            mt={4}
            mr={4}
            testID={`filter-tag-${option.key}`}
          />
        ))}
      </Box>
      {resetFilters ? (
        <Box h={8} mt={4} justifyCenter>
          <Link size="M" onPress={resetFilters} testID="filter-tags-reset">
            {t('filters.reset')}
          </Link>
        </Box>
      ) : null}
    </View>
  );
});
