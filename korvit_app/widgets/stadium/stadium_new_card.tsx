/*
 * Draws a stadium's main card from the photo down to the home team's record. The stadium comes as
 * a prop, but the matches and statistics rows are read from controllers, which must be in the
 * route manager's locator before the card renders. The parts that show controller data are
 * observers of their own, so each redraws for what it reads itself. Taps lead out of the card: the
 * address to the map launcher, the match to its page.
 */
import nearMeSvg from "@material-symbols/svg-400/outlined/near_me-fill.svg?raw";
import { observer } from "mobx-react-lite";
import { RouteManager, useRouteEntry, type ServiceType } from "platform";
import { ControlOptions, cssColor, Icons, materialIcon, tones, ZelkIcon } from "zelk_controls";
import { isEmptyId, localText } from "zelk_data";
import type { MatchItem } from "../../model/match_item";
import type { StadiumItem } from "../../model/stadium_item";
import { TeamStats } from "../../model/team_stats";
import { MatchController } from "../../state/match/match_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { StadiumStatController } from "../../state/stadium/stadium_stat_controller";
import { SSObjType } from "../../state/statistics/ss_obj_type";
import { TeamController } from "../../state/team/team_controller";
import { NearMatchCard } from "../match/near_match_card";
import { RecordTiles } from "../record_tiles";
import { ZelkMapLauncher } from "../zelk_map_launcher";
import { MATCH_ROUTE } from "../../routes";

const PHOTO_HEIGHT = 200;
/**
 * Goes only into the request for the image; the box on the page is as wide as the card's margins
 * allow.
 */
const PHOTO_WIDTH = 372;
/**
 * Half of the logo hangs below the photo: the wrapper's bottom padding is 72 / 2 = 36 and the logo
 * stands on the wrapper's bottom, so its centre falls on the photo's lower edge. Both follow from
 * this one number.
 */
const LOGO_SIZE = 72;
const nearMe = materialIcon("near_me", nearMeSvg);
/**
 * Looks the controller up at each call; one kept from module load would tie the card to the
 * locator of that moment.
 */
const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);
/**
 * A function, so that the base colour is read at each drawing and not fixed when the module loads.
 */
const white = () => cssColor(tones(ControlOptions.instance.colorBase).c100);

/** The home team's statistics row among the loaded ones; an empty row (all counts 0) when it has none. */
export function homeTeamRecord(stadium: StadiumItem, rows: readonly TeamStats[]): TeamStats {
  // The check for an empty id keeps a stadium without a home team from matching a row whose own
  // team id is empty. With home team 7, rows for teams 3 and 7 give the second row; a row for team
  // 3 alone gives the new, empty one.
  return rows.find((row) => !isEmptyId(stadium.mainTeamId) && row.teamId === stadium.mainTeamId) ?? new TeamStats();
}

/** The address the maps are asked for: the street, then the city (empty without one). */
export const mapAddress = (stadium: StadiumItem): string =>
  `${stadium.address}, ${isEmptyId(stadium.cityId) ? "" : stadium.city.name}`;

