/*
 * Checks the bottom menu and the pitch of directory links that its centre button opens. openMenu
 * loads the harness page signed in or signed out, depending on whether a phone is given, and
 * openPitch goes on from there once the slots have stopped moving. Pages reached from the menu are
 * stubs, recognised by their text. The server is reset after a test, because placing a player
 * writes to it.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { atRest } from "./harness/at_rest";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";
import { TEST_SERVER_URL } from "./harness/test_server_alias";

const browser = scenarioBrowser();
const PASSWORD = "marvendola";
const NOTIFIED = "+7 (900) 000-00-11";
const PLAYER = "+7 (900) 000-00-14";
const COACH = "+7 (900) 000-00-12";
// The first of the seeded coach's favourite teams (the team lists' demo data).
const COACH_TEAM = "Гранит";

afterEach(() => testControls.reset());

/**
 * Without a phone the parameter is left out and the menu opens signed out. The address is likewise
 * sent only when given, and is how a test puts the menu on the test server.
 */
async function openMenu({ phone, address }: { phone?: string; address?: string } = {}) {
  const query = new URLSearchParams({ server: appUrl() });
  if (phone !== undefined) query.set("phone", phone);
  query.set("password", PASSWORD);
  if (address !== undefined) query.set("address", address);
  const opened = await browser.openHarnessPage(`/bottom_menu/?${query}`, "ru");
  await opened.page.getByTestId("menu-page").waitFor();
  return opened;
}

/**
 * Finds a slot by its position number, which stays the same when the formation moves it, so its
 * place before and after can be compared.
 */
const slotAt = (page: Page, position: number) =>
  page.locator(`[data-testid="pitch-slot"][data-position="${position}"]`);

async function openPitch(page: Page) {
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  // The slots settle after their way out from the ball.
  await atRest(page.getByTestId("pitch-slot"));
}

test("120 unread notifications show 99+ on Profile", async () => {
  const { page } = await openMenu({ phone: NOTIFIED });
  const profile = page.getByRole("button", { name: /Профиль/ });
  await profile.waitFor();
  // Counts above 99 are cut to 99+, so 120 never appears as a number.
  await expect.poll(() => profile.getByTestId("bottom-menu-badge").textContent()).toBe("99+");
  // The scroll width includes overflowing content, so a badge that pushed the page wider than 412
  // px would fail here.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test("on the test server a strip above the menu names it", async () => {
  const { page } = await openMenu({ address: TEST_SERVER_URL });
  // Compares the whole list of status texts, so a second strip would fail as well.
  await expect
    .poll(() => page.getByTestId("bottom-menu").getByRole("status").allTextContents())
    .toEqual(["ПОДКЛЮЧЕНИЕ: ТЕСТОВЫЙ СЕРВЕР"]);
});

test("a coach's Favorites opens on the coach's favourite team", async () => {
  const { page } = await openMenu({ phone: COACH });
  await page.getByRole("button", { name: "Избранное" }).tap();
  // Needs at least one character after the colon, so it waits until some team is named before the
  // exact name is compared.
  await page.getByText(/^Избранная команда: .+/).waitFor();
  await expect.poll(() => page.getByTestId("stub-page").textContent()).toBe(`Избранная команда: ${COACH_TEAM}`);
});

test("signed out, Login opens the sign-in page", async () => {
  const { page } = await openMenu();
  await page.getByRole("button", { name: "Войти" }).tap();
  await expect.poll(() => page.getByTestId("stub-page").textContent()).toBe("Страница входа");
});

test("the centre icon opens the pitch, the formation button moves the slots, a built page opens", async () => {
  const { page } = await openMenu();
  await openPitch(page);
  // Only the directories whose page exists show, and the free place.
  await expect.poll(() => page.getByTestId("pitch-slot").count()).toBe(2);
  const [before] = await atRest(slotAt(page, 10));
  await page.getByRole("button", { name: "Сменить расстановку" }).tap();
  // Page coordinates grow downwards, so the slot has to come to rest more than 50 px lower: from
  // 300 it must pass 350.
  await expect.poll(async () => (await atRest(slotAt(page, 10)))[0].y).toBeGreaterThan(before.y + 50);
  await expect.poll(() => page.getByTestId("pitch-menu").getAttribute("data-formation")).toBe("s4321");

  await page.getByRole("button", { name: "Команды" }).tap();
  await expect.poll(() => page.getByTestId("stub-page").textContent()).toBe("Список команд");
});

test("a player placed through the menu shows in the tapped empty slot", async () => {
  const { page } = await openMenu({ phone: PLAYER });
  await page.getByRole("button", { name: "Поставить игрока" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  // A slot still on its way could slip from under the tap, so the slots settle first.
  await atRest(page.getByTestId("pitch-slot"));
  // Listens before the tap, since a quick answer could otherwise pass unnoticed. A refused request
  // does not count.
  const posted = page.waitForResponse((answer) => answer.url().includes("/Api/UserMenuItem") && answer.ok());
  await slotAt(page, 10).getByRole("button").tap();
  await posted;
  await page.getByTestId("pitch-menu").waitFor({ state: "detached" });

  // Placing a player closed the pitch. Opening it again shows whether the slot kept its player.
  await openPitch(page);
  await expect.poll(() => slotAt(page, 10).getAttribute("data-kind")).toBe("link");
  await expect.poll(async () => (await slotAt(page, 10).textContent())?.trim()).not.toBe("");
});
