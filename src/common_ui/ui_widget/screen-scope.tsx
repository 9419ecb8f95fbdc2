import { observer } from "mobx-react-lite";
import { createContext, type ReactNode, useContext, useMemo } from "react";
import { mediaQuery } from "../../framework/media-query";
import { useObserved } from "../../framework/use-observed";
import { isTabletOrLargePad } from "../../util/context-extension";
import { MyScreenUtil } from "./my-screen-util";

/** Scaling functions for the views below a scope. */
export interface Scale {
  /** `n` design units in logical pixels. */
  whs(n: number): number;
  /** Like `whs`, a flat 0.7 on windows lower than 700 logical pixels. */
  swh(n: number): number;
  /** The design width in force. */
  designWidth: number;
}

const ScaleContext = createContext<number | null>(null);

function scaleFor(designWidth: number | null): Scale {
  const w = designWidth ?? MyScreenUtil.designWidth;
  return {
    designWidth: w,
    whs: (n) => MyScreenUtil.getAdapterSize(n, w),
    swh: (n) => MyScreenUtil.getSmallAdapterSize(n, w),
  };
}

/**
 * The scaling in force here: the nearest scope's design width, else the root's. The view renders again when the
 * window changes (also when it is not an `observer`) and then scales by the current width and design width.
 */
export function useScale(): Scale {
  const w = useContext(ScaleContext);
  const data = useObserved(() => mediaQuery.data);
  // The root sets its design width as it renders for the new window, so it is read with the window record.
  const rootWidth = MyScreenUtil.designWidth;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen size behind the functions changes with `data`
  return useMemo(() => scaleFor(w ?? rootWidth), [w, rootWidth, data]);
}

type ScopeProps =
  | { mode: "logical"; children: ReactNode }
  | { mode: "design"; designWidth: number; children: ReactNode }
  | { mode: "pad"; children: ReactNode };

/**
 * Resets the design width for one page and what it draws. "logical" makes design units plain logical pixels (the
 * window's short side), "pad" picks 835 on tablets and large pads and 375 elsewhere; dialogs and sheets that the page
 * opens keep the root's width, because they are not inside the scope.
 */
export const ScreenScope = observer(function ScreenScope(props: ScopeProps) {
  const { width, height } = mediaQuery.data;
  let designWidth: number;
  if (props.mode === "logical") designWidth = Math.min(width, height);
  else if (props.mode === "pad") designWidth = isTabletOrLargePad({ width, height }) ? 835 : 375;
  else designWidth = props.designWidth;
  return <ScaleContext.Provider value={designWidth}>{props.children}</ScaleContext.Provider>;
});
