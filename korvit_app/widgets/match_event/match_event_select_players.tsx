/*
 * Renders a pick sheet over three shared controllers: the match, the selected event and the list
 * of players on offer. A tap, the empty pick and a newly entered player take separate paths. Each
 * ends either in the caller's onSelect or in the event store's two player slots, and firstStep
 * decides which slot is filled. The own goal switch and the penalty result write straight to the
 * selected event, so they take effect before anyone is picked. In penalty mode the player list
 * stays hidden until a result is chosen.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { RouteManager, type RouteEntry } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  ZelkButtonStyle,
  ZelkIcon,
  ZelkLightAppBar,
  zelkFutureProgressAndException,
} from "zelk_controls";
import { ZelkDataItemState } from "zelk_data";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { PlayerItem } from "../../model/player_item";
import { MatchTeamPlayersController } from "../../state/match_application/match_team_players_controller";
import { MatchController } from "../../state/match/match_controller";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import type { EventPlayerPickerOptions } from "../../state/match_event/match_event_views";
import { PlayerController } from "../../state/player/player_controller";
import { BackAppBarIcon } from "../back_app_bar_icon";
import { TreskStyleButton } from "../tresk_style_button";
import { MatchEventIcons } from "./match_event_icons";
import { showMatchPlayerList } from "./show_match_player_list";
import { PLAYER_EDIT_ROUTE } from "../../routes";

/**
 * Without onSelect a pick goes into the event store and onPick reports it. The leaveOut players
 * are withheld in both steps; the second step adds the player already picked in the first, so
 * nobody can assist his own goal or replace himself.
 */
export interface MatchEventSelectPlayersProps extends EventPlayerPickerOptions {
  /** When set, a tapped player is handed to it and nothing is stored. */
  onSelect?: (player: PlayerItem) => void;
  /** Players not offered, such as those nominated already. */
  leaveOut?: readonly PlayerItem[];
  /** The sheet's title when the pick is for something else than the store's event. */
  title?: string;
}

/**
 * Three values and not a boolean, because "not chosen yet" must differ from "missed": the list and
 * the empty pick stay hidden only while it is "unset".
 */
type PenaltyResult = "unset" | "scored" | "missed";

const { goal, autogoal, replacement, yellowCard, redCard, penaltyKick } = EMatchEventType;

/**
 * The sheet in which the recorder says who did what for the event store's selected event: the scorer and the
 * assistant, the carded player, the kicker after the kick's result, the players of a substitution, or the
 * scorer of an own goal. The picks go into the store's `selectedPlayer1` and `selectedPlayer2`.
 */
