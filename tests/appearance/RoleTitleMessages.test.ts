/*
 * Sends hand-built appearance messages into a client as raw bytes and checks three things: what
 * the controller's handlers receive, what its data keeps, and what the requests put on the wire. A
 * new client is made before each test, and its handlers are wrapped so that a call is noted in a
 * shared list and then carried out for real. Malformed or out-of-bounds messages must leave the
 * data as it was and write a line to the client's log. The bounds tests at the end go through a
 * shared checker that compares a value just inside a limit with one just outside it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RoleSuitSendType } from "../../src/appearance/title/RoleTitleTypes";
import {
  imageChangeFrame,
  imageListFrame,
  suitSkillChangeFrame,
  suitSkillInfoFrame,
  suitSkillListFrame,
  titleActivateFrame,
  titleChangeFrame,
  titleInfoFrame,
} from "../../tools/servers/AppearanceFrames";
import { roleImageFrame } from "../../tools/servers/EquipFrames";
import { frame } from "../../tools/servers/frames";
import { checkBound } from "../harness/bounds";
import { type FreshAppearance, freshAppearance } from "./appearanceFresh";

let f: FreshAppearance;
/** Each controller handler called, with what it was given (records as plain values). */
let calls: [string, unknown[]][];
const HANDLERS = [
  "SCTitleInfo",
  "SCRoleTitleChange",
  "SCRoleTitleActivate",
  "SCRoleImageInfo",
  "SCRoleImageList",
  "SCRoleImageListChange",
  "SCRoleImagePrefabChange",
  "SCRoleImageIndexbChange",
  "SCSuitSkillInfo",
  "SCSuitSkillChange",
  "SCSuitSkillInfoList",
] as const;
/**
 * Copies one level deep, so a record noted in `calls` keeps the values it had on arrival even if
 * the real handler changes the object afterwards. Objects nested inside a record are still shared.
 */
const plain = (v: unknown): unknown => (Array.isArray(v) ? v.map(plain) : v && typeof v === "object" ? { ...v } : v);

beforeEach(async () => {
  f = await freshAppearance();
  calls = [];
  const ctrl = f.titles();
  for (const name of HANDLERS) {
    // The real method has to be taken and bound before the spy replaces it; read later,
    // `ctrl[name]` would be the wrapper and would call itself without end.
    const real = (ctrl[name] as (...a: unknown[]) => void).bind(ctrl);
    vi.spyOn(ctrl, name).mockImplementation(((...a: unknown[]) => {
      // Noted before the real handler runs, so the call is on record even when the handler throws.
      calls.push([name, a.map(plain)]);
      real(...a);
    }) as never);
  }
});

const bytes = (b: Uint8Array) => f.deliverBytes(b, 2);
const entry = (index: number, is_activate: number, level: number, active_count: number, end_time = 0) => ({
  index,
  is_activate,
  level,
  active_count,
  end_time,
});

