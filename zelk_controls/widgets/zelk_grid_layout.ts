/** One element of a grid row: a cell (by its index in the children) or an empty filler of some flex. */
export type ZelkGridSlot = { readonly cell: number } | { readonly filler: 1 | 2 };

/** Columns when cells have a target width: as many whole cells as fit (0 when none fits). */
export function zelkGridColumns(availableWidth: number, itemWidth: number | undefined, crossAxisCount: number): number {
  return itemWidth === undefined ? crossAxisCount : Math.floor(availableWidth / itemWidth);
}

/**
 * Rows of `columns` cells; an incomplete last row is filled up with empty slots, after its cells or, with
 * `centerLastRow`, split over both ends. With no column at all every cell gets a row of its own.
 */
export function zelkGridRows(cellCount: number, columns: number, centerLastRow: boolean): ZelkGridSlot[][] {
  const perRow = Math.max(1, columns);
  const rows: ZelkGridSlot[][] = [];
  for (let first = 0; first < cellCount; first += perRow) {
    const row: ZelkGridSlot[] = [];
    for (let cell = first; cell < Math.min(first + perRow, cellCount); cell++) row.push({ cell });
    const missing = columns - row.length;
    if (missing > 0) {
      if (centerLastRow) {
        const side: ZelkGridSlot[] = Array.from({ length: Math.floor(missing / 2) }, () => ({ filler: 2 }));
        if (missing % 2 === 1) side.push({ filler: 1 });
        rows.push([...side, ...row, ...side.toReversed()]);
        continue;
      }
      row.push(...Array.from({ length: missing }, (): ZelkGridSlot => ({ filler: 2 })));
    }
    rows.push(row);
  }
  return rows;
}
