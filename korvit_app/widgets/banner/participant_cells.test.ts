/*
 * Follows a cell's type, row and group to the text or logo team it shows, for each table a banner
 * type can select. A banner is opened and the fake controllers' lists are filled before the cells
 * are read, since the text depends on the current banner's type and on what is loaded. The same
 * participants, rebuilt before each test, stand in different rows of the lists, so a name or city
 * tells which list the answer came from.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BannerObjectTournament } from "../../model/banner_object_tournament";
import { CityItem } from "../../model/city_item";
import { EBannerParticipantType } from "../../model/enums/e_banner_participant_type";
import { ETournamentBannerObjectType } from "../../model/enums/e_tournament_banner_object_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentResult } from "../../model/tournament_result";
import { TournamentStanding } from "../../model/tournament_standing";
import { TournamentTeam } from "../../model/tournament_team";
import { cachedObject } from "../../testing/model_objects";
import { cellLogoTeam, cellTable, participantText } from "./participant_cells";
import { loadList, openBanner, posterElement, usePosterFakes, type PosterFakes } from "./testing/poster_fakes";

let fakes: PosterFakes;
let first: TournamentTeam;
let second: TournamentTeam;
let third: TournamentTeam;

beforeEach(() => {
  fakes = usePosterFakes();
  first = participant("Сокол");
  second = participant("Ротор", "");
  third = participant("Искра");
});

type Counts = [number, number, number, number, number, number, number];

/** A participant of the team "name" from the city, with or without a name of its own in the tournament. */
function participant(name: string, ownName = name): TournamentTeam {
  // The city is named after the team, "Сокол" giving "Сокол-город", so a city cell also shows
  // whose row was read. An empty ownName leaves only the team's name, which a participant banner
  // falls back on and a results banner does not.
  const team = cachedObject(TeamItem, { name, cityId: cachedObject(CityItem, { name: `${name}-город` }).id });
  return cachedObject(TournamentTeam, { teamId: team.id, additionalName: ownName });
}

/** Counts of a row: played, won, draw, lost, scored, conceded, points. */
function counts([played, won, draw, lost, goalsScored, goalsMissed, points]: Counts) {
  return { played, won, draw, lost, goalsScored, goalsMissed, points };
}

function standing(rows: [TournamentTeam, Counts][]): TournamentStanding {
  // Positions follow the order of the rows, so a position cell reads the number its row is looked
  // up by. The standing's id comes from the first row, so there must be at least one, and two
  // standings need different first participants to get different ids.
  const table = rows.map(([team, row], n) => ({ tournamentTeamId: team.id, position: n + 1, ...counts(row) }));
  return new TournamentStanding().fromJson({ id: `standing-${rows[0][0].id}`, table });
}

function cell(type: EBannerParticipantType, participantNumber: number, participantTournamentGroupNumber = 0) {
  // No table is named here: participantText derives it from the banner that is current when the
  // text is read.
  return posterElement<BannerObjectTournament>("BannerObjectTournament", {
    objectType: ETournamentBannerObjectType.participants.value,
    participantType: type.value,
    participantNumber,
    participantTournamentGroupNumber,
  });
}

const text = (type: EBannerParticipantType, n: number, g = 0) => participantText(cell(type, n, g));
const {
  position,
  logo,
  nameText,
  totalGames,
  totalWon,
  totalDraw,
  totalLost,
  totalGoalsPlus,
  totalGoalsMinus,
  goalsDifference,
  totalGoalsPoints,
  teamCity,
} = EBannerParticipantType;

describe("which table a cell reads", () => {
  // Two banner types share the participants table. A type without a table gives undefined, which
  // participantText turns into an empty text.
  it.each([
    [ETypeOfBanner.tournamentGroupPhaseParticipants, "participants"],
    [ETypeOfBanner.tournamentPlayOffParticipants, "participants"],
    [ETypeOfBanner.tournamentGroupPhaseResults, "groupResults"],
    [ETypeOfBanner.tournamentPlayOffPhaseResults, "playOffResults"],
    [ETypeOfBanner.tournamentDay, undefined],
    [ETypeOfBanner.matchAnnouncement, undefined],
  ])("%s: %s", (type, table) => {
    expect(cellTable(type)).toBe(table);
  });
});

describe("on a participant banner", () => {
  beforeEach(() => {
    openBanner(fakes, ETypeOfBanner.tournamentGroupPhaseParticipants, cachedObject(Tournament, { name: "Кубок" }));
    loadList(fakes.tournamentTeamController, [first, second]);
    // This list is ordered differently from the loaded participants. City cells read this one and
    // name cells the other, so row 1 has the name "Сокол" but the city "Искра-город".
    fakes.tournamentStandingController.tournamentTeams = [third, first];
  });

  // A group other than 0 blanks the name and the city; the position does not look at the group.
  // Counts do not belong to this table, so totalGames ends in the default branch.
  it.each([
    [position, 1, 0, "1"],
    [position, 2, 0, "2"],
    // The position is bounded by the participants, as the name is.
    [position, 3, 0, ""],
    [position, 0, 0, ""],
    [nameText, 1, 0, "Сокол"],
    [nameText, 2, 0, "Ротор"],
    [nameText, 3, 0, ""],
    [nameText, 1, 1, ""],
    [teamCity, 1, 0, "Искра-город"],
    [teamCity, 2, 0, "Сокол-город"],
    [teamCity, 3, 0, ""],
    [teamCity, 1, 2, ""],
    [totalGames, 1, 0, ""],
  ])("%s of row %i, group %i, reads %s", (type, n, g, expected) => {
    expect(text(type, n, g)).toBe(expected);
  });

  it("shows the logo of the n-th participant's team", () => {
    // The table is passed in directly, so the logo lookup does not consult the banner's type. With
    // two participants loaded, row 3 is past the end.
    expect(cellLogoTeam(cell(logo, 2), "participants")).toEqual(second.team);
    expect(cellLogoTeam(cell(logo, 3), "participants")).toBeUndefined();
  });
});

