/*
 * Checks that the results tab follows the app's language and that tapping a statistic's chip ranks
 * the table by it. A helper puts fresh controllers into a locator of their own, fills in the rows
 * and renders the tab, then hands back the statistics controller so that a test can look at its
 * state. Expected figures are compared in column order, which ties them to the titles of the
 * chosen statistic.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import { ServiceLocator } from "platform";
import { afterEach, beforeEach, expect, it } from "vitest";
import { ZelkControllerStatus } from "zelk_data";
import { setLocale } from "../../app_locale";
import { setModelServices } from "../../model/model_services";
import { FakeRightsCache, setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { PlayerStats } from "../../model/player_stats";
import { Tournament } from "../../model/tournament";
import { TeamController } from "../../state/team/team_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { ETournamentStats } from "../../state/tournament/e_tournament_stats";
import { TournamentStatsController } from "../../state/tournament/tournament_stats_controller";
import { cachedObject } from "../../testing/model_objects";
import { usePhoneLayout } from "../../testing/phone_layout";
import { renderInPage } from "../../testing/render_in_page";
import { TournamentResults } from "./tournament_results";

beforeEach(() => {
  useRegisteredModel();
  // Both the model's language and the app's locale are set, as the tests start from Russian texts.
  setLanguage("ru");
  setLocale("ru");
});
afterEach(() => {
  cleanup();
  // The locale outlives a test, so it is put back after the tab has been unmounted.
  setLocale("en");
});

/** The results tab of a running tournament over the given statistics rows. */
function renderResults(rows: Partial<Record<string, number>>[]) {
  const tournaments = new TournamentController();
  // No status is given, and the tests count on the tournament not being over: the final positions
  // chip is then absent.
  tournaments.selectedItem = cachedObject(Tournament, { name: "Кубок" });
  setModelServices({ tournamentController: () => tournaments, rights: () => new FakeRightsCache() });
  const stats = new TournamentStatsController();
  const locator = new ServiceLocator();
  // The tab finds its controllers while rendering, so all of them are registered before it is
  // drawn.
  for (const controller of [tournaments, stats, new TeamController()]) locator.put(controller, { permanent: true });
  stats.dataItemList = rows.map((row) => cachedObject(PlayerStats, row));
  // Rows first, then the status, then the notification, so that whoever is notified finds the
  // complete data.
  stats.controllerStatus = ZelkControllerStatus.success;
  stats.sendNotify();
  renderInPage(() => <TournamentResults />, [], locator);
  return stats;
}

/**
 * Searches within the chip bar, so chips elsewhere on the page can't shift the indexes.
 */
const chips = () => within(screen.getByTestId("results-chips")).getAllByTestId("zelk-main-chips");
const titles = () => screen.getAllByRole("columnheader").map((title) => title.textContent);

it("redraws its chips, its search box and its table's titles in the language the app switches to", async () => {
  renderResults([{ totalGoalsFromGame: 2, totalGames: 1 }]);
  // Index 0 is the best players chip, so index 1 is the first statistic. For a finished
  // tournament, the final positions chip would push both along by one.
  await waitFor(() => expect(chips()[1].textContent).toBe("Голы"));
  expect(titles()).toEqual(["Голы", "пен", "Игр", "Минут", "Мин/Гол"]);
  expect(screen.queryByPlaceholderText("Поиск по Фамилии, Имени, Команде")).not.toBeNull();
  // The switch happens on the mounted tab with no second render call, so the new texts can appear
  // just through the components' own observation of the language.
  act(() => setLocale("en"));
  await waitFor(() => expect(chips()[1].textContent).toBe("Goals"));
  expect(titles()).toEqual(["Goals", "pen", "Games", "Minutes", "Minutes per Goal"]);
  expect(screen.queryByPlaceholderText("Search by Last Name, First Name, Team")).not.toBeNull();
});

it("ranks the table by the statistic of the chip tapped, which its controller keeps", async () => {
  usePhoneLayout();
  const stats = renderResults([
    { totalGoalsFromGame: 2, totalYellowCards: 0, totalGames: 1 },
    { totalGoalsFromGame: 0, totalYellowCards: 3, totalGames: 2 },
  ]);
  // Looks up the row again at each call, because the ranking decides which player comes first.
  const firstFigures = () =>
    Array.from(screen.getAllByTestId("stats-row")[0].querySelectorAll('[role="cell"]'), (cell) => cell.textContent);
  // The two-goal player leads: 2 goals, 0 penalties, 1 game, 0 minutes, and a dash for minutes per
  // goal as no minutes are recorded.
  await waitFor(() => expect(firstFigures()).toEqual(["2", "0", "1", "0", "-"]));
  const yellowCards = chips().find((chip) => chip.textContent === "ЖК")!;
  act(() => within(yellowCards).getAllByRole("button")[0].click());
  // Read straight after the tap: the choice is stored in the controller and not in the chip.
  expect(stats.currentStat).toBe(ETournamentStats.yellowCards);
  await waitFor(() => expect(titles()).toEqual(["ЖК", "Игр", "Минут"]));
  // The other player has moved to the top, with 3 yellow cards, 2 games and 0 minutes; this table
  // has three columns instead of five.
  expect(firstFigures()).toEqual(["3", "2", "0"]);
  // This element was looked up before the tap, so the check also shows that the chip was updated
  // in place and not replaced.
  expect(yellowCards.dataset.active).toBe("true");
  expect(chips().find((chip) => chip.textContent === "Голы")!.dataset.active).toBe("false");
});
