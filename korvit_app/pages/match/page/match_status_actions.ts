/*
 * Builds the controls that move a running match from phase to phase: periods, breaks, overtime,
 * penalty shootout and the end. Each builder returns a text and an action; the action asks first
 * where it ends something, then changes the match and records the event inside saveMatchStep.
 * Starting a phase goes through startPeriod, which raises the period number. Ending one reads the
 * clock before the status changes and passes that time to the end event.
 */
import { localText } from "zelk_data";
import { showZelkDialog } from "zelk_controls";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { RouteManager } from "platform";
import { countEventData, playedMinutes } from "../../../state/match_event/count_event_data";
import {
  createMainEvents,
  createMatchEvent,
  type CreateMatchEventOptions,
} from "../../../state/match_event/create_match_event";
import { MatchEventController } from "../../../state/match_event/match_event_controller";
import { confirmed } from "../../../state/match/page/confirmed";
import type { MatchItem } from "../../../model/match_item";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { offerCopiesMerge } from "./offer_copies_merge";
import { onlyScorePenalty } from "../../../widgets/match/only_score";
import { saveMatchStep } from "../../../state/match/page/save_match_step";

/** A control of the bottom area: its text and what a tap does; the tap is over when the action settles. */
export interface StatusControlAction {
  text: string;
  action: () => Promise<unknown>;
}

// Every step reads the match anew: saving it makes the page edit a fresh copy.

export function periodStart(page: MatchPageState): StatusControlAction {
  return {
    text: localText("Начать тайм", "Start period"),
    action: () =>
      saveMatchStep(page, async () => {
        // Comes before the event, so that the event is created from a match that already holds the
        // new period number and status.
        startPeriod(page, EMatchStatus.periodOn);
        await createMatchEvent(EMatchEventType.periodBegin, page.match, page.dialogBodyController);
      }),
  };
}

export function periodFinish(page: MatchPageState): StatusControlAction {
  // Read when the control is built, so the button and the question name the same period.
  const number = page.match.periodNumber;
  return {
    text: `${localText("Завершить тайм", "End period")} ${number}`,
    action: async () => {
      // Nothing has been changed yet, so declining leaves the match as it was.
      if (!(await confirmed(localText(`Завершение ${number} тайма`, `End of ${number} period`)))) return;
      const match = page.match;
      // Kept for the rollback below, which needs the status from before the step.
      const statusBefore = match.status;
      const saved = await saveMatchStep(page, async () => {
        // Has to precede the change to inBreak: from then on the helper would take its branch for
        // breaks instead of reading the running clock.
        const endedAt = clockBeforeTheEnd(match);
        match.status = EMatchStatus.inBreak;
        await createMatchEvent(EMatchEventType.periodEnd, match, page.dialogBodyController, endedAt);
        page.matchController.sendNotify();
      });
      // Without the server the reload cannot give the status back: the period goes on here too.
      if (!saved) {
        // Goes to the same object that the step changed; the notification then lets the page show
        // the period as running again.
        match.status = statusBefore;
        page.matchController.sendNotify();
      }
    },
  };
}

export function overtimePeriodStart(page: MatchPageState): StatusControlAction {
  const match = page.match;
  // With 2 main periods and period 2 just played, the text shows 2 - 2 + 1 = 1, the first overtime
  // period.
  const mainPeriods = match.rules.totalPeriods;
  return {
    text: localText(
      `Начать ${match.periodNumber - mainPeriods + 1} ОТ`,
      `Start ${match.periodNumber - mainPeriods + 1} OT`,
    ),
    action: () =>
      saveMatchStep(page, async () => {
        // Raises the period number first, so the comparison below sees the new one. With 2 main
        // periods the number 3 records the begin of the overtime, while 4 only saves the match.
        startPeriod(page, EMatchStatus.overtimeOn);
        // The overtime is one event as a whole: only its first period records a begin.
        if (page.match.periodNumber === mainPeriods + 1)
          await createMatchEvent(EMatchEventType.overtimeBegin, page.match, page.dialogBodyController);
        else await page.matchController.itemPagePost();
      }),
  };
}

