/*
 * Types the CommonJS Chromium helpers: findChromium may return undefined, while requireChromium
 * throws instead.
 */
import type { Browser } from 'playwright-core';

export declare const CHROMIUM_FLAGS: readonly string[];
export declare const PHONE_VIEWPORT: { width: number; height: number };
export declare function findChromium(): string | undefined;
export declare function requireChromium(): string;
export declare function launchChromium(): Promise<Browser>;
