import type { AttackInfo } from "../AttackInfo";
import { BuffType } from "../BuffType";
import { BuffInfo } from "../buff/BuffInfo";
import { BuffMgr } from "../buff/BuffMgr";
import type { BattleEntity } from "../fighter/BattleEntity";
import { BattleFlyWord } from "../flyword/BattleFlyWord";
import { BattleFlyWordType } from "../flyword/BattleFlyWordType";
import { BattleActionObject } from "./BattleActionObject";
import { BuffInfoOf } from "./BattleBuffActionBase";
import type { AttackSmallRound, AttackStageMgr } from "./BattleStage";
import { SkillInfo } from "./SkillInfo";
import { TargetInfo } from "./TargetInfo";

/** The layer count an attached buff shows on its fighter's status icon, by kind. */
const LAYER_OF: Readonly<Partial<Record<number, (b: BuffInfo) => number>>> = {
  [BuffType.BT_BLEED]: (b) => b.poison_layer,
  [BuffType.BT_FIRE]: (b) => b.burn_layer,
  [BuffType.BT_FIRE_FLAG]: (b) => b.fire_layer,
  [BuffType.BT_LIGHTNING_FLAG]: (b) => b.lightning_layer,
  [BuffType.BT_WIND_FLAG]: (b) => b.wind_layer,
  [BuffType.BT_LONG_FLAG]: (b) => b.long_layer,
};

/** Buff kinds applied before the hit by `Attack`, never handed over with the hit. */
function IsPreHitBuff(t: number): boolean {
  return t === BuffType.BT_HP_CHANGE || t === BuffType.BT_HP_UPDATE;
}

/**
 * The record side of an attack look: folds the records behind the operation's first one into `skill_info`
 * (further targets, attached buffs) and applies them in three moments of the look's chain: `Attack` before
 * the hit, `Hit` or `HitOne` at it, and the last part's buffs, anger, combo counter and role-switch progress.
 *
 * Two things are kept once per operation whatever the look calls: the state part of `Attack` (a look that
 * never calls it gets it at its hit, so attached hit-point buffs and forced hit points still play), and the
 * hand-over of the attached buffs (a look that ends each target's hit with `isEnd` hands them over once).
 */
export abstract class AttackRecordBase extends BattleActionObject {
  declare mgr: AttackStageMgr | null;
  declare small_round: AttackSmallRound | null;
  attacker: BattleEntity | null = null;
  target: BattleEntity | null = null;
  skill_info: SkillInfo | null = null;
  private attack_state_done = false;
  private buffs_given = false;
  private forced_dropped = false;

  protected Actor(): BattleEntity | null {
    return this.attacker;
  }

  /** Whether the action still stands on a stage (not released, the manager still has its controller). */
  protected Live(): boolean {
    return !!this.mgr?.ctrl;
  }

  GetObject(obj_id: number): BattleEntity | null {
    return this.mgr?.GetObject(obj_id) ?? null;
  }

  AddTargetInfo(attack_info: AttackInfo): void {
    this.skill_info?.target_list.push(TargetInfo.Of(attack_info));
  }

  AddBuffInfo(attack_info: AttackInfo): void {
    const b = BuffInfoOf(attack_info);
    b.skill_id = this.attack_info?.skill_id ?? attack_info.skill_id;
    b.anger_num = new BuffInfo().anger_num;
    this.skill_info?.buff_list.push(b);
  }

  CheckTargetList(obj_id: number): boolean {
    return !!this.skill_info?.target_list.some((t) => t.obj_id === obj_id);
  }

  /** Builds `skill_info` and takes the records of the same attack out of the small round. */
  AnalyseBattle(): void {
    const mgr = this.mgr;
    const first = this.attack_info;
    if (!mgr || !first || mgr.IsSkipBattle()) return;
    const info = new SkillInfo();
    info.attack_obj_id = first.obj_id;
    info.skill_id = first.skill_id;
    info.attack_count = first.attack_count;
    this.skill_info = info;
    this.AddTargetInfo(first);
    const round = this.small_round;
    const left = round ? round.operate_count - round.cur_operate_index - 1 : 0;
    for (let i = 0; i < left; i++) {
      const r = mgr.GetCurAttackInfo();
      if (!r || r.obj_id !== first.obj_id || r.skill_id !== first.skill_id) break;
      if (this.CheckTargetList(r.target_obj_id)) break;
      if (r.target_buff === BuffType.BT_HUDUN_2 || r.target_buff === BuffType.BT_FREEZE) break;
      if (r.attack_count === first.attack_count) this.AddTargetInfo(r);
      else if (r.attack_count === -1 && r.target_buff !== BuffType.BT_REALIVE) this.AddBuffInfo(r);
      else break;
      mgr.AddAttackInfo(1);
      round!.AddOperateIndex(1);
    }
  }

  /** Before the hit: the attached hit-point buffs and layer counts, the counter and combo words, the attacker's shield. */
  Attack(): void {
    const info = this.skill_info;
    const first = this.attack_info;
    if (!info || !first || !this.Live()) return;
    this.AttackState();
    if (info.skill_id === 0) {
      const kind =
        info.attack_count === 0
          ? BattleFlyWordType.AntiAttack
          : info.attack_count > 1
            ? BattleFlyWordType.DoubleHit
            : null;
      if (kind !== null && this.attacker) BattleFlyWord.GetI().FlyWord(first.injure, kind, this.attacker);
    }
  }

