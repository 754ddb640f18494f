/*
 * Shows a player as a round photo with a shirt-number badge, followed by names and position. The
 * card is a coloured frame around the summary plus an optional control, while the summary stands
 * alone so that other cards can reuse it with a mark of their own.
 */
import type { ReactNode } from "react";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { DataController } from "../state/data/data_controller";
import { roundFileImage } from "../views/round_file_image";
import type { PlayerItem } from "../model/player_item";

/** A player's photo with the shirt-number badge, his names and position; `control` at the right. */
export function MergePlayerCard({ player, control }: { player: PlayerItem; control?: ReactNode }) {
  const options = ControlOptions.instance;
  // The summary takes the free width, which pushes the control to the right edge; without a
  // control it fills the whole card. The bottom margin spaces stacked cards.
  return (
    <div
      data-testid="merge-player-card"
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: 8,
        padding: 12,
        marginBottom: 8,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        minWidth: 0,
      }}
    >
      <MergePlayerSummary player={player} />
      {control}
    </div>
  );
}

/** The photo, names and position of a player, as player cards and decision cards show them. */
export function MergePlayerSummary({ player, mark }: { player: PlayerItem; mark?: ReactNode }) {
  // Options are read on each render, so the badge takes the colours current at that time.
  const options = ControlOptions.instance;
  // The badge is positioned against the 48 px photo box and hangs over its corner by 3 px and 5
  // px. It is two circles: 24 px in the base colour around 20 px in the tertiary tone, which
  // leaves a ring of 2 px between number and photo. The number is printed as it is, so 0 appears
  // as "0". The mark sits on the position's line, after its text.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ position: "relative", width: 48, height: 48 }}>
        {roundFileImage(player.photo, (path) => DataController.getFilePath(path), 48, 48)}
        <span
          style={{
            position: "absolute",
            right: -3,
            bottom: -5,
            width: 24,
            height: 24,
            borderRadius: "50%",
            background: cssColor(options.colorBase),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <span
            style={{
              width: 20,
              height: 20,
              borderRadius: "50%",
              background: cssColor(tones(options.colorTertiary).c70),
              color: cssColor(options.colorBase),
              fontSize: 12,
              fontWeight: 400,
              lineHeight: 1.3333,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {player.tShirtNumber}
          </span>
        </span>
      </div>
      <div style={{ fontSize: 14, marginTop: 6, overflowWrap: "anywhere" }}>{player.lastName}</div>
      <div style={{ fontSize: 14, overflowWrap: "anywhere" }}>{player.firstName}</div>
      <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
        <span style={{ fontSize: 12, color: cssColor(options.colorTertiary), overflowWrap: "anywhere" }}>
          {player.position.name}
        </span>
        {mark}
      </div>
    </div>
  );
}