export const MatchEventSelectPlayers = observer(function MatchEventSelectPlayers({
  onCancel,
  onSelect,
  onPick,
  firstPlayer,
  singlePlayer,
  penaltyMode,
  leaveOut = [],
  title,
}: MatchEventSelectPlayersProps) {
  const texts = useAppLocalizations();
  // The initializer runs once per mount, so the sheet works with the same three controller
  // instances for its whole life.
  const [{ matches, events, players }] = useState(() => {
    const locator = RouteManager.instance.locator;
    return {
      matches: locator.find(MatchController),
      events: locator.find(MatchEventController),
      players: locator.find(MatchTeamPlayersController),
    };
  });
  // The prop only seeds the state. True means the next pick fills selectedPlayer1, false
  // selectedPlayer2; a later change of the prop has no effect on an open sheet.
  const [firstStep, setFirstStep] = useState(firstPlayer);
  const [ownGoal, setOwnGoal] = useState(false);
  const [penaltyScored, setPenaltyScored] = useState<PenaltyResult>("unset");
  const [, setRevision] = useState(0);
  const rebuild = () => setRevision((revision) => revision + 1);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect and not just by useRef: React's strict mode runs the
    // cleanup and then the effect once more, which would otherwise leave the flag false on a
    // mounted sheet.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const options = ControlOptions.instance;
  const event = events.currentItem;
  // Read anew at each render. After the own goal switch changes the event's type, the render
  // caused by setOwnGoal picks up the new type for the title and the tap handling.
  const type = event.eventType;
  // An own goal counts here too, so that the switch stays on the sheet after it has turned the
  // type to autogoal and can be turned off again.
  const isGoal = type.equals(goal) || type.equals(autogoal);
  const close = () => RouteManager.instance.back();
  // Looks for the topmost open edit page by route name instead of going back one step, since
  // something else may stand above it. Without such a page nothing happens.
  const closeEditPage = () =>
    RouteManager.instance.stack.findLast((entry) => entry.name === PLAYER_EDIT_ROUTE && entry.isOpen)?.close();
  const storePick = (player: PlayerItem) => {
    if (firstStep) events.selectedPlayer1 = player;
    else events.selectedPlayer2 = player;
  };

  // Handles a tap in the list. For a goal opened on the first step without singlePlayer, the first
  // tap stores the scorer and moves on to the assistant, and the second stores him and closes.
  // onPick is called after each of those two taps, so a caller must not take it as the end of the
  // picking.
  const tapPlayer = (player: PlayerItem) => {
    if (onSelect !== undefined) {
      // The sheet goes first, so a callback that opens another page or sheet does not have it
      // closed by this back step.
      close();
      onSelect(player);
      return;
    }
    // Only these two kinds have a second player. An own goal, a card or a penalty takes one pick
    // into selectedPlayer1 and closes.
    if (type.equals(goal) || type.equals(replacement)) {
      if (firstStep) {
        events.selectedPlayer1 = player;
        if (singlePlayer) close();
        else setFirstStep(false);
      } else {
        events.selectedPlayer2 = player;
        close();
      }
    } else {
      events.selectedPlayer1 = player;
      close();
    }
    onPick?.();
  };

  // Switches the event between goal and own goal and reloads the list for the side that may have
  // scored. The event keeps its teamId: for a home event, turning the switch on gives home =
  // false, so the away team's players are listed while the goal still belongs to the home side.
  const toggleOwnGoal = () => {
    if (!mounted.current) return;
    const match = matches.currentItem;
    const turnedOn = !ownGoal;
    const homeEvent = event.teamId === match.teamHomeId;
    // On, the opponents of the event's side score into their own goal; off, the side's own players again.
    const home = turnedOn ? !homeEvent : homeEvent;
    event.eventType = turnedOn ? autogoal : goal;
    players.team = home ? match.teamHome : match.teamAway;
    players.tournamentTeam = home ? match.tournamentTeamHome : match.tournamentTeamAway;
    // Both team fields must be set before this call, as the reload is for the side they name. It
    // is not awaited, so the switch changes at once while the list is still loading.
    players.runDetached(players.refreshData());
    setOwnGoal(turnedOn);
  };

  const choosePenalty = (scored: boolean) => {
    setPenaltyScored(scored ? "scored" : "missed");
    // The result is stored on the event itself at once; choosing the other button before a player
    // is picked simply overwrites it.
    event.goalByPenalty = scored;
  };

  // Stores an empty player in the current slot and closes even on the first step, so a goal
  // without a named scorer does not go on to ask for the assistant.
  const doNotSpecify = () => {
    storePick(new PlayerItem());
    onPick?.();
    close();
  };

  /**
   * The new player's page hands its player here instead of saving him itself. The sheet and that page are
   * closed by their own entries: the page's Save runs under a progress veil that stands on top meanwhile.
   */
  const playerSaved = async (handed: PlayerItem, sheet: RouteEntry | undefined) => {
    const controller = RouteManager.instance.locator.find(PlayerController);
    // The handler serves one save. It is cleared, and the duplicate flag below reset, so that a
    // later use of the shared controller does not run this sheet's callback or inherit its flag.
    controller.onPlayerSelected = undefined;
    // For a duplicate the player already in the list is used. If no shirt number matches, the
    // handed player is kept.
    const player = controller.duplicate ? (sameNumberInMatch(handed) ?? handed) : handed;
    controller.duplicate = false;
    controller.selectedItem = player;
    if (mounted.current) closeEditPage();
    const closeSheet = () => sheet?.close();
    try {
      if (player.state === ZelkDataItemState.create) {
        // The player is posted before he is added to the applications. If either call throws, the
        // pick is skipped; the edit page is closed by then, but the sheet stays open for another
        // choice.
        await zelkFutureProgressAndException(() => controller.itemPagePost({ goBack: false }));
        await zelkFutureProgressAndException(() => players.addPlayerToApplications(player));
      }
    } catch {
      // The runner has shown the failure; no pick is made.
      return;
    }
    if (onSelect !== undefined) {
      if (mounted.current) closeSheet();
      onSelect(player);
      return;
    }
    storePick(player);
    // The scorer is stored and the sheet stays open for the assistant, so neither the closing nor
    // onPick below is reached.
    if (type.equals(goal) && firstStep) {
      setFirstStep(false);
      return;
    }
    if (type.equals(goal)) closeSheet();
    onPick?.();
  };

  /** A player the team already has, entered again: the side's player of his shirt number in this match. */
  const sameNumberInMatch = (entered: PlayerItem): PlayerItem | undefined => {
    // Zero stands for no number entered; matching on it could return an unrelated player who has
    // no number either.
    if (entered.tShirtNumber === 0) return undefined;
    const match = matches.currentItem;
    // Compares the number worn in this match, which the match supplies, and searches the side now
    // listed: after the own goal switch that is the opponents.
    return players.items.find((player) => match.getPlayerNumber({ match, player1: player }) === entered.tShirtNumber);
  };

  const openNewPlayer = () => {
    const controller = RouteManager.instance.locator.find(PlayerController);
    // Taken before the edit page opens, while this sheet is still the top entry; afterwards the
    // top would be the page, and playerSaved would close the wrong one.
    const sheet = RouteManager.instance.top;
    controller.onPlayerSelected = (player) => void playerSaved(player, sheet);
    const created = new PlayerItem();
    created.newRecord();
    // The side now listed, so a player added while the own goal switch is on joins the opponents'
    // team.
    created.team = players.team;
    created.dateJoined = matches.currentItem.tournament.dateStarted;
    controller.itemPageOpen(created, PLAYER_EDIT_ROUTE);
  };

  const cycleSort = () => {
    players.playerSort = players.playerSort.next;
    players.sendNotify();
    // The switch's label is read from the controller during render, so the sheet redraws itself
    // and does not depend on the notification for the new name.
    rebuild();
  };

  const resultChosen = penaltyScored !== "unset";
  const showGrid = !penaltyMode || resultChosen;
  return (
    <div
      data-testid="match-event-select-players"
      style={{
        width: "100%",
        maxWidth: options.appMinWidth,
        margin: "0 auto",
        display: "flex",
        flexDirection: "column",
        gap: 8,
        paddingBottom: 10,
      }}
    >
      <ZelkLightAppBar
        title={title ?? titleOf(type, firstStep, texts)}
        onTap={onCancel}
        leftIcons={[<BackAppBarIcon key="back" onTap={onCancel} />]}
        rightIcons={[{ builder: () => <SortSwitch name={players.playerSort.name} onTap={cycleSort} /> }]}
      />
      {penaltyMode && (
        <div style={{ padding: "0 10px", display: "flex", flexDirection: "column", gap: 6 }}>
          <div style={{ display: "flex", gap: 10 }}>
            <ResultButton
              text={texts.goalScored}
              chosen={penaltyScored === "scored"}
              onTap={() => choosePenalty(true)}
            />
            <ResultButton
              text={texts.goalNotScored}
              chosen={penaltyScored === "missed"}
              onTap={() => choosePenalty(false)}
            />
          </div>
          {!resultChosen && (
            <div style={{ textAlign: "center", color: cssColor(options.colorTertiary) }}>
              {texts.selectPenaltyResult}
            </div>
          )}
        </div>
      )}
      {isGoal && firstStep && (
        <button
          type="button"
          role="switch"
          aria-checked={ownGoal}
          onClick={toggleOwnGoal}
          style={{
            margin: "0 10px",
            minHeight: 40,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 6,
            borderRadius: 12,
            border: `1px solid ${cssColor(options.colorTertiary)}`,
            background: "transparent",
            color: cssColor(options.colorText),
            font: "inherit",
            cursor: "pointer",
          }}
        >
          {ownGoal && <ZelkIcon icon={Icons.check} size={18} color={options.colorPrimary} />}
          {texts.ownGoal}
        </button>
      )}
      {showGrid && (
        <>
          <div data-testid="player-list-source" style={{ padding: "0 10px", fontSize: 12 }}>
            {players.obx(() => players.playerListSource.name, { needProgressBar: false })}
          </div>
          {showMatchPlayerList(
            firstStep ? leaveOut : [...leaveOut, events.selectedPlayer1],
            tapPlayer,
            !firstStep,
            firstStep && !ownGoal,
            !matches.isMatchOffline,
          )}
        </>
      )}
      {!penaltyMode && RouteManager.instance.hasRoute(PLAYER_EDIT_ROUTE) && (
        <TreskStyleButton
          text={texts.newPlayer}
          style={ZelkButtonStyle.dark}
          onTap={openNewPlayer}
          margin={EdgeInsets.symmetric({ horizontal: 10 })}
        />
      )}
      {(isGoal || (penaltyMode && resultChosen)) && (
        <TreskStyleButton
          text={texts.doNotSpecifyPlayer}
          style={ZelkButtonStyle.light}
          onTap={doNotSpecify}
          margin={EdgeInsets.symmetric({ horizontal: 10 })}
        />
      )}
    </div>
  );
});

