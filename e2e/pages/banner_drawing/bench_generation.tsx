// A stored template that fills itself, for the generation benchmark: the address's `name` opened with its
// tournament's or stadium's lists held in memory (`groups` groups of `teams` teams, `days` days of `perDay`
// matches), generated at a tap as the poster's set-up does, then opened on the editor's canvas.
import { useState } from "react";
import { RouteManager } from "platform";
import { ZelkButton } from "zelk_controls";
import { Guid, type ZelkDataController, type ZelkDataItem } from "zelk_data";
import type { BannerItem } from "korvit_app/model/banner_item";
import { TournamentGroup } from "korvit_app/model/tournament_group";
import { TournamentStanding } from "korvit_app/model/tournament_standing";
import type { TournamentTeam } from "korvit_app/model/tournament_team";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { TournamentMatchController } from "../../../korvit_app/state/tournament/tournament_match_controller";
import { TournamentStandingController } from "../../../korvit_app/state/tournament/tournament_standing_controller";
import { TournamentTeamController } from "../../../korvit_app/state/tournament/tournament_team_controller";
import { BannerEditorPage } from "../../../korvit_app/widgets/banner/banner_editor_page";
import { loadList, newMatches, newParticipants, noteWhenPainted, stored } from "./bench_posters";
import { selectStoredBanner } from "./stored_banner_page";
import { useOpened } from "./page_loading";

const times = window as unknown as { benchMs?: number; benchGenerationMs?: number };

/** One standing a group, its rows `teams` participants in turn. */
function groupStandings(participants: readonly TournamentTeam[], teams: number): TournamentStanding[] {
  return Array.from({ length: participants.length / teams }, (_, g) => {
    const group = stored(new TournamentGroup(), { name: String.fromCharCode(65 + g), orderNumber: g + 1 });
    const table = participants.slice(g * teams, (g + 1) * teams).map((participant, n) => ({
      id: Guid.newGuid(),
      tournamentTeamId: participant.id,
      position: n + 1,
    }));
    return new TournamentStanding().fromJson({ id: Guid.newGuid(), tournamentGroupId: group.id, table });
  });
}

/** The list stays as given when the set-up asks the controller to load it: it stands for the server's answer. */
function holdList(controller: ZelkDataController<ZelkDataItem>, items: readonly ZelkDataItem[]): void {
  loadList(controller, items);
  controller.refreshData = () => Promise.resolve();
}

async function openTemplate(): Promise<BannerItem> {
  const params = new URLSearchParams(location.search);
  const count = (name: string) => Number(params.get(name) ?? "0");
  const banner = await selectStoredBanner(params.get("name") ?? "");
  const teams = count("teams");
  const participants = newParticipants(count("groups") * teams);
  const locator = RouteManager.instance.locator;
  holdList(locator.find(TournamentTeamController), participants);
  holdList(locator.find(TournamentStandingController), teams === 0 ? [] : groupStandings(participants, teams));
  const playing = newParticipants(20);
  holdList(
    locator.find(TournamentMatchController),
    newMatches(playing, { days: count("days"), perDay: count("perDay") }),
  );
  return banner;
}

/**
 * Generates the template at the tap, its time in `benchGenerationMs`; then opens the editor on it, which draws
 * the shown page only: the time from the generation's end to the painted frame that holds every element of
 * that page in `benchMs`.
 */
export function BenchGenerationPage() {
  const { opened: banner, waiting } = useOpened(openTemplate);
  const [generated, setGenerated] = useState("");
  if (banner === undefined) return waiting;
  const banners = RouteManager.instance.locator.find(BannerController);
  const generate = async () => {
    const started = performance.now();
    await banners.initObjects();
    const done = performance.now();
    times.benchGenerationMs = done - started;
    const shown = banners.elementList.filter((element) => element.pageNumber === banners.currentPage).length;
    noteWhenPainted(done, () => document.querySelectorAll("[data-testid=banner-element]").length >= shown);
    setGenerated(`${banners.elementList.length} элементов на ${banner.pages.rows.length} стр., на холсте ${shown}`);
  };
  return (
    <main style={{ display: "flex", flexDirection: "column", gap: 8, padding: 6 }}>
      <ZelkButton text="Сгенерировать" onTap={() => void generate()} />
      {generated !== "" && <p role="status">{generated}</p>}
      {generated !== "" && <BannerEditorPage renderOnly={false} />}
    </main>
  );
}
