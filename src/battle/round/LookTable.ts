/*
 * Maps a battle record to the class that will play it, so the round code can create an action
 * object without knowing any concrete look. The string rows turn a skill id, a buff kind or a
 * weapon look into a class name, and the two class maps turn that name into a constructor. Attack
 * and buff records have separate maps and defaults, and a name is searched only in the map of its
 * own kind. The pick functions create nothing and keep no state: BattleSmallRound calls new on the
 * result and then Init. Precedence lies in the order of their checks, so moving a check changes
 * which look wins.
 */
import { BattleInfoConfig } from "../../shared/battle/BattleInfoConfig";
import type { AttackInfo } from "../AttackInfo";
import { BattleAttackActionBase } from "../action/BattleAttackActionBase";
import type { BattleBuffActionBase } from "../action/BattleBuffActionBase";
import { BuffType, IsShieldBuff } from "../BuffType";
import type { BattleEntity } from "../fighter/BattleEntity";
import { BattleAttack0 } from "../skills/BattleAttack0";
import { BattleAttack2 } from "../skills/BattleAttack2";
import { BattleAttack80 } from "../skills/BattleAttack80";
import { BattleAttack81 } from "../skills/BattleAttack81";
import { BattleAttack82 } from "../skills/BattleAttack82";
import { BattleAttack90 } from "../skills/BattleAttack90";
import { BattleAttack91 } from "../skills/BattleAttack91";
import { BattleAttack92 } from "../skills/BattleAttack92";
import { BattleAttack610 } from "../skills/BattleAttack610";
import { BattleAttack626 } from "../skills/BattleAttack626";
import { BattleAttack636 } from "../skills/BattleAttack636";
import { BattleAttack638 } from "../skills/BattleAttack638";
import { BattleAttack639 } from "../skills/BattleAttack639";
import { BattleAttack641 } from "../skills/BattleAttack641";
import { BattleAttack642 } from "../skills/BattleAttack642";
import { BattleAttack643 } from "../skills/BattleAttack643";
import { BattleAttack644 } from "../skills/BattleAttack644";
import { BattleAttack645 } from "../skills/BattleAttack645";
import { BattleAttack646 } from "../skills/BattleAttack646";
import { BattleAttack647 } from "../skills/BattleAttack647";
import { BattleAttack648 } from "../skills/BattleAttack648";
import { BattleAttack649 } from "../skills/BattleAttack649";
import { BattleAttack650 } from "../skills/BattleAttack650";
import { BattleAttack651 } from "../skills/BattleAttack651";
import { BattleAttack652 } from "../skills/BattleAttack652";
import { BattleAttack653 } from "../skills/BattleAttack653";
import { BattleAttack654 } from "../skills/BattleAttack654";
import { BattleAttack655 } from "../skills/BattleAttack655";
import { BattleAttack656 } from "../skills/BattleAttack656";
import { BattleAttack657 } from "../skills/BattleAttack657";
import { BattleAttack658 } from "../skills/BattleAttack658";
import { BattleAttack659 } from "../skills/BattleAttack659";
import { BattleAttack660 } from "../skills/BattleAttack660";
import { BattleAttack701 } from "../skills/BattleAttack701";
import { BattleAttack702 } from "../skills/BattleAttack702";
import { BattleAttack705 } from "../skills/BattleAttack705";
import { BattleAttack713 } from "../skills/BattleAttack713";
import { BattleAttack714 } from "../skills/BattleAttack714";
import { BattleAttack715 } from "../skills/BattleAttack715";
import { BattleAttack801 } from "../skills/BattleAttack801";
import { BattleAttack802 } from "../skills/BattleAttack802";
import { BattleAttack803 } from "../skills/BattleAttack803";
import { BattleAttack805 } from "../skills/BattleAttack805";
import { BattleAttack806 } from "../skills/BattleAttack806";
import { BattleAttack807 } from "../skills/BattleAttack807";
import { BattleAttack811 } from "../skills/BattleAttack811";
import { BattleAttack851 } from "../skills/BattleAttack851";
import { BattleAttack902 } from "../skills/BattleAttack902";
import { BattleAttack903 } from "../skills/BattleAttack903";
import { BattleAttack907 } from "../skills/BattleAttack907";
import { BattleAttack908 } from "../skills/BattleAttack908";
import { BattleAttack1000 } from "../skills/BattleAttack1000";
import { BattleAttack2000 } from "../skills/BattleAttack2000";
import { BattleAttack2001 } from "../skills/BattleAttack2001";
import { BattleAttack2002 } from "../skills/BattleAttack2002";
import { BattleAttack2004 } from "../skills/BattleAttack2004";
import { BattleAttack2005 } from "../skills/BattleAttack2005";
import { BattleAttack2006 } from "../skills/BattleAttack2006";
import { BattleAttack2007 } from "../skills/BattleAttack2007";
import { BattleAttack2008 } from "../skills/BattleAttack2008";
import { BattleAttackAction10003 } from "../skills/BattleAttackAction10003";
import { BattleAttackAction20001 } from "../skills/BattleAttackAction20001";
import { BattleBuffAction2 } from "../skills/BattleBuffAction2";
import { BattleBuffAction3 } from "../skills/BattleBuffAction3";
import { BattleBuffAction4 } from "../skills/BattleBuffAction4";
import { BattleBuffAction6 } from "../skills/BattleBuffAction6";
import { BattleBuffAction7 } from "../skills/BattleBuffAction7";
import { BattleBuffAction9 } from "../skills/BattleBuffAction9";
import { BattleBuffAction10 } from "../skills/BattleBuffAction10";
import { BattleBuffAction11 } from "../skills/BattleBuffAction11";
import { BattleBuffAction12 } from "../skills/BattleBuffAction12";
import { BattleSkill11 } from "../skills/BattleSkill11";
import { BattleSkill13 } from "../skills/BattleSkill13";
import { BattleSkill14 } from "../skills/BattleSkill14";
import { BattleSkill29 } from "../skills/BattleSkill29";
import { BattleSkill43 } from "../skills/BattleSkill43";
import { BattleSkill44 } from "../skills/BattleSkill44";
import { BattleSkill45 } from "../skills/BattleSkill45";
import { BattleSkill46 } from "../skills/BattleSkill46";
import { BattleSkill47 } from "../skills/BattleSkill47";
import { BattleSkill48 } from "../skills/BattleSkill48";
import { BattleSkill49 } from "../skills/BattleSkill49";
import { BattleSkill52 } from "../skills/BattleSkill52";
import { BattleSkill53 } from "../skills/BattleSkill53";
import { BattleSkill54 } from "../skills/BattleSkill54";
import { BattleSkill55 } from "../skills/BattleSkill55";
import { BattleSkill56 } from "../skills/BattleSkill56";
import { BattleSkill57 } from "../skills/BattleSkill57";
import { BattleSkill58 } from "../skills/BattleSkill58";
import { BattleSkill59 } from "../skills/BattleSkill59";
import { BattleSkill60 } from "../skills/BattleSkill60";
import { BattleSkill61 } from "../skills/BattleSkill61";
import { BattleSkill62 } from "../skills/BattleSkill62";
import { BattleSkill63 } from "../skills/BattleSkill63";
import { BattleSkill64 } from "../skills/BattleSkill64";
import { BattleSkill65 } from "../skills/BattleSkill65";
import { BattleSkill66 } from "../skills/BattleSkill66";
import { BattleSkill67 } from "../skills/BattleSkill67";
import { BattleSkill68 } from "../skills/BattleSkill68";
import { BattleSkill104 } from "../skills/BattleSkill104";
import { BattleSkill108 } from "../skills/BattleSkill108";
import { BattleSkill109 } from "../skills/BattleSkill109";
import { BattleSkill300 } from "../skills/BattleSkill300";
import { BattleSkill827 } from "../skills/BattleSkill827";
import { BattleSkill1000 } from "../skills/BattleSkill1000";
import { BattleSkill1001 } from "../skills/BattleSkill1001";
import { BattleSkill1100 } from "../skills/BattleSkill1100";
import { BattleSkill1101 } from "../skills/BattleSkill1101";
import { BattleSkill1601 } from "../skills/BattleSkill1601";
import { BattleSkill1602 } from "../skills/BattleSkill1602";
import { BattleSkill1603 } from "../skills/BattleSkill1603";
import { BattleSkill1604 } from "../skills/BattleSkill1604";
import { BattleSkill1605 } from "../skills/BattleSkill1605";
import { BattleSkill1606 } from "../skills/BattleSkill1606";
import { BattleSkill1607 } from "../skills/BattleSkill1607";
import { BattleSkill1608 } from "../skills/BattleSkill1608";
import { BattleSkill1609 } from "../skills/BattleSkill1609";

