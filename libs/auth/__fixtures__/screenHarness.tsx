// Draws account screens in a stack of their own over a real store, with the backend answering by operation.
import { createRecordingStore } from '@jest-helpers/recordingStore';
import type { UserClient } from '@kelvarin/core/graphql';
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { createDataDogLogger, LoggerProvider } from '@kelvarin/core/logger';
import { joinReducers, makeSliceReducer } from '@kelvarin/core/store';
import { authScreenLocale } from '@kelvarin/i18n/locales';
import { createFakeMonitoring } from '@kelvarin/platform/monitoring/fake';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeAuthUserAPI } from '../api';
import { AuthProvider } from '../provider/AuthProvider';
import { createFakeAuthServices } from '../provider/fakeServices';
import { authEpic } from '../store/epics';
import { authReducer } from '../store/reducer';

/**
 * One request as the client received it; an unnamed document is recorded with an empty operation.
 */
export interface SentOperation {
  operation?: string;
  variables: Record<string, unknown>;
}

/** What the backend answers an operation: a payload, or an error to reject with. */
export type Answer = (operation: string, variables: Record<string, unknown>) => unknown;

/**
 * Reads the document's first definition only, so the operation has to stand before any fragment.
 */
const operationOf = (document: DocumentNode) => (document.definitions[0] as OperationDefinitionNode).name?.value;

/** Loads the screens' texts into the test instance, English first. */
export async function loadAuthScreenTexts(language: 'en' | 'ru' | 'uk' = 'en') {
  // Initialisation comes first, since the bundles are added to the instance it sets up.
  await initTestI18n(language);
  for (const each of ['en', 'ru', 'uk'] as const) {
    // All three languages are added whatever the starting one, so a test can switch language
    // later.
    i18n.addResourceBundle(each, 'authScreen', authScreenLocale[each].authScreen);
  }
}

/** A route the screens go to, drawn as its name. */
export function routeStub(name: string) {
  // Each call makes a new component type, and React remounts a screen whose type changes. Call it
  // once per route, outside any render; the name 'Home' is then found by the testID `route-Home`.
  return function RouteStub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
}

export interface HarnessOptions {
  /** The stack's routes, the first being where it opens. */
  routes: Record<string, ComponentType>;
  /**
   * Given to the opening route only; the others get their params from navigation.
   */
  initialParams?: Record<string, unknown>;
  answer?: Answer;
  /** The signed-in user's record, as the entities slice holds it. */
  user?: { id: string; email: string; metadata?: Record<string, unknown> };
}

/**
 * Joins the real reducer, epic and account API to a scripted client. The same client serves the
 * store's `authApi` and the provider, so `sent` holds the requests of both in one list, in the
 * order they were made.
 */
export function renderAuthScreens({ routes, initialParams, answer = () => ({ status: 'OK' }), user }: HarnessOptions) {
  const sent: SentOperation[] = [];
  const client: UserClient = {
    request: (async (document: DocumentNode, variables: Record<string, unknown>) => {
      const operation = operationOf(document) ?? '';
      // Recorded before the answer is asked for, so a request that fails is still listed.
      sent.push({ operation, variables });
      const payload = await answer(operation, variables);
      // An answer may return an Error as well as throw one; either way the request rejects as a
      // failed call would.
      if (payload instanceof Error) throw payload;
      // The callers read their result from under `payload`, so answers give just the inner value.
      return { payload };
    }) as UserClient['request'],
  };
  // Built apart from the provider so that tests get the recording back and can look at the store
  // behind the screens.
  const recording = createRecordingStore({
    reducer: joinReducers({
      auth: authReducer,
      entities: makeSliceReducer<{ user?: HarnessOptions['user'] }>({ user }),
    }),
    epic: authEpic,
    services: { authApi: makeAuthUserAPI(client) },
  });
  const services = createFakeAuthServices();
  const navigation = createNavigationContainerRef();
  const Stack = createStackNavigator();
  // String keys keep the order they were written in, which makes the first one the opening route.
  // At least one route is required, as `first` is read without a check.
  const [first, ...rest] = Object.entries(routes);
  const view = render(
    <LoggerProvider logger={createDataDogLogger([], createFakeMonitoring())}>
      <Provider store={recording.store}>
        <AuthProvider client={client} oauthClientID="client-id" getAffiliateID={() => 'a-1'} services={services}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
              <Stack.Screen name={first[0]} component={first[1]} initialParams={initialParams} />
              {rest.map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AuthProvider>
      </Provider>
    </LoggerProvider>,
  );
  // `navigation` is the container's ref, for moving between routes or reading the current one from
  // outside the screens.
  return { sent, recording, services, navigation, view };
}
