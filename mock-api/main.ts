import { startMockApi, prefixes } from './server';

/**
 * Only an unset variable gives 8787; empty text becomes 0.
 */
const port = Number(process.env.MOCK_API_PORT ?? 8787);
const running = await startMockApi(port);
console.log(
  `Stand-in API on ${running.origin} (main ${prefixes.main}, master ${prefixes.master}, job board ${prefixes.vantaro})`,
);
