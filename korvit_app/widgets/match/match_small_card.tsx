import { RouteManager } from "platform";
import { useState, type ReactNode } from "react";
import {
  ControlOptions,
  cssColor,
  Icons,
  writeAttribute,
  writeClass,
  writeText,
  ZelkIcon,
  type RowWriter,
} from "zelk_controls";
import { ZelkDateFormat } from "zelk_data";
import { ZelkServerOptions } from "../../state/data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import type { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import { TeamController, teamImageLook } from "../../state/team/team_controller";
import { EPlayerMatchListCardType } from "../../state/match/e_player_match_list_card_type";
import { MatchController } from "../../state/match/match_controller";
import { opponentOf, scoreFromSide } from "../../state/match/match_small_card_sides";
import { RightSideGoalWidget } from "./right_side_goal_widget";
import { RightSidePassWidget } from "./right_side_pass_widget";
import { RightSidePercentWidget } from "./right_side_percent_widget";
import { VideoMark } from "./video_mark";
import "./match_small_card.css";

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

/** What a card shows of its match, worked out once for drawing the card and for writing it into a drawn one. */
interface MatchSmallCardView {
  number: string;
  name: string;
  city: string;
  stadium: string;
  date: string;
  score: string;
  /** The opponent's logo, drawn. */
  logo: () => ReactNode;
  /** The logo's class and name where it is a picture with no box around it, the only logo writing can change. */
  picture?: { className: string; label: string };
  /**
   * What writing cannot change: a card drawn for one match is rewritten for another of the same shape. None
   * where the card is not written but drawn (the cards with figures on the right, a logo without a picture).
   */
  shape?: string;
}

function matchSmallCardView({ match, viewingTeam, rowNumber, cardType, playerPlayed }: MatchSmallCardProps) {
  const teams = RouteManager.instance.locator.find(TeamController);
  const opponent = opponentOf(match, viewingTeam);
  const logoOptions = { isCircle: true };
  // Read from the logo's look, not from a drawn logo: a list writes many cards a frame as it scrolls.
  const alone = teamImageLook(opponent.logoTeam, logoOptions).alone;
  const picture = alone === undefined ? undefined : { className: alone, label: opponent.logoTeam.name };
  const writable = cardType === EPlayerMatchListCardType.main && picture !== undefined;
  const texts = {
    number: String(rowNumber),
    name: opponent.name,
    city: opponent.city,
    stadium: match.stadium.name,
    date: ZelkDateFormat.dateFormat(match.date, { format: DATE_FORMAT }),
    score: scoreFromSide(match, viewingTeam),
  };
  return {
    ...texts,
    logo: () => teams.getTeamImage(opponent.logoTeam, LOGO_SIZE, LOGO_SIZE, logoOptions),
    picture,
    shape: writable
      ? // An empty text is no text node, so which texts are empty is part of the shape.
        [
          playerPlayed,
          Object.values(texts)
            .map((text) => text !== "")
            .join(),
          match.tournament.logo.filePath,
          match.hasVideo.value,
        ].join("|")
      : undefined,
  } satisfies MatchSmallCardView;
}

/** One row of a player's match list; it follows the status of the app's match controller. */
export function MatchSmallCard(props: MatchSmallCardProps) {
  const [matches] = useState(() => RouteManager.instance.locator.find(MatchController));
  return matches.obx(() => <MatchSmallCardRow {...props} />);
}

/** The texts writing changes, by the name of the view's field. */
type WrittenTexts = Pick<MatchSmallCardView, "number" | "name" | "city" | "stadium" | "score" | "date">;

/** A drawn card's nodes that writing changes, found once for each card drawn. */
interface WritableCard {
  /** Each text's node, none where the text is empty: which texts are empty is part of the shape. */
  texts: Partial<Record<keyof WrittenTexts, Text>>;
  logo: Element;
}

/** The box of each text writing changes, and whether the text is its box's first node or its last. */
const TEXT_BOXES: Readonly<Record<keyof WrittenTexts, [string, "firstChild" | "lastChild"]>> = {
  number: [".small-card-number", "firstChild"],
  name: [".small-card-opponent", "firstChild"],
  city: [".small-card-city", "firstChild"],
  stadium: [".small-card-stadium", "firstChild"],
  score: [".small-card-score", "firstChild"],
  // The date is the result box's own text, after the score.
  date: [".small-card-result", "lastChild"],
};

const writableCards = new WeakMap<Element, WritableCard>();

function writableCard(card: Element): WritableCard {
  let writable = writableCards.get(card);
  if (writable !== undefined) return writable;
  const texts: WritableCard["texts"] = {};
  for (const [field, [box, node]] of Object.entries(TEXT_BOXES) as [
    keyof WrittenTexts,
    [string, "firstChild" | "lastChild"],
  ][]) {
    const text = card.querySelector(box)?.[node];
    if (text instanceof Text) texts[field] = text;
  }
  writable = { texts, logo: card.querySelector("[role=img]")! };
  writableCards.set(card, writable);
  return writable;
}

/**
 * The writer of a list's small cards: a card drawn for one match is written for another of its shape (its texts,
 * its logo's class and name). A text the card shows is written here too, else a card passed to another match
 * keeps the first match's text (the card's test of a card passed to another match fails then). While the match
 * controller reloads, the cards stand back for its progress, drawn.
 */
