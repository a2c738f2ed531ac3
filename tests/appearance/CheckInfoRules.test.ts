/*
 * Checks the inspection dialog's rules as plain functions, without a UI: inputs go in and the
 * returned values are compared with literals. Small builders create records, jewels and jades, and
 * most rules run over a table of cases. The viewing player OWN and the default record share
 * platform and server, so a case changes only what it is about. Lookups such as table rows,
 * colours and words are passed in as functions, which lets a case decide what is found and what is
 * missing.
 */
import { describe, expect, it } from "vitest";
import {
  COMPARE_LIST_2,
  CompareLook,
  FunctionAttrColor,
  FunctionAttrRows,
  GuildNameOf,
  JewelDressOf,
  JewelRowSkins,
  PetCells,
  ShowJoin,
} from "../../src/appearance/check/CheckInfoRules";
import { ParseTestCheckRole } from "../../src/appearance/check/CheckInfoTestSwitch";
import { MountSkillText } from "../../src/appearance/check/view/CheckMountInfoDialog";
import { AttributePercent } from "../../src/core/attr/AttributePercent";
import { AttributeSecond } from "../../src/core/attr/AttributeSecond";
import { AttributeType as AT } from "../../src/core/attr/AttributeType";
import { JadeInfo } from "../../src/core/item/JadeInfo";
import { RoleId } from "../../src/core/role/RoleId";
import { CheckRoleInfo } from "../../src/shared/role/CheckRoleInfo";
import { JewelInfo } from "../../src/shared/role/JewelInfo";
import { RoleInfoFunctionType as RIFT } from "../../src/shared/role/RoleInfoFunctionType";

const id = (plat: number, server: number, role: number) => {
  const r = new RoleId();
  r.SetRoleData(plat, server, role);
  return r;
};
/**
 * Also supplies the platform and server of the role id parsed from the test query at the end.
 */
const OWN = id(1, 3, 500);

/**
 * The overrides are merged last, so a case may replace role_id as well, as the one on another
 * server does.
 */
function record(over: Partial<CheckRoleInfo> = {}): CheckRoleInfo {
  return Object.assign(new CheckRoleInfo(), { role_id: id(1, 3, 7001), ...over });
}

const jewel = (jewel_id: number, skill: number) =>
  Object.assign(new JewelInfo(), { jewel_id, skill_attr_index: skill, lock_type: 1 });
/**
 * Each jade gets skill index 4, even one with id 0, so the test can see that the index is carried
 * over for empty jades too.
 */
const jade = (key: number, jade_id: number) => Object.assign(new JadeInfo(), { key, jade_id, skill_attr_index: 4 });

