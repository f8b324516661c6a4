import { useTranslation } from '@kelvarin/core/i18n';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { Box, Button, Typography, useTheme } from '@kelvarin/ui';
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FILTER_GROUP_ORDER, useFilters, useResetFilters } from '../hooks/useFilters';
import { useRoute } from '../navigation/routes';
import { Filter } from '../ui/filters';

/** The page's groups in their fixed order: the only part of the screen a tick draws again. */
const FilterGroups = memo(function FilterGroups({ page }: { page: string }) {
  const { appliableFilters, filtersContent } = useFilters(page);
  return (
    <Box px={4} mt={4}>
      {FILTER_GROUP_ORDER.filter((group) => appliableFilters.includes(group)).map((group) => (
        <Filter key={group} size="L" {...filtersContent[group]} />
      ))}
    </Box>
  );
});

/**
 * The filters of one list page. Every tick takes effect in the store at once, so Show only
 * closes the screen; Reset empties the selection of every page and stays.
 */
export function FiltersScreen() {
  const { params } = useRoute<'Filters'>();
  const { t } = useTranslation('training');
  const { colors } = useTheme();
  const { goBack } = useNavigationRoutes();
  const resetFilters = useResetFilters();

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.white }]}
      contentContainerStyle={styles.content}
      bounces={false}
      testID="filters-screen"
    >
      <Box px={4}>
        <Typography variant="h3">{t('filters.view.title')}</Typography>
      </Box>
      <FilterGroups page={params?.filter ?? ''} />
      <Box flexGrow justifyEnd px={4} pb={8}>
        <Box flexRow>
          <Box flex1 mr={2}>
            <Button title={t('filters.showButton')} onPress={goBack} testID="filters-show" />
          </Box>
          <Box flex1 ml={2}>
            <Button
              variant="secondary"
              title={t('filters.resetButton')}
              onPress={resetFilters}
              testID="filters-reset"
            />
          </Box>
        </Box>
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
