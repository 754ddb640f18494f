import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { log, RouteManager, useRouteEntry } from "platform";
import { ControlOptions, cssColor, EdgeInsets, ZelkButtonStyle, ZelkTextButton } from "zelk_controls";
import { DataController } from "../../state/data/data_controller";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import { EMergeType } from "../../model/enums/e_merge_type";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import { ListStatusView } from "../list_status_view";
import { ModalBottomSheetTouchLine } from "../modal_bottom_sheet_touch_line";
import { PickCard } from "../pick_card";
import { ButtonRow } from "../button_row";
import { TreskStyleButton } from "../tresk_style_button";
import { MatchController } from "../../state/match/match_controller";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { MergingEventController } from "../../state/match_event/merging_event_controller";
import { mergedEvents, mergingMatchDoc } from "../../state/match_event/merging_match_doc";

export interface MergingMatchProps {
  /** Copies of the current match recorded by other keepers. */
  copies: readonly MatchItem[];
}

/**
 * The results-merge sheet: the keeper picks a copy, sees its events beside his own and decides for each of
 * the copy's events whether it moves into his match; the server then merges the copy.
 */
export function MergingMatch({ copies }: MergingMatchProps) {
  const texts = useAppLocalizations();
  const entry = useRouteEntry();
  const [copy, setCopy] = useState<MatchItem | undefined>(undefined);
  useCopyKeepers(copies);
  const choose = (chosen: MatchItem) => {
    const events = RouteManager.instance.locator.find(MergingEventController);
    events.masterItem = chosen;
    events.runDetached(events.refreshData());
    setCopy(chosen);
  };
  return (
    <section
      aria-label={texts.mergeMatchResults}
      data-testid="merging-match"
      style={{ padding: "0 16px 12px", color: cssColor(ControlOptions.instance.colorText) }}
    >
      <ModalBottomSheetTouchLine />
      <h2
        onClick={() => (copy === undefined ? entry.close() : setCopy(undefined))}
        style={{ margin: "8px 0 12px", fontSize: 18, fontWeight: 600, overflowWrap: "anywhere" }}
      >
        {texts.mergeMatchResults}
      </h2>
      {copy === undefined ? (
        copies.map((each) => <CopyCard key={each.id} copy={each} onTap={() => choose(each)} />)
      ) : (
        <Comparison copy={copy} onBack={() => setCopy(undefined)} onMerged={() => entry.close()} />
      )}
    </section>
  );
}

/** The match list loads no keepers, and a copy is known by its keeper: reloads the copies with theirs. */
function useCopyKeepers(copies: readonly MatchItem[]): void {
  const [, setLoaded] = useState(0);
  useEffect(() => {
    let shown = true;
    void Promise.all(copies.map((copy) => copy.getById(["userId"])))
      .then(() => {
        if (shown) setLoaded((count) => count + 1);
      })
      // Unloaded keepers show no name; the copies still show their scores.
      .catch((failure: unknown) => log.warn("The keepers of the copies were not loaded", failure));
    return () => {
      shown = false;
    };
  }, [copies]);
}

function CopyCard({ copy, onTap }: { copy: MatchItem; onTap: () => void }) {
  return (
    <PickCard testId="merging-copy" onTap={onTap}>
      <span style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{copy.user.nickname}</span>
      <span style={{ flex: "none", fontWeight: 600 }}>{`${copy.scoresHomeTeam}:${copy.scoresAwayTeam}`}</span>
    </PickCard>
  );
}

interface ComparisonProps {
  copy: MatchItem;
  onBack: () => void;
  onMerged: () => void;
}

const Comparison = observer(function Comparison(props: ComparisonProps) {
  const events = RouteManager.instance.locator.find(MergingEventController);
  return <ListStatusView controller={events}>{() => <Decisions {...props} />}</ListStatusView>;
});

function Decisions({ copy, onBack, onMerged }: ComparisonProps) {
  const texts = useAppLocalizations();
  const locator = RouteManager.instance.locator;
  const main = locator.find(MatchController).selectedItem as MatchItem;
  const own = mergedEvents(locator.find(MatchEventController).items);
  const theirs = mergedEvents(locator.find(MergingEventController).items);
  const [choices, setChoices] = useState(() => new Map<MatchEvent, EMergeType>());
  const undecided = theirs.filter((event) => !choices.has(event)).length;
  const decide = (event: MatchEvent, mergeType: EMergeType) => setChoices(new Map(choices).set(event, mergeType));
  const confirm = async () => {
    const doc = mergingMatchDoc(
      main,
      copy,
      theirs.map((event) => ({ event, mergeType: choices.get(event) ?? EMergeType.ignore })),
    );
    await doc.post();
    await locator.find(DataController).mergeObjects(doc.id);
    onMerged();
  };
  return (
    <>
      <div style={{ display: "flex", gap: 12 }}>
        <EventColumn title={texts.yourData} texts={texts} main={main} events={own} />
        <EventColumn
          title={copy.user.nickname}
          texts={texts}
          main={main}
          events={theirs}
          choices={choices}
          onDecide={decide}
        />
      </div>
      <p style={{ margin: "12px 0 0" }}>{`${texts.unmergedEvents}${undecided}`}</p>
      <ButtonRow gap={15}>
        <TreskStyleButton text={texts.back} style={ZelkButtonStyle.light} onTap={onBack} />
        <TreskStyleButton
          text={texts.confirm}
          style={ZelkButtonStyle.dark}
          isEnabled={undecided === 0}
          onTapAsync={confirm}
        />
      </ButtonRow>
    </>
  );
}

interface EventColumnProps {
  title: string;
  texts: AppLocalizations;
  main: MatchItem;
  events: readonly MatchEvent[];
  /** Only the copy's column takes decisions. */
  choices?: ReadonlyMap<MatchEvent, EMergeType>;
  onDecide?: (event: MatchEvent, mergeType: EMergeType) => void;
}

function EventColumn({ title, texts, main, events, choices, onDecide }: EventColumnProps) {
  const options = ControlOptions.instance;
  const teamName = (event: MatchEvent) =>
    (event.teamId === main.teamHomeId ? main.matchTeamHome : main.matchTeamAway).name;
  const choice = (event: MatchEvent, mergeType: EMergeType, text: string) => (
    <ZelkTextButton
      text={text}
      color={choices?.get(event)?.equals(mergeType) === true ? options.colorPrimary : options.colorGrey}
      padding={EdgeInsets.symmetric({ vertical: 6 })}
      onTap={() => onDecide?.(event, mergeType)}
    />
  );
  return (
    <div style={{ flex: "1 1 0", minWidth: 0 }}>
      <h3 style={{ margin: "0 0 8px", fontSize: 15, overflowWrap: "anywhere" }}>{title}</h3>
      {events.length === 0 && <p style={{ margin: 0 }}>{texts.noEvents}</p>}
      {events.map((event) => (
        <div key={event.id} data-testid="merging-event" style={{ marginBottom: 8, overflowWrap: "anywhere" }}>
          <div>{`${event.minute}' ${event.eventType.name}`}</div>
          <div style={{ fontSize: 13 }}>{teamName(event)}</div>
          {onDecide !== undefined && (
            <div role="group" style={{ display: "flex", flexWrap: "wrap", columnGap: 12 }}>
              {choice(event, EMergeType.move, texts.moveEvent)}
              {choice(event, EMergeType.ignore, texts.ignoreEvent)}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
