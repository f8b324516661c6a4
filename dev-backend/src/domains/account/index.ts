import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { accountResolvers } from './resolvers';
import { seedAccount } from './seed';

export { DEMO_ACCOUNT, insertUser } from './seed';

export const accountDomain: DomainModule = {
  name: 'account',
  tables: readTables(__dirname),
  resolvers: accountResolvers,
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
