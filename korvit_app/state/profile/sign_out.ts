import { log } from "platform";
import { ZelkProgressDialog } from "zelk_controls";
import { failureText } from "zelk_data";
import type { DataController } from "../data/data_controller";

/**
 * Signs the user out: the server is told (its failure only logged), the stored token goes, and the start-up
 * handshake runs again for the visitor, which opens the sign-in page. Without the server there is no visitor's
 * session either: the token is gone all the same and the sign-in page opens.
 */
export async function signOut(data: DataController): Promise<void> {
  const provider = data.provider;
  if (provider === undefined) return;
  const veil = new ZelkProgressDialog("");
  veil.show();
  let anonymous = false;
  try {
    anonymous = await provider.logout(data);
  } catch (failure) {
    log.warn(`Signed out without the server: ${failureText(failure)}`);
  } finally {
    veil.hide();
  }
  if (anonymous) await provider.connect(data);
  else await data.openLoginPage();
}
