/*
 * Checks the captcha's countdown and its part in the sign-in form, on fake timers and with a stub
 * provider that counts its calls. The first group drives `LoginCaptcha` directly; the second goes
 * through `LoginWidgetState` and reads the captcha it holds. Advancing the clock with the async
 * helper also lets pending promises settle, which the picture requests need.
 */
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZelkLoginParams, ZelkLoginResponse, type ZelkDataProvider } from "zelk_data";
import noImageUrl from "../assets/no_image.svg";
import { CAPTCHA_SECONDS, LoginCaptcha } from "./login_captcha";
import { LoginWidgetState } from "./login_widget_state";

// The clock is faked before a captcha makes its interval, so two minutes of countdown pass at
// once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A provider whose captcha pictures are counted and whose sign-in answers the given code. */
function providerOf({ failing = false, code = 0 } = {}) {
  const calls = { captcha: 0, signIn: 0 };
  // Holds just the two methods these tests reach. The cast hides the gap from the compiler, and a
  // call to another provider method would throw.
  const provider = {
    getCaptcha: () => {
      calls.captcha++;
      return failing ? Promise.reject(new Error("offline")) : Promise.resolve(new Blob(["<svg/>"]));
    },
    phoneLoginPassword: () => {
      calls.signIn++;
      return Promise.resolve(new ZelkLoginResponse("", true, code));
    },
  } as unknown as ZelkDataProvider;
  return { provider, calls };
}

describe("the countdown", () => {
  it("counts 120 down to 0 once a second, then shows a new picture and counts from 120 again", async () => {
    const { provider, calls } = providerOf();
    const captcha = new LoginCaptcha(provider, () => undefined);
    const seen: number[] = [];
    // A reaction does not run for the value it starts with, so the initial -1 is not recorded and
    // the first entry is 120.
    const stop = reaction(
      () => captcha.secondsLeft,
      (seconds) => seen.push(seconds),
    );
    await captcha.refresh();
    // The first 120 ticks go from 120 down to 0; tick 121 finds 0 and fetches the second picture,
    // which sets 120 again.
    await vi.advanceTimersByTimeAsync((CAPTCHA_SECONDS + 1) * 1000);
    stop();
    captcha.dispose();
    const countdown = Array.from({ length: CAPTCHA_SECONDS + 1 }, (_, n) => CAPTCHA_SECONDS - n);
    expect(seen).toEqual([...countdown, CAPTCHA_SECONDS]);
    expect(calls.captcha).toBe(2);
  });

  it("a picture that cannot be fetched is replaced, and the countdown runs all the same", async () => {
    const captcha = new LoginCaptcha(providerOf({ failing: true }).provider, () => undefined);
    await captcha.refresh();
    await vi.advanceTimersByTimeAsync(3000);
    expect([captcha.imageUrl, captcha.loading, captcha.secondsLeft]).toEqual([noImageUrl, false, CAPTCHA_SECONDS - 3]);
    captcha.dispose();
    // Three more seconds after `dispose` must leave the count at 117, which shows that the
    // interval is gone.
    await vi.advanceTimersByTimeAsync(3000);
    expect(captcha.secondsLeft).toBe(CAPTCHA_SECONDS - 3);
  });
});

describe("the captcha of the sign-in form", () => {
  async function formWithCaptcha(code = 0) {
    const { provider, calls } = providerOf({ code });
    const state = new LoginWidgetState(provider, new ZelkLoginParams({ usePasswordLogin: true }));
    state.start();
    // Moves no time but lets the first picture arrive, so the countdown stands at 120 before a
    // test types or waits.
    await vi.advanceTimersByTimeAsync(0);
    state.setText("phone", "+7 900 000-00-01");
    state.setText("password", "marvendola");
    return { state, calls };
  }

  it("takes only an answer of 6 characters, and never the password in its place", async () => {
    const { state, calls } = await formWithCaptcha();
    // Four characters are too few, and the ten-character password already in the form must not
    // make up for them.
    state.setText("captchaAnswer", "ab12");
    await state.doSmsRequest();
    expect([calls.signIn, state.errorOf("captchaAnswer")]).toEqual([0, "Введите текст Капчи"]);
    state.setText("captchaAnswer", "AB12CD");
    await state.doSmsRequest();
    expect([calls.signIn, state.errorOf("captchaAnswer"), state.captchaAnswer]).toEqual([1, "", "AB12CD"]);
    state.dispose();
  });

  it.each([
    // Seconds pass after the answer too: the countdown stands where the answer stopped it.
    ["a refused sign-in stops the countdown", 40304, 1, "AB12CD"],
    ["a wrong captcha text brings a new picture and empties the answer", 40103, 2, ""],
  ])("%s", async (_case, code, pictures, answerAfter) => {
    const { state, calls } = await formWithCaptcha(code);
    await vi.advanceTimersByTimeAsync(2000);
    state.setText("captchaAnswer", "AB12CD");
    await state.doSmsRequest();
    await vi.advanceTimersByTimeAsync(2000);
    // Both cases end at 118 by different ways. The refused sign-in stops the count after its first
    // two seconds; the wrong text restarts it at 120, and the two seconds after the answer bring
    // it down.
    expect([calls.captcha, state.captcha?.secondsLeft, state.captchaAnswer]).toEqual([
      pictures,
      CAPTCHA_SECONDS - 2,
      answerAfter,
    ]);
    state.dispose();
  });
});
