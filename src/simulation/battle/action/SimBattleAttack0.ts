import type { FllowHandle } from "../../../shared/battle/Fllow";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import type { SimBattleEntity } from "../SimBattleEntity";
import { SimObjectType } from "../SimObjectType";
import { SimSoldierType } from "../SimSoldierType";
import { SIM_EFFECT_Z, SIM_STAGGER_MS, SimBattleAttackActionBase } from "./SimBattleAttackActionBase";

const SLASH = "attack_10011_1";
const ARROW = "soldier_shoot_arrow";
const HIT = "behit_c_01";
const SCALE = 0.4;
const MIRRORED = 180;
/** The charge runs this far past its home point, and comes back from behind its own line. */
const CHARGE_PX = 850;
const BEHIND_MINE = -600;
const BEHIND_THEIRS = 1200;
/** The charge's run out, the run home from behind the line (each plus the stagger), and its moments. */
const CHARGE_MS = 2000;
const RETURN_MS = 300;
const STRIKE_MS = 800;
const HIT_AFTER_STRIKE_MS = 100;
const CHARGE_STEP_MS = 2100;
/** Effects and hits stand this far above a general's anchor. */
const LIFT = 30;

/**
 * The team attack (skill 0): the archers of the acting side shoot a volley at every target, the other squads
 * charge across the field, strike, run on past the enemy and come back to their places from behind their own
 * line. A side with both kinds splits the operation's change: half (toward zero) to the volley, the rest to the
 * charge. Every member is raised at the start and none is lowered; no general moves and no combo is counted. The
 * squads' runs are not the action's: they finish on their own after it ended.
 */
export class SimBattleAttack0 extends SimBattleAttackActionBase {
  override skillName = SLASH;
  /** Slash models, one per charging member in the side's order. */
  skillSkeAry: SpineObj[] = [];
  skillName2 = ARROW;
  /** Arrow models, one per target position. */
  skill2SkeAry: SpineObj[] = [];
  /** The volley's and the charge's parts of the change. */
  injure1 = 0;
  injure2 = 0;

  override ActionList(): void {
    this.skillSkeAry = [];
    this.skill2SkeAry = [];
    const f = this.fllow!;
    f.addFllow((h) => this.LoadSkillEffect(h));
    f.addFllow((h) => this.LoadSkill2Effect(h));
    f.addFllow((h) => this.LoadBehitEffect(h));
    const injure = this.attack_info!.injure;
    const kind = this.HasBow();
    if (kind === 3) {
      this.injure1 = Math.trunc(injure / 2);
      this.injure2 = injure - this.injure1;
    } else if (kind !== -1) this.injure1 = injure;
    if (kind === 1 || kind === 3) {
      f.addFllow((h) => this.AttackAction2(h));
      f.addFllow((h) => this.AttackEffect2(h));
      f.addFllow((h) => this.TargetHitEffect(h));
    }
    if (kind === 2 || kind === 3) f.addFllow((h) => this.AttackMoveTo(h));
    f.addFllow((h) => this.TargetHit(h));
    super.ActionList();
  }

  override LoadSkillEffect(f: FllowHandle): void {
    this.LoadEffect(SLASH, (m) => {
      if (m) this.skillSkeAry[0] = m;
      f.next();
    });
  }

  LoadSkill2Effect(f: FllowHandle): void {
    this.LoadEffect(ARROW, (m) => {
      if (m) this.skill2SkeAry[0] = m;
      f.next();
    });
  }

  override LoadBehitEffect(f: FllowHandle): void {
    this.LoadBehitEffectByName(HIT, f);
  }

  /** A slash model, loaded into its place when there is none yet. */
  GetSkillEffectByName(name: string, index: number, cb: (m: SpineObj | null) => void): void {
    this.GetFromSet(this.skillSkeAry, name, index, cb, true);
  }

  /** An arrow model, loaded into its place when there is none yet. */
  GetSkillEffectByName2(name: string, index: number, cb: (m: SpineObj | null) => void): void {
    this.GetFromSet(this.skill2SkeAry, name, index, cb, true);
  }

  /** Not queued: the squads' own attack is their shot or their charge. */
  override AttackAction(f: FllowHandle): void {
    f.next();
  }

  /** The living archers shoot; the sound plays even when none is left. */
  AttackAction2(f: FllowHandle): void {
    if (this.Stalled()) return;
    for (const e of this.attackerAry)
      if (e.GetSoldierType() === SimSoldierType.BOW && e.GetCurHP() > 0) e.SoldierAttack();
    this.PlaySound("attack_0");
    this.GoOn(f, 700);
  }

