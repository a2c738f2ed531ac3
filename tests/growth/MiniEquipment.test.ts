/*
 * Checks the role equipment and appearance model: completed equipment rows, looks chosen from
 * server prefabs, unlocked appearances, suits, pending bonus rewards and the "new" marks. The
 * setup installs small config tables and an in-memory role storage before each test. Server frames
 * go in as bytes through f.bytesOf and are read back through the model, so decoding and position
 * mapping are covered together. The weapon look also draws on the main equipment lists in f.data,
 * which ties this model to the equipment controller.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MINI_EQUIP_TYPE } from "../../src/core/item/ItemEnums";
import { MainEquipmentInfo } from "../../src/core/item/MainEquipmentInfo";
import { MiniItemInfo } from "../../src/core/item/MiniItemInfo";
import { CookieLevelType, CookieTimeType } from "../../src/platform/storage/CookieTypes";
import { roleImageFrame } from "../../tools/servers/EquipFrames";
import { frame } from "../../tools/servers/frames";
import { type FreshEquip, freshEquip } from "./equipFresh";

let f: FreshEquip;
/**
 * Only the type is named here. The class itself is loaded in the setup, after the fixture and both
 * config tables are in place.
 */
let mini: typeof import("../../src/growth/lines/MiniEquipmentCtrl").MiniEquipmentCtrl;
let saved: [number, number, string, unknown][];

/**
 * Rows 15105 and 15112 have the same content, so their different special attribute counts can only
 * come from the ids. Row 16009 brings its own name, subtype and count, which completion must not
 * overwrite.
 */
const EQUIPMENT = {
  "15105": { s: 3, q: 5, l: 10 },
  "15112": { s: 3, q: 5, l: 10 },
  "16002": { s: 1, q: 2, l: 1 },
  "16000": { s: 1, q: 0, l: 1 },
  "16009": { s: 7, q: 9, l: 1, sp_count: 4, name: "Own", subtype: 2 },
};
/**
 * The suit rows hold the suit id, its positions, the part names in the same order as those
 * positions, and the steps as a part count with attribute pairs. The entry order of appearance_pos
 * matters as well: 5569 sends an index into this list, not the position itself.
 */
const MINI = {
  pos_name: { "1": "Shield", "3": "Wrist", "7": "Armor" },
  appearance_pos: [0, 1, 6, 7, 10],
  appearance_count: { "7": [3, 2, 0, 1] },
  suit_info: [
    [
      2,
      [6, 7, 10],
      { equipName: ["Cap", "", "Legs"] },
      [
        [
          2,
          [
            [1, 100],
            [2, 5],
          ],
        ],
        [4, [[1, 300]]],
      ],
    ],
    [3, [0], {}, [[1, [[3, 7]]]]],
  ],
};

beforeEach(async () => {
  f = await freshEquip();
  // Cloned because rows get completed with further fields. Without the copy, such writes could end
  // up in the constant and carry over into later tests.
  f.config.SetJson("config_equipment", structuredClone(EQUIPMENT));
  f.config.SetJson("minigame/item/config_mini_equipment", structuredClone(MINI));
  ({ MiniEquipmentCtrl: mini } = await import("../../src/growth/lines/MiniEquipmentCtrl"));
  const { ProtocalRoleTitle } = await import("../../src/appearance/ProtocalRoleTitle");
  ProtocalRoleTitle.GetI();
  const { CookieWrapper } = await import("../../src/platform/storage/CookieWrapper");
  // Role-level storage in memory: what is saved, with its level and expiry kind, is what is read.
  saved = [];
  const store = new Map<string, unknown>();
  const cookie = CookieWrapper.GetI();
  // Every save is recorded, but only role-level values reach the store. A mark saved at another
  // level would therefore read back as undefined and fail its test.
  vi.spyOn(cookie, "SaveCookie").mockImplementation((level, time, key, value) => {
    saved.push([level, time, String(key), value]);
    if (level === CookieLevelType.Role) store.set(String(key), structuredClone(value));
  });
  // Values are cloned on the way in and on the way out, so changing an object after reading it has
  // no effect until it is saved again.
  vi.spyOn(cookie, "GetRoleCookie").mockImplementation((key) => structuredClone(store.get(String(key))));
});

/**
 * A function rather than a constant, because the class is assigned anew before each test.
 */
const data = () => mini.GetI().GetData();

