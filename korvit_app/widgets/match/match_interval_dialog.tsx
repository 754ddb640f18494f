import { openZelkDialog, ZelkPeriodFilterContent, ZelkPopUp } from "zelk_controls";
import type { ZelkPeriod } from "zelk_data";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { defaultLocale } from "../../app_locale";
import { FilterController } from "../../state/profile/filter_controller";
import type { MatchController } from "../../state/match/match_controller";

/**
 * The period a match list shows instead of its tabs. A confirmed choice becomes the search filter's period and
 * the list is loaded again (`reload`, the controller's own by default); however the dialog closes, the chips
 * and the tab strip are drawn again.
 */
export async function openMatchIntervalDialog(
  matches: MatchController,
  reload: () => void = () => matches.runDetached(matches.refreshData()),
): Promise<void> {
  const filter = matches.controllerFilter;
  let chosen: ZelkPeriod | undefined;
  const confirm = () => {
    if (chosen === undefined) return;
    matches.intervalFilter = true;
    filter.period.beginDate = new Date(chosen.beginDate);
    filter.period.endDate = new Date(chosen.endDate);
    reload();
  };
  try {
    await openZelkDialog(
      <ZelkPopUp
        height={400}
        title={lookupAppLocalizations(defaultLocale()).matchInterval}
        contentTop={
          <ZelkPeriodFilterContent
            controller={matches}
            withTime={filter.periodWithTime}
            sourcePeriod={filter.period}
            onSelect={(period) => (chosen = period)}
          />
        }
        onConfirm={confirm}
      />,
    );
  } finally {
    FilterController.instance.notifyListeners();
  }
}
