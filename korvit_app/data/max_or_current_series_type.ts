/** Which series of an owner's matches a list shows: the one going on, or the longest so far. */
export const MaxOrCurrentSeriesType = { current: "current", max: "max" } as const;
export type MaxOrCurrentSeriesType = (typeof MaxOrCurrentSeriesType)[keyof typeof MaxOrCurrentSeriesType];
