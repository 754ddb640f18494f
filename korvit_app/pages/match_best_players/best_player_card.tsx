/*
 * Shows one nominee record and lets the user change or remove it. While the record has no player
 * id, only a button to choose a player is drawn; after that come the player, nomination, mark and
 * photos. Edits are made on the record itself, and because this component is not an observer, it
 * has to ask for its own redraw after a new player is set. Picking and confirming run detached
 * through the best players controller, since click handlers do not wait for them.
 */
import { useState } from "react";
import {
  ControlOptions,
  cssColor,
  Icons,
  showZelkDialog,
  withOpacity,
  ZelkButton,
  ZelkCheckBox,
  ZelkIcon,
  ZelkInput,
  zelkFutureProgressAndException,
} from "zelk_controls";
import { isEmptyId } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchBestPlayerItem } from "../../model/match_best_player_item";
import { PlayerNewBlock } from "../../widgets/player/player_new_block";
import { EpicImages } from "./epic_images";
import type { MatchBestPlayersPageState } from "../../state/match_best_players/match_best_players_page_state";
import { selectPlayer } from "./select_player";

/** One nominee: the player (tap to change), the nomination, the best-player mark and the epic-pose photos. */
export function BestPlayerCard({
  state,
  record,
  isHome,
}: {
  state: MatchBestPlayersPageState;
  record: MatchBestPlayerItem;
  isHome: boolean;
}) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // Only the setter is used: the number means nothing, and raising it is the way to render again
  // after the record is changed in place.
  const [, setRevision] = useState(0);
  // Serves both the button of an empty card and the tap on a player already shown, so choosing and
  // changing take the same path.
  const changePlayer = () =>
    state.bestPlayers.runDetached(
      selectPlayer(state, {
        isHome,
        onSelect: (player) => {
          // Replaces the player on the existing record, so the nomination and the mark are not
          // touched here. The next render chooses its branch by the player id, not by this object.
          record.player = player;
          // Comes after the assignment so that the render reads the new player. Assigning to the
          // record does not by itself tell React that anything changed.
          setRevision((revision) => revision + 1);
        },
      }),
    );
  // Opens the confirmation only; the record stays until the user agrees.
  const remove = () =>
    state.bestPlayers.runDetached(
      showZelkDialog({
        // The callback returns nothing, so the dialog is not given the delete to wait for. The
        // empty catch keeps a rejected delete from becoming an unhandled rejection.
        onConfirm: () => {
          // The runner shows a failure of the delete.
          zelkFutureProgressAndException(() => state.bestPlayers.removeRecord(record)).catch(() => undefined);
        },
      }),
    );
  return (
    <div
      data-testid="best-player-card"
      style={{
        margin: "10px 10px 0",
        padding: 10,
        background: cssColor(options.colorSecondary),
        border: `1px solid ${cssColor(withOpacity(options.colorTertiary, 128 / 255))}`,
        borderRadius: 10,
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      {isEmptyId(record.playerId) ? (
        <div style={{ maxWidth: 200 }}>
          <ZelkButton text={texts.choosePlayer} onPressed={changePlayer} />
        </div>
      ) : (
        <>
          <div style={{ position: "relative" }}>
            <button
              type="button"
              onClick={changePlayer}
              style={{ all: "unset", display: "block", width: "100%", cursor: "pointer" }}
            >
              <PlayerNewBlock player={record.player} useRosterPhoto showFavIcon showTeam={false} showInRoster={false} />
            </button>
            <button
              type="button"
              aria-label={texts.removeNominee}
              onClick={remove}
              style={{ position: "absolute", top: -6, right: -6, border: "none", background: "none", padding: 4 }}
            >
              <ZelkIcon icon={Icons.close} color={withOpacity(options.colorError, 128 / 255)} />
            </button>
          </div>
          <ZelkInput dataItem={record} fieldName="nominationId" label={texts.nomination} />
          <ZelkCheckBox
            // The box keeps its own value: a new key draws it again from the record after each mark.
            key={`${record.id}:${record.isMatchBestPlayer}`}
            label={texts.bestPlayerOfTheMatch}
            value={record.isMatchBestPlayer}
            onPressed={() => state.bestPlayers.markBestPlayer(record)}
          />
          <div style={{ color: cssColor(options.colorPrimary) }}>{texts.photosInEpicPose}</div>
          {state.photos.obx(() => (
            <EpicImages state={state} player={record.player} />
          ))}
        </>
      )}
    </div>
  );
}
