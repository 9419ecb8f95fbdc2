import spinner from "../../assets/images/refresh_transparent.png";
import { TintedImage } from "./tinted-image";

/** The turning refresh image of the header and footer while they load. */
export function RefreshSpinner(props: { size: number }) {
  return (
    <TintedImage
      className="refresh-spinner"
      src={spinner}
      size={props.size}
      color="#17D2E3"
      style={{ animation: "corvel-rotate 0.8s steps(8) infinite" }}
    />
  );
}
