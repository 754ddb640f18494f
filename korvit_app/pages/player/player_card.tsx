/*
 * Draws the profile section from several controllers found through the locator. The photo, the
 * goals and the body data each sit in their controller's obx, so they redraw separately, while the
 * statistics tiles are built from two tables of specs over one statistics controller chosen by the
 * card type. Taps mostly follow one pattern: prepare the target page's controller, start its
 * reload, and navigate without waiting for it. Links whose route is not registered are left out or
 * drawn as plain content.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, tones, ZelkIcon, type Color } from "zelk_controls";
import { isZelkEmptyDate, localText, ZelkDateFormat, type ZelkBaseController } from "zelk_data";
import capitanUrl from "../../assets/capitan.svg";
import { EPositionOnTheField } from "../../model/enums/e_position_on_the_field";
import { EPlayerStatsType, ETeamStatsType } from "../../model/enums/e_team_or_player_stats_type";
import type { PlayerItem } from "../../model/player_item";
import { PlayerStats } from "../../model/player_stats";
import { ObjectiveController } from "../../state/objective/objective_controller";
import { completedObjectivesShare, reachedObjectivesOf } from "../../state/objective/objective_progress";
import { getYears, getYearsOld } from "../../state/player/player_age";
import { CareerController } from "../../state/player/career_controller";
import { PlayerController } from "../../state/player/player_controller";
import { PlayerInfoController } from "../../state/player/player_info_controller";
import { UserController } from "../../state/profile/user_controller";
import { PlayerFavStatController } from "../../state/statistics/player_fav_stat_controller";
import { PlayersWithScorePlayerCardController } from "../../state/statistics/players_with_score_player_card_controller";
import { SSObjType } from "../../state/statistics/ss_obj_type";
import { StatOperator } from "../../state/statistics/stat_operator";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { TestingTypeController } from "../../state/testing/testing_type_controller";
import type { Objective } from "../../model/objective";
import { GoalsCard } from "../../widgets/goals/goals_card";
import { TappableGoalCard } from "../../widgets/goals/tappable_goal_card";
import { openGoalProgress } from "../../state/objective/open_goal_progress";
import { PlayerInfoItem } from "../../widgets/player/player_info_item";
import { showCrown } from "../../widgets/player/show_crown";
import { PlayerRatingPlace } from "../../widgets/statistics/player_rating_place";
import { StatsSquare } from "../../widgets/stats_square";
import { ZelkCarousel } from "../../widgets/zelk_carousel";
import { PlayerCardType } from "./player_card_type";
import {
  GOALS_ROUTE,
  GOAL_PROGRESS_ROUTE,
  PLAYER_CAREER_ROUTE,
  PLAYER_INFO_ROUTE,
  TEAM_ROUTE,
  TESTING_LIST_ROUTE,
} from "../../routes";

/** The carousel of reached goals turns by itself this often. */
const GOALS_TURN_MS = 3000;
/**
 * Given to the upper tiles, since a tile spec must name a colour and these are to show none of
 * their own.
 */
const TRANSPARENT: Color = 0x00000000;

/**
 * One statistics tile as data. The tables below hold what differs between tiles; what depends on
 * the player or the card type is added when the tile is drawn.
 */
interface TileSpec {
  /**
   * A function, so that the text is looked up at each drawing and not fixed when the module loads.
   */
  caption: () => string;
  /**
   * The statistics field the tile shows. It is also the tile's React key, so it must be unique
   * within a row.
   */
  field: string;
  operator: StatOperator;
  playerStatsType: EPlayerStatsType;
  /**
   * Left out where there is no team counterpart, as for the minutes played; the square then
   * receives undefined.
   */
  teamStatsType?: ETeamStatsType;
  color: Color;
  secondColor?: Color;
}

/**
 * The order sets the place: the first two stand left of the photo, the last two right of it. The
 * card slices exactly 0 to 2 and 2 to 4, so a fifth entry would not be drawn.
 */
