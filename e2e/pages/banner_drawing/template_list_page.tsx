/*
 * Lists the names of the banner templates of one kind, with the kind and an optional stage taken
 * from the query string. An effect starts the load, which waits for the harness, selects a new
 * news item when a stage parameter is present, then sets the filter and refreshes the template
 * controller. The component keeps no copy of the result: it reads status and items from that same
 * controller and, as an observer, redraws when they change.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { RouteManager } from "platform";
import { Guid, ZelkCompare, ZelkDataRequest, ZelkDataRequestParams } from "zelk_data";
import { News } from "korvit_app/model/news";
import { TournamentStage } from "korvit_app/model/tournament_stage";
import { BannerTemplateController } from "../../../korvit_app/state/banner/banner_template_controller";
import { EFilterTypeOfBanner } from "../../../korvit_app/state/banner/e_filter_type_of_banner";
import { NewsController } from "../../../korvit_app/state/news/news_controller";
import { harnessReady } from "../harness_ready";
import { FailureWithRetry } from "./page_loading";

const KINDS: Record<string, EFilterTypeOfBanner> = {
  group: EFilterTypeOfBanner.group,
  playoff: EFilterTypeOfBanner.playoff,
  match: EFilterTypeOfBanner.match,
  bestMatchPlayer: EFilterTypeOfBanner.bestMatchPlayer,
  stadium: EFilterTypeOfBanner.stadium,
  results: EFilterTypeOfBanner.results,
};

/** The templates of the address's `kind`; with `stage`, for a news being written of that stage ("" for none). */
async function listTemplates(kind: string, stage: string | null): Promise<void> {
  await harnessReady;
  const locator = RouteManager.instance.locator;
  // Null means the address has no stage parameter, and the selected news is left alone. With
  // "?stage=" the value is "", so a news is still selected but no stage is requested.
  if (stage !== null) {
    if (stage !== "") {
      // Read into the object cache, as the news editor has its news' stage.
      const compare = new ZelkCompare();
      compare.add("id", stage);
      await new ZelkDataRequest(TournamentStage).requestItems(new ZelkDataRequestParams({ compare }));
    }
    locator.find(NewsController).selectedItem = Object.assign(new News(), {
      id: Guid.newGuid(),
      tournamentStageId: stage,
    });
  }
  const templates = locator.find(BannerTemplateController);
  // Set after the news is selected and before the refresh, so the refresh starts with both in
  // place.
  templates.filterType = KINDS[kind];
  await templates.refreshData();
}

/** The template names a kind of poster lists, as a news editor asks for them. */
export const TemplateListPage = observer(function TemplateListPage() {
  const params = new URLSearchParams(location.search);
  const kind = params.get("kind") ?? "";
  const stage = params.get("stage");
  const templates = RouteManager.instance.locator.find(BannerTemplateController);
  // Shared by the effect and the retry, so a retry repeats the whole sequence and, with a stage,
  // selects another news under a new id.
  const load = () => templates.runDetached(listTemplates(kind, stage));
  useEffect(load, [kind, stage, templates]);
  const status = templates.watchedStatus;
  if (status.isError) {
    return <FailureWithRetry text={status.errorMessage} retry={load} />;
  }
  if (status.isLoading) {
    return <p role="status">Загрузка шаблонов…</p>;
  }
  return (
    <ul data-testid="templates">
      {templates.items.map((template) => (
        <li key={template.id}>{template.name}</li>
      ))}
    </ul>
  );
});
