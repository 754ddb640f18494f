import { observer } from "mobx-react-lite";
import { memo, useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState, type MouseEvent } from "react";
import { RouteManager, type ServiceType } from "platform";
import { MatchController } from "../../state/match/match_controller";
import { PlayerMatchListController } from "../../state/statistics/player_match_list_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamController } from "../../state/team/team_controller";
import { ReusedMatchSmallCard } from "../../widgets/match/match_small_card";
import { useIdle } from "../../widgets/use_idle";
import { MatchRowPool } from "./match_row_pool";
import { EShowMatch, numberedRows, type NumberedRow } from "./player_match_list_rows";

const MATCH_ROUTE = "/match";
const OVERSCAN = 4;

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

function cardOf({ row, number }: NumberedRow) {
  return {
    match: row.match,
    viewingTeam: find(TeamController).currentTeam,
    rowNumber: number,
    cardType: find(PlayerMatchListController).cardType,
    playerPlayed: row.withPlayer,
    statFieldName: find(PlayerStatController).statKeys[0],
  };
}

/** The rows the choice shows, drawn as they scroll into sight; a tap opens the match. */
export const MatchRows = observer(function MatchRows({
  choice,
  scrollArea,
}: {
  choice: EShowMatch;
  scrollArea: () => HTMLElement | null;
}) {
  const matchRows = find(PlayerMatchListController).matchRows;
  // The same rows while the list stays.
  const rows = useMemo(() => numberedRows(matchRows, choice), [matchRows, choice]);
  const [pool] = useState(() => new MatchRowPool());
  const [slotCount, setSlotCount] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const attachBox = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      pool.attachBox(element);
    },
    [pool],
  );
  // None at first, so that the first rows show as soon as they can; the rows beyond come once the page is idle,
  // not in the frames right after them.
  const overscan = useIdle() ? OVERSCAN : 0;
  useLayoutEffect(() => pool.mount(), [pool]);
  // Rows start below the header, measured before the first rows are placed: a guess would draw rows that the
  // header pushes off screen.
  const [offset, setOffset] = useState<number>();
  useLayoutEffect(() => setOffset(box.current?.offsetTop ?? 0), []);
  useLayoutEffect(() => {
    const area = scrollArea();
    if (offset === undefined || area === null) return;
    pool.show({ rows, overscan, offset, scrollArea: area, card: cardOf }, { setSlotCount });
  }, [pool, rows, overscan, offset, scrollArea]);
  // After the slots' own effects: every new slot is there.
  useLayoutEffect(() => pool.slotsDrawn(), [pool, slotCount]);
  const canOpen = RouteManager.instance.hasRoute(MATCH_ROUTE);
  // One handler for all rows: a row passing to another match changes no handler.
  const open = (event: MouseEvent<HTMLDivElement>) => {
    const slot = (event.target as Element).closest<HTMLElement>("[data-index]");
    if (slot === null) return;
    const { match } = rows[Number(slot.dataset.index)].row;
    find(MatchController).itemPageOpen(match, MATCH_ROUTE, { needRefreshSelectedItem: true });
  };
  const all = choice === EShowMatch.allTeamMatch ? " player-match-slot-all" : "";
  const slotClass = `player-match-slot${all}${canOpen ? " player-match-slot-open" : ""}`;
  return (
    <div
      ref={attachBox}
      data-testid="player-match-rows"
      className="player-match-rows"
      onClick={canOpen ? open : undefined}
    >
      {Array.from({ length: slotCount }, (_, slot) => (
        <PoolSlot key={slot} pool={pool} slot={slot} className={slotClass} canOpen={canOpen} />
      ))}
    </div>
  );
});

/**
 * One slot's element with the card of the row it holds. Its place, number, match and texts are the pool's to
 * write; React draws it again only when the pool asks, its card needing another shape.
 */
const PoolSlot = memo(function PoolSlot({
  pool,
  slot,
  className,
  canOpen,
}: {
  pool: MatchRowPool;
  slot: number;
  className: string;
  canOpen: boolean;
}) {
  const [, redraw] = useReducer((drawn: number) => drawn + 1, 0);
  useLayoutEffect(() => pool.onRedraw(slot, redraw), [pool, slot]);
  const attach = useCallback(
    (element: HTMLDivElement) => {
      pool.attachSlot(slot, element);
      return () => pool.attachSlot(slot, null);
    },
    [pool, slot],
  );
  return (
    <div
      ref={attach}
      className={className}
      role={canOpen ? "button" : undefined}
      tabIndex={canOpen ? 0 : undefined}
      data-testid="player-match-row"
    >
      <ReusedMatchSmallCard shown={() => pool.cardOf(slot)} />
    </div>
  );
});
