import type { ReactNode } from "react";
import { OnDemand } from "../../../../../widgets/on_demand/on-demand";
import type { SwipeActionGroup } from "../../../../../widgets/swipe_action/swipe-action-group";
import { SwipeActionRowChunk } from "../../../../../widgets/swipe_action/swipe-action-row-chunk";
import { DeleteActionFace } from "./delete-action-face";

/**
 * A record row that a swipe opens onto its delete action. Its swipe code comes with the day's reply, which the
 * controllers start loading with the request: draw it under a `Suspense`.
 */
export function SwipeDeleteRow(props: { group: SwipeActionGroup; onDelete: () => void; children: ReactNode }) {
  return (
    <OnDemand
      view={SwipeActionRowChunk}
      props={{
        actionBackground: "#FF2451",
        action: <DeleteActionFace />,
        onAction: props.onDelete,
        group: props.group,
        children: props.children,
      }}
    />
  );
}
