import { cssColor, type Color } from "zelk_controls";
import cupUrl from "../../assets/cup.svg";

export interface TournamentLogoProps {
  /** The logo's address; none draws the cup. */
  address: string | undefined;
  size: number;
  /** The cup's tint and the circle's fill behind it. */
  tint: Color;
  fill: Color;
  /** Space between the circle and the cup. */
  cupPadding: number;
}

/** A tournament's round logo, or a cup in a circle when it has none. */
export function TournamentLogo({ address, size, tint, fill, cupPadding }: TournamentLogoProps) {
  if (address !== undefined) {
    return (
      <img
        data-testid="tournament-logo"
        src={address}
        alt=""
        width={size}
        height={size}
        style={{ display: "block", flex: "none", borderRadius: "50%", objectFit: "cover", objectPosition: "top" }}
      />
    );
  }
  return (
    <div
      data-testid="tournament-cup"
      style={{
        width: size,
        height: size,
        flex: "none",
        boxSizing: "border-box",
        borderRadius: "50%",
        padding: cupPadding,
        background: cssColor(fill),
      }}
    >
      <div
        style={{
          width: "100%",
          height: "100%",
          background: cssColor(tint),
          mask: `url(${cupUrl}) center / contain no-repeat`,
          WebkitMask: `url(${cupUrl}) center / contain no-repeat`,
        }}
      />
    </div>
  );
}
