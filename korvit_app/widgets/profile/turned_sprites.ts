/** A picture drawn turned: its bitmap, in pixels, holding the turned picture with its centre at the bitmap's. */
export interface TurnedSprite {
  bitmap: ImageBitmap;
  width: number;
  height: number;
}

/**
 * Turns a picture is kept at in a full turn: a particle is drawn at the nearest, less than 3 degrees off. A kept
 * turn is copied without turning, which costs a software canvas about a third of drawing the picture turned.
 */
const TURN_STEPS = 64;
const FULL_TURN = 2 * Math.PI;
const pictures = new Map<string, HTMLImageElement>();
/**
 * Kept turns by picture and density, each a list by step. A picture's address may be a long inline text: built
 * into one key at every particle's frame it would be hashed anew each time.
 */
const sprites = new Map<string, Map<number, (TurnedSprite | undefined)[]>>();

/** The picture once it has loaded; its first ask starts the load. */
function loadedPicture(url: string): HTMLImageElement | undefined {
  let image = pictures.get(url);
  if (image === undefined) {
    image = new Image();
    image.src = url;
    pictures.set(url, image);
  }
  return image.complete && image.naturalWidth > 0 ? image : undefined;
}

/** The kept turn nearest to `turn` radians, from 0 to `TURN_STEPS` - 1. */
export function turnStep(turn: number): number {
  const step = Math.round((turn / FULL_TURN) * TURN_STEPS) % TURN_STEPS;
  return step < 0 ? step + TURN_STEPS : step;
}

/** The detail a turned copy is drawn from: twice its own, so that turning it keeps its edges sharp. */
const SOURCE_DENSITY = 2;
/** A picture's size at a density, in pixels, with its bitmap drawn at `SOURCE_DENSITY` times that. */
interface Source {
  bitmap: ImageBitmap;
  width: number;
  height: number;
}

/** Each picture at each density drawn once from the picture itself, the source of its turned copies. */
const sources = new Map<string, Map<number, Source>>();

/** The picture at the density: drawing the picture itself is what costs, a bitmap is only copied. */
function sourceOf(url: string, density: number): Source | undefined {
  let densities = sources.get(url);
  if (densities === undefined) sources.set(url, (densities = new Map<number, Source>()));
  const kept = densities.get(density);
  if (kept !== undefined) return kept;
  const image = loadedPicture(url);
  if (image === undefined) return undefined;
  const width = image.naturalWidth * density;
  const height = image.naturalHeight * density;
  const canvas = new OffscreenCanvas(Math.ceil(width * SOURCE_DENSITY), Math.ceil(height * SOURCE_DENSITY));
  canvas.getContext("2d")?.drawImage(image, 0, 0, width * SOURCE_DENSITY, height * SOURCE_DENSITY);
  const source = { bitmap: canvas.transferToImageBitmap(), width, height };
  densities.set(density, source);
  return source;
}

/**
 * The picture at `density` pixels per point turned by the kept turn nearest to `turn` radians, drawn at its
 * first ask; none while the picture loads.
 */
export function turnedSprite(url: string, density: number, turn: number): TurnedSprite | undefined {
  const step = turnStep(turn);
  let densities = sprites.get(url);
  if (densities === undefined) sprites.set(url, (densities = new Map<number, (TurnedSprite | undefined)[]>()));
  let steps = densities.get(density);
  if (steps === undefined) densities.set(density, (steps = []));
  const kept = steps[step];
  if (kept !== undefined) return kept;
  const source = sourceOf(url, density);
  if (source === undefined) return undefined;
  const angle = (step / TURN_STEPS) * FULL_TURN;
  const { width: pictureWidth, height: pictureHeight } = source;
  const cos = Math.abs(Math.cos(angle));
  const sin = Math.abs(Math.sin(angle));
  const width = Math.ceil(pictureWidth * cos + pictureHeight * sin);
  const height = Math.ceil(pictureWidth * sin + pictureHeight * cos);
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d");
  if (context === null) return undefined;
  context.translate(width / 2, height / 2);
  context.rotate(angle);
  const { bitmap } = source;
  const drawnWidth = bitmap.width / SOURCE_DENSITY;
  context.drawImage(bitmap, -pictureWidth / 2, -pictureHeight / 2, drawnWidth, bitmap.height / SOURCE_DENSITY);
  const sprite = { bitmap: canvas.transferToImageBitmap(), width, height };
  steps[step] = sprite;
  return sprite;
}
