/*
 * Lets a user with the write right generate a group's matches and sort them into tours, by button,
 * by arrow or by dragging. The working matches live in the tournament controller, and a tile's
 * place follows from its tourNumber alone, with 0 standing for no tour. Handlers change the
 * controller or the match first and then force a render, which sorts the matches into areas again.
 * Saving is a separate step. Long areas are drawn in portions as they near the screen.
 */
import {
  DndContext,
  DragOverlay,
  pointerWithin,
  useDndContext,
  useDraggable,
  useDroppable,
  type DragEndEvent,
  type DragStartEvent,
} from "@dnd-kit/core";
import { observer } from "mobx-react-lite";
import { RouteManager, type ServiceType } from "platform";
import { useReducer, useState, type ReactNode } from "react";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  showZelkDialog,
  showZelkSimpleDialog,
  tones,
  ZelkButton,
  ZelkIconButton,
  ZelkLightAppBar,
  ZelkSearchTextfield,
} from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { useDragSensors } from "../use_drag_sensors";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { EPageElement } from "../../../model/enums/e_page_element";
import { EPageElementColor } from "../../../model/enums/e_page_element_color";
import type { MatchItem } from "../../../model/match_item";
import {
  deleteGroupMatches,
  groupTeamList,
  moveMatchToTour,
  saveWorkingMatches,
  shownTourCount,
  stageRoundCount,
  tourAccepts,
  unassignedMatches,
} from "../../../state/tournament/matches_creation";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../../state/tournament/tournament_function";
import { TournamentGroupController } from "../../../state/tournament/tournament_group_controller";
import { TournamentMatchController } from "../../../state/tournament/tournament_match_controller";
import { hasTournamentWriteRight } from "../../../state/tournament/tournament_page_actions";
import { TournamentStageMatchController } from "../../../state/tournament/tournament_stage_match_controller";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../../widgets/tresk_body";
import { ZelkFilterChipsStyle } from "../../../widgets/zelk_filter_chips_style";
import { ZelkMainChips } from "../../../widgets/zelk_main_chips";
import { TournamentEditDialogs } from "./tournament_edit_dialogs";
import { NearScreen } from "../../../widgets/near_screen";
import { MatchWidget } from "./widgets/match_widget";
import "./tournament_stage_group_create_matches_page.css";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);
const color = (kind: EPageElementColor, element: EPageElement) => TournamentFunction.themeColor(kind, element);

/**
 * Tour number of a match placed in no tour; the tour boxes count from 1. The unassigned area uses
 * it as its own tour, so dropping a match there goes through the same moveMatchToTour as other
 * drops.
 */
const UNASSIGNED = 0;
/** A tile's usual height, kept by a tile not drawn yet, and the gap between tiles. */
const TILE_HEIGHT = 110;
const TILE_GAP = 8;
/** About a screen of tiles: they are drawn, or stood in for, together. */
const TILES_AT_ONCE = 8;

/**
 * The tiles of an area in screenfuls, each drawn as it comes near the screen, rather than a stand-in for each of
 * hundreds of tiles. The first screenful of the unassigned area and of the first tours is drawn at once.
 */
function screenfuls(list: readonly MatchItem[], tile: (match: MatchItem) => ReactNode): ReactNode[] {
  const shown: ReactNode[] = [];
  // Twenty matches are cut into parts of 8, 8 and 4.
  for (let first = 0; first < list.length; first += TILES_AT_ONCE) {
    const part = list.slice(first, first + TILES_AT_ONCE);
    // Space held for a part before it is drawn, with one gap fewer than tiles: 8 tiles take 8 ×
    // 110 + 7 × 8 = 936 pixels, 4 take 464. A height far from the real one would make the page
    // jump while scrolling.
    const height = part.length * TILE_HEIGHT + (part.length - 1) * TILE_GAP;
    // A part is never empty, because the loop stops at the list's length, so its first match can
    // supply the key. The matches of an area share a tour number, hence the first one also tells
    // whether this is the unassigned area (0) or tour 1 or 2.
    shown.push(
      <NearScreen key={part[0].id} height={height} eager={first === 0 && part[0].tourNumber <= 2}>
        {part.map(tile)}
      </NearScreen>,
    );
  }
  return shown;
}
const CHIP_PADDING = EdgeInsets.symmetric({ horizontal: 12 });

/**
 * What a tile carries while it is dragged. The drag handlers read it, and so does DropArea to
 * judge the match hovering over it.
 */
