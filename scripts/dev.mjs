// npm run dev: Metro with reload for the browser, against the dev backend.
import { ensureDependencies, localBuildEnv, start, startBackend } from './lib/run.mjs';

ensureDependencies();
const port = process.env.PORT ?? '8080';
const backend = startBackend({ env: { PORT: port } });
const metro = start('npx', ['expo', 'start', '--web', '--port', process.env.METRO_PORT ?? '8081'], {
  env: {
    ...localBuildEnv,
    // Metro serves the app from its own port: the backend is asked where it was started.
    EXPO_PUBLIC_DEV_BACKEND_API: `http://localhost:${port}/v1/graphql`,
    EXPO_PUBLIC_CONTENTFUL_BASE_URL: `http://localhost:${port}/contentful`,
    EXPO_UNSTABLE_TREE_SHAKING: '',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '',
  },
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
