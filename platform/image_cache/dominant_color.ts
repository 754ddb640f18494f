/** Pixels less opaque than this are left out: the empty corners of a round logo are no colour of it. */
const MIN_ALPHA = 128;
/** Each channel is counted in eight steps, so that the shading of one colour falls into one bucket. */
const STEP_SHIFT = 5;

interface Bucket {
  count: number;
  red: number;
  green: number;
  blue: number;
}

/**
 * The colour most of the picture's opaque pixels share, as opaque 0xAARRGGBB: the average of the largest
 * bucket of quantised colours (on a tie, the one that reached the count first). None when every pixel is near transparent.
 */
export function dominantColorOfPixels(rgba: ArrayLike<number>): number | undefined {
  const buckets = new Map<number, Bucket>();
  let largest: Bucket | undefined;
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    if (rgba[i + 3] < MIN_ALPHA) continue;
    const [red, green, blue] = [rgba[i], rgba[i + 1], rgba[i + 2]];
    const key = ((red >> STEP_SHIFT) << 6) | ((green >> STEP_SHIFT) << 3) | (blue >> STEP_SHIFT);
    let bucket = buckets.get(key);
    if (bucket === undefined) buckets.set(key, (bucket = { count: 0, red: 0, green: 0, blue: 0 }));
    bucket.count++;
    bucket.red += red;
    bucket.green += green;
    bucket.blue += blue;
    if (largest === undefined || bucket.count > largest.count) largest = bucket;
  }
  if (largest === undefined) return undefined;
  const { count } = largest;
  const average = (sum: number) => Math.round(sum / count);
  return ((0xff << 24) | (average(largest.red) << 16) | (average(largest.green) << 8) | average(largest.blue)) >>> 0;
}
