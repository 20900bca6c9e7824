/*
 * Runs the demo as one Fastify service that listens on the loopback address and serves the API,
 * the blog, uploaded pictures, static folders and the built web app. An API call is matched to a
 * handler by its path, its form is read, and the handler gets the fields with a context that
 * carries the shared state. `createApp` does all the wiring without listening, `buildServer` adds
 * the port, and `main` adds the environment and signals when the module is started directly.
 * Errors under `/api/` go out as the API's envelope, the others as plain text.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { type Ctx, fail, HttpReply, type RouteMap } from './api';
import { readFields, UnreadableBody } from './form';
import { routes as defaultRoutes } from './routes';
import { answerBlog } from './routes/blog';
import { UPLOADS_PREFIX } from './routes/profileData';
import { createState, type DemoState, resetState } from './state';

/**
 * These paths are resolved from the module's own location, so the service can be started from any
 * working directory.
 */
export const repoRoot = fileURLToPath(new URL('..', import.meta.url));
export const defaultDistDir = join(repoRoot, 'dist');
const demoAssetsDir = fileURLToPath(new URL('./public/demo-assets/', import.meta.url));
const portalDir = fileURLToPath(new URL('./public/portal/', import.meta.url));

/** Where the demo's stand-in for the maker's portal is served: the app's default portal page. */
export const PORTAL_PATH = '/portal/';

export type ServerOptions = {
  /** The `expo export --platform web` output to serve. */
  distDir?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Receives one line per request (path and status only); defaults to the console. */
  log?: (line: string) => void;
  /** Replaces the API routes, for tests of the server itself. */
  routes?: RouteMap;
};

export type DemoServer = {
  app: FastifyInstance;
  state: DemoState;
  /**
   * The port really in use, which differs from the requested one when that was 0.
   */
  port: number;
  /** e.g. "http://127.0.0.1:8090" */
  origin: string;
  /** The origin with a trailing slash: the address to open. */
  url: string;
  /** Back to the fixtures' state, as a fresh start would be, without a new port. */
  reset(): void;
  close(): Promise<void>;
};

const HOST = '127.0.0.1';

/**
 * Drops the query, so that form values in it stay out of the log and route checks see only the
 * path: "/api/x?a=1" becomes "/api/x".
 */
function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/**
 * Only the last segment counts: "/img/a.png" looks like a file, "/v1.2/list" does not, and neither
 * does a path that ends in a slash.
 */
function looksLikeFile(path: string): boolean {
  const last = path.split('/').pop() ?? '';
  return last.includes('.');
}

/**
 * Clients get one of these fixed texts; the real message of a server error goes to the log alone.
 */
function statusMessage(status: number): string {
  if (status === 413) return 'Request too large';
  if (status === 415) return 'Unsupported body type';
  if (status >= 500) return 'Server error';
  return 'Unreadable request';
}

