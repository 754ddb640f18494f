/*
 * Shows three read-only facts about one team in a bottom sheet, which the team controller's
 * notifications redraw while it is open.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { localText, ZelkDateFormat } from "zelk_data";
import type { TeamItem } from "../../model/team_item";
import { TeamController } from "../../state/team/team_controller";
import { InformationSheet } from "../../widgets/information_sheet";

/** Who created the team, when, and whether the user may edit it; settles when the sheet closes. */
export async function showTeamInfo(team: TeamItem): Promise<void> {
  await RouteManager.instance.bottomSheet(<TeamInformationSheet team={team} />);
}

const TeamInformationSheet = observer(function TeamInformationSheet({ team }: { team: TeamItem }) {
  const teams = RouteManager.instance.locator.find(TeamController);
  // Drawn again whenever the team controller notifies.
  void teams.watchedStatus;
  // A Map keeps its insertion order, so the rows are listed as written here. The translated labels
  // are the keys: two rows with the same label would merge into one holding the later value, so
  // each label must differ from the others in both languages.
  const rows = new Map([
    [localText("Кто создал", "Created by"), team.user.nickname],
    [
      localText("Дата создания", "Date of creation"),
      ZelkDateFormat.dateFormat(team.dateCreated, { format: "dd.MM.yyyy" }),
    ],
    [
      localText("Права на редактирование", "Editing rights"),
      team.rights.write ? localText("Есть", "Yes") : localText("Нет", "No"),
    ],
  ]);
  return (
    <InformationSheet
      title={localText("Информация о команде", "Team Information")}
      rows={rows}
      testId="team-information"
    />
  );
});
