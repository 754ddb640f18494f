export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

// The gap a card kept off the right or bottom edge leaves there.
const EDGE_GAP = 16;

/**
 * Where the menu card goes: at the anchor while it fits, else pulled in to end 16 before the right or bottom
 * edge. At the corner while the card is not measured yet.
 */
export function dropdownMenuPosition(anchor: Point, card: Size | undefined, available: Size): Point {
  if (card === undefined) return { x: 0, y: 0 };
  const along = (at: number, length: number, room: number) => (at < room - length ? at : room - length - EDGE_GAP);
  return { x: along(anchor.x, card.width, available.width), y: along(anchor.y, card.height, available.height) };
}
