import { RouteManager } from "platform";
import { ZelkCrop } from "zelk_controls";
import { localText } from "zelk_data";
import type { FileItem } from "../../model/file_item";
import type { PlayerItem } from "../../model/player_item";
import { DataController } from "../data/data_controller";
import { MatchEventPlayerController } from "../match_event/match_event_player_controller";
import { TeamPlayersController } from "../team/team_players_controller";

/** Width to height of a profile photo. */
const PHOTO_ASPECT = 0.75;

/** The stored copy of a profile: the saved object behind the editor's copy, else the profile itself. */
function storedProfileOf(profile: PlayerItem): PlayerItem {
  const backup = RouteManager.instance.locator.find(TeamPlayersController).backupItem;
  return backup !== undefined && backup.equals(profile) ? (backup as PlayerItem) : profile;
}

/**
 * Ends the player's time in the team on the date: the stored profile is posted with only its leaving date
 * changed, so that edits not saved yet stay unsaved; the editor's copy gets the date as well.
 */
export async function retireFromTeam(profile: PlayerItem, dateLeft: Date): Promise<void> {
  const stored = storedProfileOf(profile);
  const posted = stored.clone();
  posted.dateLeft = dateLeft;
  await posted.post();
  stored.dateLeft = dateLeft;
  profile.dateLeft = dateLeft;
  const roster = RouteManager.instance.locator.find(TeamPlayersController);
  roster.runDetached(roster.refreshData());
}

/** Why a team profile that match events name is not deleted. */
export const hasEventsRefusal = () =>
  localText(
    "Нельзя удалить из команды игрока, имеющего события в матчах. Воспользуйтесь функцией объединения игроков",
    "You cannot remove a player from a team who has events in matches. Use the Merge Players feature",
  );

/** Deletes a team profile that no match event names; false, deleting nothing, when one does. */
export async function deleteTeamProfile(profile: PlayerItem): Promise<boolean> {
  const locator = RouteManager.instance.locator;
  if ((await locator.find(MatchEventPlayerController).getEventsCount(profile)) > 0) return false;
  await locator.find(TeamPlayersController).deleteItems([storedProfileOf(profile)]);
  return true;
}

/**
 * Crops the profile's stored photo again: downloaded, cut to the profile's frame (the crop page left, it
 * stays as it was), posted into the same file. An empty download changes nothing.
 */
export async function recropPhoto(photo: FileItem): Promise<void> {
  const answer = await fetch(DataController.getFilePath(photo.filePath));
  if (!answer.ok) throw new Error(`The photo could not be downloaded (${answer.status})`);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  if (bytes.length === 0) return;
  const cropped = await ZelkCrop.cropImages([bytes], false, PHOTO_ASPECT);
  photo.setFieldValue("fileBytesWriteOnly", cropped?.[0] ?? bytes);
  await photo.post();
  const roster = RouteManager.instance.locator.find(TeamPlayersController);
  await roster.refreshData();
}
