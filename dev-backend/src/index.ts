// In-process use of the dev backend (Jest integration tests) and its building blocks.
export { createBackend, DEFAULT_PUBLIC_URL } from './backend';
export type { Backend, BackendOptions, RequestInfo } from './backend';
export { createInProcessBackend, createInProcessFetch } from './inProcess';
export type { InProcessBackend, InProcessFetch, InProcessResponse } from './inProcess';
export { createDevServer } from './http/server';
export type { DevServer, DevServerOptions } from './http/server';
export { defaultDomains } from './domains';
export type { DomainModule, RequestContext, ScenarioName } from './domains/types';
export type { GraphQLAnswer, GraphQLRequest } from './operation';
export { CURRENT_APP_VERSION } from './domains/system';
export { DEMO_ACCOUNT, insertUser } from './domains/account';
export { previewUrl, ratioUrl, signedFileUrl, PREVIEW_SIZES, RATIO_SIZES } from './domains/media';
export { requireUser, findForeignUserId, USER_ID_KEYS } from './auth/scoping';
export { ACCESS_TOKEN_SECONDS } from './auth/tokens';
export type { FaultKind, FaultSpec } from './testControl/faults';
export type { SentEmail } from './testControl/outbox';
export { createTestClock } from './testing/clock';
