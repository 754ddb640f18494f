/*
 * Checks what the filter rows show for tournaments, stages, teams and stadiums, with emphasis on
 * missing data. Objects are built in the registered model and linked by id, then a row is rendered
 * and its second line is read piece by piece. The rows differ in how they treat a gap: some keep
 * an empty piece, the stage row prints a dash, and the combined row drops the part of a blank
 * team.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CityItem } from "../../model/city_item";
import { ClubItem } from "../../model/club_item";
import { EClubType } from "../../model/enums/e_club_type";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TeamController } from "../../state/team/team_controller";
import { startedRouteManager } from "../../testing/started_route_manager";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { FilterWidget } from "./filter_widget";
import { TeamFilter } from "./team_filter";
import { TournamentFilter } from "./tournament_filter";
import { TournamentStageFilter } from "./tournament_stage_filter";

// Runs ahead of the setup inside the describe blocks, so the model is registered before any
// controller or item is made.
beforeEach(() => registerAppModel());
afterEach(() => cleanup());

/**
 * Reads the direct children one by one, so an empty piece stays visible as an empty string instead
 * of vanishing in the joined text.
 */
const details = () => [...screen.getByTestId("filter-details").children].map((piece) => piece.textContent);
const checked = () => screen.queryByTestId("filter-check") !== null;

function centralStadium(): StadiumItem {
  const city = cachedObject(CityItem, { name: "Казань" });
  // The stadium holds only the city's id; the rows reach the name Казань by following that
  // reference.
  return cachedObject(StadiumItem, { name: "Центральный", cityId: city.id });
}

describe("tournament row", () => {
  // Months count from zero in the Date constructor, so month 4 is May and gives 03.05.2026, and
  // month 8 is September. Without dates the first piece is empty but still present.
  it.each([
    ["no dates", {}, ["", "Казань", "Центральный"]],
    ["a start only", { dateStarted: new Date(2026, 4, 3) }, ["03.05.2026", "Казань", "Центральный"]],
    [
      "both dates",
      { dateStarted: new Date(2026, 4, 3), dateEnded: new Date(2026, 8, 30) },
      ["03.05.2026 - 30.09.2026", "Казань", "Центральный"],
    ],
  ])("with %s shows its second line as the pieces it has", (_, dates, expected) => {
    const tournament = cachedObject(Tournament, { name: "Кубок", stadiumId: centralStadium().id, ...dates });
    render(<TournamentFilter tournament={tournament} isSelected={false} />);
    expect(screen.getByText("Кубок")).toBeTruthy();
    expect(details()).toEqual(expected);
    expect(checked()).toBe(false);
  });
});

describe("stage row", () => {
  it("without date, stadium and city shows three dashes side by side", () => {
    render(<TournamentStageFilter stage={cachedObject(TournamentStage, { name: "Группа А" })} isSelected />);
    // The text of the whole line is compared here: three pieces of one dash each join to three
    // dashes with no separator between them.
    expect(screen.getByTestId("filter-details").textContent).toBe("---");
    expect(checked()).toBe(true);
  });

  it("with all three shows them in order", () => {
    const stage = cachedObject(TournamentStage, { date: new Date(2026, 0, 9), stadiumId: centralStadium().id });
    render(<TournamentStageFilter stage={stage} isSelected={false} />);
    expect(details()).toEqual(["09.01.2026", "Казань", "Центральный"]);
  });
});

describe("team row of the player merge", () => {
  it("shows the city of the team's stadium, not the team's own city", () => {
    const ownCity = cachedObject(CityItem, { name: "Самара" });
    // The two cities differ on purpose. If the row took the team's own city, the first piece would
    // be Самара instead of Казань.
    const team = cachedObject(TeamItem, { name: "Рубин", cityId: ownCity.id, stadiumId: centralStadium().id });
    render(<TeamFilter team={team} isSelected={false} />);
    expect(details()).toEqual(["Казань", "Центральный"]);
  });

  it("of a team without a stadium has an empty second line", () => {
    render(<TeamFilter team={cachedObject(TeamItem, { name: "Рубин" })} isSelected={false} />);
    // Both pieces remain in place although there is no stadium to name.
    expect(details()).toEqual(["", ""]);
  });
});

describe("team and stadium row", () => {
  // The combined row is tested with a team and a stadium controller in the locator, and only this
  // block registers them.
  beforeEach(() => {
    const locator = startedRouteManager().locator;
    locator.put(new TeamController());
    locator.put(new StadiumController());
  });

  // The year needs both conditions, a junior club and a year other than 0; the last two cases each
  // take one of them away.
  it.each([
    ["a junior club and a birth year", EClubType.junior, 2012, true],
    ["an amateur club", EClubType.amateur, 2012, false],
    ["no birth year", EClubType.junior, 0, false],
  ])("of a team in %s shows the year: %s", (_, clubType, maxPlayerYear, shown) => {
    const club = cachedObject(ClubItem, { clubType });
    const team = cachedObject(TeamItem, { name: "Рубин-2012", clubId: club.id, maxPlayerYear });
    render(<FilterWidget team={team} stadium={new StadiumItem()} isSelected={false} />);
    // The team's picture may contain the same text, so matches inside it are dropped. The name
    // Рубин-2012 isn't matched, because the query compares the whole text.
    const rowYear = screen.queryAllByText("2012").filter((year) => year.closest('[data-testid="team-image"]') === null);
    expect(rowYear.length === 1).toBe(shown);
  });

  it("with a blank team shows only the stadium and its check mark", () => {
    render(<FilterWidget team={new TeamItem()} stadium={centralStadium()} isSelected />);
    expect(screen.getAllByText("Центральный")).toHaveLength(1);
    expect(screen.getByTestId("stadium-image")).toBeTruthy();
    // The stadium does have this city, so its absence shows that the combined row doesn't print
    // it.
    expect(screen.queryByText("Казань")).toBeNull();
    expect(checked()).toBe(true);
  });
});
