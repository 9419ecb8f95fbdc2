import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import type { IdentifyMotionRecord } from "../../../../../model/assistant/identify-motion-record";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { SmartRefresher } from "../../../../../widgets/refresh/smart-refresher";
import { RingSpinner } from "../../ai_plan_adjust_common/widgets/ring-spinner";
import { AiPlanAdjustFilterResultController } from "../controllers/ai-plan-adjust-filter-result-controller";
import { CandidateRow } from "./candidate-row";
import { courseDesc, motionTargetText } from "./candidate-texts";

/** Opens a candidate's target editor; its ruler and wheels load with the first tap on a target. */
function editTarget(motion: IdentifyMotionRecord, onValue: (value: number) => void): void {
  void import("./motion-target-editor").then((m) => m.dialogShow(motion, onValue));
}

/** The results: a spinner, "暂无内容", the refreshable search list, or the assistant's plain list. */
export const ResultArea = observer(function ResultArea() {
  const c = useController(AiPlanAdjustFilterResultController);
  const s = useScale();
  if (c.isLoading && c.shownCount === 0) {
    return (
      <div style={{ height: "100%", display: "grid", placeItems: "center" }}>
        <RingSpinner size={20} />
      </div>
    );
  }
  if (c.shownCount === 0) {
    return (
      <div
        className="result-empty"
        style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: s.whs(120) }}
      >
        <ImageLoader path="assets/images/motion/img_search_non.png" size={s.whs(140)} fit="contain" />
        <div style={{ fontSize: s.whs(14), color: "#848A9B", marginTop: s.whs(8) }}>暂无内容</div>
      </div>
    );
  }
  const rows: ReactNode[] = c.isCourse
    ? c.courseList.map((course, i) => (
        <CandidateRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a page may hold one id twice; rows never move
          key={`${i}-${course.id}`}
          cover={course.cover ?? ""}
          name={course.name ?? ""}
          desc={courseDesc(course)}
          onPick={() => void c.adjustTask(i)}
        />
      ))
    : c.motionList.map((motion, i) => (
        <CandidateRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a page may hold one id twice; rows never move
          key={`${i}-${motion.id}`}
          cover={motion.cover ?? ""}
          name={motion.name ?? ""}
          desc={motion.part ?? ""}
          target={{
            text: motionTargetText(motion),
            onTap: () => editTarget(motion, (value) => c.setMotionTarget(i, value)),
          }}
          onPick={() => void c.adjustTask(i)}
        />
      ));
  if (c.filterConditions.length === 0) {
    return (
      <div className="result-list" style={{ height: "100%", overflowY: "auto" }}>
        {rows}
      </div>
    );
  }
  return (
    <SmartRefresher
      controller={c.refreshController}
      onRefresh={() => c.onRefresh()}
      onLoading={() => c.onLoading()}
      style={{ height: "100%" }}
    >
      <div className="result-list">
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows carry their own keys; this pairs each with its divider
          <Fragment key={i}>
            {i > 0 ? <div style={{ height: 0.5, background: "#EEEEEE", margin: `0 ${s.whs(32)}px` }} /> : null}
            {row}
          </Fragment>
        ))}
      </div>
    </SmartRefresher>
  );
});
