/*
 * Puts the search field, a row of filter chips, the team list and a photo picker on one page, and
 * writes each chip change and reset out as a line of text. The chips share one filter record: the
 * flags that mark a chip as active are read from its fields, and the reset clears the same fields.
 * The list controllers are looked up in the service locator, not created here, so whoever starts
 * the page has to put them there. PhotoSection stands apart and uses only its own controller.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { serviceLocator, useRouteManager } from "platform";
import { FilterItem } from "korvit_app/model/filter_item";
import { FileItem } from "korvit_app/model/file_item";
import { BaseFilterWidget } from "../../../korvit_app/widgets/filter_rows/base_filter_widget";
import { FilterWidget } from "../../../korvit_app/widgets/filter_rows/filter_widget";
import { OrganizerFilter } from "../../../korvit_app/widgets/filter_rows/organizer_filter";
import { TournamentFilter } from "../../../korvit_app/widgets/filter_rows/tournament_filter";
import { SearchWidget } from "../../../korvit_app/widgets/search_widget";
import { ZelkFilterChips, type ZelkFilterChipsProps } from "../../../korvit_app/widgets/zelk_filter_chips";
import { ZelkFilterChipsRow } from "../../../korvit_app/widgets/zelk_filter_chips_row";
import { ZelkFilterValues } from "../../../korvit_app/widgets/zelk_filter_values";
import { ZelkPhotoPicker } from "../../../korvit_app/widgets/zelk_photo_picker";
import { StadiumItem } from "korvit_app/model/stadium_item";
import type { CompanyItem } from "korvit_app/model/company_item";
import type { TeamItem } from "korvit_app/model/team_item";
import type { Tournament } from "korvit_app/model/tournament";
import { EPlayerMatchFilterN } from "korvit_app/enums/e_player_match_filter_n";
import { ControlOptions, cssColor, ZelkButton } from "zelk_controls";
import { ZelkEnum, type ZelkDataItem } from "zelk_data";
import {
  OrganizersController,
  PlayerPhotoController,
  TeamsController,
  TournamentsController,
} from "./harness_controllers";

// The page's own filter record, as a list page's controller holds one.
function newFilter(): FilterItem {
  const filter = new FilterItem();
  // The same value as the period chip's defaultValue, so the record and the chip start out in
  // agreement.
  filter.setFieldValue("playerMatchFilter", EPlayerMatchFilterN.last12Months);
  return filter;
}
const nameOf = (item: ZelkDataItem) => String(item.getFieldValue("name"));
/**
 * Enum items, such as the periods, carry their text in the name property; other items keep it in
 * the "name" field.
 */
const rowText = (item: ZelkDataItem) => (item instanceof ZelkEnum ? item.name : nameOf(item));

