/*
 * Drives sign-in over HTTP against one server shared by all the tests: passwords, confirmation
 * codes, anonymous sessions, the limits on guessing, and the user agreement. Small helpers send
 * the calls and return the parsed answers, and sent codes are read back through a test control.
 * The server takes its time from a variable here, so the tests step over lifetimes and windows
 * instead of waiting. The data is reset before each test, but that variable only moves forward.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoIds, demoPassword, demoUsers } from "../seed/demo_ids";
import { startTestServer, type TestServer } from "../testing/test_server";
import { loginKey } from "./login_key";
import { SIGN_IN_ATTEMPTS } from "./sign_in_attempts";
import { SESSIONS } from "./account_store";
import { ANONYMOUS_LOGINS, SIGN_IN_CODE } from "./sign_in_service";

/**
 * The shape is assumed, not checked at run time: Logout, for one, answers with errorCode alone.
 * The seconds before a repeat are expected with code 40201.
 */
interface SignInAnswer {
  token: string;
  isAnonymous: boolean;
  errorCode: number;
  secondsBeforeRepeat?: number;
}

let server: TestServer;
/**
 * The server reads this through a closure, so adding to it moves the server's time at once.
 * Between such steps time stands still, and failures made in a loop all fall on the same
 * millisecond.
 */
let clock = Date.now();
const lines: string[] = [];
const record = (line: string) => void lines.push(line);

beforeAll(async () => {
  server = await startTestServer({ now: () => clock, log: { info: record, error: record } });
});
// Tests depend on this to drop what the one before left. A pending code would put off the next
// request for the same number, and recorded failures would keep the tests' own address refused.
beforeEach(async () => {
  await server.call("/Test/Reset", { body: {} });
});
afterAll(() => server.close());

/**
 * Refusals arrive as an errorCode in a normal answer, so HTTP 200 is required even of calls that
 * should be refused. The GET operations are called with an undefined body.
 */
const auth = async (operation: string, body: unknown, token?: string, from?: string) => {
  const answer = await server.call(`/Api/Auth/${operation}`, { body, token, from });
  expect(answer.status, answer.text).toBe(200);
  return answer.json<SignInAnswer>();
};
const requestCode = (login: string, token?: string) =>
  auth(
    "PhoneLoginRequestSMS",
    {
      phoneNumber: login,
      securityCode: "security",
      loginType: login.includes("@") ? "email" : "phone",
      register: true,
    },
    token,
  );
/**
 * The same operation as requestCode: with register false, securityCode carries the password, and
 * no code is asked for.
 */
const signIn = (login: string, password: string, loginType = "phone", from?: string) =>
  auth("PhoneLoginRequestSMS", { phoneNumber: login, securityCode: password, loginType, register: false }, "", from);
const confirm = (login: string, code: string, newPassword: string | null = null, token?: string) =>
  auth("PhoneLogin", { phoneNumber: login, securityCode: code, loginType: "", register: true, newPassword }, token);
/**
 * The login has to be encoded, since a bare "+" in a query string is read as a space.
 */
const sentCode = async (login: string) =>
  (await server.call(`/Test/SignInCode?login=${encodeURIComponent(login)}`)).json<{ code: string }>().code;
/**
 * Adding one modulo the number of codes gives a code that differs from the right one and keeps its
 * length: with six digits, 000041 becomes 000042 and 999999 becomes 000000.
 */
const wrong = (code: string) =>
  String((Number(code) + 1) % 10 ** SIGN_IN_CODE.digits).padStart(SIGN_IN_CODE.digits, "0");
const currentUser = async (token: string) =>
  (await server.call("/Api/UserItem", { body: {}, token })).json<{ results: Record<string, unknown>[] }>().results;