describe("the role equipment and appearance model", () => {
  it.each([
    ["15105 of quality 5 counts one special attribute", 15105, { sp_count: 1, subtype: 3, name: "Wrist", quality: 5 }],
    ["15112 of quality 5 counts two", 15112, { sp_count: 2, level: 10 }],
    ["quality 2 counts one", 16002, { sp_count: 1, name: "Shield" }],
    ["quality 0 gets none", 16000, { sp_count: undefined }],
    ["present fields are kept", 16009, { sp_count: 4, name: "Own", subtype: 2, id: 16009 }],
  ] as const)("GetEquipConfig: %s", (_n, id, fields) => {
    const row = data().GetEquipConfig(id);
    expect(row).toMatchObject(Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)));
    // A field expected as undefined was filtered out of the match above, so its absence is checked
    // here by key: a quality 0 row must not gain an sp_count at all.
    if (fields.sp_count === undefined) expect(row && "sp_count" in row).toBe(false);
    // The second lookup must return the same object, so a row is completed once and then shared.
    // Callers that write to it change it for everyone.
    expect(data().GetEquipConfig(id)).toBe(row);
  });

  // Row 16009 has quality 9 and still gets the frame of 7, since the number is capped there.
  it("frames equipment by quality, the highest frame at 7; the bag falls back to the completed row", () => {
    expect({
      equipQualityFrame_16009: data().GetEquipQualityFrame(16009),
      equipQualityFrame_16002: data().GetEquipQualityFrame(16002),
    }).toEqual({
      equipQualityFrame_16009: "zad_frame2/quality7.png",
      equipQualityFrame_16002: "zad_frame2/quality2.png",
    });
    expect(data().GetEquipQualityFrame(1)).toBeUndefined();
    expect(f.bag().GetItemConfig(15112)).toMatchObject({ id: 15112, sp_count: 2 });
  });

  it("5565, 5568 and 5569 reach the prefab table through the image positions", () => {
    f.bytesOf(
      roleImageFrame(1, [
        [5, 0, 4, 3, 2],
        [8, -1, 7, 6, 9],
      ]),
    );
    const d = data();
    expect(d.appearance_prefab_index).toBe(1);
    // The second image row [8, -1, 7, 6, 9] lands at positions 7, 0, 6, 1 and 10. The weapon's -1
    // arrives as the unsigned 16-bit value 65535, and positions without an image keep -1. Reading
    // the weapon turns 65535 back into -1, so callers see one value for "none".
    expect(d.appearance_prefab[1]).toEqual([65535, 6, -1, -1, -1, -1, 7, 8, -1, -1, 9, -1]);
    expect({
      dSelectAppearanceInPrefab: d.GetSelectAppearanceInPrefab(1, MINI_EQUIP_TYPE.ME_TYPE_WEAPON),
      selectAppearanceInPrefab_1_2: d.GetSelectAppearanceInPrefab(1, 2),
    }).toEqual({ dSelectAppearanceInPrefab: -1, selectAppearanceInPrefab_1_2: -1 });
    f.bytesOf(frame(5568, "i", [0]));
    // Index 2 of appearance_pos is position 6, the helmet, which now shows 12. Index 9 in the next
    // frame is past the five entries, so it is logged and changes nothing. The 5568 frame before
    // these switches to prefab 0.
    f.bytesOf(frame(5569, "cch", [0, 2, 12]));
    f.bytesOf(frame(5569, "cch", [0, 9, 12]));
    expect({
      appearance_prefab_index: d.appearance_prefab_index,
      selectAppearance: d.GetSelectAppearance(MINI_EQUIP_TYPE.ME_TYPE_HELMET),
    }).toEqual({ appearance_prefab_index: 0, selectAppearance: 12 });
    expect(f.lines.some((l) => l.includes("image position 9"))).toBe(true);
  });

  // The columns are the five images, the worn equip id, the chosen value and the expected look;
  // the weapon is the second image. A 0 there means "show the main weapon", so equip 102 gives its
  // skin 12, while -1 means no weapon and gives 0. A chosen 30 wins over the prefab's 21, but
  // without any prefab even a chosen 5 gives 0.
  it.each([
    ["before any prefab, even with a chosen value", null, null, 5, 0],
    ["prefab weapon 0 with a worn main weapon: its skin", [3, 0, 4, 5, 6], 102, null, 12],
    ["prefab weapon 65535: none, the main weapon not asked", [0, -1, 4, 5, 6], 102, null, 0],
    ["a chosen weapon of its own", [0, 21, 4, 5, 6], 102, null, 21],
    ["a chosen value overrides the prefab", [0, 21, 4, 5, 6], 102, 30, 30],
    ["prefab weapon 0 and nothing worn", [0, 0, 4, 5, 6], null, null, 0],
  ] as const)("GetSelectAppearance of the weapon: %s", (_n, images, worn, chosen, look) => {
    const dress = vi.spyOn(f.ctrl, "GetDressList");
    if (images) f.bytesOf(roleImageFrame(0, [images]));
    if (worn) {
      f.data.equip_list = [Object.assign(new MainEquipmentInfo(), { key: 1, equip_id: worn })];
      f.data.dress_list = [1];
    }
    expect(data().GetSelectAppearance(MINI_EQUIP_TYPE.ME_TYPE_WEAPON, chosen)).toBe(look);
    // With no weapon wanted, the main equipment must not be asked at all; otherwise the skin 12 of
    // the worn piece could slip in.
    if (images?.[1] === -1) expect(dress).not.toHaveBeenCalled();
  });

  it("the player's model carries the worn weapon and the chosen parts", () => {
    f.bytesOf(roleImageFrame(0, [[31, 0, 33, 34, 35]]));
    f.data.equip_list = [Object.assign(new MainEquipmentInfo(), { key: 1, equip_id: 102 })];
    f.data.dress_list = [1];
    const look = f.MainRoleInfo.GetI().GetMainRoleObjInfo();
    // The weapon image is 0, so the model takes skin 12 from the worn equip 102, while the other
    // parts come straight from the images.
    expect({
      weapon_avatar_id: look.weapon_avatar_id,
      armor_avatar_id: look.armor_avatar_id,
      helmet_avatar_id: look.helmet_avatar_id,
      shield_avatar_id: look.shield_avatar_id,
    }).toEqual({ weapon_avatar_id: 12, armor_avatar_id: 31, helmet_avatar_id: 33, shield_avatar_id: 34 });
    expect({ hair_avatar_id: look.hair_avatar_id, suit_id: look.suit_id }).toEqual({ hair_avatar_id: 35, suit_id: -1 });
  });

  it("unlocks appearances: only a locked index above 0 reports, once", () => {
    const d = data();
    // There are three answers: null when the position has no state yet or the index is out of
    // range, false for locked, true for unlocked. Null and false both read as "not active" in a
    // plain condition, so callers that care must compare.
    expect(d.IsAppearanceActive(7, 3)).toBeNull();
    expect([
      d.SetAppearanceActiveChange(7, 0),
      d.SetAppearanceActiveChange(7, 3),
      d.SetAppearanceActiveChange(7, 3),
    ]).toEqual([undefined, true, undefined]);
    expect({
      isAppearanceActive_7_0: d.IsAppearanceActive(7, 0),
      isAppearanceActive_7_3: d.IsAppearanceActive(7, 3),
      isAppearanceActive_7_4: d.IsAppearanceActive(7, 4),
    }).toEqual({ isAppearanceActive_7_0: true, isAppearanceActive_7_3: true, isAppearanceActive_7_4: false });
    // The prefab rows have 12 positions, 0 to 11, so position 12 is ignored without a report.
    expect({
      setAppearanceActiveChange: d.SetAppearanceActiveChange(12, 3),
      isAppearanceActive: d.IsAppearanceActive(7, 80),
    }).toEqual({ setAppearanceActiveChange: undefined, isAppearanceActive: null });
  });

  it("suits: attributes of every reached step's first pair, completeness, names, the active suit", () => {
    const d = data();
    for (const pos of [6, 7, 10]) d.SetAppearanceActiveChange(pos, 2);
    // Three unlocked parts reach the step of 2 but not the one of 4. Only the first pair of a step
    // counts, so [1, 100] is taken and [2, 5] is not. Suit 3 has no unlocked part and adds
    // nothing.
    expect(d.GetAllSuitAttrList()).toEqual({ 1: 100 });
    expect(d.IsSuitActiveBySuitId(2)).toBe(false);
    // Unlocking was not enough for the suit to count as active. It takes the same appearance id at
    // all of its positions in the currently active list.
    d.active_appearance_pos_info_list = [6, 7, 10].map((pos_type) => ({ appearance_id: 2, pos_type }));
    expect({
      isSuitActiveBySuitId_2: d.IsSuitActiveBySuitId(2),
      isSuitActiveBySuitId_9: d.IsSuitActiveBySuitId(9),
      activeAppearanceId: d.GetActiveAppearanceId(),
    }).toEqual({ isSuitActiveBySuitId_2: true, isSuitActiveBySuitId_9: false, activeAppearanceId: 2 });
    const suit = d.GetSuitConfigBySuitId(2);
    expect({
      "d.GetSuitSubTypeName(suit, 6)": d.GetSuitSubTypeName(suit, 6),
      "d.GetSuitSubTypeName(suit, 7)": d.GetSuitSubTypeName(suit, 7),
      "d.GetSuitSubTypeName(suit, 1)": d.GetSuitSubTypeName(suit, 1),
    }).toEqual({
      "d.GetSuitSubTypeName(suit, 6)": "Cap",
      "d.GetSuitSubTypeName(suit, 7)": "",
      "d.GetSuitSubTypeName(suit, 1)": "",
    });
    expect(d.GetSuitSubTypeName(null, 6)).toBe("");
  });

  it("bonus rewards: id 0 removes the first pending of its index, nothing when none is pending", () => {
    const d = data();
    d.SCSingleBounsReward(1, 0, 0, 0);
    d.SCSingleBounsReward(1, 1001, 2, 1);
    d.SCSingleBounsReward(2, 1002, 3, 1);
    d.SCSingleBounsReward(1, 1003, 4, 2);
    // Two rewards of index 1 are pending, 1001 and 1003. The older one goes, and the 1002 of index
    // 2 stays in its place.
    d.SCSingleBounsReward(1, 0, 0, 0);
    expect(d.bouns_reward_list.map((r) => r.item_id)).toEqual([1002, 1003]);
  });

  it("both role marks are saved at role level without expiry and read back", () => {
    const d = data();
    d.SetAppearanceActiveNewActive(7, 21, true);
    d.SetSuitNewActive(2, 4);
    // Step 0 is not a real step and must not be saved, which is why two saves are expected from
    // three calls.
    d.SetSuitNewActive(2, 0);
    expect(saved.map(([level, time, key]) => [level, time, key])).toEqual([
      [CookieLevelType.Role, CookieTimeType.TYPE_ALWAYS, "equip_appearance_active"],
      [CookieLevelType.Role, CookieTimeType.TYPE_ALWAYS, "equip_suit_active"],
    ]);
    expect({
      isNewAppearanceActiveByPosType_7: d.IsNewAppearanceActiveByPosType(7),
      isNewAppearanceActiveByPosType_6: d.IsNewAppearanceActiveByPosType(6),
    }).toEqual({ isNewAppearanceActiveByPosType_7: true, isNewAppearanceActiveByPosType_6: false });
    d.SetAppearanceActiveNewActive(7, 21, false);
    expect(d.IsNewAppearanceActiveByPosType(7)).toBe(false);
    // An index past the position's ranges is stored but never counted.
    d.SetAppearanceActiveNewActive(7, 5, true);
    // Index 21 counted above while the smaller 5 does not, so the ranges of a position are not one
    // unbroken run from 0.
    expect(d.IsNewAppearanceActiveByPosType(7)).toBe(false);
    expect({
      isSuitNewActive_2_4: d.IsSuitNewActive(2, 4),
      isSuitNewActive_2_2: d.IsSuitNewActive(2, 2),
      isSuitNewActive_2_0: d.IsSuitNewActive(2, 0),
    }).toEqual({ isSuitNewActive_2_4: true, isSuitNewActive_2_2: false, isSuitNewActive_2_0: false });
  });

  it("ResetData clears every server value, the pending bonus rewards too", () => {
    // The reference is taken before the reset and read afterwards, so the controller has to clear
    // this same object. Replacing it would leave holders of the old one with stale values.
    const d = data();
    f.bytesOf(roleImageFrame(2, [[1, 2, 3, 4, 5]]));
    d.SCSingleBounsReward(1, 1001, 2, 1);
    d.SetMiniEquipListInfoChange(3, Object.assign(new MiniItemInfo(), { item_id: 16002 }));
    d.is_req_equip = true;
    mini.GetI().ResetData();
    expect({
      appearance_prefab: d.appearance_prefab,
      appearance_prefab_index: d.appearance_prefab_index,
      bouns_reward_list: d.bouns_reward_list,
      isHasEquip: d.IsHasEquip(3),
      is_req_equip: d.is_req_equip,
    }).toEqual({
      appearance_prefab: [],
      appearance_prefab_index: 0,
      bouns_reward_list: [],
      isHasEquip: false,
      is_req_equip: false,
    });
  });
});
