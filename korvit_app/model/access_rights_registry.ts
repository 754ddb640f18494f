/*
 * The access rights registry, adding nothing to its generated base.
 */
import { AccessRightsRegistryGenerated } from "./generated/access_rights_registry.g";

export class AccessRightsRegistry extends AccessRightsRegistryGenerated {}
