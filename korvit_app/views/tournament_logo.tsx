import { ControlOptions, cssColor, tones } from "zelk_controls";
import cupPicture from "../assets/cup.svg";
import type { FileItem } from "../model/file_item";

/** A tournament's logo in a circle; without a file, the cup in the secondary colour on its dark tone. */
export function TournamentLogo({
  logo,
  width,
  height,
  address,
}: {
  logo: FileItem;
  width: number;
  height: number;
  /** The picture's address for the file's stored path. */
  address: (path: string) => string;
}) {
  const secondary = ControlOptions.instance.colorSecondary;
  const circle = { width, height, flex: "none", borderRadius: "50%", overflow: "hidden" } as const;
  if (logo.filePath !== "") {
    return (
      <img
        data-testid="tournament-logo"
        src={address(logo.filePath)}
        alt=""
        width={width}
        height={height}
        style={{ ...circle, objectFit: "cover", objectPosition: "top center" }}
      />
    );
  }
  const cup = `url("${cupPicture}")`;
  return (
    <span
      data-testid="tournament-logo"
      style={{ ...circle, display: "flex", background: cssColor(tones(secondary).b70), boxSizing: "border-box" }}
    >
      <span
        style={{
          flex: 1,
          margin: "18%",
          background: cssColor(secondary),
          mask: `${cup} center / contain no-repeat`,
          WebkitMask: `${cup} center / contain no-repeat`,
        }}
      />
    </span>
  );
}
