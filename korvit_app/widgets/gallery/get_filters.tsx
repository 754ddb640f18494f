/*
 * Builds the row of chips that narrows a media gallery. All six chips share one filter object,
 * that of the registered GalleryController, and each names the field it edits. A choice writes
 * that field and then calls the shared onChanged, which starts a refresh of the gallery. The chips
 * differ in caption, default and in how a row of their chooser is drawn.
 */
import { RouteManager } from "platform";
import type { ZelkDataItem } from "zelk_data";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { EGalleryType } from "../../model/enums/e_gallery_type";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import type { TournamentStage } from "../../model/tournament_stage";
import { BaseFilterWidget } from "../filter_rows/base_filter_widget";
import { FilterWidget } from "../filter_rows/filter_widget";
import { TournamentStageFilter } from "../filter_rows/tournament_stage_filter";
import { ZelkFilterChips, type ZelkFilterChipsProps } from "../zelk_filter_chips";
import { ZelkFilterChipsRow } from "../zelk_filter_chips_row";
import { ZelkFilterValues } from "../zelk_filter_values";
import { GalleryController } from "../../state/gallery/gallery_controller";

/**
 * Serves the kind, period and event type choosers alike. The cast names just one of these
 * enumerations, but only `name` is read, so a member of another works as long as it has one.
 */
const memberRow = (item: ZelkDataItem, isSelected: boolean) => (
  <BaseFilterWidget text={(item as EGalleryType).name} isSelected={isSelected} />
);

/**
 * The chips above a media gallery, bound to the gallery's filter: kind, period, stage, team, stadium and event
 * type; a choice refreshes the gallery. An enumeration chip stores the tapped member and closes its chooser.
 * Each chip is reset from its own chooser, so the row offers no Reset of its own.
 */
export function getFilters(texts: AppLocalizations) {
  // The controller must already be registered with the route manager's locator when this is
  // called.
  const gallery = RouteManager.instance.locator.find(GalleryController);
  const filter = gallery.galleryFilter;
  // Spread first into every chip, so a chip can override a shared setting by naming it afterwards.
  const common = {
    dataItem: filter,
    multiSelect: true,
    selectionRoute: "",
    // The refresh is handed to runDetached, so the chip does not wait for the gallery to load.
    onChanged: () => gallery.runDetached(gallery.refreshData()),
  };
  // The order here is the order on screen. Each fieldName must match a property of the gallery
  // filter and be unique, as it is also the React key. An enumeration default shows its own name
  // on an inactive chip; an empty default leaves the label showing.
  const chips: ZelkFilterChipsProps[] = [
    {
      ...common,
      label: texts.galleryChip,
      fieldName: "galleryType",
      defaultValue: EGalleryType.all,
      itemBuilder: memberRow,
    },
    {
      ...common,
      label: texts.intervalChip,
      fieldName: "playerMatchFilter",
      defaultValue: EPlayerMatchFilterN.last12Months,
      itemBuilder: memberRow,
    },
    {
      ...common,
      label: texts.tournamentChip,
      fieldName: "tournamentStageFilter",
      defaultValue: ZelkFilterValues.empty,
      // The builder receives a general data item; the cast relies on this field's chooser listing
      // only tournament stages.
      itemBuilder: (item, isSelected) => (
        <TournamentStageFilter stage={item as TournamentStage} isSelected={isSelected} />
      ),
    },
    {
      ...common,
      label: texts.team,
      fieldName: "teamFilter",
      defaultValue: ZelkFilterValues.empty,
      maxWidth: 200,
      // FilterWidget takes both a team and a stadium, so the one that does not apply is given as a
      // blank item.
      itemBuilder: (item, isSelected) => (
        <FilterWidget team={item as TeamItem} stadium={new StadiumItem()} isSelected={isSelected} />
      ),
    },
    {
      ...common,
      label: texts.stadiumChip,
      fieldName: "stadiumFilter",
      defaultValue: ZelkFilterValues.empty,
      // The reverse of the team chip: here the team is the blank one.
      itemBuilder: (item, isSelected) => (
        <FilterWidget team={new TeamItem()} stadium={item as StadiumItem} isSelected={isSelected} />
      ),
    },
    {
      ...common,
      label: texts.goalChip,
      fieldName: "matchEventType",
      defaultValue: EMatchEventType.goal,
      itemBuilder: memberRow,
    },
  ];
  return (
    <ZelkFilterChipsRow
      padding={20}
      activeFlags={[]}
      chips={chips.map((chip) => (
        <ZelkFilterChips key={chip.fieldName} {...chip} />
      ))}
    />
  );
}
