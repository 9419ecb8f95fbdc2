/*
 * Shows a sliding, sideways scrolling row of cover thumbnails and passes the index of a tapped one
 * to the controller. Its three observers split the reads: the band follows the shown flag, the row
 * follows the cover list and the labels follow the current index. The chosen index then comes back
 * through the controller as the highlighted label; no view keeps state of its own.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { ImageLoader } from "../../../../util/image/image-loader";
import { AppTheme } from "../../../theme";
import { CoverChooserController } from "../controllers/cover-chooser-controller";
import { SlideUpBand } from "./slide-up-band";

// The thumbnails' pictures are drawn once: the slide and the choice redraw only the band's place and the labels.
const Label = observer(function Label({ c, index, name }: { c: CoverChooserController; index: number; name: string }) {
  const s = useScale();
  return (
    <span
      style={{
        marginTop: s.whs(16),
        fontSize: s.whs(13),
        color: index === c.currentIndex ? AppTheme.colorScheme.primary : "rgba(255, 255, 255, 0.6)",
      }}
    >
      {name}
    </span>
  );
});

/**
 * Takes the controller as its one prop, so a redraw of the band that passes the same controller
 * skips this row and its pictures.
 */
const Thumbs = observer(function Thumbs({ c }: { c: CoverChooserController }) {
  const s = useScale();
  // The index serves as key, as argument of changeCover and as the value compared with
  // currentIndex, so all three rely on the list's order. Just the last thumbnail has a right
  // margin, which closes the scrolled row with the same 12 as its start.
  const list = c.coverList;
  return (
    <>
      {list.map((cover, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the covers are positional
          key={i}
          type="button"
          data-cover-name={cover.name}
          onClick={() => c.changeCover(i)}
          style={{
            all: "unset",
            flex: "none",
            marginLeft: s.whs(12),
            marginRight: i === list.length - 1 ? s.whs(12) : 0,
            paddingTop: s.whs(16),
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            cursor: "pointer",
          }}
        >
          <span style={{ display: "block", borderRadius: s.whs(8), overflow: "hidden", lineHeight: 0 }}>
            <ImageLoader
              path={cover.url}
              width={s.whs(103)}
              height={s.whs(137)}
              fit={cover.isDeviceCover ? "contain" : "cover"}
            />
          </span>
          <Label c={c} index={i} name={cover.name} />
        </button>
      ))}
    </>
  );
});

/** The band of covers that slides up from the bottom while the big cover is in choosing mode. */
export const CoverChooserWidget = observer(function CoverChooserWidget() {
  const c = useController(CoverChooserController);
  const s = useScale();
  return (
    <SlideUpBand
      shown={c.shown}
      height={s.whs(232)}
      dataName="cover-chooser"
      style={{
        background: "rgba(0, 0, 0, 0.6)",
        overflowX: "auto",
        overflowY: "hidden",
        display: "flex",
        scrollbarWidth: "none",
      }}
    >
      <Thumbs c={c} />
    </SlideUpBand>
  );
});
