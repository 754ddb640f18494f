import { localText, type ZelkDataItem } from "zelk_data";
import { EAccessRights } from "../enums/e_access_rights";
import { modelServices } from "../model_services";
import type { ObjRight } from "./obj_right";
import { ownerIdOf } from "./object_owner";

/** The current user's rights on one object, as the server answered them. */
export class ObjRightsTable {
  constructor(
    readonly rightsObject: ZelkDataItem,
    readonly rightsList: readonly ObjRight[] = [],
  ) {}

  /**
   * The owner named in the object's `userId` has every right. An object without an owner grants nothing by
   * itself: the server's answer decides, and a right it did not answer is not granted.
   */
  getRightFromType(right: EAccessRights): boolean {
    const owner = ownerIdOf(this.rightsObject);
    if (owner !== "" && owner === modelServices.currentUser().id) return true;
    return this.rightsList.find((entry) => entry.accessRight.equals(right))?.granted ?? false;
  }

  get read(): boolean {
    return this.getRightFromType(EAccessRights.read);
  }

  get write(): boolean {
    return this.getRightFromType(EAccessRights.write);
  }

  get reference(): boolean {
    return this.getRightFromType(EAccessRights.reference);
  }

  get subscribe(): boolean {
    return this.write || this.read || this.reference;
  }

  /** The summary of the write and reference rights that the access-request messages show. */
  toString(): string {
    return rightsText(this.write, this.reference);
  }
}

/** The words for holding, or not, the write and the reference rights; empty when neither is held. */
export function rightsText(write: boolean, reference: boolean): string {
  if (write && reference) {
    return localText(
      "запись: разрешена, создание ссылающихся объектов: разрешено",
      "Record: allowed, use objects: allowed",
    );
  }
  if (write) {
    return localText(
      "запись: разрешена, создание ссылающихся объектов: запрещено",
      "Record: allowed, use objects: not allowed",
    );
  }
  if (reference) {
    return localText(
      "запись: запрещена, создание ссылающихся объектов: разрешено",
      "Record: not allowed, use objects: allowed",
    );
  }
  return "";
}
