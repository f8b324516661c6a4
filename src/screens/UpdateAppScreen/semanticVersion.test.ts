/*
 * Runs the app's parser and comparison against the `semver` package over shared lists of texts, so
 * the expected answers come from the package and are not written out here.
 */
import { compare, valid } from 'semver';

import { compareSemanticVersions, parseSemanticVersion } from './semanticVersion';

// The `semver` package is the reference: the app's own rules must answer as it does.
const TEXTS = [
  '1.0.0-alpha',
  '1.0.0-alpha.1',
  '1.0.0-alpha.beta',
  '1.0.0-beta',
  '1.0.0-beta.2',
  '1.0.0-beta.11',
  '1.0.0-rc.1',
  '1.0.0-0A.is.legal',
  '1.0.0-1',
  '1.0.0-x-y-z.--',
  '1.0.0',
  '1.0.0+20130313144700',
  'v1.0.1',
  ' 1.25.21 ',
  '1.25.21',
  '1.26.0-beta.1',
  '1.26.0',
  '10.0.0',
  '2.10.3+build.7.x',
  '9007199254740991.0.0',
];
/**
 * Two entries sit past a limit: 9007199254740992 is one above the largest safe integer, and the
 * last text is longer than 256 characters.
 */
const INVALID = [
  '1.25',
  '1',
  '01.2.3',
  '1.02.3',
  '1.2.3-01',
  '1.2.3-',
  '1.2.3+',
  '1.2.3-beta..1',
  '=1.2.3',
  'vv1.2.3',
  'V1.2.3',
  '1.2.3.4',
  '9007199254740992.0.0',
  '',
  'not-a-version',
  `1.2.3-${'a'.repeat(260)}`,
];

describe('semantic versions as the semver package reads them', () => {
  it.each([...TEXTS, ...INVALID])('%j is valid only where semver says so', (text) => {
    expect(parseSemanticVersion(text) !== null).toBe(valid(text) !== null);
  });

  it('orders every pair as semver does', () => {
    // The app's comparison may return any difference, such as 9 for 10.0.0 against 1.0.0, while
    // `semver` returns -1, 0 or 1.
    const sign = (n: number) => Math.sign(n);
    for (const a of TEXTS) {
      for (const b of TEXTS) {
        const own = compareSemanticVersions(parseSemanticVersion(a)!, parseSemanticVersion(b)!);
        // The two texts are part of the compared value so that a failure names the pair.
        expect([a, b, sign(own)]).toEqual([a, b, compare(a, b)]);
      }
    }
  });
});
