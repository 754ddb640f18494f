/*
 * Lets a user fill the groups of a stage by dragging participants between a list and the places in
 * the groups. One StageGroupsEditor per mounted view carries out the changes on the items of the
 * shared controllers, while the drag library reports what was moved and where through the data
 * attached to cards and places. As the items are changed in place, drops and added or removed
 * places end with a notification and a forced render. The save button renumbers, posts all groups
 * together and then loads them again.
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
import { RouteManager, type ServiceType } from "platform";
import { useEffect, useReducer, useState, type ReactNode } from "react";
import {
  ControlOptions,
  cssColor,
  Icons,
  showZelkDialog,
  tones,
  ZelkButton,
  ZelkIcon,
  ZelkIconButton,
  ZelkInput,
  zelkFutureProgressAndException,
  type Color,
} from "zelk_controls";
import { localText, ZelkBaseController } from "zelk_data";
import { useDragSensors } from "./use_drag_sensors";
import type { TournamentGroup } from "../../model/tournament_group";
import type { TournamentGroupTeamTable } from "../../model/tournament_group_team_table";
import type { TournamentTeam } from "../../model/tournament_team";
import {
  isGroupComplete,
  placeParticipant,
  placeRule,
  placesInOrder,
  unplacedParticipants,
} from "../../state/tournament/group_places";
import { StageGroupsEditor } from "../../state/tournament/stage_groups_editor";
import { TeamController } from "../../state/team/team_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentGroupController } from "../../state/tournament/tournament_group_controller";
import { hasTournamentWriteRight } from "../../state/tournament/tournament_page_actions";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { TournamentTeamController } from "../../state/tournament/tournament_team_controller";
import { TournamentTeamMovementRulesController } from "../../state/tournament/tournament_team_movement_rules_controller";
import { movementSettingsDialog } from "./movement_settings_dialog";
import { TournamentGroupsPage } from "./tournament_groups_page";
import { movement } from "./tournament_play_off_page";
import "./tournament_stage_groups.css";

/**
 * Goes through the route manager's instance and not through a hook, so it may be called in event
 * handlers too, as changed and save do.
 */
const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

const LOGO = 48;
/**
 * Id of the drop target that stands for the list of unplaced participants. The ids of places begin
 * with "place:", so onDragEnd can recognise the list by this id alone.
 */
const LIST_DROP = "list";
/** A hold before a touch drag starts, so that a swipe still scrolls the editor. */

interface DragData {
  participant: TournamentTeam;
  /**
   * Set when the card was lifted out of a group and absent when it comes from the list. This is
   * how the editor learns which place the participant is leaving.
   */
  place?: TournamentGroupTeamTable;
}

/**
 * The groups of a round-robin stage in edit mode: places filled by dragging participants or at random, free
 * places with their transition rules, all groups saved together. Only a user who may write the tournament
 * edits; anyone else sees the groups as they stand.
 */
export const TournamentStageGroups = observer(function TournamentStageGroups() {
  const tournament = find(TournamentController).currentItem;
  // Checked before the editor view is rendered, so a user without the right gets none of its
  // state, drag handlers or renumbering.
  if (!hasTournamentWriteRight(tournament)) return <TournamentGroupsPage />;
  return <StageGroupsEditorView />;
});

