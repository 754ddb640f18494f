import type { ReactElement } from "react";
import { ControlOptions, cssColor, Icons, ZelkIcon, tones } from "zelk_controls";
import footballerProfileUrl from "../assets/footballer_profile.svg";

/** What stands in for a missing photo: the person glyph of a roster row, or the footballer picture of a profile. */
export type PlayerPhotoFallback = "person" | "footballer";

export interface PlayerPhotoProps {
  /** The photo's address; empty when there is no photo. */
  address: string;
  width: number;
  height: number;
  isCircle: boolean;
  fallback: PlayerPhotoFallback;
  /** The stand-in picture's width inside the box, when narrower than the box. */
  pictureWidth?: number;
  /** Makes the picture a button. */
  onTap?: () => void;
  label?: string;
}

/** A player's photo cut to its box and aligned to the top (faces stay in view), or its stand-in. */
export function PlayerPhoto(props: PlayerPhotoProps) {
  const { address, width, height, isCircle, fallback, pictureWidth, onTap, label } = props;
  const options = ControlOptions.instance;
  const shape = { width, height, borderRadius: isCircle ? "50%" : undefined, overflow: "hidden", flex: "none" };
  let picture: ReactElement;
  if (address !== "") {
    picture = (
      <img
        src={address}
        alt=""
        width={width}
        height={height}
        style={{ ...shape, display: "block", objectFit: "cover", objectPosition: "top center" }}
      />
    );
  } else {
    const shade = fallback === "person" ? tones(options.colorSecondary).b60 : tones(options.colorSecondary).b55;
    picture = (
      <span
        data-testid="player-photo-fallback"
        style={{
          ...shape,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: cssColor(shade),
        }}
      >
        {fallback === "person" ? (
          <ZelkIcon icon={Icons.person} size={32} color={options.colorTertiary} />
        ) : (
          <img
            src={footballerProfileUrl}
            alt=""
            style={{ width: pictureWidth ?? "100%", maxWidth: "100%", height: "100%", objectFit: "contain" }}
          />
        )}
      </span>
    );
  }
  if (onTap === undefined) return picture;
  // A span, not a button: roster rows that are buttons themselves hold this picture.
  return (
    <span
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onTap();
      }}
      style={{ display: "block", cursor: "pointer", ...shape }}
    >
      {picture}
    </span>
  );
}