describe("signing in with a password", () => {
  it.each([
    ["the phone number as entered", demoUsers.organiser.login, "phone"],
    ["other spacing of the same number", "+79000000001", "phone"],
    // The phone input takes a Russian number typed without "+7" as it is typed.
    ["the number in its national form", "8 (900) 000-00-01", "phone"],
    ["the number without its country code", "900 000-00-01", "phone"],
  ])("signs the user in by %s", async (_what, login, loginType) => {
    const answer = await signIn(login, demoPassword(), loginType);
    expect([answer.errorCode, answer.isAnonymous]).toEqual([0, false]);
    // Code 0 would not show whose account was opened, so the id is read with the new token. All
    // four spellings have to reach the one key phone:79000000001.
    expect((await currentUser(answer.token)).map((user) => user.id)).toEqual([demoUsers.organiser.id]);
    expect(await auth("CheckToken", undefined, answer.token)).toEqual({
      token: answer.token,
      isAnonymous: false,
      errorCode: 0,
    });
  });

  it("signs in by e-mail address in any case", async () => {
    const answer = await signIn("NewFan@Example.com", demoPassword(), "email");
    expect((await currentUser(answer.token)).map((user) => user.id)).toEqual([demoUsers.newFan.id]);
  });

  // A wrong password and an unknown login must share code 40304, or the answer would tell which
  // logins exist.
  it.each([
    ["a wrong password", demoUsers.fan.login, "wrong", 40304],
    ["an unknown login", "+7 (999) 123-45-67", demoPassword(), 40304],
    ["no phone number", "", demoPassword(), 40104],
  ])("refuses %s with its code", async (_what, login, password, code) => {
    expect(await signIn(login, password)).toEqual({ token: "", isAnonymous: true, errorCode: code });
  });

  it("answers a token it does not know with code 401, and an anonymous one as anonymous", async () => {
    expect((await auth("CheckToken", undefined, "forged")).errorCode).toBe(401);
    const anonymous = await auth("AnonymousLogin", undefined);
    expect(await auth("CheckToken", undefined, anonymous.token)).toEqual({ ...anonymous, errorCode: 0 });
  });

  it("ends an anonymous session unused for a while, not one in use nor a signed-in one", async () => {
    const unused = (await auth("AnonymousLogin", undefined)).token;
    const used = (await auth("AnonymousLogin", undefined)).token;
    const { token: signedIn } = await signIn(demoUsers.fan.login, demoPassword());
    // After 6 days and 23 hours both anonymous sessions are still alive, and the check below
    // renews only one of them. Two hours more put the unused one at 7 days and 1 hour, past the
    // limit, and the renewed one at 2 hours.
    clock += SESSIONS.anonymousIdleMs - SESSIONS.lastUseStepMs;
    expect((await auth("CheckToken", undefined, used)).errorCode).toBe(0);
    clock += 2 * SESSIONS.lastUseStepMs;
    expect((await auth("CheckToken", undefined, unused)).errorCode).toBe(401);
    // Data operations refuse an ended session by HTTP status, whereas CheckToken puts the 401 into
    // its answer.
    expect((await server.call("/Api/MatchItem", { body: {}, token: unused })).status).toBe(401);
    expect((await auth("CheckToken", undefined, used)).errorCode).toBe(0);
    clock += 4 * SESSIONS.anonymousIdleMs;
    expect((await auth("CheckToken", undefined, signedIn)).errorCode).toBe(0);
  });

  it("opens only so many anonymous sessions for one address within the window", async () => {
    const from = "127.0.0.9";
    // The address's window filled in the server's own process: as many calls would take a while.
    for (let n = 0; n < ANONYMOUS_LOGINS.perAddress; n++) server.services.signIn.anonymousLogin(from);
    expect(await auth("AnonymousLogin", undefined, undefined, from)).toEqual({
      token: "",
      isAnonymous: true,
      errorCode: 40301,
    });
    expect((await auth("AnonymousLogin", undefined)).errorCode).toBe(0);
    clock += ANONYMOUS_LOGINS.windowMs;
    expect((await auth("AnonymousLogin", undefined, undefined, from)).errorCode).toBe(0);
  });

  it("ends the session at logout", async () => {
    const { token } = await signIn(demoUsers.fan.login, demoPassword());
    expect(await auth("Logout", undefined, token)).toEqual({ errorCode: 0 });
    expect((await server.call("/Api/MatchItem", { body: {}, token })).status).toBe(401);
  });
});

