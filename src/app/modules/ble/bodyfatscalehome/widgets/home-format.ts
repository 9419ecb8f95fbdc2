import { DateUtil } from "../../../../../util/date-util";
import { HexColor } from "../../../../../util/hex-color";
import { StringtExtension } from "../../../../../util/stringt-extension";

/** The scale's title: cut to 6 characters and "..." past that. */
export function deviceTitle(name: string): string {
  return name.length > 6 ? `${name.slice(0, 6)}...` : name;
}

/** "createTime" as "yyyy/MM/dd HH:mm"; "暂无体脂秤测量记录" without one; a text of another form as it came. */
export function measureTimeText(createTime: string | null): string {
  if (createTime == null || createTime === "") return "暂无体脂秤测量记录";
  try {
    return DateUtil.formatDateString(createTime);
  } catch {
    return createTime;
  }
}

/** The weight with two decimals ("--" without one); a text that is not a number as it came. */
export function weightText(weight: string | null): string {
  try {
    return StringtExtension.toStringAsFixedTwoSymbol(weight);
  } catch {
    return weight ?? "--";
  }
}

/** A colour text as CSS ("#ffffff" by default); a text that does not read gives white. */
export function cssColor(text: string | null | undefined): string {
  try {
    return new HexColor(text ?? "#ffffff").css;
  } catch {
    return "#FFFFFF";
  }
}

/** A text, or "--" when absent or empty. */
export function orDashes(text: string | null | undefined): string {
  return text == null || text === "" ? "--" : text;
}