// The one table that picks the action object of a record (docs/battle-looks.md). A row names a look by
// its class name; every name must be a key of LOOKS, which the table test checks.

type AttackLook = new () => BattleAttackActionBase;
/**
 * Constructors take no arguments because the manager, the record and the end notice arrive later
 * through Init. What decides whether a class belongs in BUFF_LOOKS is this type and not its name,
 * which is how BattleAttackAction10003 and BattleSkill52 come to be there.
 */
type BuffLook = new () => BattleBuffActionBase;

/** Every attack look the replay can play, by class name. */
export const ATTACK_LOOKS: Record<string, AttackLook> = {
  BattleAttack0,
  BattleAttack626,
  BattleAttack1000,
  BattleAttackAction20001,
  BattleSkill11,
  BattleSkill13,
  BattleSkill14,
  BattleSkill29,
  BattleAttack2,
  BattleAttack80,
  BattleAttack81,
  BattleAttack82,
  BattleAttack90,
  BattleAttack91,
  BattleAttack92,
  BattleAttack636,
  BattleAttack639,
  BattleAttack701,
  BattleAttack702,
  BattleAttack705,
  BattleAttack713,
  BattleAttack714,
  BattleAttack715,
  BattleSkill43,
  BattleAttack610,
  BattleAttack902,
  BattleAttack903,
  BattleAttack907,
  BattleAttack2000,
  BattleAttack801,
  BattleAttack802,
  BattleAttack803,
  BattleAttack805,
  BattleAttack806,
  BattleAttack807,
  BattleAttack811,
  BattleAttack2001,
  BattleAttack2002,
  BattleAttack2004,
  BattleAttack2005,
  BattleAttack2006,
  BattleAttack2007,
  BattleAttack2008,
  BattleAttack908,
  BattleAttack638,
  BattleAttack851,
  BattleSkill104,
  BattleSkill108,
  BattleSkill109,
  BattleSkill300,
  BattleSkill1000,
  BattleSkill1001,
  BattleSkill1100,
  BattleSkill1101,
  BattleAttack641,
  BattleAttack642,
  BattleAttack643,
  BattleAttack644,
  BattleAttack645,
  BattleAttack646,
  BattleAttack647,
  BattleAttack648,
  BattleAttack649,
  BattleAttack650,
  BattleAttack651,
  BattleAttack652,
  BattleAttack653,
  BattleAttack654,
  BattleAttack655,
  BattleAttack656,
  BattleAttack657,
  BattleAttack658,
  BattleAttack659,
  BattleAttack660,
  BattleSkill44,
  BattleSkill45,
  BattleSkill46,
  BattleSkill47,
  BattleSkill48,
  BattleSkill49,
  BattleSkill53,
  BattleSkill54,
  BattleSkill55,
  BattleSkill56,
  BattleSkill57,
  BattleSkill58,
  BattleSkill59,
  BattleSkill60,
  BattleSkill61,
  BattleSkill62,
  BattleSkill63,
  BattleSkill64,
  BattleSkill65,
  BattleSkill66,
  BattleSkill67,
  BattleSkill68,
  BattleSkill1601,
  BattleSkill1602,
  BattleSkill1603,
  BattleSkill1604,
  BattleSkill1605,
  BattleSkill1606,
  BattleSkill1607,
  BattleSkill1608,
  BattleSkill1609,
};

