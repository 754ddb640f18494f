// The report of .dependency-cruiser-ties.cjs: each pair of feature folders that import each other directly,
// once, and the count of the loops through three folders or more.
const folder = (path) => path.replace("korvit_app/state/", "");

module.exports = function reportTies({ summary }) {
  const pairs = new Set();
  let longer = 0;
  for (const { from, cycle } of summary.violations) {
    if (cycle.length === 2) pairs.add([folder(from), folder(cycle[0].name)].sort().join(" ↔ "));
    else longer++;
  }
  const output =
    summary.violations.length === 0
      ? "No feature folders of the state import each other.\n"
      : `warn: feature folders of the state that import each other (${pairs.size} pairs, ${longer} longer loops):\n` +
        [...pairs]
          .sort()
          .map((pair) => `  ${pair}\n`)
          .join("");
  return { output, exitCode: 0 };
};
