// npm run dev: Metro with reload for the browser, against the dev backend.
import { ensureDependencies, localBuildEnv, start, startBackend } from './lib/run.mjs';

ensureDependencies();
const backend = startBackend({ env: { PORT: process.env.PORT ?? '8080' } });
const metro = start('npx', ['expo', 'start', '--web', '--port', process.env.METRO_PORT ?? '8081'], {
  env: { ...localBuildEnv, EXPO_UNSTABLE_TREE_SHAKING: '', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '' },
});
const stop = () => {
  backend.kill('SIGTERM');
  metro.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
metro.on('exit', (code) => {
  backend.kill('SIGTERM');
  process.exit(code ?? 0);
});
