/*
 * Builds the row of filter chips shown above a tournament's gallery. The chips share one filter
 * object that belongs to the gallery controller, each bound to one of its fields by name, and a
 * change in any of them reloads the gallery without waiting. Resetting the row takes a separate
 * path through resetMediaFilter.
 */
import { ControlOptions, tones } from "zelk_controls";
import { localText, type ZelkDataItem } from "zelk_data";
import { EGalleryType } from "../../model/enums/e_gallery_type";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { resetMediaFilter } from "../../state/tournament/tournament_page_actions";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { BaseFilterWidget } from "../../widgets/filter_rows/base_filter_widget";
import { FilterWidget } from "../../widgets/filter_rows/filter_widget";
import { ZelkFilterChips, type ZelkFilterChipsProps } from "../../widgets/zelk_filter_chips";
import { ZelkFilterChipsRow } from "../../widgets/zelk_filter_chips_row";
import { ZelkFilterChipsStyle } from "../../widgets/zelk_filter_chips_style";
import { ZelkFilterValues } from "../../widgets/zelk_filter_values";
import { RouteManager } from "platform";

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

/**
 * Shared by the gallery type, period and event chips. The cast is there for the compiler and
 * checks nothing at run time: all this row needs is an item with a name.
 */
const memberRow = (item: ZelkDataItem, isSelected: boolean) => (
  <BaseFilterWidget text={(item as EGalleryType).name} isSelected={isSelected} />
);

/** The media tab's chips over the gallery's filter, in the theme's chip colours; a choice reloads the gallery. */
export function TournamentMediaFilters() {
  const gallery = RouteManager.instance.locator.find(GalleryController);
  const filter = gallery.galleryFilter;
  const options = ControlOptions.instance;
  const chip = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.chips);
  // Each colour the theme leaves out falls back on its own. The fallback replaces null and
  // undefined but not zero, so a theme that sets a fully transparent colour keeps it.
  const style = new ZelkFilterChipsStyle({
    selectedBackColor: chip(EPageElementColor.backgroundSelected) ?? WHITE,
    backColor: chip(EPageElementColor.background) ?? options.colorSecondary,
    selectedTextColor: chip(EPageElementColor.foregroundSelected) ?? options.colorBase,
    textColor: chip(EPageElementColor.foreground) ?? tones(options.colorTertiary).b70,
    selectedBorderColor: chip(EPageElementColor.borderSelected) ?? TRANSPARENT,
    borderColor: chip(EPageElementColor.border) ?? TRANSPARENT,
  });
  const reload = () => gallery.runDetached(gallery.refreshData());
  // Spread into every chip below, so that they all edit the same filter object and trigger the
  // same reload.
  const common = { dataItem: filter, selectionRoute: "", onChanged: reload };
  // The field name does two jobs: it picks the field of the filter the chip edits, and it is the
  // React key further down. It must therefore match the filter's field exactly and be used by one
  // chip only.
  const chips: ZelkFilterChipsProps[] = [
    {
      ...common,
      style,
      label: localText("Галерея", "Gallery"),
      fieldName: "galleryType",
      defaultValue: EGalleryType.gallery,
      itemBuilder: memberRow,
    },
    {
      ...common,
      style,
      label: localText("Период", "Interval"),
      fieldName: "playerMatchFilter",
      defaultValue: EPlayerMatchFilterN.last12Months,
      itemBuilder: memberRow,
    },
    {
      ...common,
      style,
      multiSelect: true,
      label: localText("Команда", "Team"),
      fieldName: "teamFilter",
      defaultValue: ZelkFilterValues.empty,
      maxWidth: 200,
      // FilterWidget takes both a team and a stadium, so the side that is not being filtered gets
      // a blank item; the stadium chip does the same the other way round.
      itemBuilder: (item, isSelected) => (
        <FilterWidget team={item as TeamItem} stadium={new StadiumItem()} isSelected={isSelected} />
      ),
    },
    {
      ...common,
      style,
      multiSelect: true,
      label: localText("Стадион", "Stadium"),
      fieldName: "stadiumFilter",
      defaultValue: ZelkFilterValues.empty,
      itemBuilder: (item, isSelected) => (
        <FilterWidget team={new TeamItem()} stadium={item as StadiumItem} isSelected={isSelected} />
      ),
    },
    {
      ...common,
      label: localText("гол", "goal"),
      fieldName: "matchEventType",
      defaultValue: EMatchEventType.goal,
      itemBuilder: memberRow,
    },
  ];
  return (
    <ZelkFilterChipsRow
      padding={20}
      activeFlags={[]}
      onReset={() => resetMediaFilter(gallery)}
      chips={chips.map((props) => (
        <ZelkFilterChips key={props.fieldName} {...props} />
      ))}
    />
  );
}
