/*
 * Draws a match protocol as an editable grid and turns typed cells, free text and newly created
 * players into entries of a MatchProtocolEditor. The page owns the editor, while the home and away
 * row maps live on MatchTeamPlayersController, are emptied at opening and are filled when a side
 * is chosen. Rows travel down to the grid, and a click comes back as a player and a column index
 * that opens the entry dialog. After a confirmed, deleted or text-read entry the editor's store is
 * copied to MatchEventController and the score is counted again. Saving runs first, then the
 * shoot-out sheet if the match needs it, then the way back.
 */
import { observer } from "mobx-react-lite";
import { createContext, memo, useContext, useEffect, useReducer, useState, type MouseEvent } from "react";
import { log, RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  openZelkDialog,
  showZelkDialog,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkButton,
  ZelkButtonStyle,
  ZelkLightAppBar,
  zelkFutureProgressAndException,
  zelkSnackbar,
} from "zelk_controls";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { ZelkDataItemState, ZelkNavigator } from "zelk_data";
import { useAppLocalizations, type AppLocalizations } from "../../../l10n/app_localizations";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { PlayerItem } from "../../../model/player_item";
import { TeamItem } from "../../../model/team_item";
import { TournamentTeam } from "../../../model/tournament_team";
import type { MatchProtocolBlock } from "../../../state/match_application/match_protocol_block";
import { MatchTeamPlayersController } from "../../../state/match_application/match_team_players_controller";
import { playerKey } from "../../../state/match_application/player_key";
import { MatchController } from "../../../state/match/match_controller";
import { PlayerController } from "../../../state/player/player_controller";
import {
  MatchProtocolEditor,
  newProtocolBlock,
  type ProtocolRows,
  type ProtocolSide,
} from "../../../state/match/protocol/match_protocol_editor";
import { saveProtocol } from "../../../state/match/protocol/save_protocol";
import { MatchEventController } from "../../../state/match_event/match_event_controller";
import { DataController } from "../../../state/data/data_controller";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { chipMinuteText, eventWidget } from "../../../widgets/match_event/event_chips";
import { eventLogPalette } from "../../../widgets/match_event/event_log_palette";
import { TRESKBody } from "../../../widgets/tresk_body";
import { TreskStyleButton } from "../../../widgets/tresk_style_button";
import { onlyScorePenalty, type ShootOutSheetHost } from "../../../widgets/match/only_score";
import { ProtocolEntryDialog } from "./protocol_entry_dialog";
import { ProtocolTextDialog } from "./protocol_text_dialog";
import { PLAYER_EDIT_ROUTE } from "../../../routes";

type SortType = "lastName" | "tShirtNumber";

/** The runner has shown the failure; the page stays open as it was. */
const shown = (failure: unknown) => log.warn("The protocol was not saved", failure);

/**
 * The match protocol typed as a grid: a row per player of the side shown and one for events naming nobody,
 * a cell per entry; Save posts the entries as events and closes the match. Only a user who may write the
 * match edits it.
 */
