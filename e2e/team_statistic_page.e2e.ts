import { afterEach, expect, test } from "vitest";
import { demoUsers, playerProfileIds, teamPageIds } from "dev_server";
import { openSignedInApp } from "./harness/rights_push_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

async function openStatistics(teamId: string) {
  const { page } = await openSignedInApp(browser, demoUsers.referee, "ru", "unlinked_pages", { team: teamId });
  await page.getByRole("button", { name: "Статистика команды" }).tap();
  const statistics = page.getByTestId("team-statistic-page");
  await statistics.waitFor();
  return { page, statistics };
}

test("the team's totals: goals for and against, then wins, draws and losses", async () => {
  const { statistics } = await openStatistics(teamPageIds.youth);
  const totals = statistics.getByTestId("team-statistic-totals");
  await expect
    .poll(() => totals.innerText())
    .toBe(
      [
        "Голы",
        "Забитых голов: 6",
        "Пропущенно голов: 4",
        "Исходы матчей",
        "Побед: 2",
        "Ничьих: 1",
        "Поражений: 1",
      ].join("\n"),
    );
  await statistics.getByRole("button", { name: "Назад" }).first().tap();
  await expect.poll(() => statistics.count()).toBe(0);
});

test("the players' table has its eight columns and the players' rows", async () => {
  const { statistics } = await openStatistics(playerProfileIds.team);
  const table = statistics.getByTestId("team-players-statistics");
  for (const header of ["Игрок", "Мин", "Г", "пен", "П", "Г+П", "ЖК", "КК"]) {
    await table.getByText(header, { exact: true }).first().waitFor();
  }
  await table.getByText("Лебедев Артём").first().waitFor();
});
