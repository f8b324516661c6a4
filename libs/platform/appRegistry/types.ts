import type { ComponentType } from 'react';

/** What the platform hands a runnable when it starts the app. */
export type LaunchParameters = Record<string, unknown>;

export type Runnable = (params: LaunchParameters) => void | Promise<void>;

/**
 * The platform's application registry: the app registers a runnable or a root
 * component under a name, and the platform (or the web page) runs it.
 */
export interface AppRegistryPort {
  registerRunnable(name: string, run: Runnable): void;
  registerComponent(name: string, factory: () => ComponentType): void;
  runApplication(name: string, params: LaunchParameters): void;
  /**
   * Starts the named application where nothing else will: the browser build
   * runs it into the page's root element; on the phone the platform does it.
   */
  runHosted(name: string): void;
}
