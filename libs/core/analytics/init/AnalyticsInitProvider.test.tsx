/*
 * Tests the analytics start-up provider through its context value, with fakes in place of the
 * platform services. The attribution, advertiser tracking, advertising id and recording fakes
 * write to one shared journal, which lets a test check order across services. Each test prepares
 * the fakes before rendering, since the provider reads the status on mount, and then waits for the
 * status to settle.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { AdvertisingIdError, TRACK_RESTRICTED } from '@kelvarin/platform/advertisingId';
import { createFakeAdvertisingId } from '@kelvarin/platform/advertisingId/fake';
import { createFakeInstallAttribution } from '@kelvarin/platform/installAttribution/fake';
import { createFakeMonitoring } from '@kelvarin/platform/monitoring/fake';
import { createFakeAdvertiserTracking } from '@kelvarin/platform/productAnalytics/fake';
import { sessionRecording } from '@kelvarin/platform/sessionRecording';
import { createFakeSessionRecording } from '@kelvarin/platform/sessionRecording/fake';
import { trackingPermission, type TrackingStatus } from '@kelvarin/platform/trackingPermission';
import { createFakeTrackingPermission } from '@kelvarin/platform/trackingPermission/fake';

import { createDataDogLogger, LoggerProvider } from '../../logger';
import { AnalyticsInitContext, AnalyticsInitProvider, type AnalyticsInitServices } from './AnalyticsInitProvider';

/**
 * Kept outside the render because the provider's start effect depends on the identity of both
 * option objects; new ones on each render would start attribution again and upset the counts.
 */
const appsFlyerOptions = {
  devKey: 'dev-key',
  isDebug: true,
  appId: 'com.kelvarin.kelvarin',
  timeToWaitForATTUserAuthorization: 10,
};
const smartlookOptions = { key: 'recording-key' };

/**
 * `status` is what the permission fake answers once its queued answers are used up.
 */
function setup(status: TrackingStatus = 'not-determined') {
  const journal: string[] = [];
  const fakes = {
    trackingPermission: createFakeTrackingPermission(status),
    installAttribution: createFakeInstallAttribution(journal),
    advertiserTracking: createFakeAdvertiserTracking(journal),
    advertisingId: createFakeAdvertisingId(journal),
    sessionRecording: createFakeSessionRecording(journal),
  };
  const monitoring = createFakeMonitoring();
  const saveAppsFlyerID = jest.fn();
  // Strips the logger's context prefix so tests can compare the bare messages.
  const messages = () => monitoring.entries.map((e) => e.message.replace('[AnalyticsInitContext] ', ''));
  const render = (services: AnalyticsInitServices | undefined = fakes) =>
    renderHook(() => useContext(AnalyticsInitContext), {
      // The logger provider has to be outside, because AnalyticsInitProvider calls useLogger.
      wrapper: ({ children }: { children: ReactNode }) => (
        <LoggerProvider logger={createDataDogLogger([], monitoring)}>
          <AnalyticsInitProvider
            appsFlyerOptions={appsFlyerOptions}
            smartlookOptions={smartlookOptions}
            saveAppsFlyerID={saveAppsFlyerID}
            services={services}
          >
            {children}
          </AnalyticsInitProvider>
        </LoggerProvider>
      ),
    });
  return { journal, fakes, monitoring, messages, saveAppsFlyerID, render };
}

