import { useEffect, useRef } from "react";
import {
  advanceParticle,
  DEGREE,
  largestScale,
  particleValue,
  spawnParticle,
  type Particle,
  type ParticleEffect,
  type Random,
} from "./award_particles";
import { turnedSprite } from "./turned_sprites";

/** A particle effect drawn on the award's canvas, placed from the top centre of the box. */
export interface AwardLayer {
  effect: ParticleEffect;
  pictures: readonly string[];
  down: number;
  scale: number;
}

/** The particles' effect sits 5 below its layer's place. */
const EFFECT_DOWN = 5;

/**
 * An award's particle effect on its own canvas, drawn frame by frame while the canvas is on screen; each
 * particle starts again with new values when its animation ends.
 */
export function AwardCanvas({
  width,
  height,
  layer,
  random = Math.random,
}: {
  /** None: the box's whole width. */
  width?: number;
  height: number;
  layer: AwardLayer;
  random?: Random;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext("2d");
    if (element == null || context == null) return;
    const start = performance.now();
    const particles = Array.from({ length: layer.effect.count }, () => spawnParticle(layer.effect, random, start));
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
      drawParticles(context, layer, particles, place, now, random);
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
  }, [height, layer, random]);
  return (
    <canvas
      ref={canvas}
      aria-hidden
      style={{ position: "absolute", left: 0, top: 0, width: width ?? "100%", height, pointerEvents: "none" }}
    />
  );
}

/** Where a canvas's particles are drawn: its pixels per point, the box's centre in points, its size in pixels. */
interface Place {
  ratio: number;
  centre: number;
  width: number;
  height: number;
}

function drawParticles(
  context: CanvasRenderingContext2D,
  layer: AwardLayer,
  particles: Particle[],
  { ratio, centre, width, height }: Place,
  now: number,
  random: Random,
): void {
  // Every particle is copied from its picture at the effect's largest size, shrunk to its own.
  const largest = largestScale(layer.effect);
  const density = ratio * layer.scale * largest;
  particles.forEach((particle, index) => {
    let value = particleValue(layer.effect, particle, now);
    if (value === undefined) {
      particles[index] = particle = spawnParticle(layer.effect, random, now);
      value = 0;
    }
    // A moving particle moves once each drawn frame of its animation, not by the time passed.
    if (layer.effect.offsetOf === undefined && now - particle.startedAt >= particle.delayMs) advanceParticle(particle);
    const opacity = Math.min(1, layer.effect.opacity(value));
    if (opacity <= 0) return;
    const sprite = turnedSprite(layer.pictures[particle.picture], density, value * particle.rotation * DEGREE);
    if (sprite === undefined) return;
    const size = particle.scale / largest;
    const spriteWidth = sprite.width * size;
    const spriteHeight = sprite.height * size;
    // The layer's place and scale, the effect's shift, the particle's place.
    const left = ratio * (centre + layer.scale * particle.x) - spriteWidth / 2;
    const top = ratio * (layer.down + layer.scale * (EFFECT_DOWN + particle.y)) - spriteHeight / 2;
    // A particle wholly outside the canvas would be clipped away: it is not drawn at all.
    if (left + spriteWidth < 0 || left > width || top + spriteHeight < 0 || top > height) return;
    context.globalAlpha = opacity;
    context.drawImage(sprite.bitmap, left, top, spriteWidth, spriteHeight);
  });
}
