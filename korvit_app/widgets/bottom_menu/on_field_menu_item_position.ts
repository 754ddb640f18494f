/** A place on the pitch: `up` pixels above the ball, `side` pixels to its right (negative: left). */
export interface OnFieldMenuItemPosition {
  readonly name: string;
  readonly up: number;
  readonly side: number;
}

const place = (name: string, up: number, side: number): OnFieldMenuItemPosition => ({ name, up, side });

export const OnFieldMenuItemPosition = {
  zeroRowCenter: place("zeroRowCenter", 126, 0),
  firstRow12: place("firstRow12", 210, -95.5),
  firstRow122: place("firstRow122", 210, -47.75),
  firstRow2: place("firstRow2", 210, -38.5),
  firstRowCenter: place("firstRowCenter", 210, 0),
  firstRow3: place("firstRow3", 210, 38.5),
  firstRow334: place("firstRow334", 210, 47.75),
  firstRow34: place("firstRow34", 210, 95.5),
  secondRow1: place("secondRow1", 294, -115.5),
  secondRow12: place("secondRow12", 294, -95.5),
  secondRow2: place("secondRow2", 294, -38.5),
  secondRowCenter: place("secondRowCenter", 294, 0),
  secondRow3: place("secondRow3", 294, 38.5),
  secondRow34: place("secondRow34", 294, 95.5),
  secondRow4: place("secondRow4", 294, 115.5),
  // The outer places of the third row stand lower than the inner ones.
  thirdRow1: place("thirdRow1", 378, -115.5),
  thirdRow2: place("thirdRow2", 400, -38.5),
  thirdRow3: place("thirdRow3", 400, 38.5),
  thirdRow4: place("thirdRow4", 378, 115.5),
  emptyPosition: place("emptyPosition", 0, 0),
} as const;
