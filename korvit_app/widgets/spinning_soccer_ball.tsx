import ballUrl from "../assets/soccer_ball.svg";

/** The app's loading indicator: a ball turning clockwise, one turn every 2 seconds, for as long as it shows. */
export function SpinningSoccerBall() {
  return (
    <div role="progressbar" aria-label="Loading" className="spinning-soccer-ball">
      <img src={ballUrl} width={25} height={25} alt="" />
    </div>
  );
}
