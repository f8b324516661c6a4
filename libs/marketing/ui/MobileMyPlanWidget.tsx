import { Trans, useTranslation } from '@kelvarin/core/i18n';
// The food model, not the food domain: the food domain's screens mount this card.
import { planCaloriesSelector } from '@kelvarin/food-model';
import { Box, Button, Pressable, Typography, useTheme } from '@kelvarin/ui';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

/** Until the server's settings arrive, or when they hold none, the plan counts 1200 kcal. */
export const DEFAULT_PLAN_CALORIES = 1200;

export const planCaloriesText = (calories: number | null | undefined) => `~ ${calories || DEFAULT_PLAN_CALORIES}`;

/** The card of today's menu on the nutrition tab; it and its button open the weekly plan. */
export const MobileMyPlanWidget = memo(function MobileMyPlanWidget() {
  const { t } = useTranslation('marketing');
  const { gradients, colors } = useTheme();
  const calories = useSelector(planCaloriesSelector);
  const navigation = useNavigation();
  const openPlan = useCallback(() => (navigation.navigate as (route: string) => void)('WeeklyPlan'), [navigation]);

  return (
    <Pressable onPress={openPlan} accessibilityRole="button" testID="mobileMyPlanWidget" style={styles.card}>
      {/* Our own art until the picture exists: a warm sunrise under the theme's dark fade. */}
      <LinearGradient {...gradients.challenge} style={StyleSheet.absoluteFill} />
      <LinearGradient {...gradients.black47} style={StyleSheet.absoluteFill} />
      <Box p={4}>
        <Typography variant="pB" color="white">
          {t('mobileMyPlanWidget.menu')}
        </Typography>
        <Typography variant="p" color="white" mt={1} testID="mobileMyPlanWidget_calories">
          <Trans
            t={t}
            i18nKey="mobileMyPlanWidget.calories"
            values={{ kcal: planCaloriesText(calories) }}
            components={{ b: <Typography variant="pB" color="white" /> }}
          />
        </Typography>
        <Box mt={3} style={styles.button}>
          <Button
            variant="secondary"
            title={t('mobileMyPlanWidget.button').toUpperCase()}
            onPress={openPlan}
            style={{ borderColor: colors.white }}
            textStyle={styles.buttonText}
            testID="mobileMyPlanWidget_button"
          />
        </Box>
      </Box>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden' },
  button: { width: '58.333%' },
  buttonText: { color: 'white', fontSize: 12 },
});