describe('AnalyticsInitProvider', () => {
  it('ends in "unavailable" after four failed reads, having started attribution twice and never recording', async () => {
    const { fakes, monitoring, render } = setup();
    // One first read plus three retries makes four, so four queued errors use up every attempt.
    fakes.trackingPermission.queueStatus(...[0, 1, 2, 3].map((n) => new Error(`read ${n}`)));
    const { result } = render();

    await waitFor(() => expect(result.current?.trackingStatus).toBe('unavailable'));

    expect(fakes.trackingPermission.reads).toBe(4);
    // The count is logged before it is raised, so the first failure shows 0 and the last shows 3.
    expect(monitoring.entries.filter((e) => e.status === 'error').map((e) => e.attributes.retriesCount)).toEqual([
      0, 1, 2, 3,
    ]);
    // One start comes from mounting, with no status yet, and one from the change to "unavailable".
    // The failed reads in between set no status and so start nothing.
    expect(fakes.installAttribution.starts).toEqual([appsFlyerOptions, appsFlyerOptions]);
    expect(fakes.sessionRecording.starts).toEqual([]);
    expect(fakes.advertisingId.reads).toBe(0);
  });

  it.each<TrackingStatus>(['denied', 'restricted', 'not-determined', 'unavailable'])(
    'with "%s" starts attribution only',
    async (status) => {
      const { journal, render } = setup(status);
      const { result } = render();
      await waitFor(() => expect(result.current?.trackingStatus).toBe(status));
      // The effect runs on mount and again when the status arrives, giving two starts. The tracked
      // services would add further entries here if they ran.
      expect(journal).toEqual(['attribution:start', 'attribution:start']);
    },
  );

  it('on Android and in the browser reads "unavailable", so recording never starts', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const start = jest.spyOn(sessionRecording, 'start');
    const { fakes, render } = setup();
    // Only these two services are the real platform modules; the others stay fakes.
    const { result } = render({ ...fakes, trackingPermission, sessionRecording });
    await waitFor(() => expect(result.current?.trackingStatus).toBe('unavailable'));
    expect(start).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  it('after a grant runs advertiser tracking, the advertising id, then recording, in that order', async () => {
    const { journal, fakes, messages, render } = setup('not-determined');
    fakes.trackingPermission.requestAnswer = 'authorized';
    const { result } = render();
    // Waiting for the first read keeps its late answer from overwriting the granted status, and
    // fixes the number of attribution starts at two before the request.
    await waitFor(() => expect(result.current?.trackingStatus).toBe('not-determined'));

    await act(async () => {
      await expect(result.current!.requestTrackingPermission()).resolves.toBe('authorized');
    });

    await waitFor(() => expect(fakes.sessionRecording.starts).toEqual([smartlookOptions]));
    expect(result.current?.trackingStatus).toBe('authorized');
    // The third start comes from the change to "authorized". Attribution is started before the
    // tracked services in the same effect, so its entry comes first.
    expect(journal).toEqual([
      'attribution:start',
      'attribution:start',
      'attribution:start',
      'advertiserTracking:true',
      'advertisingId:read',
      'sessionRecording:start',
    ]);
    // Only the last four messages are compared, as each attribution start logs its own message
    // earlier.
    expect(messages().slice(-4)).toEqual([
      'setAdvertiserTrackingEnabled',
      'initIdfaAaid',
      'initSmartlook',
      'initialization finished',
    ]);
  });

  // Each row gives the case name, the error from the advertising id read, the expected recording
  // starts and whether the error is logged. A restricted id is swallowed by the inner catch, while
  // another code is rethrown to the outer one, which logs it and skips recording.
  it.each([
    ['restricted tracking still records', new AdvertisingIdError(TRACK_RESTRICTED), [smartlookOptions], false],
    ['any other failure ends the chain', new AdvertisingIdError('E_NO_PLAY_SERVICES'), [], true],
  ])('advertising id: %s', async (_, failure, starts, logged) => {
    const { fakes, monitoring, render } = setup('authorized');
    fakes.advertisingId.answer = failure;
    render();
    await waitFor(() => expect(fakes.advertisingId.reads).toBe(1));
    // The read is counted before its rejection has been handled. This empty act lets pending
    // promises settle, so the checks below don't run too early.
    await act(async () => undefined);
    expect(fakes.sessionRecording.starts).toEqual(starts);
    const errors = monitoring.entries.filter((e) => e.message.endsWith('when initialize analytics'));
    expect(errors.map((e) => e.attributes.error)).toEqual(logged ? [failure] : []);
  });

  // The status is set only after the request resolves, so a rejection skips that step and
  // "not-determined" remains.
  it('lets a failed permission request reach the caller and keeps the status', async () => {
    const { fakes, render } = setup('not-determined');
    const failure = new Error('dialog failed');
    fakes.trackingPermission.requestAnswer = failure;
    const { result } = render();
    await waitFor(() => expect(result.current?.trackingStatus).toBe('not-determined'));
    await act(async () => {
      await expect(result.current!.requestTrackingPermission()).rejects.toBe(failure);
    });
    expect(result.current?.trackingStatus).toBe('not-determined');
  });

  it('refreshes the status with a fresh retry count', async () => {
    const { fakes, render } = setup('denied');
    const fail = () => new Error('busy');
    // Three failures use up all the retries, and the fourth read gives "denied" from setup.
    fakes.trackingPermission.queueStatus(fail(), fail(), fail());
    const { result } = render();
    await waitFor(() => expect(result.current?.trackingStatus).toBe('denied'));

    // The count stands at 3 by now. Without the reset in refreshTrackingStatus, the first of these
    // failures would end in "unavailable" and "restricted" would never be read.
    fakes.trackingPermission.queueStatus(fail(), fail(), fail(), 'restricted');
    act(() => result.current!.refreshTrackingStatus());
    await waitFor(() => expect(result.current?.trackingStatus).toBe('restricted'));
  });

  it('stores the attribution id when conversion data arrive, nothing when it cannot be read, and unsubscribes', async () => {
    const { fakes, messages, saveAppsFlyerID, render } = setup('denied');
    const { unmount } = render();
    // Covers both ways of having no id: a rejected read and a null answer. Neither may call
    // saveAppsFlyerID, so a stored id is not overwritten.
    fakes.installAttribution.attributionId = new Error('no id');
    await act(async () => fakes.installAttribution.emitConversionData({ af_status: 'Organic' }));
    fakes.installAttribution.attributionId = null;
    await act(async () => fakes.installAttribution.emitConversionData({ af_status: 'Organic' }));
    expect(saveAppsFlyerID).not.toHaveBeenCalled();

    fakes.installAttribution.attributionId = '1700000000000-123';
    await act(async () => fakes.installAttribution.emitConversionData({ af_status: 'Non-organic' }));
    // Comparing the whole call list also proves that the two earlier deliveries saved nothing.
    expect(saveAppsFlyerID.mock.calls).toEqual([['1700000000000-123']]);
    expect(messages()).toContain('onInstallConversionData');

    // Unmounting runs the effect's cleanup, which is the unsubscribe function returned by
    // onInstallConversionData.
    unmount();
    expect(fakes.installAttribution.listeners).toEqual([]);
  });

  // The context's default is undefined, so a consumer must handle a missing provider.
  it('gives nothing outside a provider', () => {
    const { result } = renderHook(() => useContext(AnalyticsInitContext));
    expect(result.current).toBeUndefined();
  });
});
