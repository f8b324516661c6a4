// npm run build:web: the browser build alone, as npm test and npm start make it.
import { buildWeb } from './lib/run.mjs';

buildWeb();
