/*
 * Renders the load-more row for the status it is given: the text is looked up by status, and a
 * spinner joins it while a page loads. It keeps no load state of its own.
 */
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import type { LoadStatus } from "./refresh-controller";
import { RefreshSpinner } from "./refresh-spinner";

/**
 * `Record` over the whole union makes a newly added status a type error until it has a text here.
 */
const texts: Record<LoadStatus, string> = {
  idle: "上拉加载更多",
  failed: "加载失败",
  loading: "加载中...",
  canLoading: "松手加载更多",
  noMore: "没有更多内容了～",
};

/** The module's load-more footer content for one load state. */
export function CommonRefreshFooter(props: { status: LoadStatus }) {
  const s = useScale();
  const { status } = props;
  return (
    <div
      className="common-refresh-footer"
      data-status={status}
      style={{ height: s.whs(50), display: "flex", alignItems: "center", justifyContent: "center", gap: s.whs(8) }}
    >
      {status === "loading" ? <RefreshSpinner size={s.whs(30)} /> : null}
      <span style={{ color: "#17D2E3", fontSize: s.whs(14) }}>{texts[status]}</span>
    </div>
  );
}
