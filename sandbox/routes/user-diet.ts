/*
 * Keeps the food and drink records of the sandbox in one store and answers the diet and drink
 * endpoints from it. Handlers get the store by calling store() when they need it, and edits and
 * deletions change its arrays and records in place, so a later read sees them. Bad input and
 * unknown ids are answered through fail in the JSON envelope. Food and drink follow the same
 * pattern but differ in how edits are checked: food copies a fixed list of keys, drink tests the
 * type of each field.
 */
import { areaStore } from "../data/area-store";
import { drinkKinds, FoodDrinkStore } from "../data/food-drink";
import { fail, ok } from "../envelope";
import type { SandboxRoutes } from "../route-module";

/**
 * The keys a food edit may overwrite. Any other key in the body, such as id or recordDate, is
 * ignored, so an edit can't move a record to another day.
 */
const FOOD_EDITABLE = [
  "mealType",
  "foodQuantity",
  "foodCalories",
  "foodProtein",
  "foodCarbohydrate",
  "foodFat",
  "oil",
  "salt",
  "sugar",
  "dairyProducts",
  "legumesAndNuts",
  "animalFoods",
  "vegetables",
  "fruits",
  "grains",
  "tubers",
];

/**
 * Checks the shape only, not the calendar: "2026-3-5" fails for its missing zeros, while
 * "2026-02-31" passes.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Turns a body that is not JSON, or is an array or a bare value, into an empty object. Handlers
 * can then read fields without null checks, and their own validation decides the reply.
 */
async function bodyOf(c: { req: { json(): Promise<unknown> } }): Promise<Record<string, unknown>> {
  const body = await c.req.json().catch(() => null);
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** Food and drink day records: read by day and month, added, edited and deleted. */
const routes: SandboxRoutes = (app, { state, requireAuth }) => {
  const store = areaStore(state, "food-drink", () => new FoodDrinkStore(state.today));
  const origin = (url: string) => new URL(url).origin;

  app.get("/user/diet/record-by-date", requireAuth, (c) => {
    const date = c.req.query("date") ?? "";
    if (!DAY.test(date)) return c.json(fail(400, "日期格式错误"));
    return c.json(ok(store().foodDay(date)));
  });

  app.get("/user/diet/calendar", requireAuth, (c) => c.json(ok(store().calendar(c.req.query("month") ?? "", "food"))));

  app.post("/user/diet/add-records", requireAuth, async (c) => {
    const body = await bodyOf(c);
    const date = typeof body.recordDate === "string" ? body.recordDate : "";
    if (!Array.isArray(body.foods) || body.foods.length === 0 || !DAY.test(date))
      return c.json(fail(400, "请选择要记录的食物"));
    // Entries that are not objects are skipped, so the reply may hold fewer ids than foods were
    // sent. The ids keep the order of the entries, and a food without a numeric mealType is stored
    // under 4.
    const saved = body.foods
      .filter((f): f is Record<string, unknown> => typeof f === "object" && f !== null)
      .map((f) => store().addFood(date, typeof f.mealType === "number" ? f.mealType : 4, f).id);
    return c.json(ok(saved, "记录成功"));
  });

  app.put("/user/diet/:id", requireAuth, async (c) => {
    const record = store().foods.find((f) => f.id === c.req.param("id"));
    if (!record) return c.json(fail(404, "记录不存在"));
    const body = await bodyOf(c);
    // A key that is present overwrites the stored value even when it is null; an absent key leaves
    // it as it was.
    for (const key of FOOD_EDITABLE) if (key in body) record[key] = body[key];
    return c.json(ok(true, "修改成功"));
  });

  app.delete("/user/diet/:id", requireAuth, (c) => {
    const list = store().foods;
    const index = list.findIndex((f) => f.id === c.req.param("id"));
    if (index < 0) return c.json(fail(404, "记录不存在"));
    // Removes the record from the store's own array; a filtered copy would leave the stored list
    // unchanged.
    list.splice(index, 1);
    return c.json(ok(null, "删除成功"));
  });

  app.post("/user/diet/save-coefficient", requireAuth, async (c) => {
    const code = (await bodyOf(c)).calorieCalcCode;
    if (typeof code !== "string" && typeof code !== "number") return c.json(fail(400, "参数错误"));
    // Kept as text, so 1 and "1" store the same value.
    store().coefficient = String(code);
    return c.json(ok(true));
  });

  app.get("/user/drink/record-by-date", requireAuth, (c) => {
    const date = c.req.query("date") ?? "";
    if (!DAY.test(date)) return c.json(fail(400, "日期格式错误"));
    return c.json(ok(store().drinkDay(date, origin(c.req.url))));
  });

  app.get("/user/drink/calendar", requireAuth, (c) =>
    c.json(ok({ records: store().calendar(c.req.query("month") ?? "", "drink") })),
  );

  app.get("/user/drink/list", requireAuth, (c) => c.json(ok(drinkKinds(origin(c.req.url)))));

  app.post("/user/drink/add-record", requireAuth, async (c) => {
    const b = await bodyOf(c);
    // A drink is accepted only if its code is in the list that /user/drink/list also answers from.
    const known = drinkKinds("").some((k) => k.code === b.drinkCode);
    if (!known || typeof b.drinkIntake !== "number" || b.drinkIntake <= 0)
      return c.json(fail(400, "请选择饮品和饮用量"));
    const time = typeof b.recordTime === "string" && b.recordTime !== "" ? b.recordTime : `${state.today} 12:00:00`;
    // Without a numeric waterIntake the whole drink counts as water: a drinkIntake of 250.7 alone
    // stores 250 for both.
    const water = typeof b.waterIntake === "number" ? b.waterIntake : b.drinkIntake;
    const record = store().addDrink(time, String(b.drinkCode), Math.trunc(b.drinkIntake), Math.trunc(water));
    return c.json(ok(record.id, "记录成功"));
  });

  app.put("/user/drink/:id", requireAuth, async (c) => {
    const record = store().drinks.find((d) => d.id === c.req.param("id"));
    if (!record) return c.json(fail(404, "记录不存在"));
    const b = await bodyOf(c);
    // Fields of the wrong type are skipped and the edit still succeeds. Changing drinkIntake alone
    // leaves waterIntake as stored.
    if (typeof b.drinkIntake === "number") record.drinkIntake = Math.trunc(b.drinkIntake);
    if (typeof b.waterIntake === "number") record.waterIntake = Math.trunc(b.waterIntake);
    if (typeof b.recordTime === "string") record.recordTime = b.recordTime;
    return c.json(ok(true, "修改成功"));
  });

  app.delete("/user/drink/:id", requireAuth, (c) => {
    const list = store().drinks;
    const index = list.findIndex((d) => d.id === c.req.param("id"));
    if (index < 0) return c.json(fail(404, "记录不存在"));
    list.splice(index, 1);
    return c.json(ok(null, "删除成功"));
  });
};

export default routes;
