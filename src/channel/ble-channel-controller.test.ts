/*
 * Checks the scale bridge in both directions against the standalone host with two peers. `probe`
 * supplies `callPage`, through which tests call the page as the host would, and `fake` records
 * what the page sends and answers from `script`. Host calls are judged by their reply and by the
 * events on the controller's streams, page calls by the recorded channel, method and arguments.
 * One controller serves all tests, so the script and the record are put back before each.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ChannelNames as M } from "../bridge/channel-names";
import { installTransport } from "../bridge/method-channel";
import { createStandaloneHost, type StandalonePeer } from "../bridge/standalone-host";
import { BridgeTransport } from "../bridge/transport";
import { Get } from "../framework/registry";
import { ScaleUserListModel } from "../model/scale/scale-user-list-model";
import { BLEChannelController, scaleUserText } from "./ble-channel-controller";
import { FakeScale, type FakeScaleScript } from "./fake-scale";

/**
 * Tests steer the fake by assigning fields of this object, so change the fields and keep the
 * object itself.
 */
const script: FakeScaleScript = { permissions: { scan: true, connect: true } };
const fake = new FakeScale(script);
let callPage: (channel: string, method: string, args: unknown) => Promise<unknown> = async () => null;
/**
 * Claims no call, so it never stands in the way of `fake`; it is there only for the function that
 * `attach` receives.
 */
const probe: StandalonePeer = { handles: () => false, answer: () => undefined, attach: (c) => (callPage = c) };
let ble: BLEChannelController;
const tick = () => new Promise((r) => setTimeout(r, 0));

beforeAll(() => {
  installTransport(new BridgeTransport(createStandaloneHost([fake, probe])));
  ble = Get.put(new BLEChannelController(), { permanent: true });
});

beforeEach(() => {
  // Emptied in place, because the array belongs to `fake`.
  fake.calls.length = 0;
  script.permissions = { scan: true, connect: true };
  script.resetScale = undefined;
});

/** Every event of the five streams, as [stream, value]. */
function listenAll(): Array<[string, unknown]> {
  // A fresh array for each call: listeners of earlier cases stay registered but push into their
  // own arrays, so cases do not mix.
  const seen: Array<[string, unknown]> = [];
  const streams = ["searchResult", "weight", "measureType", "connectResult", "dataSuccess"] as const;
  for (const name of streams) ble[name].listen((v: unknown) => seen.push([name, v]));
  return seen;
}

