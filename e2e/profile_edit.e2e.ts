/*
 * Drives the profile editor in a real page and compares what it shows with what the local server
 * stores. Each scenario starts from reset server data and reaches the editor through openEditor,
 * so signing in and the profile page are exercised on the way. The tests then act through locators
 * scoped to the editor or to a pop-up, and read the result back through storedUser or a fresh
 * sign-in. Because the screen and the server change asynchronously, the checks wait or poll
 * instead of reading once.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, profileUsers, type DemoUser } from "dev_server";
import { apiCall, demoToken } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  // Both calls are awaited before a test starts, so a fault or an edit left by the previous test,
  // such as the deleted account, does not reach the next one.
  await testControls.clearFaults();
  await testControls.reset();
});

const editor = (page: Page) => page.getByTestId("profile-edit-page");

/** The profile editor, opened by the profile's edit icon as a person opens it. */
async function openEditor(user: DemoUser): Promise<Page> {
  const page = await openSignedInAt(browser, user, "/");
  // Several buttons may carry this name, and a locator that matches more than one element refuses
  // to tap, so the last is picked explicitly.
  await page.getByRole("button", { name: "Профиль" }).last().tap();
  const profile = page.getByTestId("profile-page");
  // The login appearing means the profile has its user; only then is the edit icon tapped.
  await profile.getByText(user.login, { exact: true }).waitFor();
  await profile.getByRole("button", { name: "Редактировать профиль" }).tap();
  await editor(page).getByText("Редактирование профиля").waitFor();
  return page;
}

/** The user as the server keeps him now. */
async function storedUser(user: DemoUser): Promise<Record<string, unknown>> {
  // The request is made with the user's own token, so it needs an account that can still sign in.
  const answer = await apiCall("/Api/UserItem", await demoToken(user), {});
  return (answer.results as Record<string, unknown>[])[0];
}

const input = (page: Page, label: string) => editor(page).getByLabel(label, { exact: true });
/**
 * The exact match matters: by default a name matches as a substring regardless of case, so
 * "Подтверждён" would also count the "Не подтверждён" icons.
 */
const statusIcons = (page: Page, label: string) => editor(page).getByRole("img", { name: label, exact: true });

test("a changed phone is stored when its field is left and confirmed by the code sent; Cancel drops the rest", async () => {
  const page = await openEditor(demoUsers.fan);
  // The fan's phone and e-mail are confirmed: two checks, no confirm buttons.
  await expect.poll(() => statusIcons(page, "Подтверждён").count()).toBe(2);
  // This name is never saved. It is the edit that Cancel has to drop, while the phone below must
  // survive.
  await input(page, "Имя").fill("Марина");
  await input(page, "Телефон").fill("+79005555555");
  // Filling the phone leaves the focus in it. Tapping the nickname moves the focus on, and the
  // phone's icon then turns to unconfirmed.
  await input(page, "Никнейм").tap();
  await statusIcons(page, "Не подтверждён").waitFor();
  await editor(page).getByRole("button", { name: "Подтвердить телефон" }).tap();
  await input(page, "Код из СМС").waitFor();
  const verify = editor(page).getByRole("button", { name: "Проверить код" });
  await verify.waitFor();
  // The code is asked from the test controls only after its input is shown, when the confirmation
  // has already been requested.
  await input(page, "Код из СМС").fill(await testControls.contactCode(demoUsers.fan.id, "phone"));
  await verify.tap();
  // The e-mail kept its check throughout, so a count of two means that the phone has regained its
  // own.
  await expect.poll(() => statusIcons(page, "Подтверждён").count()).toBe(2);
  await expect.poll(() => verify.count()).toBe(0);

  await editor(page).getByRole("button", { name: "Отмена" }).tap();
  await page.getByTestId("profile-page").waitFor();
  await expect
    .poll(async () => {
      const { firstName, phone, phoneIsVerified } = await storedUser(demoUsers.fan);
      // The phone is reduced to its digits, so "+7 900 555-55-55" and "+79005555555" compare
      // alike. "Мария" is the name from before the edit, which shows that "Марина" was not stored.
      return [firstName, String(phone).replace(/\D/g, ""), phoneIsVerified];
    })
    .toEqual(["Мария", "79005555555", true]);
});

