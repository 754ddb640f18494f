/*
 * Draws the matches of a stage as draggable tiles on a grid of field columns and kick-off cells,
 * beside a list of the matches that stand in no cell. The picture is derived again on each render:
 * the settings inputs, stage and tournament give the kick-offs, the stage's start date gives the
 * days, and standsIn decides which match belongs to a cell. A drop therefore just hands the match
 * to placeOnCell or returnToList and asks for a repaint. Changes wait until Save, or until the
 * user leaves and is asked whether to keep them. The controllers must already be in the locator
 * when the page renders.
 */
import {
  DndContext,
  DragOverlay,
  pointerWithin,
  useDraggable,
  useDroppable,
  type DragEndEvent,
  type DragStartEvent,
} from "@dnd-kit/core";
import { observer } from "mobx-react-lite";
import { RouteManager, useRouteManager, type ServiceType } from "platform";
import { useReducer, useRef, useState, type ReactNode } from "react";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  showZelkSimpleDialog,
  tones,
  useElementSize,
  withOpacity,
  ZelkButtonStyle,
  ZelkDialogSaveOrCancel,
  ZelkIconButton,
  ZelkInput,
  ZelkInteractiveViewer,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkDateFormat, ZelkNavigator } from "zelk_data";
import { useDragSensors } from "../use_drag_sensors";
import { AccessWrapper } from "../../../access_wrapper";
import { EPageElement } from "../../../model/enums/e_page_element";
import { EPageElementColor } from "../../../model/enums/e_page_element_color";
import type { MatchItem } from "../../../model/match_item";
import type { TournamentTeam } from "../../../model/tournament_team";
import { TeamSelectedController } from "../../../state/team/team_selected_controller";
import {
  cellMoment,
  changedMatches,
  chooseScheduleGroup,
  dropScheduleChanges,
  hasScheduleDate,
  kickOffTimes,
  placeOnCell,
  returnToList,
  saveSchedule,
  SCHEDULE_DAYS,
  scheduleList,
  scheduleSettings,
  scheduleStep,
  standsIn,
} from "../../../state/tournament/match_schedule";
import type { GmGrid } from "../../../state/tournament/generate_match_by_fields";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../../state/tournament/tournament_function";
import { TournamentGroupController } from "../../../state/tournament/tournament_group_controller";
import { TournamentMatchController } from "../../../state/tournament/tournament_match_controller";
import { hasTournamentWriteRight } from "../../../state/tournament/tournament_page_actions";
import { TournamentStageController } from "../../../state/tournament/tournament_stage_controller";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../../widgets/tresk_body";
import { TreskStyleButton } from "../../../widgets/tresk_style_button";
import { ZelkFilterChipsStyle } from "../../../widgets/zelk_filter_chips_style";
import { ZelkMainChips } from "../../../widgets/zelk_main_chips";
import { TournamentEditDialogs } from "./tournament_edit_dialogs";

/**
 * These sizes are used twice, in the styles and in the sums that tell the viewer how large its
 * content is. A style that stops following them makes the pannable area too short or too long.
 */
const COLUMN_WIDTH = 200;
/**
 * Full pitch of a row, not the visible box: ScheduleCell draws 118 - 6 = 112 pixels and leaves a
 * margin of 6 below.
 */
const CELL_HEIGHT = 118;
const DAY_HEIGHT = 28;
/**
 * The heading and the day label centre their text with line heights written out as 36px and 28px,
 * so those literals have to change together with this constant and DAY_HEIGHT.
 */
const HEADER_HEIGHT = 36;
const LIST_WIDTH = 168;
/**
 * Droppable id of the match list. That droppable carries no data, which is how onDragEnd tells it
 * from a cell.
 */
const LIST_DROP = "schedule-list";
/** Class of the tiles: a press on one drags the match instead of panning the grid. */
const TILE_CLASS = "schedule-match-tile";
const TIME = "HH:mm";

/**
 * Looks the controller up at the moment of the call, so the plain helper functions below can use
 * it as well as the components. A lookup is not a subscription: what has to repaint reads
 * watchedStatus, sits inside obx or is rebuilt by the page.
 */
const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);
const themed = (kind: EPageElementColor, element: EPageElement) => TournamentFunction.themeColor(kind, element);

/**
 * What identifies a kick-off cell. scheduleGrid builds these to test whether a match is on the
 * grid, and ScheduleCell attaches one to its droppable, so a drop knows its field and moment
 * without searching.
 */
