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
import { TournamentStatsController } from "../../state/tournament/tournament_stats_controller";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { TournamentResults } from "./tournament_results";

beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  setLocale("ru");
});
afterEach(() => {
  cleanup();
  setLocale("en");
});

it("redraws its chips, its search box and its table's titles in the language the app switches to", async () => {
  const tournaments = new TournamentController();
  tournaments.selectedItem = cachedObject(Tournament, { name: "Кубок" });
  setModelServices({ tournamentController: () => tournaments, rights: () => new FakeRightsCache() });
  const stats = new TournamentStatsController();
  const locator = new ServiceLocator();
  for (const controller of [tournaments, stats, new TeamController()]) locator.put(controller, { permanent: true });
  stats.dataItemList = [cachedObject(PlayerStats, { totalGoalsFromGame: 2, totalGames: 1 })];
  stats.controllerStatus = ZelkControllerStatus.success;
  stats.sendNotify();
  renderInPage(() => <TournamentResults />, [], locator);
  const chips = () => within(screen.getByTestId("results-chips")).getAllByTestId("zelk-main-chips");
  const titles = () => screen.getAllByRole("columnheader").map((title) => title.textContent);
  await waitFor(() => expect(chips()[1].textContent).toBe("Голы"));
  expect(titles()).toEqual(["Голы", "пен", "Игр", "Минут", "Мин/Гол"]);
  expect(screen.queryByPlaceholderText("Поиск по Фамилии, Имени, Команде")).not.toBeNull();
  act(() => setLocale("en"));
  await waitFor(() => expect(chips()[1].textContent).toBe("Goals"));
  expect(titles()).toEqual(["Goals", "pen", "Games", "Minutes", "Minutes per Goal"]);
  expect(screen.queryByPlaceholderText("Search by Last Name, First Name, Team")).not.toBeNull();
});
