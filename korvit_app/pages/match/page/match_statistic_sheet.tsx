/*
 * Wraps the match statistics in a sheet with an app bar and swaps its body between the read-only
 * table and the entry form. A single local flag decides which is mounted, and the write permission
 * can overrule it.
 */
import { useState } from "react";
import { RouteManager } from "platform";
import { ControlOptions, Icons, tones, ZelkLightAppBar } from "zelk_controls";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { MatchEnterStatistic } from "./match_enter_statistic";
import { MatchStatistic } from "./match_statistic";

/**
 * The statistics of the match, opened in view; the edit icon, for a user who may write the match, switches
 * to entry and back. A tap outside a field hides the keyboard.
 */
export function MatchStatisticSheet({ mayWrite }: { mayWrite: boolean }) {
  // Starts false, so a newly mounted sheet shows the table. The body checks mayWrite as well as
  // this flag, so losing the permission brings the table back even during entry.
  const [entry, setEntry] = useState(false);
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  const close = () => RouteManager.instance.back();
  const blurOutside = (target: EventTarget) => {
    // A tap on an input is left alone, as the browser moves the focus there itself. activeElement
    // can be null or a non-HTML element, so its type is checked before blur.
    if (!(target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
      document.activeElement.blur();
  };
  return (
    <div data-testid="match-statistic-sheet" onPointerDown={(event) => blurOutside(event.target)}>
      <ZelkLightAppBar
        title={texts.enterStatistics}
        onTap={close}
        leftIcons={[<BackAppBarIcon key="back" onTap={close} />]}
        rightIcons={
          mayWrite
            ? [
                {
                  icon: Icons.edit,
                  label: texts.editStatistics,
                  color: entry ? tones(options.colorPrimary).c30 : tones(options.colorBase).c100,
                  onTap: () => setEntry(!entry),
                },
              ]
            : []
        }
      />
      <div style={{ padding: "12px 20px" }}>{entry && mayWrite ? <MatchEnterStatistic /> : <MatchStatistic />}</div>
    </div>
  );
}