describe("on a group results banner", () => {
  beforeEach(() => {
    openBanner(fakes, ETypeOfBanner.tournamentGroupPhaseResults, cachedObject(Tournament, { name: "Кубок" }));
    // Group 1 has one row and group 2 has three, so row 2 exists only in the second, and group 3
    // is outside the list.
    loadList(fakes.tournamentStandingController, [
      standing([[first, [3, 3, 0, 0, 9, 1, 9]]]),
      standing([
        [third, [3, 2, 0, 1, 6, 4, 6]],
        [participant("Маяк"), [3, 1, 0, 2, 5, 5, 3]],
        [second, [3, 0, 0, 3, 3, 7, 0]],
      ]),
    ]);
  });

  // The goal difference is computed: row 3 of group 2 scored 3 and conceded 7, so 3 − 7 = −4.
  // Group 0 takes two paths: a name reads it as the first group, while countsRow stops at it,
  // which blanks even the position. City and logo cells find a row but have no count to show.
  it.each([
    [totalGoalsPlus, 3, 2, "3"],
    // Each count the other rows leave unread, from one row.
    [totalWon, 1, 2, "2"],
    [totalDraw, 1, 2, "0"],
    [totalLost, 1, 2, "1"],
    [totalGoalsMinus, 1, 2, "4"],
    [goalsDifference, 3, 2, "-4"],
    [goalsDifference, 1, 2, "2"],
    [totalGoalsPoints, 2, 2, "3"],
    [position, 3, 2, "3"],
    [totalGames, 1, 1, "3"],
    // Without its own name in the tournament, a participant has none on a results banner.
    [nameText, 3, 2, ""],
    [nameText, 1, 2, "Искра"],
    [teamCity, 1, 2, ""],
    [logo, 1, 2, ""],
    [totalGoalsPlus, 4, 2, ""],
    [totalGoalsPlus, 1, 3, ""],
    [totalGoalsPlus, 0, 2, ""],
    // Group 0: the name from the first group, no counts.
    [nameText, 1, 0, "Сокол"],
    [totalGoalsPlus, 1, 0, ""],
    [position, 1, 0, ""],
  ])("%s of row %i, group %i, reads %s", (type, n, g, expected) => {
    expect(text(type, n, g)).toBe(expected);
  });

  it("shows the row's team as its logo, the first group's for group 0, none outside the rows", () => {
    expect(cellLogoTeam(cell(logo, 1, 2), "groupResults")).toEqual(third.team);
    // Group 0 is read as group 1, whose only row is the first participant's, so row 2 of it is
    // already out of range.
    expect(cellLogoTeam(cell(logo, 1, 0), "groupResults")).toEqual(first.team);
    expect(cellLogoTeam(cell(logo, 2, 0), "groupResults")).toBeUndefined();
    expect(cellLogoTeam(cell(logo, 1, 3), "groupResults")).toBeUndefined();
  });

  it("reads nothing while no standings are loaded", () => {
    // With an empty list the standing itself is not found, so no row is touched, whether the group
    // is 0 or 1.
    loadList(fakes.tournamentStandingController, []);
    expect([text(nameText, 1, 0), text(totalGames, 1, 1)]).toEqual(["", ""]);
    expect(cellLogoTeam(cell(logo, 1, 0), "groupResults")).toBeUndefined();
  });
});

describe("on a play-off results banner", () => {
  beforeEach(() => {
    openBanner(fakes, ETypeOfBanner.tournamentPlayOffPhaseResults, cachedObject(Tournament, { name: "Кубок" }));
    // Final positions form one flat list read by index, not by the stored position. They are
    // loaded here in order of place, so row n is also place n.
    const result = (team: TournamentTeam, place: number, row: Counts) =>
      cachedObject(TournamentResult, { tournamentTeamId: team.id, position: place, ...counts(row) });
    loadList(fakes.tournamentResultController, [
      result(first, 1, [4, 4, 0, 0, 10, 2, 12]),
      result(third, 2, [4, 3, 0, 1, 8, 5, 9]),
    ]);
  });

  // The group has no effect on this table: row 2 is found under group 5 just as under 0. The
  // difference in row 1 is 10 − 2 = 8.
  it.each([
    [nameText, 2, 5, "Искра"],
    [position, 2, 0, "2"],
    [goalsDifference, 1, 0, "8"],
    [totalGoalsPoints, 2, 1, "9"],
    [nameText, 0, 0, ""],
    [nameText, 3, 0, ""],
    [totalGames, 3, 0, ""],
  ])("%s of final position %i (group %i) reads %s", (type, n, g, expected) => {
    expect(text(type, n, g)).toBe(expected);
  });

  it("shows the n-th final position's team as its logo, whatever the group", () => {
    expect(cellLogoTeam(cell(logo, 2, 4), "playOffResults")).toEqual(third.team);
    expect(cellLogoTeam(cell(logo, 3), "playOffResults")).toBeUndefined();
  });
});

describe("on any other tournament banner", () => {
  it("reads nothing", () => {
    // This type has no table, so the text is empty before any list is read, although a participant
    // is loaded.
    openBanner(fakes, ETypeOfBanner.tournamentResults, cachedObject(Tournament, { name: "Кубок" }));
    loadList(fakes.tournamentTeamController, [first]);
    expect([text(nameText, 1), text(position, 1)]).toEqual(["", ""]);
  });
});