  /** The state part of `Attack`, once per operation. */
  private AttackState(): void {
    const info = this.skill_info;
    const mgr = this.mgr;
    if (this.attack_state_done || !info || !mgr) return;
    this.attack_state_done = true;
    for (const b of info.buff_list) {
      const o = this.GetObject(b.obj_id);
      if (b.buff_type === BuffType.BT_HP_CHANGE) BuffMgr.GetI().AddBuffer(mgr, b);
      else if (b.buff_type === BuffType.BT_HP_UPDATE) o?.SetUpdateHPValue(b.injure);
      const layer = LAYER_OF[b.buff_type];
      if (o && layer) o.UpdateBuffLayer(b.buff_type, layer(b));
    }
    this.attacker?.UpdateHudunValue(this.attack_info!.hudun);
  }

  /**
   * The whole operation at once: every target gets a first part with its whole damage, then the last part's
   * effects follow once. The second switch (set by the hit step when it has no skill) changes nothing here:
   * a hit without a skill number already shakes by its result.
   */
  Hit(skillId = 0, _fromStep = false): void {
    const info = this.skill_info;
    if (!info || !this.Live()) return;
    this.AttackState();
    for (const t of info.target_list) this.HitPart(this.GetObject(t.obj_id), t, t.injure, true, skillId);
    this.GiveBuffs();
    for (const t of info.target_list) this.TargetAnger(this.GetObject(t.obj_id), t);
    this.AttackerEnd();
  }

  /** One part of a hit on one target; the last part (`isEnd`) also closes the operation. */
  HitOne(
    victim: BattleEntity | null | undefined,
    target_info: TargetInfo,
    injure: number,
    isFrist = false,
    skillId = 0,
    isAddBuff = true,
    isEnd = false,
  ): void {
    if (!this.skill_info || !this.Live()) return;
    this.AttackState();
    this.HitPart(victim ?? null, target_info, injure, isFrist, skillId);
    if (!isEnd) return;
    if (isAddBuff) this.GiveBuffs();
    this.TargetAnger(victim ?? null, target_info);
    this.AttackerEnd();
  }

  private HitPart(victim: BattleEntity | null, t: TargetInfo, injure: number, first: boolean, skillId: number): void {
    if (!victim) return;
    victim.DoBeHit(t.is_miss, { effect: null, skill: skillId });
    const words = BattleFlyWord.GetI();
    let shake = "";
    if (t.is_miss) words.FlyWord(Math.abs(injure), BattleFlyWordType.Miss, victim);
    else {
      words.FlyWord(Math.abs(injure), t.is_crit ? BattleFlyWordType.Crit : BattleFlyWordType.Behit, victim);
      victim.AddHP(injure, 0);
      victim.UpdateHudunValue(t.target_hudun);
      if (first) {
        shake = t.is_crit ? "crit" : "normal";
        this.SuckBlood(t);
      }
    }
    if (first && (t.is_swim || t.is_freeeze)) {
      if (t.is_swim) victim.DoSwim(t.swim_value);
      else victim.DoIce(t.swim_value);
      this.PlaySound("swim");
    }
    if (victim.HaveShield()) this.PlaySound("shield");
    if (first && skillId > 0) shake = "crit";
    if (shake) this.mgr!.ctrl.ShockScreen(shake);
  }

  /** The attached buffs other than the hit-point ones go to the buff manager, once per operation. */
  private GiveBuffs(): void {
    const mgr = this.mgr;
    if (this.buffs_given || !mgr || !this.skill_info) return;
    this.buffs_given = true;
    for (const b of this.skill_info.buff_list) if (!IsPreHitBuff(b.buff_type)) BuffMgr.GetI().AddBuffer(mgr, b);
  }

  private TargetAnger(victim: BattleEntity | null, t: TargetInfo): void {
    victim?.ChangeAnger(t.anger_num);
  }

  /** The attacker's anger, and by side the combo counter and the role-switch progress. */
  private AttackerEnd(): void {
    const first = this.attack_info!;
    const ctrl = this.mgr!.ctrl;
    const attacker = this.attacker;
    attacker?.ChangeAnger(first.anger_num);
    const mine = attacker ? attacker.IsMy() : first.obj_id < 6;
    if (mine) ctrl.SetHits(first.hits);
    if (first.switch_num >= 0) {
      if (mine) ctrl.SetSwitchRolePro(first.switch_num);
      else ctrl.SetSwitchRolePro(first.switch_num, true);
    }
  }

  /** The attacker heals from one target's whole damage, unless it is at full hit points. */
  SuckBlood(target_info: TargetInfo): void {
    const a = this.attacker;
    if (!a || target_info.vampire_factor <= 0 || target_info.injure >= 0) return;
    const heal = Math.floor(-target_info.injure * target_info.vampire_factor);
    if (a.GetCurHP() === a.GetMaxHP()) return;
    a.AddHP(heal, 1);
    a.UpdateHudunValue(target_info.hudun);
    BattleFlyWord.GetI().FlyWord(heal, BattleFlyWordType.Recover, a);
  }

  /** Drops the forced hit points that `Attack` set, once. */
  protected DropForcedHp(): void {
    const info = this.skill_info;
    if (!info || this.forced_dropped) return;
    this.forced_dropped = true;
    for (const b of info.buff_list)
      if (b.buff_type === BuffType.BT_HP_UPDATE) this.mgr?.GetObject(b.obj_id)?.SetUpdateHPValue(-1);
  }
}
