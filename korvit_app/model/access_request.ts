import { AccessRequestGenerated } from "./generated/access_request.g";

export class AccessRequest extends AccessRequestGenerated {}