interface CellData {
  field: string;
  moment: Date;
}

/**
 * The timetable of the current stage: its matches dragged from the list onto the kick-off cells of the
 * tournament's fields over the stage's first three days, edited one by one or laid out at once, then saved.
 */
export const TournamentStageCreateMatcheSchedulePage = observer(function TournamentStageCreateMatcheSchedulePage() {
  const locator = useRouteManager().locator;
  const tournaments = locator.find(TournamentController);
  const matches = locator.find(TournamentMatchController);
  // A MatchItem serving as the form behind the three inputs: date holds the start of the playing
  // day, dateDocument its end and matchNumber the break in minutes. The function is passed
  // uncalled, so it runs on mount and the same object then stays for the life of the page.
  const [settings] = useState(scheduleSettings);
  // Forces a render. The settings and the matches are changed in place, which React cannot notice
  // by itself.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The match being dragged, kept so that the overlay can draw a copy under the pointer. It is
  // cleared on a drop and on a cancel alike.
  const [dragged, setDragged] = useState<MatchItem | undefined>(undefined);
  const sensors = useDragSensors();
  const mayWrite = hasTournamentWriteRight(tournaments.currentItem);
  // Leaves at once when nothing has changed. Otherwise the dialog has three outcomes: undefined
  // keeps the user on the page, true saves the changes, false drops them, and the last two then go
  // back.
  const leave = async () => {
    if (changedMatches().length > 0) {
      const answer = await ZelkDialogSaveOrCancel.saveOrCancel();
      if (answer === undefined) return;
      // Both branches are awaited, so navigation starts after the changes are settled and not
      // while they are still being written or undone.
      if (answer) await saveSchedule();
      else await dropScheduleChanges(tournaments);
    }
    ZelkNavigator.instance.back();
  };
  // The controller is notified before the dialog opens, so the repaint after a save does not wait
  // for the user to close the message.
  const save = async () => {
    const message = await saveSchedule();
    matches.sendNotify();
    await showZelkSimpleDialog(message);
  };
  // The match travels in the draggable's data, where DraggableTile put it.
  const onDragStart = ({ active }: DragStartEvent) => setDragged(active.data.current?.match as MatchItem);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Comes before the early return, so the overlay also disappears when the tile is released
    // outside the targets.
    setDragged(undefined);
    const match = active.data.current?.match as MatchItem | undefined;
    // A null target means the tile was let go over neither a cell nor the list. The match then
    // stays where it was.
    if (match === undefined || over === null) return;
    // Cells carry CellData and the list carries none, so a missing value here means a drop on the
    // list. A new kind of drop target without data would be taken for the list as well.
    const cell = over.data.current as CellData | undefined;
    if (cell === undefined) returnToList(match, tournaments);
    else placeOnCell(match, cell.field, cell.moment);
    // The notification reaches the grid inside obx and the list, which watches the controller's
    // status. The rebuild renders the page itself, which subscribes to neither.
    matches.sendNotify();
    rebuild();
  };
  // Used by the app bar, its back icon and the page body, so each way out passes the question
  // about unsaved changes. The promise goes to runDetached because a tap handler cannot await it.
  const back = () => tournaments.runDetached(leave());
  return (
    <TRESKBody
      onBack={back}
      child={
        <div
          data-testid="matches-schedule-page"
          style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
        >
          <ZelkLightAppBar
            title={localText("Создание расписания матчей", "Match schedule creation")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          <AccessWrapper
            hasAccess={mayWrite}
            editedItem={tournaments.currentItem}
            child={
              <DndContext
                sensors={sensors}
                collisionDetection={pointerWithin}
                onDragStart={onDragStart}
                onDragEnd={onDragEnd}
                onDragCancel={() => setDragged(undefined)}
              >
                <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0, padding: "0 10px" }}>
                  <GroupChips onChosen={rebuild} />
                  <div style={{ display: "flex", gap: 10, flexWrap: "wrap" }}>
                    <TreskStyleButton
                      text="Timetable auto creation"
                      style={ZelkButtonStyle.light}
                      margin={EdgeInsets.all(0)}
                      onTap={() => matches.runDetached(matches.timetableAutoCreation(timetableGrid(settings)))}
                    />
                    <TreskStyleButton
                      text={localText("Сохранить", "Save")}
                      style={ZelkButtonStyle.dark}
                      margin={EdgeInsets.all(0)}
                      onTap={() => matches.runDetached(save())}
                    />
                  </div>
                  <div
                    style={{
                      display: "grid",
                      gridTemplateColumns: "repeat(auto-fit, minmax(170px, 1fr))",
                      gap: 6,
                      marginTop: 6,
                    }}
                  >
                    <ZelkInput
                      dataItem={settings}
                      fieldName="date"
                      label="Время начала игрового дня"
                      dateFormat={TIME}
                      onEditingComplete={rebuild}
                    />
                    <ZelkInput
                      dataItem={settings}
                      fieldName="dateDocument"
                      label="Время завершения игрового дня"
                      dateFormat={TIME}
                      onEditingComplete={rebuild}
                    />
                    <ZelkInput
                      dataItem={settings}
                      fieldName="matchNumber"
                      label="Перерыв между матчами, мин"
                      onChanged={rebuild}
                      onEditingComplete={rebuild}
                    />
                  </div>
                  <div style={{ display: "flex", flex: 1, minHeight: 0, gap: 8, marginTop: 8 }}>
                    <div style={{ flex: 1, minWidth: 0, minHeight: 0, display: "flex" }}>
                      {matches.obx(() => (
                        <ScheduleBlock settings={settings} onEdit={rebuild} />
                      ))}
                    </div>
                    <MatchList settings={settings} onEdit={rebuild} />
                  </div>
                </div>
                <DragOverlay dropAnimation={null}>
                  {dragged !== undefined && (
                    <div style={{ opacity: 0.5, width: LIST_WIDTH }}>
                      <ScheduleMatchTile match={dragged} />
                    </div>
                  )}
                </DragOverlay>
              </DndContext>
            }
          />
        </div>
      }
    />
  );
});

