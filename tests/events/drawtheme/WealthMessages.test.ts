/*
 * Feeds wealth draw frames through the codec into a client built anew for each test, then checks
 * the model, the icon log or the controller's receivers. fresh() sets config, icons, clock and
 * progress first, then imports the controllers and swaps the home view for a logger. Frames enter
 * through f.bytesOf: frame packs one format, while frameOf packs several sections in a row, which
 * lets a count stand before its rows. The later groups cover malformed frames, tiers out of bounds
 * and the exact arguments handed to the receivers.
 */
import { describe, expect, it, vi } from "vitest";
import { WealthDrawWire } from "../../../src/events/drawtheme/WealthDrawWire";
import { frame, frameOf } from "../../../tools/servers/frames";
import { checkBound } from "../../harness/bounds";
import { freshGate } from "../../mainui/gateFresh";

const ICON = 199;

async function fresh() {
  const f = await freshGate();
  // The first test reads 2811 and 9 back through the model, so item and close day come from this
  // row and not from a frame.
  f.config.SetJson("config_vouche_draw", {
    const_info: [{ activity_type: 1, item_id: 2811, open_day: 0, close_day: 9 }],
    client_reward_pool: [
      { activity_type: 1, limit_price: 100, limit_count: 2, cost_price: 10, client_rate: [[50, 1]] },
    ],
  });
  f.setIcons({ icon_tree: { 6: { 2: { 1: { id: ICON, open_type: 2 } } } } });
  f.TimeUtil.SetServerTime(1_800_000_000);
  f.setProgress({ day: 3 });
  const { ProtocalWealthDraw } = await import("../../../src/events/drawtheme/ProtocalWealthDraw");
  const { ProtocalThemeDraw } = await import("../../../src/events/drawtheme/ProtocalThemeDraw");
  const { WealthDrawCtrl } = await import("../../../src/events/drawtheme/WealthDrawCtrl");
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  // The results are dropped: the calls are here so that both protocol singletons exist before a
  // test delivers bytes.
  ProtocalWealthDraw.GetI();
  ProtocalThemeDraw.GetI();
  const log: string[] = [];
  // Only adding and removing write to the log; the other methods do nothing, so the log holds icon
  // changes alone.
  const view = {
    is_open: true,
    AddIcon: (id: number) => void log.push(`icon + ${id}`),
    RemoveIcon: (id: number) => void log.push(`icon - ${id}`),
    GetActivityIcon: () => null,
    SetIconPos: () => {},
    SetIconShakeAction: () => {},
  };
  vi.spyOn(MainHomeCtrl.GetI(), "GetView").mockImplementation(() => view as never);
  const ctrl = WealthDrawCtrl.GetI();
  return { ...f, ctrl, d: ctrl.GetData(), log };
}

/**
 * The row format is repeated once per record and the rows are flattened to match: [["Bo", 150, 7]]
 * packs the count 1, then Bo, 150, 7. An empty list packs the count 0 and no rows.
 */
const records = (list: [string, number, number][]) =>
  frameOf(WealthDrawWire.RECORDS, [
    ["i", [list.length]],
    [WealthDrawWire.RECORD_FMT.repeat(list.length), list.flat()],
  ]);

