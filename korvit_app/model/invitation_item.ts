/*
 * Declares the invitation record as a bare subclass of its base.
 */
import { InvitationItemGenerated } from "./generated/invitation_item.g";

export class InvitationItem extends InvitationItemGenerated {}
