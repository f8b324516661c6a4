/*
 * Tests the native and the web photo picker side by side. The native one runs against a mocked
 * expo-image-picker whose answer each test sets before picking. The web one runs against a small
 * hand-made page: a test starts a pick, finds the file field it created, and plays the user by
 * dispatching a change or cancel event on it.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { photoPicker as nativePicker } from './photoPicker.native';
import { photoPicker as webPicker } from './photoPicker.web';

// Jest lifts this call above the imports, so the native picker already receives the mock when it
// loads.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = launchImageLibraryAsync as jest.Mock;

describe('the photo picker on the phone', () => {
  it('asks for photos only and gives the first asset with its type and size', async () => {
    // Two assets are offered to show that the second is dropped.
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.jpg', mimeType: 'image/jpeg', fileSize: 1234 },
        { uri: 'file:///cache/b.jpg', mimeType: 'image/jpeg', fileSize: 1 },
      ],
    });
    await expect(nativePicker.pickPhoto()).resolves.toEqual({
      uri: 'file:///cache/a.jpg',
      type: 'image/jpeg',
      fileSize: 1234,
    });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  // Each row carries a function, not a value, so the mock is set up inside its own test and
  // replaces the answer left by the one before.
  it.each([
    ['a cancelled pick', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['a pick without assets', () => launch.mockResolvedValue({ canceled: false, assets: [] })],
    ['a failed pick', () => launch.mockRejectedValue(new Error('no activity'))],
  ])('gives nothing for %s', async (_name, arrange) => {
    arrange();
    await expect(nativePicker.pickPhoto()).resolves.toBeUndefined();
  });

  it('leaves out what the system does not report', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/c' }] });
    await expect(nativePicker.pickPhoto()).resolves.toEqual({ uri: 'file:///cache/c' });
  });
});

// Just enough of a page for the picker's unseen file field.
function fakePage() {
  // Keeps every field made, so a test can still inspect one after the picker has removed it.
  const inputs: FakeInput[] = [];
  // A real EventTarget gives the picker working listeners without a DOM.
  class FakeInput extends EventTarget {
    type = '';
    accept = '';
    style: Record<string, string> = {};
    files: { type: string; size: number }[] | null = null;
    attached = false;
    clicks = 0;
    click() {
      this.clicks += 1;
    }
    remove() {
      this.attached = false;
    }
  }
  const document = {
    createElement: () => {
      const input = new FakeInput();
      inputs.push(input);
      return input;
    },
    body: {
      appendChild: (input: FakeInput) => {
        input.attached = true;
      },
    },
  };
  return { document, inputs };
}

describe('the photo picker in the browser', () => {
  // The web picker looks up `document` when a pick starts, not when it loads, so placing it on the
  // global object before each test is enough.
  const scope = globalThis as unknown as { document?: unknown };
  const created: unknown[] = [];
  const revoked: string[] = [];
  let page: ReturnType<typeof fakePage>;
  beforeEach(() => {
    page = fakePage();
    scope.document = page.document;
    created.length = 0;
    revoked.length = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation((file) => {
      created.push(file);
      // Counted after the push, so the first URL of a test ends in 1; emptying the array before
      // each test restarts the numbering.
      return `blob:http://localhost/${created.length}`;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  });
  afterEach(() => {
    delete scope.document;
    jest.restoreAllMocks();
  });

  it('opens an unseen image field of its own for each pick and reads the chosen file', async () => {
    // Not awaited here, since the promise settles only after an event. The field is created and
    // clicked synchronously, so it can be read on the next line.
    const picked = webPicker.pickPhoto();
    const [input] = page.inputs;
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', attached: true, clicks: 1 });
    expect(input.style.display).toBe('none');
    const file = { type: 'image/png', size: 4096 };
    // Must be set before the event, because the handler reads the files as it runs.
    input.files = [file];
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toEqual({ uri: 'blob:http://localhost/1', type: 'image/png', fileSize: 4096 });
    expect(created).toEqual([file]);
    expect(input.attached).toBe(false);

    const second = webPicker.pickPhoto();
    expect(page.inputs).toHaveLength(2);
    // No files were set on this field, so the shared handler resolves with undefined.
    page.inputs[1].dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toBeUndefined();
    expect(page.inputs[1].attached).toBe(false);
  });

  it('gives a file of unknown type without one, and revokes only object URLs', async () => {
    const picked = webPicker.pickPhoto();
    page.inputs[0].files = [{ type: '', size: 10 }];
    page.inputs[0].dispatchEvent(new Event('change'));
    const photo = await picked;
    // The empty MIME type comes back as undefined, not as an empty string.
    expect(photo).toEqual({ uri: 'blob:http://localhost/1', type: undefined, fileSize: 10 });
    webPicker.releasePhoto(photo!);
    // This address has no `blob:` prefix, so the revoked list below holds only the first photo's
    // URL.
    webPicker.releasePhoto({ uri: 'https://files.test/front' });
    expect(revoked).toEqual(['blob:http://localhost/1']);
  });
});
