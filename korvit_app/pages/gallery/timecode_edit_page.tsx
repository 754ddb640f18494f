/*
 * Edits the time codes of the gallery's current entry in place, with no draft copy. Before the
 * first edit the page takes a function that can restore them, and cancelling calls it. Toggling a
 * period changes the entry and then notifies the gallery, whose watcher redraws the list of
 * periods. Saving either posts the entry through the controller or, for one still being created,
 * just returns with the edits left in it.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { RouteManager } from "platform";
import {
  BodyWrap,
  ControlOptions,
  cssColor,
  EdgeInsets,
  textStyleCss,
  tones,
  ZelkButtonStyle,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkInput,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkDataItemState, ZelkNavigator } from "zelk_data";
import { GalleryItemTimecodeTable } from "../../model/gallery_item_timecode_table";
import { MatchItem } from "../../model/match_item";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { keepTimecodes, timecodeOf, timecodePeriods, toggleTimecode } from "../../state/gallery/timecode_periods";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { NewBottomMenu } from "../../widgets/bottom_menu/new_bottom_menu";
import { TreskStyleButton } from "../../widgets/tresk_style_button";

/**
 * Where each period of the match starts in the selected recording: a square per period switches its time
 * code on or off, minute and second inputs set it. Cancel puts the time codes back as they were.
 */
export const TimecodeEditPage = observer(function TimecodeEditPage() {
  // Created once per mount, so redraws keep the same dialog controller.
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  const gallery = RouteManager.instance.locator.find(GalleryController);
  // Must run before any edit, and only once: a later snapshot would restore edited values. The
  // arrow matters as well, since React calls a function given to useState and stores its result;
  // passing the restoring function directly would run it at once.
  const [putBack] = useState(() => keepTimecodes(gallery.currentItem));
  const back = () => ZelkNavigator.instance.back();
  // The title, the back icon and the Cancel button all come here. The time codes are restored
  // before the notice, so watchers redraw with the old values, and only then does the page close.
  const cancel = () => {
    putBack();
    gallery.sendNotify();
    back();
  };
  // An entry not stored yet keeps its time codes until the add page stores it with its file.
  const save = async () => {
    // In the create state the edits are already in the entry, so going back is enough. For a
    // stored entry the controller posts it, and this page makes no back call of its own.
    if (gallery.currentItem.state === ZelkDataItemState.create) back();
    else await gallery.itemPagePost();
  };
  // Only the middle part scrolls: in a column as high as the viewport, its flex of 1 and minHeight
  // of 0 let it become smaller than its content, so the app bar, the buttons and the bottom menu
  // stay in view.
  return (
    <ZelkDialogBody
      controller={dialogBody}
      child={
        <BodyWrap
          child={
            <div
              data-testid="timecode-edit-page"
              style={{ display: "flex", flexDirection: "column", height: "100dvh" }}
            >
              <ZelkLightAppBar
                title={localText("Начало таймов на трансляции", "Start Times for Broadcast")}
                onTap={cancel}
                leftIcons={[<BackAppBarIcon key="back" onTap={cancel} />]}
              />
              <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "12px 20px" }}>
                {gallery.obx(() => (
                  <Periods gallery={gallery} />
                ))}
              </div>
              <ButtonRow gap={10} padding="0 10px">
                <TreskStyleButton text={localText("Отмена", "Cancel")} style={ZelkButtonStyle.dark} onTap={cancel} />
                <TreskStyleButton
                  text={localText("Сохранить", "Save")}
                  style={ZelkButtonStyle.light}
                  onTapAsync={save}
                />
              </ButtonRow>
              <NewBottomMenu />
            </div>
          }
        />
      }
    />
  );
});

/** Drawn by the gallery's watcher at each of its notices. */
function Periods({ gallery }: { gallery: GalleryController }) {
  // Read anew at each draw, so the rows follow the entry that is current at that notice.
  const entry = gallery.currentItem;
  const owner = entry.owner;
  const options = ControlOptions.instance;
  // Periods come from the match that owns the entry. With another kind of owner, or none, the list
  // is empty and only the heading is drawn.
  const periods = owner instanceof MatchItem ? timecodePeriods(owner) : [];
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 15 }}>
      <span style={textStyleCss({ fontSize: 14, color: tones(options.colorSecondary).c100 })}>
        {localText("Времена начала событий матча", "Match Event Start Times")}
      </span>
      {periods.map(({ number, label }) => {
        // Looked up by the period's number, not by position in the list, so a period without a
        // time code does not shift the others.
        const row = timecodeOf(entry, number);
        // Whether a period is on is not stored separately: the row's existence says it. If period
        // 1 has a row and period 2 has none, the first square is filled and has its two inputs,
        // while the second is only outlined.
        const selected = row !== undefined;
        return (
          <div key={number} data-testid="timecode-period" style={{ display: "flex", alignItems: "flex-end", gap: 10 }}>
            <button
              type="button"
              aria-pressed={selected}
              onClick={() => {
                // Adds or removes the period's row in the entry itself; the callback supplies a
                // new row when one is needed. The inputs write straight into that row by field
                // name, so cancelling has to restore the entry.
                toggleTimecode(entry, number, () => new GalleryItemTimecodeTable());
                // The toggle changes plain data of the entry, so this notice is what makes the
                // watcher draw the square and its inputs again.
                gallery.sendNotify();
              }}
              style={{
                width: 50,
                height: 47,
                flex: "none",
                padding: "0 2px",
                whiteSpace: "pre-line",
                borderRadius: 10,
                font: "inherit",
                fontSize: 14,
                lineHeight: 1.1,
                cursor: "pointer",
                ...(selected
                  ? { background: cssColor(options.colorMain), color: cssColor(options.colorMainText), border: "none" }
                  : {
                      background: "transparent",
                      color: cssColor(options.colorText),
                      border: `2px solid ${cssColor(tones(options.colorSecondary).c100)}`,
                    }),
              }}
            >
              {label}
            </button>
            {row !== undefined && (
              <div style={{ display: "flex", gap: 10, flex: 1, minWidth: 0 }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <ZelkInput
                    dataItem={row}
                    fieldName="minutes"
                    label={localText("Минута", "Minute")}
                    margin={EdgeInsets.zero}
                  />
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <ZelkInput
                    dataItem={row}
                    fieldName="seconds"
                    label={localText("Секунда", "Second")}
                    margin={EdgeInsets.zero}
                  />
                </div>
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

export default TimecodeEditPage;
