/*
 * Checks the byte level of the gods, marks and pray messages in both directions. Incoming frames
 * are built by hand and fed through `f.bytesOf`, which must hand the controller finished records
 * or, for a cut or out-of-range message, log it and leave the model alone. Outgoing requests are
 * called on the controller and their bytes compared. A fresh controller, model and log are set up
 * before each test, so the state seen comes from the frames that test fed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { bytes, type FreshGodMark, freshGodMark, god, ints, keys, list, up } from "./godmarkFresh";

let f: FreshGodMark;
beforeEach(async () => {
  f = await freshGodMark();
});

/**
 * The JSON round trip turns records into plain objects and, just as important, into a copy: a
 * snapshot taken before a frame can't change along with the model.
 */
const plain = (v: unknown): unknown => JSON.parse(JSON.stringify(v));

describe("incoming messages reach the controller as records", () => {
  it("all sixteen, in order, with their fields", () => {
    const got: [string, unknown][] = [];
    const names = [
      "SCGodList",
      "SCGodListChange",
      "SCGodUpgradeList",
      "SCGodUpgradeListChange",
      "SCGodDressList",
      "SCMarkList",
      "SCMarkListChange",
      "SCMarkUpgradeList",
      "SCMarkUpgradeListChange",
      "SCMarkDressList",
      "SCGodMaterialList",
      "SCMarkMaterialList",
      "SCPrayInfo",
      "SCPraySpecialInfo",
      "SCPrayNormalDrawInfo",
      "SCPrayBigRewardInfo",
    ] as const;
    // A lone argument is stored as it is, several are stored as an array. `SCGodDressList` thus
    // gives the one list `[7, 0]`, while `SCPrayInfo` gives its two numbers as `[12, 3]`.
    for (const n of names)
      vi.spyOn(f.ctrl, n).mockImplementation((...a: unknown[]) => void got.push([n, plain(a.length === 1 ? a[0] : a)]));
    // Same order as `names`, since the result is compared as one sequence. Some values sit at the
    // edges: key 4000000000 is above the signed 32-bit top of 2147483647 and must stay positive,
    // and 65535 is the largest 16-bit level.
    const frames = [
      list(5080, god(7, 101, 1), god(4000000000, 102)),
      bytes(5081, ...god(7, 0)),
      list(5082, up(1, 4, 1)),
      bytes(5083, ...up(2, 65535, 3)),
      keys(5084, 7, 0),
      list(5085),
      bytes(5086, ...god(9, 201, 1)),
      list(5087, up(1, 2, 0), up(2, 3, 1)),
      bytes(5088, ...up(1, 5, 2)),
      keys(5089, 9, 0, 0, 11),
      ints(5090, 0, 1, 2, 3, 4, 5, 6, 7),
      ints(5091, 8, 0, 0, 0, 0, 0, 0, 1),
      ints(5097, 12, 3),
      ints(5098, 40, 2797, 6),
      ints(5099, 3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 3101, 1, 2797, 5),
      ints(5100, 3105, 2),
    ];
    for (const b of frames) f.bytesOf(b);
    expect(got).toEqual([
      [
        "SCGodList",
        [
          { key: 7, god_id: 101, color_level: 1 },
          { key: 4000000000, god_id: 102, color_level: 0 },
        ],
      ],
      ["SCGodListChange", { key: 7, god_id: 0, color_level: 0 }],
      ["SCGodUpgradeList", [{ god_type: 1, upgrade_level: 4, upgrade_stage: 1 }]],
      ["SCGodUpgradeListChange", { god_type: 2, upgrade_level: 65535, upgrade_stage: 3 }],
      ["SCGodDressList", [7, 0]],
      ["SCMarkList", []],
      ["SCMarkListChange", { key: 9, mark_id: 201, color_level: 1 }],
      [
        "SCMarkUpgradeList",
        [
          { mark_type: 1, upgrade_level: 2, upgrade_stage: 0 },
          { mark_type: 2, upgrade_level: 3, upgrade_stage: 1 },
        ],
      ],
      ["SCMarkUpgradeListChange", { mark_type: 1, upgrade_level: 5, upgrade_stage: 2 }],
      ["SCMarkDressList", [9, 0, 0, 11]],
      ["SCGodMaterialList", [0, 1, 2, 3, 4, 5, 6, 7]],
      ["SCMarkMaterialList", [8, 0, 0, 0, 0, 0, 0, 1]],
      ["SCPrayInfo", [12, 3]],
      ["SCPraySpecialInfo", [40, 2797, 6]],
      [
        "SCPrayNormalDrawInfo",
        [
          [3, 0, 0, 0, 0, 0, 0, 0, 0, 0],
          [
            [3101, 1],
            [2797, 5],
          ],
        ],
      ],
      ["SCPrayBigRewardInfo", [3105, 2]],
    ]);
  });

  // The first frame has bytes 4 to 7, its count, overwritten with 0xff, which reads as -1 when
  // signed. The others end too early: a count of 3 with one record, one dress key of two, three of
  // the ten leading draw numbers, and a count of 2 with one item.
  it.each([
    ["a negative count", list(5080).fill(0xff, 4, 8)],
    ["a count past the bytes", bytes(5082, ["i", 3], ...up(1, 1, 0))],
    ["a cut dress list", keys(5084, 7)],
    ["a draw cut inside its balls", ints(5099, 1, 2, 3)],
    ["a draw whose count runs past its items", ints(5099, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 3101, 1)],
  ])("%s is logged and dropped; the model keeps what it had", (_n, frame) => {
    // Valid data goes in first; with an empty model, a bad frame that wiped the lists would look
    // the same as one that was dropped.
    f.bytesOf(list(5080, god(7, 101)));
    f.bytesOf(list(5082, up(1, 2, 0)));
    const before = plain([f.data.god_list, f.data.god_upgrade_list, f.data.god_dress_list]);
    // Draw results are not part of the compared lists, so the call that opens their view is
    // watched instead.
    const draws = vi.spyOn(f.ctrl, "OpenGodMarkPrayDrawShowView");
    f.bytesOf(frame);
    expect(plain([f.data.god_list, f.data.god_upgrade_list, f.data.god_dress_list])).toEqual(before);
    expect(draws).not.toHaveBeenCalled();
    expect(f.lines.some((l) => l.startsWith("error") || l.startsWith("warn"))).toBe(true);
  });
});

