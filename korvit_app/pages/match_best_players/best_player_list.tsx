/*
 * Draws the nominees of one side under the side's name and offers a button to add another. The
 * side flag runs through everything here: it selects the records, limits the player selection,
 * picks the create method and is passed on to each card. The controller holds the records, and
 * this component keeps no state of its own.
 */
import { ControlOptions, cssColor, Icons, tones, ZelkButton } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { BestPlayerCard } from "./best_player_card";
import type { MatchBestPlayersPageState } from "../../state/match_best_players/match_best_players_page_state";
import { selectPlayer } from "./select_player";
import { sideName } from "../../state/match_best_players/side_name";

/** The block of one side: its name, a card per nominee and the button that adds one. */
export function BestPlayerList({ state, isHome }: { state: MatchBestPlayersPageState; isHome: boolean }) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // Read afresh on each render. The component is not an observer, so a new or removed nominee
  // shows when the parent renders it again. Cards are keyed by record id, which keeps each card's
  // own state with its record when another is removed.
  const records = state.bestPlayers.sideRecords(isHome);
  const addPlayer = () =>
    state.bestPlayers.runDetached(
      selectPlayer(state, {
        isHome,
        // The record is created only in this callback, with the player already known, so pressing
        // the button does not in itself add an empty card.
        onSelect: (player) =>
          isHome ? state.bestPlayers.createHomePlayer(player) : state.bestPlayers.createAwayPlayer(player),
      }),
    );
  return (
    <section
      data-testid={isHome ? "best-players-home" : "best-players-away"}
      style={{ background: cssColor(tones(options.colorSecondary).b55), borderRadius: 10, overflow: "hidden" }}
    >
      <div
        style={{
          padding: 10,
          textAlign: "center",
          color: "white",
          background: cssColor(tones(options.colorSecondary).b65),
          overflowWrap: "anywhere",
        }}
      >
        {sideName(state.matchController.currentItem, isHome).toUpperCase()}
      </div>
      {records.map((record) => (
        <BestPlayerCard key={record.id} state={state} record={record} isHome={isHome} />
      ))}
      <div style={{ display: "flex", justifyContent: "center", padding: "10px 0" }}>
        <div style={{ width: "100%", maxWidth: 200 }}>
          <ZelkButton text={texts.addPlayer} icon={Icons.add} onPressed={addPlayer} />
        </div>
      </div>
    </section>
  );
}
