import { Transform, type TransformCallback } from "node:stream";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { Session } from "../auth/account_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";
import { ApiFailure } from "./api_failure";
import { pathOf } from "./api_routes";

/** The most bytes a call's body may hold. */
export const BODY_LIMITS = {
  /** The sign-in operations: a login with a password or a code. */
  signIn: 8 * 1024,
  /** Object requests, deletes, server functions and everything else. */
  call: 1024 * 1024,
  /** A signed-in user's posts and creates of objects without file content. */
  post: 4 * 1024 * 1024,
  /** A signed-in user's posts and creates of files, whose content travels as base64: room for a few photos. */
  upload: 64 * 1024 * 1024,
};

/** The most objects one post or delete may carry. */
export const MAX_OBJECTS_PER_WRITE = 1_000;

const WRITE_PATH = /^(\/Api\/.+)\/(Post|Create|Delete)$/;

/** Whether the type's objects carry the content of a file. */
const carriesFiles = (type: StoredType) => [...type.fields.values()].some((field) => field.kind === "binary");

export function bodyLimitOf(schema: ServerSchema, path: string, session: Session | null): number {
  if (path.startsWith("/Api/Auth/")) return BODY_LIMITS.signIn;
  const write = WRITE_PATH.exec(path);
  const signedIn = session !== null && session.userId !== "";
  if (write === null || write[2] === "Delete" || !signedIn) return BODY_LIMITS.call;
  const type = schema.byEndpointPath(write[1]);
  return type !== undefined && carriesFiles(type) ? BODY_LIMITS.upload : BODY_LIMITS.post;
}

function tooLarge(limit: number): ApiFailure {
  return ApiFailure.badRequest(`The body is larger than the ${limit} bytes this call takes`);
}

/**
 * Holds every body to its call's limit: a declared length over it is refused before the body is read (the
 * connection then ends, so that the rest is not waited for), and a body sent without one is cut off once it
 * passes the limit. The objects of a post or a delete are counted as they arrive, so that one with too many
 * is refused before it is all read. Registered after the session hook: a signed-in user's uploads may be larger.
 */
export function limitBodies(app: FastifyInstance, schema: ServerSchema): void {
  const limitOf = (request: FastifyRequest) => bodyLimitOf(schema, pathOf(request), request.session);
  app.addHook("onRequest", (request, reply, done) => {
    const limit = limitOf(request);
    if (Number(request.headers["content-length"] ?? 0) <= limit) return done();
    void reply.header("connection", "close");
    done(tooLarge(limit));
  });
  app.addHook("preParsing", (request, _reply, payload, done) => {
    const write = WRITE_PATH.exec(pathOf(request));
    const declared = request.headers["content-length"] !== undefined;
    if (declared && (write === null || write[2] === "Create")) return done(null, payload);
    done(null, payload.pipe(new WatchedBody(declared ? Infinity : limitOf(request), write?.[2])));
  });
}

/**
 * A body passed on as it comes: failed once it passes the byte limit, or, for a write, once its list holds more
 * objects than a write takes. It counts what it passed as the parser expects.
 */
class WatchedBody extends Transform {
  receivedEncodedLength = 0;
  private objects = 0;
  private depth = 0;
  private inText = false;
  private escaped = false;

  constructor(
    private readonly limit: number,
    /** "Post" or "Delete" for a write, whose objects are counted. */
    private readonly operation: string | undefined,
  ) {
    super();
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, next: TransformCallback): void {
    this.receivedEncodedLength += chunk.length;
    if (this.receivedEncodedLength > this.limit) return next(tooLarge(this.limit));
    if (this.operation !== undefined && this.countObjects(chunk) > MAX_OBJECTS_PER_WRITE) {
      return next(
        ApiFailure.badRequest(
          `The body of /${this.operation} holds more than ${MAX_OBJECTS_PER_WRITE} objects; ` +
            `at most ${MAX_OBJECTS_PER_WRITE} are taken at once`,
        ),
      );
    }
    next(null, chunk);
  }

  /** The objects that the body's outer list has begun so far: an opening brace right inside it. */
  private countObjects(chunk: Buffer): number {
    for (const byte of chunk) {
      if (this.inText) {
        if (this.escaped) this.escaped = false;
        else if (byte === BACKSLASH) this.escaped = true;
        else if (byte === QUOTE) this.inText = false;
      } else if (byte === QUOTE) this.inText = true;
      else if (byte === OPEN_BRACE || byte === OPEN_BRACKET) {
        if (byte === OPEN_BRACE && this.depth === 1) this.objects++;
        this.depth++;
      } else if (byte === CLOSE_BRACE || byte === CLOSE_BRACKET) this.depth--;
    }
    return this.objects;
  }
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
