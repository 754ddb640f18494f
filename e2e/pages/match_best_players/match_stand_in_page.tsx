/*
 * Loads a match, makes it the current one in the shared match controller and only then shows a
 * button that opens the best players route. That route's page works from the same controllers, so
 * the selection has to come first.
 */
import { useEffect, useState } from "react";
import { RouteManager } from "platform";
import type { MatchItem } from "../../../korvit_app/model/match_item";
import { MatchController } from "../../../korvit_app/state/match/match_controller";
import { MatchBestPlayersController } from "../../../korvit_app/state/match_best_players/match_best_players_controller";
import { loadMatch } from "../load_match";

const MATCH_REFERENCES = ["teamHomeId", "teamAwayId", "tournamentTeamHomeId.teamId", "tournamentTeamAwayId.teamId"];

/** Loads the match of the start URL as the current match, then offers the menu entry of the best players. */
export function MatchStandInPage() {
  const [match, setMatch] = useState<MatchItem>();
  useEffect(() => {
    void loadMatch(new URLSearchParams(location.search).get("match") ?? "", MATCH_REFERENCES).then((loaded) => {
      // Set before the state change that reveals the button, so the button cannot be pressed
      // without a current match.
      RouteManager.instance.locator.find(MatchController).selectedItem = loaded;
      setMatch(loaded);
    });
  }, []);
  if (match === undefined) return <div>…</div>;
  const open = () => {
    const bestPlayers = RouteManager.instance.locator.find(MatchBestPlayersController);
    // Started but not awaited, so the route opens at once while the nominees are still loading.
    bestPlayers.runDetached(bestPlayers.refreshData());
    bestPlayers.runDetached(RouteManager.instance.toNamed("/match_best_players"));
  };
  return (
    <div data-testid="match-stand-in" style={{ padding: 20 }}>
      <button type="button" onClick={open}>
        Лучшие игроки
      </button>
    </div>
  );
}
