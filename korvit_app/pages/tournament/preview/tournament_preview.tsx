/*
 * Draws a tournament's preview: a row of sub-tab chips, a scrolling content area and the
 * participation strip beneath it. A tap starts the loads its sub-tab needs, stores the choice in
 * TournamentController.currentPreviewTab and forces a redraw, after which PreviewContent picks the
 * component for that choice. The lists read their items from shared controllers found through the
 * locator, so they fill in as the detached loads finish. Tapping a qualifying tournament replaces
 * the current tournament and then tells the parent through onTournamentChanged.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import Quill from "quill";
import "quill/dist/quill.snow.css";
import { useEffect, useRef, useState } from "react";
import {
  ControlOptions,
  EdgeInsets,
  cssColor,
  Icons,
  INTER_FONT,
  touchRoom,
  useElementWidth,
  ZelkIcon,
} from "zelk_controls";
import { localText } from "zelk_data";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { EPageElement } from "../../../model/enums/e_page_element";
import { EPageElementColor } from "../../../model/enums/e_page_element_color";
import type { Tournament } from "../../../model/tournament";
import type { TournamentTeam } from "../../../model/tournament_team";
import { DocumentController } from "../../../state/documents/document_controller";
import { TeamController } from "../../../state/team/team_controller";
import { ETournamentPreviewTabs, tournamentPreviewTabName } from "../../../state/tournament/e_tournament_tabs";
import { previewOps } from "../../../state/tournament/preview_delta";
import { previewBoldColor } from "../../../state/tournament/preview_text_save";
import { QualifyingTournamentController } from "../../../state/tournament/qualifying_tournament_controller";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../../state/tournament/tournament_function";
import { switchPageTournament } from "../../../state/tournament/tournament_page_actions";
import { TournamentInvitationController } from "../../../state/tournament/tournament_invitation_controller";
import { TournamentTeamController } from "../../../state/tournament/tournament_team_controller";
import { DocPage } from "../../../widgets/documents/doc_page";
import { EmptyListText } from "../../../widgets/empty_list_text";
import { ListStatusView } from "../../../widgets/list_status_view";
import { ZelkFilterChipsStyle } from "../../../widgets/zelk_filter_chips_style";
import { COMPACT_TABS_FREE_BELOW } from "../../../widgets/tresk_zelk_tabs";
import { FLAT_CHIP_HEIGHT, ZelkMainChips } from "../../../widgets/zelk_main_chips";
import { TournamentInvitationCard } from "./tournament_invitation_card";
import { TournamentParticipationArea } from "./tournament_participation_area";
import { PREVIEW_PARTICIPANT_ROUTE, TEAM_ROUTE } from "../../../routes";

const CHIP_PADDING = EdgeInsets.symmetric({ horizontal: 12 });
/**
 * Extra space a chip needs for its touch area; the chip row uses it as padding above and below,
 * since a row that scrolls sideways would otherwise clip that area.
 */
const CHIP_ROOM = touchRoom(FLAT_CHIP_HEIGHT);
/**
 * Colours here are ARGB numbers with the alpha in the top byte, so black needs 0xff000000, while
 * 0x00000000 is fully transparent.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const TRANSPARENT = 0x00000000;
/**
 * Compared with the measured width of the preview box, not with the window, so a preview in a
 * narrow pane gets the small layout on a large screen too.
 */
const NARROW = 576;

const locator = () => RouteManager.instance.locator;
/**
 * Looks up a theme colour for the chips; it may be missing, which is why each use below has a
 * fallback.
 */
const chip = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.chips);

