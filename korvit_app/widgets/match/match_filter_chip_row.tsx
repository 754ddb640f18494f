/*
 * Builds the row of filter chips for match lists from a table of chip descriptions. Every chip
 * edits its own field of the one filter item held by `FilterController`, and takes its choices
 * from a list controller found through the route manager's locator. Changes and the reset are
 * passed on to the host through its two callbacks. The row observes the filter controller's change
 * count, so changes announced there redraw it.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useRouteManager } from "platform";
import { EdgeInsets } from "zelk_controls";
import type { ZelkBaseController, ZelkDataItem } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { CompanyItem } from "../../model/company_item";
import type { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import type { Tournament } from "../../model/tournament";
import { TeamItem } from "../../model/team_item";
import { CompanyController } from "../../state/company/company_controller";
import { matchListActiveFlags, resetMatchListChips } from "../../state/match/match_list_chip_filters";
import { MatchStadiumFieldFilterController } from "../../state/match/match_stadium_field_filter_controller";
import { FilterController } from "../../state/profile/filter_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TeamListController } from "../../state/team/team_list_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { FilterStadiumFieldWidget } from "../filter_rows/filter_stadium_field_widget";
import { FilterWidget } from "../filter_rows/filter_widget";
import { OrganizerFilter } from "../filter_rows/organizer_filter";
import { TournamentFilter } from "../filter_rows/tournament_filter";
import { ZelkFilterChips } from "../zelk_filter_chips";
import { ZelkFilterChipsRow } from "../zelk_filter_chips_row";
import { ZelkFilterValues } from "../zelk_filter_values";
import { COMPANY_LIST_ROUTE, STADIUM_LIST_ROUTE, TEAM_LIST_ROUTE, TOURNAMENT_LIST_ROUTE } from "../../routes";

/** The chips beside the row look alike. */
export const MATCH_CHIP_MARGIN = EdgeInsets.only({ right: 10, bottom: 10 });
/**
 * Exported with the margin above so that chips outside this row can match its spacing.
 */
export const MATCH_CHIP_PADDING = EdgeInsets.symmetric({ horizontal: 10, vertical: 8 });

/**
 * What sets one chip apart from the others; the settings common to all chips are given once, where
 * the list is mapped.
 */
interface ListChip {
  label: string;
  /**
   * The field of the filter item that holds the choice; it also serves as the chip's React key, so
   * it must be unique in the row.
   */
  fieldName: string;
  controller: ZelkBaseController;
  multiSelect: boolean;
  /** The list page that chooses, used once that page is part of the app; else the chip's sheet chooses. */
  route: string;
  /**
   * Draws one choice of the controller's list; the item comes in as the general data type, so each
   * chip casts it to what its own controller lists.
   */
  row: (item: ZelkDataItem, isSelected: boolean) => ReactNode;
  /**
   * Given where an item's text has to come from a particular field; chips without it pass
   * undefined on.
   */
  itemText?: (item: ZelkDataItem) => string;
}

/**
 * The app-wide filter item's match chips: organiser, tournament, team, stadium and stadium field, with the
 * reset of the tournament, team and stadium choices. `onChanged` follows each chip's change, `onReset` the reset.
 */
export const MatchFilterChipRow = observer(function MatchFilterChipRow({
  onChanged,
  onReset,
}: {
  onChanged: () => void;
  onReset: () => void;
}) {
  const texts = useAppLocalizations();
  const manager = useRouteManager();
  const locator = manager.locator;
  const filters = FilterController.instance;
  // Read only to make this observer depend on the count. The chips change the filter item in
  // place, so its reference stays the same and would not show that a choice changed.
  void filters.changeCount;
  const filter = filters.filterItem;
  // The order here is the order of the chips on screen.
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
      // `FilterWidget` takes both a team and a stadium, so the team chip fills the other place
      // with a blank stadium.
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
      // The reverse of the team chip: the stadium is the real item and the team a blank one.
      // Several stadiums can be chosen at once, unlike the single team.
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
      // The choices here are matches, each standing for the stadium field it names. This row takes
      // no selection state, and the empty route means that the chip's sheet does the choosing.
      row: (item) => <FilterStadiumFieldWidget match={item as MatchItem} />,
      // Without this the chip would have no hint that the match's field name, not the match
      // itself, is the text wanted.
      itemText: (item) => (item as MatchItem).stadiumField,
    },
  ];
  return (
    <ZelkFilterChipsRow
      activeFlags={matchListActiveFlags(filter)}
      onReset={() => {
        // The order matters: the choices are cleared first, then listeners are told, and the
        // host's callback comes last, so whatever reads the filter in response finds it already
        // reset.
        resetMatchListChips(filter);
        filters.notifyListeners();
        onReset();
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
          onChanged={onChanged}
        />
      ))}
    />
  );
});
