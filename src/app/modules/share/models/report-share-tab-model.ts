/** The exercise report's card styles, in declaration order. */
export enum ReportshareViewType {
  short = "short",
  equiment = "equiment",
  coverBig = "coverBig",
  food = "food",
  area = "area",
  long = "long",
}

/** One tab of the exercise report page. */
export interface ReportShareTabModel {
  title: string;
  type: ReportshareViewType;
}

/** Tab titles by card style. */
export const REPORT_TAB_TITLES: Readonly<Record<ReportshareViewType, string>> = {
  [ReportshareViewType.short]: "经典简约版",
  [ReportshareViewType.equiment]: "独家运动搭子版",
  [ReportshareViewType.coverBig]: "大图封面版",
  [ReportshareViewType.food]: "美食消耗版(月)",
  [ReportshareViewType.area]: "城市地标版(月)",
  [ReportshareViewType.long]: "经典详细版",
};

/** Tracking ids of a tab tap, by card style. */
export const REPORT_TAB_CLICKS: Readonly<Record<ReportshareViewType, string>> = {
  [ReportshareViewType.short]: "btn_share_short_report",
  [ReportshareViewType.equiment]: "btn_share_equipment_report",
  [ReportshareViewType.coverBig]: "btn_share_cover_report",
  [ReportshareViewType.food]: "btn_share_food_report",
  [ReportshareViewType.area]: "btn_share_place_report",
  [ReportshareViewType.long]: "btn_share_long_report",
};
