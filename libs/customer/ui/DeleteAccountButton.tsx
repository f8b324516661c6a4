/*
 * Draws the pressable row and passes each press to its owner; it holds no state and dispatches
 * nothing itself.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { defaultTheme, TrashBinIcon, Typography } from '@kelvarin/ui';
import { Pressable } from 'react-native';

/**
 * Taken from the default theme once, when the module loads.
 */
const { colors } = defaultTheme;

/** The quiet row that starts the account's deletion: grey, turning the warning colour while pressed. */
export function DeleteAccountButton({ onPress }: { onPress(): void }) {
  const { t } = useTranslation('customer');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="delete-account-button"
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 }}
    >
      {({ pressed }) => {
        // Computed inside the render function, so the label and the icon change colour together as
        // the press begins and ends.
        const colour = pressed ? colors.alert.warning.main : colors.secondary.gray.main;
        return (
          <>
            <Typography variant="p" color={colour}>
              {t('button.title')}
            </Typography>
            <TrashBinIcon color={colour} />
          </>
        );
      }}
    </Pressable>
  );
}
