// Entry point: configuration, database, listen; closes cleanly on SIGTERM/SIGINT. Everything it
// reports goes through the logger, as JSON lines on stdout.
import type { AddressInfo } from 'node:net';
import { ConfigError, loadConfig, type Config } from './config.js';
import { buildApp } from './app.js';
import { createLogger } from './log.js';
import { defaultCatalogue, defaultWriter } from './runtime.js';

let config: Config;
try {
  config = loadConfig();
} catch (err) {
  if (err instanceof ConfigError) {
    // LOG_LEVEL itself may be the bad setting, so this one is told at the default level.
    createLogger('info').fatal(`Quillory server: configuration error: ${err.message}`);
    process.exit(2);
  }
  throw err;
}

const logger = createLogger(config.logLevel);

try {
  const app = await buildApp({
    config,
    catalogue: defaultCatalogue(),
    writer: defaultWriter(config, logger),
    logger,
  });
  await app.listen({ host: config.host, port: config.port });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://${config.host.includes(':') ? `[${config.host}]` : config.host}:${port}`;
  logger.info({ url }, `Quillory server listening on ${url}`);

  let closing = false;
  const shutdown = (signal: string) => {
    if (closing) process.exit(1); // a second signal means "now"
    closing = true;
    logger.info({ signal }, 'closing');
    app.close().then(
      () => process.exit(0),
      (err) => {
        logger.error({ err }, 'close failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => shutdown('SIGTERM'));
  process.on('SIGINT', () => shutdown('SIGINT'));
} catch (err) {
  const e = err as NodeJS.ErrnoException;
  const reason =
    e.code === 'EADDRINUSE'
      ? `port ${config.port} on ${config.host} is already in use (set PORT, or PORT=0 for a free one)`
      : e.code === 'ECONNREFUSED'
        ? `cannot reach the database (${e.message})`
        : (e.message ?? String(err));
  logger.fatal({ err }, `Quillory server could not start: ${reason}`);
  process.exit(1);
}
