import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import type { ReactNode } from "react";
import { EdgeInsets, Icons, ZelkIcon } from "zelk_controls";
import type { ZelkBaseController, ZelkDataItem } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { CompanyItem } from "../../model/company_item";
import { EUserType } from "../../model/enums/e_user_type";
import type { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import type { Tournament } from "../../model/tournament";
import { TeamItem } from "../../model/team_item";
import { FilterStadiumFieldWidget } from "../../widgets/filter_rows/filter_stadium_field_widget";
import { FilterWidget } from "../../widgets/filter_rows/filter_widget";
import { OrganizerFilter } from "../../widgets/filter_rows/organizer_filter";
import { TournamentFilter } from "../../widgets/filter_rows/tournament_filter";
import { ZelkFilterChips } from "../../widgets/zelk_filter_chips";
import { ZelkFilterChipsRow } from "../../widgets/zelk_filter_chips_row";
import { ZelkFilterValues } from "../../widgets/zelk_filter_values";
import { ZelkMainChips } from "../../widgets/zelk_main_chips";
import { CompanyController } from "../../state/company/company_controller";
import { FilterController } from "../../state/profile/filter_controller";
import { UserController } from "../../state/profile/user_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TeamListController } from "../../state/team/team_list_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { matchListActiveFlags, resetMatchListChips } from "../../state/match/match_list_chip_filters";
import { openMatchListIntervalDialog } from "./match_list_interval_dialog";
import { MatchController } from "../../state/match/match_controller";
import { MatchStadiumFieldFilterController } from "../../state/match/match_stadium_field_filter_controller";
import { COMPANY_LIST_ROUTE, STADIUM_LIST_ROUTE, TEAM_LIST_ROUTE, TOURNAMENT_LIST_ROUTE } from "../../routes";

// The chips of the row beside them look alike.
const CHIP_MARGIN = EdgeInsets.only({ right: 10, bottom: 10 });
const CHIP_PADDING = EdgeInsets.symmetric({ horizontal: 10, vertical: 8 });

interface ListChip {
  label: string;
  fieldName: string;
  controller: ZelkBaseController;
  multiSelect: boolean;
  /** The list page that chooses, used once that page is part of the app; else the chip's sheet chooses. */
  route: string;
  row: (item: ZelkDataItem, isSelected: boolean) => ReactNode;
  itemText?: (item: ZelkDataItem) => string;
}

/** The match list's chips: the interval, the organiser's score-only matches and the list filters. */
export const MatchListChips = observer(function MatchListChips() {
  const texts = useAppLocalizations();
  const manager = useRouteManager();
  const locator = manager.locator;
  const matches = locator.find(MatchController);
  const filters = FilterController.instance;
  void filters.changeCount;
  const filter = filters.filterItem;
  const refresh = () => matches.runDetached(matches.refreshData());
  const refreshAndNotify = () => {
    refresh();
    filters.notifyListeners();
  };
  const isOrganizer = locator.find(UserController).currentItem.userType.value === EUserType.organizer.value;

  const listChips: ListChip[] = [
    {
      label: texts.organizer,
      fieldName: "organizerFilter",
      controller: locator.find(CompanyController),
      multiSelect: false,
      route: COMPANY_LIST_ROUTE,
      row: (item, isSelected) => <OrganizerFilter organizer={item as CompanyItem} isSelected={isSelected} />,
    },
    {
      label: texts.tournament,
      fieldName: "tournamentFilter",
      controller: locator.find(TournamentController),
      multiSelect: false,
      route: TOURNAMENT_LIST_ROUTE,
      row: (item, isSelected) => <TournamentFilter tournament={item as Tournament} isSelected={isSelected} />,
    },
    {
      label: texts.team,
      fieldName: "teamFilter",
      controller: locator.find(TeamListController),
      multiSelect: false,
      route: TEAM_LIST_ROUTE,
      row: (item, isSelected) => (
        <FilterWidget team={item as TeamItem} stadium={new StadiumItem()} isSelected={isSelected} />
      ),
    },
    {
      label: texts.stadium,
      fieldName: "stadiumFilter",
      controller: locator.find(StadiumController),
      multiSelect: true,
      route: STADIUM_LIST_ROUTE,
      row: (item, isSelected) => (
        <FilterWidget team={new TeamItem()} stadium={item as StadiumItem} isSelected={isSelected} />
      ),
    },
    {
      label: texts.stadiumField,
      fieldName: "stadiumFieldFilter",
      controller: locator.find(MatchStadiumFieldFilterController),
      multiSelect: true,
      route: "",
      row: (item) => <FilterStadiumFieldWidget match={item as MatchItem} />,
      itemText: (item) => (item as MatchItem).stadiumField,
    },
  ];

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
          onTap={() => void openMatchListIntervalDialog(matches)}
          onClear={() => {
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
              matches.onlyScoreFilter = false;
              refreshAndNotify();
            }}
            margin={CHIP_MARGIN}
            padding={CHIP_PADDING}
          />
        )}
      </div>
      <div style={{ flexShrink: 0, paddingLeft: 10 }}>
        <ZelkFilterChipsRow
          activeFlags={matchListActiveFlags(filter)}
          onReset={() => {
            resetMatchListChips(filter);
            filters.notifyListeners();
            refresh();
          }}
          chips={listChips.map((chip) => (
            <ZelkFilterChips
              key={chip.fieldName}
              label={chip.label}
              dataItem={filter}
              fieldName={chip.fieldName}
              defaultValue={ZelkFilterValues.empty}
              maxWidth={200}
              multiSelect={chip.multiSelect}
              controller={chip.controller}
              selectionRoute={manager.hasRoute(chip.route) ? chip.route : ""}
              itemBuilder={chip.row}
              itemText={chip.itemText}
              onChanged={refreshAndNotify}
            />
          ))}
        />
      </div>
    </div>
  );
});
