/*
 * Opens the statistics page of the team named in the query and checks its figures and its filter.
 * The filter dialog moves between a first list, the periods and the club's teams, and the second
 * test follows these moves, including a stored period. openStats returns once the page is drawn,
 * so the tests can use it at once.
 */
import { expect, test } from "vitest";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";

const browser = scenarioBrowser();

async function openStats(team: string) {
  const query = `?server=${encodeURIComponent(appUrl())}&team=${encodeURIComponent(team)}`;
  const opened = await browser.openHarnessPage(`/stats_merge/stats${query}`);
  await opened.page.getByTestId("stats-page").waitFor();
  return opened;
}

test("statistic bars count their matches and goals, and mark losses below", async () => {
  const { page } = await openStats("Северный ветер");
  // Exact matching matters for the figures: 8 матчей would otherwise be found inside 18 матчей.
  for (const text of ["8 матчей", "3 матча", "5/8", "21 мяч"]) await page.getByText(text, { exact: true }).waitFor();
});

test("the filter stores a period and shows it checked; the club's teams lead back home", async () => {
  const { page } = await openStats("Северный ветер");
  await page.getByRole("button", { name: "Фильтр статистики" }).tap();
  const dialog = page.getByTestId("team-stat-filter");
  await dialog.getByText("Фильтр", { exact: true }).waitFor();
  // No choice by tournament while the tournament list is not built.
  await expect.poll(() => dialog.getByRole("listitem").allTextContents()).toEqual(["Фильтр по периодам", "По клубу"]);
  await dialog.getByRole("button", { name: "Фильтр по периодам" }).tap();
  await dialog.getByRole("button", { name: "За последние 3 месяца" }).tap();
  // Choosing a period leads back to the first list. The periods are then opened again, so the mark
  // is read from a newly shown list.
  await dialog.getByRole("button", { name: "По клубу" }).waitFor();
  await dialog.getByRole("button", { name: "Фильтр по периодам" }).tap();
  await expect
    .poll(() => dialog.getByRole("button", { name: "За последние 3 месяца" }).getAttribute("aria-current"))
    .toBe("true");
  await dialog.getByRole("button", { name: "Закрыть" }).tap();
  // The club's teams open in the same dialog, so the old one has to be gone before it is awaited
  // again.
  await dialog.waitFor({ state: "detached" });

  await page.getByRole("button", { name: "Команды клуба" }).tap();
  await dialog.getByText("Выберите команду").waitFor();
  await dialog.getByTestId("team-form-list-item").filter({ hasText: "Северный ветер" }).waitFor();
  // Back leads to the filter's first list, although the dialog was opened directly at the teams.
  await dialog.getByRole("button", { name: "Назад" }).tap();
  await dialog.getByRole("button", { name: "Фильтр по периодам" }).waitFor();
});
