/*
 * Lists the reminder categories and passes the chosen one to the parent, with a way to delete
 * every reminder after a confirmation. Two independent states change the page. `disabled` puts the
 * permission card on top, dims the list and blocks its presses, while `onRetryLoad` replaces the
 * whole list, the delete-all row included, with the load failure. Both can hold at once, and then
 * the permission card stands above the failure.
 */
import type { Failure } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, ChevronIcon, DeleteIcon, Divider, LoadFailed, Pressable, Typography, useTheme } from '@kelvarin/ui';
import { Fragment, memo, useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { NotificationCategory } from '../model';
import { DeleteNotificationPopup } from './DeleteNotificationPopup';
import { useConfirmation } from './useConfirmation';
import { RequestPermissionsWidget } from './RequestPermissionsWidget';

/** The categories a user sets reminders for, in the order listed. */
export const LISTED_CATEGORIES: readonly NotificationCategory[] = [
  'TRAININGS',
  'NUTRITION',
  'WATER',
  'DAILY_ASSESSMENT',
  'MEDITATIONS',
  'WEIGHING',
  'AFFIRMATIONS',
];

export interface NotificationSettingsViewProps {
  /**
   * While true, the permission card is the way forward: category rows and the delete-all row
   * ignore presses.
   */
  disabled: boolean;
  onRequestPermissions: () => void;
  onCategory: (category: NotificationCategory) => void;
  /**
   * Runs from the popup's "yes", not from the press on the delete-all row, which only opens the
   * popup.
   */
  onDeleteAll: () => void;
  /**
   * Decides only whether the delete-all row and the divider above it are drawn; the categories are
   * listed either way.
   */
  hasItems: boolean;
  /** The device's settings could not be loaded: the list says so and asks again on a press. */
  onRetryLoad?: () => void;
  /** What the failed load was. */
  loadFailure?: Failure;
}

/**
 * Only the look. Opacity does not stop presses, so each pressable row is also given `disabled`; a
 * new row in the list needs both.
 */
const DIMMED = { opacity: 0.2 };

function CategoryRow({
  category,
  disabled,
  onCategory,
}: {
  /**
   * Serves as the press argument, the end of the test id and the end of the translation key, so a
   * category added to the list needs a text under `model.notificationCategory`.
   */
  category: NotificationCategory;
  disabled: boolean;
  onCategory: (category: NotificationCategory) => void;
}) {
  const { t } = useTranslation('notification');
  // Binds the category here, so the parent can hand the same `onCategory` to each row.
  const onPress = useCallback(() => onCategory(category), [onCategory, category]);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      testID={`notification-category-${category}`}
    >
      <Box flexRow itemsCenter justifyBetween py={5}>
        <Typography variant="pB">{t(`model.notificationCategory.${category}`)}</Typography>
        <ChevronIcon size="XS" direction="R" />
      </Box>
    </Pressable>
  );
}

/** The list of reminder categories, with the delete-all row once any reminder exists. */
export const NotificationSettingsView = memo(function NotificationSettingsView({
  disabled,
  onRequestPermissions,
  onCategory,
  onDeleteAll,
  hasItems,
  onRetryLoad,
  loadFailure,
}: NotificationSettingsViewProps) {
  const { t } = useTranslation('notification');
  const { colors } = useTheme();
  // The popup is a sibling of the list rather than part of it, so it can finish its fade after
  // `hasItems` turns false and the delete-all row is gone.
  const confirmation = useConfirmation(onDeleteAll);
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.white }} testID="notification-settings">
      <Box px={4} pt={4} pb={8}>
        <Typography variant="h3" mb={4}>
          {t('ui.notificationSettingsView.title')}
        </Typography>
        {disabled ? <RequestPermissionsWidget onRequestPermissions={onRequestPermissions} /> : null}
        {onRetryLoad ? (
          <LoadFailed onRetry={onRetryLoad} failure={loadFailure} />
        ) : (
          <Box style={disabled ? DIMMED : undefined}>
            {LISTED_CATEGORIES.map((category, index) => (
              <Fragment key={category}>
                {index > 0 ? <Divider w="full" color={colors.secondary.gray.medium} /> : null}
                <CategoryRow category={category} disabled={disabled} onCategory={onCategory} />
              </Fragment>
            ))}
            {hasItems ? (
              <>
                <Divider w="full" color={colors.secondary.gray.medium} />
                <Pressable
                  accessibilityRole="button"
                  disabled={disabled}
                  onPress={confirmation.open}
                  testID="notification-delete-all"
                >
                  <Box flexRow itemsCenter py={5}>
                    <Typography variant="cLB" color="brand.coral.dark" style={{ flex: 1 }}>
                      {t('ui.notificationSettingsView.deleteAll')}
                    </Typography>
                    <DeleteIcon size="S" />
                  </Box>
                </Pressable>
              </>
            ) : null}
          </Box>
        )}
      </Box>
      <DeleteNotificationPopup
        type="all"
        isOpen={confirmation.isOpen}
        onYes={confirmation.yes}
        onNo={confirmation.close}
      />
    </ScrollView>
  );
});