interface DraggedMatch {
  match: MatchItem;
}

/**
 * The matches of one group of the stage: made for every pair, laid out in tours automatically or by dragging,
 * edited one by one, saved together. Only a user who may write the tournament works here.
 */
export const TournamentStageGroupCreateMatchesPage = observer(function TournamentStageGroupCreateMatchesPage() {
  const texts = useAppLocalizations();
  const tournaments = find(TournamentController);
  const back = () => ZelkNavigator.instance.back();
  // Decides whether MatchesCreation is mounted at all, so a reader gets no drag context and no
  // handlers, not just disabled buttons.
  const mayWrite = hasTournamentWriteRight(tournaments.currentItem);
  return (
    <TRESKBody
      child={
        <div
          data-testid="matches-create-page"
          style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
        >
          <ZelkLightAppBar
            title={localText("Создание матчей", "Matches creation")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          {mayWrite ? (
            <MatchesCreation />
          ) : (
            <p role="alert" style={{ textAlign: "center", padding: 20 }}>
              {texts.noEditAccess}
            </p>
          )}
        </div>
      }
    />
  );
});

export default TournamentStageGroupCreateMatchesPage;

/**
 * Holds the tools, the unassigned area and the tour boxes inside one drag context. It repaints
 * when a watched controller changes, when local drag state changes and when a handler calls
 * rebuild.
 */
const MatchesCreation = observer(function MatchesCreation() {
  const tournaments = find(TournamentController);
  const groups = find(TournamentGroupController);
  const stageMatches = find(TournamentStageMatchController);
  // Needed because handlers change matches, the selected group and the search text in place,
  // outside React's state.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [dragged, setDragged] = useState<MatchItem | undefined>(undefined);
  const sensors = useDragSensors();
  // This read and the next one subscribe the component to both match controllers; the values
  // themselves are not used.
  void stageMatches.watchedStatus;
  void find(TournamentMatchController).watchedStatus;
  // Teams and rounds are computed on each render and captured by the handlers below, so the
  // buttons and arrows work with the group selected at that time.
  const teams = groupTeamList(tournaments);
  const rounds = stageRoundCount();
  const tours = shownTourCount(tournaments);
  const search = stageMatches.controllerFilter.searchString;
  const options = ControlOptions.instance;

  const onDragStart = ({ active }: DragStartEvent) => setDragged((active.data.current as DraggedMatch).match);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setDragged(undefined);
    const tour = (over?.data.current as { tour?: number } | undefined)?.tour;
    // Covers a release outside the targets as well. The comparison is with undefined because the
    // unassigned area's tour is 0, which a plain falsy check would reject.
    if (tour === undefined) return;
    const { match } = active.data.current as DraggedMatch;
    // The unassigned area takes a match without asking. A tour is checked with the same
    // tourAccepts that colours the hovered box, so a box shown as refusing does not take the drop.
    if (tour !== UNASSIGNED && !tourAccepts(tournaments, match, tour)) return;
    moveMatchToTour(match, tour);
    rebuild();
  };
  const create = () => {
    tournaments.generateAllMatches(teams, rounds);
    rebuild();
  };
  const byTours = () => {
    tournaments.generateMatchesByTours(teams, rounds);
    rebuild();
  };
  // The page is rebuilt between the save and the message, so it shows the saved state while the
  // dialog is open.
  const save = async () => {
    const message = await saveWorkingMatches(tournaments);
    rebuild();
    await showZelkSimpleDialog(message);
  };
  // Nothing is deleted until the dialog is confirmed. The deletion runs detached, and its message
  // follows in a second dialog.
  const deleteAll = () =>
    void showZelkDialog({
      title: "Удаление всех матчей",
      onConfirm: () =>
        tournaments.runDetached(
          deleteGroupMatches(tournaments).then((message) => {
            rebuild();
            return showZelkSimpleDialog(message);
          }),
        ),
    });
  // Returns a handler bound to the match, so that building a tile does not already move it. The
  // edit handler below works the same way.
  const arrow = (match: MatchItem) => () => {
    tournaments.assignMatchToNearestTour(teams, match);
    rebuild();
  };
  // Rebuilds after the dialog is done, since an edited tour number moves the tile to another area.
  const edit = (match: MatchItem) => () =>
    tournaments.runDetached(TournamentEditDialogs.showQuickEditMatchDialog(match).then(rebuild));
  // The key is set here because screenfuls maps this function straight over a part of the list.
  const tile = (match: MatchItem) => (
    <DraggableTile key={match.id} match={match} onArrow={arrow(match)} onEdit={edit(match)} />
  );
  const unassigned = unassignedMatches(tournaments, search);
  // Looks at the matches before the search is applied. If a search hides them all, the area stays
  // blank and does not suggest that nothing is left to assign.
  const anyUnassigned = tournaments.workingMatches.some((match) => match.tourNumber === UNASSIGNED);

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerWithin}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={() => setDragged(undefined)}
    >
      <div className="matches-create" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {groups.items.length !== 1 && (
          <div style={{ display: "flex", gap: 10, overflowX: "auto", padding: "0 0 10px" }}>
            {groups.items.map((group) => (
              <ZelkMainChips
                key={group.id}
                padding={CHIP_PADDING}
                text={group.name}
                isActive={group.equals(tournaments.selectedGroup)}
                style={chipStyle()}
                onTap={() => {
                  // The group is set first, because fillGroupMatches receives just the matches and
                  // has to take the group from the controller. The rebuild comes last and shows
                  // the result.
                  tournaments.selectedGroup = group;
                  tournaments.fillGroupMatches(find(TournamentMatchController).items);
                  rebuild();
                }}
              />
            ))}
          </div>
        )}
        <div className="matches-create__columns">
          <div className="matches-create__controls">
            <div style={{ display: "flex", gap: 10 }}>
              <PageButton
                text={localText("Сохранить", "Save")}
                icon={Icons.save}
                onTap={() => tournaments.runDetached(save())}
              />
              <PageButton text={localText("Создать", "Create")} icon={Icons.add} onTap={create} />
            </div>
            <div style={{ display: "flex", gap: 10, alignItems: "center" }}>
              <PageButton text={localText("Матчи по турам", "Matches by tours")} icon={Icons.add} onTap={byTours} />
              <ZelkIconButton icon={Icons.deleteForever} size={28} label="Удаление всех матчей" onPressed={deleteAll} />
            </div>
            <ZelkSearchTextfield
              controller={stageMatches}
              onChanged={(text) => {
                // The text is kept in the controller's filter and read back on the next render,
                // which is why a rebuild has to follow.
                stageMatches.controllerFilter.searchString = text;
                rebuild();
              }}
            />
            <DropArea
              tour={UNASSIGNED}
              testId="unassigned-matches"
              minHeight={200}
              restTint={cssColor(options.colorText, 0.04)}
              acceptedTint={tabTints().rest}
            >
              {anyUnassigned ? screenfuls(unassigned, tile) : <DragHint />}
            </DropArea>
          </div>
          <div className="matches-create__tours">
            {Array.from({ length: tours }, (_, index) => index + 1).map((tour) => (
              <TourBox key={tour} tour={tour}>
                {screenfuls(
                  tournaments.workingMatches.filter((match) => match.tourNumber === tour),
                  tile,
                )}
              </TourBox>
            ))}
          </div>
        </div>
      </div>
      <DragOverlay dropAnimation={null}>
        {dragged === undefined ? null : (
          <div style={{ opacity: 0.5 }}>
            <MatchWidget match={dragged} />
          </div>
        )}
      </DragOverlay>
    </DndContext>
  );
});

