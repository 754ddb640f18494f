import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import { log as sharedLog } from "platform";
import { registerAuthRoutes } from "./auth/auth_routes";
import { DEFAULT_LOCALE } from "./auth/sign_in_service";
import { ApiFailure } from "./http/api_failure";
import { BODY_LIMITS, limitBodies } from "./http/body_limits";
import { processConnectionLimit } from "./http/connection_limit";
import { pathOf, registerApiRoutes } from "./http/api_routes";
import { RequestLines } from "./http/request_lines";
import { failSafeLog, type ServerLog } from "./http/server_log";
import { serverText } from "./http/server_text";
import { ensureDemoData, resetToDemoData } from "./seed/demo_data";
import { ServerServices } from "./server_services";
import { createStaticAppHandler } from "./static_app";
import { registerTestControls } from "./test_controls/test_control_routes";
import { registerVkSignInPage } from "./vk/vk_sign_in_page";
import { registerMatchEventsRoute } from "./sse/match_events_route";

export interface DevServerOptions {
  /** The folder of the built app, served for every path outside the API; none serves no app. */
  appDir?: string;
  /** The store and its files; the demonstration data is written into it when it holds none (or an older one). */
  dataDir: string;
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Offers the test controls under "/Test/". */
  testControls?: boolean;
  /** The shared log unless given. */
  log?: ServerLog;
  /** The clock of sign-in codes and server-set dates. */
  now?: () => number;
  /** Shorter time-outs than `SERVER_TIMEOUTS`, for tests. */
  timeouts?: Partial<typeof SERVER_TIMEOUTS>;
}

export interface RunningDevServer {
  url: string;
  services: ServerServices;
  close(): Promise<void>;
}

/**
 * How long a request's headers and the whole request may take to arrive, and how long a connection may
 * send nothing, before the server closes it: half-sent requests must not hold connections for good.
 */
export const SERVER_TIMEOUTS = { headersMs: 10_000, requestMs: 60_000, idleMs: 30_000 };

export async function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const log = failSafeLog(options.log ?? sharedLog);
  const services = new ServerServices({ dataDir: options.dataDir, log, now: options.now });
  await ensureDemoData(services);
  const timeouts = { ...SERVER_TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    // Each call's own limit is held by `limitBodies`.
    bodyLimit: BODY_LIMITS.upload,
    forceCloseConnections: true,
    logger: false,
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    // Node looks for connections past their time-outs only every so often: every second, or sooner.
    http: {
      headersTimeout: timeouts.headersMs,
      connectionsCheckingInterval: Math.min(1_000, timeouts.headersMs / 2),
    },
  });
  app.server.maxConnections = processConnectionLimit();
  configure(app, log);
  // The test controls' faults meet a call before anything else looks at it.
  if (options.testControls === true) registerTestControls(app, services, () => resetToDemoData(services));
  registerAuthRoutes(app, services);
  registerApiRoutes(app, services);
  registerMatchEventsRoute(app, services);
  registerVkSignInPage(app, services);
  limitBodies(app, services.schema);
  serveApp(app, options.appDir, log);

  const host = options.host ?? "127.0.0.1";
  try {
    await app.listen({ host, port: options.port ?? 0 });
  } catch (failure) {
    services.close();
    throw failure;
  }
  const address = app.server.address();
  const port = typeof address === "object" && address !== null ? address.port : options.port;
  return {
    url: `http://${host}:${port}`,
    services,
    close: async () => {
      // An open event stream would hold the close until its client goes.
      services.matchEventStreams.closeAll();
      await app.close();
      services.close();
    },
  };
}

/** Bodies, cross-origin calls, failures and the request log, the same for every route. */
function configure(app: FastifyInstance, log: ServerLog): void {
  app.removeAllContentTypeParsers();
  // Every body is JSON whatever its declared type; an empty one is none.
  app.addContentTypeParser("*", { parseAs: "string" }, (_request, body, done) => {
    const text = typeof body === "string" ? body : body.toString("utf8");
    if (text.trim() === "") return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (failure) {
      done(
        ApiFailure.badRequest(`The body is not JSON: ${failure instanceof Error ? failure.message : String(failure)}`),
        undefined,
      );
    }
  });

  // The app in an Android shell or a Vite dev page calls from another origin; tokens travel in a header.
  app.addHook("onRequest", (request, reply, done) => {
    if (!pathOf(request).startsWith("/Api/")) return done();
    void reply.header("access-control-allow-origin", "*");
    if (request.method !== "OPTIONS") return done();
    void reply
      .code(204)
      .header("access-control-allow-methods", "GET, POST")
      .header("access-control-allow-headers", "Authorization, Content-Type")
      .header("access-control-max-age", "600")
      .send();
  });

  const requestLines = new RequestLines(log);
  app.addHook("onResponse", (request, reply, done) => {
    const path = pathOf(request);
    if (path.startsWith("/Api/") || path.startsWith("/Test/")) {
      requestLines.add(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)} ms`);
    }
    done();
  });
  app.addHook("onClose", (_instance, done) => {
    requestLines.flush();
    done();
  });

  app.setErrorHandler((error: FastifyError | ApiFailure, request, reply) => {
    if (error instanceof ApiFailure) {
      if (error.status === 500) return reply.code(500).send({ message: error.message });
      return reply.code(error.status).type("text/plain; charset=utf-8").send(error.message);
    }
    const status = "statusCode" in error && typeof error.statusCode === "number" ? error.statusCode : 500;
    if (status < 500) return reply.code(400).type("text/plain; charset=utf-8").send(error.message);
    // The detail (a path of the data folder, a database's text) is for the log, not for the caller.
    log.error(`${request.method} ${pathOf(request)} failed: ${error.stack ?? error.message}`);
    const session = request.session ?? { userId: "", locale: DEFAULT_LOCALE };
    return reply.code(500).send({ message: serverText(session, "Ошибка сервера", "Server error") });
  });
}

/** Any path outside the API opens the app, so that a deep link reaches the route manager. */
function serveApp(app: FastifyInstance, appDir: string | undefined, log: ServerLog): void {
  const serve = appDir === undefined ? undefined : createStaticAppHandler(appDir);
  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request);
    const isPage = request.method === "GET" || request.method === "HEAD";
    if (serve === undefined || !isPage || path.startsWith("/Api/") || path.startsWith("/Test/")) {
      return reply.code(404).type("text/plain; charset=utf-8").send(`Nothing at ${request.method} ${path}`);
    }
    reply.hijack();
    try {
      await serve(request.raw, reply.raw);
    } catch (failure) {
      log.error(`${path}: ${failure instanceof Error ? failure.message : String(failure)}`);
      reply.raw.destroy();
    }
  });
}
