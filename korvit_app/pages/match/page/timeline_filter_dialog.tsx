/*
 * Lets the user choose which events the timeline shows: the main ones, all of them, or a
 * hand-picked list of types. The choice lives in the shared MatchEventController, not in the
 * dialog, and picking the list opens a second sheet on top that edits the chosen types. The OK
 * button notifies the controller's listeners and then closes the dialog.
 */
import { useReducer } from "react";
import { RouteManager, useRouteEntry } from "platform";
import { ControlOptions, cssColor, EdgeInsets, ZelkButtonStyle, ZelkDialog } from "zelk_controls";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { EMatchEventsFilterType } from "../../../state/match_event/e_match_events_filter_type";
import { MatchEventController } from "../../../state/match_event/match_event_controller";
import { TreskStyleButton } from "../../../widgets/tresk_style_button";
import { ZelkMainChips } from "../../../widgets/zelk_main_chips";
import { TimelineSelectedSheet } from "./timeline_selected_sheet";

/** Opens the choice of the events the timeline shows; settles when it closes. */
export async function openTimelineFilterDialog(): Promise<void> {
  await RouteManager.instance.dialog(<TimelineFilterDialog />);
}

export function TimelineFilterDialog() {
  const events = RouteManager.instance.locator.find(MatchEventController);
  const texts = useAppLocalizations();
  const entry = useRouteEntry();
  // This component is not an observer, so writing to the controller does not by itself redraw it;
  // the counter forces the render that moves the active chip.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const options = ControlOptions.instance;
  // Writes straight to the controller with no draft copy, so closing the dialog without OK does
  // not restore the previous filter.
  const choose = (type: EMatchEventsFilterType) => {
    events.filterType = type;
    redraw();
  };
  // The sheet edits filterEventTypes on the same controller and returns nothing, so only the
  // filter type is left to set here. Until it closes, the previously active chip stays active.
  const chooseSelected = async () => {
    await ZelkDialog.show(<TimelineSelectedSheet />);
    // However the sheet closed, the timeline now shows the chosen types.
    choose(EMatchEventsFilterType.list);
  };
  // Each pair is a chip's label and the filter it sets. The "list" entry is the one whose tap goes
  // through chooseSelected, so tapping it again while active reopens the sheet to change the
  // types.
  const chips: [string, EMatchEventsFilterType][] = [
    [texts.eventsFilterMain, EMatchEventsFilterType.main],
    [texts.eventsFilterAll, EMatchEventsFilterType.all],
    [texts.eventsFilterSelected, EMatchEventsFilterType.list],
  ];
  return (
    <div
      data-testid="timeline-filter-dialog"
      style={{
        margin: 10,
        padding: 20,
        boxSizing: "border-box",
        maxWidth: "calc(100vw - 20px)",
        background: cssColor(options.colorModalBack),
        color: cssColor(options.colorText),
        textAlign: "center",
      }}
    >
      <div
        style={{
          padding: 10,
          borderRadius: 6,
          background: cssColor(options.colorPrimary),
          color: cssColor(options.colorMainText),
        }}
      >
        {texts.timelineFilter}
      </div>
      <p>{texts.timelineFilterPrompt}</p>
      <div style={{ display: "flex", justifyContent: "center", flexWrap: "wrap", gap: 8 }}>
        {chips.map(([text, type]) => (
          <ZelkMainChips
            key={type.name}
            text={text}
            isActive={events.filterType === type}
            padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 8 })}
            onTap={() => (type === EMatchEventsFilterType.list ? void chooseSelected() : choose(type))}
          />
        ))}
      </div>
      <div style={{ width: 100, margin: "0 auto" }}>
        <TreskStyleButton
          text={texts.ok}
          style={ZelkButtonStyle.light}
          onTap={() => {
            // Sent once for the whole visit, after however many chips were tried, and before the
            // dialog closes.
            events.sendNotify();
            entry.close();
          }}
        />
      </div>
    </div>
  );
}
