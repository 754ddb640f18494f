import { RouteManager } from "platform";
import { ZelkDateFormat } from "zelk_data";
import { letterPairSimilarity } from "../../../letter_pair_similarity";
import { PlayerItem } from "../../../model/player_item";
import { TeamPlayersController } from "../../team/team_players_controller";
import { addToApplication } from "../application_players";
import { TournamentApplicationController } from "../tournament_application_controller";
import type { ImportXlsData } from "./import_xls_data";
import type { XlsPlayerDataController } from "./xls_player_data_controller";

/** The fields a merge decides, each with the chosen player's value and the row's. */
export const MERGED_FIELDS = [
  "lastName",
  "firstName",
  "secondName",
  "tShirtNumber",
  "position",
  "dateOfBirth",
] as const;
export type MergedField = (typeof MERGED_FIELDS)[number];

/** A date as the comparison shows it: "dd.MM.yyyy", nothing for no date. */
export function mergeDateText(date: Date): string {
  return ZelkDateFormat.dateFormat(date, { format: "dd.MM.yyyy" });
}

/** The row's value of a field, as a player holds it. */
export function rowValue(row: ImportXlsData, field: MergedField): unknown {
  switch (field) {
    case "lastName":
      return row.lastName;
    case "firstName":
      return row.firstName;
    case "secondName":
      return row.secondName;
    case "tShirtNumber":
      return row.shirtNumber;
    case "position":
      return row.position;
    case "dateOfBirth":
      return row.birthDate;
  }
}

/** The player's value of a field, enumeration members as members. */
export function playerValue(player: PlayerItem, field: MergedField): unknown {
  return field === "position" ? player.position : player.getFieldValue(field);
}

/** A value as the comparison shows it. */
export function mergeText(field: MergedField, value: unknown): string {
  if (field === "dateOfBirth") return mergeDateText(value as Date);
  if (field === "position") return (value as PlayerItem["position"]).name;
  return String(value);
}

/** How a comparison row shows: nothing, one box, or a choice of two; and which side it takes first. */
export type MergeChoice = { kind: "nothing" } | { kind: "one"; side: "left" | "right" } | { kind: "two" };

export function mergeChoice(left: string, right: string): MergeChoice {
  if ((left === "" && right === "") || (left === "0" && right === "0")) return { kind: "nothing" };
  if (left === right || (left !== "" && right === "")) return { kind: "one", side: "left" };
  if (left === "" && right !== "") return { kind: "one", side: "right" };
  if (left !== "0" && right !== "0") return { kind: "two" };
  // Exactly one side is 0: the value already taken stays.
  return { kind: "one", side: "left" };
}

/** The roster players, best first by the letter pairs of their names written together against the row's name. */
export function playersByName(players: readonly PlayerItem[], row: ImportXlsData): PlayerItem[] {
  const score = (player: PlayerItem) =>
    letterPairSimilarity(`${player.firstName}${player.lastName}${player.secondName}`, row.fullName);
  return [...players].sort((a, b) => score(b) - score(a));
}

/** The side a comparison row takes first: the row's value where only the row has one, else the player's. */
export function firstSide(chosen: PlayerItem, row: ImportXlsData, field: MergedField): "left" | "right" {
  const choice = mergeChoice(mergeText(field, playerValue(chosen, field)), mergeText(field, rowValue(row, field)));
  return choice.kind === "one" ? choice.side : "left";
}

/** A player that collects the merged values, each field starting from the side its row takes first. */
export function mergedPlayerOf(chosen: PlayerItem, row: ImportXlsData): PlayerItem {
  const merged = new PlayerItem();
  for (const field of MERGED_FIELDS)
    merged.setFieldValue(
      field,
      firstSide(chosen, row, field) === "left" ? playerValue(chosen, field) : rowValue(row, field),
    );
  return merged;
}

/**
 * Writes the merged values into the chosen roster player, saves him, puts him on the application once and
 * takes the row off the list. When a save fails the player gets his own values back.
 */
export async function mergeRowIntoPlayer(
  chosen: PlayerItem,
  merged: PlayerItem,
  row: ImportXlsData,
  importController: XlsPlayerDataController,
): Promise<void> {
  const locator = RouteManager.instance.locator;
  const applications = locator.find(TournamentApplicationController);
  const before = chosen.clone();
  for (const field of MERGED_FIELDS) chosen.setFieldValue(field, playerValue(merged, field));
  try {
    await chosen.post();
  } catch (failure) {
    chosen.copyFieldValues(before);
    throw failure;
  }
  addToApplication(applications.currentItem, chosen.id);
  await applications.itemPagePost({ goBack: false });
  await locator.find(TeamPlayersController).refreshData();
  await importController.removeMergedRow(row);
}
