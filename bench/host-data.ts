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
const courseBean = (courseId: string) => ({
  method: `${COURSE_CHANNEL}_method_bean`,
  channel: COURSE_CHANNEL,
  args: {
    shareLink: "https://s.example/c/1",
    courseId,
    avatarBox: "",
    userBasicDataDto: JSON.stringify({ nickname: "小明", avatar: null }),
  },
});

// The share pages draw what the host sends them; ids the sandbox knows.
const MESSAGES: Record<string, HostMessage[]> = {
  "/coursedetailshare": [courseBean("c1001")],
  "/motioncoursedetailshare": [courseBean("mc-1")],
  "/motiondetailshare": [courseBean("m2001")],
};

/** The host's data for `route`: an empty parameter map and no messages unless the route's page needs them. */
export function hostDataFor(route: string): HostData {
  return { pageParams: PAGE_PARAMS[route] ?? {}, messages: MESSAGES[route] ?? [] };
}
