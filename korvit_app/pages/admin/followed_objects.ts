import type { ZelkDataItem } from "zelk_data";
import type { AccessRightsRegistry } from "../../model/access_rights_registry";

/**
 * Keeps, in order, the first element of each key and drops the later ones; the list is changed in place and
 * returned. Keys are compared by `equals` when they have one (objects of one type and key), else by identity.
 */
export function unique<T, K>(list: T[], keyOf: (element: T) => K): T[] {
  const kept: K[] = [];
  const same = (a: K, b: K) =>
    typeof a === "object" && a !== null && "equals" in a && typeof a.equals === "function"
      ? (a.equals as (other: unknown) => boolean)(b)
      : a === b;
  let write = 0;
  for (const element of list) {
    const key = keyOf(element);
    if (kept.some((other) => same(other, key))) continue;
    kept.push(key);
    list[write++] = element;
  }
  list.length = write;
  return list;
}

/**
 * The objects of one type that the user follows: those of his own register entries (the server also shows
 * the owner of an object the entries others hold on it), each object once, in the entries' order.
 */
export function followedObjects<T extends ZelkDataItem>(
  entries: readonly AccessRightsRegistry[],
  typeName: string,
  userId: string,
): T[] {
  const own = entries.filter(
    (entry) => entry.userId === userId && entry.accessedObject.typeName === typeName && !entry.accessedObject.isEmpty,
  );
  return unique(own, (entry) => entry.accessedObject).map((entry) => entry.accessedObject as T);
}

/** The tiles' width, their pictures' size and the team badge on a player's photo, for the available width. */
export function followedTileSizes(width: number): { tileWidth: number; pictureSize: number; badgeSize: number } {
  return width < 576
    ? { tileWidth: 120, pictureSize: 64, badgeSize: 24 }
    : { tileWidth: 150, pictureSize: 100, badgeSize: 32 };
}
