/*
 * Draws a bottom sheet with a title row, a dismiss action, three tabs and a line of text that
 * repeats the chosen tab's caption. That caption is the sheet's whole state: a tap on a tab stores
 * it, and the redraw that follows builds the tabs anew and finds the current one by it. Dismissing
 * goes back through the route manager and hands no result over.
 */
import { useState } from "react";
import { RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  INTER_FONT,
  tones,
  ZelkIcon,
  ZelkTextButton,
  type ZelkIconData,
} from "zelk_controls";
import type { EMenuPosition } from "../../model/enums/e_menu_position";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../tresk_zelk_tabs";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { BottomMenuIcons } from "./bottom_menu_icons";

/** The sheet an empty pitch place opens: the kinds of object a button may lead to; it stores nothing yet. */
export function BottomMenuAddButtonDialog(_props: { position: EMenuPosition }) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // A caption serves as the key of the choice, so the three captions must differ: with two equal
  // ones, the search below would stop at the first of them.
  const [selected, setSelected] = useState(texts.players);
  const tone = tones(options.colorBase).c100;
  const kinds: [string, ZelkIconData][] = [
    [texts.players, BottomMenuIcons.playersTab],
    [texts.teams, BottomMenuIcons.teamsTab],
    [texts.stadiums, BottomMenuIcons.posters],
  ];
  // These tab objects are new on each draw, so one kept in the state would no longer be among
  // them; the caption outlives the redraw. Both icon states share one mark, so choosing a tab
  // leaves its icon's colour as it was.
  const tabs = kinds.map(([caption, icon]) => {
    const mark = <ZelkIcon icon={icon} size={16} color={tone} />;
    return new TreskZelkTabsTab({
      caption,
      child: mark,
      childSelected: mark,
      onTap: (tab) => setSelected(tab.caption),
    });
  });
  // After a tap on the second tab `selected` is `texts.teams`, and this gives the second tab of
  // the present draw; it is undefined if no caption matches.
  const current = tabs.find((tab) => tab.caption === selected);
  return (
    <div
      data-testid="add-button-sheet"
      style={{
        width: "100%",
        boxSizing: "border-box",
        background: cssColor(options.colorBase),
        borderRadius: "12px 12px 0 0",
        padding: "10px 20px 20px",
        color: cssColor(options.colorText),
      }}
    >
      <div style={{ width: 40, height: 4, borderRadius: 100, margin: "0 auto", background: cssColor(tone) }} />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={{ fontSize: 16, fontWeight: 500, lineHeight: 1.25, fontFamily: INTER_FONT }}>
          {texts.addButton}
        </span>
        <span style={{ flex: "none" }}>
          <ZelkTextButton
            text={texts.dismiss}
            color={options.colorError}
            padding={EdgeInsets.all(10)}
            onTap={() => RouteManager.instance.back()}
          />
        </span>
      </div>
      <TreskZelkTabs {...COMPACT_TAB_SIZES} tabs={tabs} currentTab={current} />
      <p role="status" style={{ margin: 0, textAlign: "center" }}>
        {selected}
      </p>
    </div>
  );
}
