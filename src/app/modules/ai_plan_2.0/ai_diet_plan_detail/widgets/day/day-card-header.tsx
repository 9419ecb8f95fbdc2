import { ImageLoader } from "../../../../../../util/image/image-loader";

/** A target card's 40-high title row and its divider; the check shows when the target is reached. */
export function DayCardHeader(props: { title: string; checked: boolean }) {
  return (
    <>
      <div style={{ height: 40, display: "flex", alignItems: "center", padding: "0 12px" }}>
        <span style={{ flex: 1, fontSize: 12, color: "#848A9B" }}>• {props.title}</span>
        {props.checked ? (
          <span className="day-card-check">
            <ImageLoader path="assets/images/ble/home/icon_select.png" size={15} />
          </span>
        ) : null}
      </div>
      <div style={{ height: 1, margin: "0 12px", background: "#EBEBEB" }} />
    </>
  );
}
