import { ENewsType } from "korvit_app/enums/e_news_type";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { newsPicture } from "./demo_pictures";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** Headline, text, day relative to the day of seeding, news type and the object it is about. */
const NEWS: readonly [headline: string, text: string, day: number, type: ENewsType, about: Record<string, unknown>][] =
  [
    [
      "Стартовал Кубок Марвендолы",
      "Восемь команд в двух группах разыграют путёвки в плей-офф. Матчи проходят на стадионе «Северный» и в манеже «Комета».",
      -15,
      ENewsType.tournamentNews,
      {},
    ],
    [
      "«Северный ветер» вышел в финал",
      "В напряжённом полуфинале «Северный ветер» обыграл «Комету» со счётом 3:2 и сыграет в финале Кубка.",
      -1,
      ENewsType.matchResultNews,
      { newsObjectId: `${demoIds.matches.playedSemiFinal}.MatchItem` },
    ],
    [
      "Финал Кубка — через три дня",
      "Финал и матч за третье место пройдут на стадионе «Северный». Приходите поддержать команды!",
      0,
      ENewsType.matchNews,
      { newsObjectId: `${demoIds.matches.final}.MatchItem` },
    ],
  ];
const SKIES = [0x64b5f6, 0xffb74d, 0x9575cd];

/** The league's news of the tournament, each with a drawn picture. */
export function seedNews(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  NEWS.forEach(([headline, newsText, day, newsType, about], n) => {
    const id = demoIds.news[n];
    const photoId = put.photo(seedId(`photo:news:${n}`), headline, newsPicture(SKIES[n]), `${id}.News`, organiser);
    const date = new Date(today + day * DAY + 10 * HOUR);
    put.put(
      "News",
      {
        id,
        date,
        datePublished: date,
        headline,
        newsText,
        tournamentId: demoIds.tournament,
        organizerId: demoIds.company,
        photoId,
        priority: n,
        authorId: organiser,
        userId: organiser,
        newsType: newsType.value,
        objectType: EObjectAccessType.public.value,
        ...about,
      },
      organiser,
    );
  });
}
