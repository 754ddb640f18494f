import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ZelkControllerRegime } from "zelk_data";
import type { MatchItem } from "korvit_app/model/match_item";
import { MATCH_ROUTE } from "../../../korvit_app/routes";
import { MatchController } from "../../../korvit_app/state/match/match_controller";

const matchName = (match: MatchItem) => `${match.matchTeamHome.name} - ${match.matchTeamAway.name}`;

/**
 * In place of the app's match list, which needs the whole app: the match controller's matches under the same
 * contract, a tap handing the match to the controller's callback while it picks, else opening the match.
 */
export const MatchListStandIn = observer(function MatchListStandIn() {
  const matches = RouteManager.instance.locator.find(MatchController);
  void matches.watchedStatus;
  const picking = matches.regime === ZelkControllerRegime.selection;
  const tap = (match: MatchItem) => {
    if (picking) {
      matches.onSelected?.(match);
      return;
    }
    matches.selectedItem = match;
    void RouteManager.instance.toNamed(MATCH_ROUTE);
  };
  return (
    <main style={{ display: "flex", flexDirection: "column", gap: 8, padding: 12 }}>
      <h1 style={{ fontSize: 18, margin: 0 }}>{picking ? "Выбор матча" : "Матчи"}</h1>
      {matches.items.map((match) => (
        <button key={match.id} type="button" style={{ minHeight: 44 }} onClick={() => tap(match)}>
          {matchName(match)}
        </button>
      ))}
    </main>
  );
});

/** In place of the match page: the match opened. */
export const MatchPageStandIn = observer(function MatchPageStandIn() {
  const match = RouteManager.instance.locator.find(MatchController).currentItem;
  return <p style={{ padding: 12 }}>Страница матча {matchName(match)}</p>;
});
