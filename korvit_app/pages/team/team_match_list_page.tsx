/*
 * Shows the matches behind one figure of the current team, with that figure's bar above them. The
 * series type held by the team series controller decides which filter the bar icon opens: for game
 * results the sheet of games and players defined here, otherwise the general match filter. The
 * page keeps the chosen games and player in its own state and lends them to the sheet, which
 * reports changes back. A choice of games only narrows the rows already loaded, while a choice of
 * player also loads the matches again.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { RouteManager, type ServiceType } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  tones,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkIcon,
  ZelkIcons,
  ZelkLightAppBar,
  type ZelkLigthAppBarIconProps,
} from "zelk_controls";
import { localText } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { EPlayerMatchListCardType } from "../../state/match/e_player_match_list_card_type";
import { UserController } from "../../state/profile/user_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { CommonStatController } from "../../state/statistics/common_stat_controller";
import { EShowSeriesType } from "../../state/statistics/e_show_series_type";
import { EShowMatch } from "../../state/statistics/numbered_match_rows";
import { TeamController } from "../../state/team/team_controller";
import {
  gameResultBarTitle,
  seriesBarTitles,
  seriesColorName,
  teamMatchListBar,
  TeamMatchListBar,
} from "../../state/team/team_match_list_bar";
import { TeamMatchListController } from "../../state/team/team_match_list_controller";
import { TeamSelectedController } from "../../state/team/team_selected_controller";
import { TeamSeriesController } from "../../state/team/team_series_controller";
import { TeamStatController } from "../../state/team/team_stat_controller";
import { StatProgressBarStyle } from "../../views/stat_progress_bar_style";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { DataSheet } from "../../widgets/data_sheet";
import { NumberedMatchRows } from "../../widgets/match/numbered_match_rows";
import { PlayerBlockMatch } from "../../widgets/match_event/player_block_match";
import { showPlayerList } from "../../widgets/match_event/show_player_list";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { StatProgressBar } from "../../widgets/stat_progress_bar";
import { StatProgressBarType } from "../../widgets/stat_progress_bar_cells";
import { StatProgressBarWord } from "../../widgets/stat_progress_bar_word";
import { TeamTournamentResultCard } from "../../widgets/team/team_tournament_result_card";
import { GameChoiceTiles } from "../../widgets/statistics/game_choice_tiles";
import { MatchFilter } from "../../widgets/statistics/match_filter";
import { TeamStatFilterFrame, TeamStatFilterTile, tileListStyle } from "../../widgets/team_stat_filter_frame";
import { TRESKBody } from "../../widgets/tresk_body";

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/**
 * The matches behind one figure of the team: its card, the figure's bar and the rows, which the games filter
 * narrows to the matches with or without a chosen player. The page loads only what the filter asks.
 */
export const TeamMatchListPage = observer(function TeamMatchListPage() {
  // Kept in state so that the sheets opened from the icon use the same controller as the dialog
  // body drawn at the end.
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  // Held by the page and not by the sheet, whose own state is lost when it closes. A sheet opened
  // again therefore starts from the last choice.
  const [matchFilter, setMatchFilter] = useState(EShowMatch.allTeamMatch);
  // An empty item stands for no player chosen.
  const [player, setPlayer] = useState(() => new PlayerItem());
  const scrollArea = useRef<HTMLDivElement>(null);
  const matches = find(TeamMatchListController);
  const team = find(TeamController).currentTeam;
  const back = () => void RouteManager.instance.back();
  const color = ControlOptions.instance.colorTertiary;
  const gameResults = find(TeamSeriesController).showSeriesType === EShowSeriesType.showGameResut;
  // Both variants look alike to the user apart from the icon; what differs is the sheet they open.
  const icon: ZelkLigthAppBarIconProps = gameResults
    ? {
        icon: ZelkIcons.gamesFilter,
        color,
        label: localText("Фильтр", "Filter"),
        // The sheet is built at the tap, with the games and the player of the draw that the icon
        // belongs to.
        onTap: () =>
          void showModalSheet(
            dialogBody,
            <DataSheet
              build={(close) => (
                <GamesAndPlayerSheet
                  matchFilter={matchFilter}
                  onMatchFilter={setMatchFilter}
                  player={player}
                  onPlayer={setPlayer}
                  onClose={close}
                />
              )}
            />,
          ),
      }
    : {
        icon: Icons.filterList,
        color,
        label: localText("Фильтр", "Filter"),
        onTap: () => void showModalSheet(dialogBody, <DataSheet build={(close) => <MatchFilter onClose={close} />} />),
      };
  const divider = (margin: number) => (
    <div
      style={{
        height: 2,
        margin: `${margin}px 0`,
        background: cssColor(tones(ControlOptions.instance.colorSecondary).c30),
      }}
    />
  );
  // Only the rows stand inside the match controller's obx builder, so the team card and the bar do
  // not depend on the state of the match load. The scroll area is passed as a function because its
  // ref is empty until the elements are mounted.
  const content = (
    <div data-testid="team-match-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ZelkLightAppBar
        title={localText("Матчи", "Matches")}
        onTap={back}
        leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
        rightIcons={[icon]}
      />
      <div
        ref={scrollArea}
        data-testid="team-match-list-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 20 }}
      >
        <TeamTournamentResultCard team={team} showStadium score={0} showTournaments={false} />
        {divider(5)}
        <FigureBar />
        {divider(6)}
        {matches.obx(() => (
          <NumberedMatchRows
            matchRows={matches.matchListItems}
            cardType={EPlayerMatchListCardType.main}
            choice={matchFilter}
            scrollArea={() => scrollArea.current}
          />
        ))}
      </div>
    </div>
  );
  return <TRESKBody child={<ZelkDialogBody controller={dialogBody} child={content} />} />;
});