const UPPER_TILES: readonly TileSpec[] = [
  {
    caption: () => localText("Голы", "Goals"),
    field: "totalGoalsFromGame",
    operator: StatOperator.plus,
    playerStatsType: EPlayerStatsType.totalGoals,
    teamStatsType: ETeamStatsType.totalGoals,
    color: TRANSPARENT,
  },
  {
    caption: () => localText("Гол + пас", "Goal + assist"),
    field: "totalGoalPlusPass",
    operator: StatOperator.add,
    playerStatsType: EPlayerStatsType.totalPlayerGoalPlusPass,
    teamStatsType: ETeamStatsType.totalTeamGoalPlusPass,
    color: TRANSPARENT,
  },
  {
    caption: () => localText("Голевых", "Assists"),
    field: "totalAssists",
    operator: StatOperator.add,
    playerStatsType: EPlayerStatsType.totalPlayerAssists,
    teamStatsType: ETeamStatsType.totalTeamAssists,
    color: TRANSPARENT,
  },
  {
    caption: () => localText("Минут на поле", "Minutes played"),
    field: "totalTimeOnField",
    operator: StatOperator.add,
    playerStatsType: EPlayerStatsType.totalTimeOnField,
    color: TRANSPARENT,
  },
];

/**
 * Drawn whole, in this order, as one row under the player's name; an entry added here appears
 * without any other change.
 */
const LOWER_TILES: readonly TileSpec[] = [
  {
    caption: () => localText("Игр", "Games"),
    field: "totalGames",
    operator: StatOperator.add,
    playerStatsType: EPlayerStatsType.totalGames,
    teamStatsType: ETeamStatsType.totalGames,
    color: 0xff3232ff,
    secondColor: 0xffcf94fe,
  },
  {
    caption: () => localText("Побед", "Wins"),
    field: "totalGamesWon",
    operator: StatOperator.add,
    playerStatsType: EPlayerStatsType.gamesWon,
    teamStatsType: ETeamStatsType.gamesWon,
    color: 0xffff9800,
  },
  {
    caption: () => localText("Ничьих", "Draws"),
    field: "totalGamesDraw",
    operator: StatOperator.add,
    playerStatsType: EPlayerStatsType.gamesDraw,
    teamStatsType: ETeamStatsType.gamesDraw,
    color: 0xff2196f3,
  },
  {
    caption: () => localText("Пораж.", "Loss"),
    field: "totalGamesLost",
    operator: StatOperator.add,
    playerStatsType: EPlayerStatsType.gamesLost,
    teamStatsType: ETeamStatsType.gamesLost,
    color: 0xfff44336,
  },
];

/**
 * Asked at each drawing, before a link or a tappable block is offered, so that no tap leads to a
 * route the manager does not have.
 */
const hasRoute = (route: string) => RouteManager.instance.hasRoute(route);

/** The position's name; none has none. */
export function getMainOccupation(player: PlayerItem): string {
  // The position is compared by equals, not by identity. The empty text leaves the line under the
  // name blank instead of naming the absence of a position.
  return player.position.equals(EPositionOnTheField.none) ? "" : player.position.name;
}

/**
 * The profile section of a player's page: photo and number, identity, statistics tiles, the user's reached
 * goals, body data and the links on. A team profile shows its main profile's person with its own number and photo.
 */
