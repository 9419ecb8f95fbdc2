import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { CentredTwoLines } from "./centred-two-lines";

/** Props of {@link ReasonPillList}. */
export interface ReasonPillListProps {
  texts: readonly string[];
  selectIndex: number;
  onTap: (index: number) => void;
  /** Space between rows, design units. */
  gap: number;
  /** Background of the rows not chosen. */
  idleColor: string;
  /** One text colour for every row (the diet plan's page); without it, white, and dark on the chosen row. */
  textColor?: string;
}

/** Reason rows of the request pages: 48 high pills, the chosen one light, texts centred on at most two lines. */
export function ReasonPillList({ texts, selectIndex, onTap, gap, idleColor, textColor }: ReasonPillListProps) {
  const s = useScale();
  return (
    <div className="reason-pill-list" style={{ display: "flex", flexDirection: "column", gap: s.whs(gap) }}>
      {texts.map((text, i) => {
        const chosen = i === selectIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two reasons may read the same
            key={i}
            type="button"
            className="reason-pill"
            data-selected={chosen}
            onClick={() => onTap(i)}
            style={{
              height: s.whs(48),
              border: "none",
              borderRadius: s.whs(24),
              padding: `0 ${s.whs(20)}px`,
              background: chosen ? "#EEFFFF" : idleColor,
              color: textColor ?? (chosen ? "#05182C" : "#FFFFFF"),
              fontSize: s.whs(15),
              fontWeight: chosen ? 600 : 400,
            }}
          >
            <CentredTwoLines>{text}</CentredTwoLines>
          </button>
        );
      })}
    </div>
  );
}
