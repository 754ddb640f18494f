import { observer } from "mobx-react-lite";
import { RouteManager, useRouteEntry } from "platform";
import {
  ControlOptions,
  Icons,
  ZelkLightAppBar,
  type ZelkDialogBodyController,
  type ZelkLigthAppBarIconProps,
} from "zelk_controls";
import { localText, ZelkControllerBuilder } from "zelk_data";
import { DataController } from "../../state/data/data_controller";
import { PlayerTeamController } from "../../state/player/player_team_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { PlayerStatFilter } from "../../widgets/statistics/player_stat_filter";
import { PlayerProfileSection, type PlayerProfilePageState } from "./player_profile_page_state";

/** The right icons of the section shown, left to right. */
function rightIconsOf(section: PlayerProfileSection, dialogBody: ZelkDialogBodyController): ZelkLigthAppBarIconProps[] {
  const filter: ZelkLigthAppBarIconProps = {
    icon: Icons.filterList,
    color: ControlOptions.instance.colorTertiary,
    label: localText("Фильтр", "Filter"),
    onTap: () => void showModalSheet(dialogBody, <PlayerStatFilterSheet />),
  };
  switch (section) {
    case PlayerProfileSection.profile:
    case PlayerProfileSection.statistics:
      return [filter];
    default:
      return [];
  }
}

/** The title tells the main profile from a team profile, by whether a team is chosen on the team chip. */
export const PlayerProfileAppBar = observer(function PlayerProfileAppBar({
  state,
  dialogBody,
}: {
  state: PlayerProfilePageState;
  dialogBody: ZelkDialogBodyController;
}) {
  // Read so that a chip's change draws the title again.
  void state.chipChanges;
  const teamProfile = RouteManager.instance.locator.find(PlayerTeamController).filter.teamFilter.rows.length > 0;
  const back = () => void RouteManager.instance.back();
  return (
    <ZelkLightAppBar
      title={
        teamProfile
          ? localText("Командный профиль футболиста", "Team player profile")
          : localText("Главный профиль футболиста", "Main player profile")
      }
      onTap={back}
      leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
      rightIcons={rightIconsOf(state.currentSection, dialogBody)}
    />
  );
});

/** The statistics filter in its sheet, drawn again whenever the app's data notifies. */
function PlayerStatFilterSheet() {
  const entry = useRouteEntry();
  return (
    <ZelkControllerBuilder
      controller={RouteManager.instance.locator.find(DataController)}
      builder={() => <PlayerStatFilter onClose={() => entry.close()} />}
    />
  );
}
