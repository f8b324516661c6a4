/*
 * Covers the two halves of the file service: matching an answer's URLs to the ids asked for, and
 * handing the service down through React context. The matching cases are plain data in and out,
 * while the context cases render a probe component that captures what the hook returns.
 */
import { render } from '@testing-library/react-native';
import { print } from 'graphql';

import type { UserClient } from '../graphql/userClient';
import { matchFileUrls } from './fileApi';
import { FileProvider, useFile, type FileContextValue } from './FileProvider';
import type { GenerateGetUrlsQuery } from './operations.generated';

/**
 * The first case answers with `back` first but expects `f` first, so matching by position would
 * fail it.
 */
const ids = ['front', 'side', 'back'];
const answer = (generateGetUrls: GenerateGetUrlsQuery['generateGetUrls']): GenerateGetUrlsQuery => ({
  generateGetUrls,
});

describe('matchFileUrls', () => {
  it.each([
    [
      'entries in another order than the ids',
      answer({
        status: 'OK',
        urls: [
          { id: 'back', url: 'b' },
          { id: 'front', url: 'f' },
          { id: 'side', url: 's' },
        ],
      }),
      ['f', 's', 'b'],
    ],
    ['an id without an entry', answer({ status: 'OK', urls: [{ id: 'side', url: 's' }] }), [undefined, 's', undefined]],
    ['status OK without urls', answer({ status: 'OK', urls: null }), undefined],
    [
      'a status other than OK',
      answer({ status: 'INTERNAL_SERVER_ERROR', urls: [{ id: 'front', url: 'f' }] }),
      undefined,
    ],
    ['no result at all', answer(null), undefined],
  ])('%s', (_, given, expected) => {
    expect(matchFileUrls(given, ids)).toEqual(expected);
  });
});

describe('FileProvider and useFile', () => {
  // Each render of `Probe` overwrites this variable, so a test must render before reading it.
  let seen: FileContextValue | undefined;
  function Probe() {
    seen = useFile();
    return null;
  }

  it('gives nothing outside a provider', () => {
    render(<Probe />);
    expect(seen).toBeUndefined();
  });

  it("gives the service over the provider's client", async () => {
    const request = jest.fn().mockResolvedValue(answer({ status: 'OK', urls: [] }));
    const client = { request } as unknown as UserClient;
    render(
      <FileProvider client={client}>
        <Probe />
      </FileProvider>,
    );
    await seen?.api.generateGetUrls({ ids });
    expect(request).toHaveBeenCalledTimes(1);
    // The client receives a parsed document, which `print` turns back into text that can be
    // searched.
    expect(print(request.mock.calls[0][0])).toContain('generateGetUrls(ids: $ids)');
    expect(request.mock.calls[0][1]).toEqual({ ids });
  });
});
