export { awaitsOwnReturn, createIdentityProvider } from './identityProvider';
export { checkIdToken } from './flow';
export type { AuthorizeRequest, AuthorizeResult, IdentityProviderOptions, IdentityProviderPort } from './types';