/**
 * Missing text and border colours fall back to fixed values, missing backgrounds to the app's
 * options. The ?? operator matters: a theme colour of 0 is a valid number and is kept, where ||
 * would replace it.
 */
function chipStyle(): ZelkFilterChipsStyle {
  const options = ControlOptions.instance;
  const chip = (kind: EPageElementColor) => color(kind, EPageElement.chips);
  return new ZelkFilterChipsStyle({
    textColor: chip(EPageElementColor.foreground) ?? 0xffffffff,
    selectedTextColor: chip(EPageElementColor.foregroundSelected) ?? 0xff000000,
    backColor: chip(EPageElementColor.background) ?? options.colorSecondary,
    selectedBackColor: chip(EPageElementColor.backgroundSelected) ?? options.colorPrimary,
    borderColor: chip(EPageElementColor.border) ?? 0x00000000,
    selectedBorderColor: chip(EPageElementColor.borderSelected) ?? 0x00000000,
  });
}

/**
 * Buttons in a row share its width equally, and the minimum width of 0 lets them shrink below the
 * length of their text on a narrow screen.
 */
function PageButton({ text, icon, onTap }: { text: string; icon: typeof Icons.add; onTap: () => void }) {
  const options = ControlOptions.instance;
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <ZelkButton
        text={text}
        icon={icon}
        height={44}
        fontSize={13}
        backColor={options.colorPrimary}
        textColor={tones(options.colorBase).c0}
        onTap={onTap}
      />
    </div>
  );
}

