import type { OnFieldMenuItemPosition } from "./on_field_menu_item_position";

/** Where a slot stands now and, right after a switch of formations, where it stood before. */
export interface SlotPlaces {
  readonly place: OnFieldMenuItemPosition;
  readonly previous?: OnFieldMenuItemPosition;
}

/** The length of the slot's way: from the ball, or (negative) from its previous place. */
export function getDistance({ place, previous }: SlotPlaces): number {
  if (previous === undefined) return Math.sqrt(place.side ** 2 + place.up ** 2);
  return -Math.sqrt((place.side - previous.side) ** 2 + (place.up - previous.up) ** 2);
}

/** The angle of the slot's way, in radians, matching the sign of `getDistance`. */
export function getDirection({ place, previous }: SlotPlaces): number {
  if (previous === undefined) return Math.atan(place.side / place.up) - Math.PI / 2;
  return Math.atan2(place.side - previous.side, place.up - previous.up) + Math.PI / 2;
}

/**
 * The slot's offset (x right, y down) from the ball when `progress` (0 to 1) of its way is done: a straight
 * line from the ball, or from its previous place, to `side` right of and `up` above the ball.
 */
export function slotOffset(slot: SlotPlaces, progress: number): { x: number; y: number } {
  const distance = getDistance(slot);
  const direction = getDirection(slot);
  const c = distance * progress * Math.cos(direction);
  const d = distance * progress * Math.sin(direction);
  const { previous } = slot;
  return previous === undefined ? { x: c, y: d } : { x: previous.side + c, y: d - previous.up };
}
