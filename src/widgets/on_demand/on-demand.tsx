import { type ComponentType, useState } from "react";
import type { OnDemandView } from "./on-demand-view";

/** Draws an on-demand view: at once when its code is in, else suspended to the nearest `Suspense` until it is. */
export function OnDemand<P extends object>(props: { view: OnDemandView<P>; props: P }) {
  // Chosen once per mount: swapping the lazy form for the loaded one later would mount the view anew.
  const [Drawn] = useState<ComponentType<P>>(() => props.view.loaded() ?? props.view.lazy);
  return <Drawn {...props.props} />;
}
