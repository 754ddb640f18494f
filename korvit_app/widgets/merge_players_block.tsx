/*
 * Shows the players step of a team merge and turns taps into decisions held by one
 * MergePlayersState. That state starts with the pairs found by name; the card menus then add a
 * move, an ignore or a pending connect, and each change replaces an observable value, which
 * renders the observer component again. While a connect is pending, the card menus, the decision
 * list and Save are hidden, so it has to be connected or cancelled before another decision is
 * made. Save hands the pairs to the parent once no merging-team player is left without a decision.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import {
  ControlOptions,
  cssColor,
  Icons,
  tones,
  ZelkButton,
  ZelkButtonStyle,
  ZelkDropdownMenu,
  ZelkIcon,
  ZelkIcons,
} from "zelk_controls";
import { useAppLocalizations, type AppLocalizations } from "../l10n/app_localizations";
import { EMergeType } from "../model/enums/e_merge_type";
import type { PlayerItem } from "../model/player_item";
import type { TeamItem } from "../model/team_item";
import { ButtonRow } from "./button_row";
import type { MergePlayers } from "./merge_players";
import { MergePlayerCard, MergePlayerSummary } from "./merge_player_card";
import { MergePlayersState } from "./merge_players_state";

/**
 * The roster is split into columns at mount, while the team names, the right and the callbacks
 * follow each render.
 */
export interface MergePlayersBlockProps {
  /**
   * Its id picks the left column out of the roster. Players left in that column do not block
   * saving.
   */
  mainTeam: TeamItem;
  /**
   * Its id picks the right column, which must be empty before Save goes through.
   */
  mergingTeam: TeamItem;
  /** The roster of both teams. */
  players: readonly PlayerItem[];
  /** Whether the user may change both teams; without it Save stays disabled. */
  mayMerge: boolean;
  /**
   * Gets the decisions in the order made, with the remaining automatic pairs first. The block
   * stays open afterwards, so the parent has to leave the step.
   */
  onSave: (pairs: readonly MergePlayers[]) => Promise<void>;
  /** Leaves the step; the decisions are dropped. */
  onCancel: () => void;
}

