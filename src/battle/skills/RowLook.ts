import { BattleAttackActionBase } from "../action/BattleAttackActionBase";
import type { FllowHandle } from "../Fllow";
import type { SpineObj } from "../spine/SpineObj";

/** How a step mirrors its effect: "normal" 0 on my side and 180 on the enemy's, "reversed" the other way, "none" no skew. */
export type Mirroring = "normal" | "reversed" | "none";

/** The steps a row can name, in the order it names them. */
export type RowStep =
  | "LoadSkillEffect"
  | "LoadSkillEffect2"
  | "LoadBehitEffect"
  | "ActionPaused"
  | "AttackMoveTo"
  | "AttackAction"
  | "AttackEffect"
  | "ActionResume"
  | "AttackFlyEffect"
  | "TargetHitEffect"
  | "TargetHit"
  | "AttackEnd";

/** One attack look as data: its steps and what each of them shows, plays and waits (bare ms). */
export interface LookRow {
  steps: readonly RowStep[];
  /** The main effect (`skillSke`), the second one (`skillSke2`) and the hit effect (`behitSke`). */
  main?: string;
  second?: string;
  behit?: string;
  /** The attacker's animation and sound; `Attack` first unless `attack` is "no"; on after `wait`. */
  action: { anim: string; sound?: string; attack?: "first" | "no"; wait?: number };
  /** The main effect at the attacker: forward offset (or [my side, enemy side]), y offset, scale, mirroring, wait. */
  effect?: { fwd: number | readonly [number, number]; y: number; scale: number; mirror: Mirroring; wait: number };
  /** A flight to the target of the second effect or of the main one, released on arrival. */
  fly?: { which: "second" | "main"; scale: number; anim: string; lift: number };
  /** The hit effect at the target: "shouji" unless `silent`, plain offsets, scale, mirroring, wait. */
  hitEffect?: { silent?: boolean; dx: number; dy: number; scale: number; mirror: Mirroring; wait: number };
  /**
   * The hit, with the row's skill id or none; then on after `wait`, or, with `home`, the run home `home`
   * later and on `long` later when the attacker may run home, else on `short` later. A look whose hits
   * land on their own (no "TargetHit") closes with "AttackEnd", on after `wait`.
   */
  hit: { skill?: number; wait?: number; home?: readonly [number, number, number] };
}

/** The start delay of every flight of the rows. */
const FLY_DELAY = 200;

/**
 * An attack look built from one row of steps. Each step of the vocabulary reads its numbers from the row,
 * so a look is its row; a look with a step of its own overrides that step. An effect whose file failed is
 * skipped by its steps, so the look still reaches its hit.
 */
export abstract class RowLook extends BattleAttackActionBase {
  /** The look's row. */
  protected abstract readonly row: LookRow;
  /** A second effect, most often the projectile; released on arrival or with the look. */
  skillSke2: SpineObj | null = null;

  override ActionList(): void {
    for (const s of this.row.steps) this.Step(s, (f) => this[s](f));
    super.ActionList();
  }

  override Destory(): void {
    if (this.destroyed) return;
    super.Destory();
    this.skillSke2?.destroy();
    this.skillSke2 = null;
  }

  /** The skew of `m` by the attacker's side; undefined for "none". */
  protected Skew(m: Mirroring): number | undefined {
    if (m === "none") return undefined;
    const normal = this.Mirror();
    return m === "normal" ? normal : 180 - normal;
  }

  LoadSkillEffect(f: FllowHandle): void {
    this.LoadSkillEffectByName(this.row.main ?? "", f);
  }

  LoadSkillEffect2(f: FllowHandle): void {
    this.GetSkillEffectByName(this.row.second ?? "", (m) => {
      this.skillSke2?.destroy();
      this.skillSke2 = m;
      f.next();
    });
  }

  LoadBehitEffect(f: FllowHandle): void {
    this.LoadBehitEffectByName(this.row.behit ?? "", f);
  }

  AttackAction(f: FllowHandle): void {
    const a = this.row.action;
    this.AttackerAnimation(f, a.attack ?? "first", a.anim, a.sound ?? "", a.wait ?? 0);
  }

