import { log, MemoryPreferenceStore, RecordingLogSink } from "platform";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import "../index";
import { setErrorDisplayHook } from "../app_services/error_display_hook";
import { setErrorNoticeHook } from "../app_services/error_notice_hook";
import { ZelkBaseController } from "../controllers/zelk_base_controller";
import { ZelkDataOptions } from "../helpers/zelk_data_options";
import { ZelkApiException } from "../provider/zelk_api_exception";
import { ZelkDataProvider } from "../provider/zelk_data_provider";
import { ZelkRetryPolicy, zelkSystemRetryEnvironment } from "../provider/zelk_retry_policy";
import { LoopbackServer, type LoopbackCall, type LoopbackReply } from "../testing/loopback_server";
import { ZelkLoginType } from "./zelk_login_type";
import { ZelkServerParams } from "./zelk_server_params";
import { UPDATE_RECOMMENDED_TEXT, UPDATE_REQUIRED_TEXT } from "./zelk_sign_in";

const USER_TOKEN = "user-token-7f3a";
const ANONYMOUS_TOKEN = "anonymous-token-51c2";

/** The sign-in side of an application server, as the handshake tests need it. */
const auth = {
  versionCode: 0,
  /** The answer code of "CheckToken" per token; tokens not named are refused with 401. */
  tokenCodes: new Map<string, number>(),
  /** Replies taken before the normal answer of an operation, one per call. */
  failures: new Map<string, LoopbackReply[]>(),
  /** Work that an operation's next answer waits for. */
  held: new Map<string, () => Promise<void>>(),
};

function answer(call: LoopbackCall): LoopbackReply | Promise<LoopbackReply> {
  const operation = call.path.replace("/Api/Auth/", "");
  const held = auth.held.get(operation);
  if (held !== undefined) {
    auth.held.delete(operation);
    return held().then(() => answer(call));
  }
  const failure = auth.failures.get(operation)?.shift();
  if (failure !== undefined) return failure;
  switch (operation) {
    case "CheckVersion":
      return { json: { errorCode: auth.versionCode } };
    case "CheckToken": {
      const token = call.headers.authorization ?? "";
      return { json: { token, isAnonymous: false, errorCode: auth.tokenCodes.get(token) ?? 401 } };
    }
    case "AnonymousLogin":
      return { json: { token: ANONYMOUS_TOKEN, isAnonymous: true, errorCode: 0 } };
    case "SetLocale":
    case "Logout":
      return { json: { errorCode: 0 } };
    case "PhoneLoginRequestSMS":
    case "PhoneLogin": {
      const body = call.body as { securityCode: string };
      const correct = body.securityCode === "secret" || body.securityCode === "123456";
      return {
        json: correct
          ? { token: USER_TOKEN, isAnonymous: false, errorCode: 0 }
          : { token: "", isAnonymous: true, errorCode: 40304 },
      };
    }
    case "GetCaptcha":
      return { text: "<svg/>", contentType: "image/svg+xml" };
  }
  return { status: 404 };
}

/** The root controller of the tests: it logs its data load and the sign-in page's opening. */
class RootController extends ZelkBaseController {
  readonly events: string[] = [];
  override loadProviderData(): Promise<void> {
    this.events.push("loadProviderData");
    return Promise.resolve();
  }
}

let server: LoopbackServer;
let preferences: MemoryPreferenceStore;
let provider: ZelkDataProvider;
let root: RootController;
let logged: RecordingLogSink;
let shown: string[];

beforeAll(async () => {
  server = await LoopbackServer.start(answer);
});
afterAll(() => server.close());

beforeEach(() => {
  auth.versionCode = 0;
  auth.tokenCodes = new Map([[USER_TOKEN, 0]]);
  auth.failures.clear();
  auth.held.clear();
  server.calls.length = 0;
  preferences = new MemoryPreferenceStore();
  root = new RootController();
  provider = new ZelkDataProvider("2.4.1", "push-1", {
    preferences,
    languageCode: "en",
    eventOpenLoginPage: () => {
      root.events.push("login page");
      return Promise.resolve();
    },
    retryEnvironment: { random: () => 0.5, wait: zelkSystemRetryEnvironment.wait },
  });
  provider.serverUri = server.url;
  logged = new RecordingLogSink();
  log.sink = logged;
  shown = [];
  setErrorDisplayHook((failure) => {
    shown.push((failure as Error).message);
    return Promise.resolve();
  });
});

afterEach(() => {
  vi.useRealTimers();
  setErrorDisplayHook(undefined);
  setErrorNoticeHook(undefined);
  // The sign-in token travels in a header only: no log line ever holds it.
  expect(logged.messages.join("\n")).not.toContain(USER_TOKEN);
  expect(logged.messages.join("\n")).not.toContain(ANONYMOUS_TOKEN);
});

