import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface OnboardingPermissionsValue {
  /** Shows the permission prompts still needed, then calls `onComplete`. */
  start(onComplete: () => void): void;
  resetState(): void;
}

export const OnboardingPermissionsContext = createContext<OnboardingPermissionsValue | undefined>(undefined);

/**
 * The permission sequence before the sign-in forms. The prompts come with the
 * questionnaire's permission screens; until then none is needed and `start` goes on at once.
 */
export function OnboardingPermissionsContextProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<OnboardingPermissionsValue>(
    () => ({ start: (onComplete) => onComplete(), resetState() {} }),
    [],
  );
  return <OnboardingPermissionsContext.Provider value={value}>{children}</OnboardingPermissionsContext.Provider>;
}

export function useOnboardingPermissions(): OnboardingPermissionsValue {
  const value = useContext(OnboardingPermissionsContext);
  if (!value) throw new Error('useOnboardingPermissions needs an OnboardingPermissionsContextProvider');
  return value;
}
