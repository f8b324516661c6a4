/*
 * Checks the translation hook through a small probe component that joins its results into one
 * string, and checks the test starter against the shared app instance. Each hook test creates its
 * own i18next instance, with a fake device locale choosing the language, so a change in one does
 * not reach the other. The starter test uses the app's single instance, whose state carries over
 * from call to call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { createFakeLocalization } from '@kelvarin/platform/localization/fake';

import { createMockStorage } from '../storage/mockStorage';
import { startAppI18n } from './instance';
import { getLanguage, initTestI18n } from './index';
import { useTranslation } from './useTranslation';

function Probe() {
  const { t, language, isEN, isRU, ready } = useTranslation(['menu', 'translation']);
  return <Text testID="probe">{[t('main'), t('day', { count: 5 }), language, isEN, isRU, ready].join('|')}</Text>;
}

async function renderWith(instance: I18n) {
  render(
    <I18nextProvider i18n={instance}>
      <Probe />
    </I18nextProvider>,
  );
  // Returns a reader, not a string, so the same handle shows the new texts after a later
  // re-render.
  return () => screen.getByTestId('probe').props.children as string;
}

describe('useTranslation', () => {
  it('reports a language without catalogues as neither English nor Russian, with English texts', async () => {
    const instance = createInstance();
    await startAppI18n(instance, { storage: createMockStorage(), localization: createFakeLocalization(['de']) });
    const text = await renderWith(instance);
    expect(text()).toBe('My plan|days|de|false|false|true');
  });

  it('re-renders on a language change', async () => {
    const instance = createInstance();
    await startAppI18n(instance, { storage: createMockStorage(), localization: createFakeLocalization(['en']) });
    const text = await renderWith(instance);
    expect(text()).toBe('My plan|days|en|true|false|true');
    // Waiting inside act lets the change and its re-render finish before the next read.
    await act(() => instance.changeLanguage('ru'));
    expect(text()).toBe('Мой план|дней|ru|false|true|true');
    await act(() => instance.changeLanguage('uk'));
    expect(text()).toBe('Мій план|днів|uk|false|false|true');
  });
});

describe('initTestI18n', () => {
  it('starts the app instance in a fixed language with the feature catalogues only', async () => {
    const instance = await initTestI18n('uk');
    expect(getLanguage()).toBe('uk');
    expect(instance.t('waterTracker:tracker.title')).not.toBe('tracker.title');
    // `menu` is not a feature namespace, so `keep` leaves it out of `resources` and `t` falls back
    // to the bare key.
    expect(instance.t('menu:main')).toBe('main');

    await initTestI18n('en');
    expect(getLanguage()).toBe('en');
    expect(instance.t('waterTracker:tracker.title')).toBe('Water tracker');
  });
});
