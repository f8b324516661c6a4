/*
 * Runs the phone's and the browser's upload against stubs, with no network. Both must give back
 * the HTTP status as a result, even a refusal, and reject when the transfer could not be made. The
 * phone half mocks uploadAsync, while the browser half swaps the global fetch and puts the earlier
 * one back after each test.
 */
import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

import { fileUpload as nativeUpload } from './fileUpload.native';
import { fileUpload as webUpload } from './fileUpload.web';

// The enum is mocked too, because the upload reads BINARY_CONTENT from the same module.
jest.mock('expo-file-system/legacy', () => ({
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  uploadAsync: jest.fn(),
}));
const upload = uploadAsync as jest.Mock;

const SIGNED = 'http://localhost:8080/uploads/u1/FRONT?expires=1&signature=s';

describe('the file upload on the phone', () => {
  it("sends the file itself by PUT with no header of the app's own, and gives the status", async () => {
    // A 500 is still an answer, so put must resolve with it and leave out the headers and body.
    upload.mockResolvedValue({ status: 500, headers: {}, body: '' });
    await expect(nativeUpload.put('file:///cache/a.jpg', SIGNED)).resolves.toEqual({ status: 500 });
    expect(upload).toHaveBeenCalledWith(SIGNED, 'file:///cache/a.jpg', {
      httpMethod: 'PUT',
      uploadType: FileSystemUploadType.BINARY_CONTENT,
    });
  });

  it('rejects when the transfer could not be carried out', async () => {
    upload.mockRejectedValue(new Error('unreachable'));
    await expect(nativeUpload.put('file:///cache/a.jpg', SIGNED)).rejects.toThrow('unreachable');
  });
});

describe('the file upload in the browser', () => {
  const scope = globalThis as { fetch: unknown };
  const before = scope.fetch;
  afterEach(() => {
    scope.fetch = before;
  });

  it('reads the object URL and PUTs its blob unchanged, with no headers', async () => {
    const blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])], { type: 'image/jpeg' });
    const calls: [string, RequestInit | undefined][] = [];
    scope.fetch = async (url: string, init?: RequestInit) => {
      calls.push([url, init]);
      // One stub serves both steps: the object URL gives the blob, and the signed address answers
      // 403, which must not become a rejection.
      return url.startsWith('blob:') ? { ok: true, status: 200, blob: async () => blob } : { ok: false, status: 403 };
    };
    await expect(webUpload.put('blob:http://localhost/1', SIGNED)).resolves.toEqual({ status: 403 });
    // A headers entry in the second call would fail this match.
    expect(calls).toEqual([
      ['blob:http://localhost/1', undefined],
      [SIGNED, { method: 'PUT', body: blob }],
    ]);
  });

  // The first case fails at the read, before any PUT; in the second the read succeeds and the PUT
  // itself throws.
  it.each([
    ['an unreadable local file', async (url: string) => (url.startsWith('blob:') ? { ok: false, status: 404 } : null)],
    [
      'no connection',
      async (url: string) => {
        if (url.startsWith('blob:')) return { ok: true, status: 200, blob: async () => new Blob([]) };
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('rejects on %s', async (_name, fetch) => {
    scope.fetch = fetch;
    await expect(webUpload.put('blob:http://localhost/1', SIGNED)).rejects.toThrow();
  });
});
