/*
 * Draws a turning ring on a canvas for as long as the component stays mounted. One effect sizes
 * the canvas, waits out the hidden time and then repaints through a chain of animation frames.
 * Each paint advances the ring state by one step, while the gradient's angle comes from the clock.
 */
import { useEffect, useRef } from "react";
import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";
import { advanceRing, easeInOut, INITIAL_RING } from "./zelk_progress_ring";

const BOX = 210;
const LOOP_MS = 10_000;
/** How long the ring stays unseen; most waits end before it, and nothing is drawn for them. */
const HIDDEN_MS = 500;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The animated progress ring of the progress veil; appears after half a second. */
export function ZelkProgressBar() {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext("2d");
    if (!element || !context) return;
    const scale = window.devicePixelRatio || 1;
    // The bitmap is sized in device pixels and the style keeps 210 CSS pixels, so lines stay
    // sharp: at a ratio of 2 the bitmap is 420 × 420, and the transform in `paint` lets the
    // drawing go on counting 0 to 210.
    element.width = BOX * scale;
    element.height = BOX * scale;
    let ring = INITIAL_RING;
    let frame = 0;
    let began = 0;

    const paint = (now: number) => {
      // The arc moves per frame, not per millisecond: its 360-frame cycle takes six seconds at 60
      // frames a second.
      ring = advanceRing(ring);
      const value = easeInOut(((now - began) % LOOP_MS) / LOOP_MS) * 101;
      const { colorMain, colorMainDark } = ControlOptions.instance;
      const centre = BOX / 2;
      context.setTransform(scale, 0, 0, scale, 0, 0);
      context.clearRect(0, 0, BOX, BOX);
      context.lineCap = "round";

      context.beginPath();
      context.arc(centre, centre, 85, 0, Math.PI * 2);
      context.lineWidth = 5;
      context.strokeStyle = cssColor(colorMain, 0.1);
      context.stroke();

      const arc = (radius: number, from: number, sweep: number) => {
        context.beginPath();
        // The last argument turns the drawing anticlockwise for a negative sweep; without it the
        // outer arc would cover the rest of the circle.
        context.arc(centre, centre, radius, toRadians(from), toRadians(from + sweep), sweep < 0);
      };
      // The gradient spans the 200 × 200 square and turns with the animation value.
      const angle = value / 8;
      const half = 100;
      // The angle is in radians and ends near 101 / 8 = 12.625, just past two full turns (12.566),
      // so its restart every ten seconds hardly shows.
      const gradient = context.createLinearGradient(
        centre - half * Math.cos(angle),
        centre - half * Math.sin(angle),
        centre + half * Math.cos(angle),
        centre + half * Math.sin(angle),
      );
      gradient.addColorStop(0, cssColor(colorMain));
      gradient.addColorStop(1, cssColor(colorMainDark));
      arc(85, ring.start, ring.end - ring.start);
      context.lineWidth = 5;
      context.strokeStyle = gradient;
      context.stroke();

      context.lineWidth = 1;
      context.strokeStyle = cssColor(colorMain, 0.3);
      arc(75, ring.start, ring.end - ring.start);
      context.stroke();
      // Mirrors the inner arc: start 10 and end 50 give an arc from -10 back to -50.
      arc(95, -ring.start, ring.start - ring.end);
      context.stroke();

      frame = requestAnimationFrame(paint);
    };
    const shown = setTimeout(() => {
      began = performance.now();
      frame = requestAnimationFrame(paint);
    }, HIDDEN_MS);
    // Unmounting during the wait leaves `frame` at 0, and cancelling that does nothing; later it
    // holds the latest request, which ends the chain.
    return () => {
      clearTimeout(shown);
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
      <canvas
        ref={canvas}
        role="progressbar"
        aria-busy="true"
        style={{ width: BOX, height: BOX, opacity: 0, animation: `zelk-fade-in 1s ease ${HIDDEN_MS}ms forwards` }}
      />
    </div>
  );
}
