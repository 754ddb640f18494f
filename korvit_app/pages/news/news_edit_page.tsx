/*
 * Edits the news controller's current item through sections whose choice and order come from
 * newsEditSections. Most inputs write directly into the news, while the chosen players are held by
 * the news controller; a change then either redraws this page or notifies that controller. Text
 * generation runs beside the editing: a poll starts when the news begins to await its text and
 * stops when the page goes. The status block below saves the news as a draft or as published, and
 * leaving offers a save that keeps the present status. Picking an organiser borrows the shared
 * company controller and its list page for one selection.
 */
import { observer } from "mobx-react-lite";
import { RouteManager, useRouteManager, type ServiceType } from "platform";
import { useEffect, useReducer, useState, type ReactNode } from "react";
import {
  ControlOptions,
  cssColor,
  ZelkButton,
  ZelkButtonStyle,
  ZelkDialogBody,
  ZelkDialogBodyController,
  zelkFutureProgressAndException,
  ZelkInput,
  ZelkLightAppBar,
  ZelkTextButton,
} from "zelk_controls";
import {
  localText,
  observeItem,
  ZelkControllerRegime,
  ZelkDataItemState,
  ZelkDateFormat,
  ZelkNavigator,
} from "zelk_data";
import { AccessWrapper } from "../../access_wrapper";
import type { CompanyItem } from "../../model/company_item";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import type { News } from "../../model/news";
import type { PlayerItem } from "../../model/player_item";
import type { StadiumItem } from "../../model/stadium_item";
import type { TeamItem } from "../../model/team_item";
import type { Tournament } from "../../model/tournament";
import { CompanyController } from "../../state/company/company_controller";
import { MatchController } from "../../state/match/match_controller";
import { NewsController } from "../../state/news/news_controller";
import { generateOrCancelText, saveNews, toggleAutomatic } from "../../state/news/news_edit_actions";
import { newsEditSections, newsEditTitle, type NewsEditSection } from "../../state/news/news_editor_rules";
import { NewsGenerationPoll } from "../../state/news/news_generation_poll";
import { newsTypeName } from "../../state/news/news_types";
import { isAdministrator } from "../../state/profile/administrator";
import { UserController } from "../../state/profile/user_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { infoColumn } from "../../widgets/match/info_column";
import { MatchNewCard } from "../../widgets/match/match_new_card";
import { StadiumSmallCard } from "../../widgets/stadium/stadium_small_card";
import { TeamSmallCard } from "../../widgets/team/team_small_card";
import { TRESKBody } from "../../widgets/tresk_body";
import { useWriteRight } from "../../widgets/use_write_right";
import { CompanyCard } from "../../widgets/company/company_card";
import { TournamentCard } from "../../widgets/tournament/tournament_card";
import { confirmNewsDeletion } from "./news_deletion";
import {
  BestPlayersSection,
  GallerySection,
  GenerateTextButton,
  GenerationWaitLine,
  PlayerButton,
  PostersSection,
  ThemeSlots,
} from "./news_edit_media";
import { COMPANY_LIST_ROUTE } from "../../routes";

/**
 * Goes through the app's one route manager instead of a hook, so it also works in event handlers
 * and plain functions.
 */
const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);
const isNew = (news: News) => news.state === ZelkDataItemState.create;

/**
 * The editor of the selected news: what it is about, its headline and text, its posters and photos, and its
 * status. A stored news is edited only with the write right; a new one by whoever starts it.
 */
