import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { localText } from "zelk_data";
import type { TournamentResult } from "../../model/tournament_result";
import { TournamentResultController } from "../../state/tournament/tournament_result_controller";
import { ListStatusView } from "../../widgets/list_status_view";

function resultName(result: TournamentResult): string {
  const participant = result.tournamentTeam;
  return participant.isEmpty ? result.team.name : participant.getteamname();
}

/** The final places of the tournament's participants. */
export const TournamentResults = observer(function TournamentResults() {
  const results = RouteManager.instance.locator.find(TournamentResultController);
  const options = ControlOptions.instance;
  return (
    <div data-testid="tournament-results" style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 40px" }}>
      <ListStatusView controller={results}>
        {() =>
          results.items.length === 0 ? (
            <div style={{ textAlign: "center", padding: 20 }}>{localText("Итогов пока нет", "No results yet")}</div>
          ) : (
            results.items.map((result) => (
              <div
                key={result.id}
                data-testid="tournament-result"
                style={{
                  display: "flex",
                  gap: 10,
                  alignItems: "center",
                  padding: "10px 12px",
                  marginBottom: 6,
                  borderRadius: 10,
                  background: cssColor(tones(options.colorSecondary).c30),
                }}
              >
                <b style={{ minWidth: 24 }}>{result.position}</b>
                <span style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{resultName(result)}</span>
                <span>{`${result.points} ${localText("о.", "pts")}`}</span>
              </div>
            ))
          )
        }
      </ListStatusView>
    </div>
  );
});
