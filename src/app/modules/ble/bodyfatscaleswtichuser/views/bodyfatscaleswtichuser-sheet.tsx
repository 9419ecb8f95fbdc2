/*
 * Shows the member switch sheet and ties the life of its controller to it. The opening function
 * registers a new controller, waits for the sheet to close and then removes the controller. In
 * between, the sheet draws the controller's rows and sends every row tap back to it. Rows appear
 * once the member list has loaded, so the sheet can stand empty at first.
 */
import { observer } from "mobx-react-lite";
import { AppTheme } from "../../../../../app/theme";
import { whs } from "../../../../../common_ui/ui_widget/my-screen-util";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { useRoute } from "../../../../../framework/route-context";
import type { ScaleUserListModel } from "../../../../../model/scale/scale-user-list-model";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { BodyfatscaleswtichuserController } from "../controllers/bodyfatscaleswtichuser-controller";
import { MemberRow } from "./member-row";

/**
 * Gets null when "确定" is tapped while the list has no rows at all, that is before it has loaded or
 * after the request failed. Callers have to handle that case.
 */
type OnSelected = (member: ScaleUserListModel | null) => void;

/**
 * Must stay an observer: it reads scaleUserList and selectedIndex while rendering, which is how a
 * loaded list or a new selection reaches the screen. With selectedIndex at -1 no row is marked.
 */
const SwitchUserSheet = observer(function SwitchUserSheet(props: {
  c: BodyfatscaleswtichuserController;
  onSelected: OnSelected;
}) {
  const { c } = props;
  const s = useScale();
  // "取消" removes this route by identity instead of closing whatever is on top; Nav.back() is the
  // fallback when the context gives no route.
  const route = useRoute();
  // Builds both header buttons; size is in design units and is scaled here, so callers pass the
  // bare 14.
  const action = (text: string, color: string, size: number, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{ border: "none", background: "transparent", padding: 0, fontSize: s.whs(size), color }}
    >
      {text}
    </button>
  );
  // The list takes the height left under the header, and its minHeight of 0 lets it shrink and
  // scroll instead of pushing past the sheet.
  return (
    <div
      className="switch-user-sheet"
      style={{ height: "100%", display: "flex", flexDirection: "column", padding: `${s.whs(16)}px ${s.whs(16)}px 0` }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        {action("取消", "#848A9B", 14, () => (route ? Nav.removeRoute(route) : Nav.back()))}
        <span style={{ fontSize: s.whs(16), fontWeight: 500 }}>切换成员</span>
        {action("确定", AppTheme.primary, 14, () => c.confirm(props.onSelected))}
      </div>
      <div style={{ height: 1, background: "#F2F3F5", marginTop: s.whs(16) }} />
      <div style={{ flex: 1, overflowY: "scroll", minHeight: 0 }}>
        {c.scaleUserList.map((member, index) =>
          c.isAddRow(index) ? (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of one reply
              key={index}
              type="button"
              className="switch-user-add"
              onClick={() => void c.goCreateAccount()}
              style={{
                display: "flex",
                alignItems: "center",
                gap: s.whs(8),
                width: "100%",
                padding: `${s.whs(5)}px 0`,
                border: "none",
                borderBottom: "1px solid #F2F3F5",
                background: "transparent",
                fontSize: s.whs(14),
              }}
            >
              <ImageLoader path="assets/images/ble/home/icon_add.png" size={s.whs(40)} />
              添加新成员
            </button>
          ) : (
            <MemberRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of one reply
              key={index}
              member={member}
              selected={index === c.selectedIndex}
              onTap={() => c.select(index)}
            />
          ),
        )}
      </div>
    </div>
  );
});

/**
 * Opens the member switch sheet with `selectedId` preselected; "确定" tells the host who is measured, calls
 * `onSelected` and closes the route on top. Resolves once the sheet has closed.
 */
export async function showBodyfatscaleSwitchUserBottomSheet(selectedId: string, onSelected: OnSelected): Promise<void> {
  // Outside a binding the controller belongs to the page on top; it goes when the sheet has closed.
  const c = Get.put(new BodyfatscaleswtichuserController(selectedId));
  // The height uses the plain whs function because a hook such as useScale cannot be called
  // outside a component. The finally block also runs when the sheet fails, so the controller does
  // not stay behind.
  try {
    await Nav.bottomSheet(() => <SwitchUserSheet c={c} onSelected={onSelected} />, {
      height: whs(300),
      radius: 12,
      isDismissible: false,
      enableDrag: false,
      backgroundColor: "#FFFFFF",
    });
  } finally {
    // The identity check protects a controller that another opening of the sheet has registered
    // meanwhile: only the one created by this call is removed.
    if (Get.maybeFind(BodyfatscaleswtichuserController) === c) Get.delete(BodyfatscaleswtichuserController);
  }
}
