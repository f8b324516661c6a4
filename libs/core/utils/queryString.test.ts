import { parseQueryString } from './queryString';

describe('parseQueryString', () => {
  it.each([
    ['utm_source=blog&utm_medium=post', { utm_source: 'blog', utm_medium: 'post' }],
    ['?a=1&a=2&flag', { a: '1', flag: '' }],
    ['name=Ol%C3%A9na+K&broken=%E0%A4%A', { name: 'Oléna K', broken: '%E0%A4%A' }],
    ['__proto__=x&constructor=y', { ['__proto__']: 'x', constructor: 'y' }],
    ['', {}],
  ])('%j', (query, expected) => {
    const params = parseQueryString(query);
    expect(params).toEqual(expected);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});
