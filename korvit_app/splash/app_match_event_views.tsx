import { setMatchEventViews } from "../state/match_event/match_event_views";
import { MatchEventSelectPlayers } from "../widgets/match_event/match_event_select_players";
import { showModalSheet } from "../widgets/show_modal_sheet";

/** Points live event creation at the player picker it opens. */
export function wireMatchEventViews(): void {
  setMatchEventViews({
    openPlayerPicker: (host, options) => showModalSheet(host, <MatchEventSelectPlayers {...options} />),
  });
}
