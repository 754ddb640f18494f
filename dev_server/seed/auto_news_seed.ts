/*
 * Puts two automatic draft news rows, both under the administrator's id and each tied to a match
 * by its `newsObjectId`. The ids are fixed ahead in an exported object, so other code can find the
 * drafts. One shared helper fills the common fields, and its two calls differ in id, headline,
 * news type, match and template.
 */
import { ENewsType } from "korvit_app/enums/e_news_type";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { MATCH_POSTER_TEMPLATE_ID } from "./match_poster_seed";
import { HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

export const autoNewsIds = {
  withTemplate: seedId("auto-news:final-announcement"),
  withoutTemplate: seedId("auto-news:semi-final-result"),
};

/**
 * The drafts the news generator makes posters for, the administrator's: the final's announcement with the
 * match poster template, and the semi-final's result with no template at all.
 */
export function seedAutoNews(put: SeedWriter, { today }: SeedTime): void {
  const admin = demoUsers.admin.id;
  // With no template the `bannerAutogenerationId` key is left out of the row altogether, rather
  // than put with an undefined value. The date is eight hours after `today`.
  const draft = (id: string, headline: string, type: ENewsType, match: string, template: string | undefined) =>
    put.put(
      "News",
      {
        id,
        date: new Date(today + 8 * HOUR),
        headline,
        newsText: "",
        authorId: admin,
        userId: admin,
        newsType: type.value,
        objectType: EObjectAccessType.public.value,
        isDraft: true,
        isAutomatic: true,
        newsObjectId: `${match}.MatchItem`,
        ...(template === undefined ? {} : { bannerAutogenerationId: template }),
      },
      admin,
    );
  draft(
    autoNewsIds.withTemplate,
    "Анонс финала Кубка",
    ENewsType.matchNews,
    demoIds.matches.final,
    MATCH_POSTER_TEMPLATE_ID,
  );
  draft(
    autoNewsIds.withoutTemplate,
    "Итоги полуфинала",
    ENewsType.matchResultNews,
    demoIds.matches.playedSemiFinal,
    undefined,
  );
}
