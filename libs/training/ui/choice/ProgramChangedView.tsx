import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { Box, Button, ImageBackground, Typography, useTheme } from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export interface ProgramChangedViewProps {
  title: string;
  imageURL?: string;
  onSuccess(): void;
}

/** The confirmation of a program choice, over the program's picture. */
export function ProgramChangedView({ title, imageURL, onSuccess }: ProgramChangedViewProps) {
  const { t } = useTranslation('training');
  const { colors, gradients } = useTheme();
  return (
    <ImageBackground
      uri={imageURL}
      style={[styles.screen, { backgroundColor: colors.white }]}
      testID="program-changed-view"
    >
      <LinearGradient {...gradients.blackTop} style={StyleSheet.absoluteFill} />
      <Box px={4} pb={12} itemsCenter>
        <Typography variant="p" color="white" textCenter>
          <Trans
            t={t}
            i18nKey="programChanged.view.description"
            values={{ title }}
            components={{ b: <Typography variant="pB" color="white" /> }}
          />
        </Typography>
        <Box mt={4}>
          <Button
            variant="primary"
            title={t('programChanged.view.okButton')}
            onPress={onSuccess}
            testID="program-changed-ok"
          />
        </Box>
      </Box>
    </ImageBackground>
  );
}

// The screen fills its card without sizing it: in the browser a stack card that fills the page grows
// with its content, which would leave the list nothing to scroll within.
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
});
