/*
 * Shows a form whose inputs write straight into the draft event, and passes its time to
 * createOfflineMatchEvent on Save. A new minute updates the draft's period and end-of-period state
 * and then notifies, and the redraw decides whether the added time inputs and the Save button
 * appear. After a successful save the dialog closes first, then the match and event controllers
 * tell their listeners.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, type ReactNode } from "react";
import { log, RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  textStyleCss,
  ZelkButton,
  ZelkInput,
  ZelkTextButton,
  zelkFutureProgressAndException,
  type ZelkDialogBodyController,
} from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { TeamItem } from "../../model/team_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { MatchController } from "../../state/match/match_controller";
import { createOfflineMatchEvent } from "../../state/match_event/create_offline_match_event";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { ModalBottomSheetTouchLine } from "../modal_bottom_sheet_touch_line";
import { SelectPeriodWidget } from "./select_period_widget";

const SECONDS = Array.from({ length: 60 }, (_, n) => n);
/**
 * A length of 101 gives the choices 0 to 100, both ends included.
 */
const ADDED_MINUTES = Array.from({ length: 101 }, (_, n) => n);

export interface CreateEventOfflineWidgetProps {
  eventType: EMatchEventType;
  dialogController: ZelkDialogBodyController;
  /** Empty when the match has no tournament teams. */
  tournamentTeam: TournamentTeam;
  team: TeamItem;
}

function Pair({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)", gap: 10 }}>{children}</div>
  );
}

/**
 * The time of one event of a finished match, typed by period, minute and second, with added time at a
 * period's last minute; Save asks for its players and records it. The draft is the event store's selected
 * event, so the dialog keeps nothing of its own.
 */
export const CreateEventOfflineWidget = observer(function CreateEventOfflineWidget({
  eventType,
  dialogController,
  tournamentTeam,
  team,
}: CreateEventOfflineWidgetProps) {
  const locator = RouteManager.instance.locator;
  const events = locator.find(MatchEventController);
  const matches = locator.find(MatchController);
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // Tells save, which goes on after an await, whether the dialog is still there; calling back()
  // after it has gone would leave some other screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect once more on the
    // same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Subscribes this observer to the event store; sendNotify below relies on it to bring changes of
  // the draft to the screen.
  void events.watchedStatus;
  const match = matches.currentItem;
  const draft = events.currentItem;
  const { periodDuration, totalPeriods, extraTimeDuration, extraTimeCount } = match.rules;
  // One more than the total, so the final minute can be chosen. Two periods of 45 without extra
  // time give 91 values, 0 to 90; two extra times of 15 make it 121, up to 120.
  const minutes = Array.from(
    { length: periodDuration * totalPeriods + extraTimeDuration * extraTimeCount + 1 },
    (_, n) => n,
  );
  // Worked out from the minute on each render, so the added time inputs come and go with it.
  const addedTime = match.isEndOfPeriod(draft.minute);
  const close = () => RouteManager.instance.back();

  // Both updates of the draft come before the notification, so the redraw sees the period and the
  // added time that belong to the new minute.
  const minuteChanged = () => {
    draft.periodNumber = match.getPeriodNumberByMinute(draft.minute);
    match.checkIfEndOfPeriod(draft, draft.minute);
    events.sendNotify();
  };

  // The result leaves the runner through a variable. It stays false unless createOfflineMatchEvent
  // answers true, and then the dialog remains open and nobody is notified.
  const save = async () => {
    let saved = false;
    await zelkFutureProgressAndException(
      async () => {
        saved = await createOfflineMatchEvent(eventType, dialogController, team, tournamentTeam, {
          minute: draft.minute,
          seconds: draft.seconds,
          addMinutes: draft.addMinutes,
          // A hidden added second goes with the added minute that was cleared.
          addSeconds: addedTime ? draft.addSeconds : 0,
        });
      },
      { text: texts.savingEvent },
    );
    if (!saved) return;
    // Closed once the runner's veil, itself an entry of the route stack, is gone.
    if (mounted.current) close();
    // Sent even when the dialog has already gone, since the event is recorded and other views
    // still have to show it.
    matches.sendNotify();
    events.sendNotify();
  };

  // Save is absent while the draft's period number is 0, so an event without a period cannot be
  // sent from here.
  return (
    <div
      data-testid="create-event-offline"
      style={{ display: "flex", flexDirection: "column", gap: 10, padding: "0 20px 10px" }}
    >
      <ModalBottomSheetTouchLine />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 10 }}>
        <span style={textStyleCss({ fontSize: 16, color: 0xffffffff })}>{eventType.name}</span>
        <div style={{ flex: "none" }}>
          <ZelkTextButton text={texts.cancel} color={options.colorError} onTap={close} textAlign="end" />
        </div>
      </div>
      <SelectPeriodWidget />
      <Pair>
        <ZelkInput
          dataItem={draft}
          fieldName="minute"
          label={texts.eventMinute}
          values={minutes}
          onEditingComplete={minuteChanged}
        />
        <ZelkInput dataItem={draft} fieldName="seconds" label={texts.eventSecond} values={SECONDS} />
      </Pair>
      {addedTime ? (
        <Pair>
          <ZelkInput
            dataItem={draft}
            fieldName="addMinutes"
            label={texts.addedTimeMinute}
            values={ADDED_MINUTES}
            onEditingComplete={() => events.sendNotify()}
          />
          <ZelkInput dataItem={draft} fieldName="addSeconds" label={texts.eventSecond} values={SECONDS} />
        </Pair>
      ) : (
        <span style={{ fontSize: 12, color: cssColor(options.colorTertiary) }}>{texts.stoppageTimeHint}</span>
      )}
      {draft.periodNumber !== 0 && (
        <ZelkButton
          text={texts.save}
          margin={EdgeInsets.all(0)}
          onPressed={() =>
            // The pop-up has shown a failure; the dialog stays open with its time for another try.
            void save().catch((failure: unknown) => log.warn("The event was not saved", failure))
          }
        />
      )}
    </div>
  );
});
