/*
 * Checks a team's totals, its players' table and its list of won matches, as seen by the referee.
 * The first two go through openStatistics, while the last opens the test page itself, because it
 * must intercept requests before the list is asked for. The expected figures come from the seeded
 * matches of the chosen team.
 */
import { afterEach, expect, test } from "vitest";
import { demoUsers, playerProfileIds, teamPageIds } from "dev_server";
import { openSignedInApp } from "./harness/rights_push_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/**
 * The team is passed as a parameter of the test page, whose button then opens its statistics. The
 * page is returned along with the statistics element for lookups outside it.
 */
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
  // The whole text is compared, so the order of the lines and the absence of others are checked
  // along with the figures.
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
  // Exact matching is needed because the headers contain one another: "П" is also part of "Г+П".
  for (const header of ["Игрок", "Мин", "Г", "пен", "П", "Г+П", "ЖК", "КК"]) {
    await table.getByText(header, { exact: true }).first().waitFor();
  }
  await table.getByText("Лебедев Артём").first().waitFor();
  // His matches' rows are summed into one.
  await expect.poll(() => table.getByText("Лебедев Артём", { exact: true }).count()).toBe(1);
});

test("the team's won matches as large cards; a failed load offers the retry, which recovers", async () => {
  const { page } = await openSignedInApp(browser, demoUsers.referee, "ru", "unlinked_pages", {
    team: teamPageIds.youth,
  });
  // The server refuses the team's wins, every retry of the load too, until the scenario lets them through.
  let refusing = true;
  await page.route(
    (url) => url.pathname === "/Api/MatchItem",
    async (route) => {
      // Only requests whose body mentions winnerId are refused. A request without a body gives
      // undefined here, not true, and goes on to the server like the others.
      if (refusing && route.request().postData()?.includes("winnerId") === true) {
        await route.fulfill({ status: 400, contentType: "text/plain; charset=utf-8", body: "Матчи недоступны" });
      } else await route.continue();
    },
  );
  await page.getByRole("button", { name: "Победы команды" }).tap();
  const list = page.getByTestId("team-result-match-list");
  await list.getByText("Матчи", { exact: true }).waitFor();
  await list.getByText("Матчи недоступны").first().waitFor();
  // The flag is read anew for each request, so it has to be lowered before the tap on the retry.
  refusing = false;
  await list.getByRole("button", { name: "Повторить" }).first().tap();
  // Two friendlies and a tournament match won by default.
  await expect.poll(() => list.getByTestId("match-new-card").count()).toBe(3);
  // every() is true for an empty list, so this check has weight only after the count of three
  // above.
  await expect
    .poll(() => list.getByTestId("match-new-card").allInnerTexts())
    .toSatisfy((cards: string[]) => cards.every((card) => card.includes("Заря") && card.includes("Полёт")));
});