/** The calls of the server as operation, Authorization header and query. */
const calls = () =>
  server.calls.map((call) => {
    const query = [...call.query].map(([key, value]) => `${key}=${value}`).join("&");
    return [call.path.replace("/Api/Auth/", ""), call.headers.authorization ?? "-", query].join(" ").trim();
  });

/** The version and the token checks run together: they reach the server in either order. */
const checksSorted = (lines: string[]) => [...lines.slice(0, 2).sort(), ...lines.slice(2)];

/** Turns of the event loop (never faked) until the condition holds: the server's answers are real. */
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; !condition(); turn++) {
    if (turn > 20_000) throw new Error("the condition never held");
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe("the start-up handshake", () => {
  it("first start with nothing stored: anonymous sign-in, the sign-in page, then the user's data", async () => {
    await provider.connect(root);
    expect(calls()).toEqual([
      "CheckVersion - appId=korvit&version=2.4.1",
      "AnonymousLogin -",
      `SetLocale ${ANONYMOUS_TOKEN} locale=en`,
    ]);
    expect(root.events).toEqual(["login page", "loadProviderData"]);
    expect([provider.token, provider.isAnonymous, provider.isInitialized]).toEqual([ANONYMOUS_TOKEN, true, true]);
    // An anonymous token is never stored: the next start signs in anonymously again.
    expect(preferences.values.size).toBe(0);
  });

  it.each([
    ["accepted", 0],
    ["accepted with code 402", 402],
  ])("a stored token %s is checked with the push token and kept; no sign-in page", async (_case, code) => {
    auth.tokenCodes.set(USER_TOKEN, code);
    await preferences.set("korvit", USER_TOKEN);
    await provider.connect(root);
    expect(checksSorted(calls())).toEqual([
      `CheckToken ${USER_TOKEN} firebaseToken=push-1`,
      `CheckVersion ${USER_TOKEN} appId=korvit&version=2.4.1`,
      `SetLocale ${USER_TOKEN} locale=en`,
    ]);
    expect(root.events).toEqual(["loadProviderData"]);
    expect([provider.token, provider.isAnonymous]).toEqual([USER_TOKEN, false]);
  });

  it("asks about a stored token without waiting for the version check's answer", async () => {
    await preferences.set("korvit", USER_TOKEN);
    let tokenAskedMeanwhile = false;
    const tokenAsked = () => server.calls.some((call) => call.path === "/Api/Auth/CheckToken");
    // Never asked meanwhile: the version check answers all the same, and the check below fails.
    auth.held.set("CheckVersion", () =>
      until(tokenAsked).then(
        () => void (tokenAskedMeanwhile = true),
        () => undefined,
      ),
    );
    await provider.connect(root);
    expect(tokenAskedMeanwhile).toBe(true);
    expect(root.events).toEqual(["loadProviderData"]);
  });

  it("a stored token that the server refuses falls back to anonymous sign-in and the sign-in page; it stays stored", async () => {
    await preferences.set("korvit", "expired-token");
    await provider.connect(root);
    expect(checksSorted(calls().map((line) => line.split(" ")[0]))).toEqual([
      "CheckToken",
      "CheckVersion",
      "AnonymousLogin",
      "SetLocale",
    ]);
    expect(root.events).toEqual(["login page", "loadProviderData"]);
    expect(provider.token).toBe(ANONYMOUS_TOKEN);
    expect(await preferences.get("korvit")).toBe("expired-token");
  });

  it.each([
    ["required", 2, [UPDATE_REQUIRED_TEXT]],
    ["recommended", 1, [UPDATE_RECOMMENDED_TEXT]],
    ["not needed", 0, []],
  ])("an update %s: its message, if any, is shown and the handshake goes on", async (_case, code, messages) => {
    auth.versionCode = code;
    await provider.connect(root);
    expect(shown).toEqual(messages);
    expect(root.events).toEqual(["login page", "loadProviderData"]);
  });

  it("a server that is down at start: every failed attempt puts the root controller in the error status, and the handshake waits", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    auth.failures.set("CheckVersion", ["drop", "drop", { status: 503 }]);
    const statuses: string[] = [];
    root.notifyEvent.subscribe(() => statuses.push(root.controllerStatus.toString()));
    const connected = provider.connect(root);
    for (let failed = 1; failed <= 3; failed++) {
      await until(() => server.calls.length === failed && statuses.length === failed);
      await vi.advanceTimersByTimeAsync(ZelkRetryPolicy.delayMs(failed, 0.5, 30_000));
    }
    await connected;
    // A sign-in call that got no answer has no code.
    expect(statuses).toEqual([
      "error: null ||| Internet connection error",
      "error: null ||| Internet connection error",
      "error: 503 ||| Internet connection error",
    ]);
    expect(calls().map((line) => line.split(" ")[0])).toEqual([
      "CheckVersion",
      "CheckVersion",
      "CheckVersion",
      "CheckVersion",
      "AnonymousLogin",
      "SetLocale",
    ]);
    expect(root.events).toEqual(["login page", "loadProviderData"]);
  });

  it.each([401, 403])("a stored token refused with HTTP status %i falls back to anonymous sign-in", async (status) => {
    await preferences.set("korvit", USER_TOKEN);
    auth.failures.set("CheckToken", [{ status, text: "refused" }]);
    await provider.connect(root);
    expect(checksSorted(calls().map((line) => line.split(" ")[0]))).toEqual([
      "CheckToken",
      "CheckVersion",
      "AnonymousLogin",
      "SetLocale",
    ]);
    expect(root.events).toEqual(["login page", "loadProviderData"]);
    expect([provider.token, provider.isAnonymous]).toEqual([ANONYMOUS_TOKEN, true]);
  });

  it.each([
    ["a token check", "CheckToken"],
    ["an anonymous sign-in", "AnonymousLogin"],
  ])(
    "%s answered with an empty body fails the handshake instead of taking an empty token",
    async (_case, operation) => {
      if (operation === "CheckToken") await preferences.set("korvit", USER_TOKEN);
      auth.failures.set(operation, [{ text: "" }]);
      await expect(provider.connect(root)).rejects.toThrow("The sign-in answer is empty");
      const held = operation === "CheckToken" ? USER_TOKEN : "";
      expect([root.events, root.controllerStatus.isError, provider.token]).toEqual([[], true, held]);
      expect(preferences.values.get("korvit") ?? "").toBe(held);
    },
  );

  it.each([
    ["a token check answered 404", "CheckToken", { status: 404 }],
    ["a token check answered 400", "CheckToken", { status: 400, text: "bad" }],
    ["an anonymous sign-in answered 404", "AnonymousLogin", { status: 404 }],
  ] satisfies [string, string, LoopbackReply][])(
    "%s fails the handshake and leaves the root controller in the error status with a retry that connects again",
    async (_case, operation, reply) => {
      if (operation === "CheckToken") await preferences.set("korvit", USER_TOKEN);
      auth.failures.set(operation, [reply]);
      await expect(provider.connect(root)).rejects.toBeInstanceOf(ZelkApiException);
      expect(root.events).toEqual([]);
      const status = root.controllerStatus;
      expect([status.isError, status.errorMessage]).toEqual([true, `${reply.status} ||| Internet connection error`]);
      const retried = status.retry?.();
      expect(root.controllerStatus.isLoading).toBe(true);
      await retried;
      expect(root.events).toContain("loadProviderData");
      expect(provider.token).toBe(operation === "CheckToken" ? USER_TOKEN : ANONYMOUS_TOKEN);
    },
  );

  it("without a server address only the language is tried (and its failure ignored) before the user's data", async () => {
    provider.serverUri = "";
    await provider.connect(root);
    expect(server.calls).toEqual([]);
    expect(root.events).toEqual(["loadProviderData"]);
  });
});

