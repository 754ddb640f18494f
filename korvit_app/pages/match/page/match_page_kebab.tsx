/*
 * Draws the menu button and, at a click, builds a fresh menu under it. The click first updates the
 * write right on the page state, then the entries are computed from that state, and the chosen
 * index leads back to the entry whose action runs.
 */
import { runInAction } from "mobx";
import type { MouseEvent } from "react";
import { log } from "platform";
import { ControlOptions, ZelkDropdownMenu, ZelkIcon } from "zelk_controls";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { rightsOf } from "../../../model/additional/rights_of";
import { kebabEntries, type KebabEntry } from "./match_kebab_entries";
import { kebabIcons } from "./match_kebab_icons";
import type { MatchPageState } from "../../../state/match/page/match_page_state";

/** The kebab icon of the app bar and the menu it opens. */
export function MatchPageKebab({ page }: { page: MatchPageState }) {
  const texts = useAppLocalizations();
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    // The menu follows the rights as they are cached now.
    runInAction(() => (page.writeRight = rightsOf(page.match).write));
    // Holds the entries of the latest getItems call, so that an index from the menu is looked up
    // in the same list the menu was given.
    let shown: KebabEntry[] = [];
    const menu = new ZelkDropdownMenu({
      getItems: () => {
        shown = kebabEntries(page, texts);
        return shown.map(({ text, icon }) => ({ text, icon }));
      },
    });
    const icon = event.currentTarget.getBoundingClientRect();
    menu.showOverlay(
      (index) => {
        // The action starts inside a promise chain, so one that throws at once is logged just like
        // one that rejects later.
        const entry = shown[index];
        // A failed action has told the user in its pop-up already.
        void Promise.resolve()
          .then(entry.action)
          .catch((failure: unknown) => log.warn(`Menu entry "${entry.text}" failed`, failure));
      },
      { offset: { x: icon.left, y: icon.bottom } },
    );
  };
  return (
    <button
      type="button"
      data-testid="match-kebab"
      aria-label={texts.matchMenu}
      onClick={open}
      style={{ border: "none", background: "none", padding: 8, margin: 0, cursor: "pointer", lineHeight: 0 }}
    >
      <ZelkIcon icon={kebabIcons.kebab} size={24} color={ControlOptions.instance.colorTertiary} />
    </button>
  );
}
