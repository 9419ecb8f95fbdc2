/*
 * Draws one member as a full-width button and reports a tap through onTap. The row does not know
 * its position or the controller: the sheet decides whether it is selected and renders it again
 * when that changes.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ScaleUserListModel } from "../../../../../model/scale/scale-user-list-model";
import { ImageLoader } from "../../../../../util/image/image-loader";

/** One member of the switch sheet: avatar, name, "(主账号)" for the main member, the selection mark. */
export function MemberRow(props: { member: ScaleUserListModel; selected: boolean; onTap: () => void }) {
  const s = useScale();
  const { member } = props;
  // A long name is the part that gives way: it may shrink to nothing and ends in an ellipsis,
  // while the avatar, the main-account label and the mark keep their widths. The automatic left
  // margin pushes the mark to the right edge. data-selected repeats the selection in the DOM,
  // where styles or tests can read it.
  return (
    <button
      type="button"
      className="switch-user-row"
      data-selected={props.selected}
      onClick={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        padding: `${s.whs(5)}px 0`,
        border: "none",
        borderBottom: "1px solid #F2F3F5",
        background: "transparent",
        textAlign: "left",
      }}
    >
      <span
        style={{
          width: s.whs(40),
          height: s.whs(40),
          borderRadius: "50%",
          overflow: "hidden",
          background: "#FFFFFF",
          flexShrink: 0,
        }}
      >
        <ImageLoader path={member.avatar ?? ""} size={s.whs(40)} />
      </span>
      <span
        style={{
          marginLeft: s.whs(8),
          fontSize: s.whs(14),
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          minWidth: 0,
        }}
      >
        {member.nickName ?? ""}
      </span>
      {member.isMain === ScaleUserListModel.MAIN ? (
        <span style={{ marginLeft: s.whs(8), fontSize: s.whs(12), color: "#848A9B", flexShrink: 0 }}>(主账号)</span>
      ) : null}
      <span style={{ marginLeft: "auto", paddingLeft: s.whs(24), flexShrink: 0, display: "flex" }}>
        <ImageLoader
          path={props.selected ? "assets/images/ble/home/icon_select.png" : "assets/images/ble/home/icon_unselect.png"}
          size={s.whs(18)}
        />
      </span>
    </button>
  );
}
