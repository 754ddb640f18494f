import type { FastifyInstance } from "fastify";
import { ApiFailure } from "../http/api_failure";
import type { ServerServices } from "../server_services";

export const MATCH_EVENTS_PATH = "/Api/GetMatchEventsSSE";

/**
 * POST "/Api/GetMatchEventsSSE": a signed-in overlay's event stream, kept open until the client goes. What
 * it carries is handed to `MatchEventStreams`; the sign-in header was checked when the call arrived.
 */
export function registerMatchEventsRoute(app: FastifyInstance, services: ServerServices): void {
  app.post(MATCH_EVENTS_PATH, (request, reply) => {
    if (request.session === null) throw ApiFailure.unauthorized();
    reply.hijack();
    services.matchEventStreams.add(reply.raw);
  });
}