export default TeamMatchListPage;

/** The bar of the figure the list was opened for. */
const FigureBar = observer(function FigureBar() {
  const options = ControlOptions.instance;
  // The choice of bar rests on the series type and on three team ids: the main team of the user's
  // player, the team shown and the main team of the current stadium.
  const bar = teamMatchListBar({
    mode: find(TeamSeriesController).showSeriesType,
    usersMainTeamId: find(UserController).currentItem.currentPlayer.mainTeamId,
    teamId: find(TeamController).currentTeam.id,
    stadiumMainTeamId: find(StadiumController).currentItem.mainTeamId,
  });
  // No bar is drawn, but the page's two dividers stay.
  if (bar === TeamMatchListBar.none) return null;
  if (bar === TeamMatchListBar.series) {
    const series = find(TeamSeriesController);
    return series.obx(() => {
      const row = series.getSeries();
      // The titles come as a pair, the longest series first and the current one second, and must
      // be matched to the counts in that order.
      const [maxTitle, currentTitle] = seriesBarTitles(series.selectedSeriesType.name);
      // The colour name serves as a key here, so a new name in seriesColorName needs an entry in
      // this table. The bar's negative side carries the current series, not a bad result, which is
      // why both sides get the same colour.
      const color = { error: options.colorError, success: options.colorSuccess, warning: options.colorWarning }[
        seriesColorName(series.selectedSeriesType)
      ];
      return (
        <StatProgressBar
          type={StatProgressBarType.count}
          title={maxTitle}
          count={row.numberOfMatchesMax}
          negativeTitle={currentTitle}
          negativeCount={row.numberOfMatches}
          showNegative
          word={StatProgressBarWord.matches}
          style={new StatProgressBarStyle({ color, negativeColor: color })}
        />
      );
    });
  }
  const common = find(CommonStatController);
  const type = find(TeamStatController).statsType;
  // The count is read inside the builder, so it is taken afresh when the "team" part of the
  // statistics is drawn again. A single bar uses the solo layout and adds 5 px below; the other
  // kind uses the plain count with no extra room.
  return common.obxOf(["team"], () => (
    <div data-testid="team-match-list-bar" style={{ paddingBottom: bar === TeamMatchListBar.single ? 5 : 0 }}>
      <StatProgressBar
        type={bar === TeamMatchListBar.single ? StatProgressBarType.soloCount : StatProgressBarType.count}
        title={gameResultBarTitle(type.name)}
        count={common.getTeamStat(type)}
        word={StatProgressBarWord.matches}
        style={common.getStatStyle(type)}
      />
    </div>
  ));
});

/**
 * The steps inside the one sheet. The menu has the value 0, so a step has to be compared with a
 * member and not tested for truth.
 */
enum SheetPage {
  menu,
  games,
  player,
}

/**
 * The page owns the games choice and the player; the sheet changes them only through these
 * callbacks.
 */
