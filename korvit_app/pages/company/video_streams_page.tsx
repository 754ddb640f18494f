/*
 * Lists the match controller's matches and manages the broadcast of each. Filter and interval
 * changes end in reload, which runs the stream controller's matchCrefresh. Copy and add first pass
 * mayEdit and then work under the progress wrapper: copy finishes in showStreamData, add in a
 * reload. The camera tap depends instead on streamSessionId, the typed code, which is kept on the
 * stream controller and so serves all cards at once.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { RouteManager, useRouteManager } from "platform";
import {
  ControlOptions,
  copyToClipboard,
  cssColor,
  Icons,
  openZelkDialog,
  showZelkSimpleDialog,
  zelkFutureProgressAndException,
  ZelkIcon,
  ZelkLightAppBar,
  ZelkPopUp,
} from "zelk_controls";
import { failureText, localText, ZelkPeriod } from "zelk_data";
import { EAccessRights } from "../../model/enums/e_access_rights";
import type { MatchItem } from "../../model/match_item";
import { CompanyController } from "../../state/company/company_controller";
import { DataController } from "../../state/data/data_controller";
import { MatchController } from "../../state/match/match_controller";
import { RightsController } from "../../state/profile/access_and_share/rights_controller";
import { FilterController } from "../../state/profile/filter_controller";
import {
  EVideoStreamType,
  splitStreamUrlAndKey,
  VIDEO_STREAM_TYPE_TEXTS,
  VideoStreamController,
} from "../../state/video_streaming/video_stream_controller";
import { VkvideoManagement } from "../../state/video_streaming/vkvideo_management";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { MATCH_CHIP_MARGIN, MATCH_CHIP_PADDING, MatchFilterChipRow } from "../../widgets/match/match_filter_chip_row";
import { openMatchIntervalDialog } from "../../widgets/match/match_interval_dialog";
import { TRESKBody } from "../../widgets/tresk_body";
import { ZelkMainChips } from "../../widgets/zelk_main_chips";
import { showVideoStreamDialog } from "./video_stream_dialog";
import { VideoStreamMatchCard, type VideoStreamCardActions } from "./video_stream_match_card";

/** Whether the user may write the match, his rights on it asked again; says so when he may not. */
async function mayEdit(match: MatchItem): Promise<boolean> {
  const rights = RouteManager.instance.locator.find(RightsController);
  // Has to finish before the next line, because getObjRights answers at once from what the
  // controller holds and would otherwise judge by older rights.
  await zelkFutureProgressAndException(() => rights.getRightsAsync(match));
  if (rights.getObjRights(match).getRightFromType(EAccessRights.write)) return true;
  // Not awaited: the caller gets its false straight away, without waiting for the user to close
  // the notice.
  void showZelkSimpleDialog(localText("У вас нет доступа на редактирование", "You don't have edit access"));
  return false;
}

/** The stream's address and key, each copied by a tap; shown only here. */
function showStreamData(url: string, key: string) {
  const options = ControlOptions.instance;
  // Builds one tappable field. The shown text is exactly what gets copied, the label names the
  // button for assistive technology, and the notice goes along to copyToClipboard.
  const box = (text: string, label: string, notice: string) => (
    <button
      type="button"
      aria-label={label}
      onClick={() => void copyToClipboard(text, notice)}
      style={{
        width: "100%",
        minHeight: 40,
        padding: 10,
        marginTop: 10,
        background: cssColor(options.colorSecondary),
        border: `1px solid ${cssColor(options.colorTertiary)}`,
        color: "inherit",
        font: "inherit",
        textAlign: "start",
        overflowWrap: "anywhere",
        cursor: "pointer",
      }}
    >
      {text}
    </button>
  );
  void openZelkDialog(
    <ZelkPopUp
      title="Ссылка и Код трансляции"
      hideBackButton
      showCloseButton
      contentTop={
        <div>
          <div>Кликните на поле для копирования в буфер обмена</div>
          {box(url, localText("Ссылка трансляции", "Stream link"), "Ссылка скопирована в буфер обмена")}
          {box(key, localText("Код трансляции", "Stream key"), "Код трансляции скопирован в буфер обмена")}
        </div>
      }
    />,
  );
}

/**
 * The broadcasts of the matches the app-wide filters pick: a stream created on either video service for a
 * match, its address and key to copy, and a camera tap that switches the overlay of the typed code to it.
 */
