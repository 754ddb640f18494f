/** A column's sort state; a tap on its header steps through them in this order. */
export enum ZelkTableColumnSort {
  nosort = "nosort",
  forward = "forward",
  backward = "backward",
}
