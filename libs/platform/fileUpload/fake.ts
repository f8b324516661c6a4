import type { FileUploadPort, UploadResult } from './types';

export interface FakeFileUpload extends FileUploadPort {
  /** Every transfer asked for, in the order asked. */
  puts: { uri: string; url: string }[];
  /** How a transfer to an address ends: a status, or an error to reject with; 200 otherwise. */
  answer: (url: string) => number | Error;
  /** Transfers started and not yet ended. */
  running: number;
  /** The most transfers that ran at once. */
  mostAtOnce: number;
}

export function createFakeFileUpload(answer: FakeFileUpload['answer'] = () => 200): FakeFileUpload {
  const fake: FakeFileUpload = {
    puts: [],
    answer,
    running: 0,
    mostAtOnce: 0,
    async put(uri, url): Promise<UploadResult> {
      fake.puts.push({ uri, url });
      fake.running += 1;
      fake.mostAtOnce = Math.max(fake.mostAtOnce, fake.running);
      try {
        // Each transfer ends after a turn of the queue, so ones started together overlap.
        await Promise.resolve();
        const outcome = fake.answer(url);
        if (outcome instanceof Error) throw outcome;
        return { status: outcome };
      } finally {
        fake.running -= 1;
      }
    },
  };
  return fake;
}
