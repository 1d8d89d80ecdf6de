/*
 * Starts the local service from environment settings, prints its addresses and the demo sign-ins,
 * and runs until a signal stops it.
 */
import { DEMO_ACCOUNTS } from './seed';
import { startDevServer } from './server';

async function main() {
  // `DEVSERVER_PORT` wins over `PORT`, and 8090 applies when neither is set.
  const port = Number(process.env.DEVSERVER_PORT ?? process.env.PORT ?? 8090);
  const testMode = process.env.DEVSERVER_TEST_MODE === '1';
  const webDir = process.env.WEB_DIR || undefined;
  const server = await startDevServer({ port, testMode, webDir });

  console.log(`Local service at ${server.url}${testMode ? ' (test mode)' : ''}`);
  console.log(`  GraphQL:   ${server.url}/graphql`);
  if (webDir) console.log(`  Web app:   ${server.url}/`);
  console.log('Demo sign-ins:');
  for (const [role, account] of Object.entries(DEMO_ACCOUNTS)) {
    console.log(`  ${role.padEnd(9)} ${account.email} / ${account.password}`);
  }
  // The process exits only once the server has finished closing.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
