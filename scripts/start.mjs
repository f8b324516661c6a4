// npm start: install what is missing, build the browser app, serve it with the dev backend.
import { buildWeb, ensureDependencies, startBackend } from './lib/run.mjs';

ensureDependencies();
buildWeb();

const port = process.env.PORT ?? '8080';
const backend = startBackend({ env: { PORT: port } });

const stop = (signal) => {
  if (!backend.killed) backend.kill(signal);
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
backend.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
