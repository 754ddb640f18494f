/*
 * Draws the form for creating or editing an organiser around one shared object, the current item
 * of `CompanyController`. The fields get that item and a field name instead of local state, so
 * saving and uploading the logo need no values collected from the form: both are handed the
 * controller alone. Role fields are locked for a user who is not the administrator. Social
 * profiles are edited apart from the fields, in a dialog opened from their tiles or from the add
 * button. The theme, gallery and poster buttons show when their routes are registered.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  tones,
  ZelkButton,
  ZelkIcon,
  ZelkInput,
  ZelkInputMaskType,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkDataItemState } from "zelk_data";
import type { CompanyItem } from "../../model/company_item";
import { CompanyController } from "../../state/company/company_controller";
import { openOrganizerPosters } from "../../state/company/company_poster_theme";
import { newSocialProfile, saveCompany, uploadCompanyLogo } from "../../state/company/company_edit_actions";
import { isAdministrator } from "../../state/profile/administrator";
import { UserController } from "../../state/profile/user_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../widgets/tresk_body";
import { CompanySocialTiles } from "./company_social_tiles";
import { openSocialProfileDialog } from "./social_profile_dialog";
import { BANNER_THEME_LIST_ROUTE, COMPANY_GALLERY_FOR_BANNERS_ROUTE, COMPANY_THEME_ROUTE } from "../../routes";

/** The organiser's card as typed: names, contacts, role flags, logo and social profiles. */
export const CompanyEditPage = observer(function CompanyEditPage() {
  const manager = useRouteManager();
  const companies = manager.locator.find(CompanyController);
  const organizer = companies.currentItem;
  // The item's own state tells a new organiser from an existing one. Here it picks the title and
  // nothing else, as both cases share the fields and the save action.
  const creating = organizer.state === ZelkDataItemState.create;
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="company-edit-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={
              creating
                ? localText("Организатор - создание", "Organizer - Creation")
                : localText("Организатор - редактирование", "Organizer - Editing")
            }
            leftIcons={[<BackAppBarIcon key="back" onTap={() => manager.back()} />]}
            rightIcons={[
              {
                icon: Icons.check,
                label: localText("Сохранить", "Save"),
                color: tones(ControlOptions.instance.colorTertiary).c50,
                // The tap handler does not wait for the save: the promise goes to `runDetached`
                // and the handler returns at once.
                onTap: () => companies.runDetached(saveCompany(companies)),
              },
            ]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
            {companies.obx(() => (
              <CompanyFields organizer={companies.currentItem} />
            ))}
          </div>
        </div>
      }
    />
  );
});

/**
 * The page renders this inside `obx` and passes the current item as a prop, so a change of item
 * reaches the inputs through that prop. The logo upload is given the controller, not this prop, so
 * both must stand for the same organiser. The buttons at the end ask the route table first, so
 * none of them leads to a route that is not registered.
 */
