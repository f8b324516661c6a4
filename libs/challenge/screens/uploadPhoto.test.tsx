/*
 * Tests the photo upload screen through its rendered form, from picking photos to the confirmation
 * route. Each test calls setup, which seeds a store with one challenge, answers the GraphQL
 * operations in memory and opens the screen above Plan. The helpers then queue picker answers,
 * press the cards and type measurements, with settle letting the pending work run between steps.
 * Results are read from the recorded operations, the PUTs, the released photo addresses and the
 * route stack. The picker and upload fakes are shared by the whole module, so beforeEach empties
 * them before each test.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { FileProvider } from '@kelvarin/core/file';
import type { UserClient } from '@kelvarin/core/graphql';
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { joinReducers, type Action } from '@kelvarin/core/store';
import { challengeLocale, imageLocale } from '@kelvarin/i18n/locales';
import type { FakeFileUpload } from '@kelvarin/platform/fileUpload/fake';
import type { FakePhotoPicker } from '@kelvarin/platform/photoPicker/fake';
import { taskInitialState, taskReducer } from '@kelvarin/task';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { groupChallengeEvent, groupParticipant, phaseData, type ChallengeEvent } from '../__fixtures__/groupChallenge';
import { ChallengeProvider } from '../provider/ChallengeProvider';
import { toChallengeRecord } from '../store/records';
import { challengeInitialState, challengeReducer } from '../store/reducer';
import { UploadPhotoScreen } from './UploadPhotoScreen';

// Jest hoists these mocks above the imports, so the factories load the fakes through requireActual
// instead of an imported name.
jest.mock('@kelvarin/platform/photoPicker', () => ({
  photoPicker: jest.requireActual('@kelvarin/platform/photoPicker/fake').createFakePhotoPicker(),
}));
jest.mock('@kelvarin/platform/fileUpload', () => ({
  fileUpload: jest.requireActual('@kelvarin/platform/fileUpload/fake').createFakeFileUpload(),
}));
/**
 * requireMock hands back the object the factory built, the same one the screen's code gets from
 * that module. Queuing an answer or changing a status here therefore reaches the mounted screen.
 */
const picker = jest.requireMock<{ photoPicker: FakePhotoPicker }>('@kelvarin/platform/photoPicker').photoPicker;
const uploads = jest.requireMock<{ fileUpload: FakeFileUpload }>('@kelvarin/platform/fileUpload').fileUpload;

/**
 * SafeAreaProvider holds back its children until it knows its insets, and no native layout event
 * arrives under Jest, so without these numbers nothing would be rendered.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();
const reducer = joinReducers({ challenge: challengeReducer, task: taskReducer });
/**
 * The side is a path segment followed directly by the query, which lets a test single out one PUT
 * by looking for "/SIDE?".
 */
const signed = (side: string) => `http://localhost:8080/uploads/u1/${side}?expires=1&signature=s`;
/**
 * The default answer to the announcement. The "After" test gets it too, phaseType PHOTO_BEFORE
 * included, and still expects the "After" popup, so the confirmation route does not follow this
 * field.
 */
const OK_ADD = {
  addChallengeData: {
    status: 'OK',
    phaseType: 'PHOTO_BEFORE',
    upload: { id: 'u1', images: ['FRONT', 'SIDE', 'BACK'].map((type) => ({ type, url: signed(type) })) },
  },
};

type Answer = (variables: Record<string, unknown>) => Promise<unknown>;

