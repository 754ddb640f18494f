import { useEffect, useState } from "react";
import { MatchNewCard } from "../../korvit_app/widgets/match/match_new_card";
import type { MatchPageState } from "../../korvit_app/state/match/page/match_page_state";

/** As on the match page, the card is made anew at each notification, so it shows the match as it is now. */
export function NotifiedMatchCard({ page, isMatchPageHeader }: { page: MatchPageState; isMatchPageHeader?: boolean }) {
  const [build, setBuild] = useState(0);
  const notified = page.matchController.notifyEvent;
  useEffect(() => {
    const rebuild = () => setBuild((count) => count + 1);
    notified.subscribe(rebuild);
    return () => notified.unsubscribe(rebuild);
  }, [notified]);
  return <MatchNewCard key={build} match={page.match} isMatchPageHeader={isMatchPageHeader} />;
}
