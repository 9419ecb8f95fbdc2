/**
 * Builds the channel and method names used by the share pages. The helper adds no separator of its
 * own, so each suffix must bring its leading underscore: "commonshare_channel" with "_method_bean"
 * gives "commonshare_channel_method_bean". An object literal can't read its own entries while it
 * is being built, so every base name is repeated in its joins, and renaming a channel means
 * changing each of those literals together.
 */
const join = (channel: string, suffix: string) => `${channel}${suffix}`;

/** The share pages' own channels and their methods: the channel name followed by a suffix. */
export const ShareChannels = {
  COMMON: "commonshare_channel",
  COMMON_BEAN: join("commonshare_channel", "_method_bean"),
  COMMON_FINISH: join("commonshare_channel", "_method_finish"),
  IMAGE: "imageshare_channel",
  IMAGE_BEAN: join("imageshare_channel", "_method_bean"),
  IMAGE_FINISH: join("imageshare_channel", "_method_finish"),
  REPORT: "reportshare_channel",
  REPORT_FINISH: join("reportshare_channel", "_method_finish"),
  SCALE_REPORT: "scalereportshare_channel",
  SCALE_REPORT_BEAN: join("scalereportshare_channel", "_method_bean"),
  SCALE_REPORT_FINISH: join("scalereportshare_channel", "_method_finish"),
  MAKE: "makeshare_channel",
  MAKE_BEAN: join("makeshare_channel", "_method_bean"),
  MAKE_FINISH: join("makeshare_channel", "_method_finish"),
  COURSE: "coursedetailshare_channel",
  COURSE_BEAN: join("coursedetailshare_channel", "_method_bean"),
  COURSE_FINISH: join("coursedetailshare_channel", "_method_finish"),
  SCALE_DATA: "scaledatashare_channel",
  SCALE_DATA_BEAN: join("scaledatashare_channel", "_method_bean"),
  SCALE_DATA_FINISH: join("scaledatashare_channel", "_method_finish"),
  MEDAL: "medalshare_channel",
  MEDAL_BEAN: join("medalshare_channel", "_method_bean"),
  MEDAL_FINISH: join("medalshare_channel", "_method_finish"),
} as const;
