import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { ZelkControllerRegime, type ZelkDataRequestParams } from "zelk_data";
import { RouteManager } from "platform";
import { ClubItem } from "../model/club_item";
import { EPlayerMatchFilter } from "../model/enums/e_player_match_filter";
import { TeamItem } from "../model/team_item";
import { Tournament } from "../model/tournament";
import { ClubController } from "../pages/club/club_controller";
import { TeamController } from "../pages/team/team_controller";
import { TeamInClubController } from "../pages/team/team_in_club_controller";
import { TeamPlayersController } from "../pages/team/team_players_controller";
import { TeamStatController } from "../pages/team/team_stat_controller";
import { TournamentController } from "../pages/tournament/tournament_controller";
import { TeamStatFilterDialog } from "./team_stat_filter_dialog";
import { cachedObject, registerAppModel } from "./testing/model_objects";
import { renderInPage } from "./testing/render_in_page";

beforeEach(registerAppModel);
afterEach(cleanup);

/** Answers its requests with the offered objects and counts them. */
function offering<T extends { doRequestItems: (filter?: ZelkDataRequestParams) => Promise<unknown[]> }>(
  controller: T,
  offered: unknown[] = [],
) {
  const requests = { count: 0 };
  controller.doRequestItems = () => {
    requests.count++;
    return Promise.resolve([...offered]);
  };
  return requests;
}

function openDialog({
  initialRoute,
  club = true,
  clubTeams = 2,
}: { initialRoute?: string; club?: boolean; clubTeams?: number } = {}) {
  const clubItem = cachedObject(ClubItem, { name: "Искра" });
  const team = cachedObject(TeamItem, { name: "Искра-2010", clubId: club ? clubItem.id : "" });
  const others = Array.from({ length: clubTeams }, (_, n) => cachedObject(TeamItem, { name: `Искра-${2011 + n}` }));
  const teams = new TeamController();
  teams.selectedItem = team;
  const stats = new TeamStatController();
  const statRequests = offering(stats);
  const inClub = new TeamInClubController();
  offering(inClub, others);
  const roster = new TeamPlayersController();
  offering(roster);
  const tournaments = new TournamentController();
  const tournament = cachedObject(Tournament, { name: "Кубок" });
  offering(tournaments, [tournament]);
  const closeDialog = vi.fn();
  // The page's builder registers them, as a route's binding would.
  const manager = renderInPage(() => {
    for (const controller of [teams, stats, inClub, roster, tournaments, new ClubController()])
      RouteManager.instance.locator.put(controller, { permanent: true });
    return <TeamStatFilterDialog controller={stats} initialRoute={initialRoute} closeDialog={closeDialog} />;
  }, [{ name: "/tournament_list", page: () => <p>Турниры</p> }]);
  return { manager, teams, stats, statRequests, tournaments, tournament, others, closeDialog };
}

const tile = (name: string) => screen.getByRole("button", { name });

describe("the team statistics filter", () => {
  it.each([
    ["with a club", true, ["Фильтр по периодам", "По турниру", "По клубу"]],
    ["without a club", false, ["Фильтр по периодам", "По турниру"]],
  ])("opens at its home page %s", (_case, club, tiles) => {
    openDialog({ club });
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(tiles);
  });

  it("stores a period, reloads the statistics and goes back home, where the period page shows it checked", () => {
    const { stats, statRequests } = openDialog();
    fireEvent.click(tile("Фильтр по периодам"));
    fireEvent.click(tile("За последние 3 месяца"));
    expect(stats.period).toBe(EPlayerMatchFilter.last3Months);
    expect(statRequests.count).toBe(1);
    expect(screen.getByText("По турниру")).toBeTruthy();
    fireEvent.click(tile("Фильтр по периодам"));
    expect(tile("За последние 3 месяца").getAttribute("aria-current")).toBe("true");
  });

  it("opened at the club's teams goes back home; a team tap switches the team page and resets the filter", async () => {
    const { teams, stats, others, closeDialog } = openDialog({ initialRoute: "/club_team" });
    const cards = await screen.findAllByTestId("team-selection-card");
    expect(cards.map((card) => card.textContent)).toEqual(["Искра-2011", "Искра-2012"]);
    stats.period = EPlayerMatchFilter.last3Months;
    stats.tournament = cachedObject(Tournament);
    fireEvent.click(cards[1]);
    expect(closeDialog).toHaveBeenCalledOnce();
    expect(teams.currentTeam).toBe(others[1]);
    expect([stats.period, stats.tournament.id]).toEqual([EPlayerMatchFilter.last12Months, ""]);
  });

  it("goes back from the club's teams to the home page", async () => {
    openDialog({ initialRoute: "/club_team" });
    await screen.findAllByTestId("team-selection-card");
    fireEvent.click(screen.getByRole("button", { name: "Назад" }));
    expect(screen.getByText("По клубу")).toBeTruthy();
  });

  it("says so when the club has no other teams", async () => {
    openDialog({ initialRoute: "/club_team", clubTeams: 0 });
    expect(await screen.findByText("Нет других команд")).toBeTruthy();
  });

  it("leaves the tournament list in the view regime when it closes without a pick", async () => {
    const { manager, tournaments, stats } = openDialog();
    fireEvent.click(tile("По турниру"));
    expect(await screen.findByText("Турниры")).toBeTruthy();
    expect(tournaments.regime).toBe(ZelkControllerRegime.selection);
    await act(async () => {
      manager.back();
      await Promise.resolve();
    });
    expect([tournaments.regime, tournaments.onSelected]).toEqual([ZelkControllerRegime.view, undefined]);
    expect(stats.tournament.id).toBe("");
  });

  it("stores a tournament picked on the list", async () => {
    const { tournaments, tournament, stats } = openDialog();
    fireEvent.click(tile("По турниру"));
    await screen.findByText("Турниры");
    act(() => tournaments.onSelected?.(tournament));
    expect(stats.tournament).toBe(tournament);
    expect([tournaments.regime, tournaments.onSelected]).toEqual([ZelkControllerRegime.view, undefined]);
  });
});
