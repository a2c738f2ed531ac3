import { type LookRow, RowLook } from "./RowLook";

/** The hit of both chains: an attacker that stands away runs home at once and the chain waits 1000, else 500. */
const HIT: LookRow["hit"] = { home: [0, 1000, 500] };

/** Look 851: with a skill, a cast from the attacker's place; without, a run and the hit effect high over the target. */
export class BattleAttack851 extends RowLook {
  protected readonly row: LookRow = {
    steps: ["LoadSkillEffect", "AttackAction", "AttackEffect", "TargetHit"],
    main: "skill_kill_boss",
    action: { anim: "skill", wait: 200 },
    effect: { fwd: 260, y: -80, scale: 0.8, mirror: "normal", wait: 200 },
    hit: HIT,
  };
  protected override readonly plain: LookRow = {
    steps: ["LoadBehitEffect", "AttackMoveTo", "AttackAction", "TargetEffect", "TargetHit"],
    behit: "attack_kill_boss",
    action: { anim: "attack", wait: 300 },
    hitEffect: { dy: -130, scale: 1, mirror: "normal", wait: 200, anim: "attack" },
    hit: HIT,
  };
}
