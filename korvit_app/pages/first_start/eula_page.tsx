/*
 * Shows the user agreement with two consent boxes and lets the user accept or decline it. The text
 * comes from the constants controller and the links from a table keyed by the locale name.
 * Accepting asks the server to sign, reloads the user and only then picks the next route;
 * declining just opens a notice. The two ticks live in the page's own state and are not sent with
 * the signature.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, tones, ZelkButton, ZelkIcon, ZelkLightAppBar } from "zelk_controls";
import { ZelkException, ZelkNavigator } from "zelk_data";
import { DataController } from "../../state/data/data_controller";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import { ConstantsController } from "../../state/profile/constants_controller";
import { UserController } from "../../state/profile/user_controller";
import { AgreementLinks } from "../../state/first_start/agreement_links";
import { FirstStartFrame } from "./first_start_frame";
import { TickBox } from "./tick_row";
import { openWizardDialog, WizardDialogBox } from "./wizard_dialog";
import { MATCH_LIST_ROUTE, USER_TYPE_ROUTE } from "../../routes";

/** The user agreement: both boxes ticked, "Accept" signs it and the start goes on. */
export const EulaPage = observer(function EulaPage() {
  const texts = useAppLocalizations();
  const constants = RouteManager.instance.locator.find(ConstantsController);
  // Both boxes start unticked each time the page is mounted. "Accept" needs both: with only this
  // one ticked, !(true && false) is true and the button stays disabled.
  const [privacyTicked, setPrivacyTicked] = useState(false);
  const [consentTicked, setConsentTicked] = useState(false);
  // Used as the key into both link tables, so each of them needs an entry for every locale name
  // the app can run in.
  const language = texts.localeName;
  const options = ControlOptions.instance;
  return (
    <FirstStartFrame
      testId="eula-page"
      header={<ZelkLightAppBar title={texts.userAgreement} />}
      footer={
        <>
          <div style={{ flex: 1 }}>
            <ZelkButton text={texts.decline} onPressed={() => showDeclineNotice(texts)} />
          </div>
          <div style={{ flex: 1 }}>
            <ZelkButton
              text={texts.accept}
              backColor={options.colorSecondary}
              textColor={options.colorPrimary}
              disabled={!(privacyTicked && consentTicked)}
              onPressedAsync={signAgreement}
            />
          </div>
        </>
      }
    >
      {constants.obx(() => {
        // The server keeps one constants record.
        const agreement = (constants.selectedItem === undefined ? constants.items.at(0) : constants.currentItem)
          ?.eulaText;
        // An absent record, an absent text and an empty text all end in the same `agreementEmpty`
        // message.
        return (
          <div>
            <div style={{ fontSize: 32, margin: "8px 0 16px" }}>«MARVENDOLA»</div>
            <div style={{ whiteSpace: "pre-wrap", lineHeight: 1.4 }}>
              {agreement === undefined || agreement === "" ? texts.agreementEmpty : agreement}
            </div>
          </div>
        );
      })}
      <AgreementRow
        ticked={privacyTicked}
        onToggle={() => setPrivacyTicked((on) => !on)}
        text={texts.privacyAgreement}
        link={AgreementLinks.privacyAgreementLink[language]}
      />
      <AgreementRow
        ticked={consentTicked}
        onToggle={() => setConsentTicked((on) => !on)}
        text={texts.personalDataConsent}
        link={AgreementLinks.personalDataConsentLink[language]}
      />
    </FirstStartFrame>
  );
});

/**
 * The box and the link are separate elements: following the link opens the document in a new tab
 * and leaves the tick as it was, so reading never counts as consenting.
 */
function AgreementRow(props: { ticked: boolean; onToggle: () => void; text: string; link: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 4, marginTop: 8 }}>
      <TickBox ticked={props.ticked} label={props.text} onToggle={props.onToggle} />
      <a href={props.link} target="_blank" rel="noopener noreferrer" style={{ color: "inherit" }}>
        {props.text}
      </a>
    </div>
  );
}

/**
 * Declining sends nothing and navigates nowhere. The dialog's only button closes it, which leaves
 * the user on the agreement page with the ticks unchanged.
 */
function showDeclineNotice(texts: AppLocalizations): void {
  const options = ControlOptions.instance;
  openWizardDialog((close) => (
    <WizardDialogBox>
      <ZelkIcon icon={Icons.info} size={40} color={tones(options.colorBase).c100} style={{ alignSelf: "center" }} />
      <div style={{ textAlign: "center" }}>{texts.eulaDeclineNotice}</div>
      <div style={{ height: 1, background: cssColor(options.colorTertiary, 0.3) }} />
      <ZelkButton text={texts.back} onPressed={close} />
    </WizardDialogBox>
  ));
}

/** Signs the agreement; a user with an e-mail, a phone and a nickname goes to the match list, others on. */
async function signAgreement(): Promise<void> {
  // The order of the steps matters: sign, check the answer, record it, reload the user, navigate.
  // An exception at any awaited step rejects the promise handed to the button, and the route isn't
  // changed.
  const locator = RouteManager.instance.locator;
  const data = locator.find(DataController);
  // The answer is an array whose first element is the result. The strict comparison below rejects
  // an empty array too, because `signed` is then undefined.
  const [signed] = await data.signEULA();
  // The server answers false when it could not sign for this session: that is no acceptance.
  if (signed !== true) throw new ZelkException("SignEULA: the agreement was not signed");
  // Set only after the check above, so a refused signature never marks the agreement as accepted
  // locally.
  data.agreement = [true];
  // The user as the server has it now, with the signing date: a later post of the old copy would erase it.
  const users = locator.find(UserController);
  await users.requestItems();
  // Read after the reload has finished; a reference taken earlier could still point to the user
  // without the signing date.
  const user = users.currentItem;
  // A single empty field is enough to send the user through the setup: with an e-mail and a phone
  // but nickname "", `complete` is false and the route is `USER_TYPE_ROUTE`.
  const complete = user.email !== "" && user.phone !== "" && user.nickname !== "";
  data.runDetached(ZelkNavigator.push(complete ? MATCH_LIST_ROUTE : USER_TYPE_ROUTE));
}
