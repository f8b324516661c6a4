/*
 * Assembles the account domain for the server: its tables, mutations, public operations, seed and
 * HTTP routes. The mutations come from several resolver maps merged into one, with the two sign-in
 * operations wrapped in the attempt limit on the way. Each wrapper gets a function that derives
 * the key its attempts are counted under.
 */
import { readTables } from '../sql';
import type { DomainModule, FieldResolver } from '../types';
import { deleteAccount } from './deleteAccount';
import { deviceResolvers } from './devices';
import { emailResolvers } from './emailResolvers';
import { withSignInLimit } from './rateLimits';
import { identityProviderRoutes } from './identityProvider';
import { accountResolvers, normaliseEmail } from './resolvers';
import { socialLogin } from './socialLogin';
import { seedAccount } from './seed';

export { DEMO_ACCOUNT, insertUser } from './seed';
export { createTestAccount } from './testAccounts';

const accountMutations = accountResolvers.Mutation as Record<string, FieldResolver>;

/**
 * The order in `Mutation` matters: later keys win, so the limited `login` has to follow the spread
 * of `accountMutations`, which holds the bare one.
 */
export const accountDomain: DomainModule = {
  name: 'account',
  tables: readTables(__dirname),
  resolvers: {
    Mutation: {
      ...accountMutations,
      ...(emailResolvers.Mutation as Record<string, FieldResolver>),
      ...(deviceResolvers.Mutation as Record<string, FieldResolver>),
      deleteAccount,
      login: withSignInLimit(accountMutations.login, (args) => normaliseEmail(String(args.email ?? ''))),
      // Social refusals count per device: the credential itself names no account to lock.
      socialLogin: withSignInLimit(socialLogin as FieldResolver, (args) => `social:${String(args.deviceToken ?? '')}`),
    },
  },
  // Sent before sign-in; the refresh operations carry their own credential, the refresh token.
  publicRootFields: [
    'login',
    'signUp',
    'socialLogin',
    'sendPasswordRestoreEmail',
    'changePassword',
    'refreshAccessToken',
    'rejectRefreshToken',
  ],
  seed: seedAccount,
  routes: identityProviderRoutes,
};