/** Every buff look a small round can play, by class name. */
export const BUFF_LOOKS: Record<string, BuffLook> = {
  BattleBuffAction2,
  BattleBuffAction3,
  BattleBuffAction4,
  BattleBuffAction6,
  BattleBuffAction7,
  BattleBuffAction9,
  BattleBuffAction10,
  BattleBuffAction11,
  BattleBuffAction12,
  BattleAttackAction10003,
  BattleSkill52,
  BattleSkill827,
};

/** Buff records inside a small round, by buff kind: [look, look when the record takes the buff off]. */
export const BUFF_ROWS: Record<number, readonly [string, string]> = {
  [BuffType.BT_HUDUN_2]: ["BattleAttackAction10003", "BattleBuffAction6"],
  [BuffType.BT_HUDUN_RECOVER]: ["BattleBuffAction7", "BattleBuffAction7"],
  [BuffType.BT_REALIVE]: ["BattleBuffAction9", "BattleBuffAction9"],
  [BuffType.BT_BLEED]: ["BattleBuffAction10", "BattleBuffAction10"],
  [BuffType.BT_FIRE]: ["BattleBuffAction11", "BattleBuffAction11"],
  [BuffType.BT_SHRINK]: ["BattleBuffAction12", "BattleBuffAction12"],
};
/** Shields (every kind of the shield range), and links, which show as shields. */
export const SHIELD_ROW: readonly [string, string] = ["BattleBuffAction2", "BattleBuffAction4"];
/** Buff records whose skill has a look of its own. */
export const BUFF_SKILL_ROWS: Record<number, string> = { 52: "BattleSkill52", 827: "BattleSkill827" };
/**
 * Played for a buff kind that has no row and is neither a shield nor a link, whether the record
 * puts the buff on or takes it off. It must stay a key of BUFF_LOOKS, since PickBuffLook asserts
 * that the lookup succeeds.
 */