/** Builds the app without listening: handy for `app.inject`. */
export function createApp(options: ServerOptions = {}): { app: FastifyInstance; state: DemoState } {
  // The static plugin needs an absolute root, and a caller may pass a relative folder.
  const distDir = resolve(options.distDir ?? defaultDistDir);
  const log = options.log ?? ((line: string) => console.log(line));
  const routes = options.routes ?? defaultRoutes;
  const state = createState();
  const app = Fastify({ logger: false });

  // This hook runs after the reply is sent, so the status is final, and `done` must be called for
  // Fastify to finish the request.
  app.addHook('onResponse', (req, reply, done) => {
    log(`${pathOf(req.url)} ${reply.statusCode}`);
    done();
  });

  // The file limit is 10,485,760 bytes each; 500 caps the number of other fields.
  app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024, fields: 500 } });
  // Fastify itself parses only JSON and plain text, so without this parser such a form would be
  // turned away with status 415.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, new URLSearchParams(String(body))),
  );

  app.setErrorHandler((error: Error & { statusCode?: number }, req, reply) => {
    // Only error statuses are kept: a 413 from a size limit stays 413, while a plain `Error`
    // without a status becomes 500.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // Our own bugs only; request bodies never reach this line.
    if (status >= 500) log(`error ${pathOf(req.url)}: ${error.message}`);
    if (pathOf(req.url).startsWith('/api/')) {
      return reply.status(status).send(fail(statusMessage(status)));
    }
    return reply.status(status).type('text/plain').send(statusMessage(status));
  });

  app.post('/api/*', async (req: FastifyRequest<{ Params: { '*': string } }>, reply) => {
    // Slashes at both ends are removed, so "starttest/go/" finds the same handler as
    // "starttest/go".
    const path = req.params['*'].replace(/^\/+|\/+$/g, '');
    // Looks at own keys only; a plain index would also find inherited members, such as `toString`,
    // and call them as handlers.
    const handler = Object.prototype.hasOwnProperty.call(routes, path) ? routes[path] : undefined;
    if (!handler) return reply.status(404).send(fail('Unknown path'));

    let fields;
    try {
      fields = await readFields(req);
    } catch (error) {
      // Only an unreadable form is answered here. Other errors go on to the error handler, which
      // keeps their status.
      if (error instanceof UnreadableBody) return reply.status(400).send(fail('Unreadable form'));
      throw error;
    }

    // Built from the Host header, so links in a reply use the address the client itself reached.
    // The fallback has no port.
    const origin = `${req.protocol}://${req.headers.host ?? HOST}`;
    const ctx: Ctx = {
      state,
      path,
      origin,
      // An address with a scheme is left alone; "a/b.png" and "/a/b.png" both become the origin
      // followed by "/a/b.png".
      absoluteUrl: (p) => (/^[a-z]+:/i.test(p) ? p : origin + (p.startsWith('/') ? p : `/${p}`)),
    };
    // `await` accepts handlers that return directly as well as those that return a promise. An
    // `HttpReply` sets its own status; anything else goes out with 200.
    const result = await handler(fields, ctx);
    if (result instanceof HttpReply) return reply.status(result.status).send(result.body);
    return reply.send(result);
  });

  // The blog's WordPress REST API: GETs of bare JSON.
  app.get(
    '/blog/wp-json/wp/v2/:resource',
    async (req: FastifyRequest<{ Params: { resource: string } }>, reply) => {
      const query = new URLSearchParams(req.url.split('?')[1] ?? '');
      const answer = answerBlog(req.params.resource, query);
      return reply.status(answer.status).send(answer.body);
    },
  );

  // Pictures users uploaded, kept in memory.
  app.get(
    `${UPLOADS_PREFIX}:name`,
    async (req: FastifyRequest<{ Params: { name: string } }>, reply) => {
      const picture = state.profiles.pictures.get(req.params.name);
      if (!picture) return reply.status(404).type('text/plain').send('Not found');
      return reply.type(picture.mimetype).header('cache-control', 'no-cache').send(picture.data);
    },
  );

  // The plugin adds `sendFile` to the reply, and adding it twice fails at startup. The two asset
  // folders therefore opt out, and the registration of the web app below provides it.
  app.register(fastifyStatic, {
    root: demoAssetsDir,
    prefix: '/demo-assets/',
    decorateReply: false,
  });

  app.register(fastifyStatic, {
    root: portalDir,
    prefix: PORTAL_PATH,
    decorateReply: false,
  });

  const indexFile = join(distDir, 'index.html');
  // Without the folder the service still starts: the API works, and page requests get the 503 from
  // the not-found handler.
  if (existsSync(distDir)) {
    app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      setHeaders: (reply, filePath) => {
        // A rebuilt app must show up on the next reload.
        if (filePath.endsWith('.html')) reply.header('cache-control', 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((req: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(req.url);
    // Comes first so that API paths get an envelope and never the page. A GET under `/api/` ends
    // here too, since only POST is routed.
    if (path.startsWith('/api/')) return reply.status(404).send(fail('Unknown path'));
    // A path such as "/tests/12" belongs to the client-side router and gets the page. A missing
    // "/app.js" gets a 404, because HTML in place of a script would only fail later in the
    // browser.
    if ((req.method === 'GET' || req.method === 'HEAD') && !looksLikeFile(path)) {
      if (!existsSync(indexFile)) {
        return reply
          .status(503)
          .type('text/plain')
          .send('The web app is not built yet: run `npm run build:web`, then reload.');
      }
      // Client-side routes all load the one page.
      return reply.header('cache-control', 'no-cache').sendFile('index.html', distDir);
    }
    return reply.status(404).type('text/plain').send('Not found');
  });

  return { app, state };
}

/** Builds the demo service and starts it on 127.0.0.1. */
export async function buildServer(options: ServerOptions = {}): Promise<DemoServer> {
  const { app, state } = createApp(options);
  await app.listen({ host: HOST, port: options.port ?? 8090 });
  const address = app.server.address();
  // For a TCP server the address is an object holding the port that was bound, which is the only
  // way to learn it when 0 was asked for.
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8090);
  const origin = `http://${HOST}:${port}`;
  return {
    app,
    state,
    port,
    origin,
    url: `${origin}/`,
    // Routes hold on to this same `state` object, so the reset works on it rather than on a new
    // one.
    reset: () => resetState(state),
    close: () => app.close(),
  };
}

/**
 * Unset or empty gives 8090, and 0 is allowed and picks a free port. "80a" becomes NaN and is
 * refused, as are fractions and values above 65535.
 */
function portFromEnv(): number {
  const raw = process.env.DEMO_PORT;
  if (raw === undefined || raw === '') return 8090;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_PORT must be a port number, got "${raw}"`);
  }
  return port;
}

async function main(): Promise<void> {
  // Only a warning, since the API can be used without the built app.
  if (!existsSync(join(defaultDistDir, 'index.html'))) {
    console.warn('dist/index.html is missing: run `npm run build:web` to build the web app.');
  }
  const server = await buildServer({ distDir: defaultDistDir, port: portFromEnv() });
  console.log(`Zentrova demo: ${server.url}`);
  // Exits once the server has closed, with 1 if closing fails. As the handlers are registered with
  // `once`, repeating the same signal gets Node's default and ends a shutdown that hangs.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

/**
 * True only when this module was started directly, so importing it, as a test does, opens no port.
 * Both sides are compared as file URLs without ".ts", because the start command may leave the
 * extension out.
 */
function isEntryPoint(): boolean {
  const entry = process.argv[1];
  if (!entry) return false;
  const strip = (href: string) => href.replace(/\.ts$/, '');
  return strip(pathToFileURL(resolve(entry)).href) === strip(import.meta.url);
}

if (isEntryPoint()) {
  // Startup failures end here, such as a port in use or a bad `DEMO_PORT`: the message is printed
  // without a stack, and the exit code is 1.
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
