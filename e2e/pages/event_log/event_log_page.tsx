import { useEffect, useState } from "react";
import { serviceLocator } from "platform";
import { ZelkButton } from "zelk_controls";
import { EMatchEventType } from "../../../korvit_app/model/enums/e_match_event_type";
import { MatchEvent } from "../../../korvit_app/model/match_event";
import { MatchController } from "../../../korvit_app/state/match/match_controller";
import { MatchEventController } from "../../../korvit_app/state/match_event/match_event_controller";
import { MatchEvents } from "../../../korvit_app/widgets/match_event/match_events";

/** Marks the body once the frame after the change has been drawn. */
function markDrawn(attribute: string): void {
  requestAnimationFrame(() => setTimeout(() => document.body.setAttribute(attribute, String(performance.now()))));
}

function ShownLog({ isProtocol }: { isProtocol: boolean }) {
  useEffect(() => markDrawn("data-log-shown-at"), []);
  return <MatchEvents isProtocol={isProtocol} />;
}

/** The timeline or the protocol shown on a tap, and a goal added to the store as a live one would be. */
export function EventLogPage() {
  const [shown, setShown] = useState<"timeline" | "protocol" | undefined>(undefined);
  const addGoal = () => {
    const events = serviceLocator.find(MatchEventController);
    const match = serviceLocator.find(MatchController).currentItem;
    // Scored by a player of the home side who has scored before, as a live goal names its scorer.
    const scorer = events.items.find((event) => event.teamId === match.teamHomeId && !event.teamPlayer1.isEmpty);
    const goal = new MatchEvent();
    goal.newRecord();
    Object.assign(goal, { matchId: match.id, teamId: match.teamHomeId, minute: 40, eventType: EMatchEventType.goal });
    if (scorer !== undefined) {
      goal.teamPlayer1 = scorer.teamPlayer1;
      goal.player1Id = scorer.player1Id;
    }
    events.dataItemList.push(goal);
    events.sortItems();
    markDrawn("data-event-shown-at");
  };
  return (
    <main data-testid="log-page" style={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", gap: 8, padding: 8 }}>
        <ZelkButton text="Timeline" onPressed={() => setShown("timeline")} />
        <ZelkButton text="Protocol" onPressed={() => setShown("protocol")} />
        <ZelkButton text="Hide" onPressed={() => setShown(undefined)} />
        <ZelkButton text="Add a goal" onPressed={addGoal} />
      </div>
      {shown !== undefined && <ShownLog key={shown} isProtocol={shown === "protocol"} />}
    </main>
  );
}
