/*
 * Lays out the social profiles held by `SocialProfileOrganizerController` as tappable tiles. The
 * caller passes no organiser, so that controller must already hold the profiles of the one on
 * screen. What a tap does is left to the caller: the organiser's page opens the link, the edit
 * page opens the dialog.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, lighten, tones } from "zelk_controls";
import type { SocialProfile } from "../../model/social_profile";
import { profilesByName, socialTileKind } from "../../state/company/company_page_blocks";
import { SocialProfileOrganizerController } from "../../state/company/social_profile_organizer_controller";

export interface CompanySocialTilesProps {
  onTap: (profile: SocialProfile) => void;
  /** The width of a tile that shows the network's icon. */
  networkTileWidth: number;
}

/** The organiser's social profiles as tiles in a centred wrap, each as its kind draws it. */
export const CompanySocialTiles = observer(function CompanySocialTiles({
  onTap,
  networkTileWidth,
}: CompanySocialTilesProps) {
  const profiles = RouteManager.instance.locator.find(SocialProfileOrganizerController);
  return profiles.obx(() => (
    <div
      data-testid="company-social-tiles"
      style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 10, width: "100%" }}
    >
      {profilesByName(profiles.items).map((profile) => (
        <SocialTile key={profile.id} profile={profile} width={networkTileWidth} onTap={() => onTap(profile)} />
      ))}
    </div>
  ));
});

/**
 * A "named" tile takes a whole row and shows the name over the address; its zero minimum width
 * lets it shrink while long text breaks. The other kind shows the network's name over its image
 * and treats `width` as a minimum: the name does not wrap, so a long one widens the tile. Padding
 * counts as part of the width, so a tile of 70 leaves 54 for its content.
 */
function SocialTile({ profile, width, onTap }: { profile: SocialProfile; width: number; onTap: () => void }) {
  const options = ControlOptions.instance;
  const named = socialTileKind(profile) === "named";
  const profiles = RouteManager.instance.locator.find(SocialProfileOrganizerController);
  return (
    <button
      type="button"
      data-testid="social-tile"
      onClick={onTap}
      style={{
        width: named ? "100%" : undefined,
        minWidth: named ? 0 : width,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
        padding: 8,
        boxSizing: "border-box",
        border: "none",
        borderRadius: 10,
        background: cssColor(tones(options.colorSecondary).b70),
        color: cssColor(options.colorText),
        font: "inherit",
        cursor: "pointer",
      }}
    >
      {named ? (
        <>
          <span style={{ overflowWrap: "anywhere" }}>{profile.name}</span>
          {/* The tertiary grey itself is too faint on the tile. */}
          <span
            style={{ color: cssColor(lighten(options.colorTertiary, 0.4)), overflowWrap: "anywhere", fontSize: 13 }}
          >
            {profile.url}
          </span>
        </>
      ) : (
        <>
          <span style={{ fontSize: 12, whiteSpace: "nowrap" }}>{profile.socialMedia.name}</span>
          {profiles.getSocialProfileImage(profile)}
        </>
      )}
    </button>
  );
}