/** A stadium's main card: photo with the home team's logo, name, address, its last or next match, its record. */
export const StadiumNewCard = observer(function StadiumNewCard({ stadium }: { stadium: StadiumItem }) {
  const stadiums = find(StadiumController);
  // Read for its effect: an observer follows the observables it reads while rendering, so dropping
  // this line as unused would cut the card off from changes of the status.
  void stadiums.watchedStatus;
  const options = ControlOptions.instance;
  return (
    <div data-testid="stadium-new-card" style={{ padding: "20px 0", display: "flex", flexDirection: "column" }}>
      <div style={{ position: "relative", margin: "0 20px", paddingBottom: LOGO_SIZE / 2 }}>
        <div style={{ borderRadius: 12, overflow: "hidden", height: PHOTO_HEIGHT }}>
          {stadiums.getStadiumImage(stadium, PHOTO_HEIGHT, PHOTO_WIDTH)}
        </div>
        {!isEmptyId(stadium.mainTeamId) && (
          <div
            data-testid="stadium-home-team"
            style={{
              position: "absolute",
              left: "50%",
              bottom: 0,
              transform: "translateX(-50%)",
              width: LOGO_SIZE,
              height: LOGO_SIZE,
              borderRadius: "50%",
              overflow: "hidden",
              background: "white",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {find(TeamController).getTeamImage(stadium.mainTeam, LOGO_SIZE, LOGO_SIZE, { isCircle: true })}
          </div>
        )}
      </div>
      <div
        data-testid="stadium-name"
        style={{
          margin: "10px 20px",
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          gap: 6,
          fontSize: options.sizeH4,
          color: white(),
          textAlign: "center",
          overflowWrap: "anywhere",
        }}
      >
        <span>{stadium.name}</span>
        {stadium.isVerified && (
          <span
            data-testid="stadium-verified"
            aria-label={localText("Проверен", "Verified")}
            style={{ display: "flex" }}
          >
            <ZelkIcon icon={Icons.check} size={20} color={options.colorPrimary} />
          </span>
        )}
      </div>
      <AddressBox stadium={stadium} />
      <MatchBlock />
      <Record stadium={stadium} />
    </div>
  );
});

function AddressBox({ stadium }: { stadium: StadiumItem }) {
  // Taken while rendering, because a hook cannot be called from the click handler that needs the
  // entry.
  const entry = useRouteEntry();
  const options = ControlOptions.instance;
  // The button shows the street alone, while the launcher gets the street with the city from
  // `mapAddress` and the stadium's name. The launch is handed to `runDetached`, as the click
  // handler awaits nothing.
  const stadiums = find(StadiumController);
  return (
    <button
      type="button"
      aria-label={localText("Маршрут", "Directions")}
      onClick={() =>
        stadiums.runDetached(ZelkMapLauncher.openMapWithSelection(mapAddress(stadium), entry, stadium.name))
      }
      style={{
        position: "relative",
        margin: "0 20px",
        minHeight: 48,
        padding: "12px 40px",
        border: "none",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: white(),
        font: "inherit",
        fontSize: 14,
        textAlign: "center",
        overflowWrap: "anywhere",
        cursor: "pointer",
      }}
    >
      {stadium.address}
      <span style={{ position: "absolute", top: 8, right: 8, display: "flex" }}>
        <ZelkIcon icon={nearMe} size={20} color={tones(options.colorBase).c100} />
      </span>
    </button>
  );
}

/**
 * Takes no stadium: it shows the matches that the controller holds, so those must belong to the
 * stadium on the card.
 */
const MatchBlock = observer(function MatchBlock() {
  const stadiums = find(StadiumController);
  void stadiums.watchedStatus;
  // The last match goes first, and the near one is shown only when the last is empty. The text
  // about missing matches therefore appears only when both are empty.
  const shown = !stadiums.lastMatch.isEmpty ? stadiums.lastMatch : stadiums.nearMatch;
  if (shown.isEmpty) {
    return (
      <div
        data-testid="stadium-no-matches"
        style={{
          margin: "10px 20px",
          padding: "15px 20px",
          borderRadius: 12,
          background: cssColor(ControlOptions.instance.colorSecondary),
          color: white(),
          textAlign: "center",
          fontSize: 14,
        }}
      >
        {localText("Следующий и предыдущий матчи отсутствуют", "Next and previous matches are not available")}
      </div>
    );
  }
  // `isLastMatch` is told by identity, not by date or id, so it relies on the controller giving
  // the same object on both reads. A near match shown for want of a last one gives false.
  return (
    <div onClick={() => openMatch(shown)} style={{ margin: 20, cursor: "pointer" }}>
      <NearMatchCard match={shown} isLastMatch={shown === stadiums.lastMatch} />
    </div>
  );
});

/**
 * The match is selected before `currentItem` is read from the same controller and passed to the
 * page; keep that order.
 */
function openMatch(match: MatchItem): void {
  const matches = find(MatchController);
  matches.selectedItem = match;
  matches.itemPageOpen(matches.currentItem, MATCH_ROUTE, { needRefreshSelectedItem: true });
}

/**
 * Follows the statistics apart from the card, so newly loaded rows redraw the tiles alone. Without
 * a row for the home team the tiles get zero counts, yet still the stadium's `mainTeamId` as their
 * object.
 */
const Record = observer(function Record({ stadium }: { stadium: StadiumItem }) {
  const stats = find(StadiumStatController);
  void stats.watchedStatus;
  return (
    <RecordTiles
      controller={stats}
      row={homeTeamRecord(stadium, stats.items)}
      objType={SSObjType.stadium}
      objectId={stadium.mainTeamId}
      style={{ margin: "0 20px 10px" }}
      testId="stadium-record"
    />
  );
});