/**
 * Used only when the caller gives no title. Just the goal distinguishes the two steps; a
 * substitution keeps one title for both of its picks.
 */
function titleOf(type: EMatchEventType, firstStep: boolean, texts: AppLocalizations): string {
  if (type.equals(goal)) return firstStep ? texts.goalscorer : texts.assist;
  if (type.equals(yellowCard) || type.equals(redCard)) return texts.playerWhoReceivedCard;
  if (type.equals(autogoal)) return texts.ownGoalScorer;
  if (type.equals(penaltyKick)) return texts.penaltyTaker;
  if (type.equals(replacement)) return texts.selectPlayersForSubstitution;
  // A sheet without a title leaves the user guessing what his pick is for: the other kinds read their name.
  return type.name;
}

/** The current order of the players and the switch to the next. */
function SortSwitch({ name, onTap }: { name: string; onTap: () => void }) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      data-testid="player-sort-switch"
      onClick={onTap}
      style={{
        minHeight: 40,
        display: "flex",
        alignItems: "center",
        gap: 4,
        padding: "0 4px",
        border: "none",
        background: "transparent",
        color: cssColor(options.colorText),
        font: "inherit",
        fontSize: 13,
        cursor: "pointer",
      }}
    >
      {name}
      <ZelkIcon icon={MatchEventIcons.sort} size={20} color={options.colorTertiary} />
    </button>
  );
}

/**
 * Both buttons derive chosen from the same state, so at most one is filled, and none before the
 * first choice.
 */
function ResultButton({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        flex: 1,
        minHeight: 44,
        borderRadius: 12,
        border: `1px solid ${cssColor(chosen ? options.colorPrimary : options.colorTertiary)}`,
        background: chosen ? cssColor(options.colorPrimary) : "transparent",
        color: cssColor(chosen ? 0xff000000 : options.colorText),
        font: "inherit",
        cursor: "pointer",
      }}
    >
      {text}
    </button>
  );
}
