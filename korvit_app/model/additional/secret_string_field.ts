import { ZelkDataStringField } from "zelk_data";

/**
 * A string field holding a secret (a password, an access token, a stream key). It travels in the object JSON
 * like any string, but writers of logs and of the local box store leave out fields marked `secret`.
 */
export class SecretStringField extends ZelkDataStringField {
  override readonly secret = true;
}
