import { type BattleSkillRow, SKILL } from "../../../core/config/tables/BattleTables";
import { timer } from "../../../engine/core/Timer";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import type { SimActionEnd } from "../action/SimBattleAttackActionBase";
import type { SimAttackInfo } from "../SimAttackInfo";
import type { SimBattleEntity } from "../SimBattleEntity";
import type { SimStageMgr } from "../SimBattleStage";
import { SimBuffType } from "../SimBuffType";

/** How long a stun or a freeze holds the turn, in engine ms (not scaled by the battle speed). */
export const SIM_STOP_WAIT_MS = 2000;
/** A value that takes a lasting state off. */
const REMOVE = -1;

/** The status icon of each kind that shows one. */
const ICONS: Partial<Record<number, number>> = {
  [SimBuffType.SBT_FIRE]: 2,
  [SimBuffType.SBT_HURT]: 3,
  [SimBuffType.SBT_POISON]: 9,
  [SimBuffType.SBT_COMMON_ATK_ADD_DOWN]: 30,
  [SimBuffType.SBT_DAMANGE_SUB_UP]: 31,
  [SimBuffType.SBT_DAMANGE_ADD_UP]: 32,
  [SimBuffType.SBT_DAMANGE_SUB_DOWM]: 33,
  [SimBuffType.SBT_DAMANGE_ADD_DOWM]: 34,
  [SimBuffType.SBT_WEAKNESS]: 35,
};

/** Burn, poison and shield: an effect that one general carries once, for a number of rounds. */
interface Lasting {
  kind: SimBuffType;
  effect: string;
  anim: string;
  loop: boolean;
  get(e: SimBattleEntity): SpineObj | null;
  add(e: SimBattleEntity, m: SpineObj, value: number): void;
  remove(e: SimBattleEntity): void;
}

const BURN: Lasting = {
  kind: SimBuffType.SBT_FIRE,
  effect: "df_burn",
  anim: "behit",
  loop: true,
  get: (e) => e.GetFire(),
  add: (e, m, v) => e.AddFire(m, v),
  remove: (e) => e.RemoveFire(),
};
const POISON: Lasting = {
  kind: SimBuffType.SBT_POISON,
  effect: "df_poison",
  anim: "behit",
  loop: true,
  get: (e) => e.GetBleed(),
  add: (e, m, v) => e.AddBleed(m, v),
  remove: (e) => e.RemoveBleed(),
};
const SHIELD: Lasting = {
  kind: SimBuffType.SBT_HUDUN,
  effect: "skill262",
  anim: "attack_stat",
  loop: false,
  get: (e) => e.GetShield(),
  add: (e, m, v) => e.AddShield(m, v),
  remove: (e) => e.RemoveShield(),
};

/**
 * Applies a buff operation to the generals of the affected side: stun and freeze (which hold the action for
 * 2000 ms on this manager's own timer), damage over time, burn, poison, hurt and shield. It keeps no state: the
 * generals hold the states and the effects it loads. While the battle is skipped or torn down it changes
 * nothing and does not go on; an effect landing after that, or after its general left, is given back.
 */
export class SimBuffMgr {
  private static instance: SimBuffMgr | null = null;

  static GetI(): SimBuffMgr {
    if (!SimBuffMgr.instance) SimBuffMgr.instance = new SimBuffMgr();
    return SimBuffMgr.instance;
  }

  /** Applies the operation; `end_cb` is called on `caller` when the action may go on. */
  AddBuffer(
    battle_mgr: SimStageMgr,
    targetAry: SimBattleEntity[],
    attack_info: SimAttackInfo,
    caller: unknown,
    end_cb: SimActionEnd,
  ): void {
    if (battle_mgr.IsSkipBattle()) return;
    const goOn = () => end_cb.call(caller);
    switch (attack_info.target_buff) {
      case SimBuffType.SBT_XUANYUN:
        this.Swim(battle_mgr, targetAry, attack_info);
        this.HoldTurn(battle_mgr, goOn);
        return;
      case SimBuffType.SBT_FREEZE:
        this.Ice(battle_mgr, targetAry, attack_info);
        this.HoldTurn(battle_mgr, goOn);
        return;
      case SimBuffType.SBT_HP_DAMAGE_FIRE:
      case SimBuffType.SBT_HP_DAMAGE_HURT:
      case SimBuffType.SBT_HP_DAMAGE_POISON:
        this.BuckleBlood(battle_mgr, targetAry, attack_info);
        break;
      case SimBuffType.SBT_FIRE:
        this.Fire(battle_mgr, targetAry, attack_info);
        break;
      case SimBuffType.SBT_POISON:
        this.Bleed(battle_mgr, targetAry, attack_info);
        break;
      case SimBuffType.SBT_HURT:
        this.Hurt(battle_mgr, targetAry, attack_info);
        break;
      case SimBuffType.SBT_HUDUN:
        this.Shield(battle_mgr, targetAry, attack_info);
        break;
      default:
        break;
    }
    goOn();
  }

