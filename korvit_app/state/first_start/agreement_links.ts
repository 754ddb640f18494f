/** The shared documents the agreement page links to, one per language. */
export const AgreementLinks = {
  privacyAgreementLink: {
    ru: "https://docs.marvendola.app/ru/privacy-agreement",
    en: "https://docs.marvendola.app/en/privacy-agreement",
  },
  personalDataConsentLink: {
    ru: "https://docs.marvendola.app/ru/personal-data-consent",
    en: "https://docs.marvendola.app/en/personal-data-consent",
  },
} as const;