export const MatchProtocolCreatePage = observer(function MatchProtocolCreatePage() {
  const locator = RouteManager.instance.locator;
  const matches = locator.find(MatchController);
  const events = locator.find(MatchEventController);
  const players = locator.find(MatchTeamPlayersController);
  const texts = useAppLocalizations();
  const match = matches.currentItem;
  // The initializer runs once per mount, so typed entries survive every redraw. The editor gets
  // its own copy of the event list, because the controller's list is replaced on each recount.
  const [editor] = useState(() => new MatchProtocolEditor(match, [...events.items]));
  // One object has to serve all renders: the unmount cleanup clears mounted on it, and a save
  // still running reads that flag afterwards.
  const [sheetHost] = useState<ShootOutSheetHost>(() => ({
    dialogBodyController: new ZelkDialogBodyController(),
    matchController: matches,
    mounted: true,
  }));
  const [sortType, setSortType] = useState<SortType>("lastName");
  // The editor and the row maps are changed in place, which React does not notice, so changes are
  // followed by this counter to force a redraw.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const mayWrite = match.rights.write;
  // Read only so that the observer tracks it; the value itself is not used.
  void players.watchedStatus;

  const side: ProtocolSide = players.isHomeTeam ? "home" : "away";
  const rowsOf = (which: ProtocolSide) => (which === "home" ? players.homePlayerBlocks : players.awayPlayerBlocks);

  /** The store follows the entries, and the score shown follows the store. */
  const recount = () => {
    // The copy keeps the controller's list apart from the editor's store: an entry changed in the
    // store's membership later reaches the list only with the next recount.
    events.dataItemList = [...editor.store];
    void events.calcMatchScore({ disablePost: true });
    rebuild();
  };

  // Shows the given side. Of team and tournamentTeam one is set and the other is replaced by an
  // empty item, and this happens before refreshData so that the load finds the chosen side. A side
  // that already has rows is not loaded again, which keeps what was typed there when the user
  // switches back and forth.
  const choose = (which: ProtocolSide) => {
    const home = which === "home";
    // The home side's tournament team decides for both sides which kind of team is used.
    if (match.tournamentId !== "" && !match.tournamentTeamHome.isEmpty) {
      players.tournamentTeam = home ? match.tournamentTeamHome : match.tournamentTeamAway;
      players.team = new TeamItem();
    } else {
      players.team = home ? match.teamHome : match.teamAway;
      players.tournamentTeam = new TournamentTeam();
    }
    if (rowsOf(which).size === 0)
      players.runDetached(
        players.refreshData().then(() => {
          // Choosing a side twice before its rows exist starts two loads. The first to finish
          // builds the rows; the later one must not replace them, or entries typed in between
          // would vanish from the grid.
          if (rowsOf(which).size > 0) return;
          const rows = editor.buildSide(which, players.items);
          if (home) players.homePlayerBlocks = rows;
          else players.awayPlayerBlocks = rows;
          players.isHomeTeam = home;
          // The rebuilt goals take the stored ones' places; the score stays as the match holds it.
          events.dataItemList = [...editor.store];
          players.sendNotify();
        }),
      );
    // Set without waiting for the load, so the header marks the chosen side while its rows are
    // still on their way.
    players.isHomeTeam = home;
    rebuild();
  };

  useEffect(() => {
    // The maps belong to a controller found through the locator, not to the page, so rows of an
    // earlier opening may still be there. Left in place they would make choose skip the load and
    // show them under this match.
    players.homePlayerBlocks = new Map();
    players.awayPlayerBlocks = new Map();
    if (mayWrite) choose("home");
    return () => {
      sheetHost.mounted = false;
    };
    // Opening builds the home side once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back once the runner's veil is gone, which is itself an entry of the route stack.
  const leave = () =>
    zelkFutureProgressAndException(async () => {
      // Choosing a side and recounting have put the editor's entries into the controller's list,
      // so leaving without saving loads the events again and recounts from them. If the load
      // fails, the way back is skipped and the page stays open.
      await events.refreshData();
      void events.calcMatchScore({ disablePost: true });
    })
      .then(() => RouteManager.instance.back())
      .catch(shown);

  // A level score under a shoot-out rule is settled on the shoot-out sheet before the page closes.
  const settleShootOut = async () => {
    // Read again after the save instead of using the match captured by the render, so that the
    // need for a shoot-out is judged on what the controller holds now. When the page was unmounted
    // meanwhile, the sheet has no host and is not opened.
    const saved = matches.currentItem;
    if (sheetHost.mounted && saved.needPenaltySeries) await onlyScorePenalty(sheetHost, saved);
  };
  // Assists that the editor reports as unpaired hold the save back until the user confirms a
  // dialog listing their minutes; with none it starts at once. A failure in the save or on the
  // shoot-out sheet skips the way back, so the page stays open.
  const save = () => {
    const run = () =>
      zelkFutureProgressAndException(() => saveProtocol(editor))
        .then(settleShootOut)
        .then(() => RouteManager.instance.back())
        .catch(shown);
    const unpaired = editor.unpairedAssists();
    if (unpaired.length === 0) return void run();
    void showZelkDialog({
      title: texts.unpairedAssists(unpaired.map(chipMinuteText).join(", ")),
      text: texts.saveWithoutAssists,
      onConfirm: () => void run(),
    });
  };

  // Opens the entry at a column, or starts a new one. In a row with two entries, index 0 or 1
  // opens an existing block and index 2 appends one. A higher index also appends: clicking index 4
  // of that row creates the block at index 2, so a row has no gaps.
  const openCell = (rows: ProtocolRows, player: PlayerItem, index: number) => {
    const key = playerKey(player);
    // A player without a row gets an empty one, and storing it back in the map is what makes the
    // push below visible to the grid.
    const row = rows.get(key) ?? [];
    rows.set(key, row);
    let block: MatchProtocolBlock;
    if (index < row.length) block = row[index];
    else {
      block = newProtocolBlock(match, player);
      // The block joins the row before anything is typed, because the editor and the dialog both
      // work on this very object.
      row.push(block);
    }
    void openZelkDialog(
      <ProtocolEntryDialog
        match={match}
        block={block}
        onConfirm={(text) => {
          // No refusal means the entry was accepted; the dialog closes when it receives undefined.
          // Otherwise the refusal becomes a message and the dialog stays open.
          const refusal = editor.confirm(rows, side, block, player, text);
          if (refusal === undefined) {
            recount();
            return undefined;
          }
          const { periodDuration, totalPeriods, extraTimeDuration, extraTimeCount } = match.rules;
          // The full playing time named in the refusal: two periods of 45 and two extra times of
          // 15 give 45 * 2 + 15 * 2 = 120.
          const length = periodDuration * totalPeriods + extraTimeDuration * extraTimeCount;
          return "noType" in refusal ? texts.protocolChooseType : texts.protocolMinuteRefused(refusal.piece, length);
        }}
        onDelete={() => {
          editor.remove(rows, block, player);
          // Delete does not close the dialog by itself, unlike a confirmed entry, so the route is
          // taken back here.
          RouteManager.instance.back();
          recount();
        }}
      />,
    ).then(rebuild);
  };

  /**
   * The player edit page hands its player here instead of saving him: a new one is saved first, then he joins
   * the side's lists.
   */
  const playerChosen = async (player: PlayerItem) => {
    const controller = locator.find(PlayerController);
    // Cleared before the first await, so this page takes one player per press of Create and a
    // later visit to the edit page is not tied to it.
    controller.onPlayerSelected = undefined;
    // itemPagePost is given no player, so the selection has to be set before it is called.
    controller.selectedItem = player;
    if (player.state === ZelkDataItemState.create) {
      await zelkFutureProgressAndException(() => controller.itemPagePost({ goBack: false }));
    }
    // A rejection here or in the save above ends the method before the edit page is closed and
    // before a row is added; createPlayer logs it.
    await zelkFutureProgressAndException(() => players.addPlayerToApplications(player));
    // The edit page, not a progress veil still closing above it.
    ZelkNavigator.instance.back();
    // The grid shows a row only if its player is in this list as well, so both the list and the
    // map have to receive him. The check compares objects, not keys.
    if (!players.items.includes(player)) players.dataItemList = [...players.items, player];
    const rows = rowsOf(side);
    // A row that is already there is kept, since replacing it would drop its entries.
    if (!rows.has(playerKey(player))) rows.set(playerKey(player), []);
    rebuild();
  };
  const createPlayer = () => {
    const controller = locator.find(PlayerController);
    // The callback belongs to the render in which Create was pressed, so the player joins the side
    // shown at that moment, the same side whose team id he is given below.
    controller.onPlayerSelected = (player) => void playerChosen(player).catch(shown);
    const created = new PlayerItem();
    created.teamId = side === "home" ? match.teamHomeId : match.teamAwayId;
    created.dateJoined = match.tournament.dateStarted;
    controller.itemPageOpen(created, PLAYER_EDIT_ROUTE);
  };
  const canCreatePlayer = RouteManager.instance.hasRoute(PLAYER_EDIT_ROUTE);

  /** The events the server reads from the typed text join the rows; a text of under 3 characters is none. */
  const eventsFromTextConfirm = async (text: string) => {
    // Returning normally closes the text dialog just as a successful reading does, since the
    // dialog waits only for this promise. Spaces count towards the length.
    if (text.length < 3) return;
    const answer = await locator.find(DataController).convertTextToMatchEventsGPT(match.id, text);
    // The maps are taken from the controller after the await, so rows built while the server was
    // reading are the ones the events join.
    editor.mergeFromText(answer, players.homePlayerBlocks, players.awayPlayerBlocks);
    recount();
  };
  const eventsFromText = () => void openZelkDialog(<ProtocolTextDialog onConfirm={eventsFromTextConfirm} />);

  const toggleSort = () => {
    // Worked out first because sortType keeps its old value until the next render, while the
    // message has to name the new order.
    const next: SortType = sortType === "lastName" ? "tShirtNumber" : "lastName";
    setSortType(next);
    zelkSnackbar(`${texts.sortBy} ${next === "lastName" ? texts.sortAlphabetically : texts.sortByShirtNumber}`);
  };

  return (
    <ZelkDialogBody
      controller={sheetHost.dialogBodyController}
      child={
        <TRESKBody
          child={
            <div
              data-testid="match-protocol-create-page"
              style={{ display: "flex", flexDirection: "column", height: "100%" }}
            >
              <ZelkLightAppBar
                title={texts.protocol}
                leftIcons={[<BackAppBarIcon key="back" onTap={() => void leave()} />]}
                rightIcons={
                  mayWrite
                    ? [
                        { icon: Icons.editNote, label: texts.text, onTap: eventsFromText },
                        { icon: Icons.unfoldMore, label: texts.sortToggle, onTap: toggleSort },
                      ]
                    : []
                }
              />
              {!mayWrite ? (
                <p style={{ textAlign: "center", padding: 20 }}>{texts.noRightToEditEvent}</p>
              ) : (
                <>
                  <SideHeader texts={texts} side={side} onChoose={choose} />
                  <div
                    style={{ padding: "0 20px", color: cssColor(ControlOptions.instance.colorPrimary), fontSize: 13 }}
                  >
                    {players.playerListSource.name}
                  </div>
                  <div style={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
                    {players.obx(() => (
                      <ProtocolGrid
                        rows={rowsOf(side)}
                        players={players.items}
                        sortType={sortType}
                        texts={texts}
                        onOpen={(player, index) => openCell(rowsOf(side), player, index)}
                        onCreatePlayer={canCreatePlayer ? createPlayer : undefined}
                      />
                    ))}
                  </div>
                  <div style={{ display: "flex", gap: 10, padding: "10px 20px" }}>
                    <div style={{ flex: 1 }}>
                      <TreskStyleButton
                        text={texts.cancel}
                        style={ZelkButtonStyle.light}
                        margin={EdgeInsets.all(0)}
                        onTap={() => void leave()}
                      />
                    </div>
                    <div style={{ flex: 1 }}>
                      <TreskStyleButton
                        text={match.needPenaltySeries ? texts.penaltyShootout : texts.save}
                        style={ZelkButtonStyle.dark}
                        margin={EdgeInsets.all(0)}
                        onTap={save}
                      />
                    </div>
                  </div>
                </>
              )}
            </div>
          }
        />
      }
    />
  );
});

/**
 * The two side buttons with the score between them. It looks up the match itself and tracks the
 * controller's status, so a new score can redraw the header without the page passing it down.
 */
const SideHeader = observer(function SideHeader({
  texts,
  side,
  onChoose,
}: {
  texts: AppLocalizations;
  side: ProtocolSide;
  onChoose: (side: ProtocolSide) => void;
}) {
  const matches = RouteManager.instance.locator.find(MatchController);
  void matches.watchedStatus;
  const match = matches.currentItem;
  const options = ControlOptions.instance;
  const sideButton = (which: ProtocolSide, name: string) => (
    <button
      type="button"
      aria-pressed={side === which}
      onClick={() => onChoose(which)}
      style={{
        flex: 1,
        minWidth: 0,
        padding: "8px 6px",
        borderRadius: 10,
        border: "none",
        font: "inherit",
        // A long team name takes a second line rather than being cut.
        lineHeight: 1.2,
        overflowWrap: "anywhere",
        background: cssColor(side === which ? options.colorMain : options.colorSecondary),
        color: cssColor(side === which ? options.colorMainText : 0xffffffff),
      }}
    >
      {name}
    </button>
  );
  // The second score line shows during a shoot-out and, once that is over, only if the rules allow
  // one and somebody scored. A finished match at 4:3 on penalties shows it; one at 0:0 does not.
  const shootOut =
    match.status.equals(EMatchStatus.penaltyOn) ||
    (match.rules.penaltySeries && (match.scoresHomeTeamPenalty !== 0 || match.scoresAwayTeamPenalty !== 0));
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10, padding: "10px 20px" }}>
      {sideButton("home", match.teamHomeName)}
      <div data-testid="protocol-score" style={{ width: 100, flex: "none", textAlign: "center" }}>
        <div style={{ fontSize: 32 }}>{`${match.scoresHomeTeam}:${match.scoresAwayTeam}`}</div>
        {shootOut && (
          <div style={{ fontSize: 18 }}>
            <div style={{ fontSize: 10 }}>{texts.penaltyShort}</div>
            {`${match.scoresHomeTeamPenalty}:${match.scoresAwayTeamPenalty}`}
          </div>
        )}
      </div>
      {sideButton("away", match.teamAwayName)}
    </div>
  );
});

