import type { ReactNode } from "react";
import { createElement } from "react";
import { ControlOptions, TintedSvg } from "zelk_controls";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import noAvatarUrl from "../../assets/noavatar.svg";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import { CompanyItem } from "../../model/company_item";
import { SocialProfile } from "../../model/social_profile";
import { ZelkServerOptions } from "../data/zelk_server_options";

const ICON_SIZE = 32;

/** The social-network profiles of the organiser whose page is open. */
export class SocialProfileOrganizerController extends ZelkDataController<SocialProfile> {
  /** The id of the organiser opened last; `CompanyController` sets it as it opens one. */
  organizerIdFilter = "";

  constructor() {
    super(SocialProfile);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["socialMediaId.imageId", "socialMediaId.name"];
  }

  /** A profile names its owner as "id.CompanyItem", the form asked for here. */
  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const organizer = new CompanyItem();
    organizer.id = this.organizerIdFilter;
    params.compare.add("ownerId", organizer.storedReference(true));
    return params;
  }

  /** The network's icon drawn in the theme's primary colour, or the round default picture. */
  getSocialProfileImage(profile: SocialProfile): ReactNode {
    const path = profile.socialMedia.image.filePath;
    if (path === "") {
      return createElement("img", {
        src: noAvatarUrl,
        alt: "",
        width: ICON_SIZE,
        height: ICON_SIZE,
        style: { display: "block", objectFit: "contain", borderRadius: "50%" },
      });
    }
    return createElement(TintedSvg, {
      svg: fileStreamAddress(ZelkServerOptions.serverUriDataController, path),
      color: ControlOptions.instance.colorPrimary,
      width: ICON_SIZE,
      height: ICON_SIZE,
    });
  }
}
