import { describe, expect, it } from "vitest";
import { ZelkLoginParams, ZelkLoginResponse, ZelkLoginType, type ZelkDataProvider } from "zelk_data";
import { PASSWORD_REQUIRED, PASSWORDS_MISMATCH, CODE_REQUIRED } from "./login_form_rules";
import { LoginWidgetState } from "./login_widget_state";
import { ZelkLoginState } from "./zelk_login_state";

const PHONE = "+7 900 000-00-01";
const PASSWORD = "marvendola";

/** The sign-in operations of the provider: each call is logged and waits for the answer the test gives. */
class FakeSignIn {
  readonly calls: string[] = [];
  private answers: ((answer: ZelkLoginResponse | Error) => void)[] = [];

  readonly provider = {
    phoneLoginPassword: (type: ZelkLoginType, login: string, password: string) =>
      this.call(`password ${type} ${login} ${password}`),
    phoneLoginRequestSMS: (type: ZelkLoginType, login: string, password: string) =>
      this.call(`code ${type} ${login} ${password}`),
    phoneLogin: (newPassword: string, login: string, code: string) =>
      this.call(`confirm ${login} ${code} ${newPassword}`),
  } as unknown as ZelkDataProvider;

  /** Answers the waiting call with a code, or fails it. */
  async answer(answer: number | Error): Promise<void> {
    const reply = this.answers.shift();
    if (reply === undefined) throw new Error("no call waits for an answer");
    reply(typeof answer === "number" ? new ZelkLoginResponse(answer === 0 ? "t" : "", answer !== 0, answer) : answer);
    await new Promise((resolve) => setTimeout(resolve));
  }

  private call(text: string): Promise<ZelkLoginResponse> {
    this.calls.push(text);
    return new Promise((resolve, reject) =>
      this.answers.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
    );
  }
}

/** The package's options with a recording of the messages shown. */
class RecordingParams extends ZelkLoginParams {
  readonly shown: string[] = [];
  override showError(text: string): void {
    if (text !== "") this.shown.push(text);
  }
}

function formIn(mode: ZelkLoginState, { usePasswordLogin = true } = {}) {
  const server = new FakeSignIn();
  const params = new RecordingParams({ usePasswordLogin, useEmailLogin: true, useCaptcha: false });
  const state = new LoginWidgetState(server.provider, params);
  state.setMode(mode);
  state.setText("phone", PHONE);
  state.setText("password", PASSWORD);
  return { server, params, state };
}

describe("the answers to a sign-in and to a code request", () => {
  const wrongLogin = new ZelkLoginParams().errorMessage(40304);
  const tooSoon = new ZelkLoginParams().errorMessage(40201);
  it.each([
    ["a signed-in password", ZelkLoginState.login, true, 0, ZelkLoginState.login, true, []],
    ["a password refused", ZelkLoginState.login, true, 40304, ZelkLoginState.login, false, [wrongLogin]],
    // A code asked for again is no sign-in: the page stays, with the text.
    ["a password answered 40201", ZelkLoginState.login, true, 40201, ZelkLoginState.login, false, [tooSoon]],
    ["a code sent for a registration", ZelkLoginState.registration, true, 0, ZelkLoginState.verification, false, []],
    [
      "a code asked for again by a registration",
      ZelkLoginState.registration,
      true,
      40201,
      ZelkLoginState.verification,
      false,
      [tooSoon],
    ],
    [
      "a code sent for a login without passwords",
      ZelkLoginState.login,
      false,
      0,
      ZelkLoginState.verification,
      false,
      [],
    ],
  ])("%s", async (_case, mode, usePasswordLogin, code, modeAfter, loginDone, shown) => {
    const { server, params, state } = formIn(mode, { usePasswordLogin });
    const sent = state.doSmsRequest();
    await server.answer(code);
    await sent;
    expect([state.mode, state.loginDone, params.shown]).toEqual([modeAfter, loginDone, shown]);
  });

  it("a call that fails shows the connection text and leaves the form as it was", async () => {
    const { server, params, state } = formIn(ZelkLoginState.registration);
    const sent = state.doSmsRequest();
    await server.answer(new Error("offline"));
    await sent;
    expect([state.mode, state.phone, state.pending, params.shown]).toEqual([
      ZelkLoginState.registration,
      PHONE,
      false,
      [params.textCheckInternet],
    ]);
  });
});

