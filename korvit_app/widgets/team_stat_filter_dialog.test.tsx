/*
 * Draws the filter dialog in a test page and checks it through what a tap leaves behind: the
 * values in the controllers, the number of requests started and the page shown. openDialog builds
 * a new set of controllers and model objects for each call and returns those the tests look at.
 * Lists are answered from objects given in advance, so the tests wait for promises but for no
 * server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { ZelkControllerRegime, type ZelkDataRequestParams } from "zelk_data";
import { RouteManager } from "platform";
import { MatchItem } from "../model/match_item";
import { ClubItem } from "../model/club_item";
import { EPlayerMatchFilter } from "../model/enums/e_player_match_filter";
import { TeamItem } from "../model/team_item";
import { Tournament } from "../model/tournament";
import { ClubController } from "../state/club/club_controller";
import { StadiumItem } from "../model/stadium_item";
import { UserItem } from "../model/user_item";
import { MatchTeamController } from "../state/match/match_team_controller";
import { UserController } from "../state/profile/user_controller";
import { StadiumController } from "../state/stadium/stadium_controller";
import { TeamController } from "../state/team/team_controller";
import { TeamSeriesController } from "../state/team/team_series_controller";
import { TeamInClubController } from "../state/team/team_in_club_controller";
import { TeamPlayersController } from "../state/team/team_players_controller";
import { TeamStatController } from "../state/team/team_stat_controller";
import { TournamentController } from "../state/tournament/tournament_controller";
import { TournamentStageController } from "../state/tournament/tournament_stage_controller";
import { EMatchStatusFilter } from "../model/enums/e_match_status_filter";
import { TeamStatFilterDialog } from "./team_stat_filter_dialog";
import { cachedObject, registerAppModel } from "../testing/model_objects";
import { renderInPage } from "../testing/render_in_page";

beforeEach(registerAppModel);
// Takes the rendered page down after each test. The screen queries search the whole document, so a
// dialog left over would make getByRole find two tiles of one name and throw.
afterEach(cleanup);

/** Answers its requests with the offered objects and counts them. */
function offering<T extends { doRequestItems: (filter?: ZelkDataRequestParams) => Promise<unknown[]> }>(
  controller: T,
  offered: unknown[] = [],
) {
  // An object and not a bare number, so the caller sees later requests through the reference it
  // was given.
  const requests = { count: 0 };
  // Replaces the request on this one instance. The count rises when the request starts, not when
  // it is answered, so a test can check it straight after a tap.
  controller.doRequestItems = () => {
    requests.count++;
    // A new array for each answer, so a controller that changes its list leaves the offered one as
    // it was.
    return Promise.resolve([...offered]);
  };
  return requests;
}

/**
 * By default the team has a club with two other teams, and the tournament list has a route. Each
 * option takes one of these away to reach a case of its own: no club, no other teams, or no
 * tournament list.
 */
function openDialog({
  initialRoute,
  club = true,
  clubTeams = 2,
  tournamentList = true,
}: { initialRoute?: string; club?: boolean; clubTeams?: number; tournamentList?: boolean } = {}) {
  const clubItem = cachedObject(ClubItem, { name: "Искра" });
  // The home page offers the choice by club only for a club id that is not empty, so this value
  // decides whether that tile is drawn.
  const team = cachedObject(TeamItem, { name: "Искра-2010", clubId: club ? clubItem.id : "" });
  // The default of 2 gives Искра-2011 and Искра-2012. The current team, Искра-2010, is not among
  // them.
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
  const series = new TeamSeriesController();
  const seriesRequests = offering(series);
  const coming = new MatchTeamController();
  const comingRequests = offering(coming);
  const stadiums = new StadiumController();
  offering(stadiums);
  // A stadium chosen beforehand, so that the empty id expected after a switch of teams shows a
  // change.
  stadiums.selectedItem = cachedObject(StadiumItem, { name: "Рубин" });
  const users = new UserController();
  // The user needs a current team here: the switch to a club team turns `personal` off only when
  // this id is not empty.
  users.selectedItem = cachedObject(UserItem, { currentTeamId: team.id });
  // Both answer with an empty match, and as spies they also record their calls for the test of the
  // switch.
  vi.spyOn(teams, "getNearMatch").mockResolvedValue(new MatchItem());
  vi.spyOn(teams, "getLastMatch").mockResolvedValue(new MatchItem());
  const stages = new TournamentStageController();
  const closeDialog = vi.fn();
  const controllers = [
    teams,
    stats,
    inClub,
    roster,
    tournaments,
    new ClubController(),
    series,
    coming,
    stadiums,
    users,
    stages,
  ];
  // The page's builder registers them, as a route's binding would.
  const manager = renderInPage(
    () => {
      // All of them have to be in the locator before the dialog renders, because its pages look
      // controllers up while they are drawn.
      for (const controller of controllers) RouteManager.instance.locator.put(controller, { permanent: true });
      return <TeamStatFilterDialog controller={stats} initialRoute={initialRoute} closeDialog={closeDialog} />;
    },
    tournamentList ? [{ name: "/tournament_list", page: () => <p>Турниры</p> }] : [],
  );
  return {
    manager,
    teams,
    stats,
    statRequests,
    tournaments,
    tournament,
    others,
    closeDialog,
    series,
    seriesRequests,
    coming,
    comingRequests,
    stadiums,
    stages,
  };
}

