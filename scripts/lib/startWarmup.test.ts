/**
 * Checks where the warm-up script lands in the page, then runs its text taken back out of the
 * page.
 */
const { warmDateFormatsIn } = require('./startWarmup.cjs');

const page =
  '<html>\n  <head></head>\n  <body>\n    <div id="root"></div>\n' +
  '  <script src="/_expo/static/js/web/index-1.js" defer></script>\n</body>\n</html>\n';

describe('the date warm-up of the exported page', () => {
  it('comes once, after the start scripts, in an idle moment', () => {
    const html = warmDateFormatsIn(page);
    const warmUp = html.indexOf('id="date-warm-up"');
    expect(warmUp).toBeGreaterThan(html.indexOf('index-1.js'));
    expect(warmUp).toBeLessThan(html.indexOf('</body>'));
    expect(html).toContain('requestIdleCallback');
    expect(warmDateFormatsIn(html)).toBe(html);
  });

  it('runs in a page without failing, where the engine has no idle callback too', () => {
    const script = /<script id="date-warm-up">(.*)<\/script>/.exec(warmDateFormatsIn(page))![1];
    const ran: string[] = [];
    // This window has no `requestIdleCallback`, so the script falls back to the bare `setTimeout`,
    // passed in as the second parameter. It runs the task at once, inside the `not.toThrow` check.
    const window = { setTimeout: (task: () => void) => (ran.push('timer'), task()) };
    expect(() => new Function('window', 'setTimeout', script)(window, window.setTimeout)).not.toThrow();
    expect(ran).toEqual(['timer']);
  });
});
