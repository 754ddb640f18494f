/*
 * Takes one user through a whole session on the harness page: sign-in, search, a new club, two
 * edits and a favourite, then a fresh load of the same address. The steps lean on each other, so
 * their order matters: the club created first is the one edited later, and the last part needs the
 * session and the favourite left by the earlier ones.
 */
import { expect, inject, test } from "vitest";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";

const browser = scenarioBrowser();
const ORGANISER = { phone: "+7 (900) 000-00-01", password: "marvendola" };

test("signs in at start, finds, creates and edits clubs with the save question, and keeps a favourite after a restart", async () => {
  const start = `/controllers/?server=${encodeURIComponent(appUrl())}`;
  const { page } = await browser.openHarnessPage(start);

  // Nobody is signed in: the handshake opens the sign-in page first.
  await page.getByTestId("login-page").waitFor();
  await page.getByLabel("Телефон").fill(ORGANISER.phone);
  await page.getByLabel("Пароль").fill(ORGANISER.password);
  await page.getByRole("button", { name: "Войти" }).tap();
  const clubs = page.getByRole("list", { name: "Клубы" });
  await clubs.getByRole("button", { name: "Сокол", exact: true }).waitFor();

  await page.getByLabel("Поиск").fill("Сок");
  await expect.poll(() => clubs.getByRole("listitem").count()).toBe(1);
  await page.getByLabel("Поиск").fill("");
  // "Искра" does not contain the searched letters, so its return shows that clearing the field
  // lifted the filter.
  await clubs.getByRole("button", { name: "Искра", exact: true }).waitFor();

  // A new club is saved and listed in name order.
  await page.getByRole("button", { name: "Новый клуб" }).tap();
  await page.getByLabel("Название").fill("Аврора E2E");
  await page.getByRole("button", { name: "Сохранить" }).tap();
  await clubs.getByRole("button", { name: "Аврора E2E", exact: true }).waitFor();
  const listed = () => clubs.getByRole("listitem").allTextContents();
  // Builds a check on the row texts. findIndex gives -1 for a missing name, which would count as
  // standing before everything, hence the test for zero or more. If the second name is missing,
  // its -1 makes the comparison false.
  const before = (first: string, then: string) => (texts: string[]) => {
    const at = (name: string) => texts.findIndex((text) => text.includes(name));
    return at(first) >= 0 && at(first) < at(then);
  };
  await expect.poll(listed).toSatisfy(before("Аврора E2E", "Искра"));

  // Leaving with a change asks first; leaving without saving keeps the listed name.
  await clubs.getByRole("button", { name: "Аврора E2E", exact: true }).tap();
  await page.getByLabel("Название").fill("Аврора изменённая");
  await page.getByRole("button", { name: "Назад" }).tap();
  await page.getByText("Вы внесли изменения. Сохранить?").waitFor();
  await page.getByRole("button", { name: "Выйти без сохранения" }).tap();
  await clubs.getByRole("button", { name: "Аврора E2E", exact: true }).waitFor();

  // Answering save saves and leaves; the saved club stands where the old one stood.
  await clubs.getByRole("button", { name: "Аврора E2E", exact: true }).tap();
  await page.getByLabel("Название").fill("Аврора-2 E2E");
  await page.getByRole("button", { name: "Назад" }).tap();
  await page.getByRole("button", { name: "Подтвердить" }).tap();
  await clubs.getByRole("button", { name: "Аврора-2 E2E", exact: true }).waitFor();
  // The old name has to disappear, which shows that the save changed the club and did not add a
  // second one.
  await expect.poll(() => clubs.getByRole("button", { name: "Аврора E2E", exact: true }).count()).toBe(0);
  await expect.poll(listed).toSatisfy(before("Аврора-2 E2E", "Искра"));

  // Listening begins before the tap, because a quick answer could otherwise arrive before anyone
  // waits for it.
  const favoriteSaved = page.waitForResponse(
    (response) => response.url().endsWith("/Api/UserSettings/Post") && response.ok(),
  );
  await clubs.getByRole("button", { name: "В избранное: Сокол" }).tap();
  await page.getByText("Избранное: Сокол").waitFor();
  // The page is loaded anew next, and that could cut off a request still on its way, so the saved
  // answer is awaited first.
  await favoriteSaved;

  // A restart: the stored token is checked, no sign-in page, and the favourite comes back from the server.
  await page.goto(new URL(start, inject("harnessUrl")).href);
  await page.getByText("Избранное: Сокол").waitFor();
  await expect
    .poll(() => clubs.getByRole("button", { name: "В избранное: Сокол" }).getAttribute("aria-pressed"))
    .toBe("true");
  // Asked last, when the favourite is already back on the page, so the start is far enough along
  // for a missing sign-in page to mean something.
  await expect.poll(() => page.getByTestId("login-page").count()).toBe(0);
});
