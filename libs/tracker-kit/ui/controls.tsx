/*
 * Draws the buttons that add amounts, the round control buttons and the line of feedback beneath
 * them. The buttons hold no on or off state: presses go out through callbacks and the state comes
 * back in as props, which controlColor turns into a ring and icon colour. FadeMessage does hold
 * state: new children become events for fadeReducer, fadeStep names the next fade or hold, and the
 * effect that runs it reports its end as the next event. WaterControls is TrackerControls with one
 * more button.
 */
import { Box, Pressable, Typography, useTheme, type PressableProps } from '@kelvarin/ui';
import {
  isValidElement,
  memo,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { FADE_MS, HOLD_MS, fadeReducer, fadeStep, initialFadeState, type FadeState } from './fadeQueue';
import { useTrackerFlavour } from './flavour';
import { EditIcon, TrainingIcon, UndoIcon } from './icons';

export interface PillProps {
  value: number;
  onPress(amount: number): void;
}

/** A rounded "+250 ml" button. */
export const Pill = memo(function Pill({ value, onPress }: PillProps) {
  const { unit } = useTrackerFlavour();
  const { colors } = useTheme();
  return (
    <Pressable onPress={() => onPress(value)} accessibilityRole="button">
      {({ pressed }: { pressed: boolean }) => {
        const color = pressed ? colors.brand.coral.dark : colors.brand.coral.main;
        return (
          <View style={[styles.pill, { borderColor: color }]}>
            <Typography variant="p" color={color}>{`+${value} ${unit}`}</Typography>
          </View>
        );
      }}
    </Pressable>
  );
});

export interface AmountPillsProps {
  /**
   * The amounts double as React keys, so they must differ from one another.
   */
  options: readonly number[];
  onSelect(amount: number): void;
}

/** A row of amount buttons. */
export const AmountPills = memo(function AmountPills({ options, onSelect }: AmountPillsProps) {
  return (
    <Box flexRow>
      {options.map((amount, index) => (
        <View key={amount} style={index === 0 ? null : styles.pillGap}>
          <Pill value={amount} onPress={onSelect} />
        </View>
      ))}
    </Box>
  );
});

type IconComponent = ComponentType<{ color?: string }>;

export interface ControlButtonProps extends Omit<PressableProps, 'children'> {
  icon: IconComponent | ReactElement;
  toggleable?: boolean;
  active?: boolean;
  disabled?: boolean;
}

/** The colour of a control's ring and icon, by its state and the press. */
export function controlColor(
  colors: ReturnType<typeof useTheme>['colors'],
  { toggleable, active, disabled }: Pick<ControlButtonProps, 'toggleable' | 'active' | 'disabled'>,
  pressed: boolean,
): string {
  // The order matters: disabled wins over the rest, then a toggle that is off is grey, and what
  // remains is coral. With toggleable true and active undefined the result is grey, since an
  // absent active counts as off.
  if (disabled) return colors.secondary.gray.dark;
  if (toggleable && !active) return pressed ? colors.secondary.gray.main : colors.secondary.gray.dark;
  return pressed ? colors.brand.coral.dark : colors.brand.coral.main;
}

/** A round 56 px control whose ring and icon share one colour. */
export const ControlButton = memo(function ControlButton({
  icon,
  toggleable,
  active,
  disabled,
  ...pressable
}: ControlButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable {...pressable} disabled={disabled} accessibilityRole="button">
      {({ pressed }: { pressed: boolean }) => {
        const color = controlColor(colors, { toggleable, active, disabled }, pressed);
        // The cast holds only for the branch below that draws Icon. A ready element is drawn as it
        // is and keeps its own colour, while a component gets the ring's.
        const Icon = icon as IconComponent;
        return (
          <View style={[styles.control, { borderColor: color }]}>
            {isValidElement(icon) ? icon : <Icon color={color} />}
          </View>
        );
      }}
    </Pressable>
  );
});

export interface FadeMessageProps {
  children?: ReactNode;
}

/**
 * Shows each new message once, in the order they came: fading in for 250 ms,
 * held 2 s while nothing follows, fading out for 250 ms. What it was first drawn
 * with is never shown.
 */
