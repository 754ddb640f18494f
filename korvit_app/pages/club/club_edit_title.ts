import { localText, ZelkDataItemState } from "zelk_data";
import type { ClubItem } from "../../model/club_item";

/** The club editors' title: a new club is added, a stored one edited. */
export function clubEditTitle(club: ClubItem): string {
  return club.state === ZelkDataItemState.create
    ? localText("Добавление клуба", "Add Club")
    : localText("Редактирование клуба", "Edit Club");
}