/** The sub-tabs offered now, left to right. */
function shownTabs(tournament: Tournament, editMode: boolean, qualifying: boolean): ETournamentPreviewTabs[] {
  // The order of this array is the order of the chips, and the flag in each pair says whether the
  // chip is offered. With showPreviewTab false, no qualifying tournaments and edit mode off, the
  // result is participants, then documents.
  const tabs: [boolean, ETournamentPreviewTabs][] = [
    [tournament.showPreviewTab, ETournamentPreviewTabs.preview],
    [qualifying, ETournamentPreviewTabs.qualifying],
    [true, ETournamentPreviewTabs.participants],
    [editMode, ETournamentPreviewTabs.invitations],
    [true, ETournamentPreviewTabs.documents],
  ];
  return tabs.filter(([shown]) => shown).map(([, tab]) => tab);
}

/** What a tapped sub-tab loads before it shows; none of it is waited for. */
function loadTab(tab: ETournamentPreviewTabs): void {
  // The parameter is typed by the two methods it needs, so controllers of different item types
  // fit. The refresh has already started when its promise is handed to runDetached.
  const refresh = (controller: { runDetached(work: Promise<unknown>): void; refreshData(): Promise<void> }) =>
    controller.runDetached(controller.refreshData());
  // The preview sub-tab has no case because its text comes with the current tournament and needs
  // no load of its own.
  switch (tab) {
    // Invitations are refreshed here as well, because the participation strip under the
    // participants is worked out from them. Without that load it could offer an action based on an
    // old list.
    case ETournamentPreviewTabs.participants:
      refresh(locator().find(TournamentTeamController));
      refresh(locator().find(TournamentInvitationController));
      break;
    case ETournamentPreviewTabs.invitations:
      refresh(locator().find(TournamentInvitationController));
      break;
    case ETournamentPreviewTabs.qualifying:
      refresh(locator().find(QualifyingTournamentController));
      break;
    case ETournamentPreviewTabs.documents: {
      const documents = locator().find(DocumentController);
      // The owner has to be set before the refresh starts, so that the documents are loaded for
      // the tournament now on screen and not for an earlier owner.
      documents.ownerItem = locator().find(TournamentController).currentItem;
      refresh(documents);
      break;
    }
  }
}

