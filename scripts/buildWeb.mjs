// npm run build:web: the browser build alone, into dist/, as npm test and npm start make it
// (the development record).
//   --production   the shipped record instead, checked to hold no development screen.
import { buildWeb, ensureDependencies } from './lib/run.mjs';
import { exportProduction } from './lib/webExport.mjs';

ensureDependencies();
try {
  if (process.argv.includes('--production')) exportProduction('dist');
  else buildWeb();
} catch (error) {
  console.error(`✖ ${error.message}`);
  process.exit(1);
}