export const NewsEditPage = observer(function NewsEditPage() {
  const newsList = find(NewsController);
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  // Created once per mounted page, so the effects and the generate button below act on the same
  // poll.
  const [poll] = useState(() => new NewsGenerationPoll(newsList));
  // The count itself is dropped; raising it forces a redraw after changes that the observed values
  // may not report, such as a picked player.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Reading the status inside an observer is what subscribes the page to the controller's
  // notifications.
  void newsList.watchedStatus;
  const news = newsList.currentItem;
  observeItem(news);
  // The hook gets its own line because hooks must run on every render; placed behind isNew with a
  // short-circuit, it would be skipped for a new news and break React's hook order.
  const granted = useWriteRight(news);
  const mayWrite = isNew(news) || granted;
  const awaiting = news.isAwaitingGeneration;
  // Also fires on mounting, so a news opened while its text is still awaited resumes polling. When
  // the flag turns false nothing is stopped here; unmounting does that.
  useEffect(() => {
    if (awaiting) poll.start();
  }, [awaiting, poll]);
  // The outer function does nothing on mounting and returns the cleanup, which ends the poll
  // together with the page.
  useEffect(() => () => poll.stop(), [poll]);
  // The draft flag is read when the save runs, so a published news is saved as published and a
  // draft as a draft.
  const leave = () => newsList.runDetached(newsList.itemPageCancel({ save: () => saveNews(news.isDraft) }));
  const user = find(UserController).currentItem;
  const content = (
    <div data-testid="news-edit-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ZelkLightAppBar
        title={newsEditTitle(news, newsTypeName(news.newsType))}
        onTap={leave}
        leftIcons={[<BackAppBarIcon key="back" onTap={leave} />]}
      />
      {isAdministrator(user) && (
        <button
          type="button"
          data-testid="news-automatic"
          onClick={() => void toggleAutomatic().catch(() => undefined)}
          style={{
            minHeight: 44,
            margin: "0 20px",
            border: "none",
            background: "transparent",
            color: "inherit",
            font: "inherit",
            textAlign: "start",
          }}
        >
          {`isAutomatic: ${news.isAutomatic}`}
        </button>
      )}
      <AccessWrapper
        hasAccess={mayWrite}
        editedItem={news}
        child={
          <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
            <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 15px" }}>
              <NewsSections news={news} dialogBody={dialogBody} poll={poll} rebuild={rebuild} />
            </div>
            <StatusBlock news={news} />
          </div>
        }
      />
    </div>
  );
  // Wraps the whole page in the dialog body whose controller the player, poster and gallery
  // sections receive.
  return <TRESKBody showBottomMenu={false} child={<ZelkDialogBody controller={dialogBody} child={content} />} />;
});

export default NewsEditPage;

interface SectionsProps {
  news: News;
  dialogBody: ZelkDialogBodyController;
  poll: NewsGenerationPoll;
  rebuild: () => void;
}

function NewsSections(props: SectionsProps) {
  const { news } = props;
  const object = news.newsObject;
  // The type name decides, and the cast merely follows it. For another kind of object match stays
  // undefined, and the sections that need teams draw nothing.
  const match = object.typeName === "MatchItem" ? (object as MatchItem) : undefined;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8, overflowWrap: "anywhere" }}>
      {newsEditSections(news, match).map((section) => (
        <div key={section}>{sectionView(section, props, match)}</div>
      ))}
    </div>
  );
}

/**
 * Maps one section name to its view. Inputs that affect the page's own layout get rebuild, while
 * the headline and the text use changed, which reaches everything that watches the news
 * controller.
 */