describe("the inspection dialog's rules", () => {
  // The button needs three things together: a guild, the same server, and not the player's own
  // guild. Each refused case breaks exactly one of them.
  it.each([
    ["another guild of the player's server", { army_id: 7 }, false, true],
    ["a player on another server", { army_id: 7, role_id: id(1, 4, 7001) }, false, false],
    ["a player without a guild", { army_id: 0 }, false, false],
    ["a player of the player's own guild", { army_id: 7 }, true, false],
  ])("the guild button: %s", (_n, over, own_guild, shown) => {
    expect(ShowJoin(record(over), OWN, () => own_guild)).toBe(shown);
  });

  it.each([
    ["a name", "Lotus", "Lotus"],
    ["no name", "", "none"],
    ["a single blank", " ", "none"],
  ])("the guild's name: %s", (_n, name, shown) => {
    expect(GuildNameOf(name, "none")).toBe(shown);
  });

  // The first number of a pet row is looked up: 0 means no pet and hides the cell, while 9 has no
  // row and stops the pass. A kept cell is not a hidden one; it is left as it was.
  it.each([
    [
      "pets with rows, and no pet",
      [
        [1, 5, 0],
        [0, 0, 0],
        [2, 8, 1],
      ],
      ["pet", "hidden", "pet"],
    ],
    [
      "a pet without a row ends the pass: the later cells keep what they showed",
      [
        [9, 1, 0],
        [0, 0, 0],
        [2, 8, 1],
      ],
      ["stop", "kept", "kept"],
    ],
    ["fewer pets than cells", [[1, 5, 0]], ["pet", "hidden", "hidden"]],
  ])("the pet cells: %s", (_n, pets, kinds) => {
    const rows: Record<number, string> = { 1: "first", 2: "second" };
    // The second argument is the number of cells, so a shorter pet list still gives three results,
    // the rest of them hidden.
    expect(PetCells(pets, 3, (pet) => rows[pet]).map((c) => c.kind)).toEqual(kinds);
  });

  it("the second comparison list: percentage kinds, each special kind with its ignoring partner six above, damage kinds, then each further kind once", () => {
    const list = COMPARE_LIST_2;
    expect(list.slice(0, 6)).toEqual([
      AT.AT_HP_P,
      AT.AT_ATTACK_P,
      AT.AT_DEFENSE_P,
      AT.AT_HP_EX,
      AT.AT_ATTACK_EX,
      AT.AT_DEFENSE_EX,
    ]);
    // Six pairs of n and n + 6, for n from 4 to 9, so each special kind stands directly before its
    // partner.
    expect(list.slice(6, 18)).toEqual([4, 10, 5, 11, 6, 12, 7, 13, 8, 14, 9, 15]);
    expect(list.slice(18, 22)).toEqual([16, 17, 18, 19]);
    expect(list[22]).toBe(AT.AT_LIGHTNING);
    // Guards against repeats: the six opening kinds are percentage kinds too, and the pass that
    // appends the remaining ones must skip them.
    expect(new Set(list).size).toBe(list.length);
    // The percentage kinds the list did not open with come last, in kind order.
    expect(list.slice(-2)).toEqual([AT.AT_ATTACK_SPEED_P, AT.AT_ATTACK_SPEED_EX]);
    // The plain speed kind stays out although both of its percentage kinds are in.
    expect(list).not.toContain(AT.AT_ATTACK_SPEED);
  });

  // The first value is the player's own, so swapping the arguments would swap colours and arrows.
  // Equal values give null in place of an arrow.
  it.each([
    ["behind", 5, 9, { color: "#e75a52", arrow: "zad_img2/arrow4.png" }],
    ["ahead", 9, 5, { color: "#5fbd85", arrow: "zad_img2/arrow3.png" }],
    ["equal", 7, 7, { color: "#e5ddbd", arrow: null }],
  ])("the player's own value %s of the other's", (_n, own, other, look) => {
    expect(CompareLook(own, other)).toEqual(look);
  });

  it("a function's rows: percentages first under the kind's table id, then base values; zeros left out", () => {
    const sec = new AttributeSecond();
    sec.AddBaseAttrById(AT.AT_HP, 800);
    sec.AddBaseAttrById(AT.AT_CRIT, 30);
    const per = new AttributePercent();
    per.AddAttrByConfigIndex(AT.AT_ATTACK_P, 250);
    // Percentage rows get 1000 added to their kind, which keeps them apart from base rows. They
    // come first even though the base values were filled in before them here.
    expect(FunctionAttrRows(sec, per)).toEqual([
      { id: 1000 + AT.AT_ATTACK_P, value: 250 },
      { id: AT.AT_HP, value: 800 },
      { id: AT.AT_CRIT, value: 30 },
    ]);
    expect(FunctionAttrRows(new AttributeSecond(), new AttributePercent())).toEqual([]);
  });

  // Only the mount's row above 1000 has its own colour; the same row number for a wing gets the
  // colour of a base row.
  it.each([
    ["a mount's percentage row", RIFT.RIFT_MOUNT, 1087, "#814f37"],
    ["a mount's base row", RIFT.RIFT_MOUNT, 1, "#f26825"],
    ["a wing's percentage row", RIFT.RIFT_WING, 1087, "#f26825"],
  ])("the colour of %s", (_n, type, row, color) => {
    expect(FunctionAttrColor(type, row)).toBe(color);
  });

  // Echoes the word's number and arguments, so the expected text shows which word was used and
  // with what: words(79, "Kirin") gives "w79(Kirin)".
  const words = (n: number, ...a: unknown[]) => `w${n}${a.length ? `(${a.join(",")})` : ""}`;
  // In a skill's information the second value is its kind and the third its steps, each opening
  // with a star. A first step at star 3 adds the line "w85(3)"; at star 0 there is nothing to wait
  // for and the line is left out.
  it.each([
    ["a mount without skill information: the two words with its name", undefined, "w80\nw79(Kirin)"],
    [
      "a skill: its kind after the prefix, the star its first step asks below",
      ["", 2, [[3, 400]]],
      "w90Support\nw85(3)",
    ],
    ["a skill open from the start", ["", 2, [[0, 400]]], "w90Support"],
  ] as const)("the mount's skill label: %s", (_n, info, text) => {
    // Kinds other than 2 answer "?", so reading the wrong field would show up in the label.
    const f = { words, name: "Kirin", info, title_of: (t: number) => (t === 2 ? "Support" : "?") };
    expect(MountSkillText(f as never)).toBe(text);
  });

  it("another player's jewels as the detail view finds them: the slot's number + 1 as a key, a bare position none", () => {
    const r = record({
      jewel_list: [[jewel(501, 3), new JewelInfo(), jewel(503, 7)], [new JewelInfo()], [new JewelInfo()]],
      jade_list: [jade(0, 0), jade(0, 0), jade(61, 804)],
    });
    // A jewel's key is its position + 1, so 501 gets 1 and 503 gets 3, while a blank keeps key 0.
    // The second and third slots both hold one blank jewel, but only the third has a jade: the
    // second comes out as an empty list and the third keeps its blank.
    const dress = JewelDressOf(r, 3);
    expect(dress.jewel_dress_list.map((l) => l.map((j) => [j.key, j.jewel_id, j.skill_attr_index]))).toEqual([
      [
        [1, 501, 3],
        [0, 0, 0],
        [3, 503, 7],
      ],
      [],
      [[0, 0, 0]],
    ]);
    // Jades keep the key they came with; it is not renumbered by position as the jewels' is.
    expect(dress.jade_dress_list.map((j) => [j.key, j.jade_id, j.skill_attr_index])).toEqual([
      [0, 0, 4],
      [0, 0, 4],
      [61, 804, 4],
    ]);
    // Has no colour for 503, so that jewel falls back to the null picture although its id is set.
    const colour: Record<number, number> = { 501: 2, 804: 4 };
    expect(
      JewelRowSkins(
        r,
        0,
        (j) => colour[j],
        (j) => colour[j],
      ),
    ).toEqual([
      "main_equip/img_jewel_2.png",
      "main_equip/img_jewel_null.png",
      "main_equip/img_jewel_null.png",
      "main_equip/img_jewel_null.png",
      "main_equip/img_jewel_null.png",
    ]);
    // The fifth picture belongs to the slot's jade: slot 2 holds jade 804, whose colour is 4. In
    // slot 0 the jade id is 0, so the last picture there is the null one.
    expect(
      JewelRowSkins(
        r,
        2,
        (j) => colour[j],
        (j) => colour[j],
      )[4],
    ).toBe("main_equip/img_jewel_4.png");
  });

  // 4294967296 is 2 to the power of 32, one more than an unsigned 32-bit number can hold, so it is
  // refused and not wrapped to 0.
  it.each([
    ["a role number", "900001", [1, 3, 900001]],
    ["no number", "abc", undefined],
    ["zero", "0", undefined],
    ["a fraction", "1.5", undefined],
    ["beyond the role id's width", "4294967296", undefined],
  ])("the test switch's query: %s", (_n, query, role) => {
    // The query gives only the role number; platform 1 and server 3 come from OWN.
    const r = ParseTestCheckRole(query, OWN);
    expect(r ? [r.platform_id, r.server_id, r.role_id] : undefined).toEqual(role);
  });
});