describe("the wealth draw's messages", () => {
  it("the state, names and records arrive through the codec; the theme draw's report brings the icon", async () => {
    const f = await fresh();
    // Records are made up from bare names with this source, so a fixed value keeps them
    // repeatable.
    f.d.random = () => 0;
    f.bytesOf(frame(WealthDrawWire.INFO, WealthDrawWire.INFO_FMT, [250, -1, 1, 0, 0, 1]));
    f.bytesOf(
      frameOf(WealthDrawWire.NAMES, [
        ["i", [2]],
        ["s64s64", ["", "Ann"]],
      ]),
    );
    // Read before the next frame, because real records replace the made ones. The empty name gets
    // no row, which leaves Ann alone.
    const made = f.d.GetRecordList().map((r) => r[0]);
    f.bytesOf(records([["Bo", 150, 7]]));
    f.bytesOf(frame(6703, "iiii", [4, 1, 9, 1]));
    expect([
      [f.d.GetChargeNum(), f.d.GetExchangeNum(), f.d.GetRewardType(), f.d.GetItemId(), f.d.close_day],
      made,
      f.d.GetRecordList(),
      f.log,
    ]).toEqual([[250, 1, 1, 2811, 9], ["Ann"], [["Bo", 150, 7]], [`icon + ${ICON}`]]);
    // The same report with its last value 0 instead of 1 takes the icon away again.
    f.bytesOf(frame(6703, "iiii", [4, 1, 9, 0]));
    expect(f.log.at(-1)).toBe(`icon - ${ICON}`);
  });

  it.each<[string, Uint8Array]>([
    ["a state cut short", frame(WealthDrawWire.INFO, "iii", [1, 2, 3])],
    [
      "a record count past what the bytes hold",
      frameOf(WealthDrawWire.RECORDS, [
        ["i", [3]],
        ["s64iI", ["A", 1, 2]],
      ]),
    ],
    ["a negative name count", frameOf(WealthDrawWire.NAMES, [["i", [-1]]])],
  ])("%s is dropped and changes nothing", async (_, bytes) => {
    const f = await fresh();
    // Good values go in first so that a half-applied frame would show: the short state starts with
    // 1, which would overwrite the 250.
    f.bytesOf(frame(WealthDrawWire.INFO, WealthDrawWire.INFO_FMT, [250, -1, 1, 0, 0, 1]));
    f.bytesOf(records([["Bo", 150, 7]]));
    f.bytesOf(bytes);
    expect({ chargeNum: f.d.GetChargeNum(), recordList: f.d.GetRecordList() }).toEqual({
      chargeNum: 250,
      recordList: [["Bo", 150, 7]],
    });
  });
});

describe("bounds of what the wealth draw keeps", () => {
  // Only the tier and the kind vary; the other four values stay fixed.
  const state = (tier: number, kind: number) => () =>
    frame(WealthDrawWire.INFO, WealthDrawWire.INFO_FMT, [250, -1, 1, tier, 0, kind]);
  it.each([
    // Kind 1 has one tier: 1 is its count, the draw done.
    ["a tier past its kind's", state(1, 1), state(2, 1)],
    ["a tier past the table's, for a kind without tiers", state(1, 7), state(2, 7)],
  ])("%s is dropped with one line; the state in bounds stays", async (what, inside, outside) => {
    const f = await fresh();
    // Both inside frames carry tier 1 and both outside frames tier 2, so reading 1 afterwards
    // shows that the second was not taken.
    checkBound(f, { what, inside, outside, kept: () => f.d.GetGearIndex(), expected: 1 });
  });
});

describe("what the wealth draw's messages hand on", () => {
  it.each<[string, Uint8Array, string, unknown[]]>([
    [
      "a state keeps -1 and the wire order",
      frame(WealthDrawWire.INFO, WealthDrawWire.INFO_FMT, [250, -1, 3, 0, 7, 1]),
      "SCVoucheDrawInfo",
      [250, -1, 3, 0, 7, 1],
    ],
    ["no names: an empty list", frameOf(WealthDrawWire.NAMES, [["i", [0]]]), "SCVoucheNameInfo", [[]]],
    [
      "empty names are handed on, in order",
      frameOf(WealthDrawWire.NAMES, [
        ["i", [2]],
        ["s64s64", ["", "Ann"]],
      ]),
      "SCVoucheNameInfo",
      [["", "Ann"]],
    ],
    ["no records: an empty list", records([]), "SCDrawRecord", [[]]],
    [
      "two records, the first nameless, both in order",
      records([
        ["", 250, 5],
        ["Bo", 150, 7],
      ]),
      "SCDrawRecord",
      [
        [
          ["", 250, 5],
          ["Bo", 150, 7],
        ],
      ],
    ],
  ])("%s", async (_what, bytes, receiver, args) => {
    const f = await fresh();
    // The receiver is replaced, so the arguments are seen as the protocol passes them, before the
    // model filters anything. That is why the empty name is still present here.
    const spy = vi
      .spyOn(f.ctrl, receiver as "SCVoucheDrawInfo" | "SCVoucheNameInfo" | "SCDrawRecord")
      .mockImplementation(() => {});
    f.bytesOf(bytes);
    // Each table row gives the full argument list of one call, so [[]] means a single call with
    // one empty list.
    expect(spy.mock.calls).toEqual([args]);
  });
});
