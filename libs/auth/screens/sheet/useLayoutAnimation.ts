/*
 * Turns the view mode into target positions and opacities and brings the screen there. The hook
 * keeps the mode in state and computes the targets on each render; its effect animates three of
 * them itself and passes the other six to the onboarding layout, which holds the backdrop's state.
 * A move therefore starts with setViewMode, not with a direct call to an animation.
 */
import { useOnboardingLayout, type BackdropState } from '@kelvarin/onboarding-layout';
import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

/** The view mode of the sign-in sheet. */
export enum AuthViewMode {
  /** The form is shown. */
  Email = 'login-using-email',
  /** A request runs: the sheet has slid away and the backdrop's logo fills. */
  Progress = 'login-progress',
}

export interface SheetLayout extends BackdropState {
  headerOpacity: number;
  containerOffset: number;
  emailFormOpacity: number;
}

/**
 * Progress ignores the phone size: an offset of the whole window height pushes the sheet out below
 * the screen. Only the form's layout differs on a small phone, where the background is hidden and
 * the logo shrinks to 0.6.
 */
export function layoutOf(mode: AuthViewMode, isSmallPhone: boolean, windowHeight: number): SheetLayout {
  if (mode === AuthViewMode.Progress) {
    return {
      headerOpacity: 0,
      containerOffset: windowHeight,
      emailFormOpacity: 0,
      backgroundOffset: 0,
      backgroundOpacity: 1,
      logoOpacity: 1,
      logoOffset: 0,
      logoScale: 1,
      logoProgress: 1,
    };
  }
  return {
    headerOpacity: 1,
    containerOffset: 0,
    emailFormOpacity: 1,
    backgroundOffset: -80,
    backgroundOpacity: isSmallPhone ? 0 : 1,
    logoOpacity: 1,
    logoOffset: isSmallPhone ? -260 : -230,
    logoScale: isSmallPhone ? 0.6 : 1,
    logoProgress: 0,
  };
}

/**
 * The native driver handles opacity and transforms but not layout properties such as height, so a
 * value animated with MOVE must not drive one.
 */
const MOVE = { duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: true };

/** Moves the sheet with its mode and puts the backdrop where the mode wants it. */
export function useLayoutAnimation() {
  const { setState: setAuthLayoutState, isSmallPhone } = useOnboardingLayout();
  const { height: windowHeight } = useWindowDimensions();
  const [viewMode, setViewMode] = useState(AuthViewMode.Email);
  const layout = layoutOf(viewMode, isSmallPhone, windowHeight);
  // The initialiser runs on the first render only, so later renders keep the same Animated.Value
  // objects and do not reset a move in progress.
  const [animated] = useState(() => {
    const first = layoutOf(AuthViewMode.Email, isSmallPhone, windowHeight);
    return {
      animatedHeaderOpacity: new Animated.Value(first.headerOpacity),
      animatedContainerOffset: new Animated.Value(first.containerOffset),
      animatedEmailFormOpacity: new Animated.Value(first.emailFormOpacity),
    };
  });

  // layoutOf returns a new object each time, so the effect depends on the single numbers;
  // depending on the object would restart the animation on every render.
  const { headerOpacity, containerOffset, emailFormOpacity } = layout;
  const { backgroundOffset, backgroundOpacity, logoOpacity, logoOffset, logoScale, logoProgress } = layout;
  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(animated.animatedHeaderOpacity, { ...MOVE, toValue: headerOpacity }),
      Animated.timing(animated.animatedContainerOffset, { ...MOVE, toValue: containerOffset }),
      Animated.timing(animated.animatedEmailFormOpacity, { ...MOVE, toValue: emailFormOpacity }),
    ]);
    run.start();
    setAuthLayoutState({ backgroundOffset, backgroundOpacity, logoOpacity, logoOffset, logoScale, logoProgress });
    // Stops the old run before new targets start and on unmount; the next run continues from
    // wherever the values stand.
    return () => run.stop();
  }, [
    animated,
    setAuthLayoutState,
    headerOpacity,
    containerOffset,
    emailFormOpacity,
    backgroundOffset,
    backgroundOpacity,
    logoOpacity,
    logoOffset,
    logoScale,
    logoProgress,
  ]);

  return { viewMode, setViewMode, ...animated, setAuthLayoutState, isSmallPhone };
}