describe("registering and resetting a password by a code", () => {
  const login = "+7 (901) 555-12-34";

  it("registers a new user in the session's language, who then signs in with the new password", async () => {
    const anonymous = (await auth("AnonymousLogin", undefined)).token;
    await auth("SetLocale?locale=en", undefined, anonymous);
    // The answer must hand back the anonymous token: asking for a code neither signs in nor opens
    // another session.
    expect(await requestCode(login, anonymous)).toEqual({ token: anonymous, isAnonymous: true, errorCode: 0 });
    const code = await sentCode(login);
    expect(lines).toContain(`Sign-in code for phone:79015551234: ${code}`);
    // One wrong code must not use up the sent one, which is accepted right after.
    expect((await confirm(login, wrong(code), "secret-1", anonymous)).errorCode).toBe(40300);
    const confirmed = await confirm(login, code, "secret-1", anonymous);
    expect([confirmed.errorCode, confirmed.isAnonymous]).toEqual([0, false]);
    const [user] = await currentUser(confirmed.token);
    // The user keeps the phone as it was typed, though the account is found by its digits alone.
    // The language comes from the locale set on the anonymous session.
    expect([user.phone, user.languageId]).toEqual([login, demoIds.languages.en]);
    expect((await signIn(login, "secret-1")).errorCode).toBe(0);
    // The list holds everything logged since the server started, so neither the password nor the
    // token may have appeared at any step. The code itself is logged on purpose.
    expect(lines.some((line) => line.includes("secret-1") || line.includes(confirmed.token))).toBe(false);
  });

  it("resets the password of a known user and ends the user's other sessions", async () => {
    const { login: fanLogin } = demoUsers.fan;
    const before = (await signIn(fanLogin, demoPassword())).token;
    await requestCode(fanLogin);
    const confirmed = await confirm(fanLogin, await sentCode(fanLogin), "new-secret");
    expect((await currentUser(confirmed.token)).map((user) => user.id)).toEqual([demoUsers.fan.id]);
    // The old session has to go from memory as well as from the table: AccountStore looks in
    // memory first, and a copy left there would still answer for this token.
    expect((await auth("CheckToken", undefined, before)).errorCode).toBe(401);
    expect((await server.call("/Api/MatchItem", { body: {}, token: before })).status).toBe(401);
    expect((await signIn(fanLogin, demoPassword())).errorCode).toBe(40304);
    expect((await signIn(fanLogin, "new-secret")).errorCode).toBe(0);
  });

  it("sends a new code only two minutes after the last one", async () => {
    expect((await requestCode(login)).errorCode).toBe(0);
    clock += 30_000;
    expect(await requestCode(login)).toMatchObject({ errorCode: 40201, secondsBeforeRepeat: 90 });
    // This makes exactly 120 seconds since the first code, which must be enough. It also shows
    // that the refused request did not start the wait anew.
    clock += 90_000;
    expect((await requestCode(login)).errorCode).toBe(0);
  });

  // The codes come from functions because the table is built while tests are collected, before the
  // server is started and reset.
  it.each([
    ["no code was asked for", () => Promise.resolve("123456"), 40303],
    [
      "the code has expired",
      async () => {
        await requestCode(login);
        // The expired code can still be read back, so the right digits are refused for their age
        // alone: 40302, not the 40300 of a wrong code.
        clock += SIGN_IN_CODE.lifetimeMs + 1;
        return sentCode(login);
      },
      40302,
    ],
  ])("refuses a confirmation when %s", async (_what, code, errorCode) => {
    expect((await confirm(login, await code())).errorCode).toBe(errorCode);
  });

  it("stops taking the code after too many wrong attempts, and sends no new one before the repeat time", async () => {
    await requestCode(login);
    const code = await sentCode(login);
    const codes: number[] = [];
    for (let n = 0; n < SIGN_IN_CODE.attempts; n++) codes.push((await confirm(login, wrong(code))).errorCode);
    // The fifth wrong code is itself answered as used up, and from then on even the right code is
    // refused.
    expect(codes).toEqual([40300, 40300, 40300, 40300, 40301]);
    expect((await confirm(login, code)).errorCode).toBe(40301);
    expect((await requestCode(login)).errorCode).toBe(40201);
    clock += SIGN_IN_CODE.repeatAfterMs;
    // A new code brings new attempts. The five wrong ones still count as failures of the login,
    // but stay under the ten that would block this address.
    expect((await requestCode(login)).errorCode).toBe(0);
    expect((await confirm(login, await sentCode(login))).errorCode).toBe(0);
  });
});

