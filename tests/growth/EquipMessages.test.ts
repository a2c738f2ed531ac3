/*
 * Checks the wire format and the handlers of the equipment, jewel and jade messages without a
 * server. Frames handed to bytesOf pass through decoding and dispatch into the model, and the
 * fixture records the handlers' steps, the reward lists, the log lines and the bytes sent. Each
 * test gets a new fixture, but within a test the steps pile up until they are cleared. The last
 * test goes the other way and compares outgoing requests with expected frames.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EquipmentReqType, JadeChangeType, JadeReqType, JewelReqType } from "../../src/growth/equipment/EquipWire";
import {
  equipChangeFrame,
  equipDressFrame,
  equipListFrame,
  jadeChangeFrame,
  jadeDressFrame,
  jadeListFrame,
  jewelChangeFrame,
  jewelDressFrame,
  jewelListFrame,
  materialFrame,
  noticeItemFrame,
} from "../../tools/servers/EquipFrames";
import { frame, frameOf } from "../../tools/servers/frames";
import { GAME_NET } from "../session/login/fresh";
import { type FreshEquip, freshEquip } from "./equipFresh";

let f: FreshEquip;
beforeEach(async () => {
  f = await freshEquip();
});

/**
 * The defaults make a plain level 1 piece. The stage is fixed at 0, so a test that needs another
 * stage has to write its bytes itself.
 */
const piece = (key: number, equip_id: number, upgrade_level = 1, color_level = 0, awake_level = 0) => ({
  key,
  equip_id,
  upgrade_level,
  upgrade_stage: 0,
  color_level,
  awake_level,
});
/**
 * 2147483653, just past the signed 32-bit range. Read as a signed number it would come out as
 * -2147483643, and lookups by key would miss it.
 */
const BIG_KEY = 2 ** 31 + 5;
/**
 * A jade that passes the bounds checks. The rejected rows below spread it and change one field to
 * a bad value, so that field alone is the reason for the drop.
 */
const JADE = { key: 2, jade_id: 30, skill_attr_index: 1, color_level: 0, lock_type: 0 };

