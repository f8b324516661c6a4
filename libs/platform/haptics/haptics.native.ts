import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticsPort } from './types';

const FALLBACK_VIBRATION_MS = 10;

export const haptics: HapticsPort = {
  impactLight() {
    // Phones without a haptic engine get a short vibration instead.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => Vibration.vibrate(FALLBACK_VIBRATION_MS));
  },
};
