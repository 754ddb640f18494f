import crownUrl from "../../assets/animations/crown.svg";
import star4Url from "../../assets/animations/star4.svg";
import { AwardCanvas, type AwardLayer } from "./award_canvas";
import { STARS_CROWN } from "./award_particles";

const BOX_WIDTH = 72;
const BOX_HEIGHT = 30;
/** The effect's pictures by index: the crown's stars are always the fourth star. */
const CROWN_STARS: AwardLayer = {
  effect: STARS_CROWN,
  pictures: [star4Url, star4Url, star4Url, star4Url],
  down: 13,
  scale: 2,
};

/** The award mark of a player's card: a crown with stars twinkling about it, scaled into the box given. */
export function SmallCrownAnimation({ width = BOX_WIDTH, height = BOX_HEIGHT }: { width?: number; height?: number }) {
  const scale = Math.min(width / BOX_WIDTH, height / BOX_HEIGHT);
  return (
    <div data-testid="small-crown-animation" role="img" aria-label="👑" style={{ width, height, flex: "none" }}>
      <div
        style={{
          position: "relative",
          width: BOX_WIDTH,
          height: BOX_HEIGHT,
          transform: `scale(${scale})`,
          transformOrigin: "left top",
        }}
      >
        <img
          src={crownUrl}
          alt=""
          width={80}
          height={30}
          style={{ position: "absolute", top: 0, left: "50%", transform: "translateX(-50%)" }}
        />
        <AwardCanvas width={BOX_WIDTH} height={BOX_HEIGHT} layer={CROWN_STARS} />
      </div>
    </div>
  );
}
