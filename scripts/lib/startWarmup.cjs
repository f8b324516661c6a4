// The first date format a page makes costs the browser's engine about 65 ms at 4× CPU, whatever
// its zone or language: the date data are set up then, and every later format takes a millisecond
// or two. A signed-in start made it while drawing the app (the trackers' day in her time zone).
// The export's page makes one in an idle moment instead, which comes while its start scripts are
// still downloading; where it comes later, it still waits for a moment with nothing to do.
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const WARM_UP =
  '<script id="date-warm-up">(window.requestIdleCallback||setTimeout)(function(){try{' +
  'new Intl.DateTimeFormat("en-US",{timeZone:"UTC",hour12:false}).format(0)}catch(e){}})</script>';

/** The page with the warm-up at the end of its body, after the start scripts it loads; once. */
function warmDateFormatsIn(html) {
  if (html.includes('id="date-warm-up"')) return html;
  const end = html.lastIndexOf('</body>');
  if (end < 0) return html;
  return `${html.slice(0, end)}${WARM_UP}\n${html.slice(end)}`;
}

/** Rewrites the export's index.html in `folder` with the warm-up. */
function warmDateFormats(folder) {
  const file = path.join(folder, 'index.html');
  writeFileSync(file, warmDateFormatsIn(readFileSync(file, 'utf8')));
}

module.exports = { warmDateFormats, warmDateFormatsIn };
