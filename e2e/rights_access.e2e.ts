import { beforeEach, describe, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoIds, demoUsers, type DemoUser } from "dev_server";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import { openSignedInHarness } from "./harness/rights_push_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();
const organisersTeam = demoIds.teams[0];
/** The kind of access request that asks for a right. */
const ADD_ACCESS = 1;

const TEXTS = {
  ru: {
    title: "У вас нет доступа на редактирование",
    text: "Необходимо отправить запрос на получение доступа к редактированию",
    send: "Отправить запрос",
    sent: "Запрос отправлен",
  },
  en: {
    title: "You don't have edit access",
    text: "You must submit a request for editing access",
    send: "Send request",
    sent: "Request sent",
  },
} as const;

beforeEach(async () => {
  await testControls.reset();
  await testControls.clearFaults();
});

/** The team editor of the first page, once the team and the rights on it are loaded. */
async function openTeamEditor(user: DemoUser, locale: AppLocale) {
  if (locale !== "ru") await setProfileLanguage(user, locale);
  const opened = await openSignedInHarness(browser, user, locale, { team: organisersTeam });
  const name = opened.page.getByTestId("team-editor").getByLabel("Название");
  await name.waitFor();
  return { ...opened, name };
}

/** A finger on the middle of the element, wherever the events then go. */
async function tapOn(page: Page, element: Locator) {
  const box = await element.boundingBox();
  if (box === null) throw new Error("The element is not on the screen");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The access requests that the user has asked for, as the owner of the team reads them. */
/** The user's requests on the organiser's team; the demo data holds others of his. */
async function teamRequestsOf(user: DemoUser) {
  const requests = await objectsWhere(
    "AccessRequest",
    "userRequestingAccessId",
    user.id,
    await demoToken(demoUsers.organiser),
  );
  return requests.filter((request) => String(request.accessedObjectId).includes(organisersTeam));
}

describe("the editor of someone else's team", () => {
  test.each(["ru", "en"] as const)("is inert for a fan, and its tap asks the owner for access (%s)", async (locale) => {
    const texts = TEXTS[locale];
    const { page, name } = await openTeamEditor(demoUsers.fan, locale);
    // Read once the editor shows the team, so that the check after the dialog compares with its name.
    await expect.poll(() => name.inputValue()).not.toBe("");
    const teamName = await name.inputValue();

    await tapOn(page, name);
    const dialog = page.getByRole("dialog");
    await dialog.getByText(texts.title).waitFor();
    await dialog.getByText(texts.text).waitFor();
    // The tap reached the wrapper, not the input.
    await expect.poll(() => name.evaluate((input) => input === document.activeElement)).toBe(false);

    await dialog.getByRole("button", { name: texts.send }).tap();
    await page.getByText(texts.sent).waitFor();
    await page.getByRole("button", { name: "ОК" }).tap();
    await page.getByText(texts.sent).waitFor({ state: "detached" });

    const [request, ...others] = await teamRequestsOf(demoUsers.fan);
    expect(others).toEqual([]);
    expect(request).toMatchObject({ userGivingAccessId: demoUsers.organiser.id, accessDocType: ADD_ACCESS });
    // The editor stays inert until the owner grants the right.
    await page.keyboard.type("x");
    await expect.poll(() => name.inputValue()).toBe(teamName);
  });

  test("stays inert when the request fails, and nothing says it was sent", async () => {
    const { page, name } = await openTeamEditor(demoUsers.fan, "ru");
    await tapOn(page, name);
    await testControls.fault({ kind: 500, text: "Сервер занят", path: "/Api/AccessRequest/Post" });
    await page.getByRole("dialog").getByRole("button", { name: TEXTS.ru.send }).tap();
    await page.getByText("Сервер занят").waitFor();
    await expect.poll(() => page.getByText(TEXTS.ru.sent).count()).toBe(0);
    await expect.poll(() => teamRequestsOf(demoUsers.fan)).toEqual([]);
  });
});

test("the owner's editor of her team takes what she types", async () => {
  const { page, name } = await openTeamEditor(demoUsers.organiser, "ru");
  await name.tap();
  await name.fill("Новое имя");
  await expect.poll(() => name.inputValue()).toBe("Новое имя");
  await expect.poll(() => page.getByText(TEXTS.ru.title).count()).toBe(0);
});
