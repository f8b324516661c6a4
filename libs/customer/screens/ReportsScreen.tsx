import { useTranslation } from '@kelvarin/core/i18n';
import { EntitiesActions, settingFailuresSelector, userDataSelector } from '@kelvarin/entities';
import { Box, Toggle, Typography } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

/** The weekly progress reports by e-mail, on or off. */
export function ReportsScreen() {
  const dispatch = useDispatch();
  const { t } = useTranslation('settingsScreen');
  const user = useSelector(userDataSelector);
  const stored = user?.settings.weeklyReport ?? false;
  const watched = user?.metadata.anouncementWatched ?? false;
  const failures = useSelector(settingFailuresSelector).weeklyReport ?? 0;
  const [on, setOn] = useState(stored);

  // A refused setting puts the switch back to what the server holds: it must not show a
  // setting the server does not have.
  const seenFailures = useRef(failures);
  useEffect(() => {
    if (failures === seenFailures.current) return;
    seenFailures.current = failures;
    setOn(stored);
  }, [failures, stored]);

  const turn = (next: boolean) => {
    setOn(next);
    dispatch(EntitiesActions.changeSetting('weeklyReport', next));
    if (!watched) dispatch(EntitiesActions.watchEvent('anouncementWatched'));
  };

  return (
    <Box flex1 bg="white" px={4} pt={4}>
      <LegacyTypography fs={28} lh={34} fw="bold" ta="left" mb={24} accessibilityRole="header" testID="reports_header">
        {t('REPORTS')}
      </LegacyTypography>
      <Box flexRow itemsStart>
        <Toggle
          checked={on}
          onValueChange={turn}
          accessibilityLabel={t('PROGRESS_REPORT_NOTIFICATIONS')}
          testID="reports_switch"
        />
        <Box flex1 ml={3}>
          <Typography variant="pB" mb={1}>
            {t('PROGRESS_REPORT_NOTIFICATIONS')}
          </Typography>
          <Typography variant="cL" testID="reports_text">
            {on ? (
              <>
                {t('PROGRESS_REPORT_NOTIFICATIONS_YOUR_GOALS')}{' '}
                <Typography variant="cL" fw="semiBold" color="accent">
                  {t('EVERY_DAYS_WEEKS')}
                </Typography>
              </>
            ) : (
              t('PROGRESS_REPORT_NOTIFICATIONS_ACTIVATE')
            )}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
