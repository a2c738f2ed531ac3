/*
 * Checks the pet messages in both directions through a fresh client per test. Incoming frames are
 * written byte by byte and fed to `f.bytesOf`, and what reaches the controller's handlers, or
 * stays in the model behind them, is compared. The tests for bad frames load a good state first,
 * copy it, feed one bad frame, and then want the same state, no pop-up and a logged line. Outgoing
 * requests run the other way: a controller call is made and the captured bytes are compared with
 * an image built by hand. The last test holds the message ids against those the other protocol
 * singletons register.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { attr, bytes, type FreshPet, freshPet, petList, petRecord, shorts } from "./petFresh";

let f: FreshPet;
beforeEach(async () => {
  f = await freshPet();
});

/**
 * The JSON round trip cuts the copy loose from the live model, so a snapshot taken before a frame
 * cannot change along with it.
 */
const plain = (v: unknown): unknown => JSON.parse(JSON.stringify(v));

describe("incoming messages reach the controller as records", () => {
  // A record is a 12-byte head (two shorts, two ints) plus ten lines of 12 bytes: 12 + 10 * 12 =
  // 132.
  it("all seven, in order, with their fields; a record is 132 bytes and a line 12", () => {
    const got: [string, unknown][] = [];
    const names = [
      "SCNewPetBaseInfo",
      "SCNewPetList",
      "SCNewPetListChange",
      "SCNewPetFightList",
      "SCNewPetDrawList",
      "SCNewPetNoticeItem",
      "SCNewPetShowList",
    ] as const;
    // The handlers are replaced, so arguments are recorded and the model stays untouched. A single
    // argument is stored bare and several as an array: the base info appears as [3, 2, 150, 20], a
    // list change as the record itself.
    for (const n of names)
      vi.spyOn(f.ctrl, n).mockImplementation((...a: unknown[]) => void got.push([n, plain(a.length === 1 ? a[0] : a)]));
    const record = petRecord(3, 40, -1, 1, [attr(7, 2500, 1000, 4)], [attr(8, 10000, 55, 1)]);
    // `bytes` puts a 4-byte message type in front of the fields, which does not belong to the
    // record.
    expect(bytes(0, ...record).length - 4).toBe(132);
    // 5151 and 5154 open with an int count of what follows; in 5155 the count is the third field,
    // before the [id, number] pairs. 5153 and 5156 have no count and are fixed at 3 and 8 shorts.
    const frames = [
      bytes(5150, ["i", 3], ["i", 2], ["i", 150], ["i", 20]),
      petList(petRecord(1, 5, 0, 0), record),
      bytes(5152, ...record),
      shorts(5153, 1, 0, 3),
      bytes(5154, ["i", 3], ["h", 2], ["h", 2], ["h", 4]),
      bytes(5155, ["h", 3], ["i", 2], ["i", 1], ["i", 2003], ["i", 50]),
      shorts(5156, 1, 2, 0, 0, 0, 0, 0, 9),
    ];
    for (const b of frames) f.bytesOf(b);
    const line = (attr_type: number, value_rate: number, attr_value: number, color: number) => ({
      attr_type,
      value_rate,
      attr_value,
      color,
    });
    // Unused lines are not trimmed on arrival: type -1 marks them, and both lists of a record stay
    // five long.
    const empty = line(-1, 0, 0, 0);
    const third = {
      pet_id: 3,
      level: 40,
      count: -1,
      awake_level: 1,
      attr_list: [line(7, 2500, 1000, 4), empty, empty, empty, empty],
      wash_list: [line(8, 10000, 55, 1), empty, empty, empty, empty],
    };
    const first = {
      pet_id: 1,
      level: 5,
      count: 0,
      awake_level: 0,
      attr_list: Array(5).fill(empty),
      wash_list: Array(5).fill(empty),
    };
    expect(got).toEqual([
      ["SCNewPetBaseInfo", [3, 2, 150, 20]],
      ["SCNewPetList", [first, third]],
      ["SCNewPetListChange", third],
      ["SCNewPetFightList", [1, 0, 3]],
      ["SCNewPetDrawList", [2, 2, 4]],
      ["SCNewPetNoticeItem", [3, 2, [[2003, 50]]]],
      ["SCNewPetShowList", [1, 2, 0, 0, 0, 0, 0, 9]],
    ]);
  });

  // The lengths are wrong here, not the values. The second case, for example, announces two
  // records, 264 bytes, and brings 132; the last announces two items and brings one.
  it.each([
    ["a negative pet count", bytes(5151, ["i", -1])],
    ["a count past the bytes", bytes(5151, ["i", 2], ...petRecord(1, 1, 0, 0))],
    ["a record cut short", bytes(5152, ["h", 1], ["h", 1], ["i", 0])],
    ["a cut fighting list", shorts(5153, 1, 2)],
    ["a negative draw count", bytes(5154, ["i", -2])],
    ["a notice whose items run short", bytes(5155, ["h", 3], ["i", 0], ["i", 2], ["i", 2003], ["i", 1])],
  ])("%s is logged and dropped; the model keeps what it had", (_n, frame) => {
    // Something has to be in the model first, or an unchanged model would not show that the bad
    // frame left it alone.
    f.bytesOf(petList(petRecord(1, 5, 0, 0)));
    f.bytesOf(shorts(5153, 1, 0, 0));
    const before = plain([f.data.pet_list, f.data.fight_pet_list]);
    // Spied on without a replacement, so a draw message that got through would be counted and
    // still run its real handler.
    const draws = vi.spyOn(f.ctrl, "SCNewPetDrawList");
    f.take();
    f.bytesOf(frame);
    expect(plain([f.data.pet_list, f.data.fight_pet_list])).toEqual(before);
    expect(draws).not.toHaveBeenCalled();
    expect(f.popups).toEqual([]);
    expect(f.lines.some((l) => l.startsWith("error") || l.startsWith("warn"))).toBe(true);
  });
});

