/*
 * Shows the claim page, an app bar above a scrolling list. The controller fills claimList after
 * the host has named the device, and the observer wrapper re-renders this view when the list is
 * replaced. A tap in a row travels back through sportRecordClaimAction to the controller, which
 * reloads the list after a successful claim.
 */
import { observer } from "mobx-react-lite";
import { Suspense } from "react";
import { AppBar } from "../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { OnDemand } from "../../../../widgets/on_demand/on-demand";
import { SportrecordclaimController } from "../controllers/sportrecordclaim-controller";
import { ClaimListChunk } from "./claim-list-chunk";

/** The offline records of one device, by month, each with "认领". */
export const SportrecordclaimView = observer(function SportrecordclaimView() {
  const c = useController(SportrecordclaimController);
  const s = useScale();
  // A record's id can be null, so null and empty ids stop here and send no claim request.
  const sportRecordClaimAction = (id: string | null) => {
    if ((id ?? "") !== "") void c.claimRecordConfirm(id as string);
  };
  // The area stays blank while the list is empty, and also if the list's code is still loading,
  // because the Suspense fallback is null.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#F7F7FA" }}>
      <AppBar title="Corvel-单车自由训练" onBack={() => c.backAction()} />
      <div
        style={{
          flex: 1,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          gap: s.whs(12),
          paddingTop: s.whs(12),
        }}
      >
        {c.claimList.length > 0 ? (
          <Suspense fallback={null}>
            <OnDemand view={ClaimListChunk} props={{ groups: c.claimList, onClaim: sportRecordClaimAction }} />
          </Suspense>
        ) : null}
      </div>
    </div>
  );
});