describe("BLEChannelController: calls from the host", () => {
  // The protocol has a fraction on purpose: 3.9 must arrive as 3, cut off and not rounded to 4.
  const device = '{"bluetoothName":"CORVEL-S8-0A3F","mac":"C8:47:8C:1A:0A:3F","communicationProtocol":3.9}';
  // Columns are title, method, arguments, outcome and expected event. Devices and measurements
  // travel as JSON text, a connect result as a map with a real boolean, a weight as text and a
  // stage as a whole number. Another type gets an error reply instead of being converted, so "2"
  // is no stage; the one substitute is a null weight, which becomes "0.0". An undefined event
  // means that the call is accepted but reaches no stream.
  it.each<[string, string, unknown, "ok" | "error", unknown]>([
    ["a found device", M.BLE_METHOD_SEARECH_RESULT_EIGHTELECTRODEBODYFATSCALE, device, "ok", ["CORVEL-S8-0A3F", 3]],
    ["a device sent as a map", M.BLE_METHOD_SEARECH_RESULT_EIGHTELECTRODEBODYFATSCALE, { mac: "x" }, "error", null],
    ["a device text that is a list", M.BLE_METHOD_SEARECH_RESULT_EIGHTELECTRODEBODYFATSCALE, "[1]", "error", null],
    ["a device text that is not JSON", M.BLE_METHOD_SEARECH_RESULT_EIGHTELECTRODEBODYFATSCALE, "{mac", "error", null],
    [
      "a device with a text protocol",
      M.BLE_METHOD_SEARECH_RESULT_EIGHTELECTRODEBODYFATSCALE,
      '{"communicationProtocol":"3"}',
      "error",
      null,
    ],
    ["a connect result", M.BLE_METHOD_CONNECT_RESULT_EIGHTELECTRODEBODYFATSCALE, { isSuccess: false }, "ok", false],
    [
      "a connect result as text",
      M.BLE_METHOD_CONNECT_RESULT_EIGHTELECTRODEBODYFATSCALE,
      { isSuccess: "true" },
      "error",
      null,
    ],
    ["a connect result without a map", M.BLE_METHOD_CONNECT_RESULT_EIGHTELECTRODEBODYFATSCALE, true, "error", null],
    ["a weight text", M.BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_WEIGHT, "71.80", "ok", "71.80"],
    ["a weight null", M.BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_WEIGHT, null, "ok", "0.0"],
    ["a weight number", M.BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_WEIGHT, 71.8, "error", null],
    ["a stage", M.BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_MEASURE_TYPE, 2, "ok", 2],
    ["a stage as text", M.BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_MEASURE_TYPE, "2", "error", null],
    ["a fractional stage", M.BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_MEASURE_TYPE, 1.5, "error", null],
    ["a measurement", M.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_DATA_SUCCESS, '{"weight":72.0}', "ok", '{"weight":72.0}'],
    ["an unknown method", "ble_channel_method_foo", { any: 1 }, "ok", undefined],
  ])("%s: %s", async (_name, method, args, outcome, event) => {
    // Has to come before the call, since a stream does not replay an event to later listeners.
    const seen = listenAll();
    // `callPage` gives the whole reply message, not just its result, so refusals can be read from
    // `error` without a catch.
    const reply = (await callPage("ble_channel", method, args)) as Record<string, unknown>;
    await tick();
    if (outcome === "ok") expect(reply).toMatchObject({ kind: "reply", result: null });
    else expect(reply.error).toMatchObject({ code: expect.any(String) });
    // A refused argument must leave all five streams quiet, not just the one its method feeds.
    if (outcome === "error" || event === undefined) expect(seen).toEqual([]);
    else if (Array.isArray(event)) {
      // An array in the event column stands for a device, compared by name and protocol; the
      // leading 1 in the check below is the number of events seen.
      const d = seen[0][1] as { bluetoothName: string; communicationProtocol: number };
      expect([seen.length, d.bluetoothName, d.communicationProtocol]).toEqual([1, ...event]);
    } else expect(seen.map(([, v]) => v)).toEqual([event]);
  });

  it("delivers to listeners present at the call, not to later ones nor to one that left inside an event", async () => {
    const heard: string[] = [];
    const early = ble.weight.listen((w) => heard.push(`early ${w}`));
    const leaver = ble.weight.listen((w) => {
      heard.push(`leaver ${w}`);
      // Unsubscribes from inside its own callback; this must not cost the other listeners the
      // event being delivered.
      leaver();
    });
    await callPage("ble_channel", M.BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_WEIGHT, "1.0");
    // Registered before any tick, when 1.0 may still be on its way; having missed the call itself,
    // it must not hear that value.
    ble.weight.listen((w) => heard.push(`late ${w}`));
    await tick();
    await callPage("ble_channel", M.BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_WEIGHT, "2.0");
    await tick();
    early();
    // At 1.0 `early` and `leaver` are present; at 2.0 `leaver` has gone and `late` has joined, in
    // order of registration.
    expect(heard).toEqual(["early 1.0", "leaver 1.0", "early 2.0", "late 2.0"]);
  });
});

