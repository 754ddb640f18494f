import { useEffect, useState } from "react";
import { log } from "platform";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { modelServices } from "../../model/model_services";
import type { PlayerItem } from "../../model/player_item";

/** Whether the user may add, change and delete the person's height and weight records: his main profile's write right. */
export function useRecordsWriteRight(mainProfile: PlayerItem): boolean {
  // The answer belongs to the profile it was asked for; another profile waits for its own.
  const [granted, setGranted] = useState<{ id: string; mayWrite: boolean }>();
  useEffect(() => {
    let current = true;
    if (mainProfile.isEmpty) return;
    modelServices
      .rights()
      .getRightsAsync(mainProfile)
      .then(() => {
        if (current)
          setGranted({ id: mainProfile.id, mayWrite: mainProfile.rights.getRightFromType(EAccessRights.write) });
      })
      .catch((failure: unknown) => log.warn("The rights on the player were not loaded", failure));
    return () => {
      current = false;
    };
  }, [mainProfile]);
  return granted !== undefined && granted.id === mainProfile.id && granted.mayWrite;
}