describe("guessing", () => {
  const guessPasswords = async (count: number, login: string, from?: string) => {
    for (let n = 0; n < count; n++) await signIn(login, `guess-${n}`, "phone", from);
  };
  /** The n-th of the loopback addresses other than the one the tests call from. */
  const address = (n: number) => `127.0.0.${n + 2}`;

  it("refuses the guesser's address even the right password of a login it guessed at, until the window has passed", async () => {
    const { login } = demoUsers.organiser;
    await guessPasswords(SIGN_IN_ATTEMPTS.perLoginAndAddress, login);
    expect((await signIn(login, demoPassword())).errorCode).toBe(40301);
    // Ten failures block the pair of login and address. The address as a whole is refused only at
    // thirty, so another login still works from it.
    expect((await signIn(demoUsers.fan.login, demoPassword())).errorCode).toBe(0);
    // Failures exactly one window old no longer count, because RecentEvents keeps only those later
    // than the window's start.
    clock += SIGN_IN_ATTEMPTS.windowMs;
    expect((await signIn(login, demoPassword())).errorCode).toBe(0);
  });

  it("answers a guesser who tries a login guessed at from many addresses too soon at once, and never slows its owner", async () => {
    const { login } = demoUsers.organiser;
    // Enough failures, each from an address of its own, for the longest wait.
    const guessers = SIGN_IN_ATTEMPTS.slowAfter + 6;
    // These are 16 failures, six beyond slowAfter: 1 s doubled six times is 64 s, cut to the
    // longest wait of 30 s. No address has failed before its single guess, so none is slowed while
    // the count grows.
    for (let n = 0; n < guessers; n++) await guessPasswords(1, login, address(n));
    // Failures are counted under the normalised key. The number as typed would find none and give
    // a wait of 0.
    expect(server.services.signInAttempts.waitBefore(loginKey(login))).toBe(SIGN_IN_ATTEMPTS.longestWaitMs);
    // The owner's own address has failed nothing: his right password is taken at once.
    expect((await signIn(login, demoPassword())).errorCode).toBe(0);
    // A guesser trying again within the wait is refused at once, not held for it, and may try once it passed.
    expect((await signIn(login, demoPassword(), "phone", address(0))).errorCode).toBe(40301);
    // The wait is over at exactly 30 s, since isSlowed asks for less than the wait. The failures
    // themselves are still inside the 15-minute window.
    clock += SIGN_IN_ATTEMPTS.longestWaitMs;
    expect((await signIn(login, demoPassword(), "phone", address(0))).errorCode).toBe(0);
  });

  it("counts wrong codes and wrong passwords of a login together, across new codes", async () => {
    const { login } = demoUsers.referee;
    let guesses = 0;
    while (guesses < SIGN_IN_ATTEMPTS.perLoginAndAddress) {
      await requestCode(login);
      const code = await sentCode(login);
      // Stopping one short of the limit keeps each code usable, so the rounds make 4, 4 and 2
      // failures. The three repeat times between them add up to 6 minutes, and all ten failures
      // are still in the window at the end.
      for (let n = 0; n < SIGN_IN_CODE.attempts - 1 && guesses < SIGN_IN_ATTEMPTS.perLoginAndAddress; n++, guesses++)
        await confirm(login, wrong(code));
      clock += SIGN_IN_CODE.repeatAfterMs;
    }
    // The code is new and the short wait after ten failures has passed, so only the block on this
    // login and address can refuse the right code.
    await requestCode(login);
    expect((await confirm(login, await sentCode(login))).errorCode).toBe(40301);
    expect((await signIn(login, demoPassword())).errorCode).toBe(40301);
  });

  const anonymousToken = async () => (await auth("AnonymousLogin", undefined)).token;
  // The promise is kept, so all guesses of the first case share one session. The limit must follow
  // the address whatever the session.
  let oneSession: Promise<string> | undefined;
  it.each<[string, () => Promise<string | undefined>]>([
    ["in one session", () => (oneSession ??= anonymousToken())],
    ["in a new session each time", anonymousToken],
    ["with no session", () => Promise.resolve(undefined)],
  ])(
    "stops an address that guesses at many logins %s, and no other",
    async (_what, tokenOfGuess) => {
      // Each guess takes another number, from 000-0000 to 000-0030, so no login fails twice and
      // only the address's own count can reach its limit of 30.
      const guess = async (n: number) =>
        auth(
          "PhoneLoginRequestSMS",
          {
            phoneNumber: `+7 (955) 000-${String(n).padStart(4, "0")}`,
            securityCode: "guess",
            loginType: "phone",
            register: false,
          },
          await tokenOfGuess(),
        );
      for (let n = 0; n < SIGN_IN_ATTEMPTS.perAddress; n++) expect((await guess(n)).errorCode).toBe(40304);
      expect((await guess(SIGN_IN_ATTEMPTS.perAddress)).errorCode).toBe(40301);
      // This login was never guessed at, yet its right password is refused from the blocked
      // address and accepted from another.
      expect((await signIn(demoUsers.fan.login, demoPassword())).errorCode).toBe(40301);
      expect((await signIn(demoUsers.fan.login, demoPassword(), "phone", address(0))).errorCode).toBe(0);
      // Some sixty calls and two password checks: a busy machine may need more than the usual five seconds.
    },
    30_000,
  );

  it("answers other calls while it checks passwords", async () => {
    const finished: string[] = [];
    // More checks than the thread pool runs at once, so that they take a few rounds of hashing.
    const checks = Array.from({ length: 8 }, () =>
      signIn(demoUsers.fan.login, demoPassword()).then(() => finished.push("password")),
    );
    // Long enough for the checks to reach the server first; nothing is timed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await server.call("/Api/Auth/CheckVersion").then(() => finished.push("other"));
    await Promise.all(checks);
    // Hashing that held the event loop would answer it only after every check; a busy machine may let a
    // first round of hashes finish before it.
    expect(finished.indexOf("other")).toBeLessThan(checks.length);
  });

  it("reads files while a wave of password checks is hashed", async () => {
    const finished: string[] = [];
    // With two hashes at a time, 16 checks take eight rounds. Were they all handed to the thread
    // pool together, the file's read would queue behind them.
    const checks = Array.from({ length: 16 }, () =>
      signIn(demoUsers.fan.login, demoPassword()).then(() => finished.push("password")),
    );
    const files = server.services.store.select(server.services.schema.require("FileItem"), { showDeleted: false });
    const { filePath } = JSON.parse(files[0].json) as { filePath: string };
    // Long enough for the checks to reach the server first; nothing is timed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const file = await server.call(`/Api/GetStream?path=${encodeURIComponent(filePath)}`);
    finished.push(file.status === 200 ? "file" : "no file");
    await Promise.all(checks);
    // A failed read is recorded as "no file", which gives index -1 here. Without this line that
    // would pass the comparison below.
    expect(finished.indexOf("file")).toBeGreaterThanOrEqual(0);
    // Fewer than eight of the 16 checks may finish before the file does.
    expect(finished.indexOf("file")).toBeLessThan(checks.length / 2);
  });
});

describe("the user agreement", () => {
  const check = async (token: string) => (await server.call("/Api/CheckEULASign", { body: {}, token })).json();

  it("tells whether the signed-in user accepted it, and records the acceptance", async () => {
    const { token } = await signIn(demoUsers.newFan.login, demoPassword(), "email");
    expect(await check(token)).toEqual({ results: [false] });
    expect((await server.call("/Api/SignEULA", { body: {}, token })).json()).toEqual({ results: [true] });
    expect(await check(token)).toEqual({ results: [true] });
    // The acceptance belongs to the user: an anonymous session has none, even just after someone
    // else accepted.
    expect(await check((await auth("AnonymousLogin", undefined)).token)).toEqual({ results: [false] });
  });
});
