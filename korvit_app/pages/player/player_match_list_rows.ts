/** The average per game to two decimals, "0" when there is none. */
export function averageText(value: number, games: number): string {
  const average = games === 0 ? 0 : value / games;
  return average === 0 ? "0" : average.toFixed(2);
}

/** The team's goal difference per game in percent, rounded down; "–" while the team has no game. */
export function importanceText(scored: number, missed: number, played: number): string {
  return played === 0 ? "–" : String(Math.floor(((scored - missed) / played) * 100));
}