function setup({
  event = groupChallengeEvent({ participants: [groupParticipant()] }),
  add = async () => OK_ADD,
  confirm = async () => ({ challengeImagesUploaded: { status: 'OK' } }),
}: { event?: ChallengeEvent; add?: Answer; confirm?: Answer } = {}) {
  // The event is stored as a converted record under its own id, the same id that is passed as
  // challengeID, so the screen finds it without any fetch.
  const recording = createRecordingStore({
    reducer: reducer as (state: ReturnType<typeof reducer> | undefined, action: Action) => ReturnType<typeof reducer>,
    preloaded: {
      challenge: { ...challengeInitialState, challenge: { [event.id]: toChallengeRecord(event) } },
      task: taskInitialState,
    },
  });
  const calls: { name: string; variables: Record<string, unknown> }[] = [];
  // One client serves both providers. It notes each operation before answering it, so a call whose
  // answer rejects is still counted.
  const client = {
    request: async (document: DocumentNode, variables: Record<string, unknown>) => {
      const name = (document.definitions[0] as OperationDefinitionNode).name?.value ?? '';
      calls.push({ name, variables });
      if (name === 'addChallengeData') return add(variables);
      if (name === 'challengeImagesUploaded') return confirm(variables);
      // Whatever is neither of the two submission operations is answered as a request for download
      // addresses; without ids it gets an empty list.
      const ids = (variables.ids as string[]) ?? [];
      return { generateGetUrls: { status: 'OK', urls: ids.map((id) => ({ id, url: `https://files.test/${id}` })) } };
    },
  } as unknown as UserClient;
  const navigation = createNavigationContainerRef<{ Plan: undefined; UploadPhoto: { challengeID: string } }>();
  const Plan = () => <Text testID="route-Plan">Plan</Text>;
  const Popup = () => <Text testID="route-popup">Popup</Text>;
  render(
    <Provider store={recording.store}>
      <FileProvider client={client}>
        <ChallengeProvider client={client}>
          <SafeAreaProvider initialMetrics={metrics}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName="Plan" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Plan" component={Plan} />
                <Stack.Screen name="UploadPhoto" component={UploadPhotoScreen} />
                <Stack.Screen name="PhotosBeforeUploadedPopup" component={Popup} />
                <Stack.Screen name="PhotosAfterUploadedPopup" component={Popup} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </ChallengeProvider>
      </FileProvider>
    </Provider>,
  );
  // Navigating from Plan, instead of starting on the form, leaves Plan beneath it. That is what
  // lets the tests tell a replaced route from a pushed one, and gives goBack somewhere to go.
  act(() => navigation.navigate('UploadPhoto', { challengeID: event.id }));
  // Requests for download addresses are left out, so the assertions cover just the order of the
  // submission operations.
  const names = () => calls.map((call) => call.name).filter((name) => name !== 'generateGetUrls');
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...recording, calls, names, navigation, routes };
}

/**
 * The clock is faked, so waiting needs the timers moved by hand. The async form also lets promise
 * callbacks run between timers, and act flushes the renders they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Without a fileSize the photo has an unknown size, which the form announces as contentLength 0.
 */
const jpeg = (name: string, fileSize?: number) => ({ uri: `blob:${name}`, type: 'image/jpeg', fileSize });

/**
 * The answer has to be queued before the press, because the press is what asks the picker for a
 * photo.
 */
async function pick(side: 'front' | 'side' | 'back', photo: Parameters<FakePhotoPicker['answers']['push']>[0]) {
  picker.answers.push(photo);
  fireEvent.press(screen.getByTestId(`photo-card-${side}`));
  await settle();
}
/**
 * Fires the change event with its nativeEvent, so it reaches an onChange handler; changeText would
 * look for onChangeText instead.
 */
const type = (name: string, text: string) =>
  fireEvent(screen.getByTestId(`measurement-${name}`), 'change', { nativeEvent: { text } });

/**
 * Fills in everything a first submission needs: three photos, four measurements and the agreement.
 * The photos differ on purpose, with a PNG for the side and no size for the back, so the announced
 * format and length can be checked per image.
 */
async function fillForm(weight = '65.5') {
  await pick('front', jpeg('front', 1000));
  await pick('side', { uri: 'blob:side', type: 'image/png', fileSize: 2000 });
  await pick('back', jpeg('back'));
  type('weight', weight);
  type('chest', '90');
  type('waist', '70');
  type('hips', '95');
  fireEvent.press(screen.getByTestId('photos-agreement'));
}
/**
 * Comparing with true makes a button without accessibilityState count as enabled.
 */
