/*
 * Opens a bottom sheet of label and value rows about one player. The sheet draws inside the obx
 * builder of the TeamPlayersController found through the locator, while the values themselves come
 * from the player passed in.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { localText, ZelkDateFormat } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { InformationSheet } from "../../widgets/information_sheet";

/** Who created the player, when, and whether the user may edit him. */
export function openPlayerInformationSheet(player: PlayerItem): void {
  // The void drops what bottomSheet returns, so the caller goes on at once and is not told when
  // the sheet closes.
  void RouteManager.instance.bottomSheet(<PlayerInformationSheet player={player} />);
}

const PlayerInformationSheet = observer(function PlayerInformationSheet({ player }: { player: PlayerItem }) {
  const teamPlayers = RouteManager.instance.locator.find(TeamPlayersController);
  return teamPlayers.obx(
    () => {
      // A Map keeps its insertion order, so the rows show as written here. The labels are the
      // keys: two labels with the same text in one language would fold into a single row.
      const rows = new Map([
        [localText("Кто создал", "Created by"), player.user.nickname],
        [
          localText("Дата создания", "Date of creation"),
          ZelkDateFormat.dateFormat(player.dateCreated, { format: "dd.MM.yyyy" }),
        ],
        [
          localText("Права на редактирование", "Editing rights"),
          player.rights.write ? localText("Есть", "Yes") : localText("Нет", "No"),
        ],
      ]);
      return (
        <InformationSheet
          title={localText("Информация об игроке", "Player Info")}
          rows={rows}
          testId="player-information"
        />
      );
    },
    { needProgressBar: false },
  );
});
