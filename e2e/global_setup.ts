import { startStandin } from '../standin/server';

/** Starts the stand-in servers and the web build for the whole run; returns the teardown. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const webRoot = process.env.E2E_WEB_ROOT;
  if (webRoot === undefined) {
    throw new Error('E2E_WEB_ROOT must name the web export to test (npm test builds it)');
  }
  const standin = await startStandin({
    port: Number(process.env.E2E_STANDIN_PORT ?? 4410),
    webRoot,
    webPort: Number(process.env.E2E_WEB_PORT ?? 4400),
  });
  process.env.E2E_STANDIN_URL = standin.url;
  return () => standin.close();
}
