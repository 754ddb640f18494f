import { randomUUID } from "node:crypto";
import { ZelkDataClient } from "zelk_data";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import type { Session } from "../auth/account_store";
import { VK_SIGN_IN_PATH } from "../vk/vk_sign_in_page";
import type { VkToken } from "../vk/vk_sign_ins";
import { textParameter } from "./function_parameters";
import { valueAnswer, type ServerFunction } from "./server_function";

const tokenAnswer = (token: VkToken | undefined) => ({ results: token === undefined ? [] : [token] });

function signedInUser(session: Session): string {
  if (session.userId === "") {
    throw ApiFailure.badRequest(serverText(session, "Войдите в приложение", "Sign in to the app first"));
  }
  return session.userId;
}

/** "/Api/VKGetCurrentToken": the caller's token of the video service, or none. */
export const vkGetCurrentToken: ServerFunction = ({ services, session }) =>
  tokenAnswer(services.vkSignIns.tokenOf(signedInUser(session)));

/** "/Api/VKGetNewAuthParams": the address of a sign-in begun for the caller. */
export const vkGetNewAuthParams: ServerFunction = ({ services, session, origin }) => {
  const state = services.vkSignIns.begin(signedInUser(session));
  return valueAnswer([`${origin}${VK_SIGN_IN_PATH}?state=${encodeURIComponent(state)}`]);
};

/** "/Api/VKAuthUser": completes the caller's own sign-in from its return link's values; no token otherwise. */
export const vkAuthUser: ServerFunction = ({ services, session, params }) =>
  tokenAnswer(
    services.vkSignIns.complete(
      signedInUser(session),
      textParameter(params, "code"),
      textParameter(params, "state"),
      textParameter(params, "deviceId"),
    ),
  );

/** Where the stand-in's live streams are sent; the key after the blank is the operator's secret. */
export const VK_STREAM_ADDRESS = "rtmp://127.0.0.1/live";

/**
 * "/Api/VKStartStreamingMatch": with the caller's token, a broadcast record of the match whose file carries
 * the stream address and a new stream key; without one the start is refused.
 */
export const vkStartStreamingMatch: ServerFunction = ({ services, session, params }) => {
  const userId = signedInUser(session);
  if (services.vkSignIns.tokenOf(userId) === undefined) {
    throw ApiFailure.badRequest(serverText(session, "Войдите в видеосервис", "Sign in to the video service first"));
  }
  const matchId = textParameter(params, "matchId");
  const match = services.store.get(services.schema.require("MatchItem"), matchId);
  if (match === undefined || match.deleted) throw ApiFailure.badRequest(`No MatchItem ${matchId}`);
  const client = ZelkDataClient.client;
  const file = client.getNewObjectByTypeName("FileItem");
  file.setFieldValue("name", "VK live stream");
  file.setFieldValue("streamUrlAndKey", `${VK_STREAM_ADDRESS} ${randomUUID()}`);
  services.writes.saveAllowedNew(session, file);
  const record = client.getNewObjectByTypeName("GalleryItem");
  record.setFieldValue("name", textParameter(params, "name"));
  record.setFieldValue("ownerId", `${matchId}.MatchItem`);
  record.setFieldValue("photoId", file.id);
  record.setFieldValue("dateLastSaved", new Date(services.now()));
  const row = services.writes.saveAllowedNew(session, record);
  return services.answer.build(
    services.schema.require("GalleryItem"),
    [{ row, item: services.objects.read(row) }],
    1,
    ["photoId"],
    userId,
  );
};
