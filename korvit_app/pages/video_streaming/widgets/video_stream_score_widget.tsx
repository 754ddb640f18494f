/*
 * Lays out the score bar as absolutely positioned layers over one fixed box: colour bands, then
 * teams and score, then the logo, then the period and clock. The match, the colours and the shown
 * flag are read from one controller during render, so the observer redraws when they change. The
 * clock reads the same controller in an observer of its own. The sizes are tied to one another in
 * pixels, so a change to one usually calls for checking its neighbours.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, type Color } from "zelk_controls";
import cupUrl from "../../../assets/cup.svg";
import type { TeamItem } from "../../../model/team_item";
import { teamLogoAddress } from "../../../state/banner/team_logo_address";
import { DataController } from "../../../state/data/data_controller";
import { countEventData } from "../../../state/match_event/count_event_data";
import {
  VideoStreamMatchController,
  type TeamColors,
} from "../../../state/video_streaming/video_stream_match_controller";
import { ZelkFitText } from "../../../views/zelk_fit_text";
import "./video_stream_score_widget.css";

/**
 * Shared out in the middle by two layers: the bands get (700 - 190) / 2 = 255 px each and the
 * sides (700 - 200) / 2 = 250 px, so each band runs 5 px under the score plate and no gap shows.
 */
const BAR_WIDTH = 700;
const BAR_HEIGHT = 110;
/**
 * Counted into the hidden shift as well: -700 - 15 = -715 px brings the box's right edge exactly
 * to the container's left edge.
 */
const SHOWN_LEFT = 15;
/**
 * Put only on empty background boxes, since a skew would slant any text inside. The period row
 * follows the same slant: 43 px down times tan 0.3 is about 13 px to the left, hence its
 * translate.
 */
const SKEW = "skewX(-0.3rad)";
const WHITE: Color = 0xffffffff;
const BLACK: Color = 0xff000000;

/**
 * A function rather than a constant, so the lookup happens at render and not while the module
 * loads, when the locator may not be filled yet.
 */
const matches = () => RouteManager.instance.locator.find(VideoStreamMatchController);

/**
 * The broadcast's score bar: the teams on bands of their colours, the score between them, the tournament's
 * logo above, the period and the clock below. It slides in from the left while the bar is shown.
 */
export const VideoStreamScoreWidget = observer(function VideoStreamScoreWidget() {
  const controller = matches();
  // The value is dropped on purpose: reading it during render is what subscribes this observer to
  // it.
  void controller.watchedStatus;
  const match = controller.shownMatch;
  // An empty path stands for no logo. The cup is drawn then, its SVG used as a mask so that it
  // takes the theme's secondary colour.
  const tournamentLogo = match.tournament.logo.filePath;
  return (
    <div
      data-testid="score-bar"
      data-shown={controller.scoreBarShown}
      style={{
        position: "absolute",
        top: 25,
        left: SHOWN_LEFT,
        width: BAR_WIDTH,
        height: BAR_HEIGHT,
        // Moved by a transform rather than by its left edge: sliding then lays nothing out again.
        transform: `translateX(${controller.scoreBarShown ? 0 : -BAR_WIDTH - SHOWN_LEFT}px)`,
        transition: "transform 1s cubic-bezier(0.65, 0, 0.35, 1)",
      }}
    >
      <div style={{ ...layer, gap: 190 }}>
        <ColourBand colors={controller.homeColors} />
        <ColourBand colors={controller.awayColors} />
      </div>
      <div style={{ ...layer, justifyContent: "space-between" }}>
        <Side team={match.matchTeamHome} name={match.teamHomeName} away={false} />
        <div style={{ position: "relative", width: 200, height: 60, flex: "none" }}>
          <div
            style={{
              position: "absolute",
              inset: 0,
              transform: SKEW,
              background: cssColor(WHITE),
              boxShadow: "0 0 5px rgba(0, 0, 0, 0.5)",
            }}
          />
          <div
            data-testid="score"
            style={{ ...layer, width: 185, margin: "0 auto", justifyContent: "space-between", position: "relative" }}
          >
            <Score value={match.scoresHomeTeam} />
            <Score value={match.scoresAwayTeam} />
          </div>
        </div>
        <Side team={match.matchTeamAway} name={match.teamAwayName} away />
      </div>
      <div style={{ ...layer, transform: "translateY(-17px)" }}>
        <div style={{ ...logoBox, width: 90, height: 90 }}>
          {tournamentLogo !== "" ? (
            <img src={DataController.getFilePath(tournamentLogo)} alt="" style={coverImage} />
          ) : (
            <div
              data-testid="overlay-cup"
              style={{
                position: "absolute",
                inset: 10,
                background: cssColor(ControlOptions.instance.colorSecondary),
                mask: `url(${cupUrl}) center / contain no-repeat`,
                WebkitMask: `url(${cupUrl}) center / contain no-repeat`,
              }}
            />
          )}
        </div>
      </div>
      <div style={{ ...layer, gap: 2, transform: "translate(-13px, 43px)" }}>
        <Label>
          <div style={{ width: 92, height: 20 }}>
            <ZelkFitText text={countEventData(match).periodName} style={labelStyle} />
          </div>
        </Label>
        <OverlayClock />
      </div>
    </div>
  );
});

