/*
 * Lets the user move the selected event to another period of the match. The buttons are computed
 * from the match's rules on each render, and the highlighted one is found by comparing with the
 * event's own period number, so no choice is held in the widget. A tap changes the event in place
 * and notifies the event store, which redraws the widget; nothing here saves the event.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, EdgeInsets, ZelkButton } from "zelk_controls";
import { zelkCapitalizeFirst } from "../../helper";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { MatchController } from "../../state/match/match_controller";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { setMinuteByPeriod } from "../../state/match_event/set_minute_by_period";

const TRANSPARENT = 0x00000000;

/**
 * The period buttons of the event being edited (the event store's selected one): one per main period and one
 * per extra period of the current match's rules; a tap moves the event into that period.
 */
export const SelectPeriodWidget = observer(function SelectPeriodWidget() {
  const locator = RouteManager.instance.locator;
  const events = locator.find(MatchEventController);
  const match = locator.find(MatchController).currentItem;
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // The value is not needed; reading it subscribes this observer to the store, so that
  // `sendNotify` below redraws the buttons after the event was changed in place.
  void events.watchedStatus;
  const event = events.currentItem;
  const { totalPeriods, extraTimeCount } = match.rules;
  // Extra periods continue the numbering of the main ones while their labels start again at 1:
  // with two main and two extra periods the numbers are 1, 2, 3, 4 and the third button is
  // labelled as overtime 1. A count of 0 adds no buttons.
  const periods = [
    ...Array.from({ length: totalPeriods }, (_, n) => ({ period: n + 1, label: `${n + 1}${texts.periodSuffix}` })),
    ...Array.from({ length: extraTimeCount }, (_, n) => ({
      period: totalPeriods + n + 1,
      label: `${n + 1}${texts.overtimeSuffix}`,
    })),
  ];
  const choose = (period: number) => {
    // The period is set first because `setMinuteByPeriod` gets only the match and the event, and
    // so has to take the new period from the event.
    event.periodNumber = period;
    setMinuteByPeriod(match, event);
    events.sendNotify();
  };
  return (
    <div data-testid="select-period" style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <div style={{ fontSize: 12 }}>{zelkCapitalizeFirst(texts.periodCaption)}</div>
      <div style={{ display: "flex", gap: 10 }}>
        {periods.map(({ period, label }) => {
          // An event whose period is outside the rules leaves every button unmarked.
          const chosen = period === event.periodNumber;
          return (
            <div key={period} style={{ flex: 1, minWidth: 0 }} data-period={period} data-chosen={chosen}>
              <ZelkButton
                text={label}
                fontSize={14}
                margin={EdgeInsets.all(0)}
                backColor={chosen ? options.colorPrimary : TRANSPARENT}
                textColor={chosen ? options.colorMainText : options.colorText}
                borderColor={options.colorPrimary}
                onTap={() => choose(period)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
});
