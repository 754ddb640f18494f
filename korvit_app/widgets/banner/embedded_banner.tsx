/*
 * Draws the match event of the current banner as a fixed layout of kind, score and players. The
 * controller comes from the route manager's locator at each render, and the component holds no
 * state of its own: as a MobX observer it redraws when observables it read change. Anything other
 * than a non-empty match event leaves an unstyled, empty element.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { cssColor } from "zelk_controls";
import { MatchEvent } from "../../model/match_event";
import { BannerController } from "../../state/banner/banner_controller";

/**
 * A colour as a number, alpha in the top byte, which `cssColor` turns into CSS; `FILL` is already
 * CSS and goes into the style as it is.
 */
const INK = 0xffffffff;
const FILL = "linear-gradient(135deg, #0d1b3d 0%, #1c3a7a 100%)";
const ACCENT = 0xffffc107;

/**
 * The shown banner drawn inside another screen: of the event it is bound to, the event's kind, the teams
 * with the score after it, and its players.
 */
export const EmbeddedBanner = observer(function EmbeddedBanner() {
  const banners = RouteManager.instance.locator.find(BannerController);
  // The value is not used; the read itself matters, because an observer tracks just the
  // observables read while it renders.
  void banners.watchedStatus;
  const event = banners.currentItem.bannerObject;
  // The empty element keeps the same test id, so a lookup finds the banner in either state.
  if (!(event instanceof MatchEvent) || event.isEmpty) return <div data-testid="embedded-banner" />;
  const match = event.match;
  // Empty players go before names are built, so one player stands without a separator, and with
  // none the row is left out.
  const players = [event.player1, event.player2]
    .filter((player) => !player.isEmpty)
    .map((player) => player.fullName().trim());
  return (
    <div
      data-testid="embedded-banner"
      style={{
        height: "100%",
        boxSizing: "border-box",
        padding: "28px 40px",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "center",
        gap: 18,
        background: FILL,
        color: cssColor(INK),
        textAlign: "center",
        fontFamily: '"Inter Variable", system-ui, sans-serif',
      }}
    >
      <div style={{ fontSize: 40, fontWeight: 800, textTransform: "uppercase", color: cssColor(ACCENT) }}>
        {event.eventType.name}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 28, fontSize: 30, fontWeight: 700 }}>
        <span>{match.teamHomeName}</span>
        <span style={{ fontSize: 48, fontWeight: 800, fontVariantNumeric: "tabular-nums" }}>
          {event.scoresHomeTeam} : {event.scoresAwayTeam}
        </span>
        <span>{match.teamAwayName}</span>
      </div>
      {players.length > 0 && <div style={{ fontSize: 28, fontWeight: 600 }}>{players.join(" · ")}</div>}
    </div>
  );
});
