const hashes = new WeakMap<object, number>();
let lastHash = 0;

/** A number that stays with the object for its life and differs between objects. */
export function identityHash(object: object): number {
  let hash = hashes.get(object);
  if (hash === undefined) {
    hash = ++lastHash;
    hashes.set(object, hash);
  }
  return hash;
}
