import type { FastifyInstance } from "fastify";
import { ApiFailure } from "../http/api_failure";
import type { ServerServices } from "../server_services";
import { isJsonObject } from "zelk_data";

/**
 * The overlays' event streams under test:
 * - GET /Test/MatchEventsSSE: {open} the number of streams open now;
 * - POST /Test/MatchEventsSSE {batch: {TypeName: [objects]}} sends one batch, or {text} sends text as it stands;
 * - POST /Test/MatchEventsSSE/Close: the server ends every stream; /Fail: every stream breaks off.
 */
export function registerMatchEventsSseControls(app: FastifyInstance, services: ServerServices): void {
  const streams = services.matchEventStreams;
  app.get("/Test/MatchEventsSSE", () => ({ open: streams.openCount }));
  app.post("/Test/MatchEventsSSE", (request) => {
    const { batch, text } = (request.body ?? {}) as { batch?: unknown; text?: unknown };
    if (typeof text === "string") streams.write(text);
    else if (isJsonObject(batch) && Object.values(batch).every(Array.isArray)) {
      streams.pushBatch(batch as Record<string, unknown[]>);
    } else throw ApiFailure.badRequest("Send {batch: {TypeName: [objects]}} or {text}");
    return { done: true };
  });
  app.post("/Test/MatchEventsSSE/Close", () => {
    streams.closeAll();
    return { done: true };
  });
  app.post("/Test/MatchEventsSSE/Fail", () => {
    streams.failAll();
    return { done: true };
  });
}
