import { useTranslation } from '@kelvarin/core/i18n';
import { Pressable, SortIcon } from '@kelvarin/ui';
import { memo } from 'react';

export interface FilterButtonProps {
  /** Drawn active while any filter of its page is ticked. */
  applied: boolean;
  onPress?: () => void;
}

/** Opens the filters of a list page. */
export const FilterButton = memo(function FilterButton({ applied, onPress }: FilterButtonProps) {
  const { t } = useTranslation('training');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('filters.view.title')}
      accessibilityState={{ selected: applied }}
      testID={applied ? 'filter-button-applied' : 'filter-button'}
    >
      <SortIcon size="S" applied={applied} />
    </Pressable>
  );
});
