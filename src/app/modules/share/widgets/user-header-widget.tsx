/*
 * Lays out a fixed-size avatar beside a flexible text column, purely from its props. The style
 * picks the two text colours, and missing picture paths collapse to empty strings, so the image
 * loader is not rendered for them.
 */
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../util/image/image-loader";
import { UserHeaderWidgetStyle } from "../models/user-header-widget-style";

/** What the user header shows; it keeps no state of its own. */
export interface UserHeaderWidgetProps {
  avatar: string | null;
  nickname: string | null;
  subtitle: string;
  /** The avatar's frame (URL or asset); absent or "" for none. */
  avatarBox: string | null;
  style: UserHeaderWidgetStyle;
  isMember: boolean;
  /** 30 selects the second badge. */
  vipType: number;
}

/**
 * Each style needs an entry here, since the component reads the colours without a fallback. The
 * subtitle has the nickname's colour at 80 % opacity: #363A44 is 54, 58, 68.
 */
const COLOURS = {
  [UserHeaderWidgetStyle.blackStyle]: { nickname: "#363A44", subtitle: "rgba(54, 58, 68, 0.8)" },
  [UserHeaderWidgetStyle.whiteStyle]: { nickname: "#FFFFFF", subtitle: "rgba(255, 255, 255, 0.8)" },
};

/**
 * The ellipsis appears only if the box may become narrower than its text, which is why the flex
 * containers around it set minWidth to 0.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** The share cards' user header: avatar with its frame, nickname with the membership badge, and a line below. */
export function UserHeaderWidget(props: UserHeaderWidgetProps) {
  const s = useScale();
  const colours = COLOURS[props.style];
  const avatar = props.avatar ?? "";
  // The frame is a sibling of the clipped circle, not a child, so it can reach past it: 51 units
  // centred on 38 leave 6.5 on each side.
  const box = props.avatarBox ?? "";
  // The nickname's maximum width leaves 121 - 48 = 73 units of the row free, so a 200-unit row
  // gives it at most 127. The badge takes 3 + 38 = 41 of those, and a long name is cut before it
  // can push the badge out.
  return (
    <div data-user-header="" style={{ display: "flex", alignItems: "flex-start", minWidth: 0 }}>
      <div style={{ position: "relative", width: s.whs(38), height: s.whs(38), flex: "none" }}>
        <div style={{ width: "100%", height: "100%", borderRadius: "50%", background: "#000000", overflow: "hidden" }}>
          {avatar !== "" && <ImageLoader path={avatar} size={s.whs(38)} />}
        </div>
        {box !== "" && (
          <div
            style={{ position: "absolute", left: "50%", top: "50%", transform: "translate(-50%, -50%)", lineHeight: 0 }}
          >
            <ImageLoader path={box} size={s.whs(51)} />
          </div>
        )}
      </div>
      <div style={{ width: s.whs(10), flex: "none" }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
          <span
            data-nickname=""
            style={{
              ...oneLine,
              maxWidth: `calc(100% - ${s.whs(121 - 48)}px)`,
              fontSize: s.whs(12),
              fontWeight: 700,
              color: colours.nickname,
            }}
          >
            {props.nickname ?? ""}
          </span>
          {props.isMember && (
            <span
              data-badge={props.vipType === 30 ? "x_vip" : "vip"}
              style={{ marginLeft: s.whs(3), flex: "none", lineHeight: 0 }}
            >
              <ImageLoader
                path={
                  props.vipType === 30 ? "assets/images/reportshare/x_vip.png" : "assets/images/reportshare/vip.png"
                }
                width={s.whs(38)}
                height={s.whs(16)}
              />
            </span>
          )}
        </div>
        <div style={{ ...oneLine, marginTop: s.whs(4), fontSize: s.whs(10), color: colours.subtitle }}>
          {props.subtitle}
        </div>
      </div>
    </div>
  );
}
