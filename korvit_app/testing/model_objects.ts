import { setActiveLanguageSource, type ZelkDataItem } from "zelk_data";
import { loopbackProvider } from "./loopback_provider";

/** Registers the app's types with Russian member names, for tests that build model objects without a server. */
export function registerAppModel(): void {
  setActiveLanguageSource(() => true);
  loopbackProvider("http://127.0.0.1:9");
}

/** A new record of the type with the given values, put into the object cache so references find it. */
export function cachedObject<T extends ZelkDataItem>(type: new () => T, values: Record<string, unknown> = {}): T {
  const item = new type();
  item.newRecord();
  for (const [name, value] of Object.entries(values)) item.setFieldValue(name, value);
  return item;
}
