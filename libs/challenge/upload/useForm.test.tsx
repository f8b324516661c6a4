/*
 * Tests the web form hook by itself and then through PhotoTab. The hook runs inside a recording
 * store with a scripted API and a replaced global fetch, so a submission can be followed from
 * field events to API calls, PUTs and dispatched actions. Timers are faked because the form
 * reports itself completed only after a delay.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { challengeLocale } from '@kelvarin/i18n/locales';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PhotoTab } from '../ui/views/photos/webViews';
import { useForm, type FormFile } from './useForm';

const OK_ADD = {
  addChallengeData: {
    status: 'OK',
    phaseType: 'PHOTO_AFTER',
    upload: { id: 'u1', images: ['FRONT', 'SIDE', 'BACK'].map((type) => ({ type, url: `https://up.test/${type}` })) },
  },
};
/**
 * Each "x" is one byte, so the size argument is the content length the announcement should carry.
 */
const photo = (type: string, size = 3) => new Blob(['x'.repeat(size)], { type }) as FormFile;

function setup(put: (url: string) => number = () => 200) {
  // The reducer returns its state unchanged; the store is here to record what the hook dispatches.
  const recording = createRecordingStore({ reducer: (state: object = {}) => state });
  const calls: { name: string; variables: unknown }[] = [];
  const api = {
    addChallengeData: async (variables: unknown) => (calls.push({ name: 'add', variables }), OK_ADD),
    challengeImagesUploaded: async (variables: unknown) => (
      calls.push({ name: 'confirm', variables }),
      { challengeImagesUploaded: { status: 'OK' } }
    ),
  } as never;
  const puts: { url: string; init: RequestInit }[] = [];
  // Stands in for the network: the status comes from the test's put function by address, and ok is
  // derived from it as in a real response.
  (globalThis as { fetch: unknown }).fetch = async (url: string, init: RequestInit) => {
    puts.push({ url, init });
    const status = put(url);
    return { ok: status >= 200 && status < 300, status };
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recording.store}>{children}</Provider>;
  const hook = renderHook(() => useForm({ api, challenge: { challengeID: '2025-03-03' } }), { wrapper });
  // A function rather than a value, since every update gives a new result; a copy taken once would
  // keep the old state and handlers.
  return { ...recording, calls, puts, form: () => hook.result.current };
}

/**
 * Completes the form: four measurements, three files and the agreement. Each step has its own act,
 * so the next call of form() sees the state the previous one left.
 */
async function fill(form: () => ReturnType<typeof useForm>) {
  const text = (value: string) => ({ target: { value } });
  for (const name of ['chest', 'waist', 'hips', 'weight'] as const) act(() => form().onInputBlur(name)(text('65.5')));
  for (const name of ['frontImage', 'sideImage', 'backImage'] as const) {
    act(() =>
      form().onFileUpload(name)({ target: { files: [photo(name === 'sideImage' ? 'image/png' : 'image/jpeg', 42)] } }),
    );
  }
  act(() => form().onTocConfirm());
}

/**
 * Kept because setup overwrites the global fetch, which would otherwise leak into later tests.
 */
const fetchBefore = globalThis.fetch;
// Must come before the hook is rendered, so that its delay is scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  (globalThis as { fetch: unknown }).fetch = fetchBefore;
});

