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

/** A picture drawn once into a bitmap of its size times `SPRITE_DENSITY`, so that a frame only copies it. */
interface Sprite {
  bitmap: HTMLCanvasElement;
  width: number;
  height: number;
}

/** Sharp enough for the largest scale the particles are drawn at on a dense screen. */
const SPRITE_DENSITY = 4;
const pictures = new Map<string, HTMLImageElement>();
const sprites = new Map<string, Sprite>();

/** The picture's bitmap once it has loaded; drawing an SVG anew on every frame is what costs. */
function spriteOf(url: string): Sprite | undefined {
  const sprite = sprites.get(url);
  if (sprite !== undefined) return sprite;
  let image = pictures.get(url);
  if (image === undefined) {
    image = new Image();
    image.src = url;
    pictures.set(url, image);
  }
  if (!image.complete || image.naturalWidth === 0) return undefined;
  const bitmap = document.createElement("canvas");
  bitmap.width = image.naturalWidth * SPRITE_DENSITY;
  bitmap.height = image.naturalHeight * SPRITE_DENSITY;
  bitmap.getContext("2d")?.drawImage(image, 0, 0, bitmap.width, bitmap.height);
  const made = { bitmap, width: image.naturalWidth, height: image.naturalHeight };
  sprites.set(url, made);
  return made;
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
    const draw = (now: number) => {
      frame = requestAnimationFrame(draw);
      const ratio = window.devicePixelRatio || 1;
      const cssWidth = element.clientWidth;
      if (element.width !== Math.round(cssWidth * ratio)) element.width = Math.round(cssWidth * ratio);
      if (element.height !== Math.round(height * ratio)) element.height = Math.round(height * ratio);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, cssWidth, height);
      for (const state of states) drawLayer(context, state, cssWidth / 2, now - start, now, random);
    };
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

function drawLayer(
  context: CanvasRenderingContext2D,
  { layer, particles }: LayerState,
  centre: number,
  elapsed: number,
  now: number,
  random: Random,
): void {
  context.save();
  context.translate(centre, layer.down);
  context.scale(layer.scale, layer.scale);
  if (layer.kind === "halo") {
    const breath = (elapsed % (2 * HALO_BREATH_MS)) / HALO_BREATH_MS;
    const size = 0.5 + 0.5 * (breath <= 1 ? breath : 2 - breath);
    // The halo sits 2 above its place, turning about its centre.
    context.translate(0, HALO_SIZE / 2 - 2);
    context.rotate(((elapsed % HALO_TURN_MS) / HALO_TURN_MS) * 360 * DEGREE);
    context.scale(size, size);
    const halo = spriteOf(haloUrl);
    if (halo !== undefined) context.drawImage(halo.bitmap, -HALO_SIZE / 2, -HALO_SIZE / 2, HALO_SIZE, HALO_SIZE);
  } else {
    context.translate(0, EFFECT_DOWN);
    particles.forEach((particle, index) => {
      let value = particleValue(layer.effect, particle, now);
      if (value === undefined) {
        particles[index] = particle = spawnParticle(layer.effect, random, now);
        value = 0;
      }
      // A moving particle moves once each drawn frame of its animation, not by the time passed.
      if (layer.effect.offsetOf === undefined && now - particle.startedAt >= particle.delayMs)
        advanceParticle(particle);
      const sprite = spriteOf(layer.pictures[particle.picture]);
      if (sprite === undefined) return;
      context.save();
      context.globalAlpha = Math.max(0, Math.min(1, layer.effect.opacity(value)));
      context.translate(particle.x, particle.y);
      context.rotate(value * particle.rotation * DEGREE);
      context.scale(particle.scale, particle.scale);
      context.drawImage(sprite.bitmap, -sprite.width / 2, -sprite.height / 2, sprite.width, sprite.height);
      context.restore();
    });
  }
  context.restore();
}
