/*
 * Drives the confirmation of phones and e-mails, and the removal of a user, through calls to the
 * test server. A test changes a contact, asks for a code, takes that code from the server's own
 * services because no message is sent, and then checks the answer and the stored flag. The first
 * test gives the new fan a phone and a later one needs him without it, so the tests rely on
 * starting from the seeded users.
 */
import { describe, expect, it } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({ fan: demoUsers.fan, newFan: demoUsers.newFan });

async function storedUser(token: string): Promise<Json> {
  const answer = await server.call("/Api/UserItem", { body: {}, token });
  return answer.json<{ results: Json[] }>().results[0];
}

/**
 * Posts the whole stored user with the changes laid over it, so flags that are already true are
 * posted back too. A change of nickname can thus show that a confirmed phone stays confirmed.
 */
async function postUser(token: string, changes: Json): Promise<Json> {
  const answer = await server.call("/Api/UserItem/Post", {
    body: [{ ...(await storedUser(token)), ...changes }],
    token,
  });
  expect(answer.status, answer.text).toBe(200);
  return answer.json<{ results: Json[] }>().results[0];
}

/**
 * The confirmation functions answer 200 even when they refuse: [""] means done and another text
 * says why not, so the tests compare results rather than statuses.
 */
async function call(path: string, token: string, parameters: Json = {}): Promise<unknown[]> {
  const answer = await server.call(path, { body: { Parameters: parameters }, token });
  expect(answer.status, answer.text).toBe(200);
  return answer.json<{ results: unknown[] }>().results;
}

/**
 * The cast only satisfies the type checker, as `kind` may be "email" too. Having no pending code
 * gives an empty text.
 */
const sentCode = (userId: string, kind: string) => server.services.contactCodes.pending(userId, kind as "phone") ?? "";

describe("confirming a phone or an e-mail", () => {
  it("takes no flag a user posts about himself, and a changed phone is no longer the confirmed one", async () => {
    const claimed = await postUser(tokens.newFan, { phone: "+7 (900) 111-22-33", phoneIsVerified: true });
    expect(claimed.phoneIsVerified).toBe(false);
    expect((await postUser(tokens.fan, { nickname: "fan-2" })).phoneIsVerified).toBe(true);
    const changed = await postUser(tokens.fan, { phone: "+7 (900) 999-99-99", phoneIsVerified: true });
    expect([changed.phoneIsVerified, changed.emailIsVerified]).toEqual([false, true]);
  });

  it.each([
    ["phone", "/Api/VerifyPhoneRequestCode", "/Api/VerifyPhone", "phoneIsVerified", { phone: "+7 (900) 555-00-00" }],
    ["email", "/Api/VerifyEmailRequestCode", "/Api/VerifyEmail", "emailIsVerified", { email: "fan2@example.com" }],
  ])("the %s: a wrong code says so, the code sent confirms it", async (kind, request, verify, flag, change) => {
    // A changed contact starts unconfirmed, so the flag checked below can turn true only through
    // the code.
    await postUser(tokens.fan, change);
    expect(await call(verify, tokens.fan, { securityCode: "000000" })).not.toEqual([""]);
    expect(await call(request, tokens.fan)).toEqual([""]);
    const code = sentCode(demoUsers.fan.id, kind);
    // Differs from the real code in either case: a sent "111111" gives "222222", another one gives
    // "111111".
    const wrong = code === "111111" ? "222222" : "111111";
    const [refusal] = await call(verify, tokens.fan, { securityCode: wrong });
    expect(refusal).toEqual(expect.stringMatching(/\S/));
    expect((await storedUser(tokens.fan))[flag]).toBe(false);
    expect(await call(verify, tokens.fan, { securityCode: code })).toEqual([""]);
    expect((await storedUser(tokens.fan))[flag]).toBe(true);
    // A confirmed code is used up.
    expect(await call(verify, tokens.fan, { securityCode: code })).not.toEqual([""]);
  });

  it("a code sent to the phone before a change does not confirm the new phone", async () => {
    await postUser(tokens.fan, { phone: "+7 (900) 555-00-01" });
    await call("/Api/VerifyPhoneRequestCode", tokens.fan);
    const code = sentCode(demoUsers.fan.id, "phone");
    // A code is checked against the contact as it stands at that moment, so this change makes the
    // code sent to the old phone useless.
    await postUser(tokens.fan, { phone: "+7 (900) 555-00-02" });
    expect(await call("/Api/VerifyPhone", tokens.fan, { securityCode: code })).not.toEqual([""]);
    expect((await storedUser(tokens.fan)).phoneIsVerified).toBe(false);
  });

  it("sends nothing for a user without a phone, and refuses a visitor", async () => {
    const [text] = await call("/Api/VerifyPhoneRequestCode", tokens.newFan);
    expect(text).not.toBe("");
    expect(sentCode(demoUsers.newFan.id, "phone")).toBe("");
    // Without a token the call stops at the sign-in guard and gets an error status, whereas a user
    // without a phone gets a 200 with a text.
    const visitor = await server.call("/Api/VerifyPhoneRequestCode", { body: {} });
    expect(visitor.status).not.toBe(200);
  });
});

describe("removing the current user", () => {
  it("deletes the user and his account: his token is refused and his password signs nobody in", async () => {
    const token = await server.signIn(demoUsers.newFan);
    expect(await call("/Api/RemoveCurrentUser", token)).toEqual([true]);
    const check = await server.call("/Api/Auth/CheckToken", { token });
    expect(check.json<{ errorCode: number }>().errorCode).not.toBe(0);
    await expect(server.signIn(demoUsers.newFan)).rejects.toThrow();
    // Another user is untouched.
    expect((await storedUser(tokens.fan)).id).toBe(demoUsers.fan.id);
  });
});