describe("the appearance messages", () => {
  it("each reaches the controller with its values, in the controller's order", () => {
    // The end time 2 ** 32 - 1 shows that the field is read unsigned; a signed read would give -1.
    bytes(titleInfoFrame(1, 2, [entry(1, 1, 1, 0), entry(2, 1, 3, 4, 2 ** 32 - 1)]));
    // Eleven messages go in but ten calls come out: a title change to -1 never reaches the
    // handler, while the change to 0 on the next line does.
    bytes(titleChangeFrame(0, -1));
    bytes(titleChangeFrame(0, 0));
    // The handler takes the activation flag before the index: entry(6, 1, 2, 3, 99) of kind 2
    // arrives as 2, 1, 6, 2, 3, 99.
    bytes(titleActivateFrame(2, entry(6, 1, 2, 3, 99)));
    bytes(imageListFrame([{ pos: 3, index: 2, level: 1, frag: 4 }]));
    bytes(imageChangeFrame({ pos: 1, index: 2, level: 0, frag: 1 }));
    bytes(frame(5568, "i", [2]));
    bytes(frame(5569, "cch", [1, 4, 7]));
    // Four installed skills are given here, yet the handler receives nine slots with the last five
    // at 0.
    bytes(suitSkillInfoFrame(1, [1001, 0, 0, 1003], [[2, 0]]));
    bytes(suitSkillChangeFrame(RoleSuitSendType.SST_INSTALL, 1, 2, 1003, 9));
    bytes(suitSkillListFrame([1001, 1003]));
    const title = (index: number, is_activate: number, level: number, active_count: number, end_time: number) => ({
      index,
      is_activate,
      level,
      active_count,
      end_time,
    });
    // Five default pieces, one for each position 0 to 4, follow the received ones in the list,
    // even where a position was already sent.
    const defaults = [0, 1, 2, 3, 4].map((pos) => ({ pos, index: 0, level: 1, frag: 0 }));
    expect(calls).toEqual([
      ["SCTitleInfo", [1, 2, [title(1, 1, 1, 0, 0), title(2, 1, 3, 4, 2 ** 32 - 1)]]],
      ["SCRoleTitleChange", [0, 0]],
      ["SCRoleTitleActivate", [2, 1, 6, 2, 3, 99]],
      ["SCRoleImageList", [[{ pos: 3, index: 2, level: 1, frag: 4 }, ...defaults]]],
      ["SCRoleImageListChange", [1, 2, 0, 1]],
      ["SCRoleImagePrefabChange", [2]],
      ["SCRoleImageIndexbChange", [1, 4, 7]],
      ["SCSuitSkillInfo", [1, [1001, 0, 0, 1003, 0, 0, 0, 0, 0], [{ suit_id: 2, active_index: 0 }]]],
      ["SCSuitSkillChange", [RoleSuitSendType.SST_INSTALL, 1, 2, 1003, 9]],
      ["SCSuitSkillInfoList", [[1001, 1003]]],
    ]);
  });

  it("5566 with no piece still gives the five default pieces", () => {
    bytes(imageListFrame([]));
    expect(f.data().image_list.map((p) => [p.pos, p.index, p.level, p.frag])).toEqual(
      [0, 1, 2, 3, 4].map((pos) => [pos, 0, 1, 0]),
    );
  });

  it("the outfit prefabs go to the role equipment by slot and unsigned, to the model by position and signed", () => {
    const mini = f.PublicClass.MiniEquipmentCtrl.GetI();
    const toMini = vi.spyOn(mini, "SCRoleImageIndexbChange");
    bytes(
      roleImageFrame(1, [
        [5, 0, 4, 3, 2],
        [8, -1, 7, 6, 9],
      ]),
    );
    bytes(frame(5569, "cch", [0, 4, -1]));
    // Positions 0 to 4 land in slots 7, 0, 6, 1 and 10. The row [8, -1, 7, 6, 9] therefore puts 8
    // in slot 7 and its -1 in slot 0, where the unsigned 16-bit reading makes it 65535. Slots
    // without a position stay -1.
    expect(mini.GetData().appearance_prefab[1]).toEqual([65535, 6, -1, -1, -1, -1, 7, 8, -1, -1, 9, -1]);
    expect(f.data().pos_index_list).toEqual([
      [5, 0, 4, 3, -1],
      [8, -1, 7, 6, 9],
      [0, 0, 0, 0, 0],
    ]);
    // The single change of position 4 in row 0 to -1 reaches the role equipment as slot 10 and
    // 65535, while the model's row 0 above ends in a plain -1.
    expect({ curPosIndexList: f.data().GetCurPosIndexList(), calls: toMini.mock.calls }).toEqual({
      curPosIndexList: [8, -1, 7, 6, 9],
      calls: [[0, 10, 65535]],
    });
  });

  // The last argument of these builders overrides the count written into the message, for example
  // 2 where one entry follows. The other cases end before all their fields are there.
  it.each([
    ["2728", () => titleInfoFrame(0, 3, [entry(1, 1, 1, 0)], 2)],
    ["2728 with a negative count", () => titleInfoFrame(0, 3, [], -1)],
    ["2728 cut before its count", () => frame(2728, "ii", [0, 3])],
    ["5566", () => imageListFrame([{ pos: 0, index: 2, level: 1, frag: 0 }], 4)],
    ["5566 with a negative count", () => imageListFrame([], -3)],
    ["5570", () => suitSkillInfoFrame(0, [], [[2, 0]], 9)],
    ["5572", () => suitSkillListFrame([1001], 1000)],
    ["5567 cut short", () => frame(5567, "hh", [0, 2])],
  ])("%s whose count the message cannot hold changes nothing", (_n, make) => {
    bytes(make());
    // The message is refused before any handler is called, so no part of a list can be taken over.
    expect(calls).toEqual([]);
    expect(f.lines.some((l) => /does not fit|past its end|cannot|short/i.test(l))).toBe(true);
  });

  const change = (type: number, p0: number, p1: number, p2: number) => () => suitSkillChangeFrame(type, p0, p1, p2);
  it.each([
    ["5571 a stage past the suit's last row", change(RoleSuitSendType.SST_ACTIVE, 2, 2, 0)],
    ["5571 a stage below -1", change(RoleSuitSendType.SST_ACTIVE, 5, -2, 0)],
    ["5571 an install on a page past the pages", change(RoleSuitSendType.SST_INSTALL, 3, 0, 1001)],
    ["5571 an install in a slot past the slots", change(RoleSuitSendType.SST_INSTALL, 0, 2139062143, 1001)],
    ["5571 an installed skill below -1", change(RoleSuitSendType.SST_INSTALL, 0, 1, -2139062144)],
    ["5571 a page in use past the pages", change(RoleSuitSendType.SST_USE_SUIT, 2139062143, 0, 0)],
    ["5570 a page in use past the pages", () => suitSkillInfoFrame(3, [], [])],
    ["5570 a page in use below 0", () => suitSkillInfoFrame(-1, [], [])],
    ["5570 an installed skill below -1", () => suitSkillInfoFrame(0, [1001, -2], [])],
  ])("%s changes nothing and is logged once", (_n, make) => {
    // A valid install comes first so that there is something to lose; against blank data, a
    // wrongly cleared list could go unnoticed.
    bytes(suitSkillChangeFrame(RoleSuitSendType.SST_INSTALL, 1, 2, 1003));
    const d = f.data();
    // The install list is spread into a new array, so a later write in place cannot change
    // `before` as well.
    const state = () => ({ install: [...d.GetInstallList()], page: d.GetInstallIndex(), suits: plain(d.suit_list) });
    const before = state();
    calls = [];
    // Log lines written up to here are left out of the count below, which must find exactly one
    // from the bad message.
    const lines = f.lines.length;
    bytes(make());
    expect({
      state: state(),
      calls,
      lines: f.lines.slice(lines).filter((l) => l.includes("out of bounds")).length,
    }).toEqual({ state: before, calls: [], lines: 1 });
  });

  it("writes the requests byte for byte", () => {
    const p = f.ProtocalRoleTitle.GetI();
    p.CSAcitveTitleReq(1, 3);
    p.CSPutOnTitle(0, 2);
    p.CSGetTitleTaskReward(4);
    p.CSRoleImageReq(6, 1, 2, -1);
    // Arguments left out are sent as 0, so this request reads 4, 0, 0, 0.
    p.CSRoleImageReq(4);
    // The second argument goes first on the wire and the ids are filled up to five with 0: [5, 0,
    // -1] with 2 is sent as 2, 5, 0, -1, 0, 0.
    p.CSRoleImagePutAllReq([5, 0, -1], 2);
    p.CSRoleImagePutAllReq();
    expect({
      sentValues_2752_hh: f.sentValues(2752, "hh"),
      sentValues_2766_ii: f.sentValues(2766, "ii"),
      sentValues_2767_i: f.sentValues(2767, "i"),
      sentValues_5560_iiii: f.sentValues(5560, "iiii"),
      sentValues_5561_iiiiii: f.sentValues(5561, "iiiiii"),
      sentOfMap: f.sentOf(5561).map((m) => m.GetData()!.length),
    }).toEqual({
      sentValues_2752_hh: [[1, 3]],
      sentValues_2766_ii: [[0, 2]],
      sentValues_2767_i: [[4]],
      sentValues_5560_iiii: [
        [6, 1, 2, -1],
        [4, 0, 0, 0],
      ],
      sentValues_5561_iiiiii: [
        [2, 5, 0, -1, 0, 0],
        [0, 0, 0, 0, 0, 0],
      ],
      sentOfMap: [28, 28],
    });
  });
});