describe("equipment, jewel and jade messages through the real codec and dispatch", () => {
  it("5011 as bytes written out by hand: a key past 2^31 read unsigned, the 16-byte record's widths", () => {
    // Puts the key into the list first, with level 1 and with stage, colour and awakening at 0.
    // The bytes below then change each of those four, so none of them can match by accident.
    f.bytesOf(equipListFrame([piece(BIG_KEY, 102)]));
    // biome-ignore format: the bytes stand a field per row
    const bytes = Uint8Array.from([
      0x93, 0x13, 0x00, 0x00, // type 5011
      0x05, 0x00, 0x00, 0x80, // key 2^31 + 5
      0x66, 0x00, 0x00, 0x00, // equipment 102
      0x0c, 0x01, 0x02, 0x03, // upgrade level 268 (16-bit), stage 2, colour level 3 (bytes)
      0x01, 0x00, 0x00, 0x00, // awakening 1
    ]);
    // The level needs both its bytes: 0x0c + 0x01 * 256 = 268. Reading one byte would give 12 and
    // shift the stage, the colour level and the awakening by a byte.
    f.bytesOf(bytes);
    const e = f.data.GetEquipListByKey(BIG_KEY)!;
    expect({
      key: e.key,
      equip_id: e.equip_id,
      upgrade_level: e.upgrade_level,
      upgrade_stage: e.upgrade_stage,
      color_level: e.color_level,
      awake_level: e.awake_level,
    }).toEqual({ key: BIG_KEY, equip_id: 102, upgrade_level: 268, upgrade_stage: 2, color_level: 3, awake_level: 1 });
  });

  it("5010 to 5014 reach the model in arrival order, each handler in its step order", () => {
    f.bytesOf(equipListFrame([piece(1, 101), piece(BIG_KEY, 102, 3, 1, 2)]));
    expect(f.data.equip_list.map((e) => [e.key, e.equip_id, e.upgrade_level, e.color_level, e.awake_level])).toEqual([
      [1, 101, 1, 0, 0],
      [BIG_KEY, 102, 3, 1, 2],
    ]);
    // The whole sequence is compared, so an added, missing or swapped call fails. After a full
    // list the views are refreshed before the equipment reminder is worked out.
    expect(f.steps).toEqual([
      "UpdateOneKeyComposeRemind",
      "UpdateMainEquipMainView",
      "UpdateMainEquipComposeView",
      "UpdateMainEquipInfoView",
      "UpdateMainEquipAwakeInfoView",
      "UpdateUpRemind",
      "UpdateEquipRemind",
      "force6",
      "td21",
    ]);
    // Empties the recorded steps in place, so that the next comparison sees one message only.
    f.steps.length = 0;
    f.bytesOf(equipChangeFrame(piece(BIG_KEY, 102, 4)));
    expect(f.data.GetEquipListByKey(BIG_KEY)?.upgrade_level).toBe(4);
    // A single changed piece takes another order than the list: the reminders and force6 come
    // before the views, and the compose view is called with false.
    expect(f.steps).toEqual([
      "UpdateOneKeyComposeRemind",
      "UpdateEquipRemind",
      "force6",
      "UpdateMainEquipMainView",
      "UpdateMainEquipComposeView(false)",
      "UpdateMainEquipInfoView",
      "UpdateMainEquipAwakeInfoView",
      "td21",
    ]);
    f.steps.length = 0;
    // Three slots are given and the model ends up with six, the rest 0. The main view is refreshed
    // twice here, first with 1 and again after the reminders.
    f.bytesOf(equipDressFrame([BIG_KEY, 0, 1]));
    expect(f.data.dress_list).toEqual([BIG_KEY, 0, 1, 0, 0, 0]);
    expect(f.steps).toEqual([
      "UpdateMainEquipMainView(1)",
      "UpdateOneKeyComposeRemind",
      "UpdateEquipRemind",
      "UpdateUpRemind",
      "force6",
      "UpdateMainEquipMainView",
      "UpdateMainEquipComposeView",
      "UpdateMainEquipInfoView",
      "UpdateMainEquipAwakeInfoView",
      "td21",
    ]);
    // Three rows of uneven length come out as four rows of eight, filled with 0. The empty second
    // row keeps its place, so the third does not move up.
    f.bytesOf(materialFrame([[0, 0, 3], [], [1]]));
    expect(f.data.material_list).toEqual([
      [0, 0, 3, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0, 0],
      [1, 0, 0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0, 0],
    ]);
    f.bytesOf(noticeItemFrame(101, [[1001, 2]]));
    // A notice without items must not open the reward view, which is why only one list is expected
    // after two notices.
    f.bytesOf(noticeItemFrame(101, []));
    expect(f.popups).toEqual([[[1001, 2]]]);
  });

  it("an empty 5010 empties the list; a 5011 of equip id 0 removes a held key and ignores an unknown one", () => {
    f.bytesOf(equipListFrame([piece(1, 101), piece(2, 102)]));
    // Equip id 0 means removal. Key 9 is not held, so nothing may be removed, and no piece with id
    // 0 may be added either.
    f.bytesOf(equipChangeFrame(piece(9, 0)));
    expect(f.data.equip_list.map((e) => e.key)).toEqual([1, 2]);
    f.bytesOf(equipChangeFrame(piece(1, 0)));
    expect(f.data.equip_list.map((e) => e.key)).toEqual([2]);
    // An unknown key with a real equip id is a new piece and goes to the end of the list.
    f.bytesOf(equipChangeFrame(piece(3, 202)));
    expect(f.data.equip_list.map((e) => e.key)).toEqual([2, 3]);
    f.bytesOf(equipListFrame([]));
    expect(f.data.equip_list).toEqual([]);
  });

  it("a list whose count outruns the message, or a frame cut short, is dropped and changes nothing", () => {
    f.bytesOf(equipListFrame([piece(1, 101)]));
    const before = f.data.equip_list;
    const cut = equipListFrame([piece(4, 101), piece(5, 102)]);
    // Cuts into the second record while the first is complete. Piece 4 must not appear either: a
    // list is taken whole or not at all.
    f.bytesOf(cut.slice(0, cut.length - 3));
    // This count promises a million records but none follow; the next frame has a negative count.
    // Both must be refused without touching the model.
    f.bytesOf(frame(5010, "i", [1_000_000]));
    f.bytesOf(frame(5110, "i", [-1]));
    f.bytesOf(frame(6499, "i", [0]));
    f.bytesOf(frame(5012, "I", [1]));
    // Compares identity, not content: the model must still hold the very same array, so even
    // rebuilding it with equal pieces would fail.
    expect(f.data.equip_list).toBe(before);
    expect({ jewel_list: f.data.jewel_list, jade_list: f.data.jade_list, dress_list: f.data.dress_list }).toEqual({
      jewel_list: [],
      jade_list: [],
      dress_list: [],
    });
  });

  // Each row is a well-formed frame with one value out of range. The frames are built while the
  // tests are being collected, before beforeEach runs, so a row cannot use f. Where a list holds
  // two pieces, the first is valid and must be dropped along with the bad one.
  it.each([
    ["a piece of negative id", equipListFrame([piece(4, 101), piece(5, -1)])],
    ["a changed piece of negative awakening", equipChangeFrame(piece(1, 101, 1, 0, -1))],
    ["a piece awakened past the table's top level", equipListFrame([piece(4, 101), piece(5, 102, 1, 0, 3)])],
    ["a changed piece awakened past the table's top level", equipChangeFrame(piece(1, 101, 1, 0, 2139062143))],
    ["a notice of negative equipment id", noticeItemFrame(-7, [[2003, 1]])],
    ["a notice item of negative count", noticeItemFrame(101, [[2003, -5]])],
    ["a jewel of negative id", jewelListFrame([{ key: 3, jewel_id: -70, skill_attr_index: 5, lock_type: 0 }])],
    ["a changed jewel of negative id", jewelChangeFrame({ key: 1, jewel_id: -1, skill_attr_index: 5, lock_type: 0 })],
    ["a jewel whose skill is no row", jewelListFrame([{ key: 3, jewel_id: 70, skill_attr_index: 9, lock_type: 0 }])],
    [
      "a changed jewel of negative skill",
      jewelChangeFrame({ key: 1, jewel_id: 70, skill_attr_index: -1, lock_type: 0 }),
    ],
    [
      "a jewel whose washed skill is no row",
      jewelChangeFrame({ key: 1, jewel_id: 70, skill_attr_index: 5, wash_skill_attr_index: 2139062143, lock_type: 0 }),
    ],
    ["a jewel of negative lock", jewelListFrame([{ key: 3, jewel_id: 70, skill_attr_index: 5, lock_type: -1 }])],
    ["a jade of negative colour level", jadeListFrame([{ ...JADE, key: 3, color_level: -1 }])],
    ["a changed jade of negative id", jadeChangeFrame(JadeChangeType.JCT_ADD, { ...JADE, key: 4, jade_id: -9 })],
    ["a jade of negative skill", jadeListFrame([{ ...JADE, key: 3, skill_attr_index: -1 }])],
    ["a jade of negative lock", jadeListFrame([{ ...JADE, key: 3, lock_type: -1 }])],
    ["a changed jade of negative lock", jadeChangeFrame(JadeChangeType.JCT_CHANGE, { ...JADE, lock_type: -2 })],
    // The table's rolled skills end at 1.
    [
      "a changed jade of a skill past the table's",
      jadeChangeFrame(JadeChangeType.JCT_ADD, { ...JADE, key: 4, skill_attr_index: 2 }),
    ],
  ])("%s drops the message, changes nothing, and is logged", (what, bytes) => {
    // Gives each list one valid entry first. Several rows reuse key 1 or the jade's key 2, so a
    // message that slipped through would overwrite an entry and show up in the comparison.
    f.bytesOf(equipListFrame([piece(1, 101)]));
    f.bytesOf(jewelListFrame([{ key: 1, jewel_id: 70, skill_attr_index: 5, lock_type: 0 }]));
    f.bytesOf(jadeListFrame([JADE]));
    const d = f.data;
    const state = () => JSON.stringify([d.equip_list, d.jewel_list, d.jade_list]);
    const before = state();
    // Remembers how many lines the setup has logged, so that only those caused by the bad frame
    // are counted.
    const lines = f.lines.length;
    f.bytesOf(bytes);
    expect(state()).toBe(before);
    // The row's name stands in both objects only to label a failure. Exactly one line is expected,
    // so a message that is logged twice fails as well.
    expect({
      what,
      linesSliceFilterLength: f.lines.slice(lines).filter((l) => l.includes("out of bounds")).length,
    }).toEqual({ what: what, linesSliceFilterLength: 1 });
    expect(f.lines.slice(lines).some((l) => l.includes("SCEquipmentNoticeItem"))).toBe(false);
  });

  it("a jewel's skills may be 0 (none) or any row of the skill table; any lock above 0 is kept", () => {
    // Skill 8 is accepted here, while 9 is refused in the table above, which pins the upper edge.
    // The lock value 2 must stay 2 and not be turned into 1.
    f.bytesOf(jewelListFrame([{ key: 1, jewel_id: 70, skill_attr_index: 8, wash_skill_attr_index: 0, lock_type: 2 }]));
    // The reverse of the jewel before it: no skill of its own but a washed one. Each of the two
    // fields may be 0 independently of the other.
    f.bytesOf(jewelChangeFrame({ key: 2, jewel_id: 70, skill_attr_index: 0, wash_skill_attr_index: 5, lock_type: 0 }));
    f.bytesOf(jadeListFrame([{ ...JADE, lock_type: 2 }]));
    expect({
      jewels: f.data.jewel_list.map((j) => [j.skill_attr_index, j.wash_skill_attr_index, j.lock_type]),
      jade_lock_type: f.data.jade_list[0]?.lock_type,
    }).toEqual({
      jewels: [
        [8, 0, 2],
        [0, 5, 0],
      ],
      jade_lock_type: 2,
    });
  });

  it("5110 to 5112 and 6498 to 6500 reach the model with their steps; a short jewel row is 4 slots", () => {
    f.bytesOf(jewelListFrame([{ key: 1, jewel_id: 70, skill_attr_index: 5, lock_type: 0 }]));
    f.bytesOf(jewelChangeFrame({ key: 1, jewel_id: 71, skill_attr_index: 6, lock_type: 1 }));
    f.bytesOf(jewelChangeFrame({ key: 2, jewel_id: 70, skill_attr_index: 5, lock_type: 0 }));
    // Only two rows are sent, the first of them empty, yet the model has six rows of four slots.
    // Jewels 1 and 2 must land in the second row.
    f.bytesOf(jewelDressFrame([[], [1, 2]]));
    expect(f.data.jewel_list.map((j) => [j.key, j.jewel_id, j.lock_type])).toEqual([
      [1, 71, 1],
      [2, 70, 0],
    ]);
    expect(f.data.jewel_dress_list[1]).toEqual([1, 2, 0, 0]);
    expect(f.data.jewel_dress_list).toHaveLength(6);
    const jewelSteps = [
      "UpdateOneKeyJewelComposeRemind",
      "UpdateJewelEquipRemind",
      "UpdateMainEquipMainView(3)",
      "UpdateMainEquipInfoView",
      "force6",
    ];
    // Nothing was cleared since the test began, so the four messages (a list, two changes and a
    // dress) leave four equal blocks of five steps.
    expect(f.steps).toEqual([...jewelSteps, ...jewelSteps, ...jewelSteps, ...jewelSteps]);

    f.steps.length = 0;
    const jade = (key: number, jade_id: number, color_level = 0) => ({
      key,
      jade_id,
      skill_attr_index: 1,
      color_level,
      lock_type: 0,
    });
    f.bytesOf(jadeListFrame([jade(BIG_KEY, 90)]));
    // A change to a held key replaces the entry where it stands, and an added jade goes to the
    // end. That gives the order BIG_KEY, then 7.
    f.bytesOf(jadeChangeFrame(JadeChangeType.JCT_CHANGE, jade(BIG_KEY, 91, 2)));
    f.bytesOf(jadeChangeFrame(JadeChangeType.JCT_ADD, jade(7, 92)));
    f.bytesOf(jadeDressFrame([0, 0, BIG_KEY]));
    expect(f.data.jade_list.map((j) => [j.key, j.jade_id, j.color_level])).toEqual([
      [BIG_KEY, 91, 2],
      [7, 92, 0],
    ]);
    expect(f.data.jade_dress_list).toEqual([0, 0, BIG_KEY, 0, 0, 0]);
    const jadeSteps = ["UpdateJadeComposeRemind", "UpdateJadeEquipRemind", "UpdateMainEquipMainView(4)"];
    // The two change messages also refresh the jade compose view, just before force6; the list and
    // the dress message do not.
    expect(f.steps).toEqual([
      ...jadeSteps,
      "UpdateMainEquipInfoView",
      "force6",
      ...jadeSteps,
      "UpdateMainEquipInfoView",
      "UpdateEquipJadeComposeView",
      "force6",
      ...jadeSteps,
      "UpdateMainEquipInfoView",
      "UpdateEquipJadeComposeView",
      "force6",
      ...jadeSteps,
      "UpdateMainEquipInfoView",
      "force6",
    ]);
  });

  it("5000, 5001, 5106, 5107 and 6497 go out byte for byte, keys at and above 2^31 unchanged", () => {
    const c = f.ctrl;
    c.CSEquipmentReq(EquipmentReqType.ERT_DRESS, 2, BIG_KEY);
    // Arguments left out go on the wire as 0, so the request keeps its full length: two zeros
    // here, and two after the key in the jewel lock below.
    c.CSEquipmentReq(EquipmentReqType.ERT_ONE_KEY_COMPOSE);
    // Key lists have a fixed width in the frame: two slots in 5001 and three in 5107, with zeros
    // after the given keys. An empty list therefore sends two zeros.
    c.CSEquipmentComposeReq(BIG_KEY, 1, [12]);
    c.CSEquipmentComposeReq(5, 0, []);
    c.CSJewelReq(JewelReqType.JRT_DRESS, 1, 3, BIG_KEY);
    c.CSJewelReq(JewelReqType.JRT_LOCK, 8);
    c.CSJewelComposeReq(2, [4, BIG_KEY]);
    c.CSJadeReq(JadeReqType.JRT_COMPOSE, 50, BIG_KEY, 3, 4);
    // Keeps only the game connection's requests of the five types under test, so other traffic of
    // the fixture cannot disturb the comparison.
    const out = f.sent.filter((s) => s.net === GAME_NET && [5000, 5001, 5106, 5107, 6497].includes(s.type));
    expect(out.map((s) => Array.from(s.bytes))).toEqual(
      [
        frameOf(5000, [["iiI", [EquipmentReqType.ERT_DRESS, 2, BIG_KEY]]]),
        frame(5000, "iii", [EquipmentReqType.ERT_ONE_KEY_COMPOSE, 0, 0]),
        frame(5001, "IiII", [BIG_KEY, 1, 12, 0]),
        frame(5001, "IiII", [5, 0, 0, 0]),
        frame(5106, "iiiI", [JewelReqType.JRT_DRESS, 1, 3, BIG_KEY]),
        frame(5106, "iiii", [JewelReqType.JRT_LOCK, 8, 0, 0]),
        frame(5107, "iIII", [2, 4, BIG_KEY, 0]),
        frame(6497, "iiIii", [JadeReqType.JRT_COMPOSE, 50, BIG_KEY, 3, 4]),
      ].map((b) => Array.from(b)),
    );
  });
});
