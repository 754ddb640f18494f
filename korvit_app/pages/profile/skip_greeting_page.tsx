import { RouteManager } from "platform";
import { EdgeInsets, ZelkButtonStyle, ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { TeamListController } from "../../state/team/team_list_controller";
import { TRESKBody } from "../../widgets/tresk_body";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TEAM_LIST_ROUTE } from "../../routes";

const stay = () => undefined;

/** Where a skipped greeting lands: why a favourite team is worth choosing, and the way to the list of teams. */
export function SkipGreetingPage() {
  const texts = useAppLocalizations();
  const manager = RouteManager.instance;
  const selectTeam = () => {
    const teams = manager.locator.find(TeamListController);
    teams.runDetached(teams.refreshData());
    void manager.toNamed(TEAM_LIST_ROUTE);
  };
  return (
    <TRESKBody
      showBottomMenu
      // The skipped greeting is not gone back to: the list of teams or the bottom menu lead on.
      onBack={stay}
      child={
        <div data-testid="skip-greeting-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar title={texts.teams} />
          <div style={{ flex: 1, overflowY: "auto", padding: "8px 16px", lineHeight: 1.4 }}>
            {texts.selectFavoriteTeamText}
          </div>
          {manager.hasRoute(TEAM_LIST_ROUTE) && (
            <TreskStyleButton
              text={localText("Выбрать команду", "Select Team")}
              style={ZelkButtonStyle.light}
              margin={EdgeInsets.only({ left: 20, right: 20, top: 10, bottom: 130 })}
              onTap={selectTeam}
            />
          )}
        </div>
      }
    />
  );
}
