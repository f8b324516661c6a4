import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

/** Where the backdrop's picture and logo stand. */
export interface BackdropState {
  backgroundOffset: number;
  backgroundOpacity: number;
  logoOpacity: number;
  logoOffset: number;
  logoScale: number;
  logoProgress: number;
}

export const BACKDROP_REST_STATE: BackdropState = {
  backgroundOffset: 0,
  backgroundOpacity: 1,
  logoOpacity: 1,
  logoOffset: 0,
  logoScale: 1,
  logoProgress: 0,
};

/** A whole new state (a field left out takes its rest value), or a change of the previous one. */
export type BackdropUpdate = Partial<BackdropState> | ((previous: BackdropState) => BackdropState);

/** The animated values the backdrop draws with, one per field, following the state. */
export interface BackdropAnimatedValues {
  animatedBackgroundOffset: Animated.Value;
  animatedBackgroundOpacity: Animated.Value;
  animatedLogoOpacity: Animated.Value;
  animatedLogoOffset: Animated.Value;
  animatedLogoScale: Animated.Value;
  animatedLogoProgress: Animated.Value;
}

export interface OnboardingLayoutValue extends BackdropAnimatedValues {
  state: BackdropState;
  setState(update: BackdropUpdate): void;
  resetState(): void;
  windowHeight: number;
  /** A window at most 667 px high. */
  isSmallPhone: boolean;
  isMediumPhone: boolean;
}

const SMALL_PHONE_MAX = 667;
const MEDIUM_PHONE_MAX = 736;

const MOVE_MS = 200;
const LOGO_FILL_MS = 5000;
const EASE_IN_OUT = Easing.inOut(Easing.ease);

export const OnboardingLayoutContext = createContext<OnboardingLayoutValue | undefined>(undefined);

/** Runs `value` to each new `target` over `durationOf(target)` ms; 0 ms jumps. */
function useFollow(value: Animated.Value, target: number, durationOf: (target: number) => number) {
  // The value starts at the rest state's number, which is also the first target.
  const last = useRef(target);
  useEffect(() => {
    if (last.current === target) return undefined;
    last.current = target;
    const duration = durationOf(target);
    if (duration === 0) {
      value.stopAnimation();
      value.setValue(target);
      return undefined;
    }
    // A new run starts from wherever the previous one had got to.
    const run = Animated.timing(value, { toValue: target, duration, easing: EASE_IN_OUT, useNativeDriver: true });
    run.start();
    return undefined;
  }, [value, target, durationOf]);
}

const moveMs = () => MOVE_MS;
const atOnce = () => 0;
// The logo fills slowly while a request runs and shows white again at once when it ends.
const fillMs = (target: number) => (target > 0 ? LOGO_FILL_MS : 0);

/** The backdrop's state for the screens over it, and the animated values that draw it. */
export function OnboardingLayoutContextProvider({ children }: { children?: ReactNode }) {
  const [state, setWholeState] = useState<BackdropState>(BACKDROP_REST_STATE);
  const { height: windowHeight } = useWindowDimensions();
  const [animated] = useState<BackdropAnimatedValues>(() => ({
    animatedBackgroundOffset: new Animated.Value(BACKDROP_REST_STATE.backgroundOffset),
    animatedBackgroundOpacity: new Animated.Value(BACKDROP_REST_STATE.backgroundOpacity),
    animatedLogoOpacity: new Animated.Value(BACKDROP_REST_STATE.logoOpacity),
    animatedLogoOffset: new Animated.Value(BACKDROP_REST_STATE.logoOffset),
    animatedLogoScale: new Animated.Value(BACKDROP_REST_STATE.logoScale),
    animatedLogoProgress: new Animated.Value(BACKDROP_REST_STATE.logoProgress),
  }));

  useFollow(animated.animatedBackgroundOffset, state.backgroundOffset, moveMs);
  useFollow(animated.animatedBackgroundOpacity, state.backgroundOpacity, moveMs);
  useFollow(animated.animatedLogoOpacity, state.logoOpacity, atOnce);
  useFollow(animated.animatedLogoOffset, state.logoOffset, moveMs);
  useFollow(animated.animatedLogoScale, state.logoScale, moveMs);
  useFollow(animated.animatedLogoProgress, state.logoProgress, fillMs);

  const setState = useCallback((update: BackdropUpdate) => {
    setWholeState(typeof update === 'function' ? update : { ...BACKDROP_REST_STATE, ...update });
  }, []);
  const resetState = useCallback(() => setWholeState(BACKDROP_REST_STATE), []);
  const value = useMemo<OnboardingLayoutValue>(
    () => ({
      ...animated,
      state,
      setState,
      resetState,
      windowHeight,
      isSmallPhone: windowHeight <= SMALL_PHONE_MAX,
      isMediumPhone: windowHeight > SMALL_PHONE_MAX && windowHeight <= MEDIUM_PHONE_MAX,
    }),
    [animated, state, setState, resetState, windowHeight],
  );
  return <OnboardingLayoutContext.Provider value={value}>{children}</OnboardingLayoutContext.Provider>;
}

export function useOnboardingLayout(): OnboardingLayoutValue {
  const value = useContext(OnboardingLayoutContext);
  if (!value) throw new Error('useOnboardingLayout needs an OnboardingLayoutContextProvider');
  return value;
}
