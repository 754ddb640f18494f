/*
 * Lists the items of the shared TeamMatchResultController as cards under an app bar, with a thin
 * divider after each card. The page sets no team and no filter; it draws what the controller holds
 * and leaves the loading states to ListStatusView.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { useEffect, useState } from "react";
import {
  BodyWrap,
  ControlOptions,
  cssColor,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { TeamMatchResultController } from "../../state/team/team_match_result_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { MatchNewCard } from "../../widgets/match/match_new_card";

/**
 * The team's finished matches as large match cards. Its opener points the controller at the team and
 * loads it; a page opened on nothing asked for yet asks for it.
 */
export const TeamResultMatchListPage = observer(function TeamResultMatchListPage() {
  // The initializer function makes one dialog controller at the first render and keeps it through
  // the redraws that the observer causes.
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  const matches = RouteManager.instance.locator.find(TeamMatchResultController);
  // The request starts after the render, not during it, so drawing the page stays free of side
  // effects. If an opener has already asked for the list, notRequested is false and no second
  // request is sent.
  useEffect(() => {
    if (matches.notRequested) matches.runDetached(matches.refreshData());
  }, [matches]);
  // The bar's title area and its back icon share this handler.
  const back = () => ZelkNavigator.instance.back();
  const content = (
    <div data-testid="team-result-match-list" style={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <ZelkLightAppBar
        title={localText("Матчи", "Matches")}
        onTap={back}
        leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <ListStatusView controller={matches}>
          {() =>
            matches.items.map((match) => (
              <div key={match.id}>
                <MatchNewCard match={match} />
                <div style={{ height: 30, display: "flex", alignItems: "center", padding: "0 20px" }}>
                  <div style={{ flex: 1, height: 0.5, background: cssColor(ControlOptions.instance.colorPrimary) }} />
                </div>
              </div>
            ))
          }
        </ListStatusView>
      </div>
    </div>
  );
  return <BodyWrap child={<ZelkDialogBody controller={dialogBody} child={content} />} />;
});

export default TeamResultMatchListPage;