test("a favourite team is chosen from a club and a birth year, saved, and deleted from its card's menu", async () => {
  const page = await openEditor(demoUsers.fan);
  await editor(page).getByRole("button", { name: "Выбрать команду" }).tap();
  await page.getByTestId("club-list-page").getByText("Искра", { exact: true }).tap();
  const wheel = page.getByRole("listbox", { name: "Выберите год" });
  const year = new Date().getFullYear();
  await expect.poll(() => wheel.getByRole("option").count()).toBe(17);
  // The expected years follow the current date: in 2025 the wheel starts at 2004 and rests on
  // 2014. Fixed years would break the test at the next New Year.
  await expect.poll(() => wheel.getByRole("option").first().textContent()).toBe(String(year - 21));
  await expect.poll(() => wheel.getByRole("option", { selected: true }).textContent()).toBe(String(year - 11));
  await page.getByRole("button", { name: "Подтвердить" }).tap();
  await editor(page).getByText("Избранная команда").waitFor();
  // The club's name may stand in more than one place of the editor, and waiting on several matches
  // would throw, hence the first.
  await editor(page).getByText("Искра").first().waitFor();
  await editor(page).getByLabel("Избранный игрок").waitFor();
  await editor(page).getByRole("button", { name: "Сохранить" }).tap();
  await page.getByTestId("profile-page").waitFor();
  await expect.poll(async () => (await storedUser(demoUsers.fan)).currentTeamId).not.toBe("");

  // The editor is opened again from the profile, so the team card seen next comes from the saved
  // profile and not from the earlier form.
  await page.getByTestId("profile-page").getByRole("button", { name: "Редактировать профиль" }).tap();
  await editor(page).getByText("Избранная команда").waitFor();
  await editor(page).getByRole("button", { name: "Меню команды" }).tap();
  await page.getByText("Удалить", { exact: true }).tap();
  await editor(page).getByRole("button", { name: "Выбрать команду" }).waitFor();
  // The favourite player's field exists only along with a team, so it has to go when the card is
  // deleted.
  await expect.poll(() => editor(page).getByLabel("Избранный игрок").count()).toBe(0);
});

test("the account is deleted only with the confirmed phone, and the user is signed out", async () => {
  const page = await openEditor(demoUsers.fan);
  await editor(page).getByRole("button", { name: "Удалить профиль" }).tap();
  await page.getByText("Вы уверены, что хотите удалить аккаунт? Все данные после удаления будут потеряны.").waitFor();
  await page.getByRole("button", { name: "ОК" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.getByText("Удаление аккаунта").waitFor();
  await popUp.getByText("Укажите ваш телефон").waitFor();
  const typed = popUp.getByLabel("Телефон", { exact: true });
  // The number differs from the right one in its last digit, 79000000009 against 79000000003, so
  // the refusal concerns the number itself and not the brackets and dashes.
  await typed.fill("+7 (900) 000-00-09");
  await popUp.getByRole("button", { name: "Сохранить" }).tap();
  await popUp.getByText("Номер телефона не совпадает").waitFor();
  // The refusal leaves the pop-up open, and the same field takes the second attempt.
  await typed.fill("+79000000003");
  await popUp.getByRole("button", { name: "Сохранить" }).tap();
  await page.getByTestId("login-page").waitFor();
  // The account is gone: its password signs nobody in.
  await expect.poll(() => demoToken(demoUsers.fan)).toBe("");
});

test("a user with neither his phone nor his e-mail confirmed is told so, and offered no deletion", async () => {
  const page = await openEditor(profileUsers.unconfirmed);
  await editor(page).getByRole("button", { name: "Удалить профиль" }).tap();
  await page.getByRole("button", { name: "ОК" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  // Waiting for the explanation first gives the next check its meaning: the pop-up is already
  // filled when the missing button is counted.
  await popUp.getByText(/нужен подтверждённый телефон или e-mail/).waitFor();
  await expect.poll(() => popUp.getByRole("button", { name: "Сохранить" }).count()).toBe(0);
  await popUp.getByRole("button", { name: "Отмена" }).tap();
  await popUp.waitFor({ state: "detached" });
});
