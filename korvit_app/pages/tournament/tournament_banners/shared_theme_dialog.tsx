/*
 * Shows a dialog that names the tournaments using the theme and offers two ways on: edit the theme
 * for everyone or create a unique one. The opener returns at once and passes no answer back; the
 * choice takes effect through the calls made by the buttons. The close button of the pop-up leaves
 * without making either call.
 */
import { RouteManager, useRouteEntry } from "platform";
import { EdgeInsets, ZelkButton, ZelkPopUp } from "zelk_controls";
import { localText } from "zelk_data";
import {
  createUniqueTheme,
  editThemeForEveryone,
  sharingTournamentNames,
} from "../../../state/banner/shared_banner_theme";

/** Asks whether a theme several tournaments use is changed for all of them or copied for this one. */
export function openSharedThemeDialog(): void {
  // The dialog's promise is dropped on purpose of typing only: a caller cannot wait here for the
  // user's choice.
  void RouteManager.instance.dialog(<SharedThemeDialog />);
}

/**
 * The names are read while rendering and keyed by position, so two tournaments with the same name
 * still get a line each.
 */
function SharedThemeDialog() {
  const entry = useRouteEntry();
  return (
    <ZelkPopUp
      title={localText("Требуется подтверждение", "Confirmation required")}
      showCloseButton
      contentTop={
        <div
          data-testid="shared-theme-dialog"
          style={{ padding: "0 15px", display: "flex", flexDirection: "column", gap: 10 }}
        >
          <div>
            {localText("Данная тема используется в нескольких турнирах", "This theme is used in several tournaments")}:
          </div>
          <div>
            {sharingTournamentNames().map((name, index) => (
              <div key={index} data-testid="shared-theme-tournament" style={{ overflowWrap: "anywhere" }}>
                {name}
              </div>
            ))}
          </div>
          <div>
            {localText(
              "Вы хотите изменить тему для всех турниров или создать уникальную тему для этого?",
              "Do you want to change the theme for all tournaments or create a unique theme for this one?",
            )}
          </div>
        </div>
      }
      contentBottom={
        <div style={{ display: "flex", gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ZelkButton
              text={localText("Изменить для всех", "Edit for everyone")}
              margin={EdgeInsets.zero}
              onTap={() => {
                // Closed first, then edited, the reverse of the other button: this branch has
                // nothing to wait for.
                entry.close();
                editThemeForEveryone();
              }}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ZelkButton
              text={localText("Создать уникальную", "Create unique")}
              margin={EdgeInsets.zero}
              onPressedAsync={async () => {
                // Awaited before closing, so the dialog stays up while the theme is being created.
                // If the call rejects, the close is not reached and the dialog remains open.
                await createUniqueTheme();
                entry.close();
              }}
            />
          </div>
        </div>
      }
    />
  );
}
