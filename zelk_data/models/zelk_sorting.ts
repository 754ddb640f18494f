export enum ZelkSortingDirection {
  ascending = "ascending",
  descending = "descending",
}

export class ZelkSortingParam {
  constructor(
    readonly name: string,
    readonly direction: ZelkSortingDirection,
  ) {}
}

/** Sorting as text: field names each followed by "+" (ascending) or "-" (descending), joined by ",". */
export class ZelkSorting {
  readonly paramList: ZelkSortingParam[] = [];

  add(name: string, direction: ZelkSortingDirection): void {
    this.paramList.push(new ZelkSortingParam(name, direction));
  }

  /** Appends the parameters a sorting text names; a name without a sign is ascending; pieces are not trimmed. */
  addStringParams(text: string): void {
    for (const piece of text.split(",")) {
      if (piece === "") continue;
      const sign = piece[piece.length - 1];
      if (sign === "+") this.add(piece.slice(0, -1), ZelkSortingDirection.ascending);
      else if (sign === "-") this.add(piece.slice(0, -1), ZelkSortingDirection.descending);
      else this.add(piece, ZelkSortingDirection.ascending);
    }
  }

  toString(): string {
    return this.paramList
      .map((param) => param.name + (param.direction === ZelkSortingDirection.ascending ? "+" : "-"))
      .join(",");
  }
}
