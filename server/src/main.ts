/**
 * Runs the local development server alone: `npm run server` (settings from the environment).
 */
import { start } from './index';

async function main(): Promise<void> {
  const server = await start();
  const { config } = server;
  console.log(`Local server at ${server.url}`);
  console.log(`  GraphQL   ${server.graphqlUrl}`);
  console.log(`  storage   ${server.storageEndpoint}  (buckets ${config.mediaBucket}, ${config.transformBucket})`);
  console.log(`  identity  ${server.identityEndpoint}`);
  console.log(`  objects   ${config.dataDir}`);
  if (config.devEndpoints) console.log(`  dev       ${server.url}/__dev (SMS codes, faults, upload counters)`);
  // Exits only once stop() settles, because stop() closes the database and removes a data folder
  // made for this run. A failed stop gives status 1.
  const shutdown = () => {
    server.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

// A start that rejects, for example because the port is taken, is printed and ends the process
// with status 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
