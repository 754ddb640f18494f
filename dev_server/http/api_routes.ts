import { createReadStream } from "node:fs";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Session } from "../auth/account_store";
import { answerText } from "../functions/server_function";
import { serverFunctions } from "../functions/server_functions";
import { readQueryParams, readRequestParams } from "../requests/request_params";
import type { StoredType } from "../schema/server_schema";
import type { StoredRow } from "../store/object_store";
import type { ServerServices } from "../server_services";
import { ApiFailure } from "./api_failure";
import { servedAs } from "../files/file_kinds";
import { documentsOfFile } from "../rights/document_files";

const WRITE_PATH = /^(\/Api\/.+)\/(Post|Delete|Create)$/;

declare module "fastify" {
  interface FastifyRequest {
    /** The session of the call's token, found when the call arrives; none on the open paths. */
    session: Session | null;
  }
}

/** Paths under "/Api/" that carry no token or check it themselves. */
function isOpenPath(path: string): boolean {
  return path.startsWith("/Api/Auth/") || path === "/Api/GetStream";
}

/**
 * Object requests and writes at the types' endpoints, server functions, and file content. Every call but
 * the sign-in operations and file content needs the token of a session in its `Authorization` header; the
 * file of a document needs one of a reader of the document.
 */
export function registerApiRoutes(app: FastifyInstance, services: ServerServices): void {
  app.decorateRequest("session", null);
  // Before the body is read: a call without a session, or a write without a signed-in user, costs no more.
  app.addHook("onRequest", (request, reply, done) => {
    const path = pathOf(request);
    if (!path.startsWith("/Api/") || isOpenPath(path)) return done();
    try {
      request.session = admittedSession(services, path, request.headers.authorization ?? "");
    } catch (failure) {
      // The body is never read: the connection ends with the answer instead of waiting for the rest of it.
      void reply.header("connection", "close");
      return done(failure as Error);
    }
    done();
  });

  app.post("/Api/*", async (request, reply) => {
    const path = pathOf(request);
    const session = sessionOf(request);
    const serverFunction = serverFunctions.get(path);
    if (serverFunction !== undefined) {
      return sendJson(
        reply,
        await answerText(serverFunction, {
          services,
          session,
          params: readRequestParams(request.body),
          origin: `${request.protocol}://${request.host}`,
        }),
      );
    }
    const write = writeAt(services, path);
    if (write !== undefined) {
      const { type } = write;
      const query = request.query as Record<string, string | string[] | undefined>;
      switch (write.operation) {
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

  app.get("/Api/GetStream", async (request, reply) => {
    const { path } = request.query as { path?: unknown };
    if (typeof path !== "string") throw ApiFailure.notFound("No such file");
    const documents = documentsOfFile(services.schema, services.store, path);
    // Refused as if absent: a path guessed or passed on tells nothing of whose papers it holds.
    if (documents.length > 0 && !readsDocuments(services, documents, request.headers.authorization))
      throw ApiFailure.notFound("No such file");
    const served = await services.files.served(path);
    if (served === undefined) throw ApiFailure.notFound("No such file");
    const { contentType, inline } = servedAs(served.file);
    // Whatever a stored file holds, no browser runs it as a page or a script of the app's address.
    return reply
      .type(contentType)
      .header("x-content-type-options", "nosniff")
      .header("content-security-policy", "sandbox")
      .header("content-disposition", inline ? "inline" : "attachment")
      .header("cache-control", documents.length > 0 ? "private, no-store" : "public, max-age=31536000, immutable")
      .send(served.bytes ?? createReadStream(served.file));
  });
}

/** Whether the token is a session of a user who reads one of the documents. */
function readsDocuments(services: ServerServices, documents: StoredRow[], token: string | undefined): boolean {
  const session = services.accounts.session(token ?? "");
  if (session === undefined) return false;
  return services.rights.readable(session.userId, services.schema.require("DocumentItem"), documents).length > 0;
}

/** The session of a call's token, which must be a signed-in user's for a post or a delete. */
function admittedSession(services: ServerServices, path: string, token: string): Session {
  const session = services.accounts.session(token);
  if (session === undefined) throw ApiFailure.unauthorized();
  const write = writeAt(services, path);
  if (write !== undefined && write.operation !== "Create") services.guard.requireSignedIn(session);
  return session;
}

/** The write a path names at a type's endpoint; a 400 for an endpoint of no type. */
function writeAt(services: ServerServices, path: string): { type: StoredType; operation: string } | undefined {
  const write = WRITE_PATH.exec(path);
  if (write === null) return undefined;
  const type = services.schema.byEndpointPath(write[1]);
  if (type === undefined) throw ApiFailure.badRequest(`Unknown type at ${write[1]}`);
  return { type, operation: write[2] };
}

function sessionOf(request: FastifyRequest): Session {
  if (request.session === null) throw ApiFailure.unauthorized();
  return request.session;
}

export function pathOf(request: FastifyRequest): string {
  const url = request.url;
  const query = url.indexOf("?");
  return query < 0 ? url : url.slice(0, query);
}

/** JSON text, or its UTF-8 bytes. */
export function sendJson(reply: FastifyReply, json: string | Buffer): FastifyReply {
  return reply.type("application/json; charset=utf-8").send(json);
}
