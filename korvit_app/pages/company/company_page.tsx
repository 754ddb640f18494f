/*
 * Shows the controller's current organiser over the theme's screen image, with contacts that open
 * as links. The app bar and the body sit in separate `obx` blocks and read the controller inside
 * them, so both follow the same item. The menu comes from `companyMenuEntries`, which also decides
 * whether its icon is there at all. The social tiles and the tournament block are components of
 * their own; the tiles get just a tap handler and a width from here. `CompanyThemePage` renders
 * this page too, as its preview.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, TOUCH_AREA_HOLDER, TouchArea, ZelkIcons, ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import type { CompanyItem } from "../../model/company_item";
import { EPageElement } from "../../model/enums/e_page_element";
import type { SocialProfile } from "../../model/social_profile";
import { CompanyController } from "../../state/company/company_controller";
import { mailtoLink, openLink, socialProfileLink, telLink } from "../../state/company/social_links";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { showEntriesMenu } from "../../widgets/show_entries_menu";
import { themeImage } from "../../widgets/tournament/theme_image";
import { TRESKBody } from "../../widgets/tresk_body";
import { companyMenuEntries } from "./company_page_menu";
import { CompanySocialTiles } from "./company_social_tiles";
import { CompanyTournamentBlock } from "./company_tournament_block";

/**
 * The link is made from the network's name together with the profile's `url`, so both must be
 * filled in for a profile that is to open. It needs nothing from the component and so stands
 * outside it.
 */
const openProfile = (profile: SocialProfile) => openLink(socialProfileLink(profile.socialMedia.name, profile.url));

/** One organiser: logo, name, contacts, social profiles and the way into its tournaments, over its theme. */
export const CompanyPage = observer(function CompanyPage() {
  // The back control depends on `showBack` of the controller, so whoever opens or embeds this page
  // settles it there and not through a prop.
  const manager = useRouteManager();
  const companies = manager.locator.find(CompanyController);
  const back = () => manager.back();
  return (
    <TRESKBody
      background={
        <div style={{ position: "absolute", inset: 0, background: cssColor(ControlOptions.instance.colorMainBack) }}>
          {themeImage(EPageElement.screen)}
        </div>
      }
      child={
        <div data-testid="company-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          {companies.obx(() => (
            <ZelkLightAppBar
              title={localText("Организатор", "Organizer")}
              leftIcons={companies.showBack ? [<BackAppBarIcon key="back" onTap={back} />] : []}
              // A user who may not change the organiser gets no menu: it would open empty.
              rightIcons={
                companyMenuEntries(companies).length === 0
                  ? []
                  : [
                      {
                        icon: ZelkIcons.menu,
                        label: localText("Меню организатора", "Organizer menu"),
                        color: ControlOptions.instance.colorTertiary,
                        // The entries go in as a function, so the menu can build them itself
                        // instead of taking the list made for the length check above. The press
                        // position is passed on with the control's height added.
                        onTapDown: (position, _details, size) =>
                          showEntriesMenu(() => companyMenuEntries(companies), { ...position, height: size.height }),
                      },
                    ]
              }
            />
          ))}
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 40px" }}>
            {companies.obx(() => (
              <CompanyInfo organizer={companies.currentItem} />
            ))}
          </div>
        </div>
      }
    />
  );
});

/**
 * The phone number and the e-mail are compared with the empty string, and an empty one takes its
 * caption away along with its button. The name has no such check and keeps its caption even when
 * blank.
 */
const CompanyInfo = observer(function CompanyInfo({ organizer }: { organizer: CompanyItem }) {
  const options = ControlOptions.instance;
  const companies = useRouteManager().locator.find(CompanyController);
  const caption = { color: cssColor(options.colorTertiary), fontSize: 13 } as const;
  // Makes a real button look like an underlined text link. The holder's styles are spread first,
  // so the keys below win where both set one; they belong with the `TouchArea` placed inside the
  // button. `as const` keeps values such as "anywhere" as literals, which the type of `style` asks
  // for.
  const link = {
    ...TOUCH_AREA_HOLDER,
    textDecoration: "underline",
    overflowWrap: "anywhere",
    background: "none",
    border: "none",
    padding: 0,
    font: "inherit",
    color: cssColor(options.colorText),
    cursor: "pointer",
  } as const;
  // The half-transparent black darkens the theme image behind the block, so the text stays
  // readable on a bright picture.
  return (
    <div
      data-testid="company-info"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 10,
        padding: 20,
        borderRadius: 20,
        background: "rgba(0, 0, 0, 0.5)",
        color: cssColor(options.colorText),
        textAlign: "center",
      }}
    >
      <div style={{ borderRadius: "50%", overflow: "hidden" }}>{companies.getLogo(organizer, 120, 120, false)}</div>
      <span style={caption}>{localText("Название", "Name")}</span>
      <span style={{ fontSize: 20, overflowWrap: "anywhere" }}>{organizer.name}</span>
      {organizer.phoneNumber !== "" && (
        <>
          <span style={caption}>{localText("Телефон", "Phone")}</span>
          <button type="button" style={link} onClick={() => openLink(telLink(organizer.phoneNumber))}>
            {organizer.phoneNumber}
            <TouchArea />
          </button>
        </>
      )}
      {organizer.email !== "" && (
        <>
          <span style={caption}>E-mail:</span>
          <button type="button" style={link} onClick={() => openLink(mailtoLink(organizer.email))}>
            {organizer.email}
            <TouchArea />
          </button>
        </>
      )}
      <CompanySocialTiles onTap={openProfile} networkTileWidth={70} />
      <CompanyTournamentBlock organizer={organizer} />
    </div>
  );
});

export default CompanyPage;
