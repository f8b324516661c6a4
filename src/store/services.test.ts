/*
 * Checks the record of services handed to the epics: its keys and their order, that its services
 * share one client, and that the language is read late. A mock client counts requests, which shows
 * both that building the record sends nothing and that calls on separate services reach the same
 * client.
 */
import { makeBlogMockAPI } from '@kelvarin/blog';
import type { UserClient } from '@kelvarin/core';
import { Platform } from '@kelvarin/core/graphql';

import { domains } from './domains';
import { createServices } from './services';

const SERVICE_KEYS = [
  'blogContentfulApi',
  'lang',
  'fileApi',
  'audioApi',
  'authApi',
  'blogApi',
  'challengeApi',
  'chatApi',
  'gateway',
  'favoriteApi',
  'foodApi',
  'geoApi',
  'imageApi',
  'instructionApi',
  'notificationApi',
  'onboardingApi',
  'quizApi',
  'ratingApi',
  'scheduleApi',
  'systemApi',
  'taskApi',
  'trainingApi',
  'videoApi',
  'waterTrackerApi',
  'calorieTrackerApi',
  'customerApi',
];

describe('createServices', () => {
  it('holds the shared services, then every domain service in the order of the domains, all on the one client', async () => {
    const request = jest.fn().mockResolvedValue({ data: 'answer' });
    const client: UserClient = { request };
    const blogContentfulApi = makeBlogMockAPI();
    const lang = { getLanguage: () => 'en' };
    const services = createServices({ client, lang, blogContentfulApi });

    const keys = Object.keys(services);
    expect(keys.slice(0, 3)).toEqual(['blogContentfulApi', 'lang', 'fileApi']);
    // Domains without services add no keys. Two domains using one service key would fail here,
    // since the record holds the key once while the expected list has it twice.
    expect(keys.slice(3)).toEqual(domains.flatMap((domain) => Object.keys(domain.services ?? {})));
    // A new domain's services may join anywhere; these keep their order.
    expect(keys.filter((key) => SERVICE_KEYS.includes(key))).toEqual(SERVICE_KEYS);
    expect(services.blogContentfulApi).toBe(blogContentfulApi);
    expect(services.lang).toBe(lang);
    // Must come before the calls below, as it shows that making the services sent no request.
    expect(request).not.toHaveBeenCalled();

    await services.systemApi.apiVersion({ platformType: Platform.Android });
    await services.favoriteApi.favoriteItems();
    await services.gateway.recipes();
    // One request from each of three services taken from different places in the record, all
    // counted by the same mock.
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('reads the language when asked, not when made', () => {
    let language = 'en';
    const services = createServices({
      client: { request: jest.fn() },
      lang: { getLanguage: () => language },
      blogContentfulApi: makeBlogMockAPI(),
    });
    // Changed after the services exist: had `createServices` stored the value instead of the
    // getter, the answer would still be 'en'.
    language = 'uk';
    expect(services.lang.getLanguage()).toBe('uk');
  });
});
