/*
 * Shows an error message and, where the matching settings route is registered, a button that opens
 * those settings. The stage flag alone decides between tournament and match, for the text, the
 * route check and the tap alike. The tap goes through the caller's runner, and the tournament
 * branch hands its tournament to the controller before opening the page.
 */
import { RouteManager } from "platform";
import { localText } from "zelk_data";
import { ControlOptions, cssColor } from "zelk_controls";
import type { MatchItem } from "../../../model/match_item";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { editFunc } from "../../../state/match/page/edit_func";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { MatchStatusButton } from "./match_status_button";
import { MATCH_SETTINGS_ROUTE, TOURNAMENT_SETTINGS_ROUTE } from "../../../routes";

/** The period numbers do not fit the rules: says so and leads to the settings that hold them. */
export function MatchParameterError({
  page,
  hasStage,
  busy,
  run,
}: {
  page: MatchPageState;
  /**
   * When true, match.tournamentStage.tournament is read at the tap, so the match must have a
   * stage.
   */
  hasStage: boolean;
  busy: boolean;
  /**
   * Gets the action as a function, so nothing opens until the caller invokes it. Whatever editFunc
   * returns is passed back; the tournament branch returns nothing.
   */
  run: (action: () => Promise<unknown> | void) => void;
}) {
  // A control whose settings page the app does not have yet stays out.
  const showSettings = RouteManager.instance.hasRoute(hasStage ? TOURNAMENT_SETTINGS_ROUTE : MATCH_SETTINGS_ROUTE);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <div
        role="alert"
        style={{ color: cssColor(ControlOptions.instance.colorError), marginBottom: 20, textAlign: "center" }}
      >
        {hasStage
          ? localText("Неправильно заданы параметры этапа турнира", "Incorrect parameters of tournament stage")
          : localText("Неправильно заданы параметры матча", "Incorrect parameters of match")}
      </div>
      {showSettings && (
        <MatchStatusButton
          text={
            hasStage
              ? localText("Настройки турнира", "Settings of tournament")
              : localText("Настройки матча", "Settings of match")
          }
          busy={busy}
          onTap={() => run(() => (hasStage ? openTournamentSettings(page.match) : editFunc(page)))}
        />
      )}
    </div>
  );
}

function openTournamentSettings(match: MatchItem): void {
  const tournaments = RouteManager.instance.locator.find(TournamentController);
  const tournament = match.tournamentStage.tournament;
  // Selected before the page opens, as the open call asks for a refresh of the selected item.
  tournaments.selectedItem = tournament;
  tournaments.itemPageOpen(tournament, TOURNAMENT_SETTINGS_ROUTE, { needRefreshSelectedItem: true });
}
