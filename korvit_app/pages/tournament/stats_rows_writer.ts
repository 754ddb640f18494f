import type { ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { writeAttribute, writeBoxText, writeClass } from "zelk_controls";
import type { PlayerStats } from "../../model/player_stats";
import type { TeamItem } from "../../model/team_item";
import { teamImageLook } from "../../state/team/team_controller";

/** A figure's column of the statistics table: its title and its cell's text for a row. */
export interface StatsColumn {
  title: string;
  /** The column is never narrower than its title's widest word, so that the title breaks only between words. */
  minWidth: number;
  value: (row: PlayerStats) => string | number;
  bold?: boolean;
}

export const STATS_LOGO_PX = 32;

/** What a row shows of its player, read once for each row of a loaded list. */
interface RowNames {
  team: TeamItem;
  /** The logo's picture classes; none for a team drawn by React (a team without a photo). */
  logoAlone: string | undefined;
  name: string;
  additionalName: string;
}

/** One row element kept in its place, with its parts and what was last written into them. */
interface Slot {
  element: HTMLDivElement;
  player: HTMLSpanElement;
  logo: HTMLElement;
  /** The logo's picture classes, or its team for a logo drawn by React (a team without a photo). */
  logoDrawn: string | TeamItem;
  logoRoot: Root | undefined;
  name: HTMLSpanElement;
  /** The name with the participant's name under it; only while there is one. */
  names: { box: HTMLSpanElement; team: HTMLSpanElement } | undefined;
  cells: HTMLSpanElement[];
  texts: string[];
  /** Each cell's last written least width. */
  minWidths: number[];
  share: number;
  row: PlayerStats | undefined;
  columns: readonly StatsColumn[] | undefined;
}

const span = (className: string) => {
  const element = document.createElement("span");
  element.className = className;
  return element;
};

/**
 * Writes the statistics table's rows into the slots of its list: a chip or a key changes the texts, classes and
 * logos of the rows on the screen, and adds or removes only the cells whose number changed, without a component
 * for every row. A slot's row element is made at its first write.
 */
export class StatsRowsWriter {
  private readonly slots = new Map<HTMLElement, Slot>();
  private readonly names = new WeakMap<PlayerStats, RowNames>();

  /** `namedLogo` draws the logo of a team without a photo, the team's name fitted in its box. */
  constructor(private readonly namedLogo: (team: TeamItem) => ReactNode) {}

  /** Writes the row at `index` of the table into the slot's element `host`. */
  write(
    host: HTMLElement,
    row: PlayerStats,
    index: number,
    columns: readonly StatsColumn[],
    playerShare: number,
  ): void {
    const slot = this.slots.get(host) ?? this.newSlot(host);
    writeClass(slot.element, index % 2 === 1 ? "stats-table__row stats-table__row--even" : "stats-table__row");
    if (slot.row === row && slot.columns === columns && slot.share === playerShare) return;
    this.writeSlot(slot, row, columns, playerShare);
  }

  dispose(): void {
    for (const slot of this.slots.values()) unmountLater(slot.logoRoot);
    this.slots.clear();
  }

  private newSlot(host: HTMLElement): Slot {
    const element = document.createElement("div");
    element.setAttribute("role", "row");
    element.dataset.testid = "stats-row";
    const player = span("stats-table__player");
    const logo = document.createElement("div");
    const name = span("stats-table__name");
    player.append(logo, name);
    element.append(player);
    host.append(element);
    const slot: Slot = {
      element,
      player,
      logo,
      logoDrawn: "",
      logoRoot: undefined,
      name,
      names: undefined,
      cells: [],
      texts: [],
      minWidths: [],
      share: 0,
      row: undefined,
      columns: undefined,
    };
    this.slots.set(host, slot);
    return slot;
  }

  private rowNames(row: PlayerStats): RowNames {
    let names = this.names.get(row);
    if (names === undefined) {
      const player = row.teamPlayer;
      const team = player.team;
      names = {
        team,
        logoAlone: teamImageLook(team).alone,
        name: `${player.lastName} ${player.firstName}`,
        additionalName: row.tournamentTeam.additionalName,
      };
      this.names.set(row, names);
    }
    return names;
  }

  private writeSlot(slot: Slot, row: PlayerStats, columns: readonly StatsColumn[], playerShare: number): void {
    const { team, logoAlone, name, additionalName } = this.rowNames(row);
    if (slot.share !== playerShare) {
      // The player's column is as wide as the figures' together.
      slot.player.style.flexGrow = String(playerShare);
      slot.share = playerShare;
    }
    this.writeLogo(slot, team, logoAlone);
    this.writeNames(slot, name, additionalName);
    this.writeCells(slot, row, columns);
    slot.row = row;
    slot.columns = columns;
  }

  private writeLogo(slot: Slot, team: TeamItem, alone: string | undefined): void {
    if (alone !== undefined) {
      if (slot.logoRoot !== undefined) {
        // The React-drawn logo gives way to a picture alone.
        const picture = document.createElement("div");
        picture.setAttribute("role", "img");
        picture.dataset.testid = "team-image";
        picture.style.width = picture.style.height = `${STATS_LOGO_PX}px`;
        this.replaceLogo(slot, picture);
      } else if (slot.logoDrawn === "") {
        slot.logo.setAttribute("role", "img");
        slot.logo.dataset.testid = "team-image";
        slot.logo.style.width = slot.logo.style.height = `${STATS_LOGO_PX}px`;
      }
      writeClass(slot.logo, alone);
      writeAttribute(slot.logo, "aria-label", team.name);
      slot.logoDrawn = alone;
      return;
    }
    if (slot.logoDrawn === team) return;
    if (slot.logoRoot === undefined) {
      // Its own box, laid out as if it were not there: the logo inside it is the row's flex item.
      const host = span("");
      host.style.display = "contents";
      this.replaceLogo(slot, host);
      slot.logoRoot = createRoot(host);
    }
    slot.logoRoot.render(this.namedLogo(team));
    slot.logoDrawn = team;
  }

  private replaceLogo(slot: Slot, logo: HTMLElement): void {
    slot.logo.replaceWith(logo);
    slot.logo = logo;
    unmountLater(slot.logoRoot);
    slot.logoRoot = undefined;
  }

  private writeNames(slot: Slot, name: string, additionalName: string): void {
    if (slot.texts[0] !== name) writeBoxText(slot.name, name);
    if (additionalName === "") {
      // Without a participant's name the player's name stands alone: an element fewer in every row.
      if (slot.names !== undefined) {
        slot.names.box.replaceWith(slot.name);
        slot.names = undefined;
      }
    } else {
      if (slot.names === undefined) {
        const box = span("stats-table__names");
        const team = span("stats-table__team");
        slot.name.replaceWith(box);
        box.append(slot.name, team);
        slot.names = { box, team };
        slot.texts[1] = "";
      }
      if (slot.texts[1] !== additionalName) writeBoxText(slot.names.team, additionalName);
    }
    slot.texts[0] = name;
    slot.texts[1] = additionalName;
  }

  private writeCells(slot: Slot, row: PlayerStats, columns: readonly StatsColumn[]): void {
    for (const cell of slot.cells.splice(columns.length)) cell.remove();
    slot.minWidths.length = slot.cells.length;
    columns.forEach((column, n) => {
      let cell = slot.cells[n];
      if (cell === undefined) {
        cell = span("");
        cell.setAttribute("role", "cell");
        slot.element.append(cell);
        slot.cells.push(cell);
        slot.texts[2 + n] = "";
      }
      const className = column.bold ? "stats-table__cell stats-table__cell--bold" : "stats-table__cell";
      writeClass(cell, className);
      if (slot.minWidths[n] !== column.minWidth) cell.style.minWidth = `${column.minWidth}px`;
      slot.minWidths[n] = column.minWidth;
      const text = String(column.value(row));
      if (slot.texts[2 + n] !== text) writeBoxText(cell, text);
      slot.texts[2 + n] = text;
    });
  }
}

// A root is not unmounted while React commits the table's changes.
function unmountLater(root: Root | undefined): void {
  if (root !== undefined) queueMicrotask(() => root.unmount());
}