describe("what the buttons send", () => {
  it("a sign-in sends the password, which no other part of the form holds", async () => {
    const { server, state } = formIn(ZelkLoginState.login);
    void state.doSmsRequest();
    expect(server.calls).toEqual([`password phone ${PHONE} ${PASSWORD}`]);
    const holders = Object.entries(state).filter(([, value]) => value === PASSWORD);
    expect(holders.map(([name]) => name)).toEqual(["password"]);
    await server.answer(0);
  });

  it("a registration by e-mail asks for a code without the password typed at the login", async () => {
    const { server, state } = formIn(ZelkLoginState.registration);
    state.setLoginType(ZelkLoginType.email);
    state.setText("email", "newfan@example.com");
    void state.doSmsRequest();
    expect(server.calls).toEqual(["password email newfan@example.com "]);
    await server.answer(0);
  });

  it("one request at a time: the buttons and the mode wait for the answer", async () => {
    const { server, state } = formIn(ZelkLoginState.login);
    const first = state.doSmsRequest();
    expect(state.pending).toBe(true);
    await state.doSmsRequest();
    state.setMode(ZelkLoginState.registration);
    expect([server.calls.length, state.mode]).toEqual([1, ZelkLoginState.login]);
    await server.answer(40304);
    await first;
    expect(state.pending).toBe(false);
    void state.doSmsRequest();
    expect(server.calls.length).toBe(2);
  });
});

describe("the checks of the inputs, made when a button is pressed", () => {
  it.each([
    ["an empty password", ZelkLoginState.login, { password: "" }, { password: PASSWORD_REQUIRED }],
    ["a phone number cut short", ZelkLoginState.login, { phone: "+7 900 00" }, { phone: "Введите корректный номер" }],
    [
      "a registration's short number",
      ZelkLoginState.registration,
      { phone: "+7 9" },
      { phone: "Введите корректный номер" },
    ],
  ])("%s sends nothing and shows its message", (_case, mode, texts, errors) => {
    const { server, state } = formIn(mode);
    for (const [input, text] of Object.entries(texts)) state.setText(input as "phone" | "password", text);
    expect(state.errors.phone + state.errors.password).toBe("");
    void state.doSmsRequest();
    expect(server.calls).toEqual([]);
    expect(state.errors).toEqual({ phone: "", password: "", captchaAnswer: "", code: "", newPassword: "", ...errors });
  });

  // A short number that the phone rules take, typed with and without its space.
  it.each([
    ["a registration refuses a number of 8 characters", ZelkLoginState.registration, "+6834002", false],
    ["a registration takes one of 9", ZelkLoginState.registration, "+683 4002", true],
    ["a login takes one of 8", ZelkLoginState.login, "+6834002", true],
  ])("%s", (_case, mode, phone, sent) => {
    const { server, state } = formIn(mode);
    state.setText("phone", phone);
    void state.doSmsRequest();
    expect([server.calls.length, state.errors.phone]).toEqual(sent ? [1, ""] : [0, "Введите корректный номер"]);
  });

  it("an e-mail login is sent as typed, a password is not asked at the registration", () => {
    const { server, state } = formIn(ZelkLoginState.registration);
    state.setLoginType(ZelkLoginType.email);
    state.setText("password", "");
    void state.doSmsRequest();
    expect(server.calls).toEqual(["password email  "]);
  });
});

describe("the verification", () => {
  async function verifying() {
    const form = formIn(ZelkLoginState.registration);
    const sent = form.state.doSmsRequest();
    await form.server.answer(0);
    await sent;
    form.server.calls.length = 0;
    return form;
  }

  it.each([
    ["a code of 5 digits", "12345", "secret-1", "secret-1", { code: CODE_REQUIRED }],
    ["two different new passwords", "123456", "secret-1", "secret-2", { newPassword: PASSWORDS_MISMATCH }],
    ["two empty new passwords", "123456", "", "", { newPassword: PASSWORD_REQUIRED }],
  ])("%s is refused", async (_case, code, newPassword, again, errors) => {
    const { server, state } = await verifying();
    state.setText("code", code);
    state.setText("newPassword", newPassword);
    state.setText("newPasswordAgain", again);
    void state.setNewPassword();
    expect(server.calls).toEqual([]);
    expect(state.errors).toEqual({ phone: "", password: "", captchaAnswer: "", code: "", newPassword: "", ...errors });
  });

  it("sends the code with the new password; a wrong code shows its text and stays, the right one signs in", async () => {
    const { server, params, state } = await verifying();
    state.setText("code", "1234567");
    state.setText("newPassword", "secret-1");
    state.setText("newPasswordAgain", "secret-1");
    let sent = state.setNewPassword();
    expect(server.calls).toEqual([`confirm ${PHONE} 1234567 secret-1`]);
    await server.answer(40300);
    await sent;
    expect([state.mode, state.loginDone, params.shown]).toEqual([
      ZelkLoginState.verification,
      false,
      [params.errorMessage(40300)],
    ]);
    sent = state.setNewPassword();
    await server.answer(0);
    await sent;
    expect(state.loginDone).toBe(true);
  });
});
