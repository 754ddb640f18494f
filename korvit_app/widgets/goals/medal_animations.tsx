import medalBigUrl from "../../assets/animations/medal_big.svg";
import haloUrl from "../../assets/animations/medal_lights_around_small.svg";
import gleamUrl from "../../assets/animations/medal_lights_small.svg";
import medalSmallUrl from "../../assets/animations/medal_small.svg";
import lenta1Url from "../../assets/animations/lenta1.svg";
import lenta2Url from "../../assets/animations/lenta2.svg";
import lenta3Url from "../../assets/animations/lenta3.svg";
import star1Url from "../../assets/animations/star1.svg";
import star2Url from "../../assets/animations/star2.svg";
import star3Url from "../../assets/animations/star3.svg";
import star4Url from "../../assets/animations/star4.svg";
import star5Url from "../../assets/animations/star5.svg";
import star6Url from "../../assets/animations/star6.svg";
import star7Url from "../../assets/animations/star7.svg";
import star8Url from "../../assets/animations/star8.svg";
import { AwardCanvas, type AwardLayer } from "../profile/award_canvas";
import { CONFETTI, STARS } from "../profile/award_particles";
import "./medal_animations.css";

const SMALL = 72;
const BIG_HEIGHT = 180;
const CONFETTI_PICTURES = [lenta1Url, lenta2Url, lenta3Url];
const STAR_PICTURES = [star1Url, star2Url, star3Url, star4Url, star5Url, star6Url, star7Url, star8Url];

const HALO_SIZE = 72;
const SMALL_CONFETTI: AwardLayer = { effect: CONFETTI, pictures: CONFETTI_PICTURES, down: 20, scale: 0.6 };
const BIG_STARS: AwardLayer = { effect: STARS, pictures: STAR_PICTURES, down: 20, scale: 1 };
const BIG_CONFETTI: AwardLayer = { effect: CONFETTI, pictures: CONFETTI_PICTURES, down: 80, scale: 1.5 };

/**
 * The light behind the medal, turning once in 5 s and breathing between half and full size, 5 s each way, 2 above
 * its place. Turned and scaled by the compositor: the page's own thread draws nothing for it.
 */
function MedalHalo({ down, scale }: { down: number; scale: number }) {
  const size = HALO_SIZE * scale;
  return (
    <img
      className="medal-halo"
      src={haloUrl}
      alt=""
      width={size}
      height={size}
      style={{ top: down - 2 * scale, marginLeft: -size / 2 }}
    />
  );
}

/** The gleam that sweeps across the medal, inside a circle of 42 a little below the box's top. */
function MedalGleam({ down, scale }: { down: number; scale: number }) {
  return (
    <div className="medal-gleam" style={{ top: down, transform: `translateX(-50%) scale(${scale})` }}>
      <img className="medal-gleam-light" src={gleamUrl} alt="" width={42} height={42} />
    </div>
  );
}

/** A picture centred at the top of its box. */
function TopPicture({ url, size }: { url: string; size: number }) {
  return <img className="award-picture" src={url} alt="" width={size} height={size} />;
}

/** A completed goal's medal: its turning halo, the medal and its gleam. */
export function SmallMedalAnimation() {
  return (
    <div
      data-testid="small-medal-animation"
      role="img"
      aria-label="🏅"
      className="award-box"
      style={{ width: SMALL, height: SMALL }}
    >
      <MedalHalo down={0} scale={1} />
      <TopPicture url={medalSmallUrl} size={SMALL} />
      <MedalGleam down={13} scale={1} />
    </div>
  );
}

/** The small medal with confetti falling behind it. */
export function SmallMedalAnimationConfetti() {
  return (
    <div
      data-testid="small-medal-animation-confetti"
      role="img"
      aria-label="🏅"
      className="award-box"
      style={{ width: SMALL, height: SMALL }}
    >
      <MedalHalo down={0} scale={1} />
      <AwardCanvas width={SMALL} height={SMALL} layer={SMALL_CONFETTI} />
      <TopPicture url={medalSmallUrl} size={SMALL} />
      <MedalGleam down={13} scale={1} />
    </div>
  );
}

/** A reached goal's big medal over the box's whole width, with stars, its halo and confetti. */
export function BigMedalAnimationConfetti({ height = BIG_HEIGHT }: { height?: number }) {
  return (
    <div
      data-testid="big-medal-animation"
      role="img"
      aria-label="🏅"
      className="award-box"
      style={{ width: "100%", height }}
    >
      <AwardCanvas height={height} layer={BIG_STARS} />
      <MedalHalo down={45} scale={1.5} />
      <AwardCanvas height={height} layer={BIG_CONFETTI} />
      <TopPicture url={medalBigUrl} size={Math.min(160, height)} />
      <MedalGleam down={58} scale={2.1} />
    </div>
  );
}
