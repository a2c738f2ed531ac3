/*
 * Checks the welfare messages at byte level, in both directions, on a fresh client for each test.
 * Incoming frames are written field by field with `bytes` and handed to `f.bytesOf`; the test then
 * looks either at what the receivers were called with or at what the model holds. `watch` replaces
 * the receivers, so tests that read the model must not call it. Outgoing requests are called on
 * the protocol singleton and their sent bytes compared with a hand-made image.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { all, bytes, type FreshWelfare, freshWelfare } from "./welfareFresh";

let f: FreshWelfare;
beforeEach(async () => {
  f = await freshWelfare();
});

/**
 * Turns a value into plain JSON data and Maps into objects, nested ones too, since the replacer
 * runs on what it returned. Map keys become strings, so key 3 compares equal to a literal `{ 3:
 * ... }`. The result is also a copy that later changes can't reach.
 */
const plain = (v: unknown): unknown =>
  JSON.parse(JSON.stringify(v, (_k, x) => (x instanceof Map ? Object.fromEntries(x) : x)));
/**
 * Fills up to the 20 status fields of a limited gift: `steps20(1, 2)` is 1, 2 and eighteen zeros.
 * More than 20 values would throw on the negative array length.
 */
const steps20 = (...first: number[]) => all("i", ...first, ...Array(20 - first.length).fill(0));

/** Records what each receiver was handed, by name. */
function watch(): [string, unknown][] {
  const got: [string, unknown][] = [];
  // The recorder takes the receiver's place and never calls the real one. Arguments are copied
  // through `plain` at the moment of the call, so an object reused for a later message can't
  // change an earlier record.
  const on = (owner: object, name: string) =>
    vi
      .spyOn(owner as Record<string, (...a: unknown[]) => unknown>, name)
      .mockImplementation((...a: unknown[]) => void got.push([name, plain(a)]));
  for (const name of [
    "SetChargeGiftList",
    "SetChargeGiftInfoChange",
    "SetMonthCardInfo",
    "SetForeverCardInfo",
    "SCOnceCardInfo",
    "SCLimitedgiftInfo",
    "SCLimitedgiftChange",
    "SCAdvanceGiftInfo",
    "SCAdvanceGiftChange",
    "SCGiftTypeStatus",
    "SCAdInfo",
    "SCAdInfoChange",
    "SCFirstGiftInfo",
    "SCRRXianYuanMonthCardInfo",
    "SCLimitRewardInfo",
    "SCRRJewelCardInfo",
  ])
    on(f.ctrl, name);
  // This message goes to the model itself, unlike the others of the welfare feature, which go to
  // the controller. The four below belong to other features.
  on(f.data, "SCFirstGiftInfoChange");
  on(f.PublicClass.DailyWelfareCrtl.GetI(), "SCRandowGoldInfo");
  on(f.PublicClass.InviteFriendCtrl.GetI(), "SetOtherSysStatus");
  on(f.PublicClass.InviteFriendCtrl.GetI(), "SetOtherSysStatusByType");
  on(f.PublicClass.CrossMiningCtrl.GetI(), "SCCrossMinningCardInfo");
  return got;
}

