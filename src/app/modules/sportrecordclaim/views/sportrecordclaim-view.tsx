import { observer } from "mobx-react-lite";
import { AppBar } from "../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { SportrecordclaimController } from "../controllers/sportrecordclaim-controller";
import { ClaimRowCard } from "./claim-row-card";

/** The offline records of one device, by month, each with "认领". */
export const SportrecordclaimView = observer(function SportrecordclaimView() {
  const c = useController(SportrecordclaimController);
  const s = useScale();
  const sportRecordClaimAction = (id: string | null) => {
    if ((id ?? "") !== "") void c.claimRecordConfirm(id as string);
  };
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
        {c.claimList.map((group, g) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups of one reply, in the server's order
          <div key={g} className="claim-month" style={{ background: "#FFFFFF" }}>
            <div style={{ padding: `${s.whs(12)}px ${s.whs(16)}px`, fontSize: s.whs(15), fontWeight: 600 }}>
              {group.month ?? ""}
            </div>
            {(group.items ?? []).map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the records of one month, in order
              <ClaimRowCard key={i} item={item} onClaim={() => sportRecordClaimAction(item.id)} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});