  AttackEffect(f: FllowHandle): void {
    const e = this.row.effect!;
    const mine = this.attacker?.IsMy() ?? true;
    const fwd = typeof e.fwd === "number" ? e.fwd : e.fwd[mine ? 0 : 1];
    this.ShowAt(this.skillSke, this.attacker, fwd * this.Forward(), e.y, e.scale, {
      skewY: this.Skew(e.mirror),
      anim: "attack",
    });
    this.AddDelayTimer(e.wait, this, () => f.next());
  }

  /** The chain goes on at the landing; then the projectile is released and forgotten. */
  AttackFlyEffect(f: FllowHandle): void {
    const fly = this.row.fly!;
    const main = fly.which === "main";
    const eff = main ? this.skillSke : this.skillSke2;
    this.ShowAttackEffect(
      eff,
      FLY_DELAY,
      fly.scale,
      fly.anim,
      f,
      this,
      () => {
        if (main ? this.skillSke !== eff : this.skillSke2 !== eff) return;
        eff?.destroy();
        if (main) this.skillSke = null;
        else this.skillSke2 = null;
      },
      fly.lift,
    );
  }

  TargetHitEffect(f: FllowHandle): void {
    const h = this.row.hitEffect!;
    if (!h.silent) this.PlaySound("shouji");
    this.ShowAt(this.behitSke, this.target, h.dx, h.dy, h.scale, { skewY: this.Skew(h.mirror), anim: "behit" });
    this.AddDelayTimer(h.wait, this, () => f.next());
  }

  TargetHit(f: FllowHandle): void {
    const h = this.row.hit;
    this.Hit(h.skill ?? 0);
    if (h.home) this.GoOnAfterHit(f, ...h.home);
    else this.AttackEnd(f);
  }

  AttackEnd(f: FllowHandle): void {
    this.AddDelayTimer(this.row.hit.wait ?? 0, this, () => f.next());
  }
}

/** The ranged template: a cast effect 40 in front, then its projectile; "shouji" with the hit effect 60 above the target. */
export const RANGED: readonly RowStep[] = [
  "LoadSkillEffect",
  "LoadSkillEffect2",
  "LoadBehitEffect",
  "AttackAction",
  "AttackEffect",
  "AttackFlyEffect",
  "TargetHitEffect",
  "TargetHit",
];

/** The melee template: the run to the target, the strike, the hit, the run home. */
export const MELEE: readonly RowStep[] = [
  "LoadSkillEffect",
  "LoadBehitEffect",
  "AttackMoveTo",
  "AttackAction",
  "AttackEffect",
  "TargetHitEffect",
  "TargetHit",
];

/** A ranged look of the template: only the names, the cast's numbers, the flight and the sound differ. */
export function RangedRow(
  n: number,
  cast: { scale: number; fwd?: number; y: number; mirror: Mirroring; wait: number },
  fly: { scale: number; anim: string; lift: number },
  o: { sound?: string; anim?: string; hitScale?: number } = {},
): LookRow {
  return {
    steps: RANGED,
    main: `attack${n}_1`,
    second: `attack${n}_2`,
    behit: `attack${n}_3`,
    action: { anim: o.anim ?? `attack${n}`, sound: o.sound },
    effect: { fwd: cast.fwd ?? 40, ...cast },
    fly: { which: "second", ...fly },
    hitEffect: { dx: 0, dy: -60, scale: o.hitScale ?? 0.3, mirror: "none", wait: 0 },
    hit: { wait: 300 },
  };
}

/** A melee look of the template (looks 90 and 92). */
export function MeleeRow(n: number): LookRow {
  return {
    steps: MELEE,
    main: `attack${n}_1`,
    behit: `attack${n}_2`,
    action: { anim: `attack${n}` },
    effect: { fwd: 100, y: -30, scale: 0.4, mirror: "normal", wait: 600 },
    hitEffect: { dx: 0, dy: -60, scale: 0.4, mirror: "none", wait: 0 },
    hit: { home: [200, 700, 300] },
  };
}
