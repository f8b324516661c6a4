/*
 * Checks how the page's permission strings turn into the app's, using a plain object as the page
 * API, and what is answered when there is no API.
 */
import { browserNotificationPermission } from './browserPermission';

describe('browserNotificationPermission', () => {
  it.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the page permission %s as %s, and asks for it only when requested', async (page, app) => {
    // Answers "denied" in every row, so in the "granted" row the last expectation passes only if
    // the request's answer is used, not the stored permission.
    const requestPermission = jest.fn(async () => 'denied');
    const permission = browserNotificationPermission({ permission: page, requestPermission });
    await expect(permission.getPermission()).resolves.toBe(app);
    expect(requestPermission).not.toHaveBeenCalled();
    await expect(permission.requestPermission()).resolves.toBe('denied');
  });

  it('answers granted on a page without the API', async () => {
    const permission = browserNotificationPermission(undefined);
    await expect(permission.getPermission()).resolves.toBe('granted');
    await expect(permission.requestPermission()).resolves.toBe('granted');
  });
});