export const BUFF_DEFAULT = "BattleBuffAction3";

/** Skill ids with a look class of their own; a few ids share another's class. */
export const SKILL_ROWS: Record<number, string> = {
  11: "BattleSkill11",
  13: "BattleSkill13",
  14: "BattleSkill14",
  29: "BattleSkill29",
  43: "BattleSkill43",
  44: "BattleSkill44",
  45: "BattleSkill45",
  46: "BattleSkill46",
  47: "BattleSkill47",
  48: "BattleSkill48",
  49: "BattleSkill49",
  53: "BattleSkill53",
  54: "BattleSkill54",
  55: "BattleSkill55",
  56: "BattleSkill56",
  57: "BattleSkill57",
  58: "BattleSkill58",
  59: "BattleSkill59",
  60: "BattleSkill60",
  61: "BattleSkill61",
  62: "BattleSkill62",
  63: "BattleSkill63",
  64: "BattleSkill64",
  65: "BattleSkill65",
  66: "BattleSkill66",
  67: "BattleSkill67",
  68: "BattleSkill68",
  104: "BattleSkill104",
  108: "BattleSkill108",
  109: "BattleSkill109",
  300: "BattleSkill300",
  1000: "BattleSkill1000",
  1001: "BattleSkill1001",
  1100: "BattleSkill1100",
  1101: "BattleSkill1101",
  1601: "BattleSkill1601",
  1602: "BattleSkill1602",
  1603: "BattleSkill1603",
  1604: "BattleSkill1604",
  1605: "BattleSkill1605",
  1606: "BattleSkill1606",
  1607: "BattleSkill1607",
  1608: "BattleSkill1608",
  1609: "BattleSkill1609",
  20001: "BattleAttackAction20001",
};
/** Looks that play both the plain attacks and the skills of their attacker, choosing inside by the skill id. */
export const BOTH_LOOKS: readonly number[] = [801, 802, 803, 805, 806, 807, 811, 851, 907, 908];
/** Attack styles of `attack_action_list` to their plain attack look number. */
export const STYLE_LOOKS: Record<number, number> = {
  1: 626,
  2: 80,
  3: 81,
  4: 82,
  5: 90,
  6: 91,
  7: 92,
  8: 636,
  9: 639,
  10: 2,
};
/**
 * The last resort of both the skill branch and the plain branch of PickAttackLook. It must stay a
 * key of ATTACK_LOOKS: the lookup is asserted with "!", so a wrong name would compile and fail
 * only when the round calls new on undefined.
 */
export const ATTACK_DEFAULT = "BattleAttack0";

