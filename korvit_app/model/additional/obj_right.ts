import type { EAccessRights } from "../enums/e_access_rights";

/** One right of the current user on one object, granted or not. */
export class ObjRight {
  constructor(
    readonly accessRight: EAccessRights,
    readonly granted: boolean,
  ) {}
}
