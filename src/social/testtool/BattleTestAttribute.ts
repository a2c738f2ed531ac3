/*
 * Holds the one shared set of battle test values, which BattleConfigTest shows, overwrites and
 * sends. Edits last as long as the instance does, so reopening the dialog shows them again.
 */
import { AttributeSecond } from "../../core/attr/AttributeSecond";

/**
 * Builds a new object on each call, so editing one side's attributes leaves the other side's
 * alone.
 */
function preset(): AttributeSecond {
  const a = new AttributeSecond();
  Object.assign(a, {
    hp: 1000,
    attack_speed: 100,
    attack: 100,
    defense: 100,
    vampire: 0,
    anti_attack: 100,
    double_attack: 100,
    shun: 100,
    crit: 100,
    xuanyun: 0,
    recover: 0,
  });
  return a;
}

/** Default attributes and looks of a battle test (both sides). */
export class BattleTestAttribute {
  private static instance: BattleTestAttribute | null = null;

  static GetI(): BattleTestAttribute {
    if (!BattleTestAttribute.instance) BattleTestAttribute.instance = new BattleTestAttribute();
    return BattleTestAttribute.instance;
  }

  my_attr = preset();
  enemy_attr = preset();
  my_skill_id = 0;
  my_skill_level = 0;
  enemy_skill_id = 0;
  enemy_skill_level = 0;
  /** Twelve look ids; the tenth is 1. */
  obj_list = Array.from({ length: 12 }, (_, i) => (i === 9 ? 1 : 0));
}
