/*
 * Lists the time codes of the gallery controller's current item in a scrolling column under an app
 * bar. Two controllers share the work: the gallery controller supplies the rows and triggers the
 * redraw through its obx, while the time code table controller opens the edit page for a new row.
 * Both are found through the route manager's locator and must be registered before the page
 * renders.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { BodyWrap, ControlOptions, cssColor, Icons, textStyleCss, ZelkLightAppBar } from "zelk_controls";
import { isEmptyId, localText, ZelkDataItemDocState, ZelkNavigator } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { GalleryTimecodeTableController } from "../../state/gallery/gallery_timecode_table_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { TIMECODE_EDIT_ROUTE } from "../../routes";

/** The time codes of the selected recording, a card each: the event's kind and the minute. */
export const TimeCodeListPage = observer(function TimeCodeListPage() {
  const locator = RouteManager.instance.locator;
  const gallery = locator.find(GalleryController);
  // Needed for the add button alone; the rows on screen are read from the gallery's current item.
  const rows = locator.find(GalleryTimecodeTableController);
  const options = ControlOptions.instance;
  const back = () => ZelkNavigator.instance.back();
  // Rows whose docState is deleted remain in the table's rows, so they are filtered out here on
  // each draw. The empty matchEventId is tested before matchEvent is read, which lets a row
  // without an event show the none kind. Seconds are left out: a row at 12:45 reads "12".
  return (
    <BodyWrap
      child={
        <div data-testid="timecode-list-page" style={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
          <ZelkLightAppBar
            title={localText("Таймкоды", "Timecodes")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={[
              {
                icon: Icons.add,
                color: options.colorTertiary,
                label: localText("Добавить", "Add"),
                // Passes the route to the table controller instead of navigating directly, so that
                // opening the page and preparing the new row stay in one place.
                onTap: () => rows.newItemPageOpen(TIMECODE_EDIT_ROUTE),
              },
            ]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "12px 20px 0" }}>
            {gallery.obx(() =>
              gallery.currentItem.timecodes.rows
                .filter((row) => row.docState !== ZelkDataItemDocState.deleted)
                .map((row) => (
                  <div
                    key={row.id}
                    data-testid="timecode-card"
                    style={{
                      padding: 12,
                      marginBottom: 8,
                      borderRadius: 12,
                      background: cssColor(options.colorSecondary),
                    }}
                  >
                    <div style={textStyleCss({ fontSize: 15 })}>
                      {(isEmptyId(row.matchEventId) ? EMatchEventType.none : row.matchEvent.eventType).name}
                    </div>
                    <div style={textStyleCss({ fontSize: 13, color: options.colorTertiary })}>
                      {String(row.minutes)}
                    </div>
                  </div>
                )),
            )}
          </div>
        </div>
      }
    />
  );
});

export default TimeCodeListPage;
