/*
 * Draws a play-off stage either as a pannable bracket or as a plain list of rounds, depending on
 * the screen's orientation. Both views are fed by one bracket computed from the matches and the
 * stage, which already holds the positions, bars and headings, so the components here just place
 * what they are given. Stage and tournament come from controllers in the route manager's locator,
 * which have to be registered before the page renders. Surplus third-place matches don't stop the
 * drawing; they are reported to the debug log after the render.
 */
import { observer } from "mobx-react-lite";
import { log, useRouteManager } from "platform";
import { useEffect, useMemo, useRef, type CSSProperties } from "react";
import {
  ControlOptions,
  cssColor,
  lighten,
  tones,
  useElementWidth,
  useViewport,
  withOpacity,
  ZelkInteractiveViewer,
} from "zelk_controls";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { ETournamentStatus } from "../../model/enums/e_tournament_status";
import type { MatchItem } from "../../model/match_item";
import type { TournamentStage } from "../../model/tournament_stage";
import {
  BOX_HEIGHT,
  BOX_OFFSET,
  BOX_WIDTH,
  COLUMN_PITCH,
  PlayOffPlaceholders,
  playOffBracket,
  portraitRounds,
  winnerPlacetext,
  type PlayOffBracket,
} from "../../state/tournament/play_off_bracket";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { TourneyMatchController } from "../../state/tournament/tourney_match_controller";
import { PlayOffMatchItem, playOffBoxColors } from "./play_off_match_item";
import "./tournament_play_off_page.css";

// The text of a rule lives beside the box that shows it; the groups editor reads it from here.
export { movement } from "./movement";

/**
 * Terminal escape sequences: the first switches the text to red, the second returns it to normal.
 */
const RED = "\u001b[31m";
const RESET = "\u001b[0m";
/**
 * Colours are numbers with the opacity in the top byte, so the leading ff makes both of these
 * fully opaque.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const VIEWER_ANIMATION_MS = 500;

/** A survived inconsistency of the data, in red on the debug console. */
export function printError(text: string): void {
  // Each line carries its own reset, so the red doesn't run on into whatever is logged next.
  log.debug(`${RED}${text}${RESET}`);
}

/**
 * Logs line by line, so that each line gets its own colouring: three lines of introduction, then
 * one per match. Two matches therefore give five log entries.
 */
function reportThirdPlaceMatches(matches: readonly MatchItem[], tournamentName: string, stage: TournamentStage): void {
  printError("### ОШИБКА >>>");
  printError(`Турнир ${tournamentName} содержит ${matches.length} матчей за 3-е место`);
  printError(`Этап "${stage.name}"`);
  for (const match of matches) printError(String(match));
}

/**
 * May yield nothing when the theme sets no such colour, so each caller supplies its own fallback:
 * white for headings, black for the column bands.
 */
const screenColor = () => TournamentFunction.themeColor(EPageElementColor.foreground, EPageElement.screen);

/** The play-off stage as a bracket: rounds as joined columns in landscape, a list of rounds in portrait. */
export const TournamentPlayOffPage = observer(function TournamentPlayOffPage() {
  const locator = useRouteManager().locator;
  const matches = locator.find(TourneyMatchController);
  const landscape = useViewport((viewport) => viewport.landscape);
  return (
    <div data-testid="tournament-play-off" style={{ display: "flex", flexDirection: "column", minHeight: 0 }}>
      {matches.obx(() => (
        <StageBracket matches={matches.items} landscape={landscape} />
      ))}
    </div>
  );
});

/**
 * An observer in its own right, so changes to the observable stage and tournament fields it reads
 * redraw it without relying on the match controller's notification.
 */
const StageBracket = observer(function StageBracket({
  matches,
  landscape,
}: {
  matches: readonly MatchItem[];
  landscape: boolean;
}) {
  const locator = useRouteManager().locator;
  const stage = locator.find(TournamentStageController).currentItem;
  const tournament = locator.find(TournamentController).currentItem;
  // Kept for as long as the stage object stays the same, so redraws reuse the same placeholders; a
  // different stage starts a new set.
  const placeholders = useMemo(() => new PlayOffPlaceholders(stage), [stage]);
  const bracket = playOffBracket(matches, stage, placeholders);
  const surplus = bracket.thirdPlaceMatches;
  // Logging waits for an effect because rendering should have no side effects and may be repeated.
  // The dependencies are compared by identity, so the report is written again when the surplus
  // list or the stage is a new object, or the tournament's name changes.
  useEffect(() => {
    if (surplus.length > 0) reportThirdPlaceMatches(surplus, tournament.name, stage);
  }, [surplus, tournament.name, stage]);
  // The early return sits below all the hooks, which have to run in the same order on every
  // render. The tournament's status matters to the list alone.
  if (landscape) return <BracketCanvas bracket={bracket} stage={stage} />;
  const over = tournament.status.equals(ETournamentStatus.over);
  return <BracketList bracket={bracket} stage={stage} over={over} />;
});

