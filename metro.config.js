// The bundler's settings: see scripts/lib/metroConfig.cjs.
module.exports = require('./scripts/lib/metroConfig.cjs').metroConfigFor(__dirname);
