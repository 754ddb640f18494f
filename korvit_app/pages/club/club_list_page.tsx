import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { RouteManager, useRouteManager } from "platform";
import { ControlOptions, Icons, PooledList, type RowWriter, ZelkIcons, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkControllerRegime } from "zelk_data";
import type { ClubItem } from "../../model/club_item";
import { CreationRequest } from "../../model/creation_request";
import { EObjectType } from "../../model/enums/e_object_type";
import { ClubController, clubImageAddress } from "../../state/club/club_controller";
import { clubListGroups, clubListRows, type ClubListRow } from "../../state/club/club_list_groups";
import { RequestController } from "../../state/profile/request_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ClubListItem } from "../../widgets/club/club_list_item";
import { writeClubSmallCard } from "../../widgets/club/club_small_card";
import { FoundObjectsHeader } from "../../widgets/found_objects_header";
import { ListStatusView } from "../../widgets/list_status_view";
import { SearchWidget } from "../../widgets/search_widget";
import { showEntriesMenu, type MenuEntry } from "../../widgets/show_entries_menu";
import { TRESKBody } from "../../widgets/tresk_body";
import { sheetPlaces, type SheetPlace } from "../../views/picture_sheets";
import { CLUB_EDIT_ROUTE, CLUB_ROUTE, REQUEST_ROUTE } from "../../routes";
import "./club_list_page.css";

/**
 * The clubs of the club controller: the user's own and followed ones, then every other club found, verified
 * first. In the selection regime a tap hands the club to its chooser, else it opens the club's page.
 */
export const ClubListPage = observer(function ClubListPage() {
  const manager = useRouteManager();
  const clubs = manager.locator.find(ClubController);
  const selecting = clubs.regime === ZelkControllerRegime.selection;
  // Leaving a pick ends it: the pick's opener puts the list back in the view regime.
  const back = () => manager.back();
  const entries = addEntries(manager);
  // Opened by its address, not by a menu or a pick that loads it first.
  useEffect(() => {
    if (clubs.notRequested) clubs.runDetached(clubs.refreshData());
  }, [clubs]);
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="club-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={selecting ? localText("Выберите клуб", "Selecl Club") : localText("Клубы", "Clubs")}
            leftIcons={selecting ? [<BackAppBarIcon key="back" onTap={back} />] : []}
            rightIcons={
              entries.length === 0
                ? []
                : [
                    {
                      icon: ZelkIcons.addBlock,
                      label: localText("Добавить", "Add"),
                      color: ControlOptions.instance.colorTertiary,
                      onTapDown: (position, _details, size) =>
                        showEntriesMenu(() => addEntries(manager), { ...position, height: size.height }),
                    },
                  ]
            }
          />
          <div style={{ padding: "0 20px" }}>
            <SearchWidget controller={clubs} borderRadius={100} />
          </div>
          <div
            data-testid="club-list-scroll"
            style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 20px 0" }}
          >
            <ListStatusView controller={clubs}>{() => <ClubRows controller={clubs} />}</ListStatusView>
          </div>
        </div>
      }
    />
  );
});

/** A new club, or a request that the service adds one; an entry whose page is not in the app waits for it. */
function addEntries(manager: RouteManager): MenuEntry[] {
  const entries: [string, MenuEntry][] = [
    [
      CLUB_EDIT_ROUTE,
      {
        text: localText("Создать клуб самому", "Create the club yourself"),
        icon: Icons.add,
        action: () => manager.locator.find(ClubController).newItemPageOpen(CLUB_EDIT_ROUTE),
      },
    ],
    [
      REQUEST_ROUTE,
      {
        text: localText("Сделать запрос на клуб", "Request to Add Club"),
        icon: Icons.questionMark,
        action: () => {
          const request = new CreationRequest();
          request.newRecord();
          request.objectType = EObjectType.club;
          manager.locator.find(RequestController).selectedItem = request;
          return manager.toNamed(REQUEST_ROUTE);
        },
      },
    ],
  ];
  return entries.filter(([route]) => manager.hasRoute(route)).map(([, entry]) => entry);
}

