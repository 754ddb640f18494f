import type { ZelkDataItem } from "../models/zelk_data_item";
import type { ZelkFieldValues } from "../models/zelk_field_values";
import { base64ToBytes, bytesToBase64, isBase64, isCanonicalBase64 } from "../helpers/base64";
import { ZelkException } from "../helpers/zelk_exception";
import { identityHash } from "../helpers/identity_hash";
import { fieldValueError, ZelkDataField } from "./zelk_data_field";
import { ZelkFieldKind } from "./zelk_field_kind";

/** Bytes, written as base64 text; a text is checked when stored and decoded when first read, as dates are. */
export class ZelkDataBinaryField extends ZelkDataField {
  readonly kind = ZelkFieldKind.binary;

  override setValue(values: ZelkFieldValues, value: unknown): void {
    if (typeof value === "string") {
      if (!isBase64(value)) throw new ZelkException(`Invalid base64 text: ${value.slice(0, 40)}`);
      values.set(this, value);
    } else if (value instanceof Uint8Array) values.set(this, value);
    else if (Array.isArray(value) && value.every(isByte)) values.set(this, Uint8Array.from(value));
    // Anything else is ignored: the field keeps what it held.
  }

  override readValue(values: ZelkFieldValues): unknown {
    return this.readDecoded(values, base64ToBytes);
  }

  override convertToJson(value: unknown): string {
    if (value instanceof Uint8Array) return bytesToBase64(value);
    if (typeof value === "string") return isCanonicalBase64(value) ? value : bytesToBase64(base64ToBytes(value));
    throw fieldValueError(this, value);
  }

  defaultValue(): Uint8Array {
    return new Uint8Array(0);
  }

  /** The same buffer compares 0; distinct buffers, even with equal bytes, compare unequal. */
  compareTo(a: ZelkDataItem, b: ZelkDataItem): number {
    const left = a.getFieldValue(this.name);
    const right = b.getFieldValue(this.name);
    if (left === right) return 0;
    if (typeof left !== "object" || left === null) throw fieldValueError(this, left);
    if (typeof right !== "object" || right === null) throw fieldValueError(this, right);
    return Math.sign(identityHash(left) - identityHash(right));
  }
}

function isByte(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 255;
}
