import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LoopbackServer, type LoopbackReply } from "../testing/loopback_server";
import { ZelkApiErrorType } from "./zelk_api_error";
import { ZelkApiException } from "./zelk_api_exception";
import { ZelkCancelToken } from "./zelk_cancel_token";
import { ZelkDataProvider } from "./zelk_data_provider";

const replies: Record<string, LoopbackReply> = {
  "/ok": { json: { results: [1] } },
  "/text": { text: "plain words" },
  "/empty": { text: "" },
  "/bad": { status: 400, text: "Неверный номер телефона" },
  "/auth": { status: 401, text: "who are you" },
  "/fail-marker": { status: 500, json: { message: "Outer ---> Middle ---> Нет такого матча" } },
  "/fail-plain": { status: 500, json: { message: "Сервер занят" } },
  "/fail-text": { status: 500, text: "Internal Server Error" },
  "/fail-no-message": { status: 500, json: { error: "x" } },
  "/missing": { status: 404, text: "not found" },
  "/forbidden": { status: 403, text: "" },
  "/gateway": { status: 502, text: "" },
  "/not-json": { text: "{oops", contentType: "application/json" },
  "/list": { json: [1, 2] },
  "/image": { text: "PNGBYTES", contentType: "image/png" },
  "/slow-head": "hang",
  "/slow-body": "hangBody",
  "/drop": "drop",
};

let server: LoopbackServer;
let provider: ZelkDataProvider;

beforeAll(async () => {
  server = await LoopbackServer.start((call) => replies[call.path] ?? { status: 599 });
});
afterAll(() => server.close());
beforeEach(() => {
  provider = new ZelkDataProvider("1.0.0", "");
  provider.serverUri = server.url;
  server.calls.length = 0;
});

function requestList(path: string, options: Parameters<ZelkDataProvider["baseRequestList"]>[4] = {}): Promise<unknown> {
  const url = server.url + path;
  return provider.baseRequestList(url, provider.getAuthorizationHeader(), { Top: "1" }, url, options);
}

async function failureOf(call: Promise<unknown>): Promise<ZelkApiException> {
  const failure: unknown = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(ZelkApiException);
  return failure as ZelkApiException;
}

