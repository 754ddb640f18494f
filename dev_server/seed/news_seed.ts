/*
 * Turns a fixed list of news into stored rows: for each entry its pictures, the News row, a
 * BannerItem if it has a poster and a GalleryItem for each photo. Pictures are stored before the
 * row that shows them, because storing one yields the id the row needs. The place of an entry in
 * the list feeds its ids, priority and main picture, so the order of the list is part of the data.
 */
import { ENewsType } from "korvit_app/enums/e_news_type";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { newsPicture } from "./demo_pictures";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

interface SeededNews {
  /**
   * Also names the item's pictures, its poster and, with a number added, its gallery photos.
   */
  headline: string;
  text: string;
  /** The day it was saved, relative to the day of seeding. */
  day: number;
  type: ENewsType;
  /**
   * A reference built by ref, id and type joined by a dot; it becomes newsObjectId of the news and
   * bannerObjectId of its poster.
   */
  about?: string;
  /**
   * Without it the organiser is the author; only the organiser's items are tied to the tournament
   * and the company.
   */
  author?: string;
  draft?: boolean;
  /** Pages of a poster of its own, drawn in these skies. */
  posterPages?: number[];
  /** Photos of its gallery, drawn in these skies. */
  photos?: number[];
}

const { organiser, fan, admin } = demoUsers;
const ref = (id: string, type: string) => `${id}.${type}`;

/** The league's news, a fan's, and drafts of both; the first three keep their ids from before. */
const NEWS: readonly SeededNews[] = [
  {
    headline: "Стартовал Кубок Марвендолы",
    text: "Восемь команд в двух группах разыграют путёвки в плей-офф. Матчи проходят на стадионе «Северный» и в манеже «Комета».",
    day: -15,
    type: ENewsType.tournamentNews,
    about: ref(demoIds.tournament, "Tournament"),
  },
  {
    headline: "«Северный ветер» вышел в финал",
    text: "В напряжённом полуфинале «Северный ветер» обыграл «Комету» со счётом 3:2 и сыграет в финале Кубка.",
    day: -1,
    type: ENewsType.matchResultNews,
    about: ref(demoIds.matches.playedSemiFinal, "MatchItem"),
    photos: [0x81c784, 0x4db6ac],
  },
  {
    headline: "Финал Кубка — через три дня",
    text: "Финал и матч за третье место пройдут на стадионе «Северный». Приходите поддержать команды!",
    day: 0,
    type: ENewsType.matchNews,
    about: ref(demoIds.matches.final, "MatchItem"),
    posterPages: [0x1565c0, 0xef6c00],
    photos: [0xffd54f],
  },
  {
    headline: "На «Северном» новое покрытие",
    text: "Поле стадиона «Северный» получило новое искусственное покрытие к финалу Кубка.",
    day: -4,
    type: ENewsType.stadiumNews,
    about: ref(demoIds.stadiums[0], "StadiumItem"),
  },
  {
    headline: "Команда собралась на сборы",
    text: "Игроки провели неделю на сборах и готовы к финальной части сезона.",
    day: -6,
    type: ENewsType.teamNews,
    about: ref(demoIds.teams[0], "TeamItem"),
    photos: [0xa1887f],
  },
  {
    headline: "Лучший бомбардир группы",
    text: "Пять мячей в трёх матчах — лучший результат группового этапа.",
    day: -8,
    type: ENewsType.playerNews,
    about: ref(demoIds.player(0, 0), "PlayerItem"),
  },
  {
    headline: "Итоги группового этапа",
    text: "Четыре команды продолжат борьбу в плей-офф.",
    day: -9,
    type: ENewsType.tournamentResultNews,
    about: ref(demoIds.tournament, "Tournament"),
  },
  {
    headline: "Лучший игрок первого матча",
    text: "Болельщики выбрали лучшего игрока стартового матча группы A.",
    day: -12,
    type: ENewsType.matchBestPlayer,
    about: ref(demoIds.matches.playedFirst, "MatchItem"),
  },
  {
    headline: "Открыта заявочная кампания",
    text: "Клубы подают заявки на участие в Кубке.",
    day: -60,
    type: ENewsType.tournamentNews,
    about: ref(demoIds.tournament, "Tournament"),
  },
  {
    headline: "Болельщики «Северного ветра» готовят баннер",
    text: "К финалу болельщики готовят большой баннер на трибуну.",
    day: -2,
    type: ENewsType.teamNews,
    about: ref(demoIds.teams[0], "TeamItem"),
    author: fan.id,
  },
  {
    headline: "Черновик: анонс матча за третье место",
    text: "",
    day: -3,
    type: ENewsType.matchNews,
    about: ref(demoIds.matches.thirdPlace, "MatchItem"),
    draft: true,
  },
  {
    headline: "Черновик: итоги сезона",
    text: "Текст ещё пишется.",
    day: -1,
    type: ENewsType.tournamentResultNews,
    about: ref(demoIds.tournament, "Tournament"),
    draft: true,
  },
  {
    headline: "Обновление приложения",
    text: "В приложении появились новости с афишами.",
    day: -5,
    type: ENewsType.teamNews,
    about: ref(demoIds.teams[1], "TeamItem"),
    author: admin.id,
  },
  {
    headline: "Черновик болельщицы",
    text: "",
    day: -1,
    type: ENewsType.teamNews,
    about: ref(demoIds.teams[0], "TeamItem"),
    author: fan.id,
    draft: true,
  },
];

