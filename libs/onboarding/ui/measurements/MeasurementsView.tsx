/*
 * Asks for height, weight and goal weight in a chosen unit system and submits them as numbers in
 * that system. The height is held as one number, total inches or centimetres, and the two weights
 * as typed text. Typing goes through the parsing helpers into the fields, and the checks run again
 * on each render to give the error texts and the state of Next. A change of system converts all
 * three values along with it, since a stored number means nothing without its system.
 */
import { useValidation } from '@kelvarin/core/hooks';
import { useTranslation } from '@kelvarin/core/i18n';
import {
  HeightInput,
  SegmentControl,
  useTheme,
  WeightInput,
  type InputChangeEvent,
  type SegmentOption,
} from '@kelvarin/ui';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { MeasurementSystems } from '../../model';
import { InputNoFocus } from '../Layout';
import { NextButton } from '../NextButton';
import { QuestionCard, type QuestionPageProps } from '../QuestionCard';
import {
  checkHeight,
  checkWeight,
  faultBound,
  keepDecimal,
  readDecimal,
  readWhole,
  switchHeight,
  switchWeight,
  withFeet,
  withInches,
  type MeasurementFault,
  type MeasurementSettings,
  type Quantity,
} from './measurements';

/**
 * All three numbers are in the units of `measurementSystem`; an imperial height is total inches,
 * so 5 ft 7 in is 67.
 */
export interface MeasurementsAnswers {
  measurementSystem: MeasurementSystems;
  height: number;
  weight: number;
  goalWeight: number;
}

/**
 * Stored numbers must already be in the units of the stored system: they fill the fields
 * unconverted.
 */
export type MeasurementsViewProps = QuestionPageProps & {
  measurementSystem?: MeasurementSystems;
  height?: number;
  weight?: number;
  goalWeight?: number;
  onSubmit(answers: MeasurementsAnswers): void;
};

/**
 * Room for three digits, a separator and one decimal, as in "132.3".
 */
const WEIGHT_LENGTH = 5;
/**
 * Unset gives a blank field, not the text "undefined".
 */