export const FiltersPage = observer(function FiltersPage() {
  const manager = useRouteManager();
  const teams = serviceLocator.find(TeamsController);
  // newFilter is passed uncalled, so React runs it only for the first render and later renders
  // keep the same record with its selections.
  const [filter] = useState(newFilter);
  const [changes, setChanges] = useState<string[]>([]);
  // The label is fixed when the chip is built and the items arrive with the change:
  // report("Турнир") called with items A and B adds "Турнир: A, B", and an empty selection adds
  // the label with nothing after it. The functional update keeps both lines when two changes come
  // before the next render.
  const report = (label: string) => (items: ZelkDataItem[]) =>
    setChanges((seen) => [...seen, `${label}: ${items.map(rowText).join(", ")}`]);
  // The list chips over the page's filter record, each reporting its changes under its label.
  const listChip = (label: string, fieldName: string, props: Partial<ZelkFilterChipsProps>) => (
    <ZelkFilterChips
      key={fieldName}
      label={label}
      maxWidth={200}
      dataItem={filter}
      fieldName={fieldName}
      defaultValue={ZelkFilterValues.empty}
      itemText={nameOf}
      itemBuilder={() => null}
      onChanged={report(label)}
      {...props}
    />
  );
  // listChip spreads these props after its own, so they win: each of the three replaces the
  // builder that returns null, while onChanged stays the reporting one. An explicit itemText of
  // undefined also counts as given and removes nameOf from the team chip.
  const chips = [
    listChip("Команды", "teamFilter", {
      multiSelect: true,
      controller: serviceLocator.find(TeamsController),
      itemText: undefined,
      // The cast holds because this chip's controller is built for TeamItem. FilterWidget also
      // takes a stadium, and a new StadiumItem without data fills that place.
      itemBuilder: (item, isSelected) => (
        <FilterWidget team={item as TeamItem} stadium={new StadiumItem()} isSelected={isSelected} />
      ),
    }),
    listChip("Турнир", "tournamentFilter", {
      controller: serviceLocator.find(TournamentsController),
      itemBuilder: (item, isSelected) => <TournamentFilter tournament={item as Tournament} isSelected={isSelected} />,
    }),
    listChip("Организатор", "organizerFilter", {
      controller: serviceLocator.find(OrganizersController),
      selectionRoute: "/organizers",
      // The page at the selectionRoute finds this same controller and reads its regime and
      // onSelected to know that a choice is wanted.
      itemBuilder: (item, isSelected) => <OrganizerFilter organizer={item as CompanyItem} isSelected={isSelected} />,
    }),
    <ZelkFilterChips
      key="period"
      label="Период"
      dataItem={filter}
      fieldName="playerMatchFilter"
      defaultValue={EPlayerMatchFilterN.last12Months}
      itemBuilder={(item, isSelected) => <BaseFilterWidget text={rowText(item)} isSelected={isSelected} />}
      onChanged={report("Период")}
    />,
  ];
  // For the fields that hold lists only: playerMatchFilter holds a single enum value, so it has no
  // length to test.
  const listed = (field: string) => (filter.getFieldValue(field) as ZelkDataItem[]).length > 0;
  // In the order of the first three chips. With only a tournament chosen the flags are [false,
  // true, false].
  const activeFlags = ["teamFilter", "tournamentFilter", "organizerFilter"].map(listed);
  // The period keeps its value. Each field gets an array of its own, so a later change to one list
  // cannot show up in another.
  const resetAll = () => {
    for (const field of ["teamFilter", "tournamentFilter", "organizerFilter"]) filter.setFieldValue(field, []);
    setChanges((seen) => [...seen, "Сброс"]);
  };
  return (
    <main
      data-testid="filters-page"
      style={{
        padding: "16px 0",
        background: cssColor(ControlOptions.instance.colorMainBack),
        minHeight: "100dvh",
        boxSizing: "border-box",
      }}
    >
      <div style={{ padding: "0 16px 12px" }}>
        <SearchWidget controller={teams} />
      </div>
      <ZelkFilterChipsRow padding={16} chips={chips} activeFlags={activeFlags} onReset={resetAll} />
      <ol aria-label="Изменения" style={{ color: "white" }}>
        {changes.map((change, index) => (
          <li key={index}>{change}</li>
        ))}
      </ol>
      <section style={{ padding: "0 16px" }}>
        <ZelkButton text="Все организаторы" onTap={() => void manager.toNamed("/organizers")} />
      </section>
      <PhotoSection />
      {teams.obx(() => (
        <ul aria-label="Команды" style={{ color: "white" }}>
          {teams.dataItemList.map((team) => (
            <li key={team.id}>{team.toString()}</li>
          ))}
        </ul>
      ))}
    </main>
  );
});

/** A new player gets a photo; the file his `photoId` names is loaded back to show what was stored. */
function PhotoSection() {
  const players = serviceLocator.find(PlayerPhotoController);
  const [stored, setStored] = useState("");
  const pick = async () => {
    // Taken before the dialog opens, so the photo id is read from the same player even if the
    // selection changes meanwhile. The controller's constructor sets selectedItem, which is what
    // the "!" relies on.
    const owner = players.selectedItem!;
    await ZelkPhotoPicker.showPickerDialog(players, { dontPostItem: true });
    const photoId = String(owner.getFieldValue("photoId"));
    // Without a photo id there is no file to load, and the earlier result text stays.
    if (photoId === "") return;
    const file = new FileItem();
    // The id has to be set before getById, and filePath is read only after the load has finished.
    file.id = photoId;
    await file.getById();
    // Escaped because the path goes into a query: a bare "&" in it would end the parameter, while
    // "a&b" is sent as "a%26b".
    const path = encodeURIComponent(file.filePath);
    const bytes = new Uint8Array(
      await (await fetch(`${file.remoteProvider.serverUri}/Api/GetStream?path=${path}`)).arrayBuffer(),
    );
    // The first four bytes of the PNG signature. In a shorter answer the missing bytes are
    // undefined, so it counts as not PNG.
    const isPng = [137, 80, 78, 71].every((byte, index) => bytes[index] === byte);
    // Decoding gives the real size of the stored picture. Bytes that are no picture make this
    // reject, and the result text is then left as it was.
    const picture = await createImageBitmap(new Blob([bytes]));
    setStored(`${isPng ? "PNG" : "не PNG"} ${picture.width}×${picture.height}`);
  };
  return (
    <section style={{ padding: "0 16px", color: "white" }}>
      <ZelkButton text="Выбрать фото" onPressedAsync={pick} />
      <p data-testid="photo-result">{stored}</p>
    </section>
  );
}
