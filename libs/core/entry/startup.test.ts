/*
 * Drives `loadEntry` against fake platform services and checks what runs at load time, what waits
 * for monitoring and what repeats on a later launch. `setup` builds the dependencies, `loadEntry`
 * registers the runnable, and `registry.runApplication` plays the part of a launch. Load-time
 * steps are synchronous and can be checked at once. The runnable awaits monitoring, so a first
 * launch needs a `flush` before its drawing can be checked.
 */
import { createFakeAppRegistry } from '@kelvarin/platform/appRegistry/fake';
import { createFakeCrashReporter } from '@kelvarin/platform/crashReporter/fake';
import { createFakeMonitoring } from '@kelvarin/platform/monitoring/fake';

import { configRecords, type AppConfig } from '../config';
import { initDatadog } from '../logger';
import { loadEntry, type StartupDeps } from './startup';

const App = () => null;

function setup(config: AppConfig = configRecords.production) {
  const registry = createFakeAppRegistry();
  const crashReporter = createFakeCrashReporter();
  const monitoring = createFakeMonitoring();
  const order: string[] = [];
  const deps: StartupDeps = {
    config,
    registry,
    crashReporter,
    // The real `initDatadog` runs over the fake monitoring, so the tests see the settings and
    // globals that get through to it.
    initDatadog: (start) => initDatadog(start, monitoring),
    loadApp: () => {
      // The text is built when `loadApp` is called, so it records whether the crash reporter
      // already had its options by then.
      order.push(`loadApp (crash reporter started: ${Boolean(crashReporter.options)})`);
      return App;
    },
    setupFcm: jest.fn(() => void order.push('setupFcm')),
    registerService: jest.fn(),
    registerBackgroundNotificationHandler: jest.fn(),
    loadDebugBridge: jest.fn(async () => ({})),
    attachRenderTracking: jest.fn(),
    console: { log: jest.fn(), error: jest.fn() },
  };
  return { registry, crashReporter, monitoring, deps, order };
}

/**
 * A zero timer fires after the pending promise callbacks, which lets the runnable go on as far as
 * it can; one held by a gate stays held.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('entry start-up', () => {
  it('registers and draws App only after a deferred monitoring start resolves', async () => {
    const { registry, monitoring, deps, order } = setup();
    // The gate has to be in place before the launch, because the launch is what starts monitoring.
    const gate = monitoring.deferInitialize();
    loadEntry(deps);
    expect(order).toEqual(['loadApp (crash reporter started: true)']);
    registry.runApplication('main', {});
    await flush();
    // The runnable is waiting inside its `try`, so `main` has been launched but has no component
    // yet.
    expect(registry.calls).toEqual(['registerRunnable:main', 'runApplication:main']);
    expect(registry.drawn).toHaveLength(0);
    expect(deps.setupFcm).not.toHaveBeenCalled();

    gate.release();
    await flush();
    expect(order.slice(1)).toEqual(['setupFcm']);
    // The same key now gets a component, and the runnable launches `main` a second time with it.
    // That second launch is the one that draws `App`.
    expect(registry.calls.slice(2)).toEqual(['registerComponent:main', 'runApplication:main']);
    expect(registry.drawn).toEqual([App]);
    expect(deps.registerService).toHaveBeenCalledTimes(1);
    expect(monitoring.globals).toEqual({ version: '1.25.21', appSessionID: expect.any(String) });
  });

  it('draws the app when monitoring fails to start, reporting the failure', async () => {
    const { registry, monitoring, crashReporter, deps } = setup();
    const gate = monitoring.deferInitialize();
    loadEntry(deps);
    registry.runApplication('main', {});
    // The rejection lands in the runnable's `catch`, which reports it and then falls through to
    // the same registration and drawing as a successful start.
    gate.fail(new Error('sdk down'));
    await flush();
    expect(registry.drawn).toEqual([App]);
    expect(crashReporter.exceptions).toEqual([
      { error: new Error('sdk down'), context: { phase: 'monitoring start' } },
    ]);
    expect(deps.console.error).toHaveBeenCalledWith('monitoring failed to start', expect.any(Error));
  });

  it('re-creating the view draws at once without starting monitoring again', async () => {
    const { registry, monitoring, deps } = setup();
    loadEntry(deps);
    registry.runApplication('main', {});
    await flush();
    // The spy is set after the first launch, so it counts calls made by the second one only.
    const initialize = jest.spyOn(monitoring, 'initialize');
    // `main` now names the component rather than the runnable, so the draw is synchronous and
    // needs no `flush`. `setupFcm` belongs to the runnable and stays at one call, while
    // `registerService` runs in the component provider and reaches two.
    registry.runApplication('main', {});
    expect(registry.drawn).toHaveLength(2);
    expect(initialize).not.toHaveBeenCalled();
    expect(deps.setupFcm).toHaveBeenCalledTimes(1);
    expect(deps.registerService).toHaveBeenCalledTimes(2);
  });

  // The crash settings take only the version from the record, so the staging `env` can reach
  // monitoring alone.
  it('reports crashes as production with the package release even on staging, while monitoring says staging', async () => {
    const { registry, monitoring, crashReporter, deps } = setup(configRecords.staging);
    loadEntry(deps);
    registry.runApplication('main', {});
    await flush();
    expect(crashReporter.options).toMatchObject({
      environment: 'production',
      release: 'com.kelvarin.kelvarin-1.25.21',
      enabled: true,
    });
    expect(monitoring.config?.env).toBe('staging');
  });

  it.each([
    ['store logs off', { storeLogsEnabled: false }, 0],
    ['store logs on', { storeLogsEnabled: true }, 1],
  ])('loads the debugging bridge only with %s', (_label, flags, times) => {
    // The flags are spread last to override the development record. The bridge is requested during
    // `loadEntry` itself, so no launch is needed before counting.
    const { deps } = setup({ ...configRecords.development, ...flags });
    loadEntry(deps);
    expect(deps.loadDebugBridge).toHaveBeenCalledTimes(times);
  });

  it('attaches render tracking only when the build enables it', () => {
    const off = setup();
    loadEntry(off.deps);
    expect(off.deps.attachRenderTracking).not.toHaveBeenCalled();
    const on = setup({ ...configRecords.production, renderTrackingEnabled: true });
    loadEntry(on.deps);
    expect(on.deps.attachRenderTracking).toHaveBeenCalledTimes(1);
  });
});