interface ProtocolGridProps {
  rows: ProtocolRows;
  players: readonly PlayerItem[];
  sortType: SortType;
  texts: AppLocalizations;
  onOpen: (player: PlayerItem, index: number) => void;
  /** Offered only where the player edit page exists. */
  onCreatePlayer: (() => void) | undefined;
}

/**
 * There is no usable default: GridRows asserts that a value is present, so it has to be rendered
 * below ProtocolGrid.
 */
const GridContent = createContext<ProtocolGridProps | undefined>(undefined);

/**
 * The rows reach the grid through a context, so that the pan-and-zoom frame is drawn once: each drawing of it
 * measures the whole grid again, and its own size watch follows the rows.
 */
function ProtocolGrid(props: ProtocolGridProps) {
  // The props object is new at each drawing, so GridRows redraws through the context even when
  // rows is the same map changed in place.
  return (
    <GridContent.Provider value={props}>
      <PanAndZoom />
    </GridContent.Provider>
  );
}

/**
 * Without props memo has nothing to compare, so a redraw of the parent stops here. A prop that
 * changed often would bring the repeated measuring back.
 */
const PanAndZoom = memo(function PanAndZoom() {
  return (
    <TransformWrapper minScale={0.1} maxScale={2} limitToBounds={false}>
      <TransformComponent wrapperStyle={{ width: "100%", height: "100%" }}>
        <GridRows />
      </TransformComponent>
    </TransformWrapper>
  );
});

