import { createReadStream } from "node:fs";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Session } from "../auth/account_store";
import { serverFunctions } from "../functions/server_functions";
import { readQueryParams, readRequestParams } from "../requests/request_params";
import type { ServerServices } from "../server_services";
import { ApiFailure } from "./api_failure";
import { contentTypeOf } from "./content_types";

const WRITE_PATH = /^(\/Api\/.+)\/(Post|Delete|Create)$/;

declare module "fastify" {
  interface FastifyRequest {
    /** The session of the call's token, set before any handler of a call that needs one. */
    session: Session | null;
  }
}

/** Paths under "/Api/" that carry no token or check it themselves. */
function isOpenPath(path: string): boolean {
  return path.startsWith("/Api/Auth/") || path === "/Api/GetStream";
}

/**
 * Object requests and writes at the types' endpoints, server functions, and file content. Every call but
 * the sign-in operations and file content needs the token of a session in its `Authorization` header.
 */
export function registerApiRoutes(app: FastifyInstance, services: ServerServices): void {
  app.decorateRequest("session", null);
  app.addHook("preHandler", (request, _reply, done) => {
    const path = pathOf(request);
    if (path.startsWith("/Api/") && !isOpenPath(path)) {
      const session = services.accounts.session(request.headers.authorization ?? "");
      if (session === undefined) return done(ApiFailure.unauthorized());
      request.session = session;
    }
    done();
  });

  app.post("/Api/*", (request, reply) => {
    const path = pathOf(request);
    const session = request.session as Session;
    const serverFunction = serverFunctions.get(path);
    if (serverFunction !== undefined) {
      const answer = serverFunction({ services, session, params: readRequestParams(request.body) });
      return sendJson(reply, typeof answer === "string" ? answer : JSON.stringify(answer));
    }
    const write = WRITE_PATH.exec(path);
    if (write !== null) {
      const type = services.schema.byEndpointPath(write[1]);
      if (type === undefined) throw ApiFailure.badRequest(`Unknown type at ${write[1]}`);
      const query = request.query as Record<string, string | string[] | undefined>;
      switch (write[2]) {
        case "Post":
          return sendJson(reply, services.writes.post(type, request.body, readQueryParams(query), session));
        case "Delete":
          return sendJson(reply, services.writes.remove(type, request.body, session));
        default:
          return sendJson(reply, services.writes.create(type, session));
      }
    }
    const type = services.schema.byEndpointPath(path);
    if (type === undefined) throw ApiFailure.notFound(`No server function or type at ${path}`);
    return sendJson(reply, services.requests.request(type, readRequestParams(request.body), session));
  });

  app.get("/Api/GetStream", (request, reply) => {
    const { path } = request.query as { path?: unknown };
    const file = typeof path === "string" ? services.files.resolve(path) : undefined;
    if (file === undefined) throw ApiFailure.notFound("No such file");
    return reply.type(contentTypeOf(file)).header("cache-control", "public, max-age=31536000, immutable").send(createReadStream(file));
  });
}

export function pathOf(request: FastifyRequest): string {
  const url = request.url;
  const query = url.indexOf("?");
  return query < 0 ? url : url.slice(0, query);
}

export function sendJson(reply: FastifyReply, json: string): FastifyReply {
  return reply.type("application/json; charset=utf-8").send(json);
}
