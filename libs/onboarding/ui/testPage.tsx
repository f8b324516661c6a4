// Draws a question page as the stack does: in the backdrop's context, with the safe area and a store.
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { initTestI18n } from '@kelvarin/core/i18n';
import { joinReducers } from '@kelvarin/core/store';
import { geoInitialState, geoReducer } from '@kelvarin/geo';
import { OnboardingLayoutContextProvider } from '@kelvarin/onboarding-layout';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

/**
 * Given up front because the provider otherwise waits for a native measurement before drawing its
 * children, and none arrives in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Asynchronous because the texts of `language` must be loaded before the first render; callers
 * have to await it.
 */
export async function renderPage(page: ReactElement, language = 'en') {
  await initTestI18n(language);
  // Made anew for each call, so no state leaks between tests, and returned beside the queries for
  // inspection.
  const store = createRecordingStore({
    reducer: joinReducers({ geo: geoReducer }),
    preloaded: { geo: geoInitialState },
  });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.store}>
        <OnboardingLayoutContextProvider>{page}</OnboardingLayoutContextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store };
}
