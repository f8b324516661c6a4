// The app's own client and services, talking to an in-process backend through the global
// fetch as they do in the app. For the backend's integration tests.
import { withFetch } from '@jest-helpers/fetch';
import { makeUserGatewayAPI } from '@kelvarin/core/gateway';
import { createUserClient } from '@kelvarin/core/graphql';
import { makeSystemUserAPI } from '@kelvarin/system/api';

import type { InProcessBackend } from '../inProcess';
import { LOGIN, SIGN_UP, loginVariables, signUpVariables } from './operations';

/** The development endpoint: answers carry URLs of this origin, as the fixtures do. */
export const CLIENT_URL = 'http://localhost:8080/v1/graphql';

type Session = { status: string; userUUID: string; accessToken: string };

export function appServices() {
  let token: string | undefined;
  const client = createUserClient({ clientURL: CLIENT_URL, getAccessToken: async () => token });
  return {
    client,
    gateway: makeUserGatewayAPI(client),
    system: makeSystemUserAPI(client),
    setToken(next: string | undefined) {
      token = next;
    },
    async signUp(email: string, extra: Record<string, unknown> = {}) {
      const { payload } = await client.request<{ payload: Session }>(SIGN_UP, signUpVariables(email, extra));
      token = payload.accessToken;
      return payload;
    },
    async logIn(email: string, password: string) {
      const { payload } = await client.request<{ payload: Session }>(LOGIN, loginVariables(email, password));
      token = payload.accessToken;
      return payload;
    },
  };
}

/** Puts the backend's fetch in place of the global one for the suite. */
export function useBackendFetch(backend: () => InProcessBackend) {
  withFetch(() => backend().fetch);
}
