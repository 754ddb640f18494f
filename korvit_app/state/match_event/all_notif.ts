import { ZelkListenable } from "zelk_controls";

/** The panel's one notifier to which its clock and its edit row forward theirs. */
export class AllNotif extends ZelkListenable {}
