/*
 * Lays out the nominees of both sides between an app bar and a row of Cancel and Save buttons, all
 * working on one page state. The two lists read and change the nominees through that state, and
 * are drawn inside the nominee controller's obx so that they follow its status. Leaving and saving
 * each have two entry points, in the bar and at the bottom, which end in the same state methods.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import {
  ControlOptions,
  ZelkDialogBody,
  ZelkIcons,
  ZelkLightAppBar,
  zelkFutureProgressAndException,
} from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { CancelSaveButtons } from "../../widgets/cancel_save_buttons";
import { TRESKBody } from "../../widgets/tresk_body";
import { BestPlayerList } from "./best_player_list";
import { MatchBestPlayersPageState } from "../../state/match_best_players/match_best_players_page_state";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";

/** The nominees of the current match, per side, with the one best player and their epic-pose photos. */
export const MatchBestPlayersPage = observer(function MatchBestPlayersPage() {
  // The initializer runs once per mount, so re-renders keep the same state and the dialog body
  // controller to which the player sheet is attached.
  const [state] = useState(() => new MatchBestPlayersPageState());
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  const back = () => state.back();
  // Only the bar's icon needs this wrapper for progress and failure. The bottom buttons receive
  // the bare promise of save() instead.
  const confirm = () => {
    // The runner shows a failure; the page then stays as it is.
    zelkFutureProgressAndException(() => state.save()).catch(() => undefined);
  };
  return (
    <ZelkDialogBody
      controller={state.dialogBodyController}
      child={
        <TRESKBody
          child={
            <div
              data-testid="match-best-players-page"
              style={{ display: "flex", flexDirection: "column", height: "100%" }}
            >
              <ZelkLightAppBar
                title={texts.bestPlayers}
                onTap={back}
                leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
                rightIcons={[
                  { icon: ZelkIcons.check, color: options.colorTertiary, label: texts.save, onTap: confirm },
                ]}
              />
              <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
                {state.bestPlayers.obx(() => (
                  <div style={{ display: "flex", flexDirection: "column", gap: 15 }}>
                    <BestPlayerList state={state} isHome />
                    <BestPlayerList state={state} isHome={false} />
                  </div>
                ))}
              </div>
              <CancelSaveButtons onCancel={back} onSaveAsync={() => state.save()} padding="15px 20px" />
            </div>
          }
        />
      }
    />
  );
});
