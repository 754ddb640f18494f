import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { ZelkLoginParams, ZelkLoginResponse, type ZelkDataProvider, type ZelkLoginParamsInit } from "zelk_data";
import { ZelkLoginPage } from "./zelk_login_page";

let manager: RouteManager;

afterEach(() => {
  cleanup();
  manager.stop();
});

/** The page opened over a blank one; the provider answers every sign-in with the code and counts the calls. */
function openLogin(init: ZelkLoginParamsInit, code = 0) {
  const calls = { signIn: 0, captcha: 0 };
  const provider = {
    phoneLoginPassword: () => {
      calls.signIn++;
      return Promise.resolve(new ZelkLoginResponse(code === 0 ? "t" : "", code !== 0, code));
    },
    getCaptcha: () => {
      calls.captcha++;
      return Promise.resolve(new Blob(["<svg/>"], { type: "image/svg+xml" }));
    },
  } as unknown as ZelkDataProvider;
  manager = new RouteManager({
    routes: [
      { name: "/", page: () => "start" },
      {
        name: "/login",
        page: () => <ZelkLoginPage provider={provider} getWidgetParams={() => new ZelkLoginParams(init)} />,
      },
    ],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  render(
    <StrictMode>
      <RouteManagerView manager={manager} />
    </StrictMode>,
  );
  let left = false;
  const opened = manager.toNamed("/login").then(() => (left = true));
  return { calls, opened, hasLeft: () => left };
}

const input = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
const type = (hint: string, text: string) => fireEvent.change(input(hint), { target: { value: text } });
const names = () => manager.stack.map((entry) => entry.name);
const PASSWORD_LOGIN: ZelkLoginParamsInit = { usePasswordLogin: true, useEmailLogin: true, useCaptcha: false };

describe("leaving the page", () => {
  it("a sign-in closes the page, and the opener's wait ends", async () => {
    const { calls, opened } = openLogin(PASSWORD_LOGIN);
    await act(() => Promise.resolve());
    type("Введите номер телефона", "+79000000001");
    type("Введите ваш пароль", "marvendola");
    await act(async () => {
      fireEvent.click(screen.getAllByRole("button", { name: "ВХОД" }).at(-1)!);
      await opened;
    });
    expect([calls.signIn, names()]).toEqual([1, ["/"]]);
  });

  it("the close icon leaves it without a sign-in; a refused one keeps it", async () => {
    const { calls, opened, hasLeft } = openLogin(PASSWORD_LOGIN, 40304);
    await act(() => Promise.resolve());
    type("Введите номер телефона", "+79000000001");
    type("Введите ваш пароль", "wrong");
    await act(async () => {
      fireEvent.click(screen.getAllByRole("button", { name: "ВХОД" }).at(-1)!);
      await Promise.resolve();
    });
    expect([calls.signIn, hasLeft(), names()]).toEqual([1, false, ["/", "/login"]]);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Закрыть" }));
      await opened;
    });
    expect(names()).toEqual(["/"]);
  });
});

it("the phone number and the e-mail address stay as typed across the modes and the kinds of login", async () => {
  openLogin(PASSWORD_LOGIN);
  await act(() => Promise.resolve());
  type("Введите номер телефона", "+79000000001");
  fireEvent.click(screen.getByRole("radio", { name: "Введите ваш e-mail" }));
  type("Введите ваш e-mail", "a@b.ru");
  fireEvent.click(screen.getByRole("button", { name: "Регистрация / Забыл пароль" }));
  expect(input("Введите ваш e-mail").value).toBe("a@b.ru");
  fireEvent.click(screen.getByRole("radio", { name: "Введите номер телефона" }));
  expect(input("Введите номер телефона").value).toBe("+7 900 000 00 01");
  fireEvent.click(screen.getByRole("button", { name: "ВХОД" }));
  expect(input("Введите номер телефона").value).toBe("+7 900 000 00 01");
});

it("with the package's options a captcha shows with its seconds; its button fetches a new picture", async () => {
  const { calls } = openLogin({});
  await act(() => Promise.resolve());
  await screen.findByRole("img", { name: "captcha" });
  screen.getByText("120");
  // Without password sign-in there are no mode buttons and no password.
  expect([
    screen.queryByRole("button", { name: "РЕГИСТРАЦИЯ" }),
    screen.queryByPlaceholderText("Введите ваш пароль"),
  ]).toEqual([null, null]);
  const before = calls.captcha;
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "refresh captcha" }));
    await Promise.resolve();
  });
  expect(calls.captcha).toBe(before + 1);
  expect(input("Введите текст Капчи")).toBeTruthy();
});
