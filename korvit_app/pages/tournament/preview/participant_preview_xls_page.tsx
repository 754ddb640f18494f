/*
 * Shows a page that reads players from a spreadsheet into rows, lets the user add blank ones, and
 * adds all the players at once. A single controller, made by the page, holds the rows, the error
 * text and the flag that offers the import; the buttons call it and XlsRows draws from it. The
 * observer wrapper redraws the page when observable state it read has changed.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  ZelkButton,
  zelkFutureProgressAndException,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText } from "zelk_data";
import { XlsPlayerDataController } from "../../../state/tournament/preview/xls_player_data_controller";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../../widgets/tresk_body";
import { XlsRows } from "./xls_player_cards";

/** The roster import of the participant's team from a spreadsheet: read, review, correct, and add them all. */
export const ParticipantPreviewXlsPage = observer(function ParticipantPreviewXlsPage() {
  const manager = useRouteManager();
  // The initializer function runs on the first render alone, so the rows survive redraws; a new
  // visit to the page starts with a fresh controller.
  const [controller] = useState(() => new XlsPlayerDataController());
  const title = localText("Импорт данных из XLS", "Import data from XLS");
  // A failed match leaves the rows as read, unmatched.
  const importRows = () => void controller.importAndCheckPlayers().catch(() => undefined);
  // The rows scroll in the middle section: its minHeight of 0 lets it shrink below its content,
  // which keeps the app bar and the two bottom buttons in view. Adding all players runs inside the
  // progress helper, and the empty catch after it keeps a failure from becoming an unhandled
  // rejection.
  return (
    <TRESKBody
      child={
        <div
          data-testid="participant-preview-xls-page"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <ZelkLightAppBar title={title} leftIcons={[<BackAppBarIcon key="back" onTap={() => manager.back()} />]} />
          {controller.importOffered && (
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 10, padding: "0 20px" }}>
              {controller.importError !== "" && (
                <div role="alert" style={{ color: cssColor(ControlOptions.instance.colorError), textAlign: "center" }}>
                  {controller.importError}
                </div>
              )}
              <div style={{ width: 200 }}>
                <ZelkButton text={title} onTap={importRows} />
              </div>
            </div>
          )}
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 20px" }}>
            <XlsRows controller={controller} />
          </div>
          <div style={{ display: "flex", justifyContent: "space-evenly", gap: 10, padding: "10px 20px" }}>
            <div style={{ flex: "0 1 200px", minWidth: 0 }}>
              <ZelkButton
                text={localText("Добавить игрока", "Add player")}
                icon={Icons.add}
                onTap={() => controller.addBlankRow()}
              />
            </div>
            <div style={{ flex: "0 1 200px", minWidth: 0 }}>
              <ZelkButton
                text={localText("Добавить всех игроков", "Add all players")}
                onTap={() =>
                  void zelkFutureProgressAndException(() => controller.addAllPlayers()).catch(() => undefined)
                }
              />
            </div>
          </div>
        </div>
      }
    />
  );
});

export default ParticipantPreviewXlsPage;
