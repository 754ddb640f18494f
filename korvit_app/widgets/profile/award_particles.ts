/** A random source giving numbers in [0, 1). */
export type Random = () => number;

/** A whole number from 0 up to, not including, `count`. */
const whole = (random: Random, count: number) => Math.floor(random() * count);

/** Degrees to radians, with the rounded π the effects were tuned with. */
export const DEGREE = 3.1415926 / 180;

/** One particle effect of the awards: how many particles, their pictures, timing, size, turn and place. */
export interface ParticleEffect {
  count: number;
  /** The picture of a new particle, as an index into the effect's pictures. */
  pictureOf: (random: Random) => number;
  durationMs: number;
  delayOf: (random: Random) => number;
  /** A particle's scale: `(first + a whole number below count) / per`. */
  scale: { first: number; count: number; per: number };
  /** Degrees turned for each unit of the particle's value (0 to 100). */
  rotationOf: (random: Random) => number;
  /** A fixed place; none for a particle that moves as it is drawn. */
  offsetOf?: (random: Random) => { x: number; y: number };
  /** Opacity at the value (0 to 100). */
  opacity: (value: number) => number;
}

/** The crown's stars: always the fourth star picture. */
export const STARS_CROWN: ParticleEffect = {
  count: 50,
  pictureOf: () => 3,
  durationMs: 2000,
  delayOf: (random) => 30 * whole(random, 50),
  scale: { first: 10, count: 10, per: 40 },
  rotationOf: (random) => (whole(random, 10) - 5) / 5,
  offsetOf: (random) => ({ x: random() * 30 - 15, y: random() * 10 - 15 }),
  opacity: (value) => (value < 50 ? value / 50 : (100 - value) / 50) / 1.3,
};

/** The big medal's stars, of eight pictures. */
export const STARS: ParticleEffect = {
  count: 20,
  pictureOf: (random) => whole(random, 8),
  durationMs: 1000,
  delayOf: (random) => 10 * whole(random, 50),
  scale: { first: 10, count: 10, per: 30 },
  rotationOf: (random) => (whole(random, 10) - 5) / 5,
  offsetOf: (random) => ({ x: (random() * 20 - 10) * 14, y: (random() * 20 - 3) * 7 }),
  opacity: (value) => (value < 50 ? value / 50 : (100 - value) / 50),
};

/** The falling ribbons, of three pictures; each moves as it is drawn. */
export const CONFETTI: ParticleEffect = {
  count: 100,
  pictureOf: (random) => whole(random, 3),
  durationMs: 2000,
  delayOf: (random) => 10 * whole(random, 50),
  scale: { first: 10, count: 10, per: 30 },
  rotationOf: (random) => whole(random, 10) - 5,
  opacity: (value) => (value < 50 ? 1 : (100 - value) / 50),
};

/** The largest scale a particle of the effect is drawn at. */
export function largestScale({ scale }: ParticleEffect): number {
  return (scale.first + scale.count - 1) / scale.per;
}

/** One particle with its own random values and, for a moving one, its running place and fall. */
export interface Particle {
  picture: number;
  startedAt: number;
  delayMs: number;
  scale: number;
  rotation: number;
  x: number;
  y: number;
  vx: number;
  vy: number;
  g: number;
}

/** A particle drawing its values now; a moving one starts at the effect's origin. */
export function spawnParticle(effect: ParticleEffect, random: Random, now: number): Particle {
  const offset = effect.offsetOf?.(random);
  return {
    picture: effect.pictureOf(random),
    startedAt: now,
    delayMs: effect.delayOf(random),
    scale: (effect.scale.first + whole(random, effect.scale.count)) / effect.scale.per,
    rotation: effect.rotationOf(random),
    x: offset?.x ?? 0,
    y: offset?.y ?? 0,
    vx: random() * 2 - 1,
    vy: random() * 2 - 1,
    g: 0.1,
  };
}

/** The ease-in curve: a cubic Bézier through (0.42, 0) and (1, 1), solved for x by bisection. */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let n = 0; n < 20; n++) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0.42, 1) < t) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** The particle's value (0 to 100) at the time; none once its animation has ended. */
export function particleValue(effect: ParticleEffect, particle: Particle, now: number): number | undefined {
  const elapsed = now - particle.startedAt - particle.delayMs;
  if (elapsed >= effect.durationMs) return undefined;
  return easeIn(Math.max(0, elapsed) / effect.durationMs) * 100;
}

/** A moving particle's step at one drawn frame: its fall grows and it moves on, whatever time has passed. */
export function advanceParticle(particle: Particle): void {
  particle.g += 0.01;
  particle.x += particle.vx;
  particle.y += particle.vy + particle.g;
}