// A card with the row's 10 px gap under it, and the band with its room; both measured as drawn.
const CLUB_ROW_HEIGHT = 90;
const BAND_HEIGHT = 100;
const OVERSCAN = 6;

const rowKey = (row: ClubListRow) => ("foundHeader" in row ? "found-band" : `${row.group}:${row.club.id}`);
const rowKind = (row: ClubListRow) => ("foundHeader" in row ? "band" : "club");
const estimateSize = (row: ClubListRow) => ("foundHeader" in row ? BAND_HEIGHT : CLUB_ROW_HEIGHT);
const slotClass = (row: ClubListRow) => ("foundHeader" in row ? "" : "club-list-row");
// Not a button element: the row's swipe action is a button of its own.
const rowAttributes = (row: ClubListRow): Record<string, string> =>
  "foundHeader" in row
    ? { role: "presentation" }
    : { role: "button", tabindex: "0", "data-testid": "club-row", "data-group": row.group };

/** Each club's logo place: the clubs' logos in sheets, in the rows' order. */
function logoPlaces(rows: readonly ClubListRow[]): Map<ClubItem, SheetPlace> {
  const clubs = rows.flatMap((row) => ("foundHeader" in row ? [] : [row.club]));
  const places = sheetPlaces(clubs.map(clubImageAddress));
  return new Map(clubs.map((club, index) => [club, places[index]]));
}

/**
 * How the rows are drawn and written, one for the list: a card drawn for one club is written for another. A club
 * its user may write is always drawn: its swipe's delete is bound to it, and a slot passed to another club starts
 * with its swipe closed. The band is drawn. The logos' places follow the rows.
 */
function clubRowsLook() {
  let logos = new Map<ClubItem, SheetPlace>();
  const writer: RowWriter<ClubListRow> = {
    shape: (row) => ("foundHeader" in row || row.club.rights.write ? undefined : "club"),
    write: (slot, row) => {
      const card = slot.querySelector('[data-testid="club-small-card"]');
      if (!("foundHeader" in row) && card !== null) writeClubSmallCard(card, row.club, logos.get(row.club));
    },
  };
  return {
    setRows: (rows: readonly ClubListRow[]) => (logos = logoPlaces(rows)),
    draw: (row: ClubListRow) =>
      "foundHeader" in row ? <FoundObjectsHeader /> : <ClubListItem club={row.club} logo={logos.get(row.club)} />,
    writer,
  };
}

/** The groups on the one list path: only the rows near the screen are drawn. */
const ClubRows = observer(function ClubRows({ controller }: { controller: ClubController }) {
  void controller.watchedStatus;
  const box = useRef<HTMLDivElement>(null);
  const rows = clubListRows(clubListGroups(controller.items, (club) => club.rights.subscribe));
  const [look] = useState(clubRowsLook);
  look.setRows(rows);
  const onTap = useCallback(
    (row: ClubListRow) => {
      if (!("foundHeader" in row)) tapClub(controller, row.club);
    },
    [controller],
  );
  return (
    <div ref={box} data-testid="club-list-rows">
      {rows.length === 0 ? (
        <p style={{ textAlign: "center" }}>{localText("Нет клубов", "No clubs")}</p>
      ) : (
        <PooledList
          rows={rows}
          rowKey={rowKey}
          rowKind={rowKind}
          estimateSize={estimateSize}
          draw={look.draw}
          writer={look.writer}
          onTap={onTap}
          // The rows are the scroll area's own content.
          scrollArea={() => box.current?.parentElement ?? null}
          overscan={OVERSCAN}
          slotClass={slotClass}
          rowAttributes={rowAttributes}
        />
      )}
      <div style={{ height: 140 }} />
    </div>
  );
});

/** A chooser takes the club (a chooser gone takes nothing); otherwise the club's page opens. */
function tapClub(clubs: ClubController, club: ClubItem): void {
  if (clubs.regime === ZelkControllerRegime.selection) {
    clubs.onSelected?.(club);
    return;
  }
  if (RouteManager.instance.hasRoute(CLUB_ROUTE)) clubs.itemPageOpen(club, CLUB_ROUTE);
}

export default ClubListPage;
