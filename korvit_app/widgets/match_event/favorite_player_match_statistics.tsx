/*
 * Shows a two-column grid of counter blocks with an undo button below, all on one reducer state.
 * The localized list of titles sets how many blocks there are, and the index of a title is the
 * block number its swipes carry to sheetTallies. Since every block dispatches to the same reducer,
 * undo can take back the latest counted swipe whichever block it came from.
 */
import undoSvg from "@material-symbols/svg-400/outlined/undo.svg?raw";
import { useReducer } from "react";
import { useRouteEntry } from "platform";
import { EdgeInsets, materialIcon, ZelkButton, ZelkLightAppBar } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { FavoritePlayerMatchStatisticsBlock } from "./favorite_player_match_statistics_block";
import { noSheetTallies, sheetTallies } from "./favorite_player_match_statistics_swipe";
import { BackAppBarIcon } from "../back_app_bar_icon";

/**
 * The pure mark lets a bundler drop this call if the constant is not used.
 */
const UNDO = /* @__PURE__ */ materialIcon("undo", undoSvg);
const GAP = 15;

/**
 * Tallies of one watched player's actions, one block per kind. Nothing is loaded or kept: the tallies start
 * from nought each time the sheet opens.
 */
export function FavoritePlayerMatchStatistics() {
  const texts = useAppLocalizations();
  const entry = useRouteEntry();
  const close = () => entry.close();
  // noSheetTallies runs only on the first render, with the number of titles at that time. Each
  // title reads the tally at its own index, so the list must not grow while the sheet is mounted.
  const [sheet, dispatch] = useReducer(sheetTallies, texts.favoritePlayerCounters.length, noSheetTallies);
  return (
    <section aria-label={texts.favoritePlayerStatistics} data-testid="favorite-player-match-statistics">
      <ZelkLightAppBar
        title={texts.favoritePlayerStatistics}
        onTap={close}
        leftIcons={[<BackAppBarIcon key="back" onTap={close} />]}
      />
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: GAP, padding: "0 20px" }}>
        {texts.favoritePlayerCounters.map((title, block) => (
          <FavoritePlayerMatchStatisticsBlock
            key={title}
            blockTitle={title}
            tally={sheet.tallies[block]}
            step={(step) => dispatch({ kind: "swipe", block, step })}
          />
        ))}
      </div>
      <ZelkButton
        text={texts.undoLastEntry}
        icon={UNDO}
        onPressed={() => dispatch({ kind: "undo" })}
        margin={EdgeInsets.symmetric({ horizontal: 20, vertical: GAP })}
      />
    </section>
  );
}