/** The id of the seeded news item at the index; the first three are the ones scenarios have relied on. */
export const newsId = (n: number): string => (n < demoIds.news.length ? demoIds.news[n] : seedId(`news:${n}`));

/** The seeded news, each with a drawn picture, some with a poster of two pages or photos, and drafts. */
export function seedNews(put: SeedWriter, { today }: SeedTime): void {
  // Add entries at the end: inserting one earlier shifts n for those after it, and with it their
  // picture ids, priorities and main picture colours.
  NEWS.forEach((news, n) => {
    const id = newsId(n);
    const author = news.author ?? organiser.id;
    // Day -15 gives 10 hours into the day fifteen days before seeding; day 0 gives 10 hours into
    // today, even when seeding runs earlier than that.
    const date = new Date(today + news.day * DAY + 10 * HOUR);
    // Stores a picture owned by this item and returns its id. The key is part of that id, so it
    // has to be unique within the item, as main, poster:0 and photo:0 are.
    const picture = (key: string, sky: number) =>
      put.photo(seedId(`photo:news:${n}:${key}`), news.headline, newsPicture(sky), ref(id, "News"), author);
    // Each step adds 0x0a to both upper bytes, so entry 1 gets 0x6ebff6. From entry 8 the middle
    // byte overflows and carries one into the top byte; the last entry, 13, reaches 0xe737f6,
    // still within 24 bits.
    const photoId = picture("main", 0x64b5f6 + n * 0x0a0a00);
    // Empty for an entry without a poster. The same pages go into the News row and the BannerItem
    // below, so both show the same images.
    const pages = (news.posterPages ?? []).map((sky, p) => ({
      id: seedId(`news:${n}:poster-page:${p}`),
      imageId: picture(`poster:${p}`, sky),
      orderNumber: p + 1,
      bannerWidth: 1080,
      bannerHeight: 1350,
    }));
    // Optional fields are spread in so that the key is absent rather than undefined: a draft has
    // no datePublished. Each bannerPages row gets an id derived from the poster page's id, since
    // the page itself is stored under the BannerItem with that id.
    put.put(
      "News",
      {
        id,
        date,
        ...(news.draft === true ? {} : { datePublished: date }),
        headline: news.headline,
        newsText: news.text,
        ...(author === organiser.id ? { tournamentId: demoIds.tournament, organizerId: demoIds.company } : {}),
        photoId,
        priority: n,
        authorId: author,
        userId: author,
        newsType: news.type.value,
        objectType: EObjectAccessType.public.value,
        isDraft: news.draft === true,
        ...(news.about === undefined ? {} : { newsObjectId: news.about }),
        bannerPages: pages.map(({ id: rowId, imageId, bannerWidth, bannerHeight }, line) => ({
          id: seedId(`${rowId}:news-row`),
          ownerId: id,
          imageId,
          lineNumber: line + 1,
          bannerWidth,
          bannerHeight,
        })),
      },
      author,
    );
    // The guard also keeps pages[0] defined, as the first page's picture serves as the poster's
    // own image.
    if (pages.length > 0) {
      const bannerId = seedId(`news:${n}:poster`);
      put.put(
        "BannerItem",
        {
          id: bannerId,
          userId: author,
          name: news.headline,
          bannerType: ETypeOfBanner.matchAnnouncement.value,
          bannerObjectId: news.about,
          newsId: id,
          imageId: pages[0].imageId,
          isTemplate: false,
          numberOfPages: pages.length,
          dateLastSaved: date,
          pages: pages.map((page) => ({ ...page, ownerId: bannerId })),
        },
        author,
      );
    }
    // The picture call runs while the row is being built, so the photo is stored before the
    // gallery row that points to it.
    (news.photos ?? []).forEach((sky, p) => {
      put.put(
        "GalleryItem",
        {
          id: seedId(`news:${n}:photo:${p}`),
          name: `${news.headline} ${p + 1}`,
          ownerId: ref(id, "News"),
          photoId: picture(`photo:${p}`, sky),
          dateLastSaved: date,
        },
        author,
      );
    });
  });
}
