/*
 * Opens a dialog for changing one row's shirt number, with typing kept apart from the row until it
 * is confirmed. The caller's row is changed in memory only; storing it is not done here.
 */
import { openZelkDialog, ZelkInput, ZelkPopUp } from "zelk_controls";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { MatchApplicationPlayerTable } from "../../model/match_application_player_table";
import { PlayerItem } from "../../model/player_item";
import { PlayerNewBlock } from "../player/player_new_block";

/** The number pop-up of a lineup card: the row's number for this match, confirmed into the row as typed. */
export async function chooseNumber(row: MatchApplicationPlayerTable, texts: AppLocalizations): Promise<void> {
  // A throwaway item for the input to write to. Bound to the row itself, the input would change it
  // even when the dialog is dismissed.
  const scratch = new PlayerItem();
  scratch.tShirtNumber = row.tShirtNumber;
  await openZelkDialog(
    <ZelkPopUp
      title={texts.selectPlayerNumber}
      onConfirm={() => {
        // The only write to the row; the player's own number is left as it is.
        row.tShirtNumber = scratch.tShirtNumber;
      }}
      contentTop={
        <div style={{ display: "flex", flexDirection: "column", gap: 10, padding: "0 15px" }}>
          <PlayerNewBlock player={row.player} useRosterPhoto showFavIcon showTeam={false} showInRoster={false} />
          <span>{texts.selectPlayerNumberText}</span>
          <ZelkInput dataItem={scratch} fieldName="tShirtNumber" label={texts.playerNumberInMatch} />
        </div>
      }
    />,
  );
}
