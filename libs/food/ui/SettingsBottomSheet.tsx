/*
 * Draws a bottom sheet with two groups of radio rows, diet type and daily calories, and hands the
 * resulting pair to its parent. The values shown are worked out on each render from two sources:
 * the user's pick in local state first, the redux food settings otherwise. Pressing a row changes
 * local state only; nothing leaves the sheet until the save button passes the pair to onSave and
 * then calls onClose. Visibility belongs to the parent through settingsChanging.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { FoodDietType, type FoodUserSettings } from '@kelvarin/food-model';
import { BottomSheet, Box, Button, Pressable, Typography, useTheme } from '@kelvarin/ui';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { FoodState } from '../store/reducer';

/**
 * The rows appear in this order. Each value, lower-cased, is part of a translation key, so a new
 * diet type also needs its "settings.type.…_plural" text.
 */
export const DIET_TYPES = [FoodDietType.Vegetarian, FoodDietType.Vegan, FoodDietType.Traditional] as const;
/**
 * Stored calories need not be one of these: 1500 fills no ring, yet saving without a pick passes
 * 1500 on.
 */
export const CALORIE_OPTIONS = [1200, 1400, 1600, 1800, 2000] as const;

export interface RadioItemProps {
  onPress: () => void;
  isActive: boolean;
  title: string;
  testID?: string;
}

/** A radio row: a ring that fills with coral while active, then the title in capitals. */
export const RadioItem = memo(function RadioItem({ onPress, isActive, title, testID }: RadioItemProps) {
  const { colors } = useTheme();
  // React Native draws borders inside the 26-wide ring, so a width of 7 leaves a hole of 26 - 14 =
  // 12 and the title doesn't shift when the row changes state.
  const ring = isActive
    ? { borderWidth: 7, borderColor: colors.brand.coral.main }
    : { borderWidth: 1, borderColor: colors.secondary.gray.medium };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      testID={testID}
      style={styles.row}
    >
      <View style={[styles.ring, ring]} />
      <Typography variant="pB" ml={3}>
        {title.toUpperCase()}
      </Typography>
    </Pressable>
  );
});

export interface SettingsBottomSheetProps {
  settingsChanging: boolean;
  onClose: () => void;
  onSave: (settings: FoodUserSettings) => void;
}

const storedSettings = (state: { food: FoodState }) => state.food.userSettings;

/**
 * The diet type and daily calories of the plan. A value the user has not picked follows the
 * stored settings, so a sheet opened before they arrived never saves the defaults over them.
 */
export const SettingsBottomSheet = memo(function SettingsBottomSheet({
  settingsChanging,
  onClose,
  onSave,
}: SettingsBottomSheetProps) {
  const { t } = useTranslation('food');
  const { t: common } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const stored = useSelector(storedSettings);
  // Undefined means not picked yet. Picks are not cleared on save or close, so they last as long
  // as the component stays mounted.
  const [pickedDiet, setDiet] = useState<FoodDietType>();
  const [pickedCalories, setCalories] = useState<number>();
  // The two fields fall back separately: with only 1800 picked, a newly stored diet type still
  // comes through.
  const dietType = pickedDiet ?? stored.dietType;
  const calories = pickedCalories ?? stored.calories;

  // Sends the pair as last rendered, stored values included, and hands it over before asking to
  // close.
  const save = useCallback(() => {
    onSave({ dietType, calories });
    onClose();
  }, [onSave, onClose, dietType, calories]);

  return (
    <BottomSheet open={settingsChanging} onClose={onClose} testID="nutritionSettings_sheet">
      <Box px={4} pt={4} style={{ paddingBottom: insets.bottom + 16 }}>
        <Typography variant="h4b" mb={2}>
          {t('settings.type.title').toUpperCase()}
        </Typography>
        {DIET_TYPES.map((diet) => (
          <RadioItem
            key={diet}
            title={t(`settings.type.${diet.toLowerCase()}_plural`)}
            isActive={diet === dietType}
            onPress={() => setDiet(diet)}
            testID={`nutritionSettings_radio_type_${diet}`}
          />
        ))}
        <Typography variant="h4b" mt={4} mb={2}>
          {t('settings.calorie.title').toUpperCase()}
        </Typography>
        {CALORIE_OPTIONS.map((option) => (
          <RadioItem
            key={option}
            title={`${option} ${common('unit.kcal')}`}
            isActive={option === calories}
            onPress={() => setCalories(option)}
            testID={`nutritionSettings_radio_calories_${option}`}
          />
        ))}
        <Box mt={4}>
          <Button
            variant="primary"
            title={t('settings.save').toUpperCase()}
            onPress={save}
            testID="nutritionSettings_button_save"
          />
        </Box>
      </Box>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  ring: { width: 26, height: 26, borderRadius: 13 },
});
