/*
 * Draws one tournament as a row: the logo or cup on the left, then the name above a thin rule with
 * the stadium and both dates below it. Everything comes from the tournament passed in and from the
 * shared ControlOptions; the card keeps no state. The optional tap decides whether the outer box
 * acts as a button: its role, tab stop and pointer cursor are set only with one.
 */
import type { CSSProperties } from "react";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { ZelkDateFormat } from "zelk_data";
import type { StadiumItem } from "../../model/stadium_item";
import type { Tournament } from "../../model/tournament";
import { DataController } from "../../state/data/data_controller";
import { TournamentLogo } from "./tournament_logo";

const DATE_PATTERN = "dd MMMM yyy";

/** The card of a tournament in lists: logo, name, stadium and dates; tappable as a whole when given a tap. */
export function TournamentCard({ tournament, onTap }: { tournament: Tournament; onTap?: () => void }) {
  const options = ControlOptions.instance;
  const secondary = options.colorSecondary;
  // An empty path means no logo. It is passed on as undefined, because TournamentLogo draws the
  // cup only for an undefined address and would render an img for a string.
  const logoPath = tournament.logo.filePath;
  // Not loaded with the list, so the stadium shows only when the device has it already.
  const stadium = tournament.getReferentOrNull("stadiumId") as StadiumItem | undefined;
  // Shared by the stadium and the dates. The stadium adds wrapping and may shrink, while the dates
  // keep their width, so a long stadium name breaks instead of squeezing them.
  const small: CSSProperties = { fontSize: 12, lineHeight: "16px", color: cssColor(options.colorTertiary) };
  return (
    <div
      data-testid="tournament-card"
      role={onTap === undefined ? undefined : "button"}
      tabIndex={onTap === undefined ? undefined : 0}
      onClick={onTap}
      onKeyDown={(event) => {
        // The browser turns Enter and Space into clicks for a real button but not for a div, so
        // the keyboard needs this handler.
        if (onTap !== undefined && (event.key === "Enter" || event.key === " ")) onTap();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        boxSizing: "border-box",
        width: "100%",
        padding: 12,
        borderRadius: 12,
        background: cssColor(secondary),
        cursor: onTap === undefined ? undefined : "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <TournamentLogo
        address={logoPath !== "" ? DataController.getFilePath(logoPath) : undefined}
        size={64}
        tint={secondary}
        fill={tones(secondary).b70}
        cupPadding={12}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div
          style={{
            fontSize: 14,
            lineHeight: "20px",
            color: cssColor(tones(options.colorBase).c100),
            overflowWrap: "anywhere",
          }}
        >
          {tournament.name}
        </div>
        <div style={{ height: 2, margin: "4px 0", background: cssColor(tones(secondary).c70) }} />
        <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
          <span style={{ ...small, minWidth: 0, overflowWrap: "anywhere" }}>{stadium?.name ?? ""}</span>
          <span style={{ ...small, flex: "none", textAlign: "right" }}>
            <span
              style={{ display: "block" }}
            >{`${ZelkDateFormat.dateFormat(tournament.dateStarted, { format: DATE_PATTERN })} -`}</span>
            <span style={{ display: "block" }}>
              {ZelkDateFormat.dateFormat(tournament.dateEnded, { format: DATE_PATTERN })}
            </span>
          </span>
        </div>
      </div>
    </div>
  );
}
