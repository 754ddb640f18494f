import type { MatchItem } from "../../model/match_item";
import { teamImageLook } from "../../state/team/team_controller";
import { writeAttribute, writeBoxText, writeClass, writeText, type RowWriter } from "zelk_controls";
import { fittedBoxShown } from "../../views/fitted_box_text";
import {
  matchNewCardView,
  NAME_LINE_LENGTH,
  shapeOf,
  type CardOptions,
  type MatchNewCardView,
  type TeamView,
} from "./match_new_card_view";

/**
 * The writer of a list's match cards: a card drawn for one match is written for another of its shape. A text
 * the card shows is written here too, else a card passed to another match keeps the first match's text (the
 * card's test of a card passed to another match fails then).
 */
export function matchNewCardWriter<Row>(match: (row: Row) => MatchItem, options: CardOptions): RowWriter<Row> {
  // A row's shape is asked right before it is written: its view is worked out once for both.
  let last: { row: Row; view: MatchNewCardView } | undefined;
  const viewOf = (row: Row) => {
    if (last?.row !== row) last = { row, view: matchNewCardView(match(row), options) };
    return last.view;
  };
  return {
    shape: (row) => {
      last = undefined;
      return shapeOf(viewOf(row), options);
    },
    write: (slot, row) => {
      const card = slot.querySelector<HTMLElement>(".match-card");
      if (card !== null) writeMatchNewCard(card, viewOf(row));
    },
  };
}

/** A day's header or a match: the rows of a list of matches by day. */
export type DayListRow = { kind: "header"; text: string } | { kind: "match"; match: MatchItem };

/** The writer of a list of matches by day: a header's text, and a match's card as `matchNewCardWriter` writes it. */
export function dayListWriter<Row extends DayListRow>(options: CardOptions): RowWriter<Row> {
  const cards = matchNewCardWriter((row: Row) => (row as Extract<DayListRow, { kind: "match" }>).match, options);
  return {
    shape: (row) => (row.kind === "header" ? "header" : cards.shape(row)),
    write: (slot, row) =>
      row.kind === "header" ? writeBoxText(slot.firstElementChild!, row.text) : cards.write(slot, row),
  };
}

/**
 * Writes a view into a card drawn for another match of the same shape; what is already right is left alone.
 * Each text written is the first of its box.
 */
export function writeMatchNewCard(card: HTMLElement, view: MatchNewCardView): void {
  const targets = targetsOf(card, view);
  const text = (node: Text | undefined, value: string | undefined) => {
    if (value !== undefined && node !== undefined) writeText(node, value);
  };
  for (const [column, team] of [
    [targets.home, view.home],
    [targets.away, view.away],
  ] as const) {
    if (column.logo !== undefined) writeTeamLogo(column.logo, team);
    text(column.name, fittedBoxShown(team.name, NAME_LINE_LENGTH));
    text(column.city, team.city);
  }
  text(targets.tournament, view.tournament);
  text(targets.stage, view.stage);
  text(targets.place, view.place);
  text(targets.score?.home, view.score && String(view.score.home));
  text(targets.score?.away, view.score && String(view.score.away));
  text(targets.date, view.date?.date);
  text(targets.fieldAfter, view.date?.fieldAfter);
  text(targets.field, view.date?.field);
}

/** Writes a team's logo that is its picture alone (its class and name) into the logo drawn for another. */
export function writeTeamLogo(logo: Element, { shown, year }: TeamView): void {
  const alone = teamImageLook(shown, { year }).alone;
  if (alone === undefined) return;
  writeClass(logo, alone);
  writeAttribute(logo, "aria-label", shown.name);
}

/** The nodes a card's writer writes: each text is the first of its box, none where the box holds none. */
interface CardTargets {
  home: TeamTargets;
  away: TeamTargets;
  tournament?: Text;
  stage?: Text;
  place?: Text;
  /** The goals' texts, either side of the colon. */
  score?: { home?: Text; away?: Text };
  date?: Text;
  fieldAfter?: Text;
  field?: Text;
}

interface TeamTargets {
  /** The logo when it is its picture alone. */
  logo?: Element;
  name?: Text;
  city?: Text;
}

// Found once for each drawn card: it is written at every match it passes to.
const cardTargets = new WeakMap<HTMLElement, CardTargets>();

function targetsOf(card: HTMLElement, view: MatchNewCardView): CardTargets {
  let targets = cardTargets.get(card);
  if (targets === undefined) {
    const text = (box: Element, selector: string) => {
      const node = box.querySelector(selector)?.firstChild;
      return node instanceof Text ? node : undefined;
    };
    const team = (column: Element): TeamTargets => ({
      logo: column.querySelector("[data-testid=team-logo] > [role=img]") ?? undefined,
      name: text(column, ".match-card-team-name .zelk-fit-text > span"),
      city: text(column, ".match-card-team-city"),
    });
    const texts = (selector: string) =>
      [...(card.querySelector(selector)?.childNodes ?? [])].filter((node) => node instanceof Text);
    const goals = view.score && texts(".match-card-score-goals");
    const dateTexts = texts(".match-card-date-line");
    const [home, away] = card.querySelectorAll(".match-card-team");
    targets = {
      home: team(home),
      away: team(away),
      tournament: text(card, ".match-card-tournament"),
      stage: text(card, ".match-card-centre > .match-card-line"),
      place: text(card, ".match-card-place-text"),
      score: goals && { home: goals[0], away: goals[2] },
      // The date and the field after it are the line's texts, each where it is not empty.
      date: view.date?.date ? dateTexts.shift() : undefined,
      fieldAfter: view.date?.fieldAfter ? dateTexts.shift() : undefined,
      field: text(card, ".match-card-date-field"),
    };
    cardTargets.set(card, targets);
  }
  return targets;
}
