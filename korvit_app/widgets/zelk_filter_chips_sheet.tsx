/*
 * Draws the choices of a filter chip and passes what the user does to the state object it shares
 * with that chip. No selection is held here: taps, crosses and Reset go through the state into the
 * filter object, and the rows are computed from that object again. The chip must call
 * `prepareChooser` before showing the sheet, since that readies the list controller and saves the
 * value Cancel restores. The sheet closes through the handle the chip gives to `attachSheet`.
 */
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  INTER_FONT,
  textStyleCss,
  tones,
  ZelkButtonStyle,
  ZelkIcon,
  ZelkIcons,
  ZelkTextButton,
} from "zelk_controls";
import { observeItem } from "zelk_data";
import { useAppLocalizations } from "../l10n/app_localizations";
import { SearchWidget } from "./search_widget";
import { TreskStyleButton } from "./tresk_style_button";
import { HorChipsItem } from "./tags/hor_chips_item";
import { EFilterFieldType } from "./e_filter_field_type";
import type { ZelkFilterChipsState } from "./zelk_filter_chips_state";

/** The chooser of a filter chip: a search over the list controller, the rows, and in multi-choice Cancel and Apply. */
export const ZelkFilterChipsSheet = observer(function ZelkFilterChipsSheet({ state }: { state: ZelkFilterChipsState }) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  const { widget, controller, multiSelect } = state;
  // The selection lives in the filter object rather than in React state, hence the observation
  // here.
  observeItem(widget.dataItem);
  // An enumeration chip may be given a controller too, but its rows come from the enumeration's
  // members, so a search would not narrow them. The constant also narrows `controller` to a
  // defined value where it is used below.
  const searchable =
    controller !== undefined &&
    (state.filterType === EFilterFieldType.zelkItem || state.filterType === EFilterFieldType.zelkItemsList);
  // Chosen rows of a reference list come first: with A, B, C loaded and C chosen the order is C,
  // A, B, and tapping A in multi-choice makes it A, C, B. Keys by item let rows move without being
  // rebuilt.
  const rows = () => (
    <div role="list">
      {state.choices().map(({ item, isSelected }) => (
        <div
          key={item.itemKey}
          role="listitem"
          aria-selected={isSelected}
          onClick={() => state.onItemTap(item)}
          style={{ cursor: "pointer" }}
        >
          {widget.itemBuilder(item, isSelected)}
        </div>
      ))}
    </div>
  );
  // Taps are written and reported at once, so Apply and the back arrow merely close. Opened with
  // [A], a tap on B stores [A, B]; Cancel writes [A] back and reports it again. Only the middle
  // area scrolls: its `minHeight: 0` lets it shrink, keeping the header and buttons in view.
  return (
    <div
      data-testid="zelk-filter-chips-sheet"
      style={{
        display: "flex",
        flexDirection: "column",
        maxWidth: options.appMinWidth,
        maxHeight: "calc(100dvh - 40px)",
        margin: "0 auto",
        boxSizing: "border-box",
        paddingTop: 8,
        borderRadius: "12px 12px 0 0",
        background: cssColor(options.colorBase),
      }}
    >
      <div
        style={{
          alignSelf: "center",
          width: 40,
          height: 4,
          borderRadius: 2,
          background: cssColor(tones(options.colorBase).c100),
        }}
      />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "0 20px" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}>
          {multiSelect && (
            <button
              type="button"
              aria-label={texts.back}
              onClick={() => state.close()}
              style={{ display: "flex", padding: 0, border: "none", background: "transparent", cursor: "pointer" }}
            >
              <ZelkIcon icon={ZelkIcons.back} size={20} color={options.colorTertiary} />
            </button>
          )}
          <span
            role="heading"
            aria-level={2}
            style={textStyleCss({
              fontSize: 16,
              fontWeight: 500,
              lineHeight: 1.25,
              fontFamily: INTER_FONT,
              color: tones(options.colorBase).c100,
            })}
          >
            {widget.label}
          </span>
        </div>
        {widget.defaultValue !== undefined && (
          <div style={{ flexShrink: 0 }}>
            <ZelkTextButton
              text={texts.reset}
              color={options.colorError}
              padding={EdgeInsets.all(10)}
              onTap={() => state.resetAndClose()}
            />
          </div>
        )}
      </div>
      {searchable && (
        <div style={{ padding: `${multiSelect ? 12 : 20}px 20px` }}>
          <SearchWidget controller={controller} />
        </div>
      )}
      {multiSelect && <ChosenRow state={state} />}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
        {searchable ? controller.obx(rows) : rows()}
      </div>
      {multiSelect && (
        <div style={{ display: "flex" }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TreskStyleButton text={texts.cancel} style={ZelkButtonStyle.dark} onTap={() => state.cancel()} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TreskStyleButton text={texts.apply} style={ZelkButtonStyle.light} onTap={() => state.close()} />
          </div>
        </div>
      )}
    </div>
  );
});

/** The chosen objects, each with its cross. */
const ChosenRow = observer(function ChosenRow({ state }: { state: ZelkFilterChipsState }) {
  observeItem(state.widget.dataItem);
  // Follows the order held in the filter object, and includes chosen objects the loaded list
  // lacks. A cross turns [A, B, C] into [A, C] and leaves the sheet open.
  const chosen: ReactNode[] = state.selectedItems.map((item) => (
    <HorChipsItem
      key={item.itemKey}
      item={item}
      style={state.widget.style}
      maxWidth={200}
      onRemove={(removed) => state.removeChosen(removed)}
    />
  ));
  // The leading spacer matches the 20px side padding of the rows, and `flexShrink: 0` keeps it
  // when the chips overflow.
  return (
    <div data-testid="chosen-items" style={{ display: "flex", overflowX: "auto", paddingBottom: 12 }}>
      <span style={{ flexShrink: 0, width: 20 }} />
      {chosen}
      <span style={{ flexShrink: 0, width: 4 }} />
    </div>
  );
});