const CompanyFields = observer(function CompanyFields({ organizer }: { organizer: CompanyItem }) {
  const manager = useRouteManager();
  const companies = manager.locator.find(CompanyController);
  // The server takes the roles only from the administrator.
  const administrator = isAdministrator(manager.locator.find(UserController).currentItem);
  // Binds an input to the organiser by the field's name, which serves as the React key too, so a
  // name may appear once in the form. The name is a plain string here: after a field is renamed in
  // `CompanyItem`, the compiler does not point to this form. Without a mask type the input gets
  // `undefined`; the phone number is the one field that passes a mask.
  const input = (fieldName: string, label: string, maskType?: ZelkInputMaskType) => (
    <ZelkInput key={fieldName} dataItem={organizer} fieldName={fieldName} label={label} maskType={maskType} />
  );
  // A role stays on screen for a user who is not the administrator and is merely disabled, so its
  // value can still be read.
  const role = (fieldName: string, label: string) => (
    <ZelkInput key={fieldName} dataItem={organizer} fieldName={fieldName} label={label} disabled={!administrator} />
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      <LogoHeader organizer={organizer} onUpload={() => companies.runDetached(uploadCompanyLogo(companies))} />
      {input("name", localText("Имя", "First Name"))}
      {input("fullName", localText("Полное наименование", "Full Name"))}
      {input("shortName", localText("Короткое название", "Short name"))}
      {input("phoneNumber", localText("Телефон", "Phone"), ZelkInputMaskType.phone)}
      {input("email", "E-mail")}
      {input("url", localText("Ссылка", "link"))}
      {role("isOrganizer", localText("Организатор", "Organizer"))}
      {role("isPartner", localText("Партнёр", "Partner"))}
      {role("isSponsor", localText("Спонсор", "Sponsor"))}
      <SocialBlock />
      {manager.hasRoute(COMPANY_THEME_ROUTE) && (
        <ZelkButton
          text={localText("Редактировать тему организатора", "Edit Organizer Theme")}
          margin={EdgeInsets.zero}
          onTap={() => void manager.toNamed(COMPANY_THEME_ROUTE)}
        />
      )}
      {manager.hasRoute(COMPANY_GALLERY_FOR_BANNERS_ROUTE) && (
        <ZelkButton
          text={localText("Галерея изображений для афиш", "Image gallery for posters")}
          margin={EdgeInsets.zero}
          onTap={() => void manager.toNamed(COMPANY_GALLERY_FOR_BANNERS_ROUTE)}
        />
      )}
      {manager.hasRoute(BANNER_THEME_LIST_ROUTE) && (
        <ZelkButton
          text={localText("Афиши", "Posters")}
          margin={EdgeInsets.zero}
          onTap={() => openOrganizerPosters(companies)}
        />
      )}
      <div style={{ height: 60 }} />
    </div>
  );
});

/**
 * The wrapper around the logo is positioned, so the camera button hangs on the logo's corner and
 * not on the page's. With a logo of 120 by 120 the 36 pixel button covers the stretch from 84 to
 * 120 both ways. The upload itself comes in as `onUpload`, which leaves this component with the
 * drawing.
 */
function LogoHeader({ organizer, onUpload }: { organizer: CompanyItem; onUpload: () => void }) {
  const options = ControlOptions.instance;
  const companies = useRouteManager().locator.find(CompanyController);
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: "10px 0" }}>
      <div style={{ position: "relative" }}>
        {companies.getLogo(organizer, 120, 120)}
        <button
          type="button"
          aria-label={localText("Загрузить логотип", "Upload logo")}
          onClick={onUpload}
          style={{
            position: "absolute",
            right: 0,
            bottom: 0,
            width: 36,
            height: 36,
            borderRadius: "50%",
            border: "none",
            padding: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: cssColor(tones(options.colorTertiary).c70),
            cursor: "pointer",
          }}
        >
          <ZelkIcon icon={Icons.photoCamera} size={20} color={options.colorBase} />
        </button>
      </div>
    </div>
  );
}

/**
 * Both ways into the dialog differ in the profile and the flag: a tile passes its existing profile
 * with `false`, the add button a fresh one with `true`. The fresh profile is made in the tap
 * handler, so rendering the block creates nothing. The caption sits 10 pixels above the box and
 * has the page's background colour, which interrupts the border line behind it; the top margin of
 * 10 leaves room for it.
 */
function SocialBlock() {
  const options = ControlOptions.instance;
  const companies = useRouteManager().locator.find(CompanyController);
  return (
    <div
      style={{
        position: "relative",
        border: `1px solid ${cssColor(options.colorTertiary)}`,
        borderRadius: 10,
        padding: "20px 10px 10px",
        marginTop: 10,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 10,
      }}
    >
      <span
        style={{
          position: "absolute",
          top: -10,
          left: 12,
          padding: "0 6px",
          fontSize: 13,
          background: cssColor(options.colorMainBack),
          color: cssColor(options.colorTertiary),
        }}
      >
        {localText("Соцсети", "Social media")}
      </span>
      <CompanySocialTiles onTap={(profile) => openSocialProfileDialog(profile, false)} networkTileWidth={100} />
      <ZelkButton
        text={localText("Добавить соцсеть", "Add Social Media")}
        icon={Icons.add}
        margin={EdgeInsets.zero}
        onTap={() => openSocialProfileDialog(newSocialProfile(companies), true)}
      />
    </div>
  );
}

export default CompanyEditPage;
