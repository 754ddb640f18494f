/*
 * Walks through the VK sign-in as a client would: ask for an address, open its page, take the
 * return link and trade the link's values for a token. The helpers keep these steps apart, so a
 * test can alter one value or the caller between the page and the confirmation. Later tests cover
 * the refusals and the start of a match's stream, which needs a completed sign-in.
 */
import { describe, expect, it } from "vitest";
import { demoIds, demoUsers } from "../seed/demo_ids";
import { STREAM_ADDRESSES } from "./live_streams";
import { sharedTestServer } from "../testing/shared_test_server";

type Token = { accessToken: string; userId: string; deviceId: string };

const { server, tokens } = sharedTestServer({ organiser: demoUsers.organiser, referee: demoUsers.referee });

/**
 * Returns only the results and does not check the status, so a sign-in that gives no token shows
 * as an empty list.
 */
const call = async <T>(path: string, token: string, parameters: Record<string, string> = {}) =>
  (await server.call(path, { body: { Parameters: parameters }, token })).json<{ results: T[] }>().results;

/** Begins a sign-in as the user and follows its address to the sign-in page's return link. */
async function begunSignIn(token: string) {
  const [address] = await call<string>("/Api/VKGetNewAuthParams", token);
  const url = new URL(address);
  const page = await server.call(`${url.pathname}${url.search}`, { method: "GET" });
  // The page writes the ampersands of its link as &#38;. Left that way, the # would begin the
  // URL's fragment, and every value after the first would be lost from the query.
  const href = /href="([^"]+)"/.exec(page.text)?.[1].replaceAll("&#38;", "&") ?? "";
  const link = new URL(href, server.url);
  return { address: url, page, link, values: Object.fromEntries(link.searchParams) };
}

/**
 * The link spells the device as device_id while the function takes deviceId. Values that are left
 * out are sent as empty strings.
 */
const confirm = (token: string, values: Record<string, string>) =>
  call<Token>("/Api/VKAuthUser", token, {
    code: values.code ?? "",
    state: values.state ?? "",
    deviceId: values.device_id ?? "",
  });

describe("the stand-in of the video service's sign-in", () => {
  it("hands out a sign-in page on this server whose return link gives the user a token once", async () => {
    expect(await call("/Api/VKGetCurrentToken", tokens.organiser)).toEqual([]);
    const { address, page, link, values } = await begunSignIn(tokens.organiser);
    expect(address.origin).toBe(server.url);
    expect([page.status, link.pathname, Object.keys(values)]).toEqual([200, "/VKAuth", ["code", "state", "device_id"]]);
    const [token] = await confirm(tokens.organiser, values);
    expect(token).toMatchObject({ userId: demoUsers.organiser.id, deviceId: values.device_id });
    expect(token.accessToken).not.toBe("");
    // Asking again returns the same token, and only to the user who signed in.
    expect(await call<Token>("/Api/VKGetCurrentToken", tokens.organiser)).toEqual([token]);
    expect(await call<Token>("/Api/VKGetCurrentToken", tokens.referee)).toEqual([]);
    // A return link is used up by its sign-in.
    expect(await confirm(tokens.organiser, values)).toEqual([]);
  });

  // Each case spoils one thing in an otherwise valid sign-in begun by the organiser. The first
  // changes no value, only the caller, so the refusal there rests on whose sign-in it is.
  it.each([
    ["another user's link", "referee", {}],
    ["a wrong code", "organiser", { code: "0000" }],
    ["an unknown state", "organiser", { state: "someone-else" }],
    ["another device", "organiser", { device_id: "elsewhere" }],
  ] as const)("gives no token for %s", async (_case, who, changed) => {
    const { values } = await begunSignIn(tokens.organiser);
    expect(await confirm(tokens[who], { ...values, ...changed })).toEqual([]);
    expect(await call("/Api/VKGetCurrentToken", tokens[who])).toEqual([]);
  });

  // An absent device id is accepted, unlike the differing one above, which is refused.
  it("confirms a return link without a device id", async () => {
    const { values } = await begunSignIn(tokens.organiser);
    expect(await confirm(tokens.organiser, { code: values.code, state: values.state })).toHaveLength(1);
  });

  it.each([
    ["an unknown state", "?state=nothing"],
    ["no state", ""],
    ["markup for a state", "?state=%3Cscript%3E"],
  ])("answers the sign-in page of %s with a page that says so", async (_case, query) => {
    // The encoded state decodes to a script tag, which must not come back as markup in the page.
    const page = await server.call(`/VkSignIn${query}`, { method: "GET" });
    expect([page.status, page.text.includes("Sign-in request unknown"), page.text.includes("<script")]).toEqual([
      400,
      true,
      false,
    ]);
  });

  it("begins no sign-in for an anonymous session", async () => {
    const anonymous = await server.anonymousToken();
    const answer = await server.call("/Api/VKGetNewAuthParams", { body: {}, token: anonymous });
    expect(answer.status).toBe(400);
  });

  it("starts a match's stream only for a signed-in VK account, with the address and a key in its file", async () => {
    const start = () =>
      server.call("/Api/VKStartStreamingMatch", {
        body: { Parameters: { name: "", description: "", matchId: demoIds.matches.running } },
        token: tokens.organiser,
      });
    // Needs the organiser to hold no token yet, so a sign-in from an earlier test must not carry
    // over. The same call succeeds below once he has signed in.
    expect((await start()).status).toBe(400);
    const { values } = await begunSignIn(tokens.organiser);
    await confirm(tokens.organiser, values);
    const answer = (await start()).json<{
      results: { photoId: string }[];
      fileItem: { id: string; streamUrlAndKey: string }[];
    }>();
    expect(answer.results).toHaveLength(1);
    const [file] = answer.fileItem;
    expect(file.id).toBe(answer.results[0].photoId);
    // The file holds the address and the key in one string, parted by a single space; the key must
    // be non-empty and free of whitespace.
    expect(file.streamUrlAndKey).toMatch(new RegExp(`^${STREAM_ADDRESSES.vk} \\S+$`));
  });
});
