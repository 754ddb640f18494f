/*
 * Tests StatsRowsWriter on a bare list element, without the page around it. The write helper keeps
 * one host element per position and hands it to the writer again on later calls, so each test can
 * write different rows over old ones and look for leftovers. The shown helper reduces the
 * resulting DOM to texts and a logo label, which the tests compare after each pass.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FileItem } from "../../model/file_item";
import { PlayerItem } from "../../model/player_item";
import { PlayerStats } from "../../model/player_stats";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { TournamentTeam } from "../../model/tournament_team";
import { TeamController } from "../../state/team/team_controller";
import { cachedObject } from "../../testing/model_objects";
import { StatsRowsWriter, type StatsColumn } from "./stats_rows_writer";

let list: HTMLDivElement;
let writer: StatsRowsWriter;

// The model is registered first, since the helpers below create model objects. List and writer are
// new for each test, so no slot carries content over.
beforeEach(() => {
  useRegisteredModel();
  list = document.createElement("div");
  document.body.append(list);
  const teams = new TeamController();
  writer = new StatsRowsWriter((team) => teams.getTeamImage(team, 32, 32));
});
afterEach(() => {
  // The writer is disposed of while its list is still in the document, and act flushes the React
  // updates this causes before the list is removed.
  act(() => writer.dispose());
  list.remove();
});

/**
 * The team refers to its photo by the id of a cached file item, so the file has to be created
 * together with it.
 */
const photoTeam = (name: string) =>
  cachedObject(TeamItem, { name, photoId: cachedObject(FileItem, { filePath: `logos/${name}.png` }).id });

/**
 * Builds a statistics row with the player and the participant it refers to by id. An empty
 * participant name is the default, and the games are fixed at 2, so the tests tell rows apart by
 * player and goals.
 */
function row(lastName: string, team: TeamItem, { goals = 1, participant = "" } = {}) {
  const player = cachedObject(PlayerItem, { lastName, firstName: "Иван", teamId: team.id });
  const tournamentTeam = cachedObject(TournamentTeam, { additionalName: participant });
  return cachedObject(PlayerStats, {
    teamPlayerId: player.id,
    tournamentTeamId: tournamentTeam.id,
    totalGoalsFromGame: goals,
    totalGames: 2,
  });
}

/**
 * The two columns differ in minimum width, which lets the test notice a cell that kept the width
 * of another column.
 */
const goals: StatsColumn[] = [
  { title: "Голы", minWidth: 29, value: (each) => each.totalGoalsFromGame, bold: true },
  { title: "Игр", minWidth: 22, value: (each) => each.totalGames },
];
/**
 * Drops the goals column, so the games value moves from the second cell to the first.
 */
const games: StatsColumn[] = [{ title: "Игр", minWidth: 22, value: (each) => each.totalGames }];

/** Writes the rows into the list's first slots, as the list's pool does with the rows on the screen. */
function write(rows: readonly PlayerStats[], columns: readonly StatsColumn[], share: number) {
  rows.forEach((row, index) => {
    // A slot is found by position, not by row, so a row that moves is written over another row's
    // content. A new host is made only when the list is too short.
    const host = list.children[index] ?? list.appendChild(document.createElement("div"));
    writer.write(host as HTMLElement, row, index, columns, share);
  });
  // Surplus slots go from the end, after the writing, so the slots in use stay where they are.
  while (list.children.length > rows.length) list.lastElementChild!.remove();
}

const rowElements = () => [...list.querySelectorAll('[data-testid="stats-row"]')];
/**
 * Texts come in document order, and a row without a participant name simply has a shorter array.
 * The logo is undefined when the row has no team image element.
 */
const shown = () =>
  rowElements().map((element) => ({
    text: [...element.querySelectorAll(".stats-table__name, .stats-table__team, [role=cell]")].map(
      (part) => part.textContent,
    ),
    logo: element.querySelector('[data-testid="team-image"]')?.getAttribute("aria-label"),
  }));

