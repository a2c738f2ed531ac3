// Browser checks only (through the fighters' check hook): plays buff and attack looks between the check's two fighters,
// with a stand-in manager and controller whose backdrop is a dim rectangle over the check's stage.

import { Node } from "../../engine/display/Node";
import { AttackInfo } from "../AttackInfo";
import type { ActionEndCall } from "../action/BattleActionObject";
import type { AttackStageCtrl, AttackStageMgr } from "../action/BattleStage";
import { BuffType } from "../BuffType";
import type { BattleEntity } from "../fighter/BattleEntity";
import { BattleAttack0 } from "./BattleAttack0";
import { BattleAttack81 } from "./BattleAttack81";
import { BattleAttack636 } from "./BattleAttack636";
import { BattleAttack641 } from "./BattleAttack641";
import { BattleAttack715 } from "./BattleAttack715";
import { BattleAttack851 } from "./BattleAttack851";
import { BattleAttack907 } from "./BattleAttack907";
import { BattleAttack2001 } from "./BattleAttack2001";
import { BattleAttackAction10003 } from "./BattleAttackAction10003";
import { BattleBuffAction2 } from "./BattleBuffAction2";
import { BattleBuffAction9 } from "./BattleBuffAction9";
import { BattleBuffAction10 } from "./BattleBuffAction10";
import { BattleSkill13 } from "./BattleSkill13";
import { BattleSkill43 } from "./BattleSkill43";
import { BattleSkill52 } from "./BattleSkill52";
import { BattleSkill62 } from "./BattleSkill62";
import { BattleSkill1602 } from "./BattleSkill1602";

/**
 * `as const` keeps the names as literals, so `LookStep` is their union. `LOOKS` is a record over
 * that union, so a name added here does not compile until it has an entry there.
 */
export const LOOK_STEPS = [
  "look-shield",
  "look-second-shield",
  "look-bleed",
  "look-wing-skill",
  "look-revive",
  "look-plain-attack",
  "look-skill13",
  "look-ranged81",
  "look-twin636",
  "look-skill43",
  "look-monster715",
  "look-skill907",
  "look-pet2001",
  "look-boss851",
  "look-hero641",
  "look-hero-skill62",
  "look-cast1602",
] as const;
export type LookStep = (typeof LOOK_STEPS)[number];

/** A buff or attack look as the check starts it. */
interface FixtureLook {
  /**
   * `callback` is the look's end signal; `playLook` uses it to count the end and clear the running
   * look.
   */
  Init(mgr: AttackStageMgr, small_round: null, info: AttackInfo, caller: unknown, callback: ActionEndCall): void;
  /**
   * Stops a look that is still running when `playLook` starts the next one.
   */
  Destory(): void;
}

/** Which look plays, from which side, on which record. */
const LOOKS: Record<LookStep, [new () => FixtureLook, boolean, Partial<AttackInfo>]> = {
  "look-shield": [BattleBuffAction2, true, { target_buff: BuffType.BT_HUDUN_BEGIN, target_buff_value: 2, hudun: 200 }],
  "look-second-shield": [
    BattleAttackAction10003,
    true,
    { skill_id: 2, target_buff: BuffType.BT_HUDUN_2, target_buff_value: 2 },
  ],
  "look-bleed": [BattleBuffAction10, true, { target_buff: BuffType.BT_BLEED, target_buff_value: 2, poison_layer: 3 }],
  "look-wing-skill": [BattleSkill52, false, { skill_id: 52, target_buff: BuffType.BT_XUANYUN, target_buff_value: 1 }],
  "look-revive": [BattleBuffAction9, true, { target_buff: BuffType.BT_REALIVE, injure: 120 }],
  "look-plain-attack": [BattleAttack0, true, { attack_count: 1, attack_res_type: 1, injure: -30 }],
  "look-skill13": [BattleSkill13, false, { skill_id: 13, attack_count: 1, attack_res_type: 0, injure: -40 }],
  "look-ranged81": [BattleAttack81, true, { attack_count: 1, attack_res_type: 0, injure: -30 }],
  "look-twin636": [BattleAttack636, true, { attack_count: 1, attack_res_type: 0, injure: -41 }],
  "look-skill43": [BattleSkill43, true, { skill_id: 43, attack_count: 1, attack_res_type: 0, injure: -50 }],
  "look-monster715": [BattleAttack715, false, { attack_count: 1, attack_res_type: 0, injure: -20 }],
  "look-skill907": [BattleAttack907, false, { skill_id: 7, attack_count: 1, attack_res_type: 0, injure: -25 }],
  "look-pet2001": [BattleAttack2001, true, { attack_count: 1, attack_res_type: 0, injure: -15 }],
  "look-boss851": [BattleAttack851, true, { skill_id: 7, attack_count: 1, attack_res_type: 0, injure: -60 }],
  "look-hero641": [BattleAttack641, true, { attack_count: 1, attack_res_type: 0, injure: -35 }],
  "look-hero-skill62": [BattleSkill62, true, { skill_id: 62, attack_count: 1, attack_res_type: 0, injure: -45 }],
  "look-cast1602": [BattleSkill1602, true, { skill_id: 1602, attack_count: 1, attack_res_type: 0, injure: -30 }],
};

