/*
 * Draws the card with the user's body data and supplies the card style that the option cards
 * share. Rows take their text from the controller's fields, and a tap opens the matching sheet,
 * whose value goes back to the controller. Zero stands for an answer not yet given.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { doubleToString } from "../../../../../util/num-util";
import type { AiUserInfoController } from "../controllers/ai-user-info-controller";
import { DIMMED_WHITE, InfoRow, WARNING_RED } from "./info-row";
import { withUserInfoSheets } from "./with-user-info-sheets";

const PICK = "请选择";

/** The card of the user information page's cards: dark, rounded, with its padding. */
export const cardStyle = (s: ReturnType<typeof useScale>) => ({
  background: "rgba(255, 255, 255, 0.06)",
  borderRadius: s.whs(12),
  padding: `${s.whs(4)}px ${s.whs(16)}px`,
  marginTop: s.whs(12),
});

/** "基础信息": age, sex, height, weight and, with fat loss chosen, the target weight and its hint. */
export const BasicInfoCard = observer(function BasicInfoCard({ c }: { c: AiUserInfoController }) {
  const s = useScale();
  // Only rows without an answer use this colour, so a false canClick turns them red and leaves
  // filled rows dimmed white.
  const pickColor = c.canClick ? DIMMED_WHITE : WARNING_RED;
  // The text is built even for an unfilled row and then dropped: age 0 arrives as "0岁" but shows
  // "请选择".
  const row = (label: string, filled: boolean, text: string, onTap: () => void) => (
    <InfoRow label={label} value={filled ? text : PICK} color={filled ? DIMMED_WHITE : pickColor} onTap={onTap} />
  );
  // Gates both the target weight row and its hint, so neither appears without the fat-loss target,
  // even while targetWeightIsLimit is set. That row has no "请选择" form and takes its red from
  // targetWeightIsLimit, not from canClick.
  const fatLoss = c.isHasFatLoss();
  return (
    <div className="basic-info-card" style={cardStyle(s)}>
      <div style={{ color: "#FFFFFF", fontSize: s.whs(16), fontWeight: 600, padding: `${s.whs(12)}px 0 0` }}>
        基础信息
      </div>
      {row("年龄", c.age !== 0, `${c.age}岁`, () => withUserInfoSheets((sheets) => sheets.birthday(c)))}
      {row("性别", c.sex === 1 || c.sex === 2, c.sex === 1 ? "男" : "女", () =>
        withUserInfoSheets((sheets) => sheets.sex(c)),
      )}
      {row("身高", c.height !== 0, `${c.height.toFixed(1)}cm`, () => withUserInfoSheets((sheets) => sheets.height(c)))}
      {row("体重", c.weight !== 0, `${c.weight.toFixed(1)}kg`, () => withUserInfoSheets((sheets) => sheets.weight(c)))}
      {fatLoss ? (
        <InfoRow
          className="info-row target-weight-row"
          label="目标体重"
          value={`${doubleToString(c.targetWeight)}kg`}
          color={c.targetWeightIsLimit ? WARNING_RED : DIMMED_WHITE}
          onTap={() => withUserInfoSheets((sheets) => sheets.targetWeight(c))}
        />
      ) : null}
      {fatLoss && c.targetWeightIsLimit ? (
        <div
          className="target-weight-tip"
          style={{ color: "#FFFFFF", opacity: 0.5, fontSize: s.whs(12), paddingBottom: s.whs(12), textAlign: "right" }}
        >
          {c.targetWeightTip}
        </div>
      ) : null}
    </div>
  );
});