export default TournamentStageCreateMatcheSchedulePage;

/** One chip per group when the stage has more than one; a tap makes the page work on that group. */
const GroupChips = observer(function GroupChips({ onChosen }: { onChosen: () => void }) {
  const groups = find(TournamentGroupController);
  const tournaments = find(TournamentController);
  // Read for its side effect: inside an observer it subscribes the chips to the controller, so
  // they follow later changes of the groups.
  void groups.watchedStatus;
  // With a single group there is nothing to choose, so the row takes no space.
  if (groups.items.length === 1) return null;
  const options = ControlOptions.instance;
  // Each colour falls back on its own, so a page theme that sets just some of the four still gives
  // a complete style.
  const style = new ZelkFilterChipsStyle({
    textColor: themed(EPageElementColor.foreground, EPageElement.chips) ?? options.colorText,
    selectedTextColor: themed(EPageElementColor.foregroundSelected, EPageElement.chips) ?? options.colorBase,
    backColor: themed(EPageElementColor.background, EPageElement.chips) ?? options.colorSecondary,
    selectedBackColor: themed(EPageElementColor.backgroundSelected, EPageElement.chips) ?? options.colorPrimary,
  });
  return (
    <div style={{ display: "flex", gap: 8, overflowX: "auto", marginBottom: 8 }}>
      {groups.items.map((group) => (
        <ZelkMainChips
          key={group.id}
          text={group.name}
          padding={EdgeInsets.symmetric({ horizontal: 12 })}
          isActive={group.equals(tournaments.selectedGroup)}
          style={style}
          onTap={() => {
            // The group has to be switched before onChosen, because the render it triggers reads
            // the selected group and the working matches.
            chooseScheduleGroup(tournaments, group);
            onChosen();
          }}
        />
      ))}
    </div>
  );
});

/** The grid's kick-offs of a day and its step, read afresh from the settings, the stage and the tournament. */
function kickOffGrid(settings: MatchItem): { times: number[]; step: number } {
  const tournament = find(TournamentController).currentItem;
  const stage = find(TournamentStageController).currentItem;
  // The step depends on the stage and the tournament as well as on the break typed by the user. It
  // is returned with the times so that the automatic timetable spaces matches by the same value
  // the shown cells were built from.
  const step = scheduleStep(stage, tournament, settings.matchNumber);
  return { times: kickOffTimes(settings.date, settings.dateDocument, step), step };
}

/** The automatic timetable fills the cells the page shows, from now on. */
function timetableGrid(settings: MatchItem): GmGrid {
  // Uses the same kickOffGrid as the visible grid. Times computed separately could drift from the
  // cells, and the generated matches would then be missing from the grid.
  const { times, step } = kickOffGrid(settings);
  // The page calls this inside the tap handler, so notBefore is the moment of the tap and not that
  // of the last render.
  return { kickOffs: times, stepMinutes: step, notBefore: new Date() };
}

