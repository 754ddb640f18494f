import { randomUUID } from "node:crypto";
import { ZelkDataClient } from "zelk_data";
import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import { textParameter } from "./function_parameters";
import type { ServerFunction, ServerFunctionCall } from "./server_function";

/** `ELinkType.live`: the gallery entry of a match's live stream. */
const LIVE_LINK = 1;

/** Where the stand-in's live streams are sent, by video service; the key after the blank is the operator's secret. */
export const STREAM_ADDRESSES = { vk: "rtmp://127.0.0.1/live", youtube: "rtmp://127.0.0.1/youtube" } as const;

/**
 * Starts a live stream of the match named by the "matchId" parameter, for a user who may write the match: a
 * file whose secret "streamUrlAndKey" holds the service's address, a blank and a new key (only its owner reads
 * it), a live gallery entry of the match naming that file, and the match's "liveStreamId". Answers the entry
 * with its file.
 */
export function startLiveStream(
  { services, session, params }: ServerFunctionCall,
  address: string,
  name: string,
): ReturnType<ServerFunction> {
  const matchType = services.schema.require("MatchItem");
  const matchId = textParameter(params, "matchId");
  const match = services.store.get(matchType, matchId);
  if (match === undefined || match.deleted) throw ApiFailure.badRequest(`No MatchItem ${matchId}`);
  if (!services.rights.mayWrite(session.userId, matchType, matchId, match)) {
    throw ApiFailure.badRequest(
      serverText(session, "Нет прав на трансляцию этого матча", "No right to stream this match"),
    );
  }
  const client = ZelkDataClient.client;
  const file = client.getNewObjectByTypeName("FileItem");
  file.setFieldValue("name", name);
  file.setFieldValue("streamUrlAndKey", `${address} ${randomUUID()}`);
  services.writes.saveAllowedNew(session, file);
  const record = client.getNewObjectByTypeName("GalleryItem");
  record.setFieldValue("name", name);
  record.setFieldValue("ownerId", `${matchId}.MatchItem`);
  record.setFieldValue("linkType", LIVE_LINK);
  record.setFieldValue("photoId", file.id);
  record.setFieldValue("dateLastSaved", new Date(services.now()));
  const row = services.writes.saveAllowedNew(session, record);
  const streamed = services.objects.read(match);
  streamed.setFieldValue("liveStreamId", file.id);
  services.writes.saveAllowedChange(session, streamed);
  return services.answer.build(
    services.schema.require("GalleryItem"),
    [{ row, item: services.objects.read(row) }],
    1,
    ["photoId"],
    session.userId,
  );
}

/** A signed-in user of the app, or a 400 that asks him to sign in. */
export function signedInUser(session: Session): string {
  if (session.userId === "") {
    throw ApiFailure.badRequest(serverText(session, "Войдите в приложение", "Sign in to the app first"));
  }
  return session.userId;
}

/** "/Api/YouTubeMatchLiveBroadcastInsert": a live broadcast of the match on the other video service. */
export const youTubeMatchLiveBroadcastInsert: ServerFunction = (call) => {
  signedInUser(call.session);
  return startLiveStream(call, STREAM_ADDRESSES.youtube, textParameter(call.params, "title"));
};