const submitDisabled = () => screen.getByTestId('photos-submit').props.accessibilityState?.disabled === true;

// The time has no offset, so it is read as local time and the phase is the same in whatever zone
// the tests run. The fakes' arrays are emptied in place, and the PUT status goes back to 200
// because some tests replace it.
beforeEach(async () => {
  // In the photo "Before" phase of the fixture challenge.
  jest.useFakeTimers({ now: new Date('2025-03-02T20:00:00') });
  await initTestI18n('en');
  // All three languages are registered since the tests look for the real texts, and one of them
  // switches to Russian midway.
  for (const language of ['en', 'ru', 'uk'] as const) {
    i18n.addResourceBundle(language, 'challenge', challengeLocale[language].challenge);
    i18n.addResourceBundle(language, 'image', imageLocale[language].image);
  }
  picker.answers.length = 0;
  picker.released.length = 0;
  uploads.puts.length = 0;
  uploads.mostAtOnce = 0;
  uploads.answer = () => 200;
});
afterEach(() => jest.useRealTimers());

describe('UploadPhotoScreen', () => {
  it('sends the form, refetches the challenges and puts the confirmation in its own place', async () => {
    const { calls, names, actions, routes } = setup();
    await settle();
    expect(screen.getByText('My photos «Before»')).toBeTruthy();
    await fillForm();
    expect(screen.getByTestId('measurement-weight').props.value).toBe('65.5');
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('photos-submit'));
    // The second press comes before any answer has arrived. The operation list below holds one
    // announcement, so a press during a running submission must not start another.
    fireEvent.press(screen.getByTestId('photos-submit'));
    await settle();

    expect(names()).toEqual(['addChallengeData', 'challengeImagesUploaded']);
    // The field keeps 65.5 while 66 is sent, so rounding happens on submission and not while
    // typing. The format comes from the MIME type: image/png becomes PNG and image/jpeg becomes
    // JPG.
    expect(calls.find((call) => call.name === 'addChallengeData')!.variables).toEqual({
      challengeID: '2025-03-03',
      weight: 66,
      chest: 90,
      waist: 70,
      hips: 95,
      metricSystem: true,
      images: [
        { type: 'FRONT', format: 'JPG', contentLength: 1000 },
        { type: 'SIDE', format: 'PNG', contentLength: 2000 },
        { type: 'BACK', format: 'JPG', contentLength: 0 },
      ],
    });
    expect(uploads.puts.map((put) => put.uri)).toEqual(['blob:front', 'blob:side', 'blob:back']);
    // Three at once means that the PUTs run side by side, not one after another.
    expect(uploads.mostAtOnce).toBe(3);
    // The refetch flag matters here: without it, challenges fetched within the last day would not
    // be asked for again and the new photos would not show.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'challenge/FETCH_DATA_REQUEST',
        payload: { refetch: true, platform: 'ANDROID' },
      }),
    );
    // UploadPhoto is gone from the stack, so going back from the confirmation leads to Plan and
    // not to a form already sent.
    expect(routes()).toEqual(['Plan', 'PhotosBeforeUploadedPopup']);
    // The photos' addresses are let go once the screen has gone.
    expect(picker.released.sort()).toEqual(['blob:back', 'blob:front', 'blob:side']);
  });

  // Three ways to fail at different steps: the storage refuses the file, the server answers with a
  // status other than OK, and the request itself rejects. Each must end in the same text with the
  // form intact.
  it.each([
    ['a PUT answered 500', () => (uploads.answer = () => 500), async () => OK_ADD],
    ['a refused announcement', () => undefined, async () => ({ addChallengeData: { status: 'NOT_ALLOWED' } })],
    ['a failed announcement', () => undefined, async () => Promise.reject(new Error('offline'))],
  ])('on %s says something went wrong and keeps the form', async (_name, arrange, add) => {
    arrange();
    const { routes } = setup({ add });
    await settle();
    await fillForm();
    fireEvent.press(screen.getByTestId('photos-submit'));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(routes()).toEqual(['Plan', 'UploadPhoto']);
    expect(screen.getByTestId('photo-card-front-photo')).toBeTruthy();
    expect(screen.getByTestId('measurement-weight').props.value).toBe('65.5');
    expect(screen.getByTestId('photos-submit').props.accessibilityState?.busy).not.toBe(true);
    expect(submitDisabled()).toBe(false);
    // The text stays until the next press.
    uploads.answer = () => 200;
    // There is no settle after this press, so the text has to go as the new submission starts, not
    // when its answer comes.
    fireEvent.press(screen.getByTestId('photos-submit'));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('keeps no photo of another type or over the limit, and says why on its card', async () => {
    setup({ add: async () => OK_ADD });
    await settle();
    // Ten bytes is far below the limit, so the type alone can turn this photo down.
    await pick('front', { uri: 'blob:gif', type: 'image/gif', fileSize: 10 });
    expect(screen.getByText('Choose a JPEG or PNG photo')).toBeTruthy();
    expect(screen.queryByTestId('photo-card-front-photo')).toBeNull();
    // 16 * 1024 * 1024 is 16777216 bytes, just above the 15 MB limit, with an allowed type, so
    // here the size decides.
    await pick('side', jpeg('huge', 16 * 1024 * 1024));
    expect(screen.getByText('The photo is larger than 15 MB')).toBeTruthy();
    // Refused photos are released at once, while the screen is still mounted.
    expect(picker.released).toEqual(['blob:gif', 'blob:huge']);
    // A good pick clears the card's text; the cross forgets the photo.
    await pick('front', jpeg('front'));
    expect(screen.queryByText('Choose a JPEG or PNG photo')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-card-front-remove'));
    expect(screen.queryByTestId('photo-card-front-photo')).toBeNull();
    expect(screen.getByText('Front')).toBeTruthy();
  });

  it('shows a 413 on a PUT as the too-large text of that card', async () => {
    // Front and back succeed and only the side is refused, so the text has to land on the right
    // card.
    uploads.answer = (url) => (url.includes('/SIDE?') ? 413 : 200);
    const { names } = setup();
    await settle();
    await fillForm();
    fireEvent.press(screen.getByTestId('photos-submit'));
    await settle();
    // One refused PUT is enough to hold back challengeImagesUploaded. Unlike after a 500, the
    // photo is dropped from its card, since sending it again would be refused again.
    expect(names()).toEqual(['addChallengeData']);
    expect(screen.getByTestId('photo-problem-SIDE')).toHaveTextContent('The photo is larger than 15 MB');
    expect(screen.queryByTestId('photo-card-side-photo')).toBeNull();
  });

  it('checks each measurement as typed', async () => {
    setup();
    await settle();
    await pick('front', jpeg('front'));
    await pick('side', jpeg('side'));
    fireEvent.press(screen.getByTestId('photos-agreement'));
    for (const name of ['weight', 'chest', 'waist', 'hips']) type(name, '60');
    // Two photos are not enough for a first submission.
    expect(submitDisabled()).toBe(true);
    await pick('back', jpeg('back'));
    // Each value typed, the error it shows and the earlier one it clears.
    const cases: [string, string, string | null, string | null][] = [
      ['weight', '7,5', 'Incorrect number', null],
      ['weight', '29', 'Cannot be less than 30 kg', 'Incorrect number'],
      ['weight', '30', null, 'Cannot be less than 30 kg'],
      ['chest', '161', 'Cannot be more than 160 cm', null],
      ['chest', '160', null, 'Cannot be more than 160 cm'],
    ];
    // The rows depend on their order, as each starts from the text the previous one left. Weight
    // goes from "7,5" to 29 to 30: a malformed number, one below the minimum, then the minimum
    // itself, which is accepted.
    for (const [name, text, shown, gone] of cases) {
      type(name, text);
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      if (gone) expect(screen.queryByText(gone)).toBeNull();
    }
    type('waist', '70');
    type('hips', '95');
    // Weight still holds 30 and chest 160 from the loop, so an enabled button also shows that both
    // limits are inclusive.
    expect(submitDisabled()).toBe(false);
    // No sixth character: the field holds five.
    type('hips', '95.555');
    // The fired event is not held to the native maxLength, so cutting "95.555" to "95.55" is the
    // screen's own doing. The prop is checked separately.
    expect(screen.getByTestId('measurement-hips').props.value).toBe('95.55');
    expect(screen.getByTestId('measurement-hips').props.maxLength).toBe(5);
  });

  it('edits what was sent: earlier values pass untouched, and no new photo sends no image', async () => {
    // Data already sent for this phase makes the screen open on the uploaded view, and the form
    // appears after pressing edit.
    const event = groupChallengeEvent({ participants: [groupParticipant([phaseData('photo-before')])] });
    const { calls, names, routes } = setup({
      event,
      add: async () => ({ addChallengeData: { status: 'OK', upload: { id: 'u2', images: [] } } }),
    });
    await settle();
    expect(screen.getByTestId('photos-uploaded-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photos-edit'));
    expect(screen.getByTestId('photo-card-front-photo')).toBeTruthy();
    // The earlier photos and values fill the form, but the agreement has to be given again before
    // each submission.
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('photos-agreement'));
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('photos-submit'));
    await settle();
    // Nothing was typed, so 66 comes from the earlier data. The empty images list must match
    // exactly: photos already on the server are not announced again.
    expect(calls.find((call) => call.name === 'addChallengeData')!.variables).toMatchObject({ weight: 66, images: [] });
    expect(uploads.puts).toEqual([]);
    // The confirmation is sent even though there was nothing to PUT.
    expect(names()).toEqual(['addChallengeData', 'challengeImagesUploaded']);
    expect(routes()).toEqual(['Plan', 'PhotosBeforeUploadedPopup']);
  });

  it('in the photo "After" phase puts the confirmation of that phase in its place', async () => {
    // The clock has to move before setup, because the screen works out the phase from the current
    // time. The "Before" data in the event does not count as sent for this phase, so the empty
    // form opens directly.
    jest.setSystemTime(new Date('2025-03-30T12:00:00'));
    const event = groupChallengeEvent({ participants: [groupParticipant([phaseData('photo-before')])] });
    const { routes } = setup({ event });
    await settle();
    expect(screen.getByText('My photos «After»')).toBeTruthy();
    await fillForm();
    fireEvent.press(screen.getByTestId('photos-submit'));
    await settle();
    expect(routes()).toEqual(['Plan', 'PhotosAfterUploadedPopup']);
  });

  it('writes the end of the phase day first in Russian', async () => {
    setup();
    await settle();
    expect(screen.getByTestId('photos-editable-until')).toHaveTextContent('You can edit your data until March, 5');
    await act(() => i18n.changeLanguage('ru'));
    // The pattern is anchored at the end, so it checks the order of day and month without fixing
    // the wording before them.
    expect(screen.getByTestId('photos-editable-until')).toHaveTextContent(/5 марта$/);
  });

  it('replaces nothing when the submission ends after she left', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The resolver is captured when the operation is called, so the press and settle must come
    // before answer is used; until then it does nothing.
    const { routes, navigation, names } = setup({ add: () => new Promise((resolve) => (answer = resolve)) });
    await settle();
    await fillForm();
    fireEvent.press(screen.getByTestId('photos-submit'));
    await settle();
    act(() => navigation.goBack());
    await act(async () => answer(OK_ADD));
    await settle();
    // Leaving does not cancel the submission: the uploads and the confirmation still go through.
    // Only the navigation is dropped, as a replace now would act on Plan.
    expect(names()).toEqual(['addChallengeData', 'challengeImagesUploaded']);
    expect(routes()).toEqual(['Plan']);
  });
});
