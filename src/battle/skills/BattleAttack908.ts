import { type LookRow, RowLook, WithoutPause } from "./RowLook";

/** Look 908: the flying spider effect; the stage pauses around the flight for a skill only. */
export class BattleAttack908 extends RowLook {
  protected readonly row: LookRow = {
    steps: [
      "LoadSkillEffect2",
      "LoadBehitEffect",
      "ActionPaused",
      "AttackAction",
      "AttackFlyEffect",
      "ActionResume",
      "TargetHitEffect",
      "TargetHit",
    ],
    second: "attack_spider_2",
    behit: "attack_spider_3",
    action: { anim: "attack", sound: "attack_633" },
    fly: { which: "second", scale: 0.4, anim: "attack", lift: 60 },
    hitEffect: { dy: -60, scale: 0.4, mirror: "none", wait: 0 },
    hit: { wait: 300 },
  };
  protected override readonly plain: LookRow = WithoutPause(this.row);
}
