/*
 * Edits the selected event through inputs bound to its fields by name, so typed values go to the
 * event object and not to component state. The page state decides which groups of inputs appear,
 * and is told when the minute, type or team changes so that it can react. Both save controls end
 * in itemPost, which takes no argument, and deletion goes through the page state. The page runs
 * opened() once mounted and logs failures instead of closing.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { log } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  ZelkDialogBody,
  ZelkIcons,
  ZelkInput,
  ZelkLightAppBar,
  ZelkTextButton,
  zelkFutureProgressAndException,
} from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { itemPost, MatchEventEditPageState } from "../../state/match_event/match_event_edit_page_state";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { CancelSaveButtons } from "../../widgets/cancel_save_buttons";
import { SelectPeriodWidget } from "../../widgets/match_event/select_period_widget";
import { PlayerNewBlock } from "../../widgets/player/player_new_block";
import { TRESKBody } from "../../widgets/tresk_body";

const SECONDS = Array.from({ length: 60 }, (_, n) => n);
/**
 * The lengths are one above the last choice because counting starts at zero: 101 entries give 0 to
 * 100 added minutes, 121 give 0 to 120 broadcast minutes, and 61 let a clip run a full 60 seconds,
 * where SECONDS stops at 59.
 */
const ADDED_MINUTES = Array.from({ length: 101 }, (_, n) => n);
const BROADCAST_MINUTES = Array.from({ length: 121 }, (_, n) => n);
const CLIP_SECONDS = Array.from({ length: 61 }, (_, n) => n);

/** The runner has shown the failure; the page stays open with what was typed. */
const shown = (failure: unknown) => log.warn("Event edit failed", failure);

/**
 * Corrects one recorded event of the current match (the event store's selected copy): its time, period,
 * type, side, players, comment, penalty result and clip window; or deletes it. Only a user who may write
 * the event's match saves or deletes.
 */
export const MatchEventEditPage = observer(function MatchEventEditPage() {
  // Created once per mount; a new state on each render would also run the effect below again, as
  // it depends on the state.
  const [state] = useState(() => new MatchEventEditPageState());
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // Runs after the first render, so the page must be able to draw itself before opened() has
  // finished.
  useEffect(() => {
    state.opened().catch(shown);
  }, [state]);
  // The values are thrown away; the reads matter. An observer component re-renders only for
  // observables read while it renders, so these two lines tie the page to changes in the event
  // store and the gallery.
  void state.events.watchedStatus;
  void state.gallery.watchedStatus;
  const event = state.event;
  const back = () => ZelkNavigator.instance.back();
  // Shows progress and failure for the bar's icon. The rejection still reaches the caller, which
  // is why the icon's handler catches it.
  const save = () => zelkFutureProgressAndException(() => itemPost());
  // Without the right to write, the bar gets no check icon at all rather than a disabled one.
  const rightIcons = state.mayChange
    ? [{ icon: ZelkIcons.check, color: options.colorTertiary, label: texts.save, onTap: () => save().catch(shown) }]
    : [];
  // With an empty event a message takes the place of the form, so no input is bound to it, and the
  // bottom buttons get undefined as their save action. They get the same when the user may not
  // change the event.
  return (
    <ZelkDialogBody
      controller={state.dialogBodyController}
      child={
        <TRESKBody
          showBottomMenu
          child={
            <div
              data-testid="match-event-edit-page"
              style={{ display: "flex", flexDirection: "column", height: "100%" }}
            >
              <ZelkLightAppBar
                title={texts.editEvent}
                onTap={back}
                leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
                rightIcons={rightIcons}
              />
              <div
                data-testid="match-event-edit-form"
                style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}
              >
                {event.isEmpty ? (
                  <p style={{ textAlign: "center", color: cssColor(options.colorTertiary) }}>{texts.noEventChosen}</p>
                ) : (
                  <EventForm state={state} texts={texts} />
                )}
              </div>
              <CancelSaveButtons
                onCancel={back}
                onSaveAsync={state.mayChange && !event.isEmpty ? () => itemPost() : undefined}
                padding="15px 20px"
              />
            </div>
          }
        />
      }
    />
  );
});

/**
 * The zero minimum lets both columns shrink below the natural width of their inputs; with a plain
 * 1fr a wide input would push the halves out of balance.
 */
function Pair({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)", gap: 10 }}>{children}</div>
  );
}

/**
 * Not an observer itself: it is redrawn when the page above it is. An observable that should
 * refresh the form therefore has to be read in the page, as the two statuses are.
 */
