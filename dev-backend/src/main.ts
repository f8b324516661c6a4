// The dev backend: the app's GraphQL endpoint over SQLite and the browser build, on one local port.
import { createBackend } from './backend';
import { DEMO_ACCOUNT } from './domains/account';
import { createDevServer } from './http/server';
import { UsageError, parseStartOptions } from './options';

async function main() {
  const options = parseStartOptions(process.argv.slice(2), process.env);
  const backend = createBackend({
    database: options.database,
    publicUrl: `http://localhost:${options.port}`,
    secret: process.env.KELVARIN_JWT_SECRET || undefined,
    accessTokenSeconds: options.accessTokenSeconds,
  });
  const server = createDevServer({ backend, distDir: options.distDir, test: options.test });

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) {
      // A second Ctrl-C does not wait for open requests.
      process.exit(130);
    }
    stopping = true;
    console.log(`\ndev backend: ${signal}, closing`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('dev backend: close failed:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  const { url } = await server.listen(options.port, options.host);
  backend.publicUrl = url;
  const where = options.database === ':memory:' ? 'in memory' : options.database;
  if (backend.rebuilt) console.log(`dev backend: the tables changed, so the database was rebuilt (${where})`);
  console.log(`dev backend: database ${where}${backend.seeded ? ', seeded now' : ''}`);
  console.log(`dev backend: GraphQL on ${url}/v1/graphql`);
  if (options.test) console.log(`dev backend: test mode, control endpoint on ${url}/test-control/`);
  // The demo account is public (the README names it); printing it is how people find it.
  // eslint-disable-next-line kelvarin/no-sensitive-log
  console.log(`dev backend: demo account ${DEMO_ACCOUNT.email}, password ${DEMO_ACCOUNT.password}`);
  console.log(`dev backend: the app on ${url}`);
}

main().catch((error: unknown) => {
  if (error instanceof UsageError) {
    console.error(error.message);
    process.exit(2);
  }
  console.error('dev backend: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
