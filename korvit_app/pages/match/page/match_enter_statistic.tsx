/*
 * Draws a card per statistic with a counter for each side and sends each accepted change to the
 * model. MatchEnterStatistic takes the match and the loaded statistics from the registered
 * controllers, lets sideStatRows find the two rows and passes a row and a field name to each
 * TextFieldStat. The counter keeps its own number and an optional draft text; the buttons and the
 * Enter key all end in write, which updates that state and calls postStats. Both controllers must
 * be registered with the locator before this renders.
 */
import { observer } from "mobx-react-lite";
import { useState, type KeyboardEvent } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, ZelkIconButton } from "zelk_controls";
import { parseDecimalInteger } from "zelk_data";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import type { MatchItemStatsTable } from "../../../model/match_item_stats_table";
import { MatchController } from "../../../state/match/match_controller";
import { MatchStatisticController } from "../../../state/match_event/match_statistic_controller";
import { postStats, sideStatRows, statLabels, type MatchStatField } from "../../../state/match_event/match_stats";
import { ListStatusView } from "../../../widgets/list_status_view";

/** The counters of both sides, one card per statistic: minus, the typed number, plus. */
export const MatchEnterStatistic = observer(function MatchEnterStatistic() {
  const locator = RouteManager.instance.locator;
  const stats = locator.find(MatchStatisticController);
  // The match supplies the team names for the captions and is also what sideStatRows uses to tell
  // which row is home and which is away.
  const match = locator.find(MatchController).currentItem;
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  return (
    <ListStatusView controller={stats}>
      {() => {
        const rows = sideStatRows(match, stats.items);
        // Without a pair of rows there is nothing a counter could write to, so no cards are drawn.
        if (rows === undefined) return null;
        return (
          <div data-testid="match-enter-statistic" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
            {statLabels(texts).map(([field, label]) => (
              <section
                key={field}
                aria-label={label}
                style={{ padding: 10, borderRadius: 10, background: cssColor(options.colorSecondary) }}
              >
                <div style={{ textAlign: "center", fontSize: 14, marginBottom: 8 }}>{label}</div>
                <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)", gap: 10 }}>
                  <TextFieldStat
                    statFieldName={field}
                    statRow={rows.home}
                    caption={`${label}: ${match.teamHomeName}`}
                  />
                  <TextFieldStat
                    statFieldName={field}
                    statRow={rows.away}
                    caption={`${label}: ${match.teamAwayName}`}
                  />
                </div>
              </section>
            ))}
          </div>
        );
      }}
    </ListStatusView>
  );
});

/**
 * One counter. It counts from the row's value when it appears; a typed number is taken on Enter, and text
 * that is no whole number is left as typed for correction.
 */
function TextFieldStat({
  statFieldName,
  statRow,
  caption,
}: {
  statFieldName: MatchStatField;
  statRow: MatchItemStatsTable;
  /** The statistic and the side, which name the counter's buttons and field. */
  caption: string;
}) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // The initializer runs only on mount. From then on the number changes through write alone, so
  // the buttons count from this state and not from a fresh read of the row.
  const [statValue, setStatValue] = useState(() => statRow[statFieldName]);
  // Undefined means there is no draft and the input shows statValue. An emptied input is a draft
  // as well: the ?? below keeps it on screen, where || would bring the old number back.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // The shared path for plus, minus and Enter. Dropping the draft makes the input show the new
  // number; with 3 stored and "abc" typed, plus therefore writes 4 and the letters disappear. The
  // value is posted even when it equals the old one, as with minus at 0.
  const write = (value: number) => {
    setStatValue(value);
    setTyped(undefined);
    postStats(statRow, statFieldName, value);
  };
  const confirm = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter") return;
    // The text is read from the input itself, so it is what the user sees at that moment. A
    // negative number such as -3 is accepted here; the floor of 0 belongs to the minus button,
    // which lowers only values above 0.
    const value = parseDecimalInteger(event.currentTarget.value);
    // Returning before write leaves both the draft and the row untouched, and the input keeps
    // focus for the correction.
    if (value === undefined) return;
    write(value);
    // Focus is given up only after a number has been accepted.
    event.currentTarget.blur();
  };
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
      <ZelkIconButton
        icon={Icons.remove}
        label={`${texts.statDecrease}: ${caption}`}
        onPressed={() => write(statValue > 0 ? statValue - 1 : statValue)}
      />
      <input
        type="text"
        enterKeyHint="done"
        aria-label={caption}
        value={typed ?? String(statValue)}
        onChange={(event) => setTyped(event.target.value)}
        onKeyDown={confirm}
        style={{
          flex: 1,
          minWidth: 0,
          width: "100%",
          textAlign: "center",
          fontSize: 16,
          padding: "6px 0",
          borderRadius: 6,
          border: "none",
          color: cssColor(options.colorText),
          background: cssColor(options.colorMainBack),
        }}
      />
      <ZelkIconButton
        icon={Icons.add}
        label={`${texts.statIncrease}: ${caption}`}
        onPressed={() => write(statValue + 1)}
      />
    </div>
  );
}
