import { useTranslation } from '@kelvarin/core/i18n';
import { ArrowIcon, Box, Pressable, Typography, useTheme } from '@kelvarin/ui';

/** "Back" with its arrow, as the challenge pages lay it over their picture. */
export function BackLink({ onPress, color }: { onPress?: () => void; color?: `#${string}` }) {
  const { t } = useTranslation('common');
  const { colors } = useTheme();
  const tint = color ?? colors.black;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="challenge-back">
      <Box flexRow itemsCenter>
        <ArrowIcon direction="L" size="XS" color={tint} />
        <Typography variant="btnM" color={tint} ml={1}>
          {t('BACK')}
        </Typography>
      </Box>
    </Pressable>
  );
}
