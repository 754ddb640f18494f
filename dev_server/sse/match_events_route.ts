import type { FastifyInstance, FastifyRequest } from "fastify";
import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import type { ServerServices } from "../server_services";

export const MATCH_EVENTS_PATH = "/Api/GetMatchEventsSSE";
export const WORKSTATION_CODE_PATH = "/Api/GetSSESessionId";
export const OVERLAY_COMMAND_PATH = "/Api/SseCommand/Post";

function sessionOf(request: FastifyRequest): Session {
  if (request.session === null) throw ApiFailure.unauthorized();
  return request.session;
}

const tokenOf = (request: FastifyRequest) => request.headers.authorization ?? "";

/**
 * The overlays' side of the server, each overlay known by the workstation code of its session:
 * - POST "/Api/GetSSESessionId": the session's code, which an operator types to drive that overlay;
 * - POST "/Api/GetMatchEventsSSE": the session's event stream, kept open until the client goes;
 * - POST "/Api/SseCommand/Post": commands, each passed on to the streams of the session it names alone, and
 *   only from who may write the match it names; a code no overlay holds is refused. Nothing is stored.
 * The sign-in header was checked when the call arrived.
 */
export function registerMatchEventsRoute(app: FastifyInstance, services: ServerServices): void {
  const codes = services.workstationCodes;
  app.post(WORKSTATION_CODE_PATH, (request) => {
    sessionOf(request);
    return { results: [codes.codeOf(tokenOf(request))] };
  });
  app.post(MATCH_EVENTS_PATH, (request, reply) => {
    sessionOf(request);
    const code = codes.codeOf(tokenOf(request));
    reply.hijack();
    services.matchEventStreams.add(reply.raw, code);
  });
  app.post(OVERLAY_COMMAND_PATH, (request) => {
    const session = sessionOf(request);
    const commands = services.writes.checkPassedOn(services.schema.require("SseCommand"), request.body, session);
    const values = commands.map((command) => {
      const { sessionId, objectId, commandType } = command.toJson();
      return { sessionId, objectId, ...(commandType === undefined ? {} : { commandType }) };
    });
    for (const { sessionId } of values) {
      if (typeof sessionId !== "string" || !codes.isIssued(sessionId))
        throw ApiFailure.badRequest(
          serverText(session, "Нет оверлея с таким кодом трансляции", "No overlay has this stream code"),
        );
    }
    for (const command of values)
      services.matchEventStreams.pushToSession(command.sessionId as string, { SseCommand: [command] });
    return { results: [] };
  });
}
