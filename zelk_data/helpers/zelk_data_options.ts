import { zelkServices } from "../app_services/zelk_services";

/** Process-wide data options. */
export class ZelkDataOptions {
  static get instance(): ZelkDataOptions {
    return (zelkServices.dataOptions ??= new ZelkDataOptions());
  }

  /** The pattern of date texts when none is given. */
  defaultDateFormat = "dd.MM.yy";
  /** Sent as the security code of a sign-in request that has neither a password nor a code. */
  securityCodePlaceholder = "security";
}