describe('the web photo form', () => {
  // Being completed says nothing about the fields being valid: the flag turns true by time alone
  // here, and it is the submission that finds the gaps.
  it('counts an untouched form completed after 250 ms, and its submission flags all eight fields', async () => {
    const { form, calls } = setup();
    expect(form().isFormCompleted).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(form().isFormCompleted).toBe(true);
    await act(() => form().submitForm());
    // The unknown failure is taken out because it belongs to no field and must stay false when
    // validation stops the submission.
    const { unknown, ...fields } = form().errors;
    expect(unknown).toBe(false);
    expect(Object.values(fields)).toEqual(Array(8).fill(true));
    expect(calls).toEqual([]);
  });

  it('reads whole numbers from the start of the text, clamps them on leaving the field', () => {
    const { form } = setup();
    // Text is cut to its leading whole number, so "65.5" is held as 65. Leaving the field then
    // clamps the weight: 200 becomes 160 and 12 becomes 30. Text without a number is held as NaN,
    // which clamping leaves alone.
    const cases: [string, 'change' | 'blur', number][] = [
      ['65.5', 'change', 65],
      ['200', 'blur', 160],
      ['12', 'blur', 30],
      ['abc', 'blur', NaN],
    ];
    for (const [text, on, held] of cases) {
      act(() => (on === 'change' ? form().onInputChange : form().onInputBlur)('weight')({ target: { value: text } }));
      // The text is compared along with the number so that a failure shows which case it was;
      // toEqual treats NaN as equal to itself.
      expect([text, form().form.weight]).toEqual([text, held]);
    }
  });

  it('sends the files themselves, confirms, opens the popup and fetches again', async () => {
    const { form, calls, puts, actions } = setup();
    await fill(form);
    await act(() => form().submitForm());
    expect(calls[0].variables).toMatchObject({
      weight: 65,
      metricSystem: true,
      images: [
        { type: 'FRONT', format: 'JPG', contentLength: 42 },
        { type: 'SIDE', format: 'PNG', contentLength: 42 },
        { type: 'BACK', format: 'JPG', contentLength: 42 },
      ],
    });
    // The identity check proves that the picked file itself is the body, not a copy. It is true
    // for the front address alone, so the sides are not mixed up either.
    expect(puts.map((put) => [put.url, put.init.method, put.init.body === form().form.frontImage])).toEqual([
      ['https://up.test/FRONT', 'PUT', true],
      ['https://up.test/SIDE', 'PUT', false],
      ['https://up.test/BACK', 'PUT', false],
    ]);
    expect(calls[1]).toEqual({ name: 'confirm', variables: { uploadID: 'u1' } });
    expect(form().isPopupOpen).toBe(true);
    // The exact list fixes the order too: the reload is dispatched before the fetch request, and
    // nothing else is.
    expect(actions.map((action) => action.type)).toEqual(['system/RELOAD', 'challenge/FETCH_DATA_REQUEST']);
  });

  it('flags an unknown failure when a PUT is refused, and a file of another type by its field', async () => {
    // The announcement succeeds and only the side's PUT is answered 500, so the confirmation must
    // not be asked and the popup stays closed.
    const refused = setup((url) => (url.endsWith('SIDE') ? 500 : 200));
    await fill(refused.form);
    await act(() => refused.form().submitForm());
    expect(refused.form().errors.unknown).toBe(true);
    expect(refused.calls.map((call) => call.name)).toEqual(['add']);
    expect(refused.form().isPopupOpen).toBe(false);

    const gif = setup();
    await fill(gif.form);
    // Replaces one file of an otherwise complete form, so the back photo is the only possible
    // cause of the refusal.
    act(() => gif.form().onFileUpload('backImage')({ target: { files: [photo('image/gif')] } }));
    await act(() => gif.form().submitForm());
    expect(gif.form().errors).toMatchObject({ backImage: true, frontImage: false, unknown: false });
    expect(gif.calls).toEqual([]);
  });
});

describe('the web photo tab', () => {
  // One record, as the challenge state holds it between draws.
  const data = { loaded: true, isParticipant: true, data: { chest: 90, waist: 70, hips: 95, weight: 66 }, images: {} };
  // A component of its own because useForm is a hook and needs the store's Provider above it.
  function Tab({ api }: { api: never }) {
    const form = useForm({ data: data as never, api, challenge: { challengeID: '2025-03-03' } });
    return <PhotoTab isAfter={false} isParticipant data={data.data} form={form} isEditable />;
  }

  it('shows what she sent with an edit button, and the form says what is missing', async () => {
    await initTestI18n('en');
    // Loads the real English texts, as the buttons below are found by their labels.
    i18n.addResourceBundle('en', 'challenge', challengeLocale.en.challenge);
    const recording = createRecordingStore({ reducer: (state: object = {}) => state });
    const api = { addChallengeData: jest.fn(), challengeImagesUploaded: jest.fn() } as never;
    render(
      <Provider store={recording.store}>
        <Tab api={api} />
      </Provider>,
    );
    expect(screen.getByTestId('photo-tab-sent')).toBeTruthy();
    // The summary passes no onChange, so the value is drawn as plain text and can be found as
    // such.
    expect(screen.getByText('66')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit "Before" data'));
    expect(screen.getByTestId('photo-tab-form')).toBeTruthy();
    // The submit button is disabled until the form counts as completed, so a press before this
    // delay would prove nothing.
    await act(() => jest.advanceTimersByTimeAsync(250));
    fireEvent.press(screen.getByText('Participate in the draw'));
    // Lets promises started by the press settle before the API is checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Without photos sent before, the form is not complete: its button asks nothing of the server.
    expect((api as { addChallengeData: jest.Mock }).addChallengeData).not.toHaveBeenCalled();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
