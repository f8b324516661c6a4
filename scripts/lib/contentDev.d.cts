/**
 * Types the content settings shared by the local build and dev backend.
 */
export declare const DEV_CONTENT_SPACE: string;
export declare const DEV_CONTENT_TOKEN: string;
export declare function contentBuildEnv(baseUrl?: string): Record<string, string>;
export declare const contentBackendEnv: Record<string, string>;
