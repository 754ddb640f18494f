/*
 * Builds the editor of clip lengths on top of the shared list editor, which does the loading,
 * saving and going back. What is defined here is the row: the event type's name, two inputs bound
 * to fields of the same setting object, and a background that alternates by position.
 */
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, EdgeInsets, ZelkInput } from "zelk_controls";
import { localText } from "zelk_data";
import type { MatchEventTypeSettings } from "../../model/match_event_type_settings";
import { MatchEventTypeSettingsController } from "../../state/administration/match_event_type_settings_controller";
import { AdminListEditor } from "./admin_list_editor";

/** Rows at an even position (the first, the third, …) are tinted with the primary colour. */
export function settingsRowTint(index: number): string {
  // The mask clears the alpha byte and the OR sets it to 0x0d, 13 of 255 or about 5% opaque. A
  // primary colour of 0xff336699 becomes 0x00336699, then 0x0d336699.
  return index % 2 === 0 ? cssColor((ControlOptions.instance.colorPrimary & 0x00ffffff) | 0x0d000000) : "transparent";
}

/** For each match event type, the seconds of video before and after the event that make up its clip. */
export default function AdminTranslationSettingsPage() {
  const settings = useRouteManager().locator.find(MatchEventTypeSettingsController);
  // The name and the two inputs share a row's width 4:1:1 once the gaps are taken off: a content
  // width of 380 loses two gaps of 10, and the remaining 360 splits into 240, 60 and 60.
  return (
    <AdminListEditor
      title={localText("Найстройки трансляции", "Broadcast Settings")}
      controller={settings}
      testId="admin-translation-settings-page"
      row={(setting: MatchEventTypeSettings, index) => (
        <div
          key={setting.id}
          role="listitem"
          aria-label={setting.name}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 10,
            padding: "4px 8px",
            background: settingsRowTint(index),
          }}
        >
          <div style={{ flex: 4, minWidth: 0, overflowWrap: "anywhere" }}>{setting.name}</div>
          {(["secondsBefore", "secondsAfter"] as const).map((fieldName) => (
            <div key={fieldName} style={{ flex: 1, minWidth: 0 }}>
              <ZelkInput
                dataItem={setting}
                fieldName={fieldName}
                label={
                  fieldName === "secondsBefore"
                    ? localText("Секунд до события", "Seconds before the event")
                    : localText("Секунд после события", "Seconds after the event")
                }
                showLabel={false}
                showClearIcon={false}
                textAlign="center"
                margin={EdgeInsets.zero}
              />
            </div>
          ))}
        </div>
      )}
    />
  );
}
