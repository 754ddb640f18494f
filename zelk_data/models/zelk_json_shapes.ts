/** At most this many key sets are kept for one type; objects of any further set are built key by key. */
const MOST_SHAPES = 64;

/**
 * Blank objects of one type's JSON, each copied from a kept template with the same keys in the same order.
 * A copy keeps the template's fast layout, where an object grown key by key past a dozen keys turns into a
 * slow dictionary: building and writing it take several times as long as for the answer's own objects.
 */
export class ZelkJsonShapes {
  private readonly templates = new Map<string, Record<string, unknown>>();

  /**
   * An object holding `keys` in their order, each null, for the caller to fill; `signature` tells this set
   * of keys from the type's others (the positions left out, for example).
   */
  blank(signature: string, keys: readonly string[]): Record<string, unknown> {
    let template = this.templates.get(signature);
    if (template === undefined) {
      if (this.templates.size >= MOST_SHAPES) return keyByKey(keys);
      template = Object.fromEntries(keys.map((key) => [key, null]));
      this.templates.set(signature, template);
    }
    return { ...template };
  }
}

function keyByKey(keys: readonly string[]): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of keys) json[key] = null;
  return json;
}
