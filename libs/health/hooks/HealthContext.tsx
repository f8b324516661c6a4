import {
  healthSource as defaultSource,
  type HealthPermissionsStatus,
  type HealthSourcePort,
} from '@kelvarin/platform/health';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

/** The name of the phone's health store, as the user knows it. */
export const HealthKitProviderName = 'Google Fit';

const PERMISSIONS = [
  'BODY_WEIGHT_READ',
  'BODY_WEIGHT_WRITE',
  'BODY_HEIGHT_READ',
  'BODY_HEIGHT_WRITE',
  'BODY_FAT_PERCENTAGE_READ',
  'BODY_FAT_PERCENTAGE_WRITE',
  'GENDER_READ',
  'DATE_OF_BIRTH_READ',
  'ACTIVE_ENERGY_BURNED_READ',
  'ACTIVITY_SUMMARY_READ',
  'HEART_RATE_READ',
  'STEPS_READ',
  'STEPS_COUNT_READ',
  'WORKOUT_READ',
  'WORKOUT_WRITE',
  'WATER_READ',
  'WATER_WRITE',
  'MINDFULNESS_READ',
  'MINDFULNESS_WRITE',
  'SLEEP_READ',
] as const;

export type HealthKitProviderPermission = (typeof PERMISSIONS)[number];

/** The source's permission names, each under its own name. */
export const HealthKitProviderPermissions = Object.freeze(
  Object.fromEntries(PERMISSIONS.map((name) => [name, name])) as { [K in HealthKitProviderPermission]: K },
);

interface PermissionsState {
  isPermissionsRequested?: boolean;
  permissionsStatus?: HealthPermissionsStatus;
  isStepCountReadAllowed?: boolean;
}

interface HealthState extends PermissionsState {
  isReady: boolean;
  isAvailable?: boolean;
}

export interface HealthContextInterface extends HealthState {
  forceRefresh(): void;
  /** 0 to 9; a new value after every `forceRefresh` while the health store is there. */
  forceRefreshVector: number;
  requestPermissions(): Promise<boolean>;
  getDateOfBirth: HealthSourcePort['getDateOfBirth'];
  getGender: HealthSourcePort['getGender'];
  getStepCount: HealthSourcePort['getStepCount'];
  subscribeToStepCountUpdates: HealthSourcePort['subscribeToStepCountUpdates'];
}

/** What the statuses say: every permission asked (true for none), and the step count readable. */
export function permissionsStateOf(status: HealthPermissionsStatus): PermissionsState {
  return {
    isPermissionsRequested: Object.values(status).every((value) => value !== 'unknown'),
    permissionsStatus: status,
    isStepCountReadAllowed: status[HealthKitProviderPermissions.STEPS_COUNT_READ] === 'granted',
  };
}

export const HealthContext = createContext<HealthContextInterface | undefined>(undefined);

/** Asks the health store once at start whether it is there and what it allows; one for the app. */
export function HealthContextProvider({
  children,
  source = defaultSource,
}: {
  children?: ReactNode;
  source?: HealthSourcePort;
}) {
  const [state, setState] = useState<HealthState>({ isReady: false });
  // The count of refreshes too, so that ten of them, which bring the vector round, still make a new value.
  const [refresh, setRefresh] = useState({ vector: 0, count: 0 });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    let abandoned = false;
    (async () => {
      const available = await source.isAvailable();
      if (!available) return { isReady: true, isAvailable: false };
      const status = await source.getPermissionsStatus();
      return { isReady: true, isAvailable: true, ...permissionsStateOf(status) };
    })().then(
      (next) => {
        if (!abandoned) setState((previous) => ({ ...previous, ...next }));
      },
      (error: unknown) => {
        // Without an answer the health content stays hidden for this run.
        console.warn('the health data source did not start', error);
      },
    );
    return () => {
      abandoned = true;
      mounted.current = false;
    };
  }, [source]);

  // Without a health store nothing reads the steps again: a refresh (the minute's sync) then
  // leaves the context, and every screen drawn from it, as they are.
  const live = useRef(false);
  useEffect(() => {
    live.current = Boolean(state.isReady && state.isAvailable);
  }, [state]);
  const forceRefresh = useCallback(() => {
    if (live.current) setRefresh(({ vector, count }) => ({ vector: (vector + 1) % 10, count: count + 1 }));
  }, []);
  const requestPermissions = useCallback(async () => {
    if (!(await source.requestPermissions())) return false;
    const status = await source.getPermissionsStatus();
    if (mounted.current) setState((previous) => ({ ...previous, ...permissionsStateOf(status) }));
    return true;
  }, [source]);

  const value = useMemo<HealthContextInterface>(
    () => ({
      ...state,
      forceRefresh,
      forceRefreshVector: refresh.vector,
      requestPermissions,
      getDateOfBirth: source.getDateOfBirth,
      getGender: source.getGender,
      getStepCount: source.getStepCount,
      subscribeToStepCountUpdates: source.subscribeToStepCountUpdates,
    }),
    [state, refresh, forceRefresh, requestPermissions, source],
  );
  return <HealthContext.Provider value={value}>{children}</HealthContext.Provider>;
}

/** The health context of the nearest provider; nothing outside one. */
export function useHealthContext(): HealthContextInterface | undefined {
  return useContext(HealthContext);
}
