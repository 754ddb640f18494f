import { useEffect, useRef, type KeyboardEvent, type ReactNode } from "react";
import { showZelkDialog, showZelkSimpleDialog, zelkFutureProgressAndException } from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import { useAppLocalizations } from "./l10n/app_localizations";
import { EAccessDocType } from "./model/enums/e_access_doc_type";
import { AccessPermController } from "./state/profile/access_and_share/access_perm_controller";

export interface AccessWrapperProps {
  child: ReactNode;
  /** The write right on the edited object, from the rights cache. */
  hasAccess: boolean;
  editedItem: ZelkDataItem;
}

/**
 * An editor that the user may not use stays visible but inert; a tap on it offers to ask the object's owner
 * for the right to edit it.
 */
export function AccessWrapper({ child, hasAccess, editedItem }: AccessWrapperProps) {
  const texts = useAppLocalizations();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  if (hasAccess) return <>{child}</>;

  const sendRequest = async () => {
    try {
      await zelkFutureProgressAndException(() =>
        new AccessPermController().createRequest(EAccessDocType.add, editedItem),
      );
    } catch {
      // The runner has shown the failure; the editor stays blocked.
      return;
    }
    if (mounted.current) void showZelkSimpleDialog(texts.requestSent);
  };
  const offerRequest = () => {
    void showZelkDialog({
      title: texts.noEditAccess,
      text: texts.submitEditAccessRequest,
      textConfirm: texts.sendRequest,
      onConfirm: () => void sendRequest(),
    });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    offerRequest();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={texts.noEditAccess}
      onClick={offerRequest}
      onKeyDown={onKeyDown}
      style={{ cursor: "pointer", WebkitTapHighlightColor: "rgba(0, 0, 0, 0.12)" }}
    >
      <div inert style={{ pointerEvents: "none" }}>
        {child}
      </div>
    </div>
  );
}
