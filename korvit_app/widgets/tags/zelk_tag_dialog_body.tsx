/*
 * Shows a button for each kind of tag and, at a tap, opens a second sheet and waits for its
 * result. That result passes through the kind's onSelected before this sheet closes with it, so
 * whoever opened the sheet goes on only after that step is done. The rest of the code draws the
 * cards of kinds without an itemBuilder: one line of text for an ordinary object, several for the
 * known match events.
 */
import { RouteManager, useRouteEntry } from "platform";
import { ControlOptions, cssColor, textStyleCss } from "zelk_controls";
import { localText, type ZelkDataItem } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import type { TagType } from "../../state/tags/tag_type";
import { ModalBottomSheetTouchLine } from "../modal_bottom_sheet_touch_line";
import { TegSelectDialogBody } from "./teg_select_dialog_body";

/**
 * The kinds of object to tag with; a kind opens its list over the page, and the objects chosen there close
 * this sheet with them. A list closed without a result leaves this sheet open.
 */
export function ZelkTagDialogBody({ tagTypes }: { tagTypes: readonly TagType[] }) {
  const entry = useRouteEntry<ZelkDataItem[]>();
  const options = ControlOptions.instance;
  const pick = async (tagType: TagType) => {
    const chosen = await RouteManager.instance.bottomSheet<ZelkDataItem[]>(
      <TegSelectDialogBody
        multiSelect={tagType.multiSelect}
        tagType={tagType}
        itemBuilder={tagType.itemBuilder ?? defaultBuilder}
      />,
    );
    // Only undefined stops here, as from the close icon of a list of one. Cancel in a list of
    // several gives [], which goes on: onSelected gets the empty list and this sheet closes with
    // it.
    if (chosen === undefined) return;
    // If this rejects, the close below is skipped and the button's catch drops the error, so the
    // sheet stays open.
    await tagType.onSelected?.(chosen);
    // The sheet may have been closed during the two waits above, so it is closed only if it is
    // still open.
    if (entry.isOpen) entry.close(chosen);
  };
  return (
    <div
      data-testid="zelk-tag-dialog"
      style={{
        maxHeight: "50dvh",
        overflowY: "auto",
        background: cssColor(options.colorMainBack),
        borderRadius: "12px 12px 0 0",
        padding: "0 20px 15px",
      }}
    >
      <ModalBottomSheetTouchLine />
      <h2 style={{ margin: "0 0 8px", ...textStyleCss({ fontSize: 18, fontWeight: 500 }) }}>
        {localText("Тип тега", "Tag Type")}
      </h2>
      {tagTypes.map((tagType, index) => (
        <button
          key={tagType.title}
          type="button"
          onClick={() => void pick(tagType).catch(() => undefined)}
          style={{
            width: "100%",
            minHeight: 48,
            padding: "12px 0",
            border: "none",
            borderTop: index === 0 ? "none" : `1px solid ${cssColor(options.colorSecondary)}`,
            background: "none",
            color: cssColor(options.colorText),
            font: "inherit",
            fontSize: 16,
            textAlign: "left",
            cursor: "pointer",
          }}
        >
          {tagType.title}
        </button>
      ))}
    </div>
  );
}

/** The card of an object in a list whose kind draws none of its own: its text; an event's moment first. */
export function defaultBuilder(item: ZelkDataItem): React.ReactNode {
  const options = ControlOptions.instance;
  // The first line is drawn larger and the others in the tertiary colour, so the order of
  // eventLines decides what stands out.
  const lines = item instanceof MatchEvent ? eventLines(item) : [item.toString()];
  return (
    <div style={{ padding: 12, borderRadius: 12, background: cssColor(options.colorSecondary) }}>
      {lines.map((line, index) => (
        <div
          key={index}
          style={textStyleCss({
            fontSize: index === 0 ? 15 : 13,
            color: index === 0 ? undefined : options.colorTertiary,
          })}
        >
          {line}
        </div>
      ))}
    </div>
  );
}

/** The moment of an event and what it was; a goal also names the side that conceded it and the score. */
function eventLines(event: MatchEvent): string[] {
  // Ends with its separator, for example "12 min - ", so each branch adds its text directly.
  const moment = `${event.minute} ${localText("мин.", "min")} - `;
  const match = event.match;
  const player = event.teamPlayer1;
  // Read before the kind is known, so teamPlayer1 must be there for every event, even one that
  // ends in the fallback. The trim removes the stray space when one of the names is empty.
  const who = `${player.lastName} ${player.firstName}`.trim();
  const type = event.eventType;
  if (type.equals(EMatchEventType.goal)) {
    // Takes the side that did not score. With Искра at home to Заря, a goal by Искра in minute 12
    // that makes it 2:1 gives "12 min - Goal scored Заря", then the player, then "Искра-Заря /
    // 2:1".
    const other = event.teamId === match.teamHomeId ? match.teamAwayName : match.teamHomeName;
    return [
      `${moment}${localText("Гол забит", "Goal scored")} ${other}`,
      who,
      `${match.teamHomeName}-${match.teamAwayName} / ${match.scoresHomeTeam}:${match.scoresAwayTeam}`,
    ];
  }
  // The only kind that reads teamPlayer2; both players get a line of their own, followed by the
  // team.
  if (type.equals(EMatchEventType.replacement)) {
    const second = event.teamPlayer2;
    return [
      `${moment}${localText("Замена", "Substitution")} `,
      who,
      `${second.lastName} ${second.firstName}`.trim(),
      event.team.name,
    ];
  }
  // Both cards share one layout and differ only in the wording chosen here.
  if (type.equals(EMatchEventType.redCard) || type.equals(EMatchEventType.yellowCard)) {
    const card = type.equals(EMatchEventType.redCard)
      ? localText("красная карточка", "red card")
      : localText("желтая карточка", "yellow card");
    return [`${moment}${card}`, who, event.team.name];
  }
  // Other kinds show the event's own text as a single line, without the moment built above.
  return [event.toString()];
}