describe("incoming messages reach their receivers in field order", () => {
  it("every id with a layout; the three without one are logged and dropped", () => {
    const got = watch();
    // One gift record in wire order. 300 doesn't fit in one byte, and 4,000,000,000 is above the
    // signed 32-bit limit of 2,147,483,647, so a field read too narrow or as signed gives a
    // different number.
    const gift = (type: number, level: number): Parameters<typeof bytes>[1][] => [
      ["h", type],
      ["h", level],
      ["c", 1],
      ["c", 2],
      ["H", 300],
      ["I", 4_000_000_000],
    ];
    // The frames stand in the order of the expected calls below. Keep both lists in step when
    // adding a message, since the comparison covers order as well as content.
    const frames = [
      bytes(4037, ["i", 2], ...gift(3, 1), ...gift(5, 2)),
      bytes(4038, ...gift(7, 4)),
      bytes(1600, ...all("i", 2003, 50, 1, 500)),
      bytes(1609, ["h", 1], ["c", 1], ["c", 1], ["i", 2], ["I", 9_000], ["h", 1], ["h", 1]),
      bytes(1610, ["h", 1], ["c", 0], ["c", 1]),
      bytes(1608, ...all("i", 7, 7)),
      bytes(1640, ...all("i", 7)),
      bytes(1661, ["h", 9], ["h", 1], ["c", 1], ["c", 0], ["I", 777]),
      bytes(6931, ["i", 1], ["i", 12], ["I", 500], ...steps20(1, 2)),
      bytes(6932, ["i", 4], ["I", 600], ...steps20(2)),
      bytes(6933, ["i", 1], ["i", 0], ["I", 700]),
      bytes(6934, ["i", 1], ["I", 800]),
      bytes(6935, ...all("i", 1, 3)),
      bytes(6937, ["i", 2], ...all("h", 4, 0, 1, 1)),
      bytes(6938, ...all("h", 4, 1)),
      bytes(3801, ...all("i", ...Array.from({ length: 60 }, (_, n) => n))),
      bytes(3802, ...all("i", 1, 2, 1234)),
      bytes(12118, ...all("i", 1, 2, 3)),
      bytes(
        6745,
        ...Array.from({ length: 10 }, (_, n): Parameters<typeof bytes>[1][] => [
          ["h", n % 2],
          ["h", n],
          ["i", 100 + n],
        ]).flat(),
      ),
      bytes(6746, ["h", 4], ["h", 1], ["h", 2], ["i", 5]),
      bytes(1667, ["h", 1], ["c", 1], ["c", 0], ["I", 111]),
      bytes(1642, ["h", 1], ["c", 0], ["c", 1], ["I", 222]),
      bytes(2184, ["i", 2], ["I", 333], ...all("i", 0, 1, 0)),
      bytes(1669, ["h", 1], ["c", 1], ["c", 1], ["I", 444]),
    ];
    for (const b of frames) f.bytesOf(b);
    const entry = (gift_type: number, gift_level: number) => ({
      gift_type,
      gift_level,
      gift_status: 1,
      daily_buy_count: 2,
      buy_count: 300,
      end_time: 4_000_000_000,
    });
    // Frame 3801 carries the numbers 0 to 59 as thirty pairs, so record n holds 2n and 2n + 1;
    // record 5 is 10 and 11. A shifted or swapped field shows up at once.
    const ads = Array.from({ length: 30 }, (_, n) => ({ day_count: 2 * n, next_ad_time: 2 * n + 1 }));
    // Ten records of three fields: slot 3 has status 1, get_day 3 and buy_day 103.
    const slots = Array.from({ length: 10 }, (_, n) => ({ status: n % 2, get_day: n, buy_day: 100 + n }));
    // Arguments don't always follow the frame one to one. In 1609 the third field, a byte, arrives
    // fourth as a boolean, after the count 2. 6935 passes on its second field alone, and 3802
    // packs its last two into a record.
    expect(got).toEqual([
      ["SetChargeGiftList", [{ 3: entry(3, 1), 5: entry(5, 2) }]],
      ["SetChargeGiftInfoChange", [entry(7, 4)]],
      ["SCRandowGoldInfo", [2003, 50, 1, 500]],
      ["SetMonthCardInfo", [1, 1, 2, true, 9_000, 1, 1]],
      ["SetForeverCardInfo", [1, 0, 1]],
      ["SCOnceCardInfo", [9, 1, 1, 0, 777]],
      ["SCLimitedgiftInfo", [{ 12: { gift_type: 12, end_time: 500, status: [1, 2, ...Array(18).fill(0)] } }]],
      ["SCLimitedgiftChange", [{ gift_type: 4, end_time: 600, status: [2, ...Array(19).fill(0)] }]],
      ["SCAdvanceGiftInfo", [{ 0: { gift_type: 0, end_time: 700 } }]],
      ["SCAdvanceGiftChange", [{ gift_type: 1, end_time: 800 }]],
      ["SCGiftTypeStatus", [3]],
      ["SetOtherSysStatus", [{ 1: 1, 4: 0 }]],
      ["SetOtherSysStatusByType", [4, 1]],
      ["SCAdInfo", [ads]],
      ["SCAdInfoChange", [1, { day_count: 2, next_ad_time: 1234 }]],
      ["SCFirstGiftInfo", [slots]],
      ["SCFirstGiftInfoChange", [4, 1, 2, 5]],
      ["SCRRXianYuanMonthCardInfo", [1, 1, 0, 111]],
      ["SCCrossMinningCardInfo", [1, 0, 1, 222]],
      ["SCLimitRewardInfo", [{ gift_type: 2, end_time: 333, status: [0, 1, 0] }]],
      ["SCRRJewelCardInfo", [1, 1, 1, 444]],
    ]);
    // Ids without a layout leave no call in `got`, so their only trace is a log line with the id
    // in brackets.
    for (const id of [1608, 1640, 12118]) expect(f.lines.some((l) => l.includes(`(${id})`))).toBe(true);
  });

  it.each<[string, number, boolean]>([
    ["1 is a shown effect", 1, true],
    ["2 is not", 2, false],
    ["0 is not", 0, false],
  ])("the month card's show-effect byte: %s", (_n, byte, flag) => {
    const got = watch();
    // All other fields are 0, so the byte under test is the only thing that can change the result.
    f.bytesOf(bytes(1609, ["h", 0], ["c", 0], ["c", byte], ["i", 0], ["I", 0], ["h", 0], ["h", 0]));
    expect(got).toEqual([["SetMonthCardInfo", [0, 0, 0, flag, 0, 0, 0]]]);
  });

  // The real receivers run here. The step starts at -1 and stays there after type 2 with step 5;
  // the same step with type 1 is stored as 5.
  it("6935 of another gift type changes nothing; of the super gift it sets the step", () => {
    f.bytesOf(bytes(6935, ...all("i", 2, 5)));
    expect(f.data.GetSuperChargegiftIndex()).toBe(-1);
    f.bytesOf(bytes(6935, ...all("i", 1, 5)));
    expect(f.data.GetSuperChargegiftIndex()).toBe(5);
  });

  it("a list of count 0 empties its family; a repeated gift type keeps the later entry", () => {
    f.bytesOf(bytes(6933, ["i", 2], ["i", 0], ["I", 1], ["i", 1], ["I", 2]));
    // A list message replaces the whole family instead of merging into it, so the two entries from
    // the frame before must be gone.
    f.bytesOf(bytes(6933, ["i", 0]));
    expect(f.data.advance_gift_list.size).toBe(0);
    // Both records have type 3, and the map keeps one entry per type: end_time 20 overwrites 10.
    f.bytesOf(bytes(6933, ["i", 2], ["i", 3], ["I", 10], ["i", 3], ["I", 20]));
    expect(plain(f.data.advance_gift_list)).toEqual({ 3: { gift_type: 3, end_time: 20 } });
  });

  it.each<[string, Uint8Array]>([
    ["a count past the bytes", bytes(6933, ["i", 3], ["i", 0], ["I", 1])],
    ["a negative count", bytes(4037, ["i", -1])],
    ["a cut month card", bytes(1609, ["h", 1], ["c", 1])],
    ["ad records short of thirty", bytes(3801, ...all("i", 1, 2, 3))],
  ])("%s is logged and dropped; the model keeps what it had", (_n, frame) => {
    // Valid messages first give the model something to lose. With empty lists, a broken frame that
    // wiped them would go unnoticed.
    f.bytesOf(bytes(6933, ["i", 1], ["i", 4], ["I", 9]));
    f.bytesOf(bytes(1609, ["h", 1], ["c", 1], ["c", 0], ["i", 0], ["I", 0], ["h", 0], ["h", 0]));
    f.data.SetAdRecord(0, { day_count: 1, next_ad_time: 0 });
    // Needs the copy made by `plain`: holding the live objects would compare them with themselves
    // after the frame.
    const before = plain([f.data.advance_gift_list, f.data.month_card_status, f.data.ad_info_list]);
    f.bytesOf(frame);
    expect(plain([f.data.advance_gift_list, f.data.month_card_status, f.data.ad_info_list])).toEqual(before);
    expect(f.lines.some((l) => l.startsWith("error") || l.startsWith("warn"))).toBe(true);
  });
});

