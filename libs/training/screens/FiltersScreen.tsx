import { useTranslation } from '@kelvarin/core/i18n';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { Box, Button, Typography, useTheme } from '@kelvarin/ui';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FILTER_GROUP_ORDER, useFilters } from '../hooks/useFilters';
import { useRoute } from '../navigation/routes';
import { Filter } from '../views/filters';

/**
 * The filters of one list page. Every tick takes effect in the store at once, so Show only
 * closes the screen; Reset empties the selection of every page and stays.
 */
export function FiltersScreen() {
  const { params } = useRoute<'Filters'>();
  const { t } = useTranslation('training');
  const { colors } = useTheme();
  const { goBack } = useNavigationRoutes();
  const { appliableFilters, filtersContent, resetFilters } = useFilters(params?.filter ?? '');
  const shown = FILTER_GROUP_ORDER.filter((group) => appliableFilters.includes(group));

  // The title and the buttons stay as drawn while the options are ticked.
  const title = useMemo(
    () => (
      <Box px={4}>
        <Typography variant="h3">{t('filters.view.title')}</Typography>
      </Box>
    ),
    [t],
  );
  const buttons = useMemo(
    () => (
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
    ),
    [t, goBack, resetFilters],
  );

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.white }]}
      contentContainerStyle={styles.content}
      bounces={false}
      testID="filters-screen"
    >
      {title}
      <Box px={4} mt={4}>
        {shown.map((group) => (
          <Filter key={group} size="L" {...filtersContent[group]} />
        ))}
      </Box>
      {buttons}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
