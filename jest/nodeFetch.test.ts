/*
 * Checks nodeFetch against a real HTTP server that lives only for this test.
 */
import { createServer } from 'node:http';

import { nodeFetch } from './nodeFetch';

it('keeps a working Node fetch beside the stubbed global one', async () => {
  const server = createServer((_req, res) => res.end('pong'));
  // Port 0 lets the system pick a free one.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  const answer = await nodeFetch(`http://127.0.0.1:${port}/`);
  expect(await answer.text()).toBe('pong');
  server.close();
});
