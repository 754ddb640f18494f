import { useEffect, useState } from "react";
import { log, RouteManager } from "platform";
import type { ZelkDataItem } from "zelk_data";
import { RightsController } from "../state/profile/access_and_share/rights_controller";
import { mayMergeBoth } from "./merge_write_rights";

/** Whether the user may change both copies; false until the other copy is chosen and the rights are known. */
export function useMayMergeBoth(dataItem: ZelkDataItem, otherItem: ZelkDataItem): boolean {
  const [answer, setAnswer] = useState<{ other: ZelkDataItem; allowed: boolean }>();
  useEffect(() => {
    let current = true;
    const rights = RouteManager.instance.locator.find(RightsController);
    mayMergeBoth(rights, [dataItem, otherItem]).then(
      (allowed) => current && setAnswer({ other: otherItem, allowed }),
      (failure: unknown) => log.error("The rights of the merged copies could not be read", failure),
    );
    return () => {
      current = false;
    };
  }, [dataItem, otherItem]);
  // An answer about an earlier pick counts for nothing.
  return answer?.other === otherItem && answer.allowed;
}
