/*
 * Draws one tile per entry of the shared period table, labelled in Russian or English by the
 * current locale. The chosen period lives in the app-wide DataController rather than in this
 * component, so the check mark is worked out by comparing each entry with it, and a choice is
 * written there before the given controller loads again.
 */
import { RouteManager } from "platform";
import type { ZelkBaseController } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { DataController } from "../../state/data/data_controller";
import { TeamStatFilterTile, tileListStyle } from "../team_stat_filter_frame";
import { TEAM_STAT_PERIODS } from "../team_stat_filter_periods";

/** The periods of the player statistics, the current one checked; a choice reloads `controller` and closes. */
export function PeriodFilter({ controller, onClose }: { controller: ZelkBaseController; onClose: () => void }) {
  const texts = useAppLocalizations();
  const data = RouteManager.instance.locator.find(DataController);
  const choose = (period: EPlayerMatchFilter) => {
    // Written before the reload starts, so that a load which reads the period sees the new choice.
    data.statsPeriod = period;
    controller.runDetached(controller.refreshData());
    onClose();
  };
  return (
    <ul style={tileListStyle}>
      {TEAM_STAT_PERIODS.map(([period, ru, en]) => (
        <TeamStatFilterTile
          key={period.name}
          text={texts.localeName === "ru" ? ru : en}
          checked={data.statsPeriod === period}
          onTap={() => choose(period)}
        />
      ))}
    </ul>
  );
}
