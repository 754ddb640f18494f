/*
 * Holds no hand-written logic; the generated base supplies everything.
 */
import { RefereeRoleItemGenerated } from "./generated/referee_role_item.g";

export class RefereeRoleItem extends RefereeRoleItemGenerated {}
