import { ENewsType } from "korvit_app/enums/e_news_type";
import { demoUsers, seedId } from "./demo_ids";
import { newsPicture } from "./demo_pictures";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** The most news one call adds: enough for any long list, bounded so a typo cannot fill the disk. */
export const MAX_MANY_NEWS = 1000;
const POSTER_PAGES = 2;

/**
 * Published match announcements by the organiser for a long news list, one a day going back from yesterday,
 * each with a poster of two pages (the same two pictures for all of them).
 */
export function seedManyNews(put: SeedWriter, { today }: SeedTime, count: number): void {
  const author = demoUsers.organiser.id;
  const pictures = Array.from({ length: POSTER_PAGES }, (_, p) =>
    put.photo(seedId(`news:many:picture:${p}`), `Афиша ${p + 1}`, newsPicture(0x1565c0 + p * 0x404000), "", author),
  );
  for (let n = 0; n < count; n++) {
    const id = seedId(`news:many:${n}`);
    const date = new Date(today - (n + 1) * DAY + 9 * HOUR);
    put.put(
      "News",
      {
        id,
        date,
        datePublished: date,
        headline: `Новость ${n + 1}: анонс матча тура`,
        newsText: "Команды встретятся на стадионе в субботу. Начало в 18:00, вход свободный для всех болельщиков.",
        newsType: ENewsType.matchNews.value,
        authorId: author,
        userId: author,
        bannerPages: pictures.map((imageId, p) => ({
          id: seedId(`news:many:${n}:page:${p}`),
          ownerId: id,
          imageId,
          lineNumber: p + 1,
          bannerWidth: 1080,
          bannerHeight: 1350,
        })),
      },
      author,
    );
  }
}