/** The hero preview's look of a weapon look (docs/battle-looks.md). */
export const HERO_SHOW_ROWS: Record<number, string> = {
  216: "BattleAttack2",
  119: "BattleAttack2",
  217: "BattleSkill43",
  222: "BattleSkill14",
  110: "BattleSkill14",
  221: "BattleSkill45",
  213: "BattleSkill44",
  225: "BattleSkill46",
  118: "BattleSkill46",
  212: "BattleSkill47",
  112: "BattleSkill47",
  226: "BattleSkill48",
  218: "BattleSkill49",
  111: "BattleSkill49",
  219: "BattleSkill53",
  224: "BattleSkill54",
  223: "BattleSkill55",
  220: "BattleSkill56",
  230: "BattleSkill57",
  227: "BattleSkill58",
  231: "BattleSkill59",
  233: "BattleSkill60",
  235: "BattleSkill61",
  228: "BattleSkill62",
  232: "BattleSkill63",
  234: "BattleSkill64",
  199: "BattleSkill65",
  197: "BattleSkill66",
  179: "BattleSkill67",
  177: "BattleSkill68",
};

/**
 * A hero weapon look's plain attack look and skill look, paired by the effect number they share
 * ("attack_10003" and "skill_10003"): [plain attack look number, skill look].
 */
export const HERO_WEAPON_ROWS: Record<number, readonly [number, string]> = {
  221: [641, "BattleSkill45"],
  225: [642, "BattleSkill46"],
  226: [643, "BattleSkill48"],
  218: [644, "BattleSkill49"],
  219: [645, "BattleSkill53"],
  224: [646, "BattleSkill54"],
  223: [647, "BattleSkill55"],
  220: [648, "BattleSkill56"],
  230: [649, "BattleSkill57"],
  227: [650, "BattleSkill58"],
  231: [651, "BattleSkill59"],
  233: [652, "BattleSkill60"],
  235: [653, "BattleSkill61"],
  228: [654, "BattleSkill62"],
  232: [655, "BattleSkill63"],
  234: [656, "BattleSkill64"],
  199: [657, "BattleSkill65"],
  197: [658, "BattleSkill66"],
  179: [659, "BattleSkill67"],
  177: [660, "BattleSkill68"],
};

/** The look the hero preview plays for a weapon look, when it has one. */
export function PickHeroShowLook(weapon: number): AttackLook | undefined {
  // The rows mix plain attack looks and skill looks, for example 216 gives BattleAttack2 and 221
  // gives BattleSkill45. Each weapon look of HERO_WEAPON_ROWS has the same skill look here, so a
  // change to one table usually needs the same change in the other.
  const name = HERO_SHOW_ROWS[weapon];
  // Unlike the record pickers there is no default here: a weapon look without a row gives
  // undefined, and the caller has to cope with that.
  return name ? ATTACK_LOOKS[name] : undefined;
}

/** The buff look of a buff record inside a small round. */
export function PickBuffLook(info: AttackInfo): BuffLook {
  // The skill is tested before the buff kind, so a record of skill 52 plays BattleSkill52 whatever
  // its target_buff is, and also when its value is -1.
  const skill = BUFF_SKILL_ROWS[info.skill_id];
  // The names in BUFF_SKILL_ROWS must be keys of BUFF_LOOKS and not of ATTACK_LOOKS, although they
  // read like attack skills. The "!" hides a missing key from the type checker.
  if (skill) return BUFF_LOOKS[skill]!;
  // BT_CONNECT is named separately so that links get the shield row even where IsShieldBuff does
  // not accept them.
  const shield = IsShieldBuff(info.target_buff) || info.target_buff === BuffType.BT_CONNECT;
  // The shield test comes first, so a kind that IsShieldBuff accepts never reaches BUFF_ROWS, even
  // if it has a row there.
  const row = shield ? SHIELD_ROW : BUFF_ROWS[info.target_buff];
  // This has to come before the row is indexed, because a kind without a row leaves it undefined.
  if (!row) return BUFF_LOOKS[BUFF_DEFAULT]!;
  // A target_buff_value of -1 marks a buff being taken off and selects the second name; any other
  // value, 0 included, selects the first. A BT_CONNECT record with value -1 therefore plays
  // BattleBuffAction4, and with value 3 BattleBuffAction2. Kinds with a single look repeat its
  // name in both places, so this line needs no special case.
  return BUFF_LOOKS[info.target_buff_value === -1 ? row[1] : row[0]]!;
}

