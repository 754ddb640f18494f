/*
 * Extends the generated series statistics class without adding or overriding members.
 */
import { SeriesStatsGenerated } from "./generated/series_stats.g";

export class SeriesStats extends SeriesStatsGenerated {}
