/*
 * Draws a card that is one large button and passes a press on to the health context's permission
 * request. It keeps no state and shows no result itself: the context stores the new statuses, and
 * its readers decide what to draw next. Outside a provider the card still renders, but a press
 * does nothing.
 */
import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { Box, h, HealthIcon, Pressable, SyncIcon, Typography, useTheme } from '@kelvarin/ui';
import { useCallback } from 'react';
import { CardBadge } from '@kelvarin/tracker-kit';
import { StyleSheet, View } from 'react-native';

import { HealthKitProviderName, useHealthContext } from '../hooks/HealthContext';

/** The dashboard's card asking to connect the app to the phone's health service. */
export function RequestHealthPermissionWidget() {
  const { t } = useTranslation('health');
  const { colors } = useTheme();
  const health = useHealthContext();
  // Taken out of the context so that the press handler depends on this function alone: the
  // provider keeps it the same until its source changes, while the context value around it is
  // replaced on every refresh of a live store. A request answered with false changes no state, so
  // the card stays as it was.
  const request = health?.requestPermissions;
  // The answer shows through the context: once steps may be read, the dashboard swaps the card.
  const onPress = useCallback(() => void request?.().catch(() => undefined), [request]);
  const grey = colors.secondary.gray.main;
  return (
    <View testID="RequestHealthPermissionWidget">
      <Pressable onPress={onPress} accessibilityRole="button" style={[styles.card, h.shadow.lightBlock]}>
        <Box flexRow itemsCenter justifyBetween>
          <Box flexRow itemsCenter>
            <CardBadge>
              <HealthIcon size={14} color={colors.brand.coral.main} />
            </CardBadge>
            <Typography variant="cLB" color="black" ml={2}>
              {t('widgets.permissions.title').toUpperCase()}
            </Typography>
          </Box>
          <SyncIcon size={18} color={grey} />
        </Box>
        <Typography variant="cL" color="secondary.gray.main" mt={3}>
          <Trans
            t={t}
            i18nKey="widgets.permissions.text"
            values={{ provider: HealthKitProviderName }}
            components={{ b: <Typography variant="cLB" color="secondary.gray.main" /> }}
          />
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 108, borderRadius: 8, backgroundColor: '#FFFFFF', padding: 12 },
});