describe("bounds of what the titles keep", () => {
  const client = {
    bytesOf: bytes,
    // A getter, because `f` is still unset while the tests are being collected and is replaced
    // before each one; a plain property would read it too early.
    get lines() {
      return f.lines;
    },
  };
  // Entry 1 is valid in both lists, so an outside entry 2 must cause the whole list to be dropped,
  // not just itself.
  const list = (kind: number, e: ReturnType<typeof entry>) => () => titleInfoFrame(kind, 1, [entry(1, 1, 1, 0), e]);
  const held = (kind: number) => () =>
    (kind === 0 ? f.data().active_title_list : f.data().active_frame_list).map((e) => [e.is_activate, e.level]);
  // Both kinds reach level 5 in the table.
  it.each<[string, number, ReturnType<typeof entry>, ReturnType<typeof entry>]>([
    ["a title's level past the titles' highest", 0, entry(2, 1, 5, 0), entry(2, 1, 6, 0)],
    ["a head frame's level past the frames' highest", 1, entry(2, 1, 5, 0), entry(2, 1, 6, 0)],
    ["a negative level", 1, entry(2, 0, 0, 0), entry(2, 0, -1, 0)],
    ["a state past owned", 0, entry(2, 1, 2, 0), entry(2, 2, 2, 0)],
    ["a negative state", 0, entry(2, 0, 0, 1), entry(2, -1, 0, 1)],
    ["negative copies", 1, entry(2, 0, 0, 1), entry(2, 0, 0, -1)],
  ])("2728 and 2732 with %s are dropped with one line; the list in bounds stays", (what, kind, inside, outside) => {
    checkBound(client, {
      what,
      inside: list(kind, inside),
      outside: list(kind, outside),
      kept: held(kind),
      expected: [
        [1, 1],
        [inside.is_activate, inside.level],
      ],
    });
    // One entry's activation (2732) is held to the same bounds.
    checkBound(client, {
      what: `2732 with ${what}`,
      // Depends on the list check above having run: an activation carries entry 2 alone, and the
      // expected first row [1, 1] is entry 1 left over from that list.
      inside: () => titleActivateFrame(kind, inside),
      outside: () => titleActivateFrame(kind, outside),
      kept: held(kind),
      expected: [
        [1, 1],
        [inside.is_activate, inside.level],
      ],
    });
  });
});