describe("bounds of what the pets keep", () => {
  // These frames have the right length but one value out of range. The upper limits follow the
  // small pet table: draw levels end at 5, wash levels at 3 and awakenings at 3, so 6, 4 and 4 are
  // the first values past them. In the two list cases a good pet stands before the bad one, which
  // catches a handler that stores half a list before it fails.
  it.each([
    ["a negative draw level", bytes(5150, ["i", -1], ["i", 2], ["i", 0], ["i", 0])],
    ["negative wash experience", bytes(5150, ["i", 3], ["i", 2], ["i", 0], ["i", -5])],
    ["a list with a negative level", petList(petRecord(2, 5, 0, 0), petRecord(3, -1, 0, 0))],
    ["a change to a negative pet id", bytes(5152, ...petRecord(-3, 5, 0, 0))],
    ["a change to a negative awakening", bytes(5152, ...petRecord(1, 5, 0, -2))],
    ["a list with an awakening past the awakening table's top", petList(petRecord(2, 5, 0, 0), petRecord(3, 5, 0, 4))],
    ["a change to an awakening past every level", bytes(5152, ...petRecord(1, 5, 0, 2139062143))],
    ["a draw level past the draw levels", bytes(5150, ["i", 6], ["i", 2], ["i", 0], ["i", 0])],
    ["a wash level past the wash levels", bytes(5150, ["i", 3], ["i", 4], ["i", 0], ["i", 0])],
    ["a line of negative colour", bytes(5152, ...petRecord(1, 5, 0, 0, [attr(7, 2500, 1000, -1)]))],
    ["a negative fighting pet", shorts(5153, 1, -1, 0)],
    ["a negative drawn pet", bytes(5154, ["i", 1], ["h", -4])],
    ["a negative shown pet", shorts(5156, 1, 0, 0, 0, 0, 0, 0, -9)],
    ["a notice of negative copies", bytes(5155, ["h", 3], ["i", -2], ["i", 0])],
    ["a notice item of negative count", bytes(5155, ["h", 3], ["i", 1], ["i", 1], ["i", 2003], ["i", -50])],
  ])("%s drops the message, changes nothing, and is logged", (what, frame) => {
    // Fills the fields compared below with accepted values, so an overwrite by the bad frame would
    // show.
    f.bytesOf(bytes(5150, ["i", 3], ["i", 2], ["i", 150], ["i", 20]));
    f.bytesOf(petList(petRecord(1, 5, 0, 0)));
    f.bytesOf(shorts(5153, 1, 0, 0));
    f.bytesOf(shorts(5156, 1, 0, 0, 0, 0, 0, 0, 0));
    const d = f.data;
    const before = plain([d.draw_level, d.wash_exp, d.pet_list, d.fight_pet_list, d.show_pet_list]);
    const draws = vi.spyOn(f.ctrl, "SCNewPetDrawList");
    f.take();
    // Loading the good state may log too; counting from here leaves just the lines the bad frame
    // caused.
    const lines = f.lines.length;
    f.bytesOf(frame);
    expect(plain([d.draw_level, d.wash_exp, d.pet_list, d.fight_pet_list, d.show_pet_list])).toEqual(before);
    expect({ callsLength: draws.mock.calls.length, popups: f.popups }).toEqual({ callsLength: 0, popups: [] });
    expect({
      what,
      linesSliceFilterLength: f.lines.slice(lines).filter((l) => l.includes("out of bounds")).length,
    }).toEqual({ what: what, linesSliceFilterLength: 1 });
  });

  // The counterpart of the cases above: a count of -1 is legal, and colour -1 is refused on a line
  // with type 7 but passes on an empty line of type -1. The pet was not in the list before, so the
  // change message adds it.
  it("negative spare copies and an empty line's colour are kept as sent", () => {
    f.bytesOf(bytes(5152, ...petRecord(4, 2, -1, 0, [attr(-1, 0, 0, -1)])));
    expect(f.data.pet_list.map((p) => [p.pet_id, p.count])).toEqual([[4, -1]]);
  });
});

