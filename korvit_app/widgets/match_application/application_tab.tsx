/*
 * Lists the given players under a count of the application's live rows, and reports taps to its
 * caller. It keeps no state and changes nothing itself: whether a player is in is worked out from
 * the application at each render, then used both for the mark and for the tap. The count comes
 * from the application and not from the list, so the two numbers can differ.
 */
import { ControlOptions, Icons, ZelkIcon } from "zelk_controls";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { MatchApplication } from "../../model/match_application";
import type { PlayerItem } from "../../model/player_item";
import { isInApplication } from "../../state/match_application/application_players";
import { liveRows } from "../../state/match_application/lineup_cards";
import { showTracked } from "../match_event/player_block_match";
import { PlayerSelectCard } from "./player_select_card";

/** The "Match Application" tab: the side's players, each marked on the sheet or off it in edit mode. */
export function ApplicationTab({
  players,
  application,
  editMode,
  trackedMode,
  texts,
  onTap,
}: {
  players: PlayerItem[];
  application: MatchApplication;
  editMode: boolean;
  /**
   * Matters only together with edit mode, where it replaces the checkbox with the tracked mark;
   * outside edit mode no mark is drawn.
   */
  trackedMode: boolean;
  texts: AppLocalizations;
  /**
   * Gets the membership as it was when the row was drawn, that is, the state before the tap.
   */
  onTap: (player: PlayerItem, inApplication: boolean) => void;
}) {
  const options = ControlOptions.instance;
  return (
    <>
      <div style={{ padding: "0 20px 6px" }}>{`${texts.inRoster}: ${liveRows(application).length}`}</div>
      <div className="zelk-scroll" role="list" style={{ flex: 1, minHeight: 0, padding: "0 20px" }}>
        {players.length === 0 && <p style={{ textAlign: "center" }}>{texts.noPlayers}</p>}
        {players.map((player) => {
          const inApplication = isInApplication(application, player.id);
          // Zero stands for no number and prints nothing; longer numbers are cut to their first
          // two digits, so 7 gives "7" and 123 gives "12".
          const own = player.tShirtNumber === 0 ? "" : String(player.tShirtNumber).slice(0, 2);
          return (
            <PlayerSelectCard
              key={player.id}
              player={player}
              numberText={own}
              onTap={() => onTap(player, inApplication)}
              trailing={
                editMode && trackedMode ? (
                  showTracked(player)
                ) : editMode ? (
                  <span data-testid="application-mark" data-in={inApplication} style={{ display: "flex" }}>
                    <ZelkIcon
                      icon={inApplication ? Icons.checkBox : Icons.checkBoxOutlineBlank}
                      size={22}
                      color={options.colorTertiary}
                    />
                  </span>
                ) : null
              }
            />
          );
        })}
      </div>
    </>
  );
}