/**
 * Turns the row map into the rows on screen: players in the chosen order, then the row for events
 * naming nobody, kept under the empty key, at the end.
 */
function GridRows() {
  const { rows, players, sortType, texts, onOpen, onCreatePlayer } = useContext(GridContent)!;
  const byKey = new Map(players.map((player) => [playerKey(player), player]));
  // A key without a listed player is left out, as there would be no name or shirt number to show
  // for it.
  const keys = [...rows.keys()].filter((key) => key !== "" && byKey.has(key));
  // Names are compared by character code, without language rules; equal names keep the order of
  // the map, as the sort is stable. Shirt numbers are subtracted, so 7 comes before 10, which a
  // text comparison would reverse.
  const compare =
    sortType === "lastName"
      ? (a: PlayerItem, b: PlayerItem) => (a.lastName < b.lastName ? -1 : a.lastName > b.lastName ? 1 : 0)
      : (a: PlayerItem, b: PlayerItem) => a.tShirtNumber - b.tShirtNumber;
  const ordered = keys.map((key) => byKey.get(key)!).sort(compare);
  const shownRows: [PlayerItem, MatchProtocolBlock[]][] = [
    ...ordered.map((player): [PlayerItem, MatchProtocolBlock[]] => [player, rows.get(playerKey(player))!]),
    ...(rows.has("") ? [[new PlayerItem(), rows.get("")!] as [PlayerItem, MatchProtocolBlock[]]] : []),
  ];
  // One column more than the longest row, so that every row ends in a free cell for a new entry.
  // Rows with 3 and 1 entries give 3 + 1 = 4 columns; with no rows at all the 0 keeps the result
  // at 1.
  const columnCount = Math.max(0, ...shownRows.map(([, blocks]) => blocks.length)) + 1;
  return (
    <div
      data-testid="protocol-grid"
      role="table"
      onClick={(tap: MouseEvent) => {
        // One handler for every cell, so that a row whose entries did not change is not drawn again.
        const cell = (tap.target as HTMLElement).closest<HTMLElement>("[data-cell]");
        // A tap on a chip inside a cell finds the cell around it; a tap on a name, a gap or the
        // Create button finds none and is ignored.
        if (cell === null) return;
        const key = cell.dataset.rowKey ?? "";
        // The empty key stands for nobody, so an empty player is passed on. Data attributes are
        // strings, hence the conversion of the column.
        onOpen(key === "" ? new PlayerItem() : byKey.get(key)!, Number(cell.dataset.cell));
      }}
      style={{ padding: "10px 20px", minWidth: "calc(100vw - 40px)", ...eventLogPalette() }}
    >
      {shownRows.map(([player, blocks]) => {
        // Sorted in place on the arrays the map holds, so that a cell's column is also the index
        // at which openCell finds its block. The minute decides first, then the added minute:
        // 45+1, 45+3, 46.
        blocks.sort(
          (a, b) => a.matchEvent.minute - b.matchEvent.minute || a.matchEvent.addMinutes - b.matchEvent.addMinutes,
        );
        return (
          <ProtocolRow
            key={playerKey(player) || "nobody"}
            player={player}
            blocks={blocks}
            drawn={drawnBlocks(blocks)}
            columnCount={columnCount}
            name={
              player.isEmpty
                ? texts.notSpecified
                : [player.lastName, player.firstName, player.secondName].filter((part) => part !== "").join(" ")
            }
          />
        );
      })}
      {onCreatePlayer !== undefined && (
        <div style={{ width: 200 }}>
          <ZelkButton text={texts.createPlayer} icon={Icons.add} onPressed={onCreatePlayer} />
        </div>
      )}
    </div>
  );
}

