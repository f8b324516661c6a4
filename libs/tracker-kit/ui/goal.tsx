/*
 * Lets a goal be edited and hands it out for saving. A Picker turns scroll offsets into rows and
 * reports a row when the wheel settles on a new one; AmountPicker joins two of them into one
 * amount, and the wide layouts take typed digits instead. Either field reports to
 * GoalSettingsForm, which holds the edited goal and lets Save through only within the bounds. The
 * wheels are measured before anything that depends on their height is drawn.
 */
import {
  Box,
  Button,
  ChevronIcon,
  CrossIcon,
  h,
  Portal,
  Pressable,
  Typography,
  useMedia,
  useTheme,
} from '@kelvarin/ui';
import { GOAL_AMOUNT_LOWER_BOUND, GOAL_AMOUNT_UPPER_BOUND } from '@kelvarin/water-tracker-model';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TrackerFlavourProvider, useTrackerFlavour } from './flavour';
import { nearestStop, snapTarget, useQuietScroll } from './quietScroll';

/** Height of one wheel row; the selection band and the unit take the same. */
export const ITEM_HEIGHT = 34;
/**
 * Half a row above the middle is where the centred row begins: in a 170 px wheel, 170 / 2 - 17 =
 * 68.
 */
const HALF_ROW = ITEM_HEIGHT / 2;

export interface PickerProps<T extends number | string> {
  /**
   * Must hold distinct options, as the text of each is its React key.
   */
  options: readonly T[];
  formatter?: (option: T) => string;
  /**
   * Read at mount for the starting row; a change later on does not turn the wheel. Left out or not
   * among the options, it stands for the first row.
   */
  value?: T;
  /**
   * Called when the wheel settles on another row than the last one, not for the starting row.
   */
  onChange(option: T): void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The row a wheel at rest at `offset` stands on, within the options. */
export const pickerIndexAt = (offset: number, count: number) => nearestStop(offset, ITEM_HEIGHT, count);

/** A vertical wheel that snaps to its rows; the row at rest is reported when it changes. */
export function Picker<T extends number | string>({
  options,
  formatter = String,
  value,
  onChange,
  style,
  itemStyle,
  textStyle,
  testID,
}: PickerProps<T>) {
  // Unknown until the first layout; the rows wait for it because their padding is worked out from
  // it.
  const [height, setHeight] = useState<number>();
  const initial = value === undefined ? 0 : Math.max(0, options.indexOf(value));
  const [selected, setSelected] = useState(initial);
  // The row in bold, or undefined when the wheel rests between rows.
  const [highlighted, setHighlighted] = useState<number | undefined>(initial);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // Uses the selected row, not the starting one, so a change of height leaves the wheel where
    // the user put it. Row 4 goes to offset 136. Unanimated, the jump shows no turning.
    if (height !== undefined) scroll.current?.scrollTo({ y: selected * ITEM_HEIGHT, animated: false });
    // Only a new height moves the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height]);

  const rest = useCallback(
    (y: number) => {
      const index = pickerIndexAt(y, options.length);
      // The index is rounded to the nearest row, but bold needs an exact stop: offset 68 gives
      // position 2 and bolds row 2, while 50 gives about 1.47 and bolds none.
      const position = y / ITEM_HEIGHT;
      setHighlighted(Number.isInteger(position) ? position : undefined);
      // Comes after the highlight, so a wheel returning to its row gets its bold back without
      // reporting the row again.
      if (index === selected) return;
      setSelected(index);
      onChange(options[index]);
    },
    [options, selected, onChange],
  );
  // At rest off its rows (the browser does not snap) the wheel is put on the nearest one, which reports it.
  const quiet = useQuietScroll((y) => {
    const target = snapTarget(y, ITEM_HEIGHT, options.length);
    // Already on a stop, the offset can be settled; otherwise the wheel is scrolled first and
    // settles from the scroll events that movement causes.
    if (target === y) rest(y);
    else scroll.current?.scrollTo({ y: target, animated: true });
  });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => quiet.moved(event.nativeEvent.contentOffset.y),
    [quiet],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The end of momentum already means rest, so the watch for quiet is stopped and the offset
      // settled directly.
      quiet.stop();
      rest(event.nativeEvent.contentOffset.y);
    },
    [quiet, rest],
  );
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => quiet.dragEnded(event.nativeEvent.contentOffset.y),
    [quiet],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);

  // This padding lets the first and last rows reach the middle. At a height of 170 it is 68, so at
  // offset 0 row 0 fills 68 to 102, and row n is centred at offset n * 34, which is what lets
  // offsets be read as rows.
  const inset = height === undefined ? 0 : height / 2 - HALF_ROW;
  return (
    <View style={[styles.picker, style]} onLayout={onLayout} testID={testID}>
      {height === undefined ? null : (
        <>
          <ScrollView
            ref={scroll}
            showsVerticalScrollIndicator={false}
            snapToInterval={ITEM_HEIGHT}
            decelerationRate="fast"
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={quiet.dragStarted}
            onScrollEndDrag={onScrollEndDrag}
            onMomentumScrollEnd={onMomentumScrollEnd}
            contentContainerStyle={{ paddingVertical: inset }}
            testID={testID && `${testID}-scroll`}
          >
            {options.map((option, index) => (
              <View key={String(option)} style={[styles.row, itemStyle]}>
                <Typography variant={highlighted === index ? 'h4b' : 'h4'} color="black" style={textStyle}>
                  {formatter(option)}
                </Typography>
              </View>
            ))}
          </ScrollView>
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(255,255,255,1)', 'rgba(255,255,255,0.5)']}
            style={[styles.fadeTop, { height: inset }]}
          />
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(255,255,255,0.5)', 'rgba(255,255,255,1)']}
            style={[styles.fadeBottom, { height: inset }]}
          />
        </>
      )}
    </View>
  );
}

