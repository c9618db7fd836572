// Builds the whole server (database, routes, static files) without listening, so that tests
// and the entry point share exactly the same instance.
import Fastify, { LogController, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import swagger from '@fastify/swagger';
import swaggerUi from '@fastify/swagger-ui';
import ajvFormats from 'ajv-formats';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { DestinationStream, Logger } from 'pino';
import type { Config } from './config.js';
import { createLogger } from './log.js';
import { clientError, frameworkError, installErrorHandler } from './errors.js';
import { EdgeResponse, installSecurityHeaders, markRequestsOfApp } from './security.js';
import { migrate, openDatabase } from './store/db.js';
import { seedCatalogue, type Catalogue } from './store/catalogue.js';
import { prune } from './store/prune.js';
import { registerApiRoutes } from './routes/index.js';
import { RenderCache } from './routes/renderCache.js';
import { SavedListCache } from './routes/savedListCache.js';
import { Limiter } from './services/limits.js';
import { registerCompression } from './routes/compression.js';
import { registerWebRoutes } from './routes/web.js';
import type { App, Deps, WishWriterLike } from './routes/context.js';

export type { App, Deps, WishWriterLike };

export interface BuildOptions {
  config: Config;
  catalogue: Catalogue;
  /** Closed with the app. */
  writer: WishWriterLike;
  /** Where log lines go (tests capture them); stdout when absent. */
  logStream?: DestinationStream;
  logger?: Logger;
  now?: () => Date;
}

export interface QuilloryHandle {
  deps: Deps;
  /** Sets the base of picture addresses ("" hands them out relative to the page). */
  setPublicUrl(url: string): void;
  prune(): ReturnType<typeof prune>;
}

declare module 'fastify' {
  interface FastifyInstance {
    quillory: QuilloryHandle;
  }
}

const PRUNE_EVERY_MS = 60 * 60 * 1000;

/** One log line per request, once it is answered, rather than one as it comes and one as it goes. */
class OneLinePerRequest extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, req: FastifyRequest, reply: FastifyReply): void {
    const line = { req, res: reply, responseTime: reply.elapsedTime };
    if (error) reply.log.error({ ...line, err: error }, 'request errored');
    else reply.log.info(line, 'request completed');
  }
}

export async function buildApp(opts: BuildOptions): Promise<App> {
  const { config } = opts;
  const now = opts.now ?? (() => new Date());
  const logger = opts.logger ?? createLogger(config.logLevel, opts.logStream);

  const database = openDatabase(config.database);
  try {
    // Several servers may start at once on one PostgreSQL: one migrates and seeds, then the next.
    await database.exclusive(async () => {
      await migrate(database.db, database.dialect);
      const added = await seedCatalogue(database.db, opts.catalogue, now().toISOString());
      if (added.events || added.faqs || added.settings) logger.info({ added }, 'catalogue seeded');
    });
  } catch (err) {
    await database.close();
    await opts.writer.close?.();
    throw err;
  }

  const { timeouts, trustProxy } = config;
  const app = Fastify({
    loggerInstance: logger,
    logController: new OneLinePerRequest(),
    bodyLimit: config.bodyLimit,
    // A number of hops means: the address that many proxies back from us is the client's.
    trustProxy:
      typeof trustProxy === 'number' ? (_addr: string, hop: number) => hop < trustProxy : trustProxy,
    // Slow clients are cut: the whole request must arrive in time, and idle or long-kept
    // connections are closed, so that they cannot pile up and use up the descriptors.
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    connectionTimeout: timeouts.idleMs,
    maxRequestsPerSocket: timeouts.requestsPerConnection,
    http: {
      // Node answers some requests itself (no Host, an Expect it does not know, one too many on
      // a connection); this puts those answers in the envelope with the security headers.
      ServerResponse: EdgeResponse,
      headersTimeout: timeouts.headersMs,
      // Node looks for late requests at this pace (30 s unless told), so a time-out holds to it.
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(timeouts.headersMs / 4))),
    },
    clientErrorHandler: clientError,
    frameworkErrors: frameworkError,
    // While closing, requests on open connections are still answered (with Connection: close)
    // rather than refused outside the envelope.
    return503OnClosing: false,
    ajv: {
      // Types are checked as sent (no "5" for 5) and unknown fields are refused, not dropped.
      customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, allErrors: false },
      plugins: [ajvFormats as never],
    },
  }).withTypeProvider<TypeBoxTypeProvider>() as unknown as App;

  markRequestsOfApp(app.server);

  // Without PUBLIC_URL pictures go out as paths ("/files/events/..."), which the page resolves
  // against whatever host it was opened at: localhost, 127.0.0.1 or a LAN name alike.
  let publicUrl = config.publicUrl ?? '';
  const catalogueCache = new RenderCache();
  const forgetDeleted = async () => {
    // The rows are gone either way; this only wipes what the files still hold of them.
    await database.forgetDeleted().catch((err) => app.log.warn({ err }, 'deleted rows not yet wiped'));
  };
  const deps: Deps = {
    config,
    db: database.db,
    dialect: database.dialect,
    catalogue: opts.catalogue,
    writer: opts.writer,
    now,
    publicUrl: () => publicUrl,
    catalogueCache,
    limiter: new Limiter(database.db, config.limits, now),
    bookmarkCache: new SavedListCache(),
    forgetDeleted,
  };

  const runPrune = async () => {
    const removed = await prune(database.db, now());
    if (removed.wishes || removed.accounts || removed.feedback) {
      app.log.info({ removed }, 'old data pruned');
      await forgetDeleted();
    }
    return removed;
  };
  app.decorate('quillory', {
    deps,
    setPublicUrl(url: string) {
      publicUrl = url.replace(/\/+$/, '');
      catalogueCache.invalidate();
    },
    prune: runPrune,
  } satisfies QuilloryHandle);
  app.decorateRequest('account', null);

  app.removeContentTypeParser('text/plain');
  installErrorHandler(app);
  installSecurityHeaders(app);
  // Before any route: it applies to the routes registered after it.
  await registerCompression(app);

  if (config.corsOrigins.length) {
    await app.register(cors, {
      origin: config.corsOrigins,
      methods: ['GET', 'POST'],
      allowedHeaders: ['content-type', 'x-sh-auth'],
      maxAge: 600,
    });
  }
  await app.register(swagger, {
    openapi: {
      info: { title: 'Quillory API', version: '1.0.0', description: 'The Backend API of the Quillory app.' },
      components: { securitySchemes: { token: { type: 'apiKey', in: 'header', name: 'x-sh-auth' } } },
    },
  });
  await app.register(swaggerUi, { routePrefix: '/docs' });

  await registerApiRoutes(app, deps);
  await registerWebRoutes(app, deps);

  await runPrune();
  const timer = setInterval(() => {
    runPrune().catch((err) => app.log.error({ err }, 'pruning failed'));
  }, PRUNE_EVERY_MS);
  timer.unref();

  app.addHook('onClose', async () => {
    clearInterval(timer);
    await opts.writer.close?.();
    await database.close();
  });
  return app;
}
