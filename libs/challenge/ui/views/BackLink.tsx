import { useTranslation } from '@kelvarin/core/i18n';
import { ArrowIcon, Box, Pressable, Typography, useTheme, type ColorValue } from '@kelvarin/ui';

/** "Back" with its arrow, as the challenge pages lay it over their picture; black unless told. */
export function BackLink({ onPress, color }: { onPress?: () => void; color?: ColorValue }) {
  const { t } = useTranslation('common');
  const { colors } = useTheme();
  const ink = color ?? colors.black;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="challenge-back">
      <Box flexRow itemsCenter>
        <ArrowIcon direction="L" size="XS" color={ink} />
        <Typography variant="btnM" color={ink} ml={1}>
          {t('BACK')}
        </Typography>
      </Box>
    </Pressable>
  );
}
