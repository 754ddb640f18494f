import { demoIds, demoPassword, type DemoUser } from "dev_server";
import type { AppLocale } from "./mobile_profile";
import { appUrl } from "./scenario_server";

type Json = Record<string, unknown>;

/** A call of the local server's API in the name of the token's user; fails unless it answers 200. */
export async function apiCall(path: string, token: string, body: unknown): Promise<Json> {
  const answer = await fetch(new URL(path, appUrl()), {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: token },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as Json;
}

/** A token of the demonstration account, as its sign-in with the demonstration password gives. */
export async function demoToken(user: DemoUser): Promise<string> {
  const answer = await fetch(new URL("/Api/Auth/PhoneLoginRequestSMS", appUrl()), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      phoneNumber: user.login,
      securityCode: demoPassword(),
      loginType: user.loginType,
      register: false,
    }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/** The objects of a type whose field has the value, as the account reads them. */
export async function objectsWhere(type: string, field: string, value: string, token: string): Promise<Json[]> {
  const body = { Compare: { LogicalOperator: 1, ParamList: [{ Name: field, ComparisonOperator: 1, Value: value }] } };
  return ((await apiCall(`/Api/${type}`, token, body)) as { results: Json[] }).results;
}

/** Sets the language of the account's profile, which the app follows once the user is loaded. */
export async function setProfileLanguage(user: DemoUser, locale: AppLocale): Promise<void> {
  const token = await demoToken(user);
  const [profile] = await objectsWhere("UserItem", "id", user.id, token);
  await apiCall("/Api/UserItem/Post", token, [{ ...profile, languageId: demoIds.languages[locale] }]);
}