interface GamesAndPlayerSheetProps {
  matchFilter: EShowMatch;
  onMatchFilter: (choice: EShowMatch) => void;
  player: PlayerItem;
  onPlayer: (player: PlayerItem) => void;
  onClose: () => void;
}

/** Which of the team's games show, and the player whose part marks them. */
function GamesAndPlayerSheet({ matchFilter, onMatchFilter, player, onPlayer, onClose }: GamesAndPlayerSheetProps) {
  const [page, setPage] = useState(SheetPage.menu);
  // The sheet needs its own copy. The player prop was fixed when the sheet was opened, and
  // clearing the player leaves the sheet open, so without this state it would go on showing the
  // player just removed.
  const [chosen, setChosen] = useState(player);
  const team = find(TeamController).currentTeam;
  // The player comes as an argument because a state setter does not change the value of chosen
  // within the same call. Without one, the options are empty and the request names the team alone.
  // The statistics are notified at once, not when the matches arrive.
  const reload = (picked: PlayerItem | undefined) => {
    const matches = find(TeamMatchListController);
    matches.runDetached(matches.getMatchList(team, picked === undefined ? {} : { player: picked }));
    find(CommonStatController).sendNotify();
  };
  const toMenu = () => setPage(SheetPage.menu);
  if (page === SheetPage.games) {
    return (
      <TeamStatFilterFrame title={localText("Фильтр по играм", "Filter by games")} onBack={toMenu}>
        <ul style={tileListStyle}>
          <GameChoiceTiles
            chosen={matchFilter}
            onPick={(choice) => {
              // The rows are filtered from what is already loaded, so no reload is needed here.
              onMatchFilter(choice);
              onClose();
            }}
          />
        </ul>
      </TeamStatFilterFrame>
    );
  }
  if (page === SheetPage.player) {
    // Picking a player also moves the games choice to the matches with that player, replacing
    // whatever was chosen before. For example, a page showing all matches shows only those with
    // the player after the pick, and the sheet closes.
    const pick = (picked: PlayerItem) => {
      setChosen(picked);
      onPlayer(picked);
      onMatchFilter(EShowMatch.teamMatchWithPlayer);
      reload(picked);
      onClose();
    };
    // The reverse of a pick: the same empty item goes to the sheet and to the page, the games
    // choice returns to all matches, and the list is loaded without a player. The sheet is not
    // closed, so the list of players comes back for another pick.
    const clear = () => {
      const none = new PlayerItem();
      setChosen(none);
      onPlayer(none);
      onMatchFilter(EShowMatch.allTeamMatch);
      reload(undefined);
    };
    // An empty choice shows the players to pick from; otherwise the chosen one is shown, and
    // tapping it clears the choice.
    return (
      <TeamStatFilterFrame title={localText("Выбор игрока", "Select Player")} onBack={toMenu}>
        {chosen.isEmpty ? (
          showPlayerList(pick, { showTracked: false })
        ) : (
          <button
            type="button"
            data-testid="team-match-list-chosen-player"
            onClick={clear}
            style={{
              all: "unset",
              display: "flex",
              alignItems: "center",
              gap: 8,
              padding: "0 20px",
              cursor: "pointer",
            }}
          >
            <span style={{ flex: 1, minWidth: 0 }}>
              <PlayerBlockMatch
                player={chosen}
                showCardMarks={false}
                showTrackedMark={false}
                numberLayout={false}
                compact={false}
              />
            </span>
            <ZelkIcon icon={ZelkIcons.close} color={ControlOptions.instance.colorTertiary} />
          </button>
        )}
      </TeamStatFilterFrame>
    );
  }
  // The menu is the first step, so going back from it closes the sheet just as the close button
  // does.
  return (
    <TeamStatFilterFrame title={localText("Фильтр", "Filter")} onBack={onClose} onClose={onClose}>
      <ul style={tileListStyle}>
        <TeamStatFilterTile text={localText("По играм", "By Games")} onTap={() => setPage(SheetPage.games)} />
        <TeamStatFilterTile
          text={localText("По игроку", "By Player")}
          onTap={() => {
            const selected = find(TeamSelectedController);
            // The team's players are requested when this step is opened, not with the sheet, so a
            // visit to the games step alone does not load them. The step is shown without waiting
            // for the answer.
            selected.runDetached(selected.playerListRefresh(team));
            setPage(SheetPage.player);
          }}
        />
      </ul>
    </TeamStatFilterFrame>
  );
}