describe("BLEChannelController: calls to the host", () => {
  const member = ScaleUserListModel.fromJson({
    id: "su101",
    nickName: "林小夏",
    sex: 2,
    height: 170,
    isMain: 1,
    bodyFatScaleFrom: { from: "ble", list: [1, "a"] },
  });
  // Written out as text because key order and `170.0` are part of what is checked, and parsing
  // would lose both. Fields missing from the member appear as null instead of being left out.
  const memberText =
    '{"id":"su101","userId":null,"nickName":"林小夏","sex":2,"avatar":null,"height":170.0,"birthday":null,' +
    '"isMain":1,"remark":null,"lastTime":null,"status":null,"isDelete":null,"bodyFatScaleFrom":{"from":"ble","list":[1,"a"]}}';

  it("writes the member's thirteen keys in order, the whole height with its fraction", () => {
    expect(scaleUserText(member)).toBe(memberText);
    // A height that already has a fraction keeps it, so 175.5 stays 175.5.
    const half = ScaleUserListModel.fromJson({ height: 175.5 });
    expect(JSON.parse(scaleUserText(half)).height).toBe(175.5);
    // A missing height stays null and is not turned into a zero with a fraction.
    expect(scaleUserText(new ScaleUserListModel())).toContain('"height":null');
  });

  // The last column is the exact argument map; null stands for a call without arguments.
  it.each<[string, () => unknown, string, unknown]>([
    ["search", () => ble.searchEightElectrodeBodyFatScale(), M.BLE_METHOD_SEARCH_EIGHTELECTRODEBODYFATSCALE, null],
    [
      "search end",
      () => ble.searchEndEightElectrodeBodyFatScale(),
      M.BLE_METHOD_SEARCH_END_EIGHTELECTRODEBODYFATSCALE,
      null,
    ],
    [
      "connect",
      () => ble.connectEightElectrodeBodyFatScale("CORVEL-S8-0A3F", "C8:47:8C:1A:0A:3F", 104),
      M.BLE_METHOD_CONNECT_EIGHTELECTRODEBODYFATSCALE,
      { deviceName: "CORVEL-S8-0A3F", deviceMac: "C8:47:8C:1A:0A:3F", protol: 104 },
    ],
    [
      "connect end",
      () => ble.connectEndEightElectrodeBodyFatScale("CORVEL-S8-0A3F", "C8:47:8C:1A:0A:3F"),
      M.BLE_METHOD_CONNECT_END_EIGHTELECTRODEBODYFATSCALE,
      { deviceName: "CORVEL-S8-0A3F", deviceMac: "C8:47:8C:1A:0A:3F" },
    ],
    ["clear", () => ble.clearElectrodeBodyFatScale(), M.BLE_METHOD_CONNECT_CLEAR_EIGHTELECTRODEBODYFATSCALE, null],
    ["bind success", () => ble.bindScaleSuccess(), M.BLE_METHOD_CONNECT_BIND_SUCCESS_EIGHTELECTRODEBODYFATSCALE, null],
    [
      "member",
      () => ble.sendScaleUserId(member),
      M.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_USERID,
      { scaleUserModel: memberText },
    ],
    [
      "reset",
      () => ble.resetScale(member),
      M.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_RESETSCALE,
      { scaleUserModel: memberText },
    ],
    [
      "complete",
      () => ble.completeElectrodeBodyFatScale("ms601"),
      M.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_COMPLETE,
      { measureSuccessDataId: "ms601" },
    ],
  ])("%s sends its map", async (_name, run, method, args) => {
    // The reset row awaits its answer, and an empty text is one that `resetScale` accepts.
    script.resetScale = "";
    await run();
    await tick();
    // Leaves out the permission requests that search and connect make first, which go over another
    // channel.
    const sent = fake.calls.filter((c) => c.channel === "ble_channel");
    expect(sent).toEqual([{ channel: "ble_channel", method, args }]);
  });

  it("sends nothing for no member, nor a search or connect whose permission was refused", async () => {
    script.permissions = { scan: false, connect: false };
    // No member means nothing is sent at all, not even a permission request.
    ble.sendScaleUserId(null);
    await ble.searchEightElectrodeBodyFatScale();
    await ble.connectEightElectrodeBodyFatScale("a", "b", 104);
    await tick();
    // Compares the whole record, unfiltered: two permission requests and nothing after them, so
    // neither refusal let a scale call through.
    expect(fake.calls.map((c) => c.method)).toEqual([
      "platform_method_request_bluetooth_permission",
      "platform_method_request_bluetooth_permission",
    ]);
    // Both requests use the same method; only the argument tells scanning from connecting.
    expect(fake.calls.map((c) => c.args)).toEqual([{ permission: "scan" }, { permission: "connect" }]);
  });

  it("lets a search end made while the permission is pending reach the host first", async () => {
    // The permission answer waits at the gate until `release("scan")`, and is then a grant.
    script.permissions = { scan: { gate: "scan", grant: true } };
    // Not awaited here: the search cannot finish before the gate opens further down, so awaiting
    // it would block the test.
    const search = ble.searchEightElectrodeBodyFatScale();
    await tick();
    ble.searchEndEightElectrodeBodyFatScale();
    fake.release("scan");
    await search;
    await tick();
    // The end needs no permission and goes out at once. It does not cancel the waiting search,
    // which still follows after the grant, so the host sees the end first.
    expect(fake.calls.filter((c) => c.channel === "ble_channel").map((c) => c.method)).toEqual([
      M.BLE_METHOD_SEARCH_END_EIGHTELECTRODEBODYFATSCALE,
      M.BLE_METHOD_SEARCH_EIGHTELECTRODEBODYFATSCALE,
    ]);
  });

  it.each<[string, string | null, string | null]>([
    ["a measurement text", '{"weight":61.2}', '{"weight":61.2}'],
    ["an empty text", "", ""],
    ["null, which fails", null, null],
  ])("resetscale answered with %s", async (_name, answer, expected) => {
    script.resetScale = answer;
    // Tested against null and not for falsiness, because the empty text is a valid answer and has
    // to resolve as "".
    if (expected === null) await expect(ble.resetScale(member)).rejects.toThrow(/text/);
    else await expect(ble.resetScale(member)).resolves.toBe(expected);
  });

  it("keeps the first bridge when a second page registers one", () => {
    // `toBe` checks identity: `put` hands back the controller registered at the start, not the new
    // one passed to it, so listeners on the first stay connected.
    expect(Get.put(new BLEChannelController(), { permanent: true })).toBe(ble);
  });
});
