import { useEffect, useState } from "react";
import { log } from "platform";
import type { ZelkDataItem } from "zelk_data";
import { EAccessRights } from "../model/enums/e_access_rights";
import { modelServices } from "../model/model_services";

/** Whether the user may change the object, as the server answers; false until it has answered. */
export function useWriteRight(item: ZelkDataItem): boolean {
  // The answer belongs to the object it was asked for; another object waits for its own.
  const [granted, setGranted] = useState<{ id: string; mayWrite: boolean }>();
  useEffect(() => {
    let current = true;
    if (item.isEmpty) return;
    const rights = modelServices.rights();
    rights
      .getRightsAsync(item)
      .then(() => {
        if (current)
          setGranted({ id: item.id, mayWrite: rights.getObjRights(item).getRightFromType(EAccessRights.write) });
      })
      .catch((failure: unknown) => log.warn("The rights on the object were not loaded", failure));
    return () => {
      current = false;
    };
  }, [item]);
  return granted !== undefined && granted.id === item.id && granted.mayWrite;
}