const StageGroupsEditorView = observer(function StageGroupsEditorView() {
  const groups = find(TournamentGroupController);
  const participants = find(TournamentTeamController);
  // The initialiser runs once, so the editor keeps its drag state between renders. It gets
  // functions and not arrays, so it reads whatever items the controllers hold at the time, also
  // after a reload.
  const [editor] = useState(
    () =>
      new StageGroupsEditor(
        () => groups.items,
        () => participants.items,
      ),
  );
  // Forces a render after the editor has changed items in place, which React cannot notice by
  // itself.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The participant drawn under the pointer by the overlay. The place it came from is held by the
  // editor, not here.
  const [dragged, setDragged] = useState<TournamentTeam | undefined>(undefined);
  const sensors = useDragSensors();
  const status = groups.watchedStatus;
  // Read so that the view follows the participants too; the list of the unplaced depends on them
  // as much as on the groups.
  void participants.watchedStatus;
  // Renumbers when a new status arrives that is neither loading nor an error, so groups that have
  // just loaded are numbered without any action by the user.
  useEffect(() => {
    if (!status.isLoading && !status.isError) editor.renumber();
  }, [editor, status]);

  // These early returns stand after the hooks, because React needs the same hooks in the same
  // order at each render.
  if (status.isLoading) return <>{ZelkBaseController.getDefaultProgressIndicator()}</>;
  if (status.isError) {
    // A status may come without a retry, and then no button is shown. The constant lets the check
    // below still hold inside the click handler.
    const retry = status.retry;
    return (
      <div style={{ textAlign: "center", padding: 20 }}>
        {`A error occurred: ${status.errorMessage}`}
        {retry !== undefined && (
          <div>
            <button type="button" onClick={() => groups.runDetached(retry())}>
              {localText("Повторить", "Retry")}
            </button>
          </div>
        )}
      </div>
    );
  }

  // Follows each change of the places. The notification is for observers of the tournament
  // controller; this view does not read that controller's status, so it renders itself again.
  const changed = () => {
    find(TournamentController).sendNotify();
    rebuild();
  };
  const onDragStart = ({ active }: DragStartEvent) => {
    // The cast holds because both useDraggable calls in this module attach a DragData object.
    const data = active.data.current as DragData;
    editor.startDrag(data.place);
    setDragged(data.participant);
  };
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const data = active.data.current as DragData;
    const target = over?.data.current as { place?: TournamentGroupTeamTable } | undefined;
    // Over the list the participant leaves its place, over a place it is put there, and anywhere
    // else nothing is dropped. dropOnList needs no argument, as the editor has known the source
    // place since startDrag.
    if (over?.id === LIST_DROP) editor.dropOnList();
    else if (target?.place !== undefined) editor.dropOnPlace(target.place, data.participant);
    // Ends the drag only after the drop, which still relies on the place given to startDrag.
    editor.endDrag();
    setDragged(undefined);
    changed();
  };
  // A cancelled drag moves nobody, so it clears the drag state and the overlay but sends no
  // notification.
  const onDragCancel = () => {
    editor.endDrag();
    setDragged(undefined);
  };
  const distribute = async () => {
    // Promise.resolve gives the progress helper a promise whether the distribution returns one or
    // a plain value. The await makes the notifications below wait until the participants have been
    // placed.
    await zelkFutureProgressAndException(() => Promise.resolve(groups.distributeTeamsByGroups()));
    groups.sendNotify();
    changed();
  };
  const save = async () => {
    // Places may have been added, removed or filled since the last renumbering, so the numbers are
    // brought up to date before the groups are posted.
    editor.renumber();
    await zelkFutureProgressAndException(() => groups.postItems(groups.items));
    find(TournamentController).sendNotify();
    // Waits for the post to finish; a reload started earlier could bring back the groups as they
    // were before it.
    await groups.refreshData();
  };
  // Worked out at each render from the groups and the participants, so there is no second list to
  // keep in step. A participant dropped on a place is gone from the list at the next render.
  const unplaced = unplacedParticipants(groups.items, participants.items);

  // With pointerWithin a target counts only while the pointer itself is inside it, so a card
  // released in the gap between two places lands on neither, even if it overlaps both. The moving
  // card is drawn in the overlay, outside the columns, while its source shows an empty box.
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerWithin}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
    >
      <div className="stage-groups-editor" data-testid="stage-groups-editor">
        <div className="stage-groups-editor__side">
          <div style={{ display: "flex", gap: 10 }}>
            <EditorButton
              text={localText("Распределить автоматически", "Distribute automatically")}
              onTap={() => groups.runDetached(distribute())}
            />
            <EditorButton
              text={localText("Сохранить", "Save")}
              icon={Icons.save}
              onTap={() => groups.runDetached(save())}
            />
          </div>
          <div className="stage-groups-editor__list" data-testid="unplaced-participants">
            {unplaced.map((participant) => (
              <ListCard key={participant.id} participant={participant} />
            ))}
            <ListDropBox />
          </div>
        </div>
        <div className="stage-groups-editor__groups">
          {groups.items.map((group) => (
            <GroupCard key={group.id} group={group} editor={editor} onChanged={changed} />
          ))}
        </div>
      </div>
      <DragOverlay dropAnimation={null}>
        {dragged === undefined ? null : (
          <div style={{ opacity: 0.7 }}>
            <ParticipantCard participant={dragged} color={tones(ControlOptions.instance.colorSecondary).c20} />
          </div>
        )}
      </DragOverlay>
    </DndContext>
  );
});