describe("bounds of what the gods and marks keep", () => {
  // The ten numbers that lead a draw message; the item count and the items follow them.
  const ten = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  // These frames have the right length, and only a value in them is out of range. Where a good
  // record stands next to a bad one, as god 101 beside id -1, the whole message is dropped, not
  // just the bad record.
  it.each([
    ["a god of negative id", list(5080, god(7, 101), god(8, -1))],
    ["a mark of negative colour level", list(5085, god(9, 201, -2))],
    ["a changed god of negative colour level", bytes(5081, ...god(7, 101, -1))],
    ["a god past the top colour level its compose reaches", list(5080, god(7, 101), god(8, 101, 2))],
    ["a changed god past every colour level", bytes(5081, ...god(7, 101, 2139062143))],
    ["a kind below 0", list(5082, up(-1, 2, 0))],
    ["a changed mark kind below 0", bytes(5088, ...up(-3, 1, 0))],
    ["a negative material count", ints(5090, 1, 2, -1, 0, 0, 0, 0, 0)],
    ["a negative wish count", ints(5097, -1, 0)],
    ["a choice of negative count", ints(5098, 1, 2103, -10)],
    ["a drawn item of negative count", ints(5099, ...ten, 1, 3101, -1)],
    ["a big reward of negative count", ints(5100, 3105, -2)],
  ])("%s drops the message, changes nothing, and is logged", (what, frame) => {
    f.bytesOf(list(5080, god(7, 101)));
    f.bytesOf(list(5082, up(1, 2, 0)));
    f.bytesOf(ints(5090, 1, 2, 3, 0, 0, 0, 0, 0));
    f.bytesOf(ints(5097, 5, 1));
    const d = f.data;
    const state = () => plain([d.god_list, d.mark_list, d.god_upgrade_list, d.mark_upgrade_list, d.god_material_list]);
    const before = [state(), d.wish_count, d.ball_count];
    // These three messages are judged by whether their handler ran: a message out of bounds must
    // be stopped before the controller is called.
    const names = ["SCPraySpecialInfo", "SCPrayNormalDrawInfo", "SCPrayBigRewardInfo"] as const;
    const calls = names.map((n) => vi.spyOn(f.ctrl, n));
    // Marks the log's length after the valid frames, so only lines caused by the bad frame are
    // counted, and there must be exactly one.
    const lines = f.lines.length;
    f.bytesOf(frame);
    expect([state(), d.wish_count, d.ball_count]).toEqual(before);
    expect(calls.map((c) => c.mock.calls.length)).toEqual([0, 0, 0]);
    expect({
      what,
      linesSliceFilterLength: f.lines.slice(lines).filter((l) => l.includes("out of bounds")).length,
    }).toEqual({ what: what, linesSliceFilterLength: 1 });
  });
});

