import type { Ref } from "react";
import { MyScreenUtil } from "../../../../../common_ui/ui_widget/my-screen-util";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";

/** Props of {@link AiPlanTopBarWidget}. */
export interface AiPlanTopBarWidgetProps {
  /** The plan has started (running or ended). */
  isOpened: boolean;
  isEnd: boolean;
  /** 1 white icons over the dark top, 2 black icons over a light bar. */
  iconStyle: number;
  /** Placed on the adjust button (a guide points at it). */
  adjustKey: Ref<HTMLButtonElement>;
  onBack: () => void;
  onAdjust: () => void;
  onShare: () => void;
  onRule: () => void;
}

const button = { background: "none", border: "none", padding: 0, display: "flex", alignItems: "center" } as const;

/** The plan list page's top bar: back always; adjust and share on a running plan; rules once started. */
export function AiPlanTopBarWidget(p: AiPlanTopBarWidgetProps) {
  const s = useScale();
  const color = p.iconStyle === 1 ? "#FFFFFF" : "#000000";
  const running = p.isOpened && !p.isEnd;
  const icon = (path: string, size: number) => <ImageLoader path={path} size={size} color={color} />;
  const barButton = (label: string, path: string, onTap: () => void, gap: number, ref?: Ref<HTMLButtonElement>) => (
    <button
      type="button"
      aria-label={label}
      ref={ref}
      style={{ ...button, width: s.whs(40), marginLeft: gap, justifyContent: "center" }}
      onClick={onTap}
    >
      {icon(path, s.whs(24))}
    </button>
  );
  return (
    <div
      className="ai-plan-top-bar"
      style={{
        height: s.whs(48) + MyScreenUtil.appBarH - s.whs(20),
        padding: `0 ${s.whs(16)}px`,
        display: "flex",
        alignItems: "flex-end",
        animation: "corvel-fade-in 500ms both",
      }}
    >
      <div style={{ height: s.whs(48), flex: 1, display: "flex", alignItems: "center" }}>
        <button type="button" aria-label="返回" style={{ ...button, width: s.whs(24) }} onClick={p.onBack}>
          {icon("assets/images/icon_back_round.svg", s.whs(24))}
        </button>
        <div style={{ flex: 1 }} />
        {running ? (
          <>
            {barButton("计划调整", "assets/images/icon_adjust.svg", p.onAdjust, 0, p.adjustKey)}
            {barButton("分享", "assets/images/icon_margin_share.svg", p.onShare, s.whs(8))}
          </>
        ) : null}
        {p.isOpened ? barButton("规则说明", "assets/images/icon_answer.svg", p.onRule, s.whs(8)) : null}
      </div>
    </div>
  );
}
