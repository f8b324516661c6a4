// Built like the app: the same Metro settings.
module.exports = require('../../lib/metroConfig.cjs').metroConfigFor(__dirname);