/**
 * The const assertion keeps literal types such as "border-box", which the style property requires.
 * Cells do not shrink, so the columns line up from row to row.
 */
const CELL = { height: 40, boxSizing: "border-box", display: "flex", alignItems: "center", flex: "none" } as const;

/** What a row's cells show of its entries: a row is drawn again only when this changes. */
function drawnBlocks(blocks: readonly MatchProtocolBlock[]): string {
  // Anything a cell newly comes to show of its event has to be added to this list, or the row
  // would keep its old drawing after a change.
  return blocks
    .map(({ matchEvent: event, protocolEventType }) =>
      [
        event.id,
        event.minute,
        event.addMinutes,
        event.eventType.value,
        event.goalByPenalty,
        event.player2Id,
        event.teamPlayer2Id,
        protocolEventType.value,
      ].join("/"),
    )
    .join();
}

/**
 * Cells have no click handler of their own: the row key and column in their data attributes are
 * what the grid's single handler reads.
 */
const ProtocolRow = memo(function ProtocolRow({
  player,
  blocks,
  columnCount,
  name,
}: {
  player: PlayerItem;
  blocks: readonly MatchProtocolBlock[];
  /**
   * Not read by the component. It is here for memo's comparison, because blocks stays the same
   * array when an entry is changed in place.
   */
  drawn: string;
  columnCount: number;
  name: string;
}) {
  const options = ControlOptions.instance;
  return (
    <div role="row" aria-label={name} style={{ display: "flex", gap: 2, marginBottom: 2 }}>
      <span style={{ ...CELL, width: 40, justifyContent: "center" }}>
        {player.isEmpty ? "" : String(player.tShirtNumber)}
      </span>
      <span
        style={{
          ...CELL,
          width: 200,
          padding: "0 6px",
          overflow: "hidden",
          whiteSpace: "nowrap",
          textOverflow: "ellipsis",
        }}
      >
        {name}
      </span>
      {Array.from({ length: columnCount }, (_, index) => {
        // Columns past the row's last entry have no event; their cells stay blank but can still be
        // clicked to start one.
        const event = blocks[index]?.matchEvent;
        // The event is shown as an assist when this row's player is its second player, matched by
        // either of two ids. The empty player is excluded, since his ids could equal the unset
        // ones of an event without an assist.
        const isAssist =
          event !== undefined &&
          !player.isEmpty &&
          (event.teamPlayer2Id === player.id || event.player2Id === player.mainId);
        return (
          <button
            key={index}
            type="button"
            role="cell"
            aria-label={`${name} ${index + 1}`}
            data-row-key={playerKey(player)}
            data-cell={index}
            style={{
              ...CELL,
              width: 80,
              justifyContent: "center",
              overflow: "hidden",
              border: "none",
              borderRadius: 6,
              background: cssColor(options.colorSecondary),
              color: cssColor(options.colorText),
            }}
          >
            {event !== undefined && !event.isEmpty ? eventWidget(isAssist, [event], { ignoreTeam: true }) : null}
          </button>
        );
      })}
    </div>
  );
});