export const PlayerCard = observer(function PlayerCard({
  player,
  cardType,
}: {
  player: PlayerItem;
  cardType: PlayerCardType;
}) {
  const locator = RouteManager.instance.locator;
  // Statistics, identity and body data are taken from the main profile. The photo, the number, the
  // crown and the checks for the user's own player take the player as passed in, so the two must
  // not be swapped.
  const shown = player.mainProfile;
  const inTeam = cardType === PlayerCardType.inTeam;
  // A card in a team reads the team's player statistics; other card types read the favourite
  // statistics. The tiles get both this controller and the inTeam flag, which have to agree.
  const statistics: ZelkBaseController = inTeam
    ? locator.find(PlayerStatController)
    : locator.find(PlayerFavStatController);
  const teamPlayers = locator.find(TeamPlayersController);
  // Follows the statistics' notifications: a tile redraws on its status alone, with the row it was given.
  void statistics.watchedStatus;

  // The lower flag sets two opposite switches: an upper tile opens the rating and is no game
  // result, a lower tile is a game result and opens no rating. The row is looked up by the main
  // profile's id, the same id the square receives as objectId.
  const tile = (spec: TileSpec, lower: boolean) => (
    <StatsSquare
      key={spec.field}
      controller={statistics}
      statItem={statsRowOf(statistics, shown.id)}
      fieldNames={[spec.field]}
      operator={spec.operator}
      title={spec.caption()}
      color={spec.color}
      secondColor={spec.secondColor}
      gameResult={lower}
      openRating={!lower}
      inTeam={inTeam}
      objType={SSObjType.player}
      objectId={shown.id}
      playerStatsType={spec.playerStatsType}
      teamStatsType={spec.teamStatsType}
    />
  );
  // Needs two specs: it reads the first and the second without a check, and a missing one would
  // fail when its field is read. A thin line separates the two tiles.
  const upperColumn = (specs: readonly TileSpec[]) => (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
      {tile(specs[0], false)}
      <div style={{ height: 1, background: cssColor(tones(ControlOptions.instance.colorTertiary).c40) }} />
      {tile(specs[1], false)}
    </div>
  );

  return (
    <div data-testid="player-card" style={{ display: "flex", flexDirection: "column", gap: 12, padding: "0 12px" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        {upperColumn(UPPER_TILES.slice(0, 2))}
        <div style={{ flex: 2, minWidth: 0, display: "flex", justifyContent: "center" }}>
          {teamPlayers.obx(
            () => (
              <PhotoBlock player={player} cardType={cardType} />
            ),
            { needProgressBar: false },
          )}
        </div>
        {upperColumn(UPPER_TILES.slice(2, 4))}
      </div>
      <IdentityRow shown={shown} />
      <div style={{ display: "flex", gap: 6 }}>{LOWER_TILES.map((spec) => tile(spec, true))}</div>
      {locator.find(ObjectiveController).obx(
        () => (
          <GoalsBlock player={player} />
        ),
        { needProgressBar: false },
      )}
      {teamPlayers.obx(
        () => (
          <BodyData shown={shown} />
        ),
        { needProgressBar: false },
      )}
      {hasRoute(PLAYER_CAREER_ROUTE) && (
        <LinkRow
          text={localText("Карьера", "Career")}
          onTap={() => {
            // The player is set before the reload starts, so the reload already finds him in the
            // controller. The reload and the navigation both run detached: the career page opens
            // at once, and its data may arrive later.
            const career = locator.find(CareerController);
            career.player = teamPlayers.currentItem;
            career.runDetached(career.refreshData());
            career.runDetached(RouteManager.instance.toNamed(PLAYER_CAREER_ROUTE));
          }}
        />
      )}
      <TestingLink player={player} />
      <div style={{ height: 140 }} />
    </div>
  );
});

/** The row of the statistics controller for the player, or an empty row. */
function statsRowOf(controller: ZelkBaseController, playerId: string): PlayerStats {
  // The cast is not checked at run time: callers must pass a controller whose rows are player
  // statistics, as both controllers chosen in PlayerCard are taken to be.
  const rows = controller.dataItemList as PlayerStats[];
  // The first matching row wins. Without a match, for instance while the list is still empty, a
  // new PlayerStats keeps the tiles supplied with a row, so they need no case for a missing one.
  return rows.find((row) => row.playerId === playerId) ?? new PlayerStats();
}

function PhotoBlock({ player, cardType }: { player: PlayerItem; cardType: PlayerCardType }) {
  // A person's card draws the player's own photo; other card types leave the choice of picture to
  // the team players controller, which gets the whole player. Neither asks for a circle, because
  // the wrapper below rounds the corners itself.
  const photo =
    cardType === PlayerCardType.person
      ? PlayerController.getPlayerImage(player.photo, 192, 159, { isCircle: false })
      : RouteManager.instance.locator.find(TeamPlayersController).getPlayerImage(player, 192, 192, { isCircle: false });
  // The paddings make room for the overlays. The number badge is 32 high and sits at the bottom of
  // a box with 16 of bottom padding, so its upper half covers the photo's edge and its lower half
  // hangs below. The crown stands at the very top, reaching into the 14 of top padding. Changing
  // one of these sizes means changing its partner.
  return (
    <div style={{ position: "relative", paddingTop: 14, paddingBottom: 16, maxWidth: "100%" }}>
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          display: "flex",
          justifyContent: "center",
          zIndex: 1,
        }}
      >
        {showCrown(player)}
      </div>
      <div style={{ borderRadius: 16, overflow: "hidden", maxWidth: "100%" }}>{photo}</div>
      <div
        data-testid="player-card-number"
        style={{
          position: "absolute",
          bottom: 0,
          left: "50%",
          transform: "translateX(-50%)",
          width: 49,
          height: 32,
          borderRadius: 8,
          background: "#ffffff",
          color: "#000000",
          fontWeight: 700,
          fontSize: 18,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {player.tShirtNumber}
      </div>
    </div>
  );
}

/**
 * Gets the main profile, so the team, the captain's mark and the position are those of the person
 * and not of the team profile the page was opened with.
 */
function IdentityRow({ shown }: { shown: PlayerItem }) {
  const locator = RouteManager.instance.locator;
  const teams = locator.find(TeamController);
  const team = shown.mainTeam;
  const options = ControlOptions.instance;
  // Built once and placed below either in a button or bare. The 64 picture in a 72 circle leaves a
  // white rim of 4 on each side. The captain's mark lies outside the clipped circle, as its
  // sibling; inside, the round clipping would cut it off at the corner.
  const logo = (
    <div style={{ position: "relative", width: 72, height: 72, flex: "none" }}>
      <div
        style={{
          width: 72,
          height: 72,
          borderRadius: "50%",
          background: "#ffffff",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
        }}
      >
        {teams.getTeamImage(team, 64, 64)}
      </div>
      {shown.isCaptain && (
        <img
          src={capitanUrl}
          alt={localText("Капитан", "Captain")}
          width={22}
          height={22}
          style={{ position: "absolute", right: 0, bottom: 0 }}
        />
      )}
    </div>
  );
  // The logo is tappable when the team page exists and the player has a team. The team is opened
  // with a refresh of the selected item, so the page does not rely on the copy held by the player.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
      {hasRoute(TEAM_ROUTE) && !team.isEmpty ? (
        <button
          type="button"
          aria-label={team.name}
          onClick={() => teams.itemPageOpen(team, TEAM_ROUTE, { needRefreshSelectedItem: true })}
          style={{ padding: 0, border: "none", background: "none", cursor: "pointer" }}
        >
          {logo}
        </button>
      ) : (
        logo
      )}
      <div style={{ flex: 2, minWidth: 0 }}>
        <div
          data-testid="player-card-last-name"
          style={{ fontWeight: 700, fontSize: 20, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {shown.lastName}
        </div>
        <div style={{ fontSize: 16, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {shown.firstName}
        </div>
        <div style={{ fontSize: 13, color: cssColor(tones(options.colorTertiary).c70) }}>
          {getMainOccupation(shown)}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <PlayerRatingPlace controller={locator.find(PlayersWithScorePlayerCardController)} />
      </div>
    </div>
  );
}

/**
 * Has three outcomes: the carousel with the progress bar when goals were reached, an invitation to
 * add a goal on the user's own card, and nothing otherwise.
 */
function GoalsBlock({ player }: { player: PlayerItem }) {
  const locator = RouteManager.instance.locator;
  const objectives = locator.find(ObjectiveController);
  const own = locator.find(UserController).currentItem.currentPlayer;
  // Gets the user's own player besides the shown one. The empty case below depends on this result
  // and not on the whole goal list, so a player with goals but none reached takes that branch.
  const reached = reachedObjectivesOf(objectives.items, player, own);
  if (reached.length === 0) {
    // Emptiness is tested first, so a user without a player is not offered a goal on an empty
    // card, whatever equals says of two empty players.
    if (player.isEmpty || !player.equals(own) || !hasRoute(GOALS_ROUTE)) return null;
    return <AddGoalBox />;
  }
  // Counted over all the controller's goals, not over the reached ones, which would leave out the
  // goals still open. It is a fraction: 0.25 draws a quarter of the bar.
  const share = completedObjectivesShare(objectives.items);
  // Rounded up, while the bar keeps the exact share: a share of 0.333 reads 34% beside a bar 33.3%
  // wide. Any progress above zero therefore shows at least 1%.
  const percent = `${Math.ceil(share * 100)}%`;
  // Kept apart from the layout because it is used twice: inside a button when the goals page
  // exists, and plain when it does not. The outer box clips the filled part to its rounded ends.
  const bar: ReactNode = (
    <div
      data-testid="goals-progress"
      style={{
        height: 12,
        borderRadius: 6,
        overflow: "hidden",
        background: cssColor(tones(ControlOptions.instance.colorSecondary).b70),
      }}
    >
      <div
        style={{ width: `${share * 100}%`, height: "100%", background: cssColor(ControlOptions.instance.colorPrimary) }}
      />
    </div>
  );
  return (
    <div data-testid="player-goals" style={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <ZelkCarousel
        items={reached.map((objective) => (
          <GoalCardOpening key={objective.id} objective={objective} />
        ))}
        height={95}
        autoplayDelay={GOALS_TURN_MS}
      />
      {hasRoute(GOALS_ROUTE) ? (
        <button
          type="button"
          onClick={() => openGoals(objectives, { archive: true })}
          style={{ padding: 0, border: "none", background: "none" }}
        >
          {bar}
        </button>
      ) : (
        bar
      )}
      <div style={{ display: "flex", justifyContent: "space-between", fontSize: 14 }}>
        <span>{localText("Выполнено целей:", "Goals completed:")}</span>
        <span data-testid="goals-percent">{percent}</span>
      </div>
    </div>
  );
}

/** A reached goal of the carousel, which opens its progress page. */
function GoalCardOpening({ objective }: { objective: Objective }) {
  const objectives = RouteManager.instance.locator.find(ObjectiveController);
  // Without the progress route the card gets no tap handler at all, rather than one that does
  // nothing.
  const opens = hasRoute(GOAL_PROGRESS_ROUTE);
  return (
    <TappableGoalCard onTap={opens ? () => objectives.runDetached(openGoalProgress(objective)) : undefined}>
      <GoalsCard objectiveList={[objective]} isGroup={false} />
    </TappableGoalCard>
  );
}

/** The goals page, on its archive tab when asked, over the reloaded goals. */
function openGoals(objectives: ObjectiveController, { archive }: { archive: boolean }): void {
  // Set before the navigation below, so that the goals page finds it when it opens.
  if (archive) objectives.openArchiveFirst = true;
  // The period limits what the card counts; the goals page lists every goal, those not completed yet too.
  objectives.limitToStatisticsPeriod = false;
  // Must follow the change of the limit above, so that the goals are loaded without it. The page
  // opens without waiting for them.
  objectives.runDetached(objectives.refreshData());
  objectives.runDetached(RouteManager.instance.toNamed(GOALS_ROUTE));
}

/**
 * Leads to the goals page, not straight to a new goal, and without asking for the archive, since
 * there is no reached goal to show there.
 */
function AddGoalBox() {
  const objectives = RouteManager.instance.locator.find(ObjectiveController);
  return (
    <button
      type="button"
      onClick={() => openGoals(objectives, { archive: false })}
      style={{
        padding: 16,
        border: `2px dotted ${cssColor(ControlOptions.instance.colorTertiary)}`,
        borderRadius: 12,
        background: "none",
        color: "inherit",
        font: "inherit",
      }}
    >
      {localText("+ Добавить цель для игрока", "+ Add goal for player")}
    </button>
  );
}

/**
 * Reads the main profile inside the team players' obx, so a save on the height and weight page,
 * which reloads the player and notifies that controller, brings the new figures here.
 */
function BodyData({ shown }: { shown: PlayerItem }) {
  const locator = RouteManager.instance.locator;
  const birth = shown.dateOfBirth;
  // An unset birth date is a special date value and not null, so it has to be asked for. Both the
  // age and the date are then left blank, and the age computed from that value is not shown.
  const unsetBirth = isZelkEmptyDate(birth);
  const age = getYearsOld(birth);
  // Starts the reload first and opens the list of records at once, so the list does not stay on
  // records loaded earlier.
  const open = () => {
    const records = locator.find(PlayerInfoController);
    records.runDetached(records.refreshData());
    records.runDetached(RouteManager.instance.toNamed(PLAYER_INFO_ROUTE));
  };
  // Stays a button even without the records route, just with no handler, so the layout is the same
  // in both cases. A height or weight of 0 counts as not entered and shows "--"; 180 shows as
  // "180" followed by the unit in the user's language.
  return (
    <button
      type="button"
      data-testid="player-body-data"
      onClick={hasRoute(PLAYER_INFO_ROUTE) ? open : undefined}
      style={{
        display: "flex",
        gap: 8,
        padding: "12px 8px",
        border: "none",
        borderRadius: 12,
        background: cssColor(tones(ControlOptions.instance.colorSecondary).b70),
        color: "inherit",
        font: "inherit",
      }}
    >
      <PlayerInfoItem
        label={localText("Рост", "Height")}
        value={shown.height !== 0 ? `${shown.height} ${localText("см", "cm")}` : "--"}
      />
      <PlayerInfoItem
        label={unsetBirth ? "" : `${age} ${getYears(age)}`}
        value={unsetBirth ? "" : ZelkDateFormat.dateFormat(birth, { format: "dd.MM.yyyy" })}
      />
      <PlayerInfoItem
        label={localText("Вес", "Weight")}
        value={shown.weight !== 0 ? `${shown.weight} ${localText("кг", "kg")}` : "--"}
      />
    </button>
  );
}

/** The exercises of the user's own player: testing results belong to the user's player alone. */
function TestingLink({ player }: { player: PlayerItem }) {
  const locator = RouteManager.instance.locator;
  const own = locator.find(UserController).currentItem.currentPlayer;
  // The same test of ownership as for the goal invitation, again with the empty player ruled out
  // before the comparison.
  if (player.isEmpty || !player.equals(own) || !hasRoute(TESTING_LIST_ROUTE)) return null;
  // Needed here to run the navigation detached; this link sets nothing on the controller and
  // starts no reload.
  const types = locator.find(TestingTypeController);
  return (
    <LinkRow
      text={localText("Тестирование", "Testing")}
      onTap={() => types.runDetached(RouteManager.instance.toNamed(TESTING_LIST_ROUTE))}
    />
  );
}

/**
 * Draws the row and nothing more: whether a link may show at all is decided by its callers. Colour
 * and font are inherited, because a button would otherwise take the browser's own and stand out
 * from the card's text.
 */
function LinkRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: "12px 8px",
        border: "none",
        background: "none",
        color: "inherit",
        font: "inherit",
        fontSize: 16,
      }}
    >
      <span>{text}</span>
      <ZelkIcon icon={Icons.chevronRight} size={24} />
    </button>
  );
}
