import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { DarkStepPage } from "../../../../../widgets/page_frame/dark-step-page";
import { ZeniLogoWithTxt } from "../../../../../widgets/zeni_logo/zeni-logo-with-txt";

/** What a menu page offers its list: the rows and the press, release and tap of one. */
export interface MenuSelectSource {
  readonly items: readonly { key: string | null; isSelect: boolean }[];
  toSetPress(index: number): void;
  toCancelPress(index: number): void;
  onTap(index: number): void;
}

/**
 * The device and plan-length pages: the caption, then one row per item; a finger down lights its row, the finger
 * up (or a press that ends elsewhere) clears it, a tap picks it. `badgeIndex` puts the recommendation on one row.
 */
export const MenuSelectList = observer(function MenuSelectList(props: {
  caption: string;
  source: MenuSelectSource;
  onBack: () => void;
  badgeIndex?: number;
}) {
  const s = useScale();
  const { source } = props;
  return (
    <DarkStepPage className="menu-select-page" background="#05182C" onBack={props.onBack} bottom={null}>
      <ZeniLogoWithTxt text={props.caption} />
      <div style={{ display: "flex", flexDirection: "column", gap: s.whs(16), marginTop: s.whs(24) }}>
        {source.items.map((item, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the order is fixed while the page shows it
            key={i}
            type="button"
            data-menu-row={item.isSelect ? "lit" : ""}
            onPointerDown={() => source.toSetPress(i)}
            onPointerUp={() => source.toCancelPress(i)}
            onPointerCancel={() => source.toCancelPress(i)}
            onPointerLeave={() => {
              if (item.isSelect) source.toCancelPress(i);
            }}
            onClick={() => source.onTap(i)}
            style={{
              all: "unset",
              position: "relative",
              height: s.whs(56),
              borderRadius: s.whs(28),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontSize: s.whs(16),
              fontWeight: 600,
              cursor: "pointer",
              color: item.isSelect ? "#05182C" : "#FFFFFF",
              background: item.isSelect ? "#EEFFFF" : "rgba(255, 255, 255, 0.1)",
              WebkitTapHighlightColor: "transparent",
              touchAction: "pan-y",
            }}
          >
            {item.key ?? ""}
            {i === props.badgeIndex && (
              <span data-menu-badge="" style={{ position: "absolute", right: 0, top: -s.whs(12), lineHeight: 0 }}>
                <ImageLoader path="assets/images/ai/icon_zeni_recommand.png" width={s.whs(65)} height={s.whs(24)} />
              </span>
            )}
          </button>
        ))}
      </div>
    </DarkStepPage>
  );
});