describe("the statistics table's row writer", () => {
  it("rewrites the rows in their slots, adding and removing only the cells whose number changed", () => {
    const team = photoTeam("Гранит");
    const [first, second, third] = [row("Петров", team, { goals: 5 }), row("Сидоров", team), row("Орлов", team)];
    write([first, second, third], goals, 2);
    const elements = rowElements();
    // Changes everything at once: three rows become two, their order is swapped, two columns
    // become one and the share drops from 2 to 1.
    write([second, first], games, 1);
    expect(rowElements()).toEqual(elements.slice(0, 2));
    expect(shown()).toEqual([
      { text: ["Сидоров Иван", "2"], logo: "Гранит" },
      { text: ["Петров Иван", "2"], logo: "Гранит" },
    ]);
    // The class follows the position and not the player: index 1 is the even row, whoever stands
    // in it.
    expect(rowElements().map((element) => element.className)).toEqual([
      "stats-table__row",
      "stats-table__row stats-table__row--even",
    ]);
    // Grows the list back, so the third row and the goals cells have to be made again beside
    // reused ones.
    write([first, second, third], goals, 2);
    expect(shown().map(({ text }) => text)).toEqual([
      ["Петров Иван", "5", "2"],
      ["Сидоров Иван", "1", "2"],
      ["Орлов Иван", "1", "2"],
    ]);
    // The first cell held the plain games value a moment ago and now has to be bold for the goals.
    expect(list.querySelector("[role=cell]")!.className).toBe("stats-table__cell stats-table__cell--bold");
    // Each cell is as wide at least as its column's title, whichever column it held before.
    const minWidths = (element: Element) =>
      [...element.querySelectorAll<HTMLElement>("[role=cell]")].map((cell) => cell.style.minWidth);
    expect(rowElements().map(minWidths)).toEqual([
      ["29px", "22px"],
      ["29px", "22px"],
      ["29px", "22px"],
    ]);
  });

  it("shows a participant's name under the player's only in the rows that have one", () => {
    const team = photoTeam("Гранит");
    const named = row("Петров", team, { participant: "Гранит-2" });
    const plain = row("Сидоров", team);
    write([named, plain], games, 1);
    expect(shown().map(({ text }) => text)).toEqual([
      ["Петров Иван", "Гранит-2", "2"],
      ["Сидоров Иван", "2"],
    ]);
    // Swaps the two rows, so the first slot must lose its participant name and the second must
    // gain one.
    write([plain, named], games, 1);
    expect(shown().map(({ text }) => text)).toEqual([
      ["Сидоров Иван", "2"],
      ["Петров Иван", "Гранит-2", "2"],
    ]);
    // Counts the wrapper too, since an empty one left in the first slot would not show up in the
    // texts.
    expect(list.querySelectorAll(".stats-table__names")).toHaveLength(1);
  });

  it("draws a team without a photo by its name, and a photo again when the row passes to another team", () => {
    const plainTeam = cachedObject(TeamItem, { name: "Заря" });
    const [withPhoto, withoutPhoto] = [row("Петров", photoTeam("Гранит")), row("Сидоров", plainTeam)];
    // The act call flushes React's updates, so the logo can be read right after the write.
    act(() => write([withoutPhoto], games, 1));
    expect(list.querySelector(".team-image-name")?.textContent).toBe("Заря");
    expect(list.querySelector('[role="img"]')).toBeNull();
    // Reuses the same slot, so the name drawn for the previous team has to give way to the
    // picture.
    act(() => write([withPhoto], games, 1));
    expect(list.querySelector(".team-image-name")).toBeNull();
    expect(shown()[0].logo).toBe("Гранит");
    // The number in the class is matched by pattern, so the test does not depend on which one is
    // assigned.
    expect(list.querySelector('[role="img"]')!.className).toMatch(/^team-image team-image-picture picture-\d+$/);
  });
});
