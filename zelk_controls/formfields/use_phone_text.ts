import { useEffect, useState } from "react";
import type * as PhoneTextModule from "./phone_text";

type PhoneText = typeof PhoneTextModule;

let loaded: PhoneText | undefined;
let loading: Promise<PhoneText> | undefined;

/**
 * Fetches the phone-number functions, whose library's metadata is large, once; a failed fetch is tried again
 * by the next input that needs them.
 */
export function loadPhoneText(): Promise<PhoneText> {
  loading ??= import("./phone_text").then(
    (module) => (loaded = module),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** The phone-number functions for an input that formats phone numbers, once they have come. */
export function usePhoneText(needed: boolean): PhoneText | undefined {
  const [, setLoaded] = useState<PhoneText>();
  useEffect(() => {
    if (!needed || loaded !== undefined) return;
    let mounted = true;
    loadPhoneText().then(
      (module) => mounted && setLoaded(module),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [needed]);
  return needed ? loaded : undefined;
}
