import { BackArrowIcon } from "../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";

/** The back arrow of the scale pages whose title bar is transparent over a picture or gradient. */
export function TransparentBackButton(props: { onTap: () => void }) {
  const s = useScale();
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={props.onTap}
      style={{
        width: 56,
        height: 56,
        border: "none",
        background: "transparent",
        display: "grid",
        placeItems: "center",
      }}
    >
      <BackArrowIcon size={s.whs(18)} />
    </button>
  );
}
