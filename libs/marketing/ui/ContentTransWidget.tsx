/*
 * Draws the voice-over notice for the Ukrainian interface and remembers on the device that it was
 * closed. The storage hook supplies both the visibility flag and the function that hides the card.
 * Pressing the cross stores the moment the notice may return, and the next draw then gives an
 * empty Box.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { useStorageInterval } from '@kelvarin/core/storage';
import { hourToMilliseconds } from '@kelvarin/core/utils';
import { Box, CrossIcon, defaultTheme, Pressable, SettingsIcon, Typography } from '@kelvarin/ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { INFO_BLUE, VoiceOverDrawing } from './drawings';

/** The device key under which the moment the notice may show again is kept. */
export const CONTENT_TRANS_KEY = '@kelvarin/training-content';
/** Closed, the notice stays away for a hundred years. */
export const CONTENT_TRANS_HIDDEN_FOR = hourToMilliseconds(876000);

/**
 * Kept outside the component so that the hook gets the same object on each draw. The duration is
 * 876000 h × 3,600,000 ms = 3,153,600,000,000 ms.
 */
const OPTIONS = { duration: CONTENT_TRANS_HIDDEN_FOR };
const { colors } = defaultTheme;

/** The voice-over notice for Ukrainian users, until they close it. */
export const ContentTransWidget = memo(function ContentTransWidget() {
  const { t, language } = useTranslation('marketing');
  const [visible, hide] = useStorageInterval(CONTENT_TRANS_KEY, OPTIONS);
  // This return must stay below both hooks, because React needs the same hooks to run in the same
  // order on each draw. The language is matched exactly: only 'uk' gets the card.
  if (!visible || language !== 'uk') return <Box />;
  return (
    <View style={styles.card} testID="contentTransWidget">
      <View style={styles.row}>
        <VoiceOverDrawing />
        <View style={styles.texts}>
          <Typography fs={12} fw="bold" color={INFO_BLUE}>
            {t('contentTransWidget.description')}
          </Typography>
          <Typography fs={12} color="secondary.gray.main" mt={1}>
            {t('contentTransWidget.description2')} <SettingsIcon size={11} color={colors.secondary.gray.main} />{' '}
            {t('contentTransWidget.description3')}
          </Typography>
        </View>
      </View>
      <Pressable
        onPress={() => void hide()}
        accessibilityRole="button"
        style={styles.close}
        testID="contentTransWidget_close"
      >
        <CrossIcon size="XS" color={colors.secondary.gray.main} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: INFO_BLUE,
    borderRadius: 14,
    backgroundColor: colors.white,
    padding: 12,
    paddingRight: 28,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  close: { position: 'absolute', top: 8, right: 8 },
});
