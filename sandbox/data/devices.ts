/*
 * Builds the sandbox's canned device answers: the scale, the bound products, the scale's banner
 * and the offline rides. Each function derives its result from its arguments alone and keeps no
 * state, so the caller owns facts such as whether the scale is bound or which records are claimed.
 * Dates are counted from the given today, which keeps the data equally recent whatever day the
 * sandbox runs on.
 */
import { addDays } from "./dates";

/** The body-fat scale product as the lookup and the device list answer it. */
export function scaleDevice(origin: string, bound: boolean): Record<string, unknown> {
  // Binding changes only the relation id, the alias and the device id, which are null while
  // unbound; the product fields stay the same.
  return {
    deviceUserRelId: bound ? "rel-7788" : null,
    productId: "41",
    modelId: "4101",
    deviceAlias: bound ? "卧室的体脂秤" : null,
    communicationProtocol: 104,
    deviceId: bound ? "dev-41-0A3F" : null,
    productName: "体脂秤",
    mac: "C8:47:8C:1A:0A:3F",
    modelName: "八电极体脂秤 S8",
    bluetoothName: "CORVEL-S8-0A3F",
    modelDescription: "八电极精准测量 · 24项身体数据",
    cover: `${origin}/static/area/scale-s8.svg`,
    electrodeType: 2,
  };
}

/** The device products of "app/device-user-rel/getBindProduct" among the asked ids. */
export function boundProducts(productIds: unknown): Array<{ productId: string; productName: string }> {
  const names: Readonly<Record<string, string>> = { "1": "智能单车", "6": "椭圆机", "5": "划船机", "2": "跑步机" };
  const bound = new Set(["1", "5"]);
  // Ids may come as numbers or texts, hence the String conversion; anything but an array asks for
  // all the named products.
  const asked = Array.isArray(productIds) ? productIds.map(String) : Object.keys(names);
  // Keeps the asked order and any duplicates: [5, "2", 1] gives products 5 and 1. The fallback
  // name serves an id added to bound but not to names.
  return asked.filter((id) => bound.has(id)).map((id) => ({ productId: id, productName: names[id] ?? "设备" }));
}

/** The banner of the scale entry on the training centre. */
export function scaleBanner(origin: string, today: string): Record<string, unknown> {
  return {
    id: "pos-31",
    channel: "halvex_app",
    positionName: "训练中心-体脂秤",
    positionCode: "train_center_bodyScale_click",
    layout: "1",
    diagramUrl: null,
    extParams: null,
    remark: null,
    createTime: `${addDays(today, -40)} 10:00:00`,
    isDelete: 0,
    adverts: [
      {
        id: "ad-901",
        positionCode: "train_center_bodyScale_click",
        title: "八电极体脂秤 新品上市",
        image: `${origin}/static/area/scale-banner.svg`,
        contentType: "1",
        content: "https://m.example.cn/scale/s8",
        seq: 1,
        remark: "24项身体数据 · 全家共用",
        beginTime: `${addDays(today, -10)} 00:00:00`,
        endTime: `${addDays(today, 20)} 23:59:59`,
        tags: ["新品"],
        productIds: ["41"],
        closeSecond: 3,
      },
    ],
  };
}

/** The offline records of a device, grouped by month ("user/iot-sport/query-offline-training-data"). */
export function offlineRecords(today: string, claimed: ReadonlySet<string>): Array<Record<string, unknown>> {
  // Epoch milliseconds as text. The fixed +08:00 offset makes the instant independent of the
  // machine's zone: hour 20 is 12:00 UTC.
  const at = (day: string, hour: number) => String(Date.parse(`${day}T${String(hour).padStart(2, "0")}:00:00+08:00`));
  // Listed newest first, which the grouping below relies on. The last ride lies 33 days before the
  // first, longer than a month, so with nothing claimed there are at least two groups.
  const items = [
    {
      id: "off-71",
      title: "自由骑行",
      duration: "1260",
      energy: 142.5,
      distance: 6120.0,
      averageSpeed: 17.5,
      trainingDate: at(addDays(today, -2), 20),
    },
    {
      id: "off-72",
      title: "自由骑行",
      duration: "905",
      energy: 98.0,
      distance: 4020.5,
      averageSpeed: 16.0,
      trainingDate: at(addDays(today, -5), 7),
    },
    {
      id: "off-73",
      title: "自由骑行",
      duration: "1800",
      energy: 210.3,
      distance: 9100.0,
      averageSpeed: 18.2,
      trainingDate: at(addDays(today, -35), 19),
    },
  ].filter((i) => !claimed.has(i.id));
  const groups = new Map<string, typeof items>();
  for (const item of items) {
    const d = new Date(Number(item.trainingDate));
    const month = `${d.getFullYear()}年${d.getMonth() + 1}月`;
    // A Map keeps insertion order, so the months come out newest first too; if all records are
    // claimed the result is an empty list.
    groups.set(month, [...(groups.get(month) ?? []), item]);
  }
  return [...groups].map(([month, list]) => ({ month, items: list }));
}
