import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import { VK_SIGN_IN_PATH } from "../vk/vk_sign_in_page";
import type { VkToken } from "../vk/vk_sign_ins";
import { textParameter } from "./function_parameters";
import { signedInUser, startLiveStream, STREAM_ADDRESSES } from "./live_streams";
import { valueAnswer, type ServerFunction } from "./server_function";

const tokenAnswer = (token: VkToken | undefined) => ({ results: token === undefined ? [] : [token] });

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

/**
 * "/Api/VKStartStreamingMatch": with the caller's token and for a writer of the match, its live stream on the
 * video service; without a token the start is refused.
 */
export const vkStartStreamingMatch: ServerFunction = (call) => {
  const { services, session, params } = call;
  const userId = signedInUser(session);
  if (services.vkSignIns.tokenOf(userId) === undefined) {
    throw ApiFailure.badRequest(serverText(session, "Войдите в видеосервис", "Sign in to the video service first"));
  }
  return startLiveStream(call, STREAM_ADDRESSES.vk, textParameter(params, "name"));
};
