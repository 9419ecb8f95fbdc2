import { hvxLogD } from "../../../../../common_ui/extension/logger-extension";
import { isJsonObject } from "../../../../../model/json/json-reader";
import { MotionListPage } from "../../../../../model/motion/motion-list-page";
import { Net } from "../../../../../net/net";

/** A page of motions and the reply's "total" (0 when it is absent or not a decimal text). */
export interface MotionPageResult {
  rows: MotionListPage[];
  total: number;
}

/** Reads the raw reply of "course/motion/page"; throws when it cannot be read (the caller logs and gives nothing). */
export function readMotionPage(body: unknown): MotionPageResult | null {
  if (!isJsonObject(body)) throw new TypeError("the reply is not an object");
  if (body.status !== 200 || body.data === undefined || body.data === null) return null;
  const data = body.data;
  if (!isJsonObject(data)) throw new TypeError('"data" is not an object');
  const totalText = data.total ?? "0";
  if (typeof totalText !== "string") throw new TypeError('"total" is not text');
  const parsed = /^\s*[+-]?\d+\s*$/.test(totalText) ? Number.parseInt(totalText, 10) : 0;
  const records = data.records ?? [];
  if (!Array.isArray(records)) throw new TypeError('"records" is not a list');
  return { rows: records.map(MotionListPage.fromJson), total: parsed };
}

/**
 * Loads one page for the library or the search: the map is sent whole as the body. Never throws: a failed call,
 * another status or an unreadable reply gives no rows (the network layer has shown its own toast where it applies).
 */
export async function loadMotionPage(
  params: Readonly<Record<string, unknown>>,
  onTotal: (total: number) => void,
): Promise<MotionListPage[]> {
  try {
    const reply = await Net.getRestClient().getMotionPageList(params);
    const page = readMotionPage(reply.data);
    if (page === null) {
      hvxLogD("Invalid response status or missing data");
      return [];
    }
    onTotal(page.total);
    hvxLogD(`Parsed motion list length: ${page.rows.length}`);
    return page.rows;
  } catch (error) {
    hvxLogD(`Error: ${String(error)}`);
    hvxLogD(`StackTrace: ${error instanceof Error ? (error.stack ?? "") : ""}`);
    return [];
  }
}