  /** The stun's and the freeze's hold: never cancelled; ending after a skip or tear-down it does nothing. */
  private HoldTurn(mgr: SimStageMgr, goOn: () => void): void {
    timer.once(
      SIM_STOP_WAIT_MS,
      this,
      () => {
        if (!mgr.IsSkipBattle()) goOn();
      },
      null,
      false,
    );
  }

  Swim(mgr: SimStageMgr, targetAry: SimBattleEntity[], info: SimAttackInfo): void {
    if (mgr.IsSkipBattle()) return;
    for (const e of targetAry) e.DoSwim(info.target_buff_value);
  }

  Ice(mgr: SimStageMgr, targetAry: SimBattleEntity[], info: SimAttackInfo): void {
    if (mgr.IsSkipBattle()) return;
    for (const e of targetAry) e.DoIce(info.target_buff_value);
  }

  /** Damage over time, spread in the generals' order with the kind's numbers. */
  BuckleBlood(mgr: SimStageMgr, _targetAry: SimBattleEntity[], info: SimAttackInfo): void {
    if (mgr.IsSkipBattle()) return;
    mgr.setTargetHpBuff(info);
  }

  Hurt(mgr: SimStageMgr, targetAry: SimBattleEntity[], info: SimAttackInfo): void {
    if (mgr.IsSkipBattle()) return;
    mgr.setTargetHp(info);
    const icon = this.GetBuffIconId(SimBuffType.SBT_HURT);
    for (const e of targetAry) e.AddStatus(SimBuffType.SBT_HURT, icon, info.target_buff_value);
  }

  Fire(mgr: SimStageMgr, targetAry: SimBattleEntity[], info: SimAttackInfo): void {
    this.Layered(mgr, targetAry, info, BURN);
  }

  Bleed(mgr: SimStageMgr, targetAry: SimBattleEntity[], info: SimAttackInfo): void {
    this.Layered(mgr, targetAry, info, POISON);
  }

  /**
   * Burn or poison: the damage as a hit, then on each general the icon and the looping effect with the rounds,
   * or, for -1, the effect taken off without an icon.
   */
  private Layered(mgr: SimStageMgr, targetAry: SimBattleEntity[], info: SimAttackInfo, l: Lasting): void {
    if (mgr.IsSkipBattle()) return;
    mgr.setTargetHp(info);
    const value = info.target_buff_value;
    for (const e of targetAry) {
      if (value !== REMOVE) e.AddStatus(l.kind, this.GetBuffIconId(l.kind), value);
      this.PutLasting(mgr, e, l, value);
    }
  }

  /** A shield effect with the rounds on each general, or -1 takes it off. */
  Shield(mgr: SimStageMgr, targetAry: SimBattleEntity[], info: SimAttackInfo): void {
    if (mgr.IsSkipBattle()) return;
    for (const e of targetAry) this.PutLasting(mgr, e, SHIELD, info.target_buff_value);
  }

  /**
   * A lasting effect on a general for `value` rounds: one it shows already only takes them; else the effect is
   * loaded and played (a general that gained one meanwhile only takes the rounds, and the load is given back).
   * -1 takes it off.
   */
  private PutLasting(mgr: SimStageMgr, e: SimBattleEntity, l: Lasting, value: number): void {
    if (value === REMOVE) {
      l.remove(e);
      return;
    }
    const shown = l.get(e);
    if (shown) {
      l.add(e, shown, value);
      return;
    }
    this.LoadFor(mgr, e, l.effect, (m) => {
      const now = l.get(e);
      if (now) {
        l.add(e, now, value);
        m.destroy();
        return;
      }
      l.add(e, m, value);
      m.play(l.anim, l.loop);
    });
  }

  /** An effect for a general; given back when the battle was skipped or torn down or the general left by then. */
  private LoadFor(mgr: SimStageMgr, e: SimBattleEntity, name: string, use: (m: SpineObj) => void): void {
    EffectMgr.GetI().CreateSpineEffect(name, EffectType.Skill2, null, (m: SpineObj | null) => {
      if (!m) return;
      if (mgr.IsSkipBattle() || e.GetObjSp().destroyed) {
        m.destroy();
        return;
      }
      m.name = name;
      use(m);
    });
  }

  /** The status icon of a kind; 0 for a kind without one (no status is shown then). */
  GetBuffIconId(kind: number): number {
    return ICONS[kind] ?? 0;
  }

  GetBuffConfigBySkillId(id: number): BattleSkillRow | undefined {
    return SKILL.get().skill_list[id];
  }
}
