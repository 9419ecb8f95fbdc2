import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "./build";

/** A call the host makes on a page's channel (its data), sent right after the entry call. */
export interface HostMessage {
  channel: string;
  method: string;
  args: unknown;
}

/** What the benchmark's host gives one route: its "get_page_param" answer and the data messages it sends. */
export interface HostData {
  pageParams: Record<string, unknown>;
  messages: HostMessage[];
}

// The sandbox's current plan: the pages of the plan flow are opened with its id, as the host opens them.
const PLAN = { planId: "dp-3001" };

const PAGE_PARAMS: Record<string, Record<string, unknown>> = {
  "/ai-plan/ai-diet-plan-detail": PLAN,
  "/ai-plan/ai-diet-plan-leave": PLAN,
  "/ai-plan-next-week": PLAN,
};

const COURSE_CHANNEL = "coursedetailshare_channel";
const courseBean = (courseId: string): HostMessage => ({
  method: `${COURSE_CHANNEL}_method_bean`,
  channel: COURSE_CHANNEL,
  args: {
    shareLink: "https://s.example/c/1",
    courseId,
    avatarBox: "",
    userBasicDataDto: JSON.stringify({ nickname: "小明", avatar: null }),
  },
});

// A picture as a host sends one (base64 PNG): the shares of a drawn report or measurement carry the host's own image.
const PICTURE = readFileSync(join(ROOT, "src/assets/images/weight/bg_first_weight.png")).toString("base64");
const MEMBER = JSON.stringify({ isMember: 1, vipType: 1, level: 2 });

const bean = (channel: string, method: string, args: unknown): HostMessage => ({ channel, method, args });

// The share pages draw what the host sends them: ids the sandbox knows, pictures on the sandbox's media origin.
function shareMessages(media: string): Record<string, HostMessage[]> {
  return {
    "/coursedetailshare": [courseBean("c1001")],
    "/motioncoursedetailshare": [courseBean("mc-1")],
    "/motiondetailshare": [courseBean("m2001")],
    "/commonshare": [
      bean("commonshare_channel", "commonshare_channel_method_bean", {
        shareLinkUrl: "https://s.example/s/1",
        shareTitle: "一起来练",
        shareContent: "",
        shareImageUrl: "",
      }),
    ],
    "/imageshare": [
      bean("imageshare_channel", "imageshare_channel_method_bean", { imageBytes: PICTURE, shareFrom: 1 }),
    ],
    "/reportshare": [
      bean("reportshare_channel", "reportshare_channel_method_receive_long_image", {
        longH5ImageBytes: PICTURE,
        shortH5ImageBytes: PICTURE,
        trainId: "tr3001",
        memberInfo: MEMBER,
      }),
    ],
    "/scalereportshare": [
      bean("scalereportshare_channel", "scalereportshare_channel_method_bean", {
        h5ImageBytes: PICTURE,
        a4H5ImageBytes: PICTURE,
      }),
    ],
    "/scaledatashare": [
      bean("scaledatashare_channel", "scaledatashare_channel_method_bean", {
        scaleDataModel: JSON.stringify({ weight: "62.4", score: 86, bodyAge: 27, bodyTypeCode: 5, weightTrend: -1 }),
      }),
    ],
    "/medalshare": [
      bean("medalshare_channel", "medalshare_channel_method_bean", {
        medalBeanJson: JSON.stringify({
          avatar: media ? `${media}/static/avatar.svg` : "",
          medalUrl: media ? `${media}/static/medal.svg` : "",
          medalName: "连续打卡7天",
          avatarBox: "",
          medalDetail: "坚持就是胜利",
          medalTime: "2026-12-20",
          nickName: "小林",
        }),
      }),
    ],
    "/makeshare": [
      bean("makeshare_channel", "makeshare_channel_method_bean", {
        courseUrl: "https://s.example/live/1",
        courseId: "c1001",
      }),
    ],
    "/ai_plan_detail_share": [
      bean(COURSE_CHANNEL, "ai_channel_method_init_data", { description: "先稳住饮食，再加训练量" }),
    ],
  };
}

/**
 * The host's data for `route`: an empty parameter map and no messages unless the route's page needs them. `media` is
 * the origin the pictures the host names are served from ("" gives no picture addresses).
 */
export function hostDataFor(route: string, media = ""): HostData {
  return { pageParams: PAGE_PARAMS[route] ?? {}, messages: shareMessages(media)[route] ?? [] };
}
