export { scenarioBrowser, type OpenedApp } from "./harness/scenario";
export { mobileProfile, type AppLocale } from "./harness/mobile_profile";