/**
 * With the hundreds below, the wheels cover 1000 to 8900 in steps of 100.
 */
const THOUSANDS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
const HUNDREDS = [0, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** What the two wheels show for a goal: its thousands and hundreds, or the first row when not among them. */
export function wheelsFor(value: number): { thousands: number; hundreds: number } {
  // 2500 gives 2 and 500. 1890 gives 1 and 890, and 890 is not a row, so the hundreds show 0. 900
  // gives 0 thousands, also not a row, so the wheels show 1 and 900.
  const thousands = Math.floor(value / 1000);
  const hundreds = value % 1000;
  return {
    thousands: (THOUSANDS as readonly number[]).includes(thousands) ? thousands : THOUSANDS[0],
    hundreds: (HUNDREDS as readonly number[]).includes(hundreds) ? hundreds : HUNDREDS[0],
  };
}

export interface AmountPickerProps {
  /**
   * Only sets the starting rows; the goal it came from stays as it is until a wheel turns.
   */
  value: number;
  onChange(value: number): void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** The hundreds wheel's rows: "000" for none, the hundred itself otherwise. */
export const hundredsFormatter = (option: number) => (option === 0 ? '000' : String(option));

/**
 * Two wheels, thousands and hundreds. Once either turns, the goal is exactly what
 * they show, so Save never sends a value the wheels do not read.
 */
export function AmountPicker({ value, onChange, onLayout, style }: AmountPickerProps) {
  const { unit } = useTrackerFlavour();
  const [height, setHeight] = useState<number>();
  // Both wheels' current rows. A ref, so that each handler reads the other wheel's latest row
  // without being made again for it.
  const shown = useRef(wheelsFor(value));
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      setHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );
  const onThousands = useCallback(
    (thousands: number) => {
      // The new row is stored before the sum, and the other half is taken from the rows shown, not
      // from `value`. Starting at 1890, which shows 1 and 000, a turn to 2 gives 2000 and not
      // 2890.
      shown.current = { ...shown.current, thousands };
      onChange(thousands * 1000 + shown.current.hundreds);
    },
    [onChange],
  );
  const onHundreds = useCallback(
    (hundreds: number) => {
      shown.current = { ...shown.current, hundreds };
      onChange(shown.current.thousands * 1000 + hundreds);
    },
    [onChange],
  );
  // Kept from the first render because the wheels mount only after a layout: they then start on
  // the rows `shown` started with, even if `value` has changed since.
  const initial = useMemo(() => wheelsFor(value), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={[styles.amountPicker, style]} onLayout={layout} testID="AmountPicker">
      {height === undefined ? null : (
        <>
          <View pointerEvents="none" style={[styles.band, { top: height / 2 - HALF_ROW }]} />
          {/* A known height: the wheels' insets come from their own height and must not grow it. */}
          <View style={[styles.wheels, { height }]}>
            <Picker
              options={THOUSANDS}
              value={initial.thousands}
              onChange={onThousands}
              style={[styles.wheel, { height }]}
              itemStyle={styles.rowRight}
              testID="AmountPicker-thousands"
            />
            <Picker
              options={HUNDREDS}
              value={initial.hundreds}
              formatter={hundredsFormatter}
              onChange={onHundreds}
              style={[styles.wheel, { height }]}
              itemStyle={styles.rowLeft}
              testID="AmountPicker-hundreds"
            />
          </View>
          <View pointerEvents="none" style={[styles.unit, { top: height / 2 - HALF_ROW }]}>
            <Typography variant="h4b" color="black">
              {unit}
            </Typography>
          </View>
        </>
      )}
    </View>
  );
}

export interface GoalValueFieldProps {
  value: number;
  onChange(value: number): void;
}

/** The phone's goal field: the two wheels in a 170 px area. */
export function MobileGoalValueField({ value, onChange }: GoalValueFieldProps) {
  return (
    <View style={styles.mobileField}>
      <AmountPicker value={value} onChange={onChange} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** The wide layouts' typed goal: the leading digits of the text, 0 without any. */
export const goalFromText = (text: string) => {
  // Reads 2500 from '2500 ml', 12 from '12a3' and 0 from '-5', so the result is never NaN.
  const digits = /^\d+/.exec(text.trim());
  return digits ? parseInt(digits[0], 10) : 0;
};

/** The wide layouts' goal field: a typed number in the tracker's unit. */
export function DesktopGoalValueField({ value, onChange }: GoalValueFieldProps) {
  // The text is drawn from the number, so clearing the field puts 0 in it. Four digits allow up to
  // 9999, and values out of bounds still reach the form, whose Save then stays disabled.
  const { t, unit } = useTrackerFlavour();
  return (
    <Box flexRow itemsCenter rounded="lg" bg="secondary.gray.light" px={4} py={3}>
      <Typography variant="cL" color="black">
        {t('goal.form.label')}
      </Typography>
      <TextInput
        style={styles.input}
        keyboardType="numeric"
        maxLength={4}
        value={String(value)}
        onChangeText={(text) => onChange(goalFromText(text))}
      />
      <Typography variant="cL" color="black">
        {unit}
      </Typography>
    </Box>
  );
}

export interface GoalSettingsFormProps {
  /**
   * Read once as the form mounts; another value needs a new mount to show.
   */
  initialValue: number;
  onSave(amount: number): void;
  onReset(): void;
}

export const isSavableGoal = (goal: number) => goal >= GOAL_AMOUNT_LOWER_BOUND && goal <= GOAL_AMOUNT_UPPER_BOUND;

/** The goal editor: Save within 1000–8900, or back to the recommended goal. */
export const GoalSettingsForm = memo(function GoalSettingsForm({
  initialValue,
  onSave,
  onReset,
}: GoalSettingsFormProps) {
  const { t } = useTrackerFlavour();
  const { md } = useMedia();
  const { colors } = useTheme();
  const [goal, setGoal] = useState(initialValue);
  // Crossing the breakpoint swaps the component, which mounts the other field afresh. The goal
  // lives here and survives it: a typed 1890 then shows as 1 and 000 on the wheels, and Save still
  // sends 1890 until one turns.
  const Field = md ? DesktopGoalValueField : MobileGoalValueField;
  return (
    <Box>
      <Field value={goal} onChange={setGoal} />
      <Button
        variant="primary"
        size="medium"
        w="full"
        title={t('goal.form.save')}
        disabled={!isSavableGoal(goal)}
        onPress={() => onSave(goal)}
        testID="GoalSettingsForm-save"
      />
      <Box itemsCenter mt={2}>
        <Button
          variant="tertiary"
          size="medium"
          title={t('goal.form.reset')}
          iconRight
          Icon={({ color }) => <ChevronIcon direction="R" size="XS" color={color ?? colors.brand.coral.main} />}
          onPress={onReset}
          testID="GoalSettingsForm-reset"
        />
      </Box>
    </Box>
  );
});

export interface GoalSettingsModalProps {
  open: boolean;
  onClose(): void;
  children?: ReactNode;
}

/** The goal settings over every screen, through the app's "modal" portal host. */
export const GoalSettingsModal = memo(function GoalSettingsModal({ open, onClose, children }: GoalSettingsModalProps) {
  const { t, flavour } = useTrackerFlavour();
  const { md } = useMedia();
  const { colors } = useTheme();
  // Comes after the hooks, which React needs called in the same order on each render. While
  // closed, neither the portal nor the children are drawn.
  if (!open) return null;
  return (
    <Portal hostName="modal">
      {/* The host draws this away from the sender: the tracker's flavour goes along. */}
      <TrackerFlavourProvider flavour={flavour}>
        <View style={StyleSheet.absoluteFill} testID="GoalSettingsModal">
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: md ? 'rgba(0,0,0,0.9)' : 'rgba(255,255,255,0.9)' }]}
          />
          <View style={styles.modalLayer} pointerEvents="box-none">
            <View style={[styles.card, h.shadow.lightBlock]}>
              <View style={styles.close}>
                <Pressable onPress={onClose} accessibilityRole="button" testID="GoalSettingsModal-close">
                  <CrossIcon size="S" color={colors.black} />
                </Pressable>
              </View>
              <Typography variant="h3" color="black">
                {t('goal.modal.title')}
              </Typography>
              <Typography variant="cL" color="secondary.gray.main" mt={2}>
                {t('goal.modal.description')}
              </Typography>
              {flavour.goalNoteKey ? (
                <Typography variant="cL" color="secondary.gray.main" mt={2}>
                  {t(flavour.goalNoteKey)}
                </Typography>
              ) : null}
              {children}
            </View>
          </View>
        </View>
      </TrackerFlavourProvider>
    </Portal>
  );
});

const styles = StyleSheet.create({
  picker: { flex: 1, overflow: 'hidden' },
  wheels: { flexDirection: 'row' },
  row: { height: ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  rowRight: { alignItems: 'flex-end', paddingRight: 4 },
  rowLeft: { alignItems: 'flex-start', paddingLeft: 4 },
  fadeTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  fadeBottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  amountPicker: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, height: ITEM_HEIGHT, borderRadius: 8, backgroundColor: '#F8F8F8' },
  wheel: { flex: 1 },
  unit: { position: 'absolute', left: '50%', marginLeft: 68, height: ITEM_HEIGHT, justifyContent: 'center' },
  mobileField: { width: '100%', height: 170, marginVertical: 16 },
  input: { flex: 1, marginHorizontal: 8, fontFamily: 'Montserrat', fontSize: 16 },
  modalLayer: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#DEDEDE',
    paddingHorizontal: 16,
    paddingVertical: 32,
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
});