/** The players of both teams: the decisions about each merging-team player, and Save. */
export const MergePlayersBlock = observer(function MergePlayersBlock({
  mainTeam,
  mergingTeam,
  players,
  mayMerge,
  onSave,
  onCancel,
}: MergePlayersBlockProps) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // The initializer runs once per mount, so decisions survive later renders, and a changed roster
  // does not rebuild them. A player whose teamId matches neither team lands in no column.
  const [state] = useState(
    () =>
      new MergePlayersState(
        players.filter((player) => player.teamId === mainTeam.id),
        players.filter((player) => player.teamId === mergingTeam.id),
      ),
  );
  // Set between startConnect and connect or cancelConnect; it switches both columns and the button
  // row to connect mode.
  const connecting = state.pending;
  // With merging-team players left, checkAllDistributed puts the warning into state.message and
  // answers false, so onSave is not called and the heading turns into an alert.
  const save = async () => {
    if (state.checkAllDistributed(texts.distributeAllPlayers)) await onSave(state.pairs);
  };
  // The heading shows the hint until a save attempt sets the message, which then stays as long as
  // this state lives. In connect mode the right column shrinks to the player being merged and each
  // main-team card gets a box to tick; Connect stays disabled until one is ticked.
  return (
    <div data-testid="merge-players-block" style={{ display: "flex", flexDirection: "column", minHeight: 0, flex: 1 }}>
      <p
        role={state.message === "" ? undefined : "alert"}
        style={{ color: cssColor(state.message === "" ? options.colorTertiary : options.colorError), margin: "8px 0" }}
      >
        {state.message === "" ? texts.selectPlayersAction : state.message}
      </p>
      <div
        style={{ display: "flex", gap: 8, background: cssColor(options.colorSecondary), borderRadius: 8, padding: 8 }}
      >
        <span style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{mainTeam.name}</span>
        <span style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{mergingTeam.name}</span>
      </div>
      <div style={{ overflowY: "auto", flex: 1, paddingTop: 8 }}>
        <div style={{ display: "flex", gap: 8 }}>
          <ul aria-label={mainTeam.name} style={columnStyle}>
            {state.mainPlayers.map((player) => (
              <li key={player.id}>
                {connecting === undefined ? (
                  <MergePlayerCard player={player} />
                ) : (
                  <MergePlayerCard
                    player={player}
                    control={
                      <MarkButton
                        chosen={connecting.oldPlayer === player}
                        label={`${player.lastName} ${player.firstName}`}
                        onTap={() => state.choose(player)}
                      />
                    }
                  />
                )}
              </li>
            ))}
          </ul>
          <ul aria-label={mergingTeam.name} style={columnStyle}>
            {connecting === undefined ? (
              state.otherPlayers.map((player) => (
                <li key={player.id}>
                  <MergePlayerCard player={player} control={<PlayerMenu player={player} state={state} />} />
                </li>
              ))
            ) : (
              <li>
                <MergePlayerCard
                  player={connecting.newPlayer}
                  control={<ZelkIcon icon={ZelkIcons.tickedBox} color={options.colorTertiary} />}
                />
              </li>
            )}
          </ul>
        </div>
        {connecting === undefined && (
          <>
            <hr
              style={{ border: "none", borderTop: `1px solid ${cssColor(options.colorSecondary)}`, margin: "15px 0" }}
            />
            <ul aria-label={texts.mergeTeam} style={{ ...columnStyle, flex: "none" }}>
              {state.pairs.map((pair) => (
                <li key={`${pair.oldPlayer.id}:${pair.newPlayer.id}`}>
                  <DecisionCard pair={pair} texts={texts} onUndo={() => state.undo(pair)} />
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
      <ButtonRow padding="8px 0 0">
        {connecting === undefined ? (
          <>
            <ZelkButton text={texts.cancel} style={ZelkButtonStyle.dark} onTap={onCancel} />
            <ZelkButton text={texts.save} style={ZelkButtonStyle.light} disabled={!mayMerge} onPressedAsync={save} />
          </>
        ) : (
          <>
            <ZelkButton text={texts.cancel} style={ZelkButtonStyle.dark} onTap={() => state.cancelConnect()} />
            <ZelkButton
              text={texts.connect}
              style={ZelkButtonStyle.light}
              disabled={connecting.oldPlayer === undefined}
              onTap={() => state.connect()}
            />
          </>
        )}
      </ButtonRow>
    </div>
  );
});

/**
 * A zero minWidth lets a column get narrower than its longest name, so both halves keep equal
 * width. The decision list reuses the style but turns flex off.
 */
const columnStyle = { listStyle: "none", margin: 0, padding: 0, flex: 1, minWidth: 0 } as const;

/**
 * The box shows no text, so the player's name is passed as its accessible label. It keeps no state
 * of its own: a tap goes to state.choose, which clears an existing choice whichever card was
 * tapped. Switching from one player to another therefore takes two taps.
 */
function MarkButton({ chosen, label, onTap }: { chosen: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={chosen} aria-label={label} onClick={onTap} style={iconButtonStyle}>
      <ZelkIcon icon={chosen ? ZelkIcons.tickedBox : ZelkIcons.emptyBox} />
    </button>
  );
}

/**
 * Base look for the icon buttons. The undo button spreads it first and then overrides width and
 * height, so the order of the spread matters there.
 */
const iconButtonStyle = {
  border: "none",
  background: "none",
  color: "inherit",
  padding: 0,
  width: 40,
  height: 40,
  flex: "none",
} as const;

/**
 * Hidden from assistive technology because the button around it carries the label. The dots take
 * the button's text colour through currentColor.
 */
const MoreIcon = () => (
  <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
    <circle cx={12} cy={5} r={2} />
    <circle cx={12} cy={12} r={2} />
    <circle cx={12} cy={19} r={2} />
  </svg>
);

/**
 * The menu object is made once per mounted card, while the selection handler is passed anew at
 * each opening and so works with the current player.
 */
function PlayerMenu({ player, state }: { player: PlayerItem; state: MergePlayersState }) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  const [menu] = useState(
    () =>
      new ZelkDropdownMenu({
        // The order of these entries is the contract with onSelected, which knows them by index
        // alone; reorder both together.
        getItems: () => [
          { text: texts.movePlayer, icon: Icons.chevronLeft },
          { text: texts.mergePlayer, icon: Icons.unfoldMore },
          { text: texts.doNotMovePlayer, icon: Icons.remove },
        ],
      }),
  );
  // Entries 0 and 2 decide at once and take the player out of the right column. Entry 1 just opens
  // connect mode: the pairs and both columns stay as they are until state.connect.
  const onSelected = (index: number) => {
    if (index === 0) state.decide(player, EMergeType.move);
    if (index === 1) state.startConnect(player);
    if (index === 2) state.decide(player, EMergeType.ignore);
  };
  // The click's viewport coordinates are passed as the offset, so the overlay is placed from the
  // point of the tap.
  return (
    <button
      type="button"
      aria-label={`${texts.playerActions}: ${player.lastName} ${player.firstName}`}
      style={{ ...iconButtonStyle, color: cssColor(options.colorTertiary) }}
      onClick={(event) => menu.showOverlay(onSelected, { offset: { x: event.clientX, y: event.clientY } })}
    >
      <MoreIcon />
    </button>
  );
}

/**
 * For a move or an ignore, oldPlayer is the merging-team player and newPlayer an empty one, so a
 * single summary is drawn at half width. A merge draws the main-team player on the left and his
 * copy on the right.
 */
function DecisionCard({ pair, texts, onUndo }: { pair: MergePlayers; texts: AppLocalizations; onUndo: () => void }) {
  const options = ControlOptions.instance;
  const merged = pair.action.equals(EMergeType.merge);
  // A merge has no mark because the second summary and the icon after it already tell it apart. Of
  // the other two, a move gets the chevron pointing at the main team's column and whatever remains
  // gets the cancel icon.
  const mark = merged ? undefined : pair.action.equals(EMergeType.move) ? (
    <ZelkIcon icon={Icons.chevronLeft} size={20} color={options.colorPrimary} />
  ) : (
    <ZelkIcon icon={Icons.cancel} size={20} color={options.colorError} />
  );
  // data-action exposes the numeric value of the decision: 0 for a move, 1 for a merge, 2 for an
  // ignore.
  return (
    <div
      data-testid="merge-decision"
      data-action={pair.action.value}
      style={{ padding: 12, marginBottom: 8, borderRadius: 12, background: cssColor(options.colorSecondary) }}
    >
      <div style={{ display: "flex", gap: 8, width: merged ? "100%" : "50%" }}>
        <MergePlayerSummary player={pair.oldPlayer} mark={mark} />
        {merged && (
          <>
            <MergePlayerSummary player={pair.newPlayer} />
            <ZelkIcon icon={Icons.unfoldMore} size={20} color={tones(options.colorTertiary).c100} />
          </>
        )}
      </div>
      <button
        type="button"
        onClick={onUndo}
        style={{ ...iconButtonStyle, width: "auto", height: "auto", fontSize: 12, color: cssColor(options.colorError) }}
      >
        {texts.undoDecision}
      </button>
    </div>
  );
}