it("another player's dressed god or mark reads id, colour level, level and stage", async () => {
  const { ShowMarkInfo } = await import("../../../src/growth/godmark/ShowMarkInfo");
  const p = new f.Protocal();
  p.SetData(bytes(1, ["i", 201], ["i", 2], ["H", 7], ["H", 1], ["i", 0], ["i", 0], ["H", 0], ["H", 0]));
  // Both reads move the same position forward. If the first took too few or too many bytes, the
  // second slot would not come out as all zeros.
  const slots = [new ShowMarkInfo().ReadFromProtocal(p), new ShowMarkInfo().ReadFromProtocal(p)];
  expect(slots.map((s) => ({ ...s }))).toEqual([
    { id: 201, color_level: 2, upgrade_level: 7, upgrade_stage: 1 },
    { id: 0, color_level: 0, upgrade_level: 0, upgrade_stage: 0 },
  ]);
});

describe("requests", () => {
  // Takes the latest sent frame of that type and skips its first 4 bytes, so only the parameters
  // are compared. It throws if no such frame was sent.
  const body = (type: number) =>
    Array.from(
      f.sent
        .filter((s) => s.type === type)
        .at(-1)!
        .bytes.slice(4),
    );
  // Writes 32-bit integers in the machine's own byte order, which is little-endian on the usual
  // platforms.
  const le = (...v: number[]) => Array.from(new Uint8Array(new Int32Array(v).buffer));

  // Key 4000000000 does not fit a signed integer, but its four bytes equal those of 4000000000 -
  // 4294967296 = -294967296. Compose always carries two material places: `[9]` is filled up to 9,
  // 0 and `[9, 10, 11]` is cut to 9, 10.
  it.each<[string, () => void, number, number[]]>([
    ["upgrade forwards its code and key", () => f.ctrl.CSEquipmentReq(2, 4000000000, 1), 5070, le(2, -294967296, 1)],
    ["a left-out parameter is 0", () => f.ctrl.CSEquipmentReq(14), 5070, le(14, 0, 0)],
    ["compose with one placed material", () => f.ctrl.CSGodMarkComposeReq(1, 7, 1, [9]), 5071, le(1, 7, 1, 9, 0)],
    ["compose with none", () => f.ctrl.CSGodMarkComposeReq(2, 7, 0, []), 5071, le(2, 7, 0, 0, 0)],
    [
      "compose sends two keys at most",
      () => f.ctrl.CSGodMarkComposeReq(1, 7, 2, [9, 10, 11]),
      5071,
      le(1, 7, 2, 9, 10),
    ],
    ["a pray draw", () => f.ctrl.CSPrayReq(1, 10, 1), 5095, le(1, 10, 1)],
  ])("%s", (_n, send, type, image) => {
    send();
    expect(body(type)).toEqual(image);
  });
});
