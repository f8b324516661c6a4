import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Typography } from '@kelvarin/ui';
import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface HeaderProps {
  /** The tab screen's key in the namespace header, which titles the bar. */
  screenName: string;
}

/** The top bar of the main tab screens. Until the full bar lands it holds the title only. */
export const Header = memo(function Header({ screenName }: HeaderProps) {
  const { t } = useTranslation('header');
  const { top } = useSafeAreaInsets();
  return (
    <Box px={4} pb={3} style={{ paddingTop: top + 12 }}>
      <Typography variant="h4b" accessibilityRole="header">
        {t(screenName)}
      </Typography>
    </Box>
  );
});