describe("requests go out as their byte images", () => {
  // Takes the latest sent message of this type, without its 4 type bytes.
  const body = (type: number) =>
    Array.from(
      f.sent
        .filter((s) => s.type === type)
        .at(-1)!
        .bytes.slice(4),
    );
  // Typed arrays use the machine's own byte order, so these images are little-endian on a
  // little-endian machine.
  const i32 = (...v: number[]) => Array.from(new Uint8Array(new Int32Array(v).buffer));
  const i16 = (...v: number[]) => Array.from(new Uint8Array(new Int16Array(v).buffer));

  // Short lists are filled with zeros to their fixed length: three shorts for the fighting list,
  // eight for the show list. The wash request is 7 bytes, a short for the pet and one byte per
  // line.
  it.each<[string, () => void, number, number[]]>([
    ["a paid draw with diamonds", () => f.ctrl.CSNewPetReq(1, 10, 1), 5140, i32(1, 10, 1)],
    ["an upgrade, left-out parameter 0", () => f.ctrl.CSNewPetReq(4, 3), 5140, i32(4, 3, 0)],
    [
      "the fighting list with its open slots",
      () => f.ctrl.CSNewPetSetFightPetReq(2, [3, 0, 5]),
      5141,
      [...i32(2), ...i16(3, 0, 5)],
    ],
    [
      "a short fighting list is padded",
      () => f.ctrl.CSNewPetSetFightPetReq(1, [3]),
      5141,
      [...i32(1), ...i16(3, 0, 0)],
    ],
    [
      "a wash with two lines locked",
      () => f.ctrl.CSNewPetWashAttrReq(7, [1, 0, 0, 1, 0]),
      5142,
      [...i16(7), 1, 0, 0, 1, 0],
    ],
    ["the show list", () => f.ctrl.CSNewPetSetShowReq([4, 0, 2]), 5143, i16(4, 0, 2, 0, 0, 0, 0, 0)],
  ])("%s", (_n, send, type, image) => {
    send();
    expect(body(type)).toEqual(image);
  });
});

it("the pet ids are free of every other registered id and the requests are not incoming ids", async () => {
  const { PROTOCAL_SINGLETONS } = await import("../../../src/app/ProtocalList");
  const { PetWire } = await import("../../../src/growth/pet/PetWire");
  const net = f.PublicClass.GameNet.GetI();
  const owner = new Map<number, string>();
  // `GetI` is called on the whole list so that the ids of each singleton are in `caller_list`
  // before ownership is read. Should a later singleton hold a pet id, its name overwrites the
  // entry and the comparison below fails.
  for (const entry of PROTOCAL_SINGLETONS) {
    const singleton = entry.GetI();
    for (const [id, caller] of net.caller_list) if (caller === singleton) owner.set(id, entry.name);
  }
  const incoming = [5150, 5151, 5152, 5153, 5154, 5155, 5156];
  const outgoing = [PetWire.PET_REQ, PetWire.SET_FIGHT_REQ, PetWire.WASH_ATTR_REQ, PetWire.SET_SHOW_REQ];
  expect(incoming.map((id) => owner.get(id))).toEqual(incoming.map(() => "ProtocalPet"));
  expect(outgoing.filter((id) => owner.has(id))).toEqual([]);
  // Beyond owning the seven ids, the pet protocol may register no others. The sort compares as
  // text, which gives number order here because the ids all have four digits.
  expect(
    [...owner]
      .filter(([, n]) => n === "ProtocalPet")
      .map(([id]) => id)
      .sort(),
  ).toEqual(incoming);
});
