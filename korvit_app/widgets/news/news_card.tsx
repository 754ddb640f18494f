import type { ReactNode } from "react";
import { ControlOptions, cssColor } from "zelk_controls";
import { localText, observeItem, ZelkDateFormat } from "zelk_data";
import { ENewsType } from "../../model/enums/e_news_type";
import type { News } from "../../model/news";
import { timeAgo } from "../../relative_time";
import { newsTypeName } from "../../state/news/news_types";
import { bannerStrip, drawBannerImages, type BannerStrip } from "../banner/get_banner_images";
import { newsCardPoster } from "./news_posters";

/** The type badge: the news type's name in a bordered box. */
export function showNewsTypeShortName(news: News): ReactNode {
  return typeBadge(newsTypeName(news.newsType));
}

function typeBadge(name: string): ReactNode {
  const options = ControlOptions.instance;
  return (
    <span
      data-testid="news-type-badge"
      style={{
        flexShrink: 0,
        padding: "2px 8px",
        border: `1px solid ${cssColor(options.colorGrey)}`,
        borderRadius: 8,
        fontSize: 12,
        whiteSpace: "nowrap",
      }}
    >
      {name}
    </span>
  );
}

/** A match announcement's day; nothing for the other types. */
export function showInfoByNewsType(news: News): ReactNode {
  const day = matchDay(news);
  return day === undefined ? null : matchDayText(day);
}

function matchDay(news: News): string | undefined {
  if (!news.newsType.equals(ENewsType.matchNews)) return undefined;
  return ZelkDateFormat.dateFormat(news.dateOfEvent, { format: "dd MMMM yyyy" });
}

function matchDayText(day: string): ReactNode {
  return (
    <span className="news-card-day" style={{ fontSize: 13 }}>
      {day}
    </span>
  );
}

/** The author and how long ago the news was saved (a draft) or published. */
export function newsAuthorLine(news: News, date: Date): ReactNode {
  return authorLine(authorLineText(news, date));
}

function authorLineText(news: News, date: Date): string {
  return `${news.author.nickname} — ${timeAgo(date)}`;
}

function authorLine(text: string): ReactNode {
  return (
    <span
      className="news-card-author"
      style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontSize: 13 }}
    >
      {text}
    </span>
  );
}

/** What a news card shows of its news, worked out once to draw the card or to write it. */
export interface NewsCardView {
  /** A match announcement's day. */
  day: string | undefined;
  type: string;
  headline: string;
  strip: BannerStrip | undefined;
  /** Unless hidden or empty. */
  text: string | undefined;
  /** A draft's mark. */
  draft: string | undefined;
  author: string;
}

/** The card's view of the news; read where it is followed (the list's writer), it follows the news' fields. */
export function newsCardView(news: News): NewsCardView {
  observeItem(news);
  return {
    day: matchDay(news),
    type: newsTypeName(news.newsType),
    headline: news.headline,
    strip: bannerStrip([newsCardPoster(news)]),
    text: news.newsText !== "" && !news.hideNewsText ? news.newsText : undefined,
    draft: news.isDraft ? localText("черновик", "Draft") : undefined,
    author: authorLineText(news, news.isDraft ? news.date : news.datePublished),
  };
}

/**
 * One news in the news list: type, headline, posters, the start of its text, the draft mark, author and age. It
 * is drawn once for a slot of the list, whose writer writes the news' changes and other news into it.
 */
export function NewsCard({ news }: { news: News }) {
  return drawNewsCard(newsCardView(news));
}

function drawNewsCard(view: NewsCardView): ReactNode {
  const options = ControlOptions.instance;
  return (
    <article
      data-testid="news-card"
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 8,
        padding: 12,
        borderRadius: 16,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorTertiary),
        overflowWrap: "anywhere",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>{view.day !== undefined && matchDayText(view.day)}</div>
        {typeBadge(view.type)}
      </div>
      {view.headline !== "" && <h3 style={{ margin: 0, fontSize: 17 }}>{view.headline}</h3>}
      {view.strip !== undefined && drawBannerImages(view.strip)}
      {view.text !== undefined && (
        <p
          data-testid="news-card-text"
          style={{
            margin: 0,
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {view.text}
        </p>
      )}
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        {view.draft !== undefined && (
          <span className="news-card-draft" style={{ color: cssColor(options.colorWarning) }}>
            {view.draft}
          </span>
        )}
        <span style={{ flex: 1 }} />
        {authorLine(view.author)}
      </div>
    </article>
  );
}
