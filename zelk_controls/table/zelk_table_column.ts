import { ZelkTableColumnSort } from "./zelk_table_column_sort";

export interface ZelkTableColumnJson {
  visible: boolean;
  width: number | null;
  flex: 1;
  presentation: string;
}

export interface ZelkTableColumnInit {
  name: string;
  presentation: string;
  /** Required unless the column is expanded. */
  width?: number;
  expanded?: boolean;
  visible?: boolean;
  sort?: ZelkTableColumnSort;
}

/** One column of the data table; the table writes the width and the sort state into it. */
export class ZelkTableColumn {
  readonly name: string;
  readonly presentation: string;
  width: number | undefined;
  /** The column shares the table's free width; its width is computed at each build. */
  readonly expanded: boolean;
  readonly flex = 1;
  visible: boolean;
  sort: ZelkTableColumnSort;

  constructor({ name, presentation, width, expanded = false, visible = true, sort }: ZelkTableColumnInit) {
    if (width === undefined && !expanded) throw new Error(`The column "${name}" needs a width or to be expanded`);
    this.name = name;
    this.presentation = presentation;
    this.width = width;
    this.expanded = expanded;
    this.visible = visible;
    this.sort = sort ?? ZelkTableColumnSort.nosort;
  }

  toJson(): ZelkTableColumnJson {
    return { visible: this.visible, width: this.width ?? null, flex: this.flex, presentation: this.presentation };
  }

  /** All columns, in order, keyed by their field names. */
  static tableToJson(columns: readonly ZelkTableColumn[]): Record<string, ZelkTableColumnJson> {
    return Object.fromEntries(columns.map((column) => [column.name, column.toJson()]));
  }
}