const textOf = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The unit system and the height, weight and goal weight, each checked against the system's bounds. */
export function MeasurementsView(props: MeasurementsViewProps) {
  const { measurementSystem, height, weight, goalWeight, onSubmit, currentStep, totalSteps, onBack } = props;
  const { t, language } = useTranslation('onboarding');
  const { colors } = useTheme();
  // Decided once, at the first render: the stored system, else metric for Russian and Ukrainian
  // and imperial for other languages. A later change of language does not switch the units under
  // typed values.
  const [system, setSystem] = useState<MeasurementSystems>(
    () =>
      measurementSystem ??
      (language === 'ru' || language === 'uk' ? MeasurementSystems.metric : MeasurementSystems.imperial),
  );
  // Memoised so that the object handed to the fields as `deps` changes only with the system.
  const settings = useMemo<MeasurementSettings>(() => ({ measurementSystem: system }), [system]);
  const heightField = useValidation({ initialValue: height, validate: checkHeight, deps: settings });
  // The weights stay text so that a half-typed "132," keeps its separator; as a number it would
  // lose it.
  const weightField = useValidation({ initialValue: textOf(weight), validate: checkWeight, deps: settings });
  const goalField = useValidation({ initialValue: textOf(goalWeight), validate: checkWeight, deps: settings });
  const weightInput = useRef<TextInput>(null);
  const goalInput = useRef<TextInput>(null);
  const imperial = system === MeasurementSystems.imperial;

  const segments = useMemo<SegmentOption<MeasurementSystems>[]>(
    () => [
      { value: MeasurementSystems.imperial, label: t('measurements.metricSystem.value.imperial') },
      { value: MeasurementSystems.metric, label: t('measurements.metricSystem.value.metric') },
    ],
    [t],
  );

  // Taken out of the field objects so that the callback below can depend on these functions rather
  // than on the whole objects.
  const { getValue: heightNow, setValue: setHeight } = heightField;
  const { getValue: weightNow, setValue: setWeight } = weightField;
  const { getValue: goalNow, setValue: setGoal } = goalField;
  const updateMeasurementSystem = useCallback(
    (next: MeasurementSystems) => {
      // Pressing the current system must change nothing: the conversion takes its input to be in
      // the other system, so 67 in would be converted as if it were centimetres.
      if (next === system) return;
      // Values and system change in the same handler: 170 cm and 60 kg become 67 in and 132.3 lbs.
      // Changing the system alone would leave 170 to be read as inches. Blank or unreadable
      // weights are kept as typed.
      setHeight(switchHeight(heightNow(), next));
      setWeight(switchWeight(weightNow(), next));
      setGoal(switchWeight(goalNow(), next));
      setSystem(next);
    },
    [system, heightNow, setHeight, weightNow, setWeight, goalNow, setGoal],
  );

  // An unset height becomes 0 for the input and the arithmetic below; 0 fails the check, so it
  // cannot be submitted.
  const heightValue = heightField.getValue() ?? 0;
  // This field holds feet in the imperial system and the whole height in the metric one. With 67
  // in stored, typing 6 gives 6 × 12 + 7 = 79; in metric the typed number is the new height.
  const onHeightText = (event: InputChangeEvent) => {
    const typed = readWhole(event.nativeEvent.text);
    heightField.onChange(imperial ? withFeet(heightValue, typed) : typed);
  };
  // Keeps the whole feet: with 67 in stored, typing 11 gives 60 + 11 = 71.
  const onInchText = (event: InputChangeEvent) =>
    heightField.onChange(withInches(heightValue, readWhole(event.nativeEvent.text)));
  // Returns a handler bound to one field, so both weights share the same filter: "13a2,3" is kept
  // as "132,3".
  const weightText = (field: typeof weightField) => (event: InputChangeEvent) =>
    field.onChange(keepDecimal(event.nativeEvent.text));

  // A fault shows once its field is touched, against the bounds of the system chosen now.
  const faultText = (quantity: Quantity, fault: MeasurementFault, touched: boolean) =>
    touched && fault
      ? t(`measurements.${fault}`, {
          num: faultBound(fault, quantity, system),
          unit: t(`measurements.validationUnit.${quantity}.${system}`),
        })
      : undefined;
  // Worked out whether or not a field was touched, because Next must be disabled on a blank page
  // that shows no errors yet.
  const heightFault = checkHeight(heightField.getValue(), settings);
  const weightFault = checkWeight(weightField.getValue(), settings);
  const goalFault = checkWeight(goalField.getValue(), settings);
  const heightError = faultText('height', heightFault, heightField.touched);
  const weightError = faultText('weight', weightFault, weightField.touched);
  // The goal is held to the same bounds as the weight, and is not compared with the weight
  // entered.
  const goalError = faultText('weight', goalFault, goalField.touched);
  const errorColor = colors.alert.error.main;

  // Next works only when all three faults are empty, so what it submits is finite and within
  // bounds. The height goes out as held, and the weight texts are read into numbers there: "132,3"
  // becomes 132.3.
  return (
    <QuestionCard
      currentStep={currentStep}
      totalSteps={totalSteps}
      onBack={onBack}
      title={t('measurements.header')}
      testID="measurements-page"
    >
      <SegmentControl
        options={segments}
        value={system}
        onPress={updateMeasurementSystem}
        inactiveButtonColor="grey"
        testID="measurements-system"
      />
      <InputNoFocus mt={6}>
        <HeightInput
          label={t('measurements.height.label')}
          value={heightValue}
          showInchInput={imperial}
          placeholder={t(`measurements.height.placeholder.${system}`)}
          labelInch="in"
          onChange={onHeightText}
          onInchChange={onInchText}
          maxLength={3}
          error={!!heightError}
          errorColor={errorColor}
          errorText={heightError}
          inputProps={{
            returnKeyType: 'next',
            testID: 'measurements-height-field',
            onBlur: heightField.onBlur,
            // The keyboard's submit key moves on to the weight; the ref may be null, in which case
            // nothing happens.
            onSubmitEditing: () => weightInput.current?.focus(),
          }}
        />
      </InputNoFocus>
      {(['weight', 'goalWeight'] as const).map((name) => {
        // Two inputs come from one template: this flag picks the field, error, ref and keyboard
        // key that belong together.
        const weightOf = name === 'weight';
        const field = weightOf ? weightField : goalField;
        const error = weightOf ? weightError : goalError;
        return (
          <InputNoFocus mt={4} key={name}>
            <WeightInput
              ref={weightOf ? weightInput : goalInput}
              label={t(`measurements.${name}.label`)}
              value={field.getValue()}
              placeholder={t(`measurements.${name}.placeholder.${system}`)}
              onChange={weightText(field)}
              maxLength={WEIGHT_LENGTH}
              error={!!error}
              errorColor={errorColor}
              errorText={error}
              inputProps={{
                // The current weight moves on to the goal, which is the last field.
                returnKeyType: weightOf ? 'next' : 'done',
                testID: weightOf ? 'measurements-weight-field' : 'measurements-goal-field',
                onBlur: field.onBlur,
                onSubmitEditing: weightOf ? () => goalInput.current?.focus() : undefined,
              }}
            />
          </InputNoFocus>
        );
      })}
      <NextButton
        title={t('measurements.next')}
        disabled={!!heightFault || !!weightFault || !!goalFault}
        onPress={() =>
          onSubmit({
            measurementSystem: system,
            height: heightValue,
            weight: readDecimal(weightField.getValue()),
            goalWeight: readDecimal(goalField.getValue()),
          })
        }
        testID="measurements-next"
      />
    </QuestionCard>
  );
}
