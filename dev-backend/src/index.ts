// In-process use of the dev backend (Jest integration tests) and its building blocks.
export { createBackend, DEFAULT_PUBLIC_URL } from './backend';
export type { Backend, BackendOptions, RequestInfo } from './backend';
export { createDevServer } from './http/server';
export type { DevServer, DevServerOptions } from './http/server';
export { defaultDomains } from './domains';
export type { DomainModule, RequestContext, ScenarioName } from './domains/types';
export type { GraphQLAnswer, GraphQLRequest } from './operation';
export { CURRENT_APP_VERSION } from './domains/system';
