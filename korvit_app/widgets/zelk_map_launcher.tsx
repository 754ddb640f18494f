import {
  log,
  RouteManager,
  StandInGeocoder,
  WebMapLauncher,
  type AvailableMap,
  type GeoLocation,
  type Geocoder,
  type MapLauncher,
  type RouteEntry,
} from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";

/** Hands an address to a map app for directions, through the choice sheet unless there is one app only. */
export class ZelkMapLauncher {
  /** The device's services; the app or a test may replace them. */
  static launcher: MapLauncher = new WebMapLauncher();
  static geocoder: Geocoder = new StandInGeocoder();

  /**
   * Looks the address up and opens directions to the first place found. Callers do not wait: every failure
   * ends here, silently, and nothing opens once the calling page has closed.
   */
  static async openMapWithSelection(address: string, context: RouteEntry, destinationTitle: string): Promise<void> {
    if (address === "") return;
    let maps: AvailableMap[];
    let locations: GeoLocation[];
    try {
      maps = await ZelkMapLauncher.launcher.installedMaps();
      locations = await ZelkMapLauncher.geocoder.locationFromAddress(address);
    } catch (failure) {
      log.debug("Map look-up failed", failure);
      return;
    }
    if (!context.isOpen || locations.length === 0) return;
    if (maps.length === 1) await ZelkMapLauncher.openMap(maps[0], locations[0], destinationTitle);
    else ZelkMapLauncher.openMapsSheet(maps, locations[0], destinationTitle);
  }

  private static openMapsSheet(maps: AvailableMap[], location: GeoLocation, destinationTitle: string): void {
    try {
      void RouteManager.instance.bottomSheet(
        <MapsSheet maps={maps} onPick={(map) => void ZelkMapLauncher.openMap(map, location, destinationTitle)} />,
      );
    } catch (failure) {
      log.debug("The map choice sheet did not open", failure);
    }
  }

  private static async openMap(map: AvailableMap, location: GeoLocation, destinationTitle: string): Promise<void> {
    try {
      await ZelkMapLauncher.launcher.showDirections(map, location, destinationTitle);
    } catch (failure) {
      log.debug("The map app did not open", failure);
    }
  }
}

/** One row per map app; a tap opens directions and leaves the sheet open. */
function MapsSheet({ maps, onPick }: { maps: AvailableMap[]; onPick: (map: AvailableMap) => void }) {
  const base = tones(ControlOptions.instance.colorBase);
  return (
    <div
      data-testid="maps-sheet"
      style={{
        maxHeight: "80dvh",
        overflowY: "auto",
        padding: "10px 0 calc(10px + env(safe-area-inset-bottom))",
        background: cssColor(base.c20),
      }}
    >
      {maps.map((map) => (
        <button
          key={map.mapType}
          type="button"
          onClick={() => onPick(map)}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 16,
            width: "100%",
            minHeight: 56,
            padding: "0 16px",
            border: "none",
            background: "transparent",
            color: cssColor(base.c100),
            font: "inherit",
            fontSize: 16,
            textAlign: "left",
            cursor: "pointer",
          }}
        >
          <img src={map.icon} alt="" width={30} height={30} style={{ objectFit: "contain", flex: "none" }} />
          <span style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{map.mapName}</span>
        </button>
      ))}
    </div>
  );
}
