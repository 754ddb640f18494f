/*
 * Edits one SocialProfile in a dialog. The inputs work on the passed profile object itself, not on
 * a copy, so edits are in it before Save is pressed and Cancel has to reload the stored profiles.
 * Changing the network reruns changeNetwork, whose result drives both the warning and the disabled
 * Save button. Delete goes through a second, confirming dialog.
 */
import { useState } from "react";
import { useRouteEntry } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  showZelkDialog,
  ZelkButton,
  ZelkInput,
  ZelkInputMaskType,
  ZelkTextButton,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { SocialProfile } from "../../model/social_profile";
import {
  changeNetwork,
  deleteSocialProfile,
  reloadSocialProfiles,
  saveSocialProfile,
} from "../../state/company/company_edit_actions";
import { holdsPhoneNumber } from "../../state/company/social_links";

/** Opens the profile in its dialog; Save stores it, a new one joining the organiser's profiles. */
export function openSocialProfileDialog(profile: SocialProfile, isNew: boolean): void {
  // The button list is empty because the form draws its own Cancel, Save and Delete.
  void showZelkDialog({ child: <SocialProfileForm profile={profile} isNew={isNew} />, buttons: [] });
}

function SocialProfileForm({ profile, isNew }: { profile: SocialProfile; isNew: boolean }) {
  // A hook, so it is taken during render; close can then be called later from a tap or a settled
  // promise and still acts on this entry.
  const entry = useRouteEntry();
  const options = ControlOptions.instance;
  // Cleared at every opening, also for a stored profile of a banned network.
  const [warning, setWarning] = useState(false);
  // The count is never read; raising it forces a render. The profile changes in place, which React
  // does not notice, and going from one permitted network to another leaves the warning at false,
  // so setWarning alone would draw nothing new.
  const [, redraw] = useState(0);
  const network = profile.socialMedia.name;
  // Decides label, mask and key of the url input together. The key changes between "link" and
  // "phone", so React mounts a fresh input instead of reusing one set up for the other mask.
  const phone = holdsPhoneNumber(network);
  const close = () => entry.close();
  const confirmDelete = () =>
    void showZelkDialog({
      // The form closes only after the deletion has succeeded; a rejection skips close and leaves
      // the form open.
      onConfirm: () => {
        void deleteSocialProfile(profile)
          .then(close)
          .catch(() => undefined);
      },
    });
  return (
    <div data-testid="social-profile-form" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      <ZelkInput dataItem={profile} fieldName="name" label={localText("Имя", "First Name")} />
      <ZelkInput
        dataItem={profile}
        fieldName="socialMediaId"
        label={localText("Тип ссылки", "Link Type")}
        onChanged={() => {
          setWarning(changeNetwork(profile));
          redraw((count) => count + 1);
        }}
      />
      {warning && (
        <span role="alert" style={{ color: cssColor(options.colorError) }}>
          {localText(
            "Facebook и Instagram признаны в России экстремистскими. Законом запрещены публикации с ссылками и логотипами данных соцсетей.",
            "Facebook and Instagram are recognized as extremist in Russia. The law prohibits publications with links and logos of these social networks.",
          )}
        </span>
      )}
      <ZelkInput
        key={phone ? "phone" : "link"}
        dataItem={profile}
        fieldName="url"
        label={phone ? localText("номер телефона", "Phone number") : localText("Ссылка", "link")}
        maskType={phone ? ZelkInputMaskType.phone : undefined}
      />
      <ZelkTextButton text={localText("Удалить", "Delete")} color={options.colorError} onTap={confirmDelete} />
      <div style={{ display: "flex", gap: 10 }}>
        <div style={{ flex: 1 }}>
          <ZelkButton
            text={localText("Отмена", "Cancel")}
            backColor={options.colorSecondary}
            textColor={0xffffffff}
            margin={EdgeInsets.zero}
            onTap={() => {
              // Drops the edits already written into the profile object; closing alone would leave
              // them there.
              reloadSocialProfiles();
              close();
            }}
          />
        </div>
        <div style={{ flex: 1 }}>
          <ZelkButton
            text={localText("Сохранить", "Save")}
            disabled={warning}
            margin={EdgeInsets.zero}
            onTap={() => {
              void saveSocialProfile(profile, isNew).catch(() => undefined);
              close();
            }}
          />
        </div>
      </div>
    </div>
  );
}