export function overtimePeriodFinish(page: MatchPageState): StatusControlAction {
  const match = page.match;
  const rules = match.rules;
  // Overtime periods are numbered on from the main ones: with 2 main periods, period 3 is overtime
  // 1.
  const number = match.periodNumber - rules.totalPeriods;
  return {
    text: localText(`Завершить ${number} ОТ`, `End ${number} OT`),
    action: async () => {
      if (!(await confirmed(localText(`Завершение ${number} ОТ`, `End of ${number} OT`)))) return;
      await saveMatchStep(page, async () => {
        const current = page.match;
        // Taken before the status changes, though only the last extra period uses it. With 2 main
        // and 2 extra periods that is period 4; period 3 just saves the break.
        const endedAt = clockBeforeTheEnd(current);
        current.status = EMatchStatus.inBreak;
        // Only the last extra period records the end of the overtime.
        if (current.periodNumber === rules.totalPeriods + rules.extraTimeCount)
          await createMatchEvent(EMatchEventType.overtimeEnd, current, page.dialogBodyController, endedAt);
        else await page.matchController.itemPagePost();
        page.matchController.sendNotify();
      });
    },
  };
}

export function penaltyStart(page: MatchPageState): StatusControlAction {
  return {
    text: localText("Начать серию пенальти", "Start penalty shootout"),
    action: async () => {
      const scoreOnly = localText("Только счет", "Score only");
      // Stays undefined when the dialog ends without either callback, and then neither way is
      // taken.
      let choice: "scoreOnly" | "live" | undefined;
      await showZelkDialog({
        title: `${scoreOnly}?`,
        textConfirm: scoreOnly,
        textCancel: localText("Онлайн", "Online"),
        onConfirm: () => (choice = "scoreOnly"),
        onCancel: () => (choice = "live"),
      });
      if (choice === "scoreOnly") await onlyScorePenalty(page, page.match);
      // Stops here after a score-only entry too, so only the live choice starts a shootout phase.
      if (choice !== "live") return;
      await saveMatchStep(page, async () => {
        // The shootout counts as one more period: after period 4 it is number 5.
        startPeriod(page, EMatchStatus.penaltyOn);
        await createMatchEvent(EMatchEventType.penaltyShootOut, page.match, page.dialogBodyController);
        // Recording the event may have given the page a fresh copy of the match, so the flag is
        // set on page.match read anew. It needs a post of its own, as the event was created before
        // it was set.
        page.match.hadPenaltyShootOut = true;
        await page.matchController.itemPagePost();
      });
    },
  };
}

export function matchFinish(page: MatchPageState): StatusControlAction {
  return {
    text: localText("Завершить матч", "End match"),
    action: async () => {
      if (!(await confirmed(localText("Завершение матча", "Match completion")))) return;
      await saveMatchStep(page, async () => {
        const match = page.match;
        // Read while the old status still stands. If the match ends out of a break, this gives the
        // full time of the periods played.
        const endedAt = clockBeforeTheEnd(match);
        match.status = EMatchStatus.over;
        match.matchRegime = EMatchRegime.empty;
        offerCopiesMerge(page);
        await createMatchEvent(EMatchEventType.matchEnd, match, page.dialogBodyController, endedAt);
        const events = RouteManager.instance.locator.find(MatchEventController);
        // The promise is handed to the controller and not awaited here, so the post below does not
        // wait for it.
        events.runDetached(createMainEvents());
        await page.matchController.itemPagePost();
      });
    },
  };
}

/**
 * Where the clock stood when a phase ends: once the status has changed it reads nothing, and an end event
 * timed then would sort before everything the phase recorded. In a break the played periods are over.
 */
function clockBeforeTheEnd(match: MatchItem): CreateMatchEventOptions {
  // After period 2, for example, the event gets the minutes of periods 1 to 2 and no added time,
  // however long the break has lasted.
  if (match.status.equals(EMatchStatus.inBreak))
    return { eventMinute: playedMinutes(match, match.periodNumber), eventAddMinute: 0 };
  // In a running phase the regular and the added minute stay separate and go into the event as two
  // values.
  const { minute, addMinute } = countEventData(match);
  return { eventMinute: minute, eventAddMinute: addMinute };
}

/** The next period begins now. */
function startPeriod(page: MatchPageState, status: EMatchStatus): void {
  // Changes the match in memory only. The callers run this inside saveMatchStep and do the saving
  // themselves, by recording an event or posting the match.
  const match = page.match;
  match.periodNumber += 1;
  match.status = status;
  match.periodStartTimestamp = new Date();
}
