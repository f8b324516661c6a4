/*
 * Creates one console-backed instance at import, shared by every importer of `installAttribution`.
 */
import { createConsoleInstallAttribution } from './consoleInstallAttribution';

export type { ConversionData, InstallAttribution, InstallAttributionOptions } from './types';
export { createConsoleInstallAttribution };

export const installAttribution = createConsoleInstallAttribution();
