import type { ComponentType } from 'react';

import type { AppRegistryPort, LaunchParameters, Runnable } from './types';

type Entry = { kind: 'runnable'; run: Runnable } | { kind: 'component'; factory: () => ComponentType };

export interface FakeAppRegistry extends AppRegistryPort {
  readonly entries: Map<string, Entry>;
  /** Every call in order, for ordering assertions. */
  readonly calls: string[];
  /** Components drawn by `runApplication`, as their factories returned them. */
  readonly drawn: ComponentType[];
}

/** A registry that records what the app registers and "draws" components by calling their factory. */
export function createFakeAppRegistry(): FakeAppRegistry {
  const entries = new Map<string, Entry>();
  const calls: string[] = [];
  const drawn: ComponentType[] = [];
  const registry: FakeAppRegistry = {
    entries,
    calls,
    drawn,
    registerRunnable(name, run) {
      calls.push(`registerRunnable:${name}`);
      entries.set(name, { kind: 'runnable', run });
    },
    registerComponent(name, factory) {
      calls.push(`registerComponent:${name}`);
      entries.set(name, { kind: 'component', factory });
    },
    runApplication(name: string, params: LaunchParameters) {
      calls.push(`runApplication:${name}`);
      const entry = entries.get(name);
      if (!entry) throw new Error(`no application registered as "${name}"`);
      if (entry.kind === 'runnable') void entry.run(params);
      else drawn.push(entry.factory());
    },
    runHosted(name) {
      registry.runApplication(name, {});
    },
  };
  return registry;
}
