/*
 * Shows segment controls, toggle buttons in three layouts, and an item that opens and closes. Each
 * choice is held in state here and handed back as the value, so a press becomes visible only once
 * the setter has run. The two segment controls share one state, while each toggle group has its
 * own. The toggle groups differ mostly in the styles passed in: default tiles, a column, and
 * wrapping chips.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Box,
  FemaleIcon,
  MaleIcon,
  SegmentControl,
  TogglableItem,
  ToggleButtons,
  Typography,
  useTheme,
} from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

/**
 * The values must match what the state holds; it starts at "metric", the second option.
 */
const UNITS = [
  { value: 'imperial', label: 'lb, ft' },
  { value: 'metric', label: 'kg, cm' },
];
/**
 * The icon elements are created once at module load and reused by each render, which works because
 * they take nothing from the component.
 */
const GENDERS = [
  { value: 'female', label: 'Female', icon: <FemaleIcon /> },
  { value: 'male', label: 'Male', icon: <MaleIcon /> },
];
/**
 * Adds a description to each option, which the other two lists do not have.
 */
const GOALS = [
  { value: 'lose', label: 'Lose weight', description: 'Burn fat, keep muscle' },
  { value: 'tone', label: 'Get toned', description: 'Shape and strength' },
];
/**
 * Value and label are the same string, so the caption can join the selected values and still read
 * as labels: "Yoga, Dance" at the start.
 */
const EXERCISES = ['Yoga', 'Pilates', 'Dance', 'Cardio', 'Stretching'].map((label) => ({ value: label, label }));

export function SegmentSection() {
  const { colors } = useTheme();
  // Both segment controls read and set this, so a press on one moves the other as well, and the
  // white and beige looks can be compared in the same position.
  const [units, setUnits] = useState('metric');
  // The toggle handler is typed for single and multiple choice alike, so the state takes a string
  // or an array even though this group deals in single strings.
  const [gender, setGender] = useState<string | string[]>('female');
  const [goal, setGoal] = useState<string | string[]>('lose');
  // An array because this group is multiple choice. The type still allows a string, hence the
  // Array.isArray check before join in the caption.
  const [exercises, setExercises] = useState<string | string[]>(['Yoga', 'Dance']);
  // Starts open, so the content is visible without a press.
  const [open, setOpen] = useState(true);

  // The column and chip groups set the active opacity to 1, because the default tiles mark the
  // selected one by fading it to 0.5; these two mark it by border or background colour instead.
  return (
    <GallerySection title="Segment control, toggle buttons, togglable item">
      <SegmentControl options={UNITS} value={units} onPress={setUnits} testID="segment-white" />
      <Box mt={2} p={2} rounded="lg" backgroundColor={colors.illustrations.beige.light}>
        <SegmentControl
          options={UNITS}
          value={units}
          onPress={setUnits}
          inactiveButtonColor="beige"
          testID="segment-beige"
        />
      </Box>
      <CaptionText>selected coral with white bold text; unselected white, or light grey for beige</CaptionText>

      <View style={{ marginTop: 12, height: 120 }}>
        <ToggleButtons options={GENDERS} value={gender} onToggle={setGender} testID="toggle-single" />
      </View>
      <CaptionText>single choice, default tiles: the selected one at opacity 0.5</CaptionText>

      <View style={{ marginTop: 12 }}>
        <ToggleButtons
          options={GOALS}
          value={goal}
          onToggle={setGoal}
          containerStyle={{ flexDirection: 'column' }}
          buttonPressableContainerStyle={{ marginBottom: 8 }}
          buttonContainerStyle={{ alignItems: 'flex-start' }}
          buttonActiveStyle={{ opacity: 1, borderColor: colors.brand.coral.dark }}
          buttonActiveLabelTextVariant="pB"
          testID="toggle-column"
        />
      </View>

      <View style={{ marginTop: 4 }}>
        <ToggleButtons
          options={EXERCISES}
          value={exercises}
          onToggle={setExercises}
          multi
          containerStyle={{ flexWrap: 'wrap', justifyContent: 'flex-start' }}
          buttonPressableContainerStyle={{ marginRight: 8, marginBottom: 8 }}
          buttonContainerStyle={{ paddingVertical: 4, borderColor: colors.brand.coral.main }}
          buttonActiveStyle={{ opacity: 1, backgroundColor: colors.brand.coral.main }}
          buttonActiveLabelColor={colors.white}
          testID="toggle-multi"
        />
      </View>
      <CaptionText>{`multiple choice as chips: ${Array.isArray(exercises) ? exercises.join(', ') : exercises}`}</CaptionText>

      <View style={{ marginTop: 12 }} testID="togglable-item">
        <TogglableItem title="Rest day reminders" isOpen={open} onToggle={setOpen} testID="togglable">
          <Box p={3} rounded="lg" backgroundColor={colors.secondary.gray.light}>
            <Typography variant="cL">Every Sunday at 10:00</Typography>
            <Typography variant="cL">Opens and closes over 500 ms</Typography>
          </Box>
        </TogglableItem>
      </View>
    </GallerySection>
  );
}
