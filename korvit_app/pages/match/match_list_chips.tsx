/*
 * Draws the row of chips that narrow the match list: the date interval, the score-only switch for
 * organisers and the shared filter chips. The state lives in the match controller and the filter
 * controller, not in the component. A handler here changes a flag first and then starts a reload,
 * and in most cases also notifies the filter controller's listeners.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { Icons, ZelkIcon } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { EUserType } from "../../model/enums/e_user_type";
import { ZelkMainChips } from "../../widgets/zelk_main_chips";
import {
  MATCH_CHIP_MARGIN as CHIP_MARGIN,
  MATCH_CHIP_PADDING as CHIP_PADDING,
  MatchFilterChipRow,
} from "../../widgets/match/match_filter_chip_row";
import { openMatchIntervalDialog } from "../../widgets/match/match_interval_dialog";
import { FilterController } from "../../state/profile/filter_controller";
import { UserController } from "../../state/profile/user_controller";
import { MatchController } from "../../state/match/match_controller";

/** The match list's chips: the interval, the organiser's score-only matches and the list filters. */
export const MatchListChips = observer(function MatchListChips() {
  const texts = useAppLocalizations();
  const manager = useRouteManager();
  const locator = manager.locator;
  const matches = locator.find(MatchController);
  const filters = FilterController.instance;
  // Read only so that the observer tracks it; the chips are then drawn again when the filter
  // controller's count changes.
  void filters.changeCount;
  const refresh = () => matches.runDetached(matches.refreshData());
  // Starts the reload without waiting for it, then tells the filter listeners, so they may hear of
  // the change before the new matches are there. The filter row's reset is given the plain refresh
  // instead and sends no notification from here.
  const refreshAndNotify = () => {
    refresh();
    filters.notifyListeners();
  };
  const isOrganizer = locator.find(UserController).currentItem.userType.value === EUserType.organizer.value;

  return (
    <div
      data-testid="match-list-chips"
      style={{ display: "flex", alignItems: "flex-start", padding: "10px 0 0 20px", overflowX: "auto", minWidth: 0 }}
    >
      <div style={{ display: "flex", flexShrink: 0 }}>
        <ZelkMainChips
          text={matches.intervalFilter ? matches.controllerFilter.period.getDateText(false) : texts.matchInterval}
          isActive={matches.intervalFilter}
          icon={<ZelkIcon icon={Icons.dateRange} size={14} />}
          onTap={() => void openMatchIntervalDialog(matches)}
          onClear={() => {
            // Only the flag is turned off here; the handler leaves the chosen period alone, and
            // the chip goes back to its general caption because the text depends on the flag.
            matches.intervalFilter = false;
            refreshAndNotify();
          }}
          margin={CHIP_MARGIN}
          padding={CHIP_PADDING}
        />
        {isOrganizer && (
          <ZelkMainChips
            text={texts.scoreOnly}
            isActive={matches.onlyScoreFilter}
            icon={<ZelkIcon icon={Icons.filter} size={14} />}
            onTap={() => {
              matches.onlyScoreFilter = !matches.onlyScoreFilter;
              refreshAndNotify();
            }}
            onClear={() => {
              // Clearing sets the flag to false and does not flip it, so the outcome is the same
              // whatever the flag was before.
              matches.onlyScoreFilter = false;
              refreshAndNotify();
            }}
            margin={CHIP_MARGIN}
            padding={CHIP_PADDING}
          />
        )}
      </div>
      <div style={{ flexShrink: 0, paddingLeft: 10 }}>
        <MatchFilterChipRow onChanged={refreshAndNotify} onReset={refresh} />
      </div>
    </div>
  );
});