/** The attack style of a weapon look in `attack_action_list` ([[styles], [weapon looks]] pairs); 0 for none. */
export function AttackStyleOf(weapon: number): number {
  // The pairs are searched in config order and the first usable match wins, so a weapon look
  // listed in two pairs takes the style of the earlier one.
  for (const [styles, weapons] of BattleInfoConfig.GetConfigBattleInfo().attack_action_list) {
    // Only the first style of a pair counts: a pair [[3, 5], [700]] gives weapon look 700 style 3,
    // and the 5 is ignored.
    const style = styles[0];
    // A pair with an empty style list is passed over even when it lists the weapon, and the search
    // goes on to the later pairs.
    if (weapons.includes(weapon) && style !== undefined) return style;
  }
  // STYLE_LOOKS starts at 1, so 0 is free to mean "no style", and the caller tests it by
  // truthiness.
  return 0;
}

/** The attack look class of a look number, when one exists. */
function lookByNumber(n: number): AttackLook | undefined {
  // The name is built from the number, so this finds only keys of the form BattleAttack plus
  // digits. 641 finds BattleAttack641, while 20001 finds nothing because that class is keyed as
  // BattleAttackAction20001. An unknown number gives undefined, which lets callers go on to their
  // next choice.
  return ATTACK_LOOKS[`BattleAttack${n}`];
}

/** The attack look of a record that is not a buff record. */
export function PickAttackLook(info: AttackInfo, attacker: BattleEntity | null | undefined): AttackLook {
  // A missing attacker, battle info, model info or weapon id all give 0. As 0 has no row in
  // BOTH_LOOKS or HERO_WEAPON_ROWS, a skill record is then chosen by its skill id alone.
  const weapon = attacker?.battle_obj_info?.model_info?.obj_info.weapon_avatar_id ?? 0;
  // This goes ahead of the skill test because these looks handle skills themselves: weapon look
  // 801 with skill 11 plays BattleAttack801, not BattleSkill11.
  const both = BOTH_LOOKS.includes(weapon) ? lookByNumber(weapon) : undefined;
  if (both) return both;
  // Read before the branch because both sides use it: the skill side takes the second entry, the
  // plain side the first.
  const hero = HERO_WEAPON_ROWS[weapon];
  // A skill_id of 0 is a plain attack. Every other id is settled inside this block and never
  // reaches the style or weapon number choices below.
  if (info.skill_id !== 0) {
    // The skill's own row beats the weapon's skill look. With weapon look 221, skill 11 plays
    // BattleSkill11, while skill 12, which has no row, plays BattleSkill45.
    const name = SKILL_ROWS[info.skill_id] ?? hero?.[1];
    // A skill with neither row plays the default even if the weapon has a plain look: skill 12
    // with weapon look 701 gives BattleAttack0, not BattleAttack701.
    return (name && ATTACK_LOOKS[name]) || ATTACK_LOOKS[ATTACK_DEFAULT]!;
  }
  // Weapon look 221 has the plain look number 641, which gives BattleAttack641. The config is not
  // consulted for a weapon whose look is found here.
  const own = hero ? lookByNumber(hero[0]) : undefined;
  if (own) return own;
  // The configured style is tried before the weapon's own number, so listing a weapon look in
  // attack_action_list overrides a BattleAttack class of the same number.
  const style = AttackStyleOf(weapon);
  // Style 1 maps to 626 and so to BattleAttack626. A style missing from STYLE_LOOKS becomes -1,
  // which matches no class name, so the choice falls through instead of failing.
  const byStyle = style ? lookByNumber(STYLE_LOOKS[style] ?? -1) : undefined;
  // Without a style look, the weapon look serves as the look number: 701 plays BattleAttack701,
  // and a number with no class, or a weapon of 0, ends at the default.
  return byStyle ?? (weapon > 0 ? lookByNumber(weapon) : undefined) ?? ATTACK_LOOKS[ATTACK_DEFAULT]!;
}

/** Whether a look class is one of the table's (for the table test). */
export function IsAttackLook(c: unknown): boolean {
  // Tests inheritance rather than presence in ATTACK_LOOKS, so the base class itself gives false.
  // The typeof check comes first because reading prototype from null or undefined would throw.
  // This is also why BattleAttackActionBase is imported as a value and not as a type.
  return typeof c === "function" && c.prototype instanceof BattleAttackActionBase;
}