/**
 * Redrawn on its own at every tick of the broadcast clock. A match not under way has no clock to show, and
 * then no label for it either.
 */
const OverlayClock = observer(function OverlayClock() {
  const text = matches().clockText;
  // Without the clock the row's centring puts the period label in the middle; with it, two labels
  // of 100 px and a 2 px gap share the row.
  if (text === "") return null;
  return (
    <Label>
      <span data-testid="overlay-clock" style={{ ...labelText, fontVariantNumeric: "tabular-nums" }}>
        {text}
      </span>
    </Label>
  );
});

/**
 * The angle is not set here: if `--overlay-angle` has no value for this element, the whole
 * background is invalid and the band shows no colour.
 */
function ColourBand({ colors: [first, second] }: { colors: TeamColors }) {
  return (
    <div
      className="overlay-colour-band"
      style={{
        flex: 1,
        height: 50,
        borderRadius: 5,
        transform: SKEW,
        background: `linear-gradient(var(--overlay-angle), ${cssColor(first)}, ${cssColor(second)})`,
      }}
    />
  );
}

/**
 * The away side mirrors the home one, so both logos stand at the bar's outer ends. `minWidth: 0`
 * lets a long name wrap in its half instead of pushing the score plate off centre.
 */
function Side({ team, name, away }: { team: TeamItem; name: string; away: boolean }) {
  // With no logo the white box still stands, so the name keeps its place.
  const logo = teamLogoAddress(team);
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        flexDirection: away ? "row-reverse" : "row",
        alignItems: "center",
        gap: 10,
        [away ? "paddingRight" : "paddingLeft"]: 20,
      }}
    >
      <div style={{ ...logoBox, width: 64, height: 64 }}>
        {logo !== "" && <img src={logo} alt="" style={coverImage} />}
      </div>
      <span
        data-testid={away ? "away-name" : "home-name"}
        style={{
          minWidth: 0,
          color: cssColor(WHITE),
          fontSize: 16,
          fontWeight: 700,
          textAlign: away ? "right" : "left",
          overflowWrap: "anywhere",
          // A white band stays possible: the outline keeps the white name readable on it.
          textShadow: "0 0 2px rgba(0, 0, 0, 0.9), 0 1px 3px rgba(0, 0, 0, 0.8)",
        }}
      >
        {name}
      </span>
    </div>
  );
}

/**
 * The fixed 40 px leave 185 - 2 × 40 = 105 px between the two scores, room for the 90 px
 * tournament logo painted over the middle.
 */
function Score({ value }: { value: number }) {
  return (
    <div style={{ width: 40, height: 44 }}>
      <ZelkFitText text={String(value)} style={{ color: BLACK, fontSize: 32, fontWeight: 700 }} />
    </div>
  );
}

/**
 * The slanted box and the text are siblings so that the text stays upright; the text's `position:
 * relative` makes it paint over the box.
 */
function Label({ children }: { children: React.ReactNode }) {
  return (
    <div style={{ position: "relative", width: 100, height: 20, display: "flex", justifyContent: "center" }}>
      <div style={{ position: "absolute", inset: 0, transform: SKEW, borderRadius: 3, background: cssColor(BLACK) }} />
      <div style={{ position: "relative", display: "flex", alignItems: "center" }}>{children}</div>
    </div>
  );
}

/**
 * Fills its nearest positioned ancestor. Layers paint in document order, so moving one in the
 * markup changes what covers what. Overrides must follow the spread, as with the score row's
 * `position`.
 */
const layer: React.CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/**
 * The border counts into the given size: a box of 90 px leaves 88 px for the picture, whose
 * corners `overflow` clips.
 */
const logoBox: React.CSSProperties = {
  position: "relative",
  flex: "none",
  boxSizing: "border-box",
  overflow: "hidden",
  borderRadius: 10,
  border: `1px solid ${cssColor(WHITE)}`,
  background: cssColor(WHITE),
};

/**
 * A picture that is not square is cropped to fill its box rather than stretched.
 */
const coverImage: React.CSSProperties = { width: "100%", height: "100%", objectFit: "cover", display: "block" };

/**
 * The same look as `labelText`, but with the numeric colour that ZelkFitText is given here, where
 * a plain span needs a CSS string. Change both together, or the period and the clock will differ.
 */
const labelStyle = { color: WHITE, fontSize: 14, fontWeight: 700 } as const;
const labelText: React.CSSProperties = { color: cssColor(WHITE), fontSize: 14, fontWeight: 700, lineHeight: "20px" };
