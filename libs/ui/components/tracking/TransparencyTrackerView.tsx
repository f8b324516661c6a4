/*
 * Lays out a scrolling page with a drawing, a title, a description, a list of benefits and a
 * button at the bottom. Texts come from the translations and colours from the theme, while the
 * list is driven by a constant table. The view keeps no state and asks for no permission itself: a
 * press goes straight to the caller's onPress.
 */
import type { ComponentType } from 'react';

import { useTranslation } from '@kelvarin/core/i18n';

import { HeartIcon } from '../../icons/general';
import { SaleIcon, TrainingIcon } from '../../icons/composed';
import { useTheme } from '../../theme/ThemeProvider';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box';
import { Button } from '../buttons/Button';
import { ScrollView } from '../layout/ScrollView';
import { Divider } from '../selection/Divider';
import { TrackerDrawing } from './TrackerDrawing';

export interface TransparencyTrackerViewProps {
  /** Asks the system for the tracking permission. */
  onPress?: () => void;
}

/**
 * Common prefix of the page's translation keys, within the analytics namespace.
 */
const KEY = 'view.transparencyTracker';

/**
 * Each key is both the React key and the end of a translation key: sale reads
 * view.transparencyTracker.items.sale. The wrappers fix size and outline, leaving colour as the
 * one prop to pass. They live at module level because components created during a render would be
 * new types each time and remount.
 */
const ROWS: readonly { key: string; Icon: ComponentType<{ color: string }> }[] = [
  { key: 'training', Icon: ({ color }) => <TrainingIcon size="L" color={color} /> },
  { key: 'sale', Icon: ({ color }) => <SaleIcon size="L" color={color} /> },
  { key: 'heart', Icon: ({ color }) => <HeartIcon size="L" outline color={color} /> },
];

/** Explains what the user gains by allowing tracking, before the system asks. */
export function TransparencyTrackerView({ onPress }: TransparencyTrackerViewProps) {
  const { t } = useTranslation('analytics');
  const { colors } = useTheme();
  return (
    <ScrollView style={{ backgroundColor: colors.white }} testID="transparency-tracker">
      <Box flex1 px={4} pt={6} pb={8}>
        <Box itemsCenter mb={6}>
          <TrackerDrawing />
        </Box>
        <Typography variant="h3" mb={3} accessibilityRole="header">
          {t(`${KEY}.title`)}
        </Typography>
        <Typography variant="p" mb={4}>
          {t(`${KEY}.description`)}
        </Typography>
        {ROWS.map(({ key, Icon }) => (
          <Box key={key}>
            <Box flexRow itemsCenter py={3}>
              <Icon color={colors.black} />
              <Typography variant="p" flexWrap ml={4}>
                {t(`${KEY}.items.${key}`)}
              </Typography>
            </Box>
            <Divider />
          </Box>
        ))}
        {/* The button sits at the bottom of a page at least as tall as the screen. */}
        <Box flex1 justifyEnd mt={8}>
          <Button
            size="large"
            title={t(`${KEY}.continueButton`)}
            onPress={onPress}
            testID="transparency-tracker-continue"
          />
        </Box>
      </Box>
    </ScrollView>
  );
}
