import { readTables } from '../sql';
import type { DomainModule, FieldResolver } from '../types';
import { deviceResolvers } from './devices';
import { emailResolvers } from './emailResolvers';
import { withSignInLimit } from './rateLimits';
import { accountResolvers, normaliseEmail } from './resolvers';
import { seedAccount } from './seed';

export { DEMO_ACCOUNT, insertUser } from './seed';
export { createTestAccount } from './testAccounts';

const accountMutations = accountResolvers.Mutation as Record<string, FieldResolver>;

export const accountDomain: DomainModule = {
  name: 'account',
  tables: readTables(__dirname),
  resolvers: {
    Mutation: {
      ...accountMutations,
      ...(emailResolvers.Mutation as Record<string, FieldResolver>),
      ...(deviceResolvers.Mutation as Record<string, FieldResolver>),
      login: withSignInLimit(accountMutations.login, normaliseEmail),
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
};