/**
 * Matches the whole accessible name and throws when no button or more than one has it, so each tap
 * also proves that the tile is there once.
 */
const tile = (name: string) => screen.getByRole("button", { name });

describe("the team statistics filter", () => {
  it.each([
    ["with a club", true, ["Фильтр по периодам", "По турниру", "По клубу"]],
    ["without a club", false, ["Фильтр по периодам", "По турниру"]],
  ])("opens at its home page %s", (_case, club, tiles) => {
    openDialog({ club });
    // Compares the whole list, so an extra, missing or misplaced tile fails too.
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(tiles);
  });

  it("stores a period, reloads the statistics and goes back home, where the period page shows it checked", () => {
    const { stats, statRequests } = openDialog();
    fireEvent.click(tile("Фильтр по периодам"));
    fireEvent.click(tile("За последние 3 месяца"));
    expect(stats.matchFilter).toBe(EPlayerMatchFilter.last3Months);
    // The dialog was given the statistics controller itself, so the choice reloads it once;
    // opening at the home page adds no request.
    expect(statRequests.count).toBe(1);
    expect(screen.getByText("По турниру")).toBeTruthy();
    fireEvent.click(tile("Фильтр по периодам"));
    // The period page was removed and drawn anew, so the check has to come from the stored filter
    // and not from state of the page.
    expect(tile("За последние 3 месяца").getAttribute("aria-current")).toBe("true");
  });

  it("opened at the club's teams goes back home; a team tap switches the team page and resets the filter", async () => {
    const { teams, stats, others, closeDialog } = openDialog({ initialRoute: "/club_team" });
    const cards = await screen.findAllByTestId("team-form-list-item");
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining("Искра-2011"),
      expect.stringContaining("Искра-2012"),
    ]);
    // Both values differ from what the switch writes, so the last check proves a reset and not
    // defaults left alone.
    stats.matchFilter = EPlayerMatchFilter.last3Months;
    stats.tournament = cachedObject(Tournament);
    fireEvent.click(cards[1]);
    expect(closeDialog).toHaveBeenCalledOnce();
    expect(teams.currentTeam).toBe(others[1]);
    // Needs no wait: showClubTeam runs within the tap up to its first await, and it writes these
    // values before that.
    expect([stats.matchFilter, stats.tournament.id]).toEqual([EPlayerMatchFilter.last12Months, ""]);
  });

  it("a club team's tap shows that team's series, coming matches and statistics of all its matches", async () => {
    const opened = openDialog({ initialRoute: "/club_team" });
    const cards = await screen.findAllByTestId("team-form-list-item");
    opened.stats.personal = true;
    // The switch asks for the series in its last step, after waiting for the stadiums, so once
    // that request is counted the earlier steps are done. The act call takes in the state changes
    // made meanwhile.
    await act(async () => {
      fireEvent.click(cards[0]);
      await vi.waitFor(() => expect(opened.seriesRequests.count).toBe(1));
    });
    const team = opened.others[0];
    expect([opened.series.team, opened.coming.teamId, opened.comingRequests.count]).toEqual([team, team.id, 1]);
    expect(opened.stadiums.selectedItem?.id).toBe("");
    expect(opened.teams.getNearMatch).toHaveBeenCalledOnce();
    expect(opened.teams.getLastMatch).toHaveBeenCalledOnce();
    // Statistics of every match of the team, reloaded once the team is chosen.
    expect([opened.stats.personal, opened.statRequests.count]).toEqual([false, 1]);
  });

  it("goes back from the club's teams to the home page", async () => {
    openDialog({ initialRoute: "/club_team" });
    await screen.findAllByTestId("team-form-list-item");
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
    // Going back closes the list with no pick. The resolved promise gives code waiting for that
    // close a turn to run before the checks.
    await act(async () => {
      manager.back();
      await Promise.resolve();
    });
    expect([tournaments.regime, tournaments.onSelected]).toEqual([ZelkControllerRegime.view, undefined]);
    expect(stats.tournament.id).toBe("");
  });

  it("offers no choice by tournament while the tournament list is not built", () => {
    openDialog({ tournamentList: false });
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(["Фильтр по периодам", "По клубу"]);
  });

  it("offers the ongoing tournaments and stores the one picked, the tournament lists back to opening", async () => {
    const { tournaments, tournament, stats, stages } = openDialog();
    // Starts from another filter, so that the ongoing one seen below must have been set by the
    // tap.
    tournaments.periodFilter = EMatchStatusFilter.past;
    fireEvent.click(tile("По турниру"));
    await screen.findByText("Турниры");
    expect(tournaments.periodFilter).toBe(EMatchStatusFilter.ongoing);
    // Calls the callback that the tap left on the controller, as the list is only a paragraph
    // here. If there were no callback, nothing would be stored and the next check would fail.
    act(() => tournaments.onSelected?.(tournament));
    expect(stats.tournament).toBe(tournament);
    expect([tournaments.regime, tournaments.onSelected]).toEqual([ZelkControllerRegime.view, undefined]);
    expect([tournaments.selectedItem, stages.regime]).toEqual([tournament, ZelkControllerRegime.view]);
  });
});
