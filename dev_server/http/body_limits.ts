import { Transform, type TransformCallback } from "node:stream";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { Session } from "../auth/account_store";
import { ApiFailure } from "./api_failure";
import { pathOf } from "./api_routes";

/** The most bytes a call's body may hold. */
export const BODY_LIMITS = {
  /** The sign-in operations: a login with a password or a code. */
  signIn: 8 * 1024,
  /** Object requests, deletes, server functions and everything else. */
  call: 1024 * 1024,
  /** A signed-in user's posts and creates, which carry files as base64: room for a few photos. */
  upload: 64 * 1024 * 1024,
};

const UPLOAD_PATH = /^\/Api\/.+\/(Post|Create)$/;

export function bodyLimitOf(path: string, session: Session | null): number {
  if (path.startsWith("/Api/Auth/")) return BODY_LIMITS.signIn;
  const signedIn = session !== null && session.userId !== "";
  return signedIn && UPLOAD_PATH.test(path) ? BODY_LIMITS.upload : BODY_LIMITS.call;
}

function tooLarge(limit: number): ApiFailure {
  return ApiFailure.badRequest(`The body is larger than the ${limit} bytes this call takes`);
}

/**
 * Holds every body to its call's limit: a declared length over it is refused before the body is read (the
 * connection then ends, so that the rest is not waited for), and a body sent without one is cut off once it
 * passes the limit. Registered after the session hook: a signed-in user's uploads may be larger.
 */
export function limitBodies(app: FastifyInstance): void {
  const limitOf = (request: FastifyRequest) => bodyLimitOf(pathOf(request), request.session);
  app.addHook("onRequest", (request, reply, done) => {
    const limit = limitOf(request);
    if (Number(request.headers["content-length"] ?? 0) <= limit) return done();
    void reply.header("connection", "close");
    done(tooLarge(limit));
  });
  app.addHook("preParsing", (request, _reply, payload, done) => {
    if (request.headers["content-length"] !== undefined) return done(null, payload);
    done(null, payload.pipe(new LimitedBody(limitOf(request))));
  });
}

/** A body passed on until it passes the limit, then failed; it counts what it passed as the parser expects. */
class LimitedBody extends Transform {
  receivedEncodedLength = 0;

  constructor(private readonly limit: number) {
    super();
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, next: TransformCallback): void {
    this.receivedEncodedLength += chunk.length;
    next(this.receivedEncodedLength > this.limit ? tooLarge(this.limit) : null, chunk);
  }
}
