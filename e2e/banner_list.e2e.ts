import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { bannerListIds, demoUsers, type DemoUser } from "dev_server";
import { apiCall, demoToken, objectsWhere } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

const TWO_PAGES = "Анонс матча в двух страницах";
const SAVED_POSTER = "Афиша субботнего матча";

const listPage = (page: Page) => page.getByTestId("banner-list-page");
const cards = (page: Page) => listPage(page).getByTestId("banner-list-card");
const card = (page: Page, name: string) => cards(page).filter({ has: page.getByText(name, { exact: true }) });
const editor = (page: Page) => page.getByTestId("banner-editor");

/** The poster list, reached by the pitch menu's "Афиши". */
async function openPosters(user: DemoUser, shown = TWO_PAGES): Promise<Page> {
  const page = await openSignedInAt(browser, user, "/match_list");
  await page.getByTestId("match-list-page").waitFor();
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: "Афиши", exact: true }).tap();
  await listPage(page).getByRole("heading", { name: "Афиши" }).waitFor();
  await card(page, shown).waitFor();
  return page;
}

test("an editor sees the templates as cards of their pages, counted on the two-page one, without the administrator's tools", async () => {
  const page = await openPosters(demoUsers.organiser);
  await card(page, TWO_PAGES).getByTestId("banner-images-counter").getByText("1 / 2").waitFor();
  await card(page, "Итоги матча").getByTestId("banner-image-page").waitFor();
  await expect.poll(() => card(page, "Итоги матча").getByTestId("banner-images-counter").count()).toBe(0);
  await expect.poll(() => listPage(page).getByRole("button", { name: "Свойства афиши" }).count()).toBe(0);
  await expect.poll(() => listPage(page).getByText("ШАБЛОН", { exact: true }).count()).toBe(0);
  await expect.poll(() => listPage(page).getByRole("button", { name: "Все баннеры" }).count()).toBe(0);
  // Templates only: the saved poster is not among them.
  await expect.poll(() => card(page, SAVED_POSTER).count()).toBe(0);
});

test("the administrator marks the templates and turns to every poster and back", async () => {
  const page = await openPosters(demoUsers.admin);
  await card(page, TWO_PAGES).getByText("ШАБЛОН", { exact: true }).waitFor();
  await card(page, TWO_PAGES).getByText("Фото home: 0").waitFor();
  await listPage(page).getByRole("button", { name: "Все баннеры" }).tap();
  await card(page, SAVED_POSTER).waitFor();
  await expect.poll(() => card(page, SAVED_POSTER).getByText("ШАБЛОН", { exact: true }).count()).toBe(0);
  await listPage(page).getByRole("button", { name: "Только шаблоны" }).tap();
  await card(page, SAVED_POSTER).waitFor({ state: "detached" });
  await listPage(page).getByRole("button", { name: "Все баннеры" }).waitFor();
});

test("the administrator deletes a card after asking, and with no templates left the list says so", async () => {
  const token = await demoToken(demoUsers.admin);
  const body = { Compare: { LogicalOperator: 1, ParamList: [{ Name: "isTemplate", ComparisonOperator: 1, Value: true }] } };
  const { results } = (await apiCall("/Api/Banner", token, body)) as { results: { id: string }[] };
  const others = results.filter(({ id }) => id !== bannerListIds.onePageTemplate).map(({ id }) => ({ id }));
  await apiCall("/Api/Banner/Delete", token, others);
  const page = await openPosters(demoUsers.admin, "Итоги матча");
  await card(page, "Итоги матча").getByRole("button", { name: "Удалить афишу" }).tap();
  await page.getByText("Вы уверены?").waitFor();
  // The confirmation's own button, over the page.
  await page.getByRole("button", { name: "ОК", exact: true }).last().tap();
  await listPage(page).getByText("Нет созданных афиш").waitFor();
  await expect.poll(async () => (await objectsWhere("Banner", "id", bannerListIds.onePageTemplate, token)).length).toBe(0);
});