/**
 * Lays the bracket out at its natural size with absolute coordinates and leaves the scaling to the
 * viewer. Nothing is drawn inside the frame until its width has been measured.
 */
function BracketCanvas({ bracket, stage }: { bracket: PlayOffBracket; stage: TournamentStage }) {
  const frame = useRef<HTMLDivElement>(null);
  const screenWidth = useElementWidth(frame);
  const options = ControlOptions.instance;
  // Handed to the stylesheet through a custom property on the canvas, next to the box colours, so
  // elements inside it can pick up the colour without a prop.
  const connector = cssColor(tones(lighten(options.colorSecondary, 0.4)).b90);
  const headingColor = cssColor(screenColor() ?? WHITE);
  // The heading colour at 15% opacity, laid behind the tinted columns so that the bars and boxes
  // stay readable over it.
  const band = cssColor(withOpacity(screenColor() ?? BLACK, 0.15));
  const { width, height } = bracket;
  const title: CSSProperties = { textAlign: "center", fontSize: 16, fontWeight: 700, color: headingColor };
  const canvas = (
    <div
      style={
        {
          position: "relative",
          width,
          height,
          ...playOffBoxColors(),
          "--play-off-connector": connector,
        } as CSSProperties
      }
    >
      {bracket.headings.map(({ round, left, tinted }) => (
        <div
          key={round.value}
          className="play-off-bracket__column"
          style={{ left, width: COLUMN_PITCH, height, background: tinted ? band : "transparent" }}
        >
          <div style={{ ...title, marginTop: 10 }}>{winnerPlacetext(round, stage.winnerPlace)}</div>
        </div>
      ))}
      {bracket.bars.map((bar, n) => (
        <div key={n} className="play-off-bracket__bar" style={bar} />
      ))}
      {bracket.blocks.map((block) => {
        // The third-place box carries its own heading within its slot, placed before the box, in
        // the same style as the column titles.
        const third = block.round.equals(ETournamentRound.matchFor3rdPlace) && stage.hasMatchFor3rdPlace;
        // The key joins round and number, because a number identifies a match just within its
        // round.
        return (
          <div
            key={`${block.round.value}:${block.number}`}
            className="play-off-bracket__slot"
            style={{ left: block.left, top: block.top + BOX_OFFSET, width: BOX_WIDTH }}
          >
            {third && (
              <div style={{ ...title, marginBottom: 10 }}>{winnerPlacetext(block.round, stage.winnerPlace)}</div>
            )}
            <PlayOffMatchItem
              landscape
              match={block.match}
              height={BOX_HEIGHT}
              round={block.round}
              number={block.number}
              rounds={bracket.rounds}
            />
          </div>
        );
      })}
    </div>
  );
  // The viewer's height shrinks with the width but doesn't grow past the bracket's own. A bracket
  // of 1000 by 600 on a 500 wide screen gets min(600, 600 * 0.5) = 300; on a 2000 wide screen it
  // gets min(600, 1200) = 600. The width check also keeps the viewer from starting with a
  // zero-sized viewport.
  return (
    <div ref={frame} style={{ marginTop: 10, overflow: "hidden", width: "100%" }}>
      {screenWidth > 0 && (
        <ZelkInteractiveViewer
          child={canvas}
          viewportSize={{ width: screenWidth, height: Math.min(height, height * (screenWidth / width)) }}
          contentSize={{ width, height }}
          animationDuration={VIEWER_ANIMATION_MS}
        />
      )}
    </div>
  );
}

/**
 * Goes through the rounds chosen for portrait and picks each one's blocks out of the same bracket
 * the canvas uses, ignoring their coordinates. Keys can be the bare match number here, as each
 * section holds a single round. An empty strip one box high closes the list, leaving room to
 * scroll the last match up.
 */
function BracketList({ bracket, stage, over }: { bracket: PlayOffBracket; stage: TournamentStage; over: boolean }) {
  const rounds = portraitRounds(bracket.rounds, over, stage.hasMatchFor3rdPlace);
  return (
    <div style={{ display: "flex", flexDirection: "column", ...playOffBoxColors() }}>
      {rounds.map((round) => (
        <section key={round.value}>
          <div data-testid="play-off-round" style={{ fontSize: 16, margin: "10px 0" }}>
            {winnerPlacetext(round, stage.winnerPlace)}
          </div>
          {bracket.blocks
            .filter((block) => block.round.value === round.value)
            .map((block) => (
              <div key={block.number} style={{ marginBottom: 10 }}>
                <PlayOffMatchItem
                  landscape={false}
                  match={block.match}
                  height={BOX_HEIGHT}
                  round={block.round}
                  number={block.number}
                  rounds={[]}
                />
              </div>
            ))}
        </section>
      ))}
      <div style={{ height: BOX_HEIGHT, flex: "none" }} />
    </div>
  );
}
