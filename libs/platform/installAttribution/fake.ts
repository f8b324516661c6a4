/*
 * Keeps attribution calls in memory, in call order, for tests to inspect. A test drives the other
 * direction itself, through `emitConversionData` and `attributionId`. The methods read and write
 * the `fake` object's own fields, so a value assigned to a field between calls takes effect on the
 * next one.
 */
import type { ConversionData, InstallAttribution, InstallAttributionOptions } from './types';

export interface FakeInstallAttribution extends InstallAttribution {
  starts: InstallAttributionOptions[];
  customerUserIds: string[];
  events: { name: string; values: Record<string, string> }[];
  /** Listeners subscribed and not yet removed. */
  listeners: ((data: ConversionData) => void)[];
  /** What `getAttributionId` answers; an Error makes it reject. */
  attributionId: string | null | Error;
  emitConversionData(data: ConversionData): void;
}

export function createFakeInstallAttribution(journal?: string[]): FakeInstallAttribution {
  const fake: FakeInstallAttribution = {
    starts: [],
    customerUserIds: [],
    events: [],
    listeners: [],
    attributionId: null,
    async start(options) {
      fake.starts.push(options);
      // Only the start is journalled, so a caller sharing the array with other steps can check
      // their order.
      journal?.push('attribution:start');
    },
    async setCustomerUserId(userId) {
      fake.customerUserIds.push(userId);
    },
    onInstallConversionData(listener) {
      fake.listeners.push(listener);
      return () => {
        // Builds a new array, so a listener that unsubscribes while `emitConversionData` is
        // looping does not make the loop skip its neighbour.
        fake.listeners = fake.listeners.filter((l) => l !== listener);
      };
    },
    async getAttributionId() {
      if (fake.attributionId instanceof Error) throw fake.attributionId;
      return fake.attributionId;
    },
    async logEvent(name, values) {
      fake.events.push({ name, values });
    },
    emitConversionData(data) {
      fake.listeners.forEach((listener) => listener(data));
    },
  };
  return fake;
}