function EditorButton({ text, icon, onTap }: { text: string; icon?: typeof Icons.save; onTap: () => void }) {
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

/** A participant: its team's logo, its name and, when the team has one, the team's city. */
function ParticipantCard({ participant, color, year }: { participant: TournamentTeam; color: Color; year?: number }) {
  const team = participant.team;
  // A team without a city shows up here as an empty item, which the check below leaves out of the
  // card.
  const city = team.city;
  return (
    <div
      data-testid="participant-card"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        boxSizing: "border-box",
        width: "100%",
        height: 70,
        padding: "0 10px",
        borderRadius: 10,
        background: cssColor(color),
        color: cssColor(ControlOptions.instance.colorText),
      }}
    >
      <div style={{ flex: "none" }}>{find(TeamController).getTeamImage(team, LOGO, LOGO, { year })}</div>
      <div style={{ minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span style={{ overflowWrap: "anywhere", fontSize: 14 }}>{participant.getteamname()}</span>
        {!city.isEmpty && <span style={{ fontSize: 11, opacity: 0.75 }}>{city.name}</span>}
      </div>
    </div>
  );
}

/** The empty shaded box a dragged card leaves behind. */
function LeftBehind() {
  // As tall as a participant card, 70 pixels, so the cards below do not jump when one is lifted.
  return (
    <div
      style={{
        height: 70,
        borderRadius: 10,
        background: cssColor(ControlOptions.instance.colorText, 0.08),
      }}
    />
  );
}

function ListCard({ participant }: { participant: TournamentTeam }) {
  const data: DragData = { participant };
  // The "team:" prefix keeps this id apart from the "filled:" ids of cards in groups. Those are
  // built from place ids, and a place and a participant might share the same one.
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({ id: `team:${participant.id}`, data });
  // The manipulation value leaves panning to the browser, so a swipe that begins on a card can
  // still scroll the list.
  return (
    <div
      ref={setNodeRef}
      {...listeners}
      {...attributes}
      className="stage-groups-editor__card"
      style={{ touchAction: "manipulation" }}
    >
      {isDragging ? (
        <LeftBehind />
      ) : (
        <ParticipantCard participant={participant} color={ControlOptions.instance.colorSecondary} />
      )}
    </div>
  );
}

/**
 * This box is what takes a card back to the list. The cards above it are not drop targets, so
 * releasing a participant over one of them leaves it in its place.
 */
function ListDropBox() {
  const { setNodeRef, isOver } = useDroppable({ id: LIST_DROP });
  const options = ControlOptions.instance;
  return (
    <div
      ref={setNodeRef}
      data-testid="list-drop-box"
      data-over={isOver}
      className="stage-groups-editor__card"
      style={{
        height: 70,
        borderRadius: 10,
        border: `2px dashed ${cssColor(options.colorTertiary, 0.4)}`,
        background: isOver ? cssColor(options.colorPrimary, 0.3) : "transparent",
        boxSizing: "border-box",
      }}
    />
  );
}

function GroupCard({
  group,
  editor,
  onChanged,
}: {
  group: TournamentGroup;
  editor: StageGroupsEditor;
  onChanged: () => void;
}) {
  const options = ControlOptions.instance;
  const complete = isGroupComplete(group);
  // The position of a place is its index in this order plus one: the third place shown has
  // position 3. That number labels a free place and also selects its transition rule, so the order
  // must match the one the rules are made for.
  const places = placesInOrder(group);
  return (
    <section
      data-testid="stage-group-card"
      data-complete={complete}
      aria-label={group.name}
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: 260,
        maxWidth: "100%",
        padding: 10,
        borderRadius: 12,
        border: `1px solid ${complete ? "transparent" : cssColor(options.colorError)}`,
        background: complete ? cssColor(options.colorSecondary, 0.5) : cssColor(options.colorError, 0.12),
      }}
    >
      {complete && (
        <div data-testid="group-complete" style={{ position: "absolute", top: 6, right: 6 }}>
          <ZelkIcon icon={Icons.check} size={22} color={options.colorPrimary} />
        </div>
      )}
      <ZelkInput dataItem={group} fieldName="name" label={localText("Название", "Name")} />
      <ZelkInput dataItem={group} fieldName="orderNumber" label={localText("Порядковый номер", "Order number")} />
      <div style={{ display: "flex", flexDirection: "column", gap: 8, marginTop: 6 }}>
        {places.map((place, index) => (
          <PlaceView
            key={place.id}
            group={group}
            place={place}
            position={index + 1}
            editor={editor}
            onChanged={onChanged}
          />
        ))}
      </div>
      <div style={{ display: "flex", justifyContent: "center", marginTop: 8 }}>
        <button
          type="button"
          aria-label={localText("Добавить место", "Add place")}
          onClick={() => {
            // The editor adds the place to the group in place, so the new one shows only after the
            // render that onChanged asks for.
            editor.addPlace(group);
            onChanged();
          }}
          style={{
            width: 40,
            height: 40,
            borderRadius: "50%",
            border: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: cssColor(options.colorPrimary),
            color: cssColor(tones(options.colorBase).c0),
          }}
        >
          <ZelkIcon icon={Icons.add} size={24} />
        </button>
      </div>
    </section>
  );
}

/**
 * Shows one of four things, tested in this order: progress while the rules load, the participant,
 * the transition rule, or a free place with buttons to add a rule or delete the place. The drop
 * target is the wrapper around them, so a card can be dropped in each of these states.
 */