describe("signing in and out", () => {
  it.each([
    ["an empty password asks for a code with the placeholder", "", { securityCode: "security", register: true }],
    ["a password signs in", "secret", { securityCode: "secret", register: false }],
  ])("%s", async (_case, password, expected) => {
    await provider.phoneLoginRequestSMS(ZelkLoginType.email, "a@b.ru", password);
    expect(server.calls[0].body).toEqual({ phoneNumber: "a@b.ru", loginType: "email", newPassword: null, ...expected });
    expect(provider.token).toBe("");
  });

  it("the placeholder of a request without a password is a setting", async () => {
    ZelkDataOptions.instance.securityCodePlaceholder = "другое";
    try {
      await provider.phoneLoginRequestSMS(ZelkLoginType.phone, "+7 900", "");
      expect((server.calls[0].body as { securityCode: string }).securityCode).toBe("другое");
    } finally {
      ZelkDataOptions.instance.securityCodePlaceholder = "security";
    }
  });

  it("a password sign-in takes and stores the user's token; a refused one changes nothing", async () => {
    const refused = await provider.phoneLoginPassword(ZelkLoginType.phone, "+7 900", "wrong");
    expect([refused.errorCode, provider.token, preferences.values.size]).toEqual([40304, "", 0]);
    const response = await provider.phoneLoginPassword(ZelkLoginType.phone, "+7 900", "secret");
    expect([response.isSuccess, provider.token, provider.isAnonymous]).toEqual([true, USER_TOKEN, false]);
    expect(await preferences.get("korvit")).toBe(USER_TOKEN);
  });

  it("a confirmation sends the code and the new password without a login type, and stores the token", async () => {
    await provider.phoneLogin("new-pass", "+7 900", "123456");
    expect(server.calls[0].body).toEqual({
      phoneNumber: "+7 900",
      securityCode: "123456",
      loginType: "",
      register: true,
      newPassword: "new-pass",
    });
    expect(await preferences.get("korvit")).toBe(USER_TOKEN);
  });

  it("a confirmation whose call fails shows the error notice and answers code 500", async () => {
    const notices: string[] = [];
    setErrorNoticeHook((title, text) => notices.push(`${title}: ${text}`));
    auth.failures.set("PhoneLogin", ["drop"]);
    const response = await provider.phoneLogin("p", "+7 900", "123456");
    expect([response.errorCode, response.token, response.isAnonymous]).toEqual([500, "", true]);
    expect(notices).toEqual(["ОШИБКА: Произошла ошибка. Попробуйте еще раз."]);
  });

  it.each([
    ["an empty body", { text: "" }],
    ["a JSON null", { json: null }],
  ] satisfies [string, LoopbackReply][])(
    "a sign-in or a code request answered with %s fails and keeps the token held",
    async (_case, reply) => {
      provider.token = ANONYMOUS_TOKEN;
      auth.failures.set("PhoneLoginRequestSMS", [reply, reply]);
      await expect(provider.phoneLoginPassword(ZelkLoginType.phone, "+7 900", "secret")).rejects.toThrow(
        "The sign-in answer is empty",
      );
      await expect(provider.phoneLoginRequestSMS(ZelkLoginType.phone, "+7 900", "")).rejects.toThrow(
        "The sign-in answer is empty",
      );
      expect([provider.token, provider.isAnonymous, preferences.values.size]).toEqual([ANONYMOUS_TOKEN, true, 0]);
    },
  );

  it("a confirmation answered with an empty body is a failed call: code 500 and the token kept", async () => {
    provider.token = ANONYMOUS_TOKEN;
    auth.failures.set("PhoneLogin", [{ text: "" }]);
    const response = await provider.phoneLogin("p", "+7 900", "123456");
    expect([response.isSuccess, response.errorCode, provider.token, preferences.values.size]).toEqual([
      false,
      500,
      ANONYMOUS_TOKEN,
      0,
    ]);
  });

  it("signing out forgets the stored token and signs in anonymously; a failed sign-out call is only logged", async () => {
    await provider.phoneLoginPassword(ZelkLoginType.phone, "+7 900", "secret");
    auth.failures.set("Logout", [{ status: 500, json: { message: "сбой" } }]);
    await expect(provider.logout(root)).resolves.toBe(true);
    expect(calls().slice(1)).toEqual([`Logout ${USER_TOKEN}`, "AnonymousLogin -"]);
    expect([provider.token, provider.isAnonymous, preferences.values.has("korvit")]).toEqual([
      ANONYMOUS_TOKEN,
      true,
      false,
    ]);
    expect(logged.messages.some((line) => line.startsWith("ERROR logout: "))).toBe(true);
  });

  it("fetches the captcha with the token held", async () => {
    provider.token = ANONYMOUS_TOKEN;
    const image = await provider.getCaptcha();
    expect([image.type, calls()]).toEqual(["image/svg+xml", [`GetCaptcha ${ANONYMOUS_TOKEN}`]]);
  });
});