export const VideoStreamsPage = observer(function VideoStreamsPage() {
  const manager = useRouteManager();
  const locator = manager.locator;
  const companies = locator.find(CompanyController);
  const matches = locator.find(MatchController);
  const streams = locator.find(VideoStreamController);
  const filters = FilterController.instance;
  // This read and the next are made for their effect only: as the page is an observer, reading an
  // observable value here makes it redraw when that value changes.
  void companies.watchedStatus;
  void filters.changeCount;
  // Local to the page, so it starts at vk on every mount. It decides only which service the add
  // button uses and what the first chip says; the list does not depend on it.
  const [streamType, setStreamType] = useState<EVideoStreamType>(EVideoStreamType.vk);
  // Given to the chips and the interval dialog as a plain callback; runDetached takes the promise,
  // so none of them has to await it.
  const reload = () => streams.runDetached(streams.matchCrefresh());
  const filter = filters.filterItem;
  const back = () => manager.back();
  // Built anew at each render, so onAdd sees the service currently chosen on the chip. A filter
  // counts as set once it has at least one row.
  const actions: VideoStreamCardActions = {
    stadiumFiltered: filter.stadiumFilter.rows.length > 0,
    fieldFiltered: filter.stadiumFieldFilter.rows.length > 0,
    intervalOn: matches.intervalFilter,
    // Without a code the tap is spent on asking for one, and the overlay is switched by a later
    // tap. askForCode is declared further down, which works because this runs on a tap, after the
    // render has initialised it.
    onCamera: (match) => {
      if (streams.streamSessionId === "") {
        // Without a code there is no overlay to switch: ask for one.
        void askForCode();
        return;
      }
      // The promise is not awaited, so its failure is caught here and shown as text instead of
      // ending as an unhandled rejection.
      streams.startMatchToStreaming(match).catch((failure: unknown) => void showZelkSimpleDialog(failureText(failure)));
    },
    // Rights first, then the stream's data, then the dialog. The final catch ends the chain
    // quietly if a step rejects.
    onCopy: (match) =>
      void (async () => {
        if (!(await mayEdit(match))) return;
        await zelkFutureProgressAndException(async () => {
          // Must come before refreshData, which takes no argument and so can learn the match only
          // from the controller.
          streams.streamMatch = match;
          await streams.refreshData();
        });
        // Read only after the refresh. An empty list gives undefined here through the optional
        // chaining, and that ends in the same notice as a first item whose text is empty.
        const file = streams.items[0]?.photo;
        if (file === undefined || file.streamUrlAndKey === "") {
          void showZelkSimpleDialog("Трансляция не найдена");
          return;
        }
        // Reached only with a non-empty text, which is split into the two values the dialog offers
        // for copying.
        const { url, key } = splitStreamUrlAndKey(file.streamUrlAndKey);
        showStreamData(url, key);
      })().catch(() => undefined),
    // The two services need different things: the vk branch passes the match itself and the
    // DataController, the other only the match id. The type is the one chosen when the page was
    // last drawn.
    onAdd: (match) =>
      void (async () => {
        if (!(await mayEdit(match))) return;
        await zelkFutureProgressAndException(async () => {
          if (streamType === EVideoStreamType.vk)
            await VkvideoManagement.instance.createVideoStream(match, locator.find(DataController));
          else await locator.find(DataController).youTubeMatchLiveBroadcastInsert(match.id);
        });
        // Cards choose between copy and add by liveStreamId, so the list is loaded again once
        // creation has finished. Moved ahead of the await, it could fetch the match still without
        // its stream.
        reload();
      })().catch(() => undefined),
  };
  const askForCode = async () => {
    const code = await showVideoStreamDialog();
    // Cancelling gives undefined, and neither that nor an empty text overwrites the code. With
    // 1234-5678 in use, opening the dialog and cancelling keeps 1234-5678.
    if (code !== undefined && code !== "") streams.streamSessionId = code;
  };
  // The title's tap and the back icon both hang on companies.showBack, so they come and go
  // together. The list is passed to ListStatusView as a function, so its rows are built when that
  // view calls it, and match.id as the key keeps each card tied to its match when the list is
  // reloaded.
  return (
    <TRESKBody
      child={
        <div data-testid="video-streams-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Управление трансляциями", "Broadcast management")}
            onTap={companies.showBack ? back : undefined}
            leftIcons={companies.showBack ? [<BackAppBarIcon key="back" onTap={back} />] : []}
          />
          <div style={{ padding: "0 20px" }}>
            <button
              type="button"
              aria-label={localText("Код трансляции", "Stream code")}
              onClick={() => void askForCode()}
              style={{
                width: 40,
                height: 40,
                border: "none",
                background: "transparent",
                padding: 0,
                cursor: "pointer",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <ZelkIcon icon={Icons.videocam} size={28} color={ControlOptions.instance.colorTertiary} />
            </button>
          </div>
          <div
            style={{
              display: "flex",
              alignItems: "flex-start",
              padding: "10px 0 0 20px",
              overflowX: "auto",
              minWidth: 0,
            }}
          >
            <div style={{ display: "flex", flexShrink: 0 }}>
              <ZelkMainChips
                text={VIDEO_STREAM_TYPE_TEXTS[streamType]}
                isActive
                onTap={() =>
                  setStreamType(streamType === EVideoStreamType.vk ? EVideoStreamType.youtube : EVideoStreamType.vk)
                }
                margin={MATCH_CHIP_MARGIN}
                padding={MATCH_CHIP_PADDING}
              />
              <ZelkMainChips
                text={
                  matches.intervalFilter
                    ? matches.controllerFilter.period.getDateText(false)
                    : localText("Период", "Interval")
                }
                isActive={matches.intervalFilter}
                icon={<ZelkIcon icon={Icons.dateRange} size={14} />}
                onTap={() => void openMatchIntervalDialog(matches, reload)}
                onClear={() => {
                  // Flag and period are both reset before reload, so the refresh cannot start with
                  // the old interval. A flag cleared alone would leave the former dates in the
                  // filter.
                  matches.intervalFilter = false;
                  matches.controllerFilter.period = new ZelkPeriod();
                  reload();
                  // The lines above set fields of the match controller; this call tells the
                  // listeners of FilterController as well.
                  filters.notifyListeners();
                }}
                margin={MATCH_CHIP_MARGIN}
                padding={MATCH_CHIP_PADDING}
              />
            </div>
            <div style={{ flexShrink: 0, paddingLeft: 10 }}>
              <MatchFilterChipRow onChanged={reload} onReset={reload} />
            </div>
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 20px" }}>
            <ListStatusView controller={matches}>
              {() =>
                matches.items.length === 0 ? (
                  <p style={{ textAlign: "center" }}>{localText("Матчей нет", "No matches")}</p>
                ) : (
                  <div role="list" aria-label={localText("Матчи", "Matches")}>
                    {matches.items.map((match) => (
                      <VideoStreamMatchCard key={match.id} match={match} actions={actions} />
                    ))}
                  </div>
                )
              }
            </ListStatusView>
          </div>
        </div>
      }
    />
  );
});

export default VideoStreamsPage;