function DragHint() {
  return (
    <div style={{ padding: 16, textAlign: "center", opacity: 0.7 }}>
      {localText("Перетащите матчи сюда", "Drag matches here")}
    </div>
  );
}

/**
 * Touch action is manipulation here, so a finger can still scroll the page from a tile, which the
 * long columns of matches need. The overlay draws a bare MatchWidget and so registers no second
 * draggable with this id.
 */
function DraggableTile({ match, onArrow, onEdit }: { match: MatchItem; onArrow: () => void; onEdit: () => void }) {
  const data: DraggedMatch = { match };
  const { setNodeRef, listeners, attributes } = useDraggable({ id: `match:${match.id}`, data });
  return (
    <div ref={setNodeRef} {...listeners} {...attributes} style={{ touchAction: "manipulation", maxWidth: "100%" }}>
      <MatchWidget match={match} onArrow={onArrow} onEdit={onEdit} />
    </div>
  );
}

/** A drop target for matches, tinted while one hovers: acceptable, refused, or at rest. */
function DropArea({
  tour,
  testId,
  minHeight,
  restTint,
  acceptedTint,
  title,
  children,
}: {
  /**
   * Serves as the droppable's id and as the data read on a drop, so there can be one area per tour
   * number.
   */
  tour: number;
  testId: string;
  /**
   * Given by the unassigned area alone, so that it stays a target of useful size when few or no
   * tiles are in it.
   */
  minHeight?: number;
  restTint: string;
  acceptedTint: string;
  title?: string;
  children: ReactNode;
}) {
  const tournaments = find(TournamentController);
  const { setNodeRef, isOver } = useDroppable({ id: `tour:${tour}`, data: { tour } });
  // The match being dragged anywhere on the page, or undefined when no drag is going on.
  const hovering = (useDndContext().active?.data.current as DraggedMatch | undefined)?.match;
  // The conditions run from cheap to costly: tourAccepts is reached just for a tour under the
  // pointer, not for each box on every move.
  const refused = isOver && hovering !== undefined && tour !== UNASSIGNED && !tourAccepts(tournaments, hovering, tour);
  // An area not hovered keeps its resting tint, even while a match is dragged elsewhere.
  const tint = !isOver ? restTint : refused ? cssColor(ControlOptions.instance.colorError, 0.5) : acceptedTint;
  return (
    <section
      ref={setNodeRef}
      data-testid={testId}
      data-tint={isOver ? (refused ? "refused" : "accepted") : "rest"}
      aria-label={title}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: TILE_GAP,
        boxSizing: "border-box",
        minHeight,
        padding: 8,
        borderRadius: 12,
        background: tint,
      }}
    >
      {title !== undefined && <h3 style={{ margin: 0, fontSize: 15 }}>{title}</h3>}
      {children}
    </section>
  );
}

/** The tab colours of the page theme: at rest, and selected (by default the normal colour at half opacity). */
function tabTints(): { rest: string; selected: string } {
  const options = ControlOptions.instance;
  const rest = color(EPageElementColor.background, EPageElement.tabs) ?? options.colorSecondary;
  // Left undefined when the theme has no such colour, because the fallback needs half opacity and
  // a colour from the theme is used as it is.
  const selected = color(EPageElementColor.backgroundSelected, EPageElement.tabs);
  return {
    rest: cssColor(rest),
    selected: selected === undefined ? cssColor(options.colorMain, 0.5) : cssColor(selected),
  };
}

/**
 * Gets its tiles as an array of screenfuls, and an empty array means the tour has no matches yet,
 * so the hint to drag is shown. Its tint under an acceptable match is the selected tab colour,
 * while the unassigned area uses the resting one.
 */
function TourBox({ tour, children }: { tour: number; children: ReactNode[] }) {
  const tints = tabTints();
  return (
    <DropArea
      tour={tour}
      testId="tour-box"
      restTint={tints.rest}
      acceptedTint={tints.selected}
      title={`${localText("Тур", "Tour")} ${tour}`}
    >
      {children.length === 0 ? <DragHint /> : children}
    </DropArea>
  );
}
