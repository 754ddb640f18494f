import { ZelkDataIntField } from "zelk_data";
import type { PlayerStats } from "../../model/player_stats";
import { StatOperator } from "./stat_operator";

/** The keys that score a player by the team's goal difference per game while he was on the field. */
export const PLUS_MINUS_KEYS: readonly string[] = [
  "totalPlusMinus",
  "totalGoalsTeamMissedWithPlayerOnField",
  "totalGoalsTeamScoredWithPlayerOnField",
];

/** The counter of a key, or undefined when the key is no counter of the row. */
function counterOf(row: PlayerStats, key: string): number | undefined {
  return row.fieldList.get(key) instanceof ZelkDataIntField ? Number(row.getFieldValue(key)) : undefined;
}

/** A key's score: the per-game goal difference for a plus/minus key, else its counter, 0 for no counter. */
export function keyScore(row: PlayerStats, key: string): number {
  if (PLUS_MINUS_KEYS.includes(key)) {
    if (row.totalGames === 0) return 0;
    return (row.totalGoalsTeamScoredWithPlayerOnField - row.totalGoalsTeamMissedWithPlayerOnField) / row.totalGames;
  }
  return counterOf(row, key) ?? 0;
}

/**
 * The score of several keys: one key as `keyScore`, several combined by the operator over their counters
 * (sum, first minus last, first over last with 0 for a division by 0); `add` joins figures and scores 0.
 */
export function combinedScore(row: PlayerStats, keys: readonly string[], operator: StatOperator): number {
  if (keys.length === 0) return 0;
  if (keys.length === 1) return keyScore(row, keys[0]);
  const values = keys.flatMap((key) => counterOf(row, key) ?? []);
  if (values.length === 0) return 0;
  const first = values[0];
  const last = values[values.length - 1];
  switch (operator) {
    case StatOperator.plus:
      return values.reduce((sum, value) => sum + value, 0);
    case StatOperator.minus:
      return first - last;
    case StatOperator.divide:
      return last === 0 ? 0 : first / last;
    case StatOperator.add:
      return 0;
  }
}
