/*
 * Checks which look class the table picks for a battle record: for a buff record, for an attack by
 * its skill or its attacker's weapon look, and for the hero preview. The pickers return the class,
 * so the tests compare class names and play nothing. Attack styles come from the battle info
 * config, which a test sets before it picks and which is emptied afterwards because the config
 * manager is shared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AttackInfo } from "../../src/battle/AttackInfo";
import { BuffType } from "../../src/battle/BuffType";
import type { BattleEntity } from "../../src/battle/fighter/BattleEntity";
import {
  ATTACK_DEFAULT,
  ATTACK_LOOKS,
  BUFF_DEFAULT,
  BUFF_LOOKS,
  BUFF_ROWS,
  BUFF_SKILL_ROWS,
  HERO_SHOW_ROWS,
  PickAttackLook,
  PickBuffLook,
  PickHeroShowLook,
  SHIELD_ROW,
  SKILL_ROWS,
} from "../../src/battle/round/LookTable";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { CONFIG_BATTLE_INFO } from "../../src/shared/battle/BattleInfoConfig";

/**
 * Starts from a real AttackInfo, so fields that a case leaves out keep the record's own defaults.
 */
const rec = (o: Partial<AttackInfo>) => Object.assign(new AttackInfo(), o);
/**
 * Builds just the path down to the weapon look; any other property of the entity would be
 * undefined.
 */
const attacker = (weapon: number) =>
  ({ battle_obj_info: { model_info: { obj_info: { weapon_avatar_id: weapon } } } }) as unknown as BattleEntity;