  /** An arrow lands on every target, mirrored on the player's side. */
  AttackEffect2(f: FllowHandle): void {
    if (this.Stalled()) return;
    this.targetAry.forEach((t, i) => {
      const p = t.GetObjSpPos();
      this.GetSkillEffectByName2(ARROW, i, (m) =>
        this.ShowAndPlay(m, { x: p.x, y: p.y - LIFT }, { scale: SCALE, skewY: t.IsMy() ? MIRRORED : 0, anim: "behit" }),
      );
    });
    this.GoOn(f, 300);
  }

  /** The volley's part hits. */
  override TargetHitEffect(f: FllowHandle): void {
    if (this.Stalled()) return;
    this.PartHits(this.injure1, (i, cb) => this.GetBehitEffectByName(HIT, i, cb));
    this.GoOn(f, 600);
  }

  /** The charge: every living squad but the archers runs out, strikes, and comes home from behind its line. */
  override AttackMoveTo(f: FllowHandle): void {
    if (this.Stalled()) return;
    const mine = this.attack_info!.self_type === SimObjectType.Player;
    this.attackerAry.forEach((e, i) => {
      const squad = e.GetSoldierModel();
      if (!Charges(e) || !squad) return;
      const now = e.GetObjSoldierPos();
      const order = squad.zOrder;
      const home = e.GetBornSoldierPos();
      squad.zOrder = SIM_EFFECT_Z;
      e.SoldierRun2();
      this.MoveTo(
        squad,
        home.x + (mine ? CHARGE_PX : -CHARGE_PX),
        home.y,
        CHARGE_MS * this.Delay() + SIM_STAGGER_MS * i,
        () => {
          if (e.GetObjSp().destroyed) return;
          squad.pos(e.IsMy() ? BEHIND_MINE : BEHIND_THEIRS, now.y);
          e.SoldierRun();
          const back = e.GetBornSoldierPos();
          this.MoveTo(squad, back.x, back.y, RETURN_MS * this.Delay() + SIM_STAGGER_MS * i, () => {
            if (e.GetObjSp().destroyed) return;
            e.SoldierStand();
            squad.zOrder = order;
          });
        },
      );
    });
    this.AddDelayTimer(STRIKE_MS, this, () => {
      this.PlaySound("attack_0");
      this.AttackEffect();
      this.AddDelayTimer(HIT_AFTER_STRIKE_MS, this, () => this.TargetHitEffect2());
    });
    this.GoOn(f, CHARGE_STEP_MS);
  }

  /** The slashes, numbered over the living charging members, at each squad's point. */
  override AttackEffect(): void {
    if (this.Stalled()) return;
    let n = 0;
    for (const e of this.attackerAry) {
      if (!Charges(e)) continue;
      this.GetSkillEffectByName(SLASH, n++, (m) => {
        if (!m || this.Stalled() || e.GetObjSp().destroyed) return;
        const sp = e.GetObjSpPos();
        const squad = e.GetObjSoldierPos();
        const mine = e.IsMy();
        this.ShowAndPlay(
          m,
          { x: sp.x + squad.x + (mine ? 20 : -20), y: sp.y },
          {
            scale: SCALE,
            skewY: mine ? 0 : MIRRORED,
            anim: "attack",
          },
        );
      });
    }
  }

  /** The charge's part hits; it does not touch the chain. */
  override TargetHitEffect2(): void {
    if (this.Stalled()) return;
    const kind = this.HasBow();
    const part = kind === 2 ? this.injure1 : kind === 3 ? this.injure2 : 0;
    this.PartHits(part, (i, cb) => this.GetBehitEffectByName2(HIT, i, cb));
  }

  /**
   * One part of the change: the side's bar, the part over the living generals, "shouji", the reactions and
   * shields, a hit model over every target, and the shake. A part of 0 spreads nothing: the manager would take
   * the whole operation's change for it.
   */
  private PartHits(part: number, get: (i: number, cb: (m: SpineObj | null) => void) => void): void {
    const info = this.attack_info!;
    this.AddHp(part, info.target_self_type);
    if (part !== 0) this.mgr!.setTargetHp(info, -part);
    this.PlaySound("shouji");
    this.HitTargets();
    this.targetAry.forEach((t, i) => {
      const p = t.GetObjSpPos();
      get(i, (m) => this.ShowAndPlay(m, { x: p.x, y: p.y - LIFT }, { scale: SCALE, skewY: 0, anim: "behit" }));
    });
    this.SetHitEffect();
  }

  override TargetHit(f: FllowHandle): void {
    if (this.Stalled()) return;
    this.GoOn(f, 500);
  }

  override Destory(): void {
    if (this.destroyed) return;
    super.Destory();
    for (const m of [...this.skillSkeAry, ...this.skill2SkeAry]) m.destroy();
    this.skillSkeAry = [];
    this.skill2SkeAry = [];
  }
}

/** A member that charges: a living squad other than archers. */
function Charges(e: SimBattleEntity): boolean {
  return e.GetSoldierType() !== SimSoldierType.BOW && e.GetCurHP() > 0;
}