function sectionView(
  section: NewsEditSection,
  { news, dialogBody, poll, rebuild }: SectionsProps,
  match: MatchItem | undefined,
): ReactNode {
  const newsList = find(NewsController);
  const changed = () => newsList.sendNotify();
  switch (section) {
    case "objectCard":
      return <ObjectCard news={news} />;
    case "stage":
      return (
        <ZelkInput
          dataItem={news}
          fieldName="tournamentStageId"
          label={localText("Этап турнира", "Tournament Stage")}
          selectionController={find(TournamentStageController)}
          onChanged={rebuild}
        />
      );
    case "organizer":
      return <OrganizerBlock news={news} rebuild={rebuild} />;
    case "period":
      return (
        <div style={{ display: "flex", gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ZelkInput
              dataItem={news}
              fieldName="dateTournamentBegin"
              label={localText("Период от", "Period from")}
              onChanged={rebuild}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ZelkInput
              dataItem={news}
              fieldName="dateTournamentEnd"
              label={localText("Период до", "Period to")}
              onChanged={rebuild}
            />
          </div>
        </div>
      );
    // The cast relies on newsEditSections giving this section just for news about a match event;
    // another object would have no match or minute to print.
    case "matchEvent":
      return <p style={{ margin: 0 }}>{matchEventLine(news.newsObject as MatchEvent)}</p>;
    case "headline":
      return (
        <ZelkInput
          dataItem={news}
          fieldName="headline"
          label={localText("Заголовок новости", "News title")}
          hintWidget={<span>{localText("Введите заголовок новости", "Enter news title")}</span>}
          maxLines={1}
          onChanged={changed}
        />
      );
    // The winner's player goes into homePlayer, the same place the home side uses below, even when
    // the away team has won. Code that reads homePlayer must therefore know which section filled
    // it.
    case "winnerPlayer":
      return match === undefined ? null : (
        <PlayerButton
          side="winner"
          team={match.winner}
          player={newsList.homePlayer}
          dialogBody={dialogBody}
          onPicked={(player) => pickPlayer("homePlayer", player, rebuild)}
        />
      );
    case "homeAndAwayPlayers":
      return match === undefined ? null : (
        <div style={{ display: "flex", gap: 10 }}>
          <PlayerButton
            side="home"
            team={match.matchTeamHome}
            player={newsList.homePlayer}
            dialogBody={dialogBody}
            onPicked={(player) => pickPlayer("homePlayer", player, rebuild)}
          />
          <PlayerButton
            side="away"
            team={match.matchTeamAway}
            player={newsList.awayPlayer}
            dialogBody={dialogBody}
            onPicked={(player) => pickPlayer("awayPlayer", player, rebuild)}
          />
        </div>
      );
    // Takes the match controller's current item, not the match argument, so that controller's
    // selection decides whose players are offered.
    case "bestPlayers":
      return <BestPlayersSection match={find(MatchController).currentItem} onChanged={rebuild} />;
    case "newsText":
      // The input gives way to a waiting line while a text is being generated, so nobody types
      // into a field that the result is about to fill.
      return news.isAwaitingGeneration ? (
        <GenerationWaitLine />
      ) : (
        <ZelkInput
          dataItem={news}
          fieldName="newsText"
          label={localText("Текст новости", "News text")}
          hintWidget={<span>{localText("Текст новости", "News text")}</span>}
          minLines={3}
          maxLines={10}
          onChanged={changed}
        />
      );
    case "generateText":
      // One button both starts and cancels the generation, and it gets the page's poll so that
      // either action can steer it.
      return <GenerateTextButton news={news} onTap={() => void generateOrCancelText(poll)} />;
    case "posters":
      return <PostersSection news={news} dialogBody={dialogBody} />;
    case "gallery":
      return <GallerySection news={news} dialogBody={dialogBody} />;
    case "delete":
      return (
        <div style={{ display: "flex", justifyContent: "center", marginTop: 60 }}>
          <ZelkTextButton
            text="Удалить новость"
            color={ControlOptions.instance.colorError}
            onTap={() => confirmNewsDeletion(news)}
          />
        </div>
      );
  }
}

/**
 * Writes to the controller rather than to the news item, then redraws the page so that the button
 * shows the new player.
 */
function pickPlayer(side: "homePlayer" | "awayPlayer", player: PlayerItem, rebuild: () => void): void {
  find(NewsController)[side] = player;
  rebuild();
}

/** "Cобытие матча Home-Away: Goal 12m " as the editor writes it. */
function matchEventLine(event: MatchEvent): string {
  const match = event.match;
  return `${localText("Cобытие матча", "Match event")} ${match.matchTeamHome.name}-${match.matchTeamAway.name}: ${event.eventType.name} ${event.minute}m `;
}

function ObjectCard({ news }: { news: News }) {
  const object = news.newsObject;
  switch (object.typeName) {
    case "MatchItem":
      return <MatchNewCard match={object as MatchItem} />;
    case "StadiumItem":
      return <StadiumSmallCard stadium={object as StadiumItem} />;
    case "TeamItem":
      return <TeamSmallCard team={object as TeamItem} />;
    case "Tournament":
      return <TournamentCard tournament={object as Tournament} />;
    // An object without a card of its own, such as a match event, draws nothing here; its line
    // belongs to another section.
    default:
      return null;
  }
}

/** The news's organiser, whose card a tap takes away again; without one, the way to pick one. */
function OrganizerBlock({ news, rebuild }: { news: News; rebuild: () => void }) {
  // Asked below whether the company list is a known route: the pick button is left out otherwise,
  // because its tap ends by opening that list.
  const manager = useRouteManager();
  const organizer = news.organizer;
  // Turns the shared company controller into a picker. The regime and the callback are set before
  // the list opens, so the first tap there already counts as a selection.
  const pick = () => {
    const companies = find(CompanyController);
    companies.regime = ZelkControllerRegime.selection;
    companies.onSelected = (company) => {
      // Both settings are undone before the load starts, so a second tap during the load finds no
      // callback, and the controller is back to viewing whether or not the load succeeds.
      companies.regime = ZelkControllerRegime.view;
      companies.onSelected = undefined;
      void zelkFutureProgressAndException(async () => {
        // The company is loaded again together with its banner images, and the returned item, not
        // the tapped one, is used from here on.
        const loaded = (await companies.refreshItem(company, ["imagesForBannersTable.imageId"])) as CompanyItem;
        companies.selectedItem = loaded;
        news.organizerId = loaded.id;
      })
        .then(() => {
          // Runs after the load and the assignment, so the editor comes back into view with its
          // organiser in place. A rejected load skips this step and the list stays open.
          ZelkNavigator.instance.back();
          rebuild();
        })
        .catch(() => undefined);
    };
    // Started without waiting, so the list page opens at once and fills when the data arrives.
    companies.runDetached(companies.refreshData());
    void manager.toNamed(COMPANY_LIST_ROUTE);
  };
  return (
    <div>
      <div style={{ fontSize: 12, marginBottom: 6 }}>{localText("Организатор", "Organizer")}</div>
      {news.organizerId !== "" && !organizer.isEmpty ? (
        <>
          <div
            role="button"
            tabIndex={0}
            onClick={() => clearOrganizer(news, rebuild)}
            onKeyDown={(event) => {
              // A div with a button role gets no key handling from the browser, so Enter and Space
              // are matched to the click by hand.
              if (event.key === "Enter" || event.key === " ") clearOrganizer(news, rebuild);
            }}
          >
            <CompanyCard organizer={organizer} />
          </div>
          <ThemeSlots onChanged={rebuild} />
        </>
      ) : (
        manager.hasRoute(COMPANY_LIST_ROUTE) && (
          <ZelkButton text="Выберите организатора" style={ZelkButtonStyle.dark} onTap={pick} />
        )
      )}
    </div>
  );
}

function clearOrganizer(news: News, rebuild: () => void): void {
  news.organizerId = "";
  rebuild();
}

/** Status, the date that goes with it, and the two buttons that save as a draft or published. */
const StatusBlock = observer(function StatusBlock({ news }: { news: News }) {
  // This component is an observer, hence memoised, and its news prop stays the same object while
  // fields change; it has to watch the item itself to redraw the status.
  observeItem(news);
  const options = ControlOptions.instance;
  const status = news.isDraft ? localText("черновик", "Draft") : localText("Опубликовано", "Published");
  const day = (date: Date) => ZelkDateFormat.dateFormat(date, { format: "dd.MM.yyyy" });
  // Being new is tested first, since such a news has no stored date to show and takes today's.
  // After that, a draft shows its save date and a published news its publication date.
  const [dateLabel, date] = isNew(news)
    ? [localText("Дата создания", "Date of creation"), day(new Date())]
    : news.isDraft
      ? [localText("Дата сохранения", "Save date"), day(news.date)]
      : [localText("Дата публикации", "Publication date"), day(news.datePublished)];
  // The argument is the status to save with, not the present one. The left button passes true and
  // the right one false: for a draft they read Save and Publish, for a published news Unpublish
  // and Save.
  const save = (isDraft: boolean) => () => void saveNews(isDraft);
  return (
    <div style={{ borderTop: `1px solid ${cssColor(options.colorGrey)}` }}>
      {infoColumn(
        new Map([
          [localText("Статус", "Status"), status],
          [dateLabel, date],
        ]),
      )}
      <ButtonRow padding="15px 20px" gap={15}>
        <ZelkButton
          text={news.isDraft ? localText("Сохранить", "Save") : localText("Снять с публикации", "Unpublish")}
          style={ZelkButtonStyle.dark}
          onTap={save(true)}
        />
        <ZelkButton
          text={news.isDraft ? localText("Опубликовать", "Publish") : localText("Сохранить", "Save")}
          style={ZelkButtonStyle.light}
          onTap={save(false)}
        />
      </ButtonRow>
    </div>
  );
});