describe("object, write and function calls", () => {
  it("posts the JSON body with the token as the whole Authorization header, and the query parameters", async () => {
    provider.token = "secret-token";
    await expect(
      requestList("/ok", { params: { ReadReferences: ["teamId", "teamId.clubId"], ShowDeletedObjects: "false" } }),
    ).resolves.toEqual({ results: [1] });
    const [call] = server.calls;
    expect(call.method).toBe("POST");
    expect(call.headers.authorization).toBe("secret-token");
    expect(call.headers["content-type"]).toBe("application/json");
    expect(call.body).toEqual({ Top: "1" });
    expect(call.query.getAll("ReadReferences")).toEqual(["teamId", "teamId.clubId"]);
    expect(call.query.get("ShowDeletedObjects")).toBe("false");
  });

  it("sends no Authorization header without a token", async () => {
    expect(provider.getAuthorizationHeader()).toEqual({});
    await requestList("/ok");
    expect(server.calls[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ["/text", "plain words"],
    ["/empty", ""],
    ["/list", [1, 2]],
  ])("answers %s with its decoded body", async (path, expected) => {
    await expect(requestList(path)).resolves.toEqual(expected);
  });

  it.each([
    ["/bad", 400, "Неверный номер телефона", ZelkApiErrorType.badResponse],
    ["/auth", 401, "Authorization error", ZelkApiErrorType.badResponse],
    ["/fail-marker", 500, "Нет такого матча", ZelkApiErrorType.badResponse],
    ["/fail-plain", 500, "Сервер занят", ZelkApiErrorType.badResponse],
    ["/fail-text", 500, "Ошибка 500", ZelkApiErrorType.badResponse],
    ["/fail-no-message", 500, "Ошибка 500", ZelkApiErrorType.badResponse],
    ["/missing", 1, "Internet connection error (HTTP 404)", ZelkApiErrorType.badResponse],
    ["/forbidden", 1, "Internet connection error (HTTP 403)", ZelkApiErrorType.badResponse],
    ["/slow-body", 2, "Истекло время ожидания получения или отправки данных", ZelkApiErrorType.receiveTimeout],
    ["/slow-head", 1, "Internet connection error", ZelkApiErrorType.connectionTimeout],
    ["/drop", 1, "Internet connection error", ZelkApiErrorType.connectionError],
    ["/not-json", 0, "The answer is not JSON: ", undefined],
  ])("%s fails with code %i", async (path, code, message, errorType) => {
    // A short wait only for the one the server holds back, and none for the others: a busy machine may take
    // longer than that to answer.
    if (path === "/slow-head") provider.connectTimeoutMs = 300;
    if (path === "/slow-body") provider.receiveTimeoutMs = 600;
    const { error } = await failureOf(requestList(path));
    expect(error.code).toBe(code);
    expect(error.message?.startsWith(message)).toBe(true);
    expect(error.errorType).toBe(errorType);
  });

  it("reads a 400 failure as its code and the server's text", async () => {
    expect(String(await failureOf(requestList("/bad")))).toBe("400 ||| Неверный номер телефона");
  });

  it("fails with code 1 when the server cannot be reached", async () => {
    const closed = await LoopbackServer.start(() => "hang");
    const url = closed.url + "/ok";
    await closed.close();
    const { error } = await failureOf(provider.baseRequestList(url, {}, {}, url));
    expect(error).toMatchObject({ code: 1, errorType: ZelkApiErrorType.connectionError });
  });

  it("throws a failure outside the HTTP exchange as code 0, never answering with it", async () => {
    const url = server.url + "/ok";
    const { error } = await failureOf(provider.baseRequestList(url, {}, { big: 1n }, url));
    expect(error.code).toBe(0);
    expect(error.errorType).toBeUndefined();
    expect(server.calls).toHaveLength(0);
  });

  it("fails a cancelled call with code 1", async () => {
    const token = new ZelkCancelToken();
    const call = requestList("/slow-head", { cancelToken: token });
    // Cancelled while the server holds the call.
    await vi.waitFor(() => expect(server.calls.map((asked) => asked.path)).toContain("/slow-head"));
    token.calcel();
    const { error } = await failureOf(call);
    expect(error).toMatchObject({ code: 1, errorType: ZelkApiErrorType.cancel });
    expect(token.isCancelled).toBe(true);
  });
});

describe("sign-in calls", () => {
  it("sends GET parameters as the query and POST parameters as the JSON body", async () => {
    await provider.baseRequest("CheckVersion", "GET", server.url + "/ok", {
      params: { appId: "korvit", version: "1.0.0" },
    });
    await provider.baseRequest("PhoneLogin", "POST", server.url + "/ok", { params: { phoneNumber: "+7" } });
    const [get, post] = server.calls;
    expect([get.method, get.query.get("appId"), get.query.get("version"), get.body]).toEqual([
      "GET",
      "korvit",
      "1.0.0",
      undefined,
    ]);
    expect([post.method, post.body]).toEqual(["POST", { phoneNumber: "+7" }]);
  });

  it("answers an object, or undefined for an empty answer; any other answer fails with code 0", async () => {
    await expect(provider.baseRequest("A", "GET", server.url + "/ok")).resolves.toEqual({ results: [1] });
    await expect(provider.baseRequest("A", "GET", server.url + "/empty")).resolves.toBeUndefined();
    expect((await failureOf(provider.baseRequest("A", "GET", server.url + "/list"))).error.code).toBe(0);
  });

  it.each([
    ["/auth", 401, ZelkApiErrorType.badResponse],
    ["/fail-plain", 500, ZelkApiErrorType.badResponse],
    ["/drop", undefined, ZelkApiErrorType.connectionError],
  ])("%s fails with the status as its code", async (path, code, errorType) => {
    const { error } = await failureOf(provider.baseRequest("CheckToken", "GET", server.url + path));
    expect(error).toMatchObject({ code, errorType, message: "Internet connection error" });
  });

  it("retries every failure but a refused status, calling the hook before each new attempt", async () => {
    let failuresLeft = 2;
    const flaky = await LoopbackServer.start(() => (failuresLeft-- > 0 ? { status: 503 } : { json: { errorCode: 0 } }));
    const waits: number[] = [];
    provider.retryEnvironment = { random: () => 0, wait: (ms) => Promise.resolve(void waits.push(ms)) };
    const hooked: unknown[] = [];
    const answer = await provider.baseRequest("CheckVersion", "GET", flaky.url, {
      autoRepeate: true,
      onRetry: (failure) => hooked.push(failure),
    });
    expect(answer).toEqual({ errorCode: 0 });
    expect(hooked.map((failure) => (failure as ZelkApiException).error.code)).toEqual([503, 503]);
    expect(waits).toEqual([300, 600]);

    const refused = failureOf(
      provider.baseRequest("CheckVersion", "GET", server.url + "/missing", { autoRepeate: true }),
    );
    expect((await refused).error.code).toBe(404);
    expect(server.calls).toHaveLength(1);
    await flaky.close();
  });
});

describe("image calls", () => {
  it("answers the bytes with their type, and fails with code 1", async () => {
    const image = await provider.imageRequest({}, server.url + "/image");
    expect(image.type).toBe("image/png");
    expect(await image.text()).toBe("PNGBYTES");
    expect((await failureOf(provider.imageRequest({}, server.url + "/fail-plain"))).error.code).toBe(1);
  });
});