/** The grid's columns and kick-off times, read afresh from the settings, the stage and the tournament. */
function scheduleGrid(settings: MatchItem): { fields: string[]; times: number[]; cells: CellData[] } {
  const tournament = find(TournamentController).currentItem;
  const stage = find(TournamentStageController).currentItem;
  // From here on a field is known by its name as a string: it is the column's key and heading, a
  // part of the droppable id and the value standsIn gets. Names therefore need to be distinct
  // within a tournament.
  const fields = tournament.stadiumFields.rows.map((row) => String(row.name));
  const { times } = kickOffGrid(settings);
  const cells: CellData[] = [];
  // Goes field by field, then day by day, then by time. With 2 fields, 3 days and 4 kick-offs this
  // gives 2 × 3 × 4 = 24 cells. Days count from 1 and moments come from cellMoment, exactly as in
  // ScheduleBlock; if the two differed, a match could show on the grid and in the list at once.
  for (const field of fields)
    for (let day = 1; day <= SCHEDULE_DAYS; day++)
      for (const time of times) cells.push({ field, moment: cellMoment(stage.dateStarted, day, time) });
  return { fields, times, cells };
}

/**
 * Lays the cells out by field, day and kick-off and looks up the match for each one. It searches
 * the controller's items without filtering by group, so slots taken by other groups are visible
 * too. It is no observer itself: the page renders it inside obx, which repaints it on a
 * notification.
 */
