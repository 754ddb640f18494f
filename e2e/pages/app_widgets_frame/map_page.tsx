/*
 * Opens a map link for one fixed address with the outside services replaced: the geocoder answers
 * from a stored point, and the launcher logs the link. Both are set as the module loads, so they
 * are in place before a tap.
 */
import { RecordingUrlLauncher, setUrlLauncher, StandInGeocoder, useRouteEntry } from "platform";
import { ZelkButtonStyle } from "zelk_controls";
import { TRESKBody } from "../../../korvit_app/widgets/tresk_body";
import { TreskStyleButton } from "../../../korvit_app/widgets/tresk_style_button";
import { ZelkMapLauncher } from "../../../korvit_app/widgets/zelk_map_launcher";
import { HarnessLog, log } from "../controls/harness_log";

const ADDRESS = "Москва, Лужнецкая наб., 24";
const geocoder = new StandInGeocoder();
// Stored under the same constant that the button passes, so the lookup and the entry cannot drift
// apart.
geocoder.setLocations(ADDRESS, [{ latitude: 55.7158, longitude: 37.5537 }]);
ZelkMapLauncher.geocoder = geocoder;
// The page reports the link instead of leaving for it.
const launched = new RecordingUrlLauncher();
launched.onLaunched = (address) => log(address);
setUrlLauncher(launched);

export function MapPage() {
  const entry = useRouteEntry();
  return (
    <TRESKBody
      child={
        <div data-testid="map-page">
          <TreskStyleButton
            text="Как добраться"
            style={ZelkButtonStyle.light}
            onTap={() => void ZelkMapLauncher.openMapWithSelection(ADDRESS, entry, "Лужники & Ко")}
          />
          <HarnessLog />
        </div>
      }
    />
  );
}