function EventForm({ state, texts }: { state: MatchEventEditPageState; texts: AppLocalizations }) {
  const options = ControlOptions.instance;
  const event = state.event;
  const type = event.eventType;
  // A shoot-out kick has no minute and second inputs, and its result field stands right below the
  // type. A penalty kick edits the same goalByPenalty field further down, after the comment. An
  // event has one type, so the field is never shown twice.
  const isKick = type.equals(EMatchEventType.kickInPenaltyShootOut);
  // True picks the main player, false the assisting one. The rejection is caught here because the
  // tap handlers do not wait for the promise.
  const pick = (first: boolean) => {
    state.pickPlayer(first).catch(shown);
  };
  // The order of the groups is fixed and only their presence varies. The choices for the minute
  // come from the state, since they can depend on the event, and minuteChanged runs when editing
  // of the minute completes, whereas the type and team report through onChanged.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10, paddingBottom: 20 }}>
      <SelectPeriodWidget />
      {!isKick && (
        <Pair>
          <ZelkInput
            dataItem={event}
            fieldName="minute"
            label={texts.eventMinute}
            values={state.minuteValues}
            onEditingComplete={() => state.minuteChanged()}
          />
          <ZelkInput dataItem={event} fieldName="seconds" label={texts.eventSecond} values={SECONDS} />
        </Pair>
      )}
      {state.hasAddedTime && (
        <Pair>
          <ZelkInput dataItem={event} fieldName="addMinutes" label={texts.addedTimeMinute} values={ADDED_MINUTES} />
          <ZelkInput dataItem={event} fieldName="addSeconds" label={texts.eventSecond} values={SECONDS} />
        </Pair>
      )}
      {state.hasBroadcast && (
        <Pair>
          <ZelkInput
            dataItem={event}
            fieldName="videoMinutes"
            label={texts.broadcastMinute}
            values={BROADCAST_MINUTES}
          />
          <ZelkInput dataItem={event} fieldName="videoSeconds" label={texts.broadcastSecond} values={SECONDS} />
        </Pair>
      )}
      <ZelkInput dataItem={event} fieldName="eventType" label={texts.eventType} onChanged={() => state.typeChanged()} />
      {isKick && <ZelkInput dataItem={event} fieldName="goalByPenalty" label={texts.goalScored} />}
      <ZelkInput dataItem={event} fieldName="teamId" label={texts.team} onChanged={() => state.teamChanged()} />
      {state.showsFirstPlayer && (
        <PlayerPick caption={texts.player} onTap={() => pick(true)}>
          <PlayerNewBlock player={event.teamPlayer1} useRosterPhoto showFavIcon showTeam={false} showInRoster={false} />
        </PlayerPick>
      )}
      {state.showsAssist && (
        <PlayerPick caption={texts.assist} onTap={() => pick(false)}>
          {event.teamPlayer2.isEmpty ? (
            <div
              style={{
                padding: 12,
                borderRadius: 12,
                border: `1px solid ${cssColor(options.colorTertiary)}`,
                textAlign: "center",
              }}
            >
              {texts.notSpecified}
            </div>
          ) : (
            <PlayerNewBlock
              player={event.teamPlayer2}
              useRosterPhoto
              showFavIcon
              showTeam={false}
              showInRoster={false}
            />
          )}
        </PlayerPick>
      )}
      <ZelkInput dataItem={event} fieldName="comment" label={texts.comment} />
      {type.equals(EMatchEventType.penaltyKick) && (
        <ZelkInput dataItem={event} fieldName="goalByPenalty" label={texts.goalScored} />
      )}
      <div style={{ fontSize: 14 }}>{texts.viewingTimeAroundEvent}</div>
      <Pair>
        <ZelkInput
          dataItem={event}
          fieldName="liveSecondsBeforeEvent"
          label={texts.secondsBeforeEvent}
          values={CLIP_SECONDS}
        />
        <ZelkInput
          dataItem={event}
          fieldName="liveSecondsAfterEvent"
          label={texts.secondsAfterEvent}
          values={CLIP_SECONDS}
        />
      </Pair>
      {state.mayChange ? (
        <ZelkTextButton
          text={texts.deleteEvent}
          color={options.colorError}
          textAlign="center"
          padding={EdgeInsets.all(10)}
          onTap={() => void state.deleteEvent().catch(shown)}
        />
      ) : (
        <p role="status" style={{ textAlign: "center", color: cssColor(options.colorTertiary) }}>
          {texts.noRightToEditEvent}
        </p>
      )}
    </div>
  );
}

/** A caption over a player's row; a tap on the row picks another. */
function PlayerPick({ caption, onTap, children }: { caption: string; onTap: () => void; children: ReactNode }) {
  // The whole row is a real button, so it can be reached and pressed from the keyboard. In the
  // style, all: unset has to come first, because it would wipe out the display, cursor and box
  // sizing if it followed them.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <div style={{ fontSize: 12 }}>{caption}</div>
      <button
        type="button"
        onClick={onTap}
        style={{ all: "unset", display: "block", cursor: "pointer", boxSizing: "border-box" }}
      >
        {children}
      </button>
    </div>
  );
}
