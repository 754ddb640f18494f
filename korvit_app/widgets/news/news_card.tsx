import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ControlOptions, cssColor } from "zelk_controls";
import { localText, observeItem, ZelkDateFormat } from "zelk_data";
import { ENewsType } from "../../model/enums/e_news_type";
import type { News } from "../../model/news";
import { timeAgo } from "../../relative_time";
import { newsTypeName } from "../../state/news/news_types";
import { getBannerImages } from "../banner/get_banner_images";
import { newsCardPoster } from "./news_posters";

/** The type badge: the news type's name in a bordered box. */
export function showNewsTypeShortName(news: News): ReactNode {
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
      {newsTypeName(news.newsType)}
    </span>
  );
}

/** A match announcement's day; nothing for the other types. */
export function showInfoByNewsType(news: News): ReactNode {
  if (!news.newsType.equals(ENewsType.matchNews)) return null;
  return (
    <span style={{ fontSize: 13 }}>{ZelkDateFormat.dateFormat(news.dateOfEvent, { format: "dd MMMM yyyy" })}</span>
  );
}

/** The author and how long ago the news was saved (a draft) or published. */
export function newsAuthorLine(news: News, date: Date): ReactNode {
  return (
    <span style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontSize: 13 }}>
      {`${news.author.nickname} — ${timeAgo(date)}`}
    </span>
  );
}

/** One news in the news list: type, headline, posters, the start of its text, the draft mark, author and age. */
export const NewsCard = observer(function NewsCard({ news }: { news: News }) {
  observeItem(news);
  const options = ControlOptions.instance;
  const showText = news.newsText !== "" && !news.hideNewsText;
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
        <div style={{ flex: 1, minWidth: 0 }}>{showInfoByNewsType(news)}</div>
        {showNewsTypeShortName(news)}
      </div>
      {news.headline !== "" && <h3 style={{ margin: 0, fontSize: 17 }}>{news.headline}</h3>}
      {getBannerImages([newsCardPoster(news)])}
      {showText && (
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
          {news.newsText}
        </p>
      )}
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        {news.isDraft && (
          <span style={{ color: cssColor(options.colorWarning) }}>{localText("черновик", "Draft")}</span>
        )}
        <span style={{ flex: 1 }} />
        {newsAuthorLine(news, news.isDraft ? news.date : news.datePublished)}
      </div>
    </article>
  );
});
