/*
 * Shows who the user is and the latest weight, metabolic rate and body-fat rate. The values are
 * the record's own strings, printed without reformatting, and they change when the controller
 * replaces the record after a fetch. The two links leave by different ways: the history goes
 * through the controller to the host, the body-fat update through a callback from the page.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../util/image/image-loader";
import type { WeightManageController } from "../controllers/weight-manage-controller";
import { WeightLink } from "./weight-link";

const BEBAS = "BEBAS, sans-serif";

/**
 * Needs no observer of its own: it gets plain strings, read by the parent during the parent's
 * render. A null value prints as "0.0", but an empty string prints as nothing.
 */
function Figure(props: { title: string; value: string | null; unit: string; children?: React.ReactNode }) {
  const s = useScale();
  return (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <span style={{ fontSize: s.whs(12), color: "#848A9B" }}>{props.title}</span>
      <span className="weight-figure" style={{ marginTop: s.whs(6), color: "#363A44" }}>
        <span style={{ fontFamily: BEBAS, fontSize: s.whs(26) }}>{props.value ?? "0.0"}</span>
        <span style={{ marginLeft: s.whs(2), fontSize: s.whs(12) }}>{props.unit}</span>
      </span>
      {props.children}
    </div>
  );
}

/** The user row (avatar, nickname, "历史记录") and the three latest figures with the body-fat "更新" link. */
export const WeightFigures = observer(function WeightFigures(props: {
  c: WeightManageController;
  /**
   * Supplied by the page, which loads the dialog on demand, so this card doesn't import it.
   */
  onBodyFat: () => void;
}) {
  const { c } = props;
  const s = useScale();
  // Reading the record here ties the card to its replacement; before the first successful fetch it
  // is an empty `UserHealthModel`.
  const h = c.userHealth;
  return (
    <div
      style={{
        margin: `${s.whs(12)}px ${s.whs(16)}px 0`,
        padding: s.whs(16),
        borderRadius: s.whs(15),
        background: "#FFFFFF",
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ width: s.whs(40), height: s.whs(40), borderRadius: "50%", overflow: "hidden" }}>
          <ImageLoader path={c.avatar === "" ? "assets/images/avatar_default.png" : c.avatar} size={s.whs(40)} />
        </div>
        <span style={{ flex: 1, marginLeft: s.whs(10), fontSize: s.whs(15), fontWeight: 600, color: "#363A44" }}>
          {c.nickname}
        </span>
        <WeightLink className="weight-records" text="历史记录" color="#848A9B" onTap={() => c.records()} />
      </div>
      <div style={{ display: "flex", marginTop: s.whs(18) }}>
        <Figure title="最新体重" value={h.weight} unit="kg" />
        <Figure title="基础代谢" value={h.bmr} unit="Kcal" />
        <Figure title="体脂率" value={h.bodyFatRate} unit="%">
          <button
            type="button"
            className="weight-body-fat-update"
            onClick={props.onBodyFat}
            style={{
              marginTop: s.whs(4),
              border: "none",
              background: "transparent",
              fontSize: s.whs(12),
              color: "#17D2E3",
            }}
          >
            更新
          </button>
        </Figure>
      </div>
    </div>
  );
});
