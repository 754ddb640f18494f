import { ZelkDataClient, type ZelkRemoteProvider } from "zelk_data";
import { modelEnums, modelTypes } from "./generated/model_registration.g";

/**
 * Registers every stored type and then every enumeration with the type registry, in the app's order: a type
 * through a blank object of its hand-written class, an enumeration through a member with number 0.
 */
export function registerModel(provider?: ZelkRemoteProvider): void {
  const client = ZelkDataClient.client;
  for (const Type of modelTypes) client.registerDataItem(new Type(), provider);
  for (const Enum of modelEnums) client.registerDataItem(new Enum(0, ""), provider);
}
