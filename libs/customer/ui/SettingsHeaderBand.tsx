import { Box, defaultTheme, LinearGradient, LogoIcon } from '@kelvarin/ui';
import { StyleSheet } from 'react-native';

/** The gradient band behind the top of the page, the logo at its lower right. */
export function SettingsHeaderBand({ height }: { height: number }) {
  return (
    <Box
      Component={LinearGradient}
      backgroundGradient={defaultTheme.gradients.beige}
      style={[styles.band, { height }]}
      pointerEvents="none"
    >
      <Box style={styles.logo}>
        <LogoIcon />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  logo: { position: 'absolute', right: 16, bottom: 12, opacity: 0.6 },
});
