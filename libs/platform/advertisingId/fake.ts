/*
 * An in-memory advertising-id reader whose answer can be swapped between reads.
 */
import type { AdvertisingIdReader, AdvertisingInfo } from './types';

export interface FakeAdvertisingId extends AdvertisingIdReader {
  /** What a read answers; an Error makes it reject. */
  answer: AdvertisingInfo | Error;
  reads: number;
}

export function createFakeAdvertisingId(journal?: string[]): FakeAdvertisingId {
  const fake: FakeAdvertisingId = {
    answer: { id: '00000000-0000-0000-0000-000000000000' },
    reads: 0,
    async read() {
      // Counted and journalled before a failure is thrown, so rejected reads are recorded too.
      fake.reads += 1;
      journal?.push('advertisingId:read');
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}