export const FadeMessage = memo(function FadeMessage({ children }: FadeMessageProps) {
  const [state, send] = useReducer(
    fadeReducer as (
      state: FadeState<ReactNode>,
      event: Parameters<typeof fadeReducer<ReactNode>>[1],
    ) => FadeState<ReactNode>,
    undefined,
    initialFadeState<ReactNode>,
  );
  // The lazy initialiser keeps one Animated.Value for the component's life; at 0 the area starts
  // invisible.
  const [opacity] = useState(() => new Animated.Value(0));
  // Starts as the first children, so the effect's first run sees no change and queues nothing.
  const last = useRef(children);

  useEffect(() => {
    // Compared by identity: a new element with the same text is a new message, while the same
    // string twice running is not. The ref follows null children too, so 'a', then null, then 'a'
    // again queues a message for the second 'a'.
    if (children === last.current) return;
    last.current = children;
    if (children !== undefined && children !== null && children !== false) send({ type: 'message', message: children });
  }, [children]);

  const step = fadeStep(state);
  // A message arriving during a fade in makes a new queue array, so the fade is stopped and run
  // again from the opacity reached with the full 250 ms: one arriving after 100 ms puts the end at
  // about 350 ms.
  useEffect(() => {
    if (step === 'none') return;
    // A message arriving during the hold turns the step to 'fadeOut', and the cleanup clears this
    // timer before it can report a hold that no longer stands.
    if (step === 'hold') {
      const wait = setTimeout(() => send({ type: 'held' }), HOLD_MS);
      return () => clearTimeout(wait);
    }
    const fadingIn = step === 'fadeIn';
    const run = Animated.timing(opacity, {
      toValue: fadingIn ? 1 : 0,
      duration: FADE_MS,
      easing: fadingIn ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    // A stopped fade changes nothing: only a finished one moves the queue on.
    run.start(({ finished }) => finished && send({ type: fadingIn ? 'fadedIn' : 'fadedOut' }));
    return () => run.stop();
  }, [step, state.queue, state.isIn, opacity]);

  return (
    <Animated.View style={[styles.message, { opacity }]} testID="FadeMessage">
      {state.shown}
    </Animated.View>
  );
});

export interface TrackerControlsProps {
  /**
   * Only colours the undo button; a press still calls onUndoPress while this is false.
   */
  undoState: boolean;
  onUndoPress(): void;
  onEditPress(): void;
  /** The message to show. */
  children?: ReactNode;
}

/**
 * The undo and goal buttons, 24 px apart, and any further button of the tracker's
 * after them, over the fading feedback; `testID` names the buttons "-undo" and "-edit".
 */
export const TrackerControls = memo(function TrackerControls({
  undoState,
  onUndoPress,
  onEditPress,
  after,
  testID,
  children,
}: TrackerControlsProps & { after?: ReactNode; testID: string }) {
  return (
    <Box w="full" itemsCenter>
      <Box flexRow>
        <ControlButton icon={UndoIcon} toggleable active={undoState} onPress={onUndoPress} testID={`${testID}-undo`} />
        <Box ml={6}>
          <ControlButton icon={EditIcon} onPress={onEditPress} testID={`${testID}-edit`} />
        </Box>
        {after ? <Box ml={6}>{after}</Box> : null}
      </Box>
      <FadeMessage>{children}</FadeMessage>
    </Box>
  );
});

export interface WaterControlsProps extends TrackerControlsProps {
  trainingState: boolean;
  onTrainingPress(): void;
}

/** Undo, goal and training-day buttons over the fading feedback. */
export const WaterControls = memo(function WaterControls({
  trainingState,
  onTrainingPress,
  ...controls
}: WaterControlsProps) {
  // The spread carries the children too, and comes first so that testID and after below win.
  return (
    <TrackerControls
      {...controls}
      testID="WaterControls"
      after={
        <ControlButton
          icon={TrainingIcon}
          toggleable
          active={trainingState}
          onPress={onTrainingPress}
          testID="WaterControls-training"
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  pillGap: { marginLeft: 16 },
  pill: { height: 32, borderRadius: 16, borderWidth: 1, paddingHorizontal: 16, justifyContent: 'center' },
  control: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  message: {
    minHeight: 24,
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
