/*
 * Draws the top block of the scale home page from two objects of the controller: userInfo for the
 * member and the latest measurement, and weidgetStandardInfo for the badge. Both are read while
 * the observer renders, so MobX can track them there. Data flows one way: the block stores
 * nothing, and its two buttons call the controller to switch the member or open the history.
 * Missing values are replaced at the point of drawing, not in the controller.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";
import type { BodyfatscalehomeController } from "../controllers/bodyfatscalehome-controller";
import { cssColor, measureTimeText, orDashes, weightText } from "./home-format";

/**
 * The path runs from (9,5) to (16,12) and back to (9,19) in a 24-unit box, so the line width
 * shrinks with the icon: at size 12 the 2.4 stroke is drawn 1.2 px wide. It is hidden from screen
 * readers because the button around it already has a text.
 */
function Arrow({ color, size }: { color: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Avatar and name of the current member, the time and weight of the latest measurement, its change and badge. */
export const MemberBlock = observer(function MemberBlock({ c }: { c: BodyfatscalehomeController }) {
  const s = useScale();
  // An empty avatar counts as missing, like null, and shows the default picture; the name falls
  // back to "--" in the same two cases.
  const info = c.userInfo;
  // Drawn only with a truthy id, so an entry that has not been filled shows no badge. The badge is
  // positioned absolutely above the weight row, whose top padding of 14 leaves room for it, so its
  // coming and going does not move the weight.
  const badge = c.weidgetStandardInfo;
  // Three outcomes: 0 shows "无变化", null or undefined shows nothing, and another value shows an
  // arrow with weightTrendValue. The test for 0 has to stay explicit, since a plain truthiness
  // check would treat "no change" like "no data".
  const trend = info.weightTrend;
  // Just the value 1 means up (red); every other value that is neither 0 nor absent, 2 for
  // example, takes the green down arrow.
  const up = trend === 1;
  return (
    <div
      className="member-block"
      style={{ background: "#FFFFFF", padding: `${s.whs(12)}px ${s.whs(16)}px ${s.whs(16)}px` }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <button
          type="button"
          aria-label="切换成员"
          className="member-avatar"
          onClick={() => c.switchMember()}
          style={{
            position: "relative",
            width: s.whs(40),
            height: s.whs(40),
            padding: 0,
            border: "none",
            background: "transparent",
          }}
        >
          <span
            style={{ display: "block", width: s.whs(40), height: s.whs(40), borderRadius: "50%", overflow: "hidden" }}
          >
            <ImageLoader path={info.avatar ? info.avatar : "assets/images/avatar_default.png"} size={s.whs(40)} />
          </span>
          <span style={{ position: "absolute", right: -2, bottom: -2, display: "flex" }}>
            <ImageLoader path="assets/images/ble/icon_user_switch.png" size={s.whs(14)} />
          </span>
        </button>
        <span className="member-name" style={{ marginLeft: s.whs(8), fontSize: s.whs(16), fontWeight: 600 }}>
          {orDashes(info.nickName)}
        </span>
        <button
          type="button"
          onClick={() => c.openHistoryNativePage()}
          style={{
            marginLeft: "auto",
            display: "flex",
            alignItems: "center",
            border: "none",
            background: "transparent",
            fontSize: s.whs(12),
            color: "#848A9B",
            padding: 0,
          }}
        >
          历史记录
          <Arrow color="#848A9B" size={s.whs(12)} />
        </button>
      </div>
      <div style={{ display: "flex", alignItems: "flex-end", marginTop: s.whs(16) }}>
        <div>
          <div style={{ fontSize: s.whs(16), fontWeight: 600 }}>最新测量</div>
          <div className="measure-time" style={{ marginTop: s.whs(4), fontSize: s.whs(12), color: "#999999" }}>
            {measureTimeText(info.createTime)}
          </div>
        </div>
        <div
          style={{
            position: "relative",
            marginLeft: "auto",
            display: "flex",
            alignItems: "baseline",
            gap: s.whs(3),
            paddingTop: s.whs(14),
          }}
        >
          <span className="home-weight" style={{ fontFamily: "BEBAS", fontSize: s.whs(51), lineHeight: 1 }}>
            {weightText(info.weight)}
          </span>
          <span style={{ fontSize: s.whs(14) }}>kg</span>
          {trend === 0 ? (
            <span className="weight-trend" style={{ fontSize: s.whs(11), color: "#848A9B" }}>
              无变化
            </span>
          ) : trend != null ? (
            <span
              className="weight-trend"
              style={{ display: "flex", alignItems: "center", fontSize: s.whs(11), color: up ? "#FF5363" : "#78C963" }}
            >
              <ImageLoader
                path={
                  up ? "assets/images/ble/icon_body_fat_scale_up.png" : "assets/images/ble/icon_body_fat_scale_down.png"
                }
                size={s.whs(10)}
              />
              {orDashes(info.weightTrendValue)}
            </span>
          ) : null}
          {badge.id ? (
            <span
              className="weight-badge"
              style={{
                position: "absolute",
                right: 0,
                top: s.whs(-7),
                padding: `0 ${s.whs(5)}px`,
                borderRadius: s.whs(8),
                fontSize: s.whs(10),
                color: cssColor(badge.fontColor),
                background: cssColor(badge.backGroundColor),
              }}
            >
              {badge.standardName ?? ""}
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
});
