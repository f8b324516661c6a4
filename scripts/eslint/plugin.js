// The app's own lint rules: what the browser build cannot show us.
module.exports = {
  meta: { name: 'eslint-plugin-kelvarin' },
  rules: {
    'no-raw-text': require('./rules/noRawText'),
    'no-platform-branch': require('./rules/noPlatformBranch'),
    'no-sensitive-log': require('./rules/noSensitiveLog'),
    'catch-unknown': require('./rules/catchUnknown'),
    'no-raw-hex': require('./rules/noRawHex'),
  },
};
