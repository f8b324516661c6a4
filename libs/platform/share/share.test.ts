/*
 * Runs both share implementations on the same content, importing each by its platform suffix. The
 * browser one is driven through a replaced `navigator`, the native one through a spy on React
 * Native's `Share`.
 */
import { share as nativeShare } from './share.native';
import { share as webShare } from './share.web';

const content = { title: 'Nutrition', message: 'A breakfast', url: 'https://kelvarin.app/en/blog/pitanie/post-1' };

describe('the share sheet', () => {
  const page = globalThis as { navigator?: { share?: unknown } };
  // Read before a test replaces it and put back after each, so a fake sheet does not leak into the
  // next test.
  const before = page.navigator;
  afterEach(() => {
    page.navigator = before;
  });

  it("in the browser hands the page's share sheet the message as its text", async () => {
    const calls: unknown[] = [];
    page.navigator = { share: async (data: unknown) => void calls.push(data) };
    await webShare(content);
    expect(calls).toEqual([{ title: 'Nutrition', text: 'A breakfast', url: content.url }]);
  });

  it('in a browser without a share sheet rejects', async () => {
    // The original `navigator` is back here, so the rejection relies on the test environment
    // having no `share` of its own.
    await expect(webShare(content)).rejects.toThrow('share is not available');
  });

  it("on the phone opens the system's sheet", async () => {
    const { Share } = jest.requireActual<typeof import('react-native')>('react-native');
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await nativeShare(content);
    expect(spy).toHaveBeenCalledWith(content, { dialogTitle: 'Nutrition' });
  });
});
