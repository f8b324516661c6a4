import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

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

export interface OnboardingLayoutValue {
  state: BackdropState;
  setState(update: BackdropState | ((previous: BackdropState) => BackdropState)): void;
  resetState(): void;
  windowHeight: number;
  /** A window at most 667 px high. */
  isSmallPhone: boolean;
  isMediumPhone: boolean;
}

const SMALL_PHONE_MAX = 667;
const MEDIUM_PHONE_MAX = 736;

export const OnboardingLayoutContext = createContext<OnboardingLayoutValue | undefined>(undefined);

/** The backdrop's state for the screens over it; the backdrop that draws it comes with the questionnaire. */
export function OnboardingLayoutContextProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<BackdropState>(BACKDROP_REST_STATE);
  const { height: windowHeight } = useWindowDimensions();
  const resetState = useCallback(() => setState(BACKDROP_REST_STATE), []);
  const value = useMemo<OnboardingLayoutValue>(
    () => ({
      state,
      setState,
      resetState,
      windowHeight,
      isSmallPhone: windowHeight <= SMALL_PHONE_MAX,
      isMediumPhone: windowHeight > SMALL_PHONE_MAX && windowHeight <= MEDIUM_PHONE_MAX,
    }),
    [state, resetState, windowHeight],
  );
  return <OnboardingLayoutContext.Provider value={value}>{children}</OnboardingLayoutContext.Provider>;
}

export function useOnboardingLayout(): OnboardingLayoutValue {
  const value = useContext(OnboardingLayoutContext);
  if (!value) throw new Error('useOnboardingLayout needs an OnboardingLayoutContextProvider');
  return value;
}
