import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import type { RecordClaimModel } from "../../../../model/scale/record-claim-model";
import { ClaimRowCard } from "./claim-row-card";

/** The offline records by month, each row with "认领"; `onClaim` gets the tapped record's id. */
export function ClaimMonthList(props: { groups: readonly RecordClaimModel[]; onClaim: (id: string | null) => void }) {
  const s = useScale();
  return (
    <>
      {props.groups.map((group, g) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the groups of one reply, in the server's order
        <div key={g} className="claim-month" style={{ background: "#FFFFFF" }}>
          <div style={{ padding: `${s.whs(12)}px ${s.whs(16)}px`, fontSize: s.whs(15), fontWeight: 600 }}>
            {group.month ?? ""}
          </div>
          {(group.items ?? []).map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the records of one month, in order
            <ClaimRowCard key={i} item={item} onClaim={() => props.onClaim(item.id)} />
          ))}
        </div>
      ))}
    </>
  );
}