describe("the server choice", () => {
  const servers = () =>
    new ZelkServerParams(
      new Map([
        ["https://main.example", "main"],
        ["https://test.example", "test"],
      ]),
      "https://main.example",
    );

  it.each([
    ["nothing stored: the default is stored and used", undefined, "https://main.example"],
    ["a stored server of the table is used", "https://test.example", "https://test.example"],
    [
      "a stored server no longer in the table: the default is stored and used",
      "https://old.example",
      "https://main.example",
    ],
  ])("%s", async (_case, stored, used) => {
    if (stored !== undefined) await preferences.set(provider.paramName, stored);
    const table = servers();
    await provider.loadServerAddress(table);
    expect([provider.serverUri, table.currentServer, await preferences.get("korvit_SERVER_URL")]).toEqual([
      used,
      used,
      used,
    ]);
  });

  it("switching by name takes effect at the next load; an unknown name stores the empty text, so the next load falls back", async () => {
    const table = servers();
    await provider.loadServerAddress(table);
    await provider.setServerByName(table, "test");
    expect(provider.serverUri).toBe("https://main.example");
    await provider.loadServerAddress(table);
    expect([provider.serverUri, table.serverIs("test")]).toEqual(["https://test.example", true]);
    await provider.setServerByName(table, "staging");
    expect(await preferences.get(provider.paramName)).toBe("");
    const fresh = servers();
    await provider.loadServerAddress(fresh);
    expect([provider.serverUri, fresh.serverIs("main")]).toEqual(["https://main.example", true]);
  });
});
