/*
 * Drives the four popup screens through a real stack navigator and checks their texts, where their
 * buttons lead and what they leave in storage. The setup helper mounts the navigator on a
 * Dashboard route, inside the challenge harness and the modal provider, then navigates to the
 * popup under test. Fake timers hold the clock inside a photo phase, so dates and reminder delays
 * are exact. Reminder buttons write to storage before they navigate, so those tests let pending
 * work settle between a press and its check.
 */
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { createMockStorage } from '@kelvarin/core/storage';
import { challengeLocale } from '@kelvarin/i18n/locales';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openPlans, setupChallenges } from '../../__fixtures__/challengeHarness';
import { GROUP_TASK_PLAN_ID, groupChallengeEvent, groupParticipant } from '../../__fixtures__/groupChallenge';
import { LINKS, toRequirements } from '../../constants';
import { beforeReminderKey, ChallengeModalProvider } from '../../provider/ChallengeModalProvider';
import {
  HurryUpToAddAfterDataPopup,
  HurryUpToAddBeforeDataPopup,
  PhotosAfterUploadedPopup,
  PhotosBeforeUploadedPopup,
} from './screens';

// What the pages open, as asked: the development settings leave some addresses empty.
jest.mock('../kit/openChallengeLink', () => ({ openChallengeLink: jest.fn() }));
/**
 * Gives one argument array per call, in call order, so [[a], [b]] means that a was opened first
 * and b second.
 */
const opened = () => (jest.requireMock('../kit/openChallengeLink').openChallengeLink as jest.Mock).mock.calls;

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();
const HOUR = 3_600_000;

/**
 * Builds new storage for each call and returns it, so a test reads back just what its own popup
 * wrote. The default event has her as a participant.
 */
function setup(initial: string, events = [groupChallengeEvent({ participants: [groupParticipant()] })]) {
  const storage = createMockStorage();
  const harness = setupChallenges({ events, task: openPlans(GROUP_TASK_PLAN_ID), storage });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Route = ({ route }: { route: { name: string } }) => <Text testID={`route-${route.name}`}>{route.name}</Text>;
  render(
    <harness.wrapper>
      <ChallengeModalProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Dashboard" component={Route} />
              <Stack.Screen name="Challenge" component={Route} />
              <Stack.Screen name="HurryUpToAddBeforeData" component={HurryUpToAddBeforeDataPopup} />
              <Stack.Screen name="HurryUpToAddAfterData" component={HurryUpToAddAfterDataPopup} />
              <Stack.Screen name="PhotosBeforeUploadedPopup" component={PhotosBeforeUploadedPopup} />
              <Stack.Screen name="PhotosAfterUploadedPopup" component={PhotosAfterUploadedPopup} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ChallengeModalProvider>
    </harness.wrapper>,
  );
  // The popup is pushed on top of Dashboard instead of being the initial route, because the close
  // handlers call goBack and need a screen underneath to return to.
  act(() => navigation.navigate(initial));
  // The root state can be undefined until the container is ready, hence the optional chaining.
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { storage, navigation, routes };
}

