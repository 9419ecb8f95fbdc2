import type { IdentifyTypeEnum } from "../../voice/models/identify-type-enum";

/** The task keys every page of the replacement flow passes on unchanged. */
const TASK_KEYS = ["taskId", "targetId", "kcal", "grade", "duration"] as const;

/**
 * The map handed to the next page of the replacement flow: "type" as received (else the page's type value), then the
 * task's keys as received, null for any that is missing.
 */
export function taskHandOverMap(args: Record<string, unknown>, type: IdentifyTypeEnum): Record<string, unknown> {
  const map: Record<string, unknown> = { type: "type" in args ? args.type : type.value };
  for (const key of TASK_KEYS) map[key] = args[key] ?? null;
  return map;
}
