import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { useState, type ReactNode } from "react";
import { ControlOptions, cssColor, Icons, ZelkIcon } from "zelk_controls";
import { ZelkDateFormat } from "zelk_data";
import { ZelkServerOptions } from "../../state/data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import type { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import { TeamController } from "../../state/team/team_controller";
import { EPlayerMatchListCardType } from "../../state/match/e_player_match_list_card_type";
import { MatchController } from "../../state/match/match_controller";
import { opponentOf, scoreFromSide } from "../../state/match/match_small_card_sides";
import { RightSideGoalWidget } from "./right_side_goal_widget";
import { RightSidePassWidget } from "./right_side_pass_widget";
import { RightSidePercentWidget } from "./right_side_percent_widget";
import { VideoMark } from "./video_mark";

const LOGO_SIZE = 48;
const TOURNAMENT_LOGO_SIZE = 16;
const DATE_FORMAT = "dd.MM.yyyy";

export interface MatchSmallCardProps {
  match: MatchItem;
  /** The team whose matches are listed: the score is read from its side, the other team is the opponent. */
  viewingTeam: TeamItem;
  /** The 1-based position in the list. */
  rowNumber: number;
  cardType: EPlayerMatchListCardType;
  /** Else the opponent's logo carries the did-not-play badge. */
  playerPlayed: boolean;
  /** The statistic a circle row shows: the first one selected for the list; none shows 0. */
  statFieldName?: string;
  /** The total of the current rating, of which a percent row shows the player's share. */
  ratingTotal?: number;
}

/** One row of a player's match list; it follows the status of the app's match controller. */
export const MatchSmallCard = observer(function MatchSmallCard(props: MatchSmallCardProps) {
  const [matches] = useState(() => RouteManager.instance.locator.find(MatchController));
  return matches.obx(() => <MatchSmallCardRow {...props} />);
});

function MatchSmallCardRow({
  match,
  viewingTeam,
  rowNumber,
  cardType,
  playerPlayed,
  statFieldName = "",
  ratingTotal = 0,
}: MatchSmallCardProps) {
  const teams = RouteManager.instance.locator.find(TeamController);
  const opponent = opponentOf(match, viewingTeam);
  const score = scoreFromSide(match, viewingTeam);
  const date = ZelkDateFormat.dateFormat(match.date, { format: DATE_FORMAT });
  const isMain = cardType === EPlayerMatchListCardType.main;
  const options = ControlOptions.instance;
  const stats = match.playerStats;
  const rightSide: Record<EPlayerMatchListCardType, () => ReactNode> = {
    [EPlayerMatchListCardType.circleStat]: () => <RightSideGoalWidget stats={stats} statFieldName={statFieldName} />,
    [EPlayerMatchListCardType.squareStat]: () => <RightSidePassWidget stats={stats} />,
    [EPlayerMatchListCardType.percentStat]: () => <RightSidePercentWidget stats={stats} ratingTotal={ratingTotal} />,
    [EPlayerMatchListCardType.main]: () => (
      <div style={{ display: "flex", alignItems: "center", gap: 8, flex: "none" }}>
        <div style={{ width: 2, height: 50, background: cssColor(options.colorTertiary, 0.3) }} />
        <div style={{ textAlign: "center" }}>
          <div data-testid="small-card-score" style={{ fontSize: 16, whiteSpace: "nowrap" }}>
            {score}
            <VideoMark video={match.hasVideo} withTimecodeKinds />
          </div>
          <div style={{ fontSize: 12 }}>{date}</div>
        </div>
      </div>
    ),
  };
  const divider = <div style={{ height: 1, margin: "4px 0", background: cssColor(options.colorTertiary, 0.2) }} />;
  return (
    <div data-testid="match-small-card" style={{ color: cssColor(options.colorTertiary), padding: "8px 0" }}>
      <div
        style={{ display: "flex", alignItems: "center", gap: 10, justifyContent: isMain ? "space-between" : "center" }}
      >
        <span style={{ flex: "none", minWidth: 20 }}>{rowNumber}</span>
        <div style={{ position: "relative", flex: "none" }}>
          {teams.getTeamImage(opponent.logoTeam, LOGO_SIZE, LOGO_SIZE, { isCircle: true })}
          {!playerPlayed && <DidNotPlayBadge />}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, overflowWrap: "anywhere" }}>{opponent.name}</div>
          {opponent.city !== "" && <div style={{ fontSize: 12, opacity: 0.7 }}>{opponent.city}</div>}
          {cardType !== EPlayerMatchListCardType.circleStat && (
            <>
              {divider}
              <TournamentAndStadium match={match} />
            </>
          )}
        </div>
        {rightSide[cardType]()}
      </div>
      {!isMain && (
        <>
          {divider}
          <div data-testid="small-card-bottom" style={{ display: "flex", alignItems: "center", gap: 8, fontSize: 12 }}>
            <span style={{ width: 66, flex: "none" }}>{date}</span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <TournamentAndStadium match={match} />
            </div>
            <span style={{ width: 34, flex: "none", textAlign: "center" }}>{score}</span>
          </div>
        </>
      )}
    </div>
  );
}

/** A red mark on the lower right corner of the logo: the player did not take part. */
function DidNotPlayBadge() {
  return (
    <span
      data-testid="did-not-play"
      style={{
        position: "absolute",
        right: -4,
        bottom: -4,
        width: 18,
        height: 18,
        borderRadius: "50%",
        background: cssColor(ControlOptions.instance.colorError),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <ZelkIcon icon={Icons.close} size={12} color={0xffffffff} />
    </span>
  );
}

/** The tournament's logo and the stadium's name. */
function TournamentAndStadium({ match }: { match: MatchItem }) {
  const logo = match.tournament.logo.filePath;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 4, fontSize: 12, minWidth: 0 }}>
      {logo !== "" && (
        <img
          src={fileStreamAddress(ZelkServerOptions.serverUriDataController, logo)}
          alt=""
          width={TOURNAMENT_LOGO_SIZE}
          height={TOURNAMENT_LOGO_SIZE}
          style={{ borderRadius: "50%", flex: "none" }}
        />
      )}
      <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{match.stadium.name}</span>
    </div>
  );
}
