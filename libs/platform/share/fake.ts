import type { Share, ShareContent } from './types';

export interface FakeShare {
  share: Share;
  shared: ShareContent[];
  /** When set, each share is recorded and then rejected with it. */
  failWith?: Error;
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    shared: [],
    async share(content) {
      fake.shared.push(content);
      if (fake.failWith) throw fake.failWith;
    },
  };
  return fake;
}
