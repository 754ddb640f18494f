export { scenarioBrowser, type OpenedApp, type ScenarioBrowser } from "./harness/scenario";
export { mobileProfile, type AppLocale } from "./harness/mobile_profile";
export { testControls } from "./harness/test_controls";