export function matchSmallCardWriter<Row>(props: (row: Row) => MatchSmallCardProps): RowWriter<Row> {
  // A row's shape is asked right before it is written: its view is worked out once for both.
  let last: { row: Row; view: MatchSmallCardView } | undefined;
  const viewOf = (row: Row) => {
    if (last?.row !== row) last = { row, view: matchSmallCardView(props(row)) };
    return last.view;
  };
  return {
    shape: (row) => {
      last = undefined;
      const status = RouteManager.instance.locator.find(MatchController).watchedStatus;
      return status.isLoading || status.isError ? undefined : viewOf(row).shape;
    },
    write: (slot, row) => {
      const card = slot.querySelector("[data-testid=match-small-card]");
      if (card !== null) writeMatchSmallCard(writableCard(card), viewOf(row));
    },
  };
}

/** A list's small card, drawn for its list's writer; it follows the status of the app's match controller. */
export function drawListMatchSmallCard(props: MatchSmallCardProps): ReactNode {
  return RouteManager.instance.locator.find(MatchController).obx(() => <MatchSmallCardRow {...props} />);
}

/** Writes a view into a card drawn for another match of the same shape; what is already right is left alone. */
function writeMatchSmallCard({ texts, logo }: WritableCard, view: MatchSmallCardView): void {
  for (const field of Object.keys(texts) as (keyof WrittenTexts)[]) writeText(texts[field]!, view[field]);
  const picture = view.picture!;
  writeClass(logo, picture.className);
  writeAttribute(logo, "aria-label", picture.label);
}

function MatchSmallCardRow(props: MatchSmallCardProps) {
  const { match, cardType, playerPlayed, statFieldName = "", ratingTotal = 0 } = props;
  const view = matchSmallCardView(props);
  const { name, city, date, score, number } = view;
  const logo = view.logo();
  const opponent = { name, city };
  const isMain = cardType === EPlayerMatchListCardType.main;
  const stats = match.playerStats;
  const rightSide: Record<EPlayerMatchListCardType, () => ReactNode> = {
    [EPlayerMatchListCardType.circleStat]: () => <RightSideGoalWidget stats={stats} statFieldName={statFieldName} />,
    [EPlayerMatchListCardType.squareStat]: () => <RightSidePassWidget stats={stats} />,
    [EPlayerMatchListCardType.percentStat]: () => <RightSidePercentWidget stats={stats} ratingTotal={ratingTotal} />,
    [EPlayerMatchListCardType.main]: () => (
      <div className="small-card-result">
        <div data-testid="small-card-score" className="small-card-score">
          {score}
          <VideoMark video={match.hasVideo} withTimecodeKinds />
        </div>
        {date}
      </div>
    ),
  };
  const color = { color: cssColor(ControlOptions.instance.colorTertiary) };
  const row = (
    <>
      <span className="small-card-number">{number}</span>
      {playerPlayed ? (
        logo
      ) : (
        <div className="small-card-logo">
          {logo}
          <DidNotPlayBadge />
        </div>
      )}
      <div className="small-card-opponent">
        {opponent.name}
        {opponent.city !== "" && <div className="small-card-city">{opponent.city}</div>}
        {cardType !== EPlayerMatchListCardType.circleStat && <TournamentAndStadium match={match} ruled />}
      </div>
      {rightSide[cardType]()}
    </>
  );
  // The main card is its one row, the others have a line beneath it.
  if (isMain)
    return (
      <div data-testid="match-small-card" className="small-card small-card-row small-card-row-main" style={color}>
        {row}
      </div>
    );
  return (
    <div data-testid="match-small-card" className="small-card" style={color}>
      <div className="small-card-row">{row}</div>
      <div data-testid="small-card-bottom" className="small-card-bottom small-card-ruled">
        <span className="small-card-bottom-date">{date}</span>
        <div className="small-card-bottom-place">
          <TournamentAndStadium match={match} />
        </div>
        <span className="small-card-bottom-score">{score}</span>
      </div>
    </div>
  );
}

/** A red mark on the lower right corner of the logo: the player did not take part. */
function DidNotPlayBadge() {
  return (
    <span
      data-testid="did-not-play"
      className="small-card-did-not-play"
      style={{ background: cssColor(ControlOptions.instance.colorError) }}
    >
      <ZelkIcon icon={Icons.close} size={12} color={0xffffffff} />
    </span>
  );
}

/** The tournament's logo and the stadium's name, under a rule when `ruled`. */
function TournamentAndStadium({ match, ruled = false }: { match: MatchItem; ruled?: boolean }) {
  const logo = match.tournament.logo.filePath;
  const rule = ruled ? " small-card-ruled" : "";
  // Without a logo the line is the stadium's name alone, in one box.
  if (logo === "") return <div className={`small-card-stadium${rule}`}>{match.stadium.name}</div>;
  return (
    <div className={`small-card-place${rule}`}>
      <img
        src={fileStreamAddress(ZelkServerOptions.serverUriDataController, logo)}
        alt=""
        width={TOURNAMENT_LOGO_SIZE}
        height={TOURNAMENT_LOGO_SIZE}
        decoding="async"
        className="small-card-place-logo"
      />
      <span className="small-card-stadium">{match.stadium.name}</span>
    </div>
  );
}
