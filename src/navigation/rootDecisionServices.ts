/*
 * Collects the outside calls that the root-screen decision depends on into one record handed down
 * by React context. A component reads the record through the hook and gets the app's own one when
 * no provider stands above it, so the running app needs no provider. A provider replaces the
 * record as a whole, not single members.
 */
import { setUserId } from '@kelvarin/core/analytics';
import { config } from '@kelvarin/core/config';
import type { PlatformEnum } from '@kelvarin/core/graphql';
import { getPlatform } from '@kelvarin/core/utils';
import { getDeviceInfo, getFcmToken, onFcmTokenRefresh, type DeviceInfoRecord } from '@kelvarin/notification';
import { appState, type AppStatePort } from '@kelvarin/platform/appState';
import { crashReporter, type CrashReporter } from '@kelvarin/platform/crashReporter';
import { installAttribution, type InstallAttribution } from '@kelvarin/platform/installAttribution';
import { monitoring, type MonitoringPort } from '@kelvarin/platform/monitoring';
import { network, type NetworkPort } from '@kelvarin/platform/network';
import { DateTime } from 'luxon';
import { createContext, useContext } from 'react';

/** What the root-screen decision reaches outside the store and the providers; tests give fakes. */
export interface RootDecisionServices {
  now(): DateTime;
  appVersion: string;
  getPlatform(): PlatformEnum;
  /**
   * The narrowed types here and below list the port methods a consumer may call, so a fake has to
   * supply just these.
   */
  network: Pick<NetworkPort, 'fetchState' | 'addChangeListener'>;
  appState: Pick<AppStatePort, 'addChangeListener'>;
  crashReporter: Pick<CrashReporter, 'setUser' | 'setTag'>;
  monitoring: Pick<MonitoringPort, 'setUser'>;
  attribution: Pick<InstallAttribution, 'setCustomerUserId'>;
  /** Sets (or with null clears) the product-analytics user. */
  setUserId(id: string | null): Promise<void>;
  getFcmToken(): Promise<string>;
  onFcmTokenRefresh(listener: (token: string) => void): () => void;
  getDeviceInfo(): Promise<DeviceInfoRecord>;
}

/**
 * Built once when the module loads, so consumers without a provider get the same object on every
 * render and can name it among an effect's dependencies.
 */
export const appRootDecisionServices: RootDecisionServices = {
  // An arrow, so the time is read at the call and not when the module loads.
  now: () => DateTime.local(),
  appVersion: config.version,
  getPlatform,
  network,
  appState,
  crashReporter,
  monitoring,
  attribution: installAttribution,
  setUserId,
  getFcmToken,
  onFcmTokenRefresh,
  getDeviceInfo,
};

/** The services of the root-screen decision; the app's own unless a test provides others. */
export const RootDecisionServicesContext = createContext<RootDecisionServices>(appRootDecisionServices);

export const useRootDecisionServices = () => useContext(RootDecisionServicesContext);