describe("the look table", () => {
  afterEach(() => JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_INFO, {}));

  it("names only classes that exist", () => {
    const buffNames = [
      ...Object.values(BUFF_ROWS).flat(),
      ...SHIELD_ROW,
      ...Object.values(BUFF_SKILL_ROWS),
      BUFF_DEFAULT,
    ];
    // Comparing the class name with its key finds a row whose class is not registered, where the
    // name is undefined, as well as a key that points at another class. The second argument names
    // the row on failure.
    for (const n of buffNames) expect(BUFF_LOOKS[n]?.name, n).toBe(n);
    for (const n of [...Object.values(SKILL_ROWS), ATTACK_DEFAULT]) expect(ATTACK_LOOKS[n]?.name, n).toBe(n);
  });

  it.each([
    ["a shield", { target_buff: BuffType.BT_HUDUN_BEGIN + 1, target_buff_value: 5 }, "BattleBuffAction2"],
    ["a shield taken off", { target_buff: BuffType.BT_HUDUN_END, target_buff_value: -1 }, "BattleBuffAction4"],
    ["a link, shown as a shield", { target_buff: BuffType.BT_CONNECT, target_buff_value: 5 }, "BattleBuffAction2"],
    ["a link taken off", { target_buff: BuffType.BT_CONNECT, target_buff_value: -1 }, "BattleBuffAction4"],
    ["the second shield", { target_buff: BuffType.BT_HUDUN_2, target_buff_value: 5 }, "BattleAttackAction10003"],
    ["the second shield taken off", { target_buff: BuffType.BT_HUDUN_2, target_buff_value: -1 }, "BattleBuffAction6"],
    ["shield recovery", { target_buff: BuffType.BT_HUDUN_RECOVER }, "BattleBuffAction7"],
    ["a revive", { target_buff: BuffType.BT_REALIVE }, "BattleBuffAction9"],
    ["bleed", { target_buff: BuffType.BT_BLEED }, "BattleBuffAction10"],
    ["burn", { target_buff: BuffType.BT_FIRE }, "BattleBuffAction11"],
    ["shrink", { target_buff: BuffType.BT_SHRINK }, "BattleBuffAction12"],
    ["skill 52", { skill_id: 52, target_buff: BuffType.BT_BLEED }, "BattleSkill52"],
    ["skill 827", { skill_id: 827 }, "BattleSkill827"],
    ["any other kind", { target_buff: BuffType.BT_XUANYUN }, "BattleBuffAction3"],
  ])("a buff record of %s plays %s", (_n, o, look) => {
    // attack_res_type -1 is set for all these cases, and a target_buff_value of -1 means the buff
    // is taken off. A skill with its own buff row goes before the buff kind: BT_BLEED alone plays
    // BattleBuffAction10, but with skill 52 it plays BattleSkill52.
    expect(PickBuffLook(rec({ attack_res_type: -1, ...o })).name).toBe(look);
  });

  it.each([
    ["a skill with a look", { skill_id: 13 }, 0, "BattleSkill13"],
    ["a shared skill id", { skill_id: 20001 }, 0, "BattleAttackAction20001"],
    ["a skill without a look", { skill_id: 4242 }, 0, "BattleAttack0"],
    ["a plain attack of attack style 1", { skill_id: 0 }, 213, "BattleAttack626"],
    ["a hero weapon look's own plain look before its style", { skill_id: 0 }, 221, "BattleAttack641"],
    ["a plain attack of attack style 2", { skill_id: 0 }, 216, "BattleAttack80"],
    ["a monster look with a class", { skill_id: 0 }, 1000, "BattleAttack1000"],
    ["a plain attack of an unlisted look", { skill_id: 0 }, 5, "BattleAttack0"],
  ])("%s plays %s", (_n, o, weapon, look) => {
    // Each row pairs a style with the weapon looks that have it. 213 and 221 are both style 1: 213
    // takes the style's BattleAttack626, while 221 has a row of its own that is found first and
    // gives BattleAttack641. Look 5 is in no row and ends at the default.
    JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_INFO, {
      attack_action_list: [
        [[1], [221, 213]],
        [[2], [216]],
      ],
    });
    expect(PickAttackLook(rec(o), attacker(weapon)).name).toBe(look);
  });

  it.each([
    [2, 80],
    [3, 81],
    [4, 82],
    [5, 90],
    [6, 91],
    [7, 92],
    [8, 636],
    [9, 639],
    [10, 2],
  ])("a plain attack of attack style %s plays look %s", (style, look) => {
    // The config lists one made-up look per style, so the style alone can decide. Style 10 gives
    // weapon look 310, which plays BattleAttack2.
    JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_INFO, { attack_action_list: [[[style], [300 + style]]] });
    expect(PickAttackLook(rec({ skill_id: 0 }), attacker(300 + style)).name).toBe(`BattleAttack${look}`);
  });

  it.each([701, 702, 705, 713, 714, 715])("monster look %s plays its own class", (n) => {
    // No style config is set here, so the class is found from the look number itself.
    expect(PickAttackLook(rec({ skill_id: 0 }), attacker(n)).name).toBe(`BattleAttack${n}`);
  });

  it.each([801, 802, 803, 805, 806, 807, 811, 851, 907, 908])(
    "look %s plays both the plain attacks and the skills of its attacker",
    (n) => {
      // Skill 13 has a look of its own, BattleSkill13, for an ordinary attacker. These looks are
      // therefore checked before the skill rows.
      for (const skill_id of [0, 7, 13])
        expect(PickAttackLook(rec({ skill_id }), attacker(n)).name).toBe(`BattleAttack${n}`);
    },
  );

  it.each([610, 902, 903, 2000, 2001, 2002, 2004, 2005, 2006, 2007, 2008, 638])(
    "the plain attack of look %s plays its class; its attacker's skills do not",
    (n) => {
      expect(PickAttackLook(rec({ skill_id: 0 }), attacker(n)).name).toBe(`BattleAttack${n}`);
      // Skill 4242 has no row, so it falls to the default; the class of the attacker's look is not
      // used as a substitute for a missing skill look.
      expect(PickAttackLook(rec({ skill_id: 4242 }), attacker(n)).name).toBe("BattleAttack0");
    },
  );

  it.each([
    [104, "BattleSkill104"],
    [108, "BattleSkill108"],
    [109, "BattleSkill109"],
    [300, "BattleSkill300"],
    [1000, "BattleSkill1000"],
    [1001, "BattleSkill1001"],
    [1100, "BattleSkill1100"],
    [1101, "BattleSkill1101"],
  ])("skill %s plays %s", (skill_id, look) => {
    // Weapon look 5 has no class of its own, so the result comes from the skill row.
    expect(PickAttackLook(rec({ skill_id }), attacker(5)).name).toBe(look);
  });

  it("skill 43 plays its look", () => {
    expect(PickAttackLook(rec({ skill_id: 43 }), attacker(217)).name).toBe("BattleSkill43");
  });

  /** The looks the hero preview plays, by weapon look, as its design lists them. */
  const PREVIEW: [number[], string][] = [
    [[216, 119], "BattleAttack2"],
    [[217], "BattleSkill43"],
    [[222, 110], "BattleSkill14"],
    [[221], "BattleSkill45"],
    [[213], "BattleSkill44"],
    [[225, 118], "BattleSkill46"],
    [[212, 112], "BattleSkill47"],
    [[226], "BattleSkill48"],
    [[218, 111], "BattleSkill49"],
    [[219], "BattleSkill53"],
    [[224], "BattleSkill54"],
    [[223], "BattleSkill55"],
    [[220], "BattleSkill56"],
    [[230], "BattleSkill57"],
    [[227], "BattleSkill58"],
    [[231], "BattleSkill59"],
    [[233], "BattleSkill60"],
    [[235], "BattleSkill61"],
    [[228], "BattleSkill62"],
    [[232], "BattleSkill63"],
    [[234], "BattleSkill64"],
    [[199], "BattleSkill65"],
    [[197], "BattleSkill66"],
    [[179], "BattleSkill67"],
    [[177], "BattleSkill68"],
  ];

  it.each(PREVIEW)("the hero preview plays weapon looks %j with %s", (weapons, name) => {
    // The preview has its own table and differs from the fight: 216 shows BattleAttack2 here,
    // while as style 2 in a fight it plays BattleAttack80.
    for (const weapon of weapons) expect(PickHeroShowLook(weapon)?.name).toBe(name);
  });

  it("the hero preview has a look for those weapon looks only", () => {
    // The reverse of the check above: a row added to the table but not to the list fails, and so
    // does a weapon look listed twice. Object keys are strings, so both sides are compared as
    // numbers in numeric order.
    const listed = PREVIEW.flatMap(([weapons]) => weapons).sort((a, b) => a - b);
    expect(
      Object.keys(HERO_SHOW_ROWS)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(listed);
    // An unlisted look gives undefined and no default, so a caller of the preview has to handle
    // having nothing to play.
    expect(PickHeroShowLook(5)).toBeUndefined();
  });

  it("a plain attack without an attacker plays the default", () => {
    // With neither a skill nor a weapon look to go by, the pick must not read through the missing
    // attacker.
    expect(PickAttackLook(rec({ skill_id: 0 }), null).name).toBe("BattleAttack0");
  });
});