/** The preview tab: sub-tab chips over the tournament's text, qualifying tournaments, participants, invitations and documents. */
export const TournamentPreview = observer(function TournamentPreview({
  onTournamentChanged,
}: {
  /**
   * Called after a qualifying tournament has become the current one; it is passed down through
   * PreviewContent to the list that makes the switch.
   */
  onTournamentChanged: () => void;
}) {
  const tournaments = locator().find(TournamentController);
  const qualifying = locator().find(QualifyingTournamentController);
  // The count itself is never read. Raising it redraws the component after a tap, so the new
  // sub-tab shows whether or not currentPreviewTab is observable.
  const [, rebuild] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  // Measures the outer box, which is capped at 970 px and includes the 20 px of side padding that
  // the content area adds.
  const width = useElementWidth(box);
  const options = ControlOptions.instance;
  const tournament = tournaments.currentItem;
  // Followed so that the qualifying chip shows once those tournaments have loaded.
  const hasQualifying = !qualifying.watchedStatus.isLoading && qualifying.items.length > 0;
  // Each colour falls back by itself, so a theme may set just some of them. Borders fall back to
  // transparent, which leaves the chips without a visible outline.
  const style = new ZelkFilterChipsStyle({
    textColor: chip(EPageElementColor.foreground) ?? options.colorTertiary,
    selectedTextColor: chip(EPageElementColor.foregroundSelected) ?? options.colorBase,
    backColor: chip(EPageElementColor.background) ?? options.colorSecondary,
    selectedBackColor: chip(EPageElementColor.backgroundSelected) ?? WHITE,
    borderColor: chip(EPageElementColor.border) ?? TRANSPARENT,
    selectedBorderColor: chip(EPageElementColor.borderSelected) ?? TRANSPARENT,
  });
  // The load is started but not awaited, so the sub-tab changes at once and its list fills in
  // later. The new tab must be stored before the rebuild, since that redraw reads it back from the
  // controller.
  const tap = (tab: ETournamentPreviewTabs) => {
    loadTab(tab);
    tournaments.currentPreviewTab = tab;
    rebuild((count) => count + 1);
  };
  // The chips and the participation strip keep their place while the middle part scrolls. That
  // depends on minHeight 0 on both the outer column and the middle part; without it a flex item
  // grows with its content and overflowY has nothing to scroll. The negative top margin of the
  // chip row pulls it up into the space left free below the tabs.
  return (
    <div
      ref={box}
      data-testid="tournament-preview"
      style={{
        display: "flex",
        flexDirection: "column",
        flex: 1,
        minHeight: 0,
        width: "100%",
        maxWidth: 970,
        margin: "0 auto",
      }}
    >
      <div
        style={{
          display: "flex",
          gap: 10,
          overflowX: "auto",
          // Room for the chips' touch areas, which begin where the tabs' own above end.
          padding: `${CHIP_ROOM}px 20px`,
          marginTop: -COMPACT_TABS_FREE_BELOW,
          flex: "none",
        }}
      >
        {shownTabs(tournament, tournaments.editMode, hasQualifying).map((tab) => (
          <ZelkMainChips
            padding={CHIP_PADDING}
            key={tab}
            text={tournamentPreviewTabName(tab)}
            isActive={tournaments.currentPreviewTab === tab}
            style={style}
            onTap={() => tap(tab)}
          />
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 20px" }}>
        <PreviewContent tab={tournaments.currentPreviewTab} width={width} onTournamentChanged={onTournamentChanged} />
      </div>
      <TournamentParticipationArea tab={tournaments.currentPreviewTab} editMode={tournaments.editMode} />
    </div>
  );
});

/**
 * A plain component and not an observer: it redraws with its parent, which passes the chosen tab
 * in as a prop. The lists it returns are observers and follow their own controllers.
 */
function PreviewContent({
  tab,
  width,
  onTournamentChanged,
}: {
  tab: ETournamentPreviewTabs;
  width: number;
  onTournamentChanged: () => void;
}) {
  const tournaments = locator().find(TournamentController);
  switch (tab) {
    case ETournamentPreviewTabs.preview:
      return <PreviewText previewHTML={tournaments.currentItem.previewHTML} />;
    case ETournamentPreviewTabs.qualifying:
      return <QualifyingList onTournamentChanged={onTournamentChanged} />;
    case ETournamentPreviewTabs.participants:
      return <ParticipantsGrid width={width} />;
    case ETournamentPreviewTabs.invitations:
      // Takes off the 20 px of padding on each side of the content area, so a box of 970 px gives
      // the cards 930.
      return <InvitationList width={width - 40} />;
    case ETournamentPreviewTabs.documents:
      return <DocPage editable={tournaments.editMode} />;
    default:
      return null;
  }
}

/**
 * Built on each render because the bold colour is asked for each time. Every selector starts with
 * .tournament-preview-text, which keeps these rules off other Quill editors on the page. Headings
 * get the 20 px size of the body text and differ from it by their lighter weight, and the border
 * of Quill's snow theme is removed.
 */
function previewCss(): string {
  const black = cssColor(BLACK);
  return `
.tournament-preview-text .ql-editor { padding: 0; font-family: ${INTER_FONT}; font-size: 20px; font-weight: 400;
  color: ${black}; }
.tournament-preview-text .ql-editor h1, .tournament-preview-text .ql-editor h2,
.tournament-preview-text .ql-editor h3 { font-size: 20px; font-weight: 300; color: ${black}; margin: 0; padding: 0; }
.tournament-preview-text .ql-editor strong { font-weight: 800; color: ${cssColor(previewBoldColor())}; }
.tournament-preview-text .ql-editor em, .tournament-preview-text .ql-editor u,
.tournament-preview-text .ql-editor s, .tournament-preview-text .ql-editor .ql-size-small { color: ${black}; }
.tournament-preview-text .ql-container.ql-snow { border: none; }`;
}

/** The tournament's text, read-only; it is read once when shown. */
function PreviewText({ previewHTML }: { previewHTML: string }) {
  const host = useRef<HTMLDivElement>(null);
  // Runs again when previewHTML changes, so switching to another tournament replaces the viewer
  // and does not leave the old text in place.
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    // Quill gets a child made by hand, because it adds classes and elements of its own to its
    // container. React renders the host without children and so leaves what is inside it alone.
    const area = document.createElement("div");
    element.appendChild(area);
    // No toolbar and no editing: Quill serves here just to render the content with the same
    // formats as an editor.
    const viewer = new Quill(area, { theme: "snow", readOnly: true, modules: { toolbar: false } });
    // Quill's setContents takes a Delta or its operations and not HTML, hence the conversion by
    // previewOps.
    viewer.setContents(previewOps(previewHTML));
    // Empties the host, so the next run starts clean; without this a changed text would appear as
    // a second viewer below the first.
    return () => element.replaceChildren();
  }, [previewHTML]);
  return (
    <div data-testid="tournament-preview-text" className="tournament-preview-text">
      <style>{previewCss()}</style>
      <div ref={host} style={{ background: cssColor(WHITE), borderRadius: 12, padding: 12 }} />
    </div>
  );
}

/**
 * There is no text for an empty list here, because the chip leading to it is offered just while
 * there are qualifying tournaments.
 */
const QualifyingList = observer(function QualifyingList({ onTournamentChanged }: { onTournamentChanged: () => void }) {
  const qualifying = locator().find(QualifyingTournamentController);
  const tournaments = locator().find(TournamentController);
  // The parent is told after the switch has finished, so it finds the new current tournament in
  // place. If the switch fails, the callback is skipped and the rejection goes to runDetached,
  // which receives this promise.
  const open = async (tournament: Tournament) => {
    await switchPageTournament(tournaments, tournament);
    onTournamentChanged();
  };
  return (
    <ListStatusView controller={qualifying}>
      {() => (
        <div data-testid="qualifying-tournaments" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
          {qualifying.items.map((tournament) => (
            <button
              key={tournament.id}
              type="button"
              onClick={() => tournaments.runDetached(open(tournament))}
              style={{
                display: "flex",
                alignItems: "center",
                gap: 8,
                background: "none",
                border: "none",
                padding: 0,
                cursor: "pointer",
                color: "inherit",
                textAlign: "left",
              }}
            >
              <ZelkIcon icon={Icons.locationOn} size={32} color={ControlOptions.instance.colorTertiary} />
              <span style={{ fontWeight: 700, fontSize: 28, overflowWrap: "anywhere" }}>{tournament.city.name}</span>
            </button>
          ))}
        </div>
      )}
    </ListStatusView>
  );
});

/**
 * Chooses what a tap on a participant opens: the participant's own page for those with write
 * rights, the team page for everyone else. Undefined means there is nothing to open, and the grid
 * then leaves out the button role, the tab stop and the pointer cursor.
 */
function participantTap(tournament: Tournament, participant: TournamentTeam): (() => void) | undefined {
  const routes = RouteManager.instance;
  if (tournament.rights.getRightFromType(EAccessRights.write)) {
    // There is no fall back to the team page: with write rights but without the participant route,
    // the cell cannot be tapped, even if the team route exists.
    if (!routes.hasRoute(PREVIEW_PARTICIPANT_ROUTE)) return undefined;
    // Asks for the selected item to be refreshed, with a reference path that runs from the team
    // through its club to the club's photo.
    return () =>
      locator()
        .find(TournamentTeamController)
        .itemPageOpen(participant, PREVIEW_PARTICIPANT_ROUTE, {
          needRefreshSelectedItem: true,
          referenceList: ["teamId.clubId.photoId"],
        });
  }
  if (!routes.hasRoute(TEAM_ROUTE)) return undefined;
  // Opens through TeamController and passes the team, not the tournament entry, because the team
  // page works on teams.
  return () => locator().find(TeamController).itemPageOpen(participant.team, TEAM_ROUTE);
}

const ParticipantsGrid = observer(function ParticipantsGrid({ width }: { width: number }) {
  const participants = locator().find(TournamentTeamController);
  const tournament = locator().find(TournamentController).currentItem;
  const teams = locator().find(TeamController);
  const narrow = width < NARROW;
  // Smallest width aimed at for a cell, from which the column count follows. A width of 375 is
  // narrow and gives floor(375 / 100) = 3 columns of 33.3% each; 970 gives floor(970 / 150) = 6
  // columns of about 16.7%.
  const cell = narrow ? 100 : 150;
  // At least one column, so a width of 0 or one below a single cell gives 100% and not a division
  // by zero in the cell style.
  const columns = Math.max(1, Math.floor(width / cell));
  const logo = narrow ? 64 : 100;
  return (
    <ListStatusView controller={participants}>
      {() =>
        participants.items.length === 0 ? (
          <EmptyListText text={localText("Участников пока нет", "No participants yet")} />
        ) : (
          <div
            data-testid="tournament-participants"
            style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", rowGap: 20 }}
          >
            {participants.items.map((participant) => {
              const team = participant.team;
              // Both conditions are needed: with showMaxAge set, a team whose maxPlayerYear is
              // 2010 gets the badge in a tournament whose maxAge is 2012, while a team with 2012
              // does not.
              const badge = participant.showMaxAge && team.maxPlayerYear !== tournament.maxAge;
              // Worked out for each participant during render, so the look of a cell and what its
              // tap does come from the same decision.
              const onTap = participantTap(tournament, participant);
              return (
                <div
                  key={participant.id}
                  data-testid="tournament-participant"
                  role={onTap === undefined ? undefined : "button"}
                  tabIndex={onTap === undefined ? undefined : 0}
                  onClick={onTap}
                  style={{
                    width: `${100 / columns}%`,
                    display: "flex",
                    flexDirection: "column",
                    alignItems: "center",
                    textAlign: "center",
                    cursor: onTap === undefined ? undefined : "pointer",
                  }}
                >
                  <div style={{ position: "relative" }}>
                    {teams.getTeamImage(team, logo, logo, { isCircle: true })}
                    {badge && (
                      <span
                        data-testid="participant-year-badge"
                        style={{
                          position: "absolute",
                          right: -4,
                          bottom: -4,
                          borderRadius: 8,
                          padding: "0 4px",
                          fontSize: 10,
                          background: cssColor(ControlOptions.instance.colorPrimary),
                          color: cssColor(BLACK),
                        }}
                      >
                        {tournament.maxAge}
                      </span>
                    )}
                  </div>
                  <div style={{ fontWeight: 500, fontSize: narrow ? 12 : 14, overflowWrap: "anywhere", marginTop: 4 }}>
                    {participant.getteamname().toUpperCase()}
                  </div>
                  <div style={{ fontSize: narrow ? 10 : 12, overflowWrap: "anywhere" }}>
                    {team.city.name.toUpperCase()}
                  </div>
                </div>
              );
            })}
          </div>
        )
      }
    </ListStatusView>
  );
});

/**
 * The width arrives with the side padding already taken off, and the cards get it unchanged. Keys
 * are invitation ids, so a card keeps its state when a refresh reorders the list.
 */
const InvitationList = observer(function InvitationList({ width }: { width: number }) {
  const invitations = locator().find(TournamentInvitationController);
  return (
    <ListStatusView controller={invitations}>
      {() =>
        invitations.items.length === 0 ? (
          <EmptyListText text={localText("Список приглашений пуст", "Invitation List is Empty")} />
        ) : (
          <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
            {invitations.items.map((invitation) => (
              <TournamentInvitationCard key={invitation.id} invitation={invitation} width={width} />
            ))}
          </div>
        )
      }
    </ListStatusView>
  );
});
