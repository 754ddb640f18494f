/*
 * Opens a dialog that collects a leaving date and passes it to retireFromTeam. The date input
 * edits a scratch player, so cancelling has nothing to undo on the profile. Confirming closes the
 * dialog first and then runs the saving under the progress helper.
 */
import { useState } from "react";
import { log, RouteManager, useRouteEntry } from "platform";
import { ZelkButton, ZelkButtonStyle, zelkFutureProgressAndException, ZelkInput, ZelkPopUp } from "zelk_controls";
import { localText } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { retireFromTeam } from "../../state/player/team_profile_edit_actions";
import { ButtonRow } from "../button_row";

/** Asks for the day the player leaves the team (today by default) and ends his time in it. */
export function showDismissPlayerFromTeamDialog(profile: PlayerItem): void {
  void RouteManager.instance.dialog(<DismissPlayerFromTeam profile={profile} />);
}

function DismissPlayerFromTeam({ profile }: { profile: PlayerItem }) {
  const entry = useRouteEntry();
  // Only its date is used; the profile itself changes only when the date is confirmed.
  const [scratch] = useState(() => {
    // Made in the state's initializer, so the same object lasts through the redraws. Made in the
    // component's body it would go back to the current date on each render and lose the chosen
    // one.
    const made = new PlayerItem();
    made.dateLeft = new Date();
    return made;
  });
  // The dialog's entry is closed before the saving starts, so a failure does not bring the dialog
  // or the chosen date back. The catch logs it and keeps the promise from ending as an unhandled
  // rejection.
  const finish = () => {
    entry.close();
    zelkFutureProgressAndException(() => retireFromTeam(profile, scratch.dateLeft)).catch((failure: unknown) =>
      log.warn("The player's leaving date was not saved", failure),
    );
  };
  // An empty part still adds its separator, but the browser collapses extra spaces when it draws
  // the line.
  const name = [profile.lastName, profile.firstName, profile.secondName].join(" ");
  return (
    <ZelkPopUp
      title={localText("Завершение карьеры в команде", "Retirement from Team")}
      onCancel={() => entry.close()}
      contentTop={
        <div
          data-testid="dismiss-player-dialog"
          style={{ display: "flex", flexDirection: "column", gap: 6, padding: 12 }}
        >
          <div>{name}</div>
          <div>{localText("завершил карьеру в команде", "Retired from Team")}</div>
          <div>{profile.team.name}</div>
          <div style={{ width: 200 }}>
            <ZelkInput
              dataItem={scratch}
              fieldName="dateLeft"
              label={localText("Дата завершения карьеры", "Retirement Date")}
              dateFormat="dd.MM.yy"
            />
          </div>
        </div>
      }
      contentBottom={
        <ButtonRow padding="8px 12px 12px">
          <ZelkButton text={localText("Отмена", "Cancel")} style={ZelkButtonStyle.dark} onTap={() => entry.close()} />
          <ZelkButton text={localText("Завершить", "Finish")} style={ZelkButtonStyle.light} onTap={finish} />
        </ButtonRow>
      }
    />
  );
}