function ScheduleBlock({ settings, onEdit }: { settings: MatchItem; onEdit: () => void }) {
  const frame = useRef<HTMLDivElement>(null);
  // Measured size of the frame, which the viewer needs as its viewport.
  const view = useElementSize(frame);
  const stage = find(TournamentStageController).currentItem;
  const matches = find(TournamentMatchController).items;
  const { fields, times } = scheduleGrid(settings);
  // Stands after the hooks on purpose, since React needs them called in the same order whether or
  // not there are fields.
  if (fields.length === 0)
    return <div style={{ padding: 10 }}>{localText("Не заданы поля стадиона", "The stadium fields are not set")}</div>;
  // The viewer must know the content's size in advance, so the height is summed instead of
  // measured. With 3 days and 5 kick-offs it is 36 + 3 × (28 + 5 × 118) = 1890 pixels.
  const height = HEADER_HEIGHT + SCHEDULE_DAYS * (DAY_HEIGHT + times.length * CELL_HEIGHT);
  // Four fields give 800 pixels. The column padding is inside the 200 because of border-box
  // sizing.
  const gridWidth = fields.length * COLUMN_WIDTH;
  const grid = (
    <div data-testid="schedule-grid" style={{ display: "flex", width: gridWidth, height }}>
      {fields.map((field) => (
        <div key={field} style={{ width: COLUMN_WIDTH, flex: "none", padding: "0 4px", boxSizing: "border-box" }}>
          <div
            style={{ height: HEADER_HEIGHT, fontWeight: 700, fontSize: 18, textAlign: "center", lineHeight: "36px" }}
          >
            {field.toUpperCase()}
          </div>
          {Array.from({ length: SCHEDULE_DAYS }, (_, n) => n + 1).map((day) => (
            <div key={day}>
              <div style={{ height: DAY_HEIGHT, fontSize: 14, lineHeight: "28px" }}>{`День ${day}`}</div>
              {times.map((time) => {
                const moment = cellMoment(stage.dateStarted, day, time);
                // A cell shows one tile, the first match found standing in it. The search runs
                // once per cell over the whole list of matches, so its cost grows with both.
                const match = matches.find((item) => standsIn(item, field, moment));
                return <ScheduleCell key={time} field={field} moment={moment} match={match} onEdit={onEdit} />;
              })}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
  // The frame is in the page from the first render so that it can be measured. The viewer is
  // mounted once both sides are above zero, which spares it a start with an empty viewport.
  return (
    <div ref={frame} style={{ flex: 1, minWidth: 0, minHeight: 240, overflow: "hidden" }}>
      {view.width > 0 && view.height > 0 && (
        <ZelkInteractiveViewer
          child={grid}
          viewportSize={view}
          contentSize={{ width: gridWidth, height }}
          animationDuration={500}
          panExcluded={[TILE_CLASS]}
        />
      )}
    </div>
  );
}

/**
 * Drop target for one field and moment. A free cell shows its kick-off time, a taken one the
 * match's tile, which can be dragged on from there.
 */
function ScheduleCell({
  field,
  moment,
  match,
  onEdit,
}: CellData & { match: MatchItem | undefined; onEdit: () => void }) {
  // Field and millisecond time together make the id unique across columns and days. The data is
  // what onDragEnd receives as the target, so its shape must stay that of CellData.
  const { setNodeRef, isOver } = useDroppable({ id: `cell:${field}:${moment.getTime()}`, data: { field, moment } });
  const options = ControlOptions.instance;
  // Matches of other groups are drawn at opacity 0.2 instead of being hidden, so that a slot they
  // occupy does not look free while the selected group is being placed. They remain draggable.
  const selected = find(TournamentController).selectedGroup;
  return (
    <div
      ref={setNodeRef}
      data-testid="schedule-cell"
      data-cell={`${field} ${ZelkDateFormat.dateFormat(moment, { format: "dd.MM HH:mm" })}`}
      style={{
        height: CELL_HEIGHT - 6,
        marginBottom: 6,
        borderRadius: 10,
        boxSizing: "border-box",
        border: `1px solid ${cssColor(tones(options.colorSecondary).c70)}`,
        background: isOver ? cssColor(withOpacity(options.colorPrimary, 0.35)) : "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {match === undefined ? (
        <span style={{ fontSize: 28, fontWeight: 600 }}>{ZelkDateFormat.dateFormat(moment, { format: TIME })}</span>
      ) : (
        <div style={{ width: "100%", opacity: match.tournamentGroup.equals(selected) ? 1 : 0.2 }}>
          <DraggableTile match={match} onEdit={onEdit} />
        </div>
      )}
    </div>
  );
}

/** The group's matches that stand in no cell, by tour; dropping a match here takes it off the grid. */
const MatchList = observer(function MatchList({ settings, onEdit }: { settings: MatchItem; onEdit: () => void }) {
  const tournaments = find(TournamentController);
  const matches = find(TournamentMatchController);
  const stage = find(TournamentStageController).currentItem;
  // Subscribes the list to the match controller. The grid gets its repaints from obx, but the list
  // stands outside it.
  void matches.watchedStatus;
  // Given no data, unlike a cell, and onDragEnd relies on that difference. The target is the whole
  // container, so a drop works over the hint and between tiles too.
  const { setNodeRef, isOver } = useDroppable({ id: LIST_DROP });
  const { cells } = scheduleGrid(settings);
  // The test is made against the cells of the current settings, not against whether the match has
  // a date. Changing the day's start, its end or the break can thus move a tile between grid and
  // list without a drop.
  const inGrid = (match: MatchItem) => cells.some((cell) => standsIn(match, cell.field, cell.moment));
  // Narrowed to the selected group, whereas the grid also shows the other groups' matches.
  const list = scheduleList(tournaments.workingMatches, inGrid, tournaments.selectedGroup, stage);
  const options = ControlOptions.instance;
  // The hint to drag matches here appears when neither part has anything left, that is, when
  // matches with and without a tour are both gone from the list.
  const empty = list.tours.length === 0 && list.untoured.length === 0;
  return (
    <div
      ref={setNodeRef}
      data-testid="schedule-match-list"
      style={{
        width: LIST_WIDTH,
        flex: "none",
        overflowY: "auto",
        borderRadius: 10,
        // The list clips: its padding keeps the whole touch area of a tile's edit icon, which sits in the corner.
        padding: 8,
        boxSizing: "border-box",
        background: isOver ? cssColor(withOpacity(options.colorPrimary, 0.35)) : "transparent",
      }}
    >
      {empty ? (
        <div style={{ padding: 10, textAlign: "center" }}>
          {localText("Перетащите матчи сюда", "Drag matches here")}
        </div>
      ) : (
        <>
          {list.tours.map(([tour, tourMatches]) => (
            <div key={tour} style={{ marginBottom: 10 }}>
              <div style={{ fontWeight: 700, margin: "4px 0" }}>{`${localText("Тур", "Tour")} ${tour}`}</div>
              {tourMatches.map((match) => (
                <DraggableTile key={match.id} match={match} onEdit={onEdit} />
              ))}
            </div>
          ))}
          {list.untoured.map((match) => (
            <DraggableTile key={match.id} match={match} onEdit={onEdit} />
          ))}
        </>
      )}
    </div>
  );
});

/**
 * Makes a tile draggable and marks it with the class that the viewer leaves out of panning. The
 * overlay draws a bare ScheduleMatchTile instead, because a second draggable with the same id
 * would clash with this one. Touch action is none so that the browser does not scroll while a
 * finger drags the tile.
 */
function DraggableTile({ match, onEdit }: { match: MatchItem; onEdit: () => void }) {
  // The id comes from the match, so a match should be on the page once: either in its cell or in
  // the list. The data hands the match itself to the drag handlers.
  const { setNodeRef, listeners, attributes } = useDraggable({ id: `match:${match.id}`, data: { match } });
  return (
    <div ref={setNodeRef} className={TILE_CLASS} {...listeners} {...attributes} style={{ touchAction: "none" }}>
      <ScheduleMatchTile match={match} onEdit={onEdit} />
    </div>
  );
}

/** A match of the timetable: its tour, both sides, and its date, time and field. */
export const ScheduleMatchTile = observer(function ScheduleMatchTile({
  match,
  onEdit,
}: {
  match: MatchItem;
  /**
   * Left out for the copy under the pointer, which then has no edit button.
   */
  onEdit?: () => void;
}) {
  // Subscribes this tile to its own match, whose plain fields are read below, so an edit can
  // repaint one tile without the rest of the page.
  void match.valueNotifier.get();
  const options = ControlOptions.instance;
  // Date and time appear or turn to dashes together, and without them the bottom strip is tinted
  // with the error colour. The field is judged apart, by its own text being empty.
  const dated = hasScheduleDate(match);
  // A function and not a component, so what it reads still belongs to this tile's observer. It is
  // called once for the home side and once for the away side.
  const side = (participant: TournamentTeam): ReactNode => (
    <div style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
      {find(TeamSelectedController).getTeamImage(participant.team, 24, 24, {
        isCircle: true,
        year: find(TournamentController).currentItem.maxAge,
      })}
      <span style={{ fontSize: 12, overflowWrap: "anywhere", minWidth: 0 }}>{participant.additionalName}</span>
    </div>
  );
  // An edited date or field may put the match into another cell or back into the list, so the
  // whole timetable is notified once the dialog is done, and then the page is rebuilt.
  const edit = async () => {
    await TournamentEditDialogs.showQuickEditMatchDialog(match);
    find(TournamentMatchController).sendNotify();
    onEdit?.();
  };
  // The wrapper of the edit button stops pointer-down from bubbling up to the draggable around the
  // tile. Without that, a press on the icon could begin a drag instead of opening the dialog.
  return (
    <div
      data-testid="schedule-match"
      style={{
        borderRadius: 8,
        background: cssColor(tones(options.colorSecondary).c30),
        color: cssColor(options.colorText),
        padding: 4,
        marginBottom: 4,
        fontSize: 11,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        {/* A match in no tour names none. */}
        {match.tourNumber !== 0 && (
          <span style={{ fontWeight: 600 }}>{`${localText("Тур", "Tour")} ${match.tourNumber}`}</span>
        )}
        {onEdit !== undefined && (
          <span style={{ marginLeft: "auto" }} onPointerDown={(event) => event.stopPropagation()}>
            <ZelkIconButton
              icon={Icons.edit}
              size={18}
              label={localText("Редактировать", "Edit")}
              onPressed={() => void edit()}
            />
          </span>
        )}
      </div>
      {side(match.tournamentTeamHome)}
      <div style={{ fontSize: 10, paddingLeft: 30 }}>vs</div>
      {side(match.tournamentTeamAway)}
      <div
        style={{
          display: "flex",
          flexWrap: "wrap",
          columnGap: 6,
          marginTop: 2,
          borderRadius: 4,
          background: dated ? "transparent" : cssColor(withOpacity(options.colorError, 0.2)),
        }}
      >
        <span>{`${localText("Дата", "Date")}${dated ? `: ${ZelkDateFormat.dateFormat(match.date, { format: "dd.MM.yy" })}` : ":   --"}`}</span>
        <span>{`${localText("Время", "Time")}${dated ? `: ${ZelkDateFormat.dateFormat(match.date, { format: TIME })}` : ":   -- "}`}</span>
        <span>{`${localText("Поле", "Field")}${match.stadiumField !== "" ? `: ${match.stadiumField}` : ":   -- "}`}</span>
      </div>
    </div>
  );
});
