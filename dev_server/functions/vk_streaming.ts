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
