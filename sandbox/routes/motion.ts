/*
 * Serves motion records from the catalogue in two shapes, one full detail record and paged lists.
 * A list request runs its body through a matcher, cuts the matches to one page and then converts
 * the records on that page, adding the request's origin. The detail route also reads per-user
 * state, namely collected motions and followed coaches, so its answer can change after other
 * requests have altered that state.
 */
import { ALL_LIBRARY_MOTIONS } from "../data/motion-library";
import { planStoreOf } from "../data/plan-store";
import { filterMotions, motionCandidate, motionConditions } from "../data/replacement-records";
import { bodyOf, originOf } from "../data/route-helpers";
import { userAnswers } from "../data/user-answers";
import { MOTIONS } from "../data/workout-catalogue";
import { matchMotions, motionJson, motionRow, motionTabs, page } from "../data/workout-records";
import { fail, ok } from "../envelope";
import type { SandboxRoutes } from "../route-module";

/** The motion standalone mode opens without an argument. */
const STANDALONE_MOTION_ID = "2120032348868229";

/** The motion library: categories, paged lists, details and the replacement filters. */
const routes: SandboxRoutes = (app, { state, requireAuth }) => {
  app.get("/course/motion/detail", requireAuth, (c) => {
    // A missing or unknown id ends in the 404002 envelope below.
    const asked = c.req.query("motionId");
    // The standalone default motion is the first catalogue motion under its own id.
    const m =
      asked === STANDALONE_MOTION_ID
        ? { ...MOTIONS[0], id: STANDALONE_MOTION_ID }
        : ALL_LIBRARY_MOTIONS.find((x) => x.id === asked);
    if (!m) return c.json(fail(404002, "动作不存在"));
    // Collection is looked up under m.id, which for the standalone motion is the standalone id and
    // not that of MOTIONS[0]. The request's own origin stands in when state.mediaOrigin is empty.
    const json = motionJson(m, originOf(c), planStoreOf(state).collected.has(m.id), state.mediaOrigin || originOf(c));
    // The coach's follow state is the one the follow endpoint stored.
    json.coachFollowStatus = userAnswers(state)().coachFollows.get(String(json.coachId)) ?? 0;
    // The record was built with the standalone id, so the id inside nameAudio is put back to that
    // of MOTIONS[0], whose data the motion borrows.
    if (asked === STANDALONE_MOTION_ID) json.nameAudio = String(json.nameAudio).replace(asked, MOTIONS[0].id);
    return c.json(ok(json));
  });

  app.get("/course/motion/query-motion-category", requireAuth, (c) => c.json(ok(motionTabs())));

  app.post("/course/motion/page", requireAuth, async (c) => {
    const body = await bodyOf(c);
    // The paging fields pass through untouched, and the mapping comes after the cut, so motions
    // outside the page are not converted.
    const { records, ...paging } = page(matchMotions(body), body);
    return c.json(ok({ ...paging, records: records.map((m) => motionRow(m, originOf(c))) }));
  });

  app.get("/course/motion/motion-condition", requireAuth, (c) => c.json(ok(motionConditions())));

  app.post("/course/motion/page/rag", requireAuth, async (c) => {
    const body = await bodyOf(c);
    const { records, ...paging } = page(filterMotions(body), body);
    return c.json(ok({ ...paging, records: records.map((m) => motionCandidate(m, originOf(c))) }));
  });
};

export default routes;