const PlaceView = observer(function PlaceView({
  group,
  place,
  position,
  editor,
  onChanged,
}: {
  group: TournamentGroup;
  place: TournamentGroupTeamTable;
  position: number;
  editor: StageGroupsEditor;
  onChanged: () => void;
}) {
  const rules = find(TournamentTeamMovementRulesController);
  // The place itself travels with the drop target, so onDragEnd gets the object and need not
  // search for it by id.
  const { setNodeRef, isOver } = useDroppable({ id: `place:${place.id}`, data: { place } });
  const options = ControlOptions.instance;
  const participant = placeParticipant(place);
  // Without this wait a place could look free, and offer a new rule, merely because its existing
  // rule has not arrived yet.
  const loading = rules.watchedStatus.isLoading;
  // A participant takes precedence, so a rule is looked up only for an empty place. It is found by
  // group and position, not by the place: the second place of a group asks for the rule at
  // position 2.
  const rule = participant === undefined ? placeRule(rules.items, group, position) : undefined;
  let content: ReactNode;
  if (loading) content = ZelkBaseController.getDefaultProgressIndicator();
  else if (participant !== undefined) content = <FilledPlace place={place} participant={participant} />;
  else if (rule !== undefined)
    content = (
      <button
        type="button"
        data-testid="place-rule"
        onClick={() => rules.runDetached(movementSettingsDialog(rule).then(onChanged))}
        style={{ ...freePlaceStyle, textAlign: "left", font: "inherit", fontSize: 13, cursor: "pointer" }}
      >
        {movement(rule)}
      </button>
    );
  else
    content = (
      <div style={freePlaceStyle}>
        <span style={{ flex: 1, minWidth: 0 }}>{`${localText("Команда", "Team")} ${position}`}</span>
        <button
          type="button"
          onClick={() => {
            // The rule is made for this group, position and current stage before the dialog opens
            // on it. onChanged waits for the dialog's promise to resolve, so the place is rendered
            // again after the dialog has finished.
            const made = editor.newRuleFor(group, position, find(TournamentStageController).currentItem);
            rules.runDetached(movementSettingsDialog(made).then(onChanged));
          }}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 2,
            width: 80,
            flex: "none",
            padding: "2px 4px",
            border: "none",
            borderRadius: 6,
            background: cssColor(options.colorPrimary, 0.15),
            color: cssColor(options.colorText),
            fontSize: 11,
            lineHeight: 1.1,
            textAlign: "left",
          }}
        >
          <ZelkIcon icon={Icons.add} size={14} />
          <span>{localText("Правило перехода", "Transition rule")}</span>
        </button>
        <ZelkIconButton
          icon={Icons.deleteIcon}
          size={20}
          label={localText("Удалить место", "Delete place")}
          onPressed={() =>
            void showZelkDialog({
              onConfirm: () => {
                // Reached only from a free place without a rule. A participant has to be dragged
                // out before its place can be deleted.
                editor.removePlace(group, place);
                onChanged();
              },
            })
          }
        />
      </div>
    );
  return (
    <div
      ref={setNodeRef}
      data-testid="group-place"
      data-over={isOver}
      style={{
        borderRadius: 10,
        outline: isOver ? `2px solid ${cssColor(options.colorPrimary)}` : "none",
        background: isOver ? cssColor(options.colorPrimary, 0.2) : "transparent",
      }}
    >
      {content}
    </div>
  );
});

/**
 * Shared by the free place and the rule button; the minimum height of 70 matches a participant
 * card, so filling a place does not shift the group. It can stand below the components that use it
 * because they read it when they render, after the module has been evaluated.
 */
const freePlaceStyle = {
  display: "flex",
  alignItems: "center",
  gap: 6,
  boxSizing: "border-box",
  width: "100%",
  minHeight: 70,
  padding: "6px 10px",
  border: "none",
  borderRadius: 10,
  background: "rgba(127, 127, 127, 0.12)",
  color: "inherit",
} as const;

function FilledPlace({ place, participant }: { place: TournamentGroupTeamTable; participant: TournamentTeam }) {
  // Carries the place along with the participant, unlike a card from the list, so that the editor
  // knows which place to free.
  const data: DragData = { participant, place };
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({ id: `filled:${place.id}`, data });
  // The tournament supplies the year for the team logo. A maxAge of 0 counts as not set and is
  // passed as undefined, while 2010 is passed on as it is.
  const tournament = find(TournamentController).currentItem;
  return (
    <div ref={setNodeRef} {...listeners} {...attributes} style={{ touchAction: "manipulation" }}>
      {isDragging ? (
        <LeftBehind />
      ) : (
        <ParticipantCard
          participant={participant}
          color={ControlOptions.instance.colorSecondary}
          year={tournament.maxAge === 0 ? undefined : tournament.maxAge}
        />
      )}
    </div>
  );
}
