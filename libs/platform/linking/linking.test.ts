/*
 * Checks that the origin's trailing slash is not doubled, the query stays encoded, and a bare
 * start page gives null even with a query.
 */
import { pageLink } from './linking.web';

describe("the browser build's page address as a link", () => {
  it.each([
    ['/ru/analytics', '', 'https://kelvarin.app/ru/analytics'],
    ['/welcome/', '?token=a%2Bb', 'https://kelvarin.app/welcome/?token=a%2Bb'],
    ['/', '?dev=kit', null],
    ['', '', null],
  ])('%s%s', (pathname, search, link) => {
    expect(pageLink('https://kelvarin.app/', { pathname, search })).toBe(link);
  });
});
