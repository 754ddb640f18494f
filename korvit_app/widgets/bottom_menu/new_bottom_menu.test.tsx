/*
 * Renders the bottom menu with chosen routes, language and user, and checks which entries appear
 * and what a tap on them does. `showMenu` starts the services and registers a trivial page for
 * each route name, so a test decides through the routes which entries can exist. The tests on taps
 * follow the route stack, which starts with "/page": signing in puts a page on top, while Profile
 * replaces the one below. The strips for special servers are tested as plain texts, without
 * rendering.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ZelkDataProvider } from "zelk_data";
import { registerModel } from "../../model/register_model";
import { UserItem } from "../../model/user_item";
import { showWithBottomMenuServices, type BottomMenuServices } from "../testing/bottom_menu_services";
import { serverStripTexts } from "./bottom_menu_server_strips";
import { NewBottomMenu } from "./new_bottom_menu";
import { lookupAppLocalizations } from "../../l10n/app_localizations";

beforeAll(() => registerModel(new ZelkDataProvider("1.0.0", "")));

let services: BottomMenuServices | undefined;
// The menu is unmounted before its services stop; the optional call covers a failure before
// anything was started.
afterEach(() => {
  cleanup();
  services?.manager.stop();
});

const page = (name: string) => ({ name, page: () => name });

/**
 * Signed out and Russian unless a test says otherwise.
 */
function showMenu(routes: string[], { signedIn = false, locale = "ru" } = {}) {
  const user = new UserItem();
  user.id = "u1";
  services = showWithBottomMenuServices(() => <NewBottomMenu />, {
    routes: routes.map(page),
    locale,
    user: signedIn ? user : undefined,
  });
  return services;
}

/**
 * Prefers the accessible label and falls back to the visible text, in document order, so the tests
 * check the order of the entries too.
 */
const labels = () =>
  screen.queryAllByRole("button").map((button) => button.getAttribute("aria-label") ?? button.textContent);

describe("the bottom menu's entries", () => {
  // 99 is the last count shown as a number. From 100 on the badge stays at "99+", and 0 gives no
  // badge at all.
  it.each([
    [0, null],
    [99, "99"],
    [100, "99+"],
    [120, "99+"],
  ])("an unread count of %i shows the badge %j on Profile", (count, badge) => {
    const { data } = showMenu(["/profile"], { signedIn: true });
    // The count changes after the first render, so this also checks that the menu redraws; `act`
    // lets that finish before the assertions.
    act(() => {
      data.unreadCount = count;
    });
    // A pattern rather than the exact name, so the button is found whether or not the badge is
    // part of its name.
    expect(screen.getByRole("button", { name: /Профиль/ })).toBeTruthy();
    expect(screen.queryByTestId("bottom-menu-badge")?.textContent ?? null).toBe(badge);
  });

  // The pitch menu's button needs no route and is in every row. Login needs "/login" and a
  // signed-out user; Profile needs its page and a signed-in one, so the last row shows neither.
  it.each([
    ["no page built but the sign-in page", ["/login"], { signedIn: false }, ["Справочники", "Войти"]],
    [
      "the match list and the profile",
      ["/match_list", "/profile"],
      { signedIn: true },
      ["Справочники", "Матчи", "Профиль"],
    ],
    [
      "every entry's page",
      ["/news_list", "/favorites", "/match_list", "/profile"],
      { signedIn: true },
      ["Новости", "Избранное", "Справочники", "Матчи", "Профиль"],
    ],
    ["the profile page only, in English", ["/profile"], { signedIn: true, locale: "en" }, ["Directories", "Profile"]],
    ["a profile page but nobody signed in", ["/profile"], { signedIn: false }, ["Справочники"]],
  ])("with %s shows the pitch menu and only the entries whose page exists", (_, routes, options, shown) => {
    showMenu(routes, options);
    expect(labels()).toEqual(shown);
  });

  it("signed out, Login opens the sign-in page on top and loads the user's data when it closes", async () => {
    const { manager, data } = showMenu(["/login"]);
    // Stubbed before the tap, so that a call made too early would be noticed as well.
    const loaded = vi.spyOn(data, "loadProviderData").mockResolvedValue();
    fireEvent.click(screen.getByRole("button", { name: "Войти" }));
    // "/page" stays underneath, which is what lets the step back return to it.
    await vi.waitFor(() => expect(manager.stack.map((entry) => entry.name)).toEqual(["/page", "/login"]));
    // At this point the sign-in page is still open, so nothing may have been loaded yet.
    expect(loaded).not.toHaveBeenCalled();
    act(() => void manager.back());
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledOnce());
  });

  it("fetches the entry's page code while the entry's data still loads", async () => {
    // Attached to the page function below, this counts how often the page's code is requested
    // ahead of opening.
    const preload = vi.fn(() => Promise.resolve());
    const user = new UserItem();
    user.id = "u1";
    services = showWithBottomMenuServices(() => <NewBottomMenu />, {
      routes: [{ name: "/profile", page: Object.assign(() => "/profile", { preload }) }],
      locale: "ru",
      user,
    });
    // A promise that never settles keeps the preparation of the entry pending for the whole test.
    const refresh = vi.spyOn(services.users, "refreshData").mockReturnValue(new Promise<void>(() => undefined));
    fireEvent.click(screen.getByRole("button", { name: "Профиль" }));
    await vi.waitFor(() => expect(refresh).toHaveBeenCalled());
    expect(preload).toHaveBeenCalledOnce();
    // With the refresh still pending the old page must stay, although the code of the new one has
    // already been requested.
    expect(services.manager.stack.map((entry) => entry.name)).toEqual(["/page"]);
  });

  it("signed in, Profile refreshes the user and replaces the page", async () => {
    const { manager, users } = showMenu(["/profile"], { signedIn: true });
    // Resolves at once, so the opening is not held up as it is in the test before.
    const refreshed = vi.spyOn(users, "refreshData").mockResolvedValue();
    fireEvent.click(screen.getByRole("button", { name: "Профиль" }));
    // Only "/profile" is left: the page was replaced, not covered as it is by Login.
    await vi.waitFor(() => expect(manager.stack.map((entry) => entry.name)).toEqual(["/profile"]));
    expect(refreshed).toHaveBeenCalled();
  });
});

describe("the server strips", () => {
  // The port is searched for anywhere in the address. In the last row "5094" stands in the host
  // name and ":5077" at the end, so both strips appear, the test server first.
  it.each([
    ["https://api.example.ru", []],
    ["http://10.0.0.2:5077", ["ПОДКЛЮЧЕНИЕ: ТЕСТОВЫЙ СЕРВЕР"]],
    ["http://10.0.0.2:5094", ["НОВЫЙ СЕРВЕР"]],
    ["http://5094.example.ru:5077", ["ПОДКЛЮЧЕНИЕ: ТЕСТОВЫЙ СЕРВЕР", "НОВЫЙ СЕРВЕР"]],
  ])("%s: %j", (address, strips) => {
    expect(serverStripTexts(address, lookupAppLocalizations("ru"))).toEqual(strips);
  });

  it("speaks English under the English interface", () => {
    // The upper case comes from `serverStripTexts`, which converts the text in whichever language
    // it is given.
    expect(serverStripTexts("http://h:5077", lookupAppLocalizations("en"))).toEqual(["CONNECTION: TEST SERVER"]);
  });
});