/**
 * Moves the fake clock on by 50 ms and lets promises resolve in between, inside act. Without it
 * the awaited storage write in a reminder's close would still be pending, and goBack would not
 * have run yet.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(async () => {
  // In the photo "Before" phase of the fixture challenge.
  jest.useFakeTimers({ now: new Date('2025-03-02T20:00:00') });
  // The i18n instance has to be initialised before the challenge texts can be added to it.
  await initTestI18n('en');
  for (const language of ['en', 'ru', 'uk'] as const) {
    i18n.addResourceBundle(language, 'challenge', challengeLocale[language].challenge);
  }
});
afterEach(() => jest.useRealTimers());

describe('the photo reminders', () => {
  it('keep the Russian texts in an English interface, with dates in the English form', async () => {
    setup('HurryUpToAddBeforeData');
    await settle();
    expect(screen.getByText('Успей загрузить фото «До»!')).toBeTruthy();
    // The sentence around the date is Russian while the month name follows the interface language,
    // so both forms meet in one line.
    expect(screen.getByText(/можно внести только/)).toHaveTextContent(/до March, 5 23:59 по GMT\+3\./);
    expect(JSON.stringify(screen.getByTestId('reminder-picture').props)).toContain(
      '/assets/challenge/popup/marathon-2025-03-03-before-app.jpg',
    );
  });

  it('put the reminder off for a day with the cross and go back', async () => {
    const { storage, routes } = setup('HurryUpToAddBeforeData');
    await settle();
    fireEvent.press(screen.getByTestId('popup-close'));
    await settle();
    expect(routes()).toEqual(['Dashboard']);
    // A missing entry would turn into 0 here, which makes the difference below hugely negative and
    // fails the lower bound.
    const stored = Number(await storage.getItem(beforeReminderKey('2025-03-03')));
    // The stored value is the moment the reminder is due again, in milliseconds. It was written at
    // the press and settle then moved the clock by 50 ms, so about 86,399,950 of the 86,400,000 ms
    // remain; the one second of slack covers that.
    expect(stored - Settings.now()).toBeGreaterThan(24 * HOUR - 1000);
    expect(stored - Settings.now()).toBeLessThanOrEqual(24 * HOUR);
  });

  it('leave the reminder due after the system back', async () => {
    const { storage, navigation, routes } = setup('HurryUpToAddBeforeData');
    await settle();
    // Going back through the navigator skips the popup's own close handler, which is the step that
    // writes the delay.
    act(() => navigation.goBack());
    await settle();
    expect(routes()).toEqual(['Dashboard']);
    expect(await storage.getItem(beforeReminderKey('2025-03-03'))).toBeFalsy();
  });

  it("open the challenge's page over the screen they came from with the button", async () => {
    const { routes, storage, navigation } = setup('HurryUpToAddAfterData');
    await settle();
    expect(screen.getByText(/С 29 по April, 3 до 23:59/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-button'));
    await settle();
    // The button first closes the reminder, which pops it, and only then opens the challenge. The
    // popup is therefore gone from the stack and back from Challenge leads to Dashboard.
    expect(routes()).toEqual(['Dashboard', 'Challenge']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ challengeID: '2025-03-03' });
    // The key is written out in full instead of being built by a helper, so a change to the stored
    // key's text fails here.
    expect(await storage.getItem('@kelvarin/challenge/HurryUpToAddAftereData/2025-03-03/PHOTO_AFTER')).not.toBeNull();
  });
});

describe('the upload confirmations', () => {
  it("show the current challenge's dates whatever the upload was for, and go back", async () => {
    const other = groupChallengeEvent({ id: '2025-05-05', participants: [groupParticipant()] });
    const { routes } = setup('PhotosBeforeUploadedPopup', [
      other,
      groupChallengeEvent({ participants: [groupParticipant()] }),
    ]);
    await settle();
    expect(screen.getByText('Поздравляем!')).toBeTruthy();
    expect(screen.getByText(/изменения до March, 5/)).toBeTruthy();
    expect(screen.getByText(/с 29 по April, 3/)).toBeTruthy();
    // No settle is needed after this press: a confirmation's handler is goBack itself, with no
    // storage write to wait for.
    fireEvent.press(screen.getByTestId('confirmation-button'));
    expect(routes()).toEqual(['Dashboard']);
  });

  it('after the last photos opens the photo account, then goes back; its links open their pages', async () => {
    const { routes } = setup('PhotosAfterUploadedPopup');
    await settle();
    // The language changes while the popup is already mounted, so the Russian texts below also
    // show that it redraws on a switch.
    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByText('Ты успешно завершила Марафон!')).toBeTruthy();
    expect(screen.getByText('Ты можешь внести изменения до 3 апреля')).toBeTruthy();
    fireEvent.press(screen.getByText('Требования к фото'));
    fireEvent.press(screen.getByTestId('confirmation-button'));
    await settle();
    // The order matters: the requirements link was pressed first, with the address for the current
    // language, and the button then opened the account before going back.
    expect(opened()).toEqual([[toRequirements('ru')], [LINKS.INSTAGRAM]]);
    expect(routes()).toEqual(['Dashboard']);
  });
});
