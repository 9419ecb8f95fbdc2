/*
 * Registers the course endpoints: cover images, details, collecting, filtered search and the
 * comparisons of a training report. Most replies are computed from the catalogue and the query or
 * body alone. Collecting is the exception: it changes the `collected` ids in the plan store
 * obtained from `state`, so its effect outlasts the request.
 */
import { readFileSync } from "node:fs";
import { planStoreOf } from "../data/plan-store";
import { courseCandidate, courseConditions, filterCourses } from "../data/replacement-records";
import { bodyOf, originOf, textOf } from "../data/route-helpers";
import { workoutCover, workoutCoverFile } from "../data/workout-images";
import { courseDetail, motionCourseVariant, page } from "../data/workout-records";
import { fail, ok } from "../envelope";
import type { SandboxRoutes } from "../route-module";

const COVERS_DIR = new URL("../media/covers/", import.meta.url).pathname;
const CACHED = { "Cache-Control": "max-age=3600" };

/** Course details, collecting, the course filters and the training report's comparisons. */
const routes: SandboxRoutes = (app, { state, requireAuth }) => {
  // Replies name the JPEG form, as a content server serves covers; the drawn form stays for tests that name it.
  app.get("/static/workout/:name", (c) => {
    // A name that doesn't match leaves `id` and `type` undefined, so both lookups are skipped and
    // the reply is a 404. "mk3001.jpg" gives id "mk3001", whose character codes sum to 412; 412 %
    // 6 is 4, so "motion-course-4.jpg" is served.
    const [, id, type] = /^(.+)\.(svg|jpg)$/.exec(c.req.param("name")) ?? [];
    const file = type === "jpg" ? workoutCoverFile(id) : undefined;
    if (file) return c.body(readFileSync(COVERS_DIR + file), 200, { "Content-Type": "image/jpeg", ...CACHED });
    const svg = type === "svg" ? workoutCover(id) : undefined;
    if (!svg) return c.notFound();
    return c.body(svg, 200, { "Content-Type": "image/svg+xml", ...CACHED });
  });

  app.get("/course/detail", requireAuth, (c) => {
    const detail = courseDetail(c.req.query("courseId") ?? "", originOf(c));
    return c.json(detail ? ok(detail) : fail(404001, "课程不存在或已下架"));
  });

  app.get("/course/motion-course/:id", requireAuth, (c) =>
    c.json(ok(motionCourseVariant(c.req.param("id"), originOf(c)))),
  );

  // The motion detail pages collect a motion here: "courseId" is the motion id, "operation" 1 collects, 0 removes.
  app.get("/course/collect", requireAuth, (c) => {
    const id = c.req.query("courseId") ?? "";
    if (id === "") return c.json(fail(400, "参数错误"));
    const store = planStoreOf(state);
    // Any operation but "1", a missing one included, removes the id. Repeating a call changes
    // nothing, and the reply reports the state after the change.
    if (c.req.query("operation") === "1") store.collected.add(id);
    else store.collected.delete(id);
    return c.json(ok(store.collected.has(id), store.collected.has(id) ? "收藏成功" : "已取消收藏"));
  });

  app.get("/course/search/course_condition/v2", requireAuth, (c) => c.json(ok(courseConditions(originOf(c)))));

  app.post("/course/search/course/pageSearch/rag", requireAuth, async (c) => {
    const body = await bodyOf(c);
    // Filtering comes before paging, so the paging fields describe the filtered list; only the
    // records of the page are then turned into candidates.
    const { records, ...paging } = page(filterCourses(body), body);
    return c.json(ok({ ...paging, records: records.map((x) => courseCandidate(x, originOf(c))) }));
  });

  app.get("/course/coursePlanUserAssociatedController/city-config/v1", requireAuth, (c) => {
    // The page sends the month's distance in kilometres with two decimals ("12.34").
    const km = Number(c.req.query("distance") ?? "0") || 0;
    // The highest threshold is tested first: 20 takes the first landmark, 12.34 the second, and
    // 4.99 or unreadable text (read as 0) the last.
    const landmark = km >= 20 ? ["西湖环湖", "10.5"] : km >= 5 ? ["奥林匹克体育场跑道", "0.4"] : ["钱塘江大桥", "1.45"];
    return c.json(
      ok({ identification: landmark[0], num: landmark[1], img: `${originOf(c)}/static/workout/c1003.svg` }),
    );
  });

  app.get("/course/coursePlanUserAssociatedController/food-config", requireAuth, (c) => {
    const kcal = Number(textOf(c.req.query("kcal"))) || 0;
    // The food is chosen by total calories, then `num` counts portions: 300 kcal picks the 210
    // kcal item and gives "1.4", while a missing value gives "0.0" of the smallest.
    const [name, identification, per] =
      kcal >= 500 ? ["汉堡", "个", 540] : kcal >= 200 ? ["冰淇淋", "支", 210] : ["苹果", "个", 78];
    return c.json(
      ok({
        name,
        identification,
        kca: per,
        num: (kcal / per).toFixed(1),
        img: `${originOf(c)}/static/workout/c1006.svg`,
      }),
    );
  });
};

export default routes;
