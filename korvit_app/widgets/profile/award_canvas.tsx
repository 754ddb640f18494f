import { useEffect, useRef } from "react";
import haloUrl from "../../assets/animations/medal_lights_around_small.svg";
import {
  advanceParticle,
  DEGREE,
  particleValue,
  spawnParticle,
  type Particle,
  type ParticleEffect,
  type Random,
} from "./award_particles";

/** A layer drawn on the award's canvas, placed from the top centre of the box. */
export type AwardLayer =
  | { kind: "particles"; effect: ParticleEffect; pictures: readonly string[]; down: number; scale: number }
  | { kind: "halo"; down: number; scale: number };

/** The halo turns once in 5 s and breathes between half and full size, 5 s each way. */
const HALO_TURN_MS = 5000;
const HALO_BREATH_MS = 5000;
const HALO_SIZE = 72;
/** The particles' effect sits 5 below its layer's place. */
const EFFECT_DOWN = 5;

/**
 * A picture drawn once into a bitmap of its size times `SPRITE_DENSITY`, so that a frame only copies it; an image
 * bitmap, since a canvas as a source is copied anew at every draw.
 */
interface Sprite {
  bitmap: ImageBitmap;
  width: number;
  height: number;
}

/** Sharp enough for the largest scale the particles are drawn at on a dense screen. */
const SPRITE_DENSITY = 4;
const pictures = new Map<string, HTMLImageElement>();
const sprites = new Map<string, Sprite | "making">();

/** The picture's bitmap once it has loaded; drawing an SVG anew on every frame is what costs. */
function spriteOf(url: string): Sprite | undefined {
  const sprite = sprites.get(url);
  if (sprite !== undefined) return sprite === "making" ? undefined : sprite;
  let image = pictures.get(url);
  if (image === undefined) {
    image = new Image();
    image.src = url;
    pictures.set(url, image);
  }
  if (!image.complete || image.naturalWidth === 0) return undefined;
  const drawn = document.createElement("canvas");
  drawn.width = image.naturalWidth * SPRITE_DENSITY;
  drawn.height = image.naturalHeight * SPRITE_DENSITY;
  drawn.getContext("2d")?.drawImage(image, 0, 0, drawn.width, drawn.height);
  const { naturalWidth: width, naturalHeight: height } = image;
  sprites.set(url, "making");
  void createImageBitmap(drawn).then(
    (bitmap) => sprites.set(url, { bitmap, width, height }),
    () => sprites.delete(url),
  );
  return undefined;
}

interface LayerState {
  layer: AwardLayer;
  particles: Particle[];
}

/**
 * The moving layers of an award on one canvas, drawn frame by frame while the canvas is on screen; each
 * particle starts again with new values when its animation ends.
 */
export function AwardCanvas({
  width,
  height,
  layers,
  random = Math.random,
}: {
  /** None: the box's whole width. */
  width?: number;
  height: number;
  layers: readonly AwardLayer[];
  random?: Random;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext("2d");
    if (element == null || context == null) return;
    const start = performance.now();
    const states: LayerState[] = layers.map((layer) => ({
      layer,
      particles:
        layer.kind === "particles"
          ? Array.from({ length: layer.effect.count }, () => spawnParticle(layer.effect, random, start))
          : [],
    }));
    let frame = 0;
    let shown = false;
    // The size is taken when the box changes, never read during a frame: a read there would lay the page out.
    let cssWidth = 0;
    let ratio = 1;
    const draw = (now: number) => {
      frame = requestAnimationFrame(draw);
      if (cssWidth === 0) return;
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(0, 0, element.width, element.height);
      const place = { ratio, centre: cssWidth / 2, width: element.width, height: element.height };
      for (const state of states) drawLayer(context, state, place, now - start, now, random);
    };
    const resizer = new ResizeObserver(() => {
      ratio = window.devicePixelRatio || 1;
      cssWidth = element.clientWidth;
      element.width = Math.round(cssWidth * ratio);
      element.height = Math.round(height * ratio);
    });
    resizer.observe(element);
    // Off screen nothing is drawn and nothing moves.
    const observer = new IntersectionObserver(([entry]) => {
      if (entry.isIntersecting === shown) return;
      shown = entry.isIntersecting;
      if (shown) frame = requestAnimationFrame(draw);
      else cancelAnimationFrame(frame);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      resizer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [height, layers, random]);
  return (
    <canvas
      ref={canvas}
      aria-hidden
      style={{ position: "absolute", left: 0, top: 0, width: width ?? "100%", height, pointerEvents: "none" }}
    />
  );
}

/** Where a canvas's layers are drawn: its pixels per point, the box's centre in points, its size in pixels. */
interface Place {
  ratio: number;
  centre: number;
  width: number;
  height: number;
}

function drawLayer(
  context: CanvasRenderingContext2D,
  { layer, particles }: LayerState,
  { ratio, centre, width, height }: Place,
  elapsed: number,
  now: number,
  random: Random,
): void {
  if (layer.kind === "halo") {
    const breath = (elapsed % (2 * HALO_BREATH_MS)) / HALO_BREATH_MS;
    const size = 0.5 + 0.5 * (breath <= 1 ? breath : 2 - breath);
    const halo = spriteOf(haloUrl);
    if (halo === undefined) return;
    // The halo sits 2 above its place, turning about its centre.
    const turn = ((elapsed % HALO_TURN_MS) / HALO_TURN_MS) * 360 * DEGREE;
    const k = ratio * layer.scale * size;
    context.globalAlpha = 1;
    context.setTransform(
      k * Math.cos(turn),
      k * Math.sin(turn),
      -k * Math.sin(turn),
      k * Math.cos(turn),
      ratio * centre,
      ratio * (layer.down + layer.scale * (HALO_SIZE / 2 - 2)),
    );
    context.drawImage(halo.bitmap, -HALO_SIZE / 2, -HALO_SIZE / 2, HALO_SIZE, HALO_SIZE);
    return;
  }
  particles.forEach((particle, index) => {
    let value = particleValue(layer.effect, particle, now);
    if (value === undefined) {
      particles[index] = particle = spawnParticle(layer.effect, random, now);
      value = 0;
    }
    // A moving particle moves once each drawn frame of its animation, not by the time passed.
    if (layer.effect.offsetOf === undefined && now - particle.startedAt >= particle.delayMs) advanceParticle(particle);
    const opacity = Math.min(1, layer.effect.opacity(value));
    const sprite = spriteOf(layer.pictures[particle.picture]);
    if (sprite === undefined || opacity <= 0) return;
    // One transform for the layer's place and scale, the effect's shift, the particle's place, turn and scale.
    const k = ratio * layer.scale * particle.scale;
    const x = ratio * (centre + layer.scale * particle.x);
    const y = ratio * (layer.down + layer.scale * (EFFECT_DOWN + particle.y));
    // A particle wholly outside the canvas would be clipped away: it is not drawn at all.
    const reach = (k * Math.hypot(sprite.width, sprite.height)) / 2;
    if (x + reach < 0 || x - reach > width || y + reach < 0 || y - reach > height) return;
    const turn = value * particle.rotation * DEGREE;
    const cos = k * Math.cos(turn);
    const sin = k * Math.sin(turn);
    context.globalAlpha = opacity;
    context.setTransform(cos, sin, -sin, cos, x, y);
    context.drawImage(sprite.bitmap, -sprite.width / 2, -sprite.height / 2, sprite.width, sprite.height);
  });
}
