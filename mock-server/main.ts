/*
 * Starts the mock server; MOCK_PORT wins over the first argument.
 */
import { startMockServer } from './server';

const port = Number(process.env.MOCK_PORT ?? process.argv[2] ?? 4010);

startMockServer(port).then((s) => {
  process.stdout.write(`mock server on ${s.url}\n`);
});