describe("the eight requests go out as their byte images", () => {
  // Takes the last message sent with this type, without its first four bytes, so an image lists
  // the fields alone. If none was sent, it throws.
  const body = (type: number) =>
    Array.from(
      f.sent
        .filter((s) => s.type === type)
        .at(-1)!
        .bytes.slice(4),
    );
  // Each number becomes four bytes in the machine's own order; on a little-endian one 407 gives
  // 151, 1, 0, 0, as 151 + 256 = 407.
  const i32 = (...v: number[]) => Array.from(new Uint8Array(new Int32Array(v).buffer));
  // A function because the table below is built before `beforeEach` has set `f`; the singleton can
  // be fetched only once a test runs.
  const p = () => f.ProtocalWelfare.GetI();

  // Nine rows for eight requests, as 1641 appears twice. Called with one argument, it still sends
  // two fields, the second being 0.
  it.each<[string, () => void, number, number[]]>([
    ["the two-month card's day", () => p().CSGetMonthCardDailyRewardReq(0, 2), 1641, i32(0, 2)],
    ["every card reward at once", () => p().CSGetMonthCardDailyRewardReq(1), 1641, i32(1, 0)],
    ["a first-charge day", () => p().CSGetFirstGiftReq(407), 6748, i32(407)],
    ["the global gift", () => p().CSGlobalGiftReq(), 12120, []],
    ["the ad gold given up", () => p().CSRandowGoldReq(2), 3811, i32(2)],
    ["an ad started", () => p().CSGetAdReward(21, 1), 3810, i32(21, 1)],
    ["the sidebar reward", () => p().CSGetOtherSysStatusReward(4), 6940, i32(4)],
    ["the limit gift's end", () => p().CSGetNewPlayerGiftReq(1), 2186, i32(1)],
    ["a limited-time gift asked", () => p().CSUpdateLimitedgift(3), 6936, i32(3)],
  ])("%s", (_n, send, type, image) => {
    send();
    expect(body(type)).toEqual(image);
  });

  it("no request id is an id any message singleton receives", async () => {
    const { PROTOCAL_SINGLETONS } = await import("../../src/app/ProtocalList");
    const net = f.PublicClass.GameNet.GetI();
    // Creating the singletons has to come before the keys are read, so that the ids they receive
    // are in `caller_list`.
    for (const entry of PROTOCAL_SINGLETONS) entry.GetI();
    const incoming = new Set(net.caller_list.keys());
    expect([1641, 6748, 12120, 3811, 3810, 6940, 2186, 6936].filter((id) => incoming.has(id))).toEqual([]);
  });
});