/**
 * The least a look needs of a controller: the root to draw on and the dark backdrop. The other
 * calls are accepted and do nothing.
 */
class FixtureCtrl implements AttackStageCtrl {
  /**
   * Null until the first `ShowBlackBg`; after that the same node is kept for the life of this
   * controller.
   */
  private black: Node | null = null;
  constructor(private readonly root: Node) {}
  GetBattleObjRoot(): Node {
    return this.root;
  }
  ShowBlackBg(z: number): void {
    // The rectangle is drawn and attached once; a later call only shows it again and moves it to
    // the new `z`.
    if (!this.black) {
      this.black = new Node();
      this.black.graphics.drawRect(0, 0, 600, 600, "rgba(0,0,0,0.5)");
      this.root.addChild(this.black);
    }
    this.black.visible = true;
    this.black.zOrder = z;
  }
  HideBlackBg(): void {
    // Hiding before the backdrop was ever shown does nothing.
    if (this.black) this.black.visible = false;
  }
  ShowSkillName(): void {}
  ShowEquipDrop(): void {}
  ShowTempAdd(): void {}
  ShockScreen(): void {}
  SetHits(): void {}
  SetSwitchRolePro(): void {}
}

/** Looks that ended; the running one. */
export const lookState = { ends: 0, running: null as FixtureLook | null };

/**
 * Starts the named look between the two fighters: it reads the table entry, builds a manager and a
 * record for it, ends the look still running, then starts the new one.
 */
export function playLook(name: LookStep, mine: BattleEntity, enemy: BattleEntity, root: Node): void {
  const [Look, mineCasts, o] = LOOKS[name];
  // The entry's flag picks the sides: "look-shield" has true, so `mine` casts on `enemy`;
  // "look-skill13" has false, so `enemy` casts on `mine`.
  const [caster, target] = mineCasts ? [mine, enemy] : [enemy, mine];
  const mgr: AttackStageMgr = {
    ctrl: new FixtureCtrl(root),
    // Only the two fighters can be found; another id gives undefined.
    GetObject: (id) => [mine, enemy].find((e) => e.GetObjID() === id),
    GetObjectList: () => [mine, enemy],
    IsSkipBattle: () => false,
    IsCanMoveBack: () => true,
    GetCurAttackInfo: () => null,
    AddAttackInfo: () => {},
  };
  // Later sources win. The default -1 stays for "look-shield", which sets no `attack_res_type`,
  // and becomes 0 for "look-skill13". The ids come last, so they follow the chosen sides whatever
  // the entry holds.
  const info = Object.assign(new AttackInfo(), { attack_res_type: -1 }, o, {
    obj_id: caster.GetObjID(),
    target_obj_id: target.GetObjID(),
  });
  // The old look is stopped before the new one starts, so that two looks do not move the same
  // fighters at once.
  lookState.running?.Destory();
  const look = new Look();
  // Set before `Init`: should the look end inside that call, the callback's null is not
  // overwritten afterwards.
  lookState.running = look;
  look.Init(mgr, null, info, null, () => {
    lookState.ends++;
    // Cleared so that the next `playLook` does not destroy a look that has already ended.
    lookState.running = null;
  });
}
