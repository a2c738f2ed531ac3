import { PublicClass } from "../../core/PublicClass";
import type { FllowHandle } from "../../shared/battle/Fllow";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { BattleAttackActionBase } from "../action/BattleAttackActionBase";
import type { BattleEntity } from "../fighter/BattleEntity";
import { Stage } from "../StagePort";

/**
 * How a step mirrors its effect: "normal" 0 on my side and 180 on the enemy's, "reversed" the other way,
 * "always" 180 on both sides, "none" no skew.
 */
export type Mirroring = "normal" | "reversed" | "always" | "none";

/** The steps a row can name, in the order it names them. */
export type RowStep =
  | "LoadSkillEffect"
  | "LoadSkillEffect2"
  | "LoadBehitEffect"
  | "ActionPaused"
  | "ActionPaused2"
  | "AttackMoveTo"
  | "AttackAction"
  | "AttackEffect"
  | "AttackEffect2"
  | "ActionResume"
  | "AttackFlyEffect"
  | "TargetHitEffect"
  | "TargetEffect"
  | "TargetHit"
  | "AttackEnd";

/** An x offset: forward (towards the target), or forward on [my side, the enemy side]. */
export type Forward = number | readonly [number, number];

/** One attack look as data: its steps and what each of them shows, plays and waits (bare ms). */
export interface LookRow {
  steps: readonly RowStep[];
  /** The main effect (`skillSke`), the second one (`skillSke2`) and the hit effect (`behitSke`). */
  main?: string;
  second?: string;
  behit?: string;
  /** How far in front of the target the run stops (150 when not given). */
  gap?: number;
  /**
   * The attacker's animation (none: no animation) and sound; `Attack` before them ("first", the default),
   * after them ("after") or not at all ("no"); on after `wait`.
   */
  action: { anim?: string; sound?: string; attack?: "first" | "after" | "no"; wait?: number };
  /**
   * The main effect at the attacker (or at the target with `atTarget`): forward offset, y offset, scale,
   * mirroring, its animation ("attack"; `anim` null places it without playing), wait (`twice`: the wait is
   * multiplied by the delay factor before the scaled wait scales it again).
   */
  effect?: {
    fwd: Forward;
    y: number;
    scale: number;
    mirror: Mirroring;
    wait: number;
    atTarget?: boolean;
    anim?: string | null;
    twice?: boolean;
  };
  /** "AttackEffect2": only a wait, unless the look has its own step. */
  effect2?: { wait: number };
  /** A flight to the target of the second effect or of the main one, released on arrival. */
  fly?: { which: "second" | "main"; scale: number; anim: string; lift: number };
  /**
   * The effect at the target (the hit effect, or the main one with `main`): "shouji" unless `silent`, plain
   * x offset `dx` or `back` towards the attacker, y offset, scale, mirroring, animation ("behit"), wait;
   * `scatter` moves it by a random offset; `placed` plays the main effect where it already stands.
   */
  hitEffect?: {
    silent?: boolean;
    dx?: number;
    back?: number;
    dy: number;
    scale: number;
    mirror: Mirroring;
    wait: number;
    anim?: string;
    main?: boolean;
    placed?: boolean;
    scatter?: boolean;
    /** At the attacker's effect point instead of the target's. */
    onAttacker?: boolean;
    /** The main effect leaves the stage first. */
    dropMain?: boolean;
  };
  /**
   * The hit, with the row's skill id or none; then on after `wait`, or, with `home`, the run home `home`
   * later and on `long` later when the attacker may run home, else on `short` later. A look whose hits
   * land on their own (no "TargetHit") closes with "AttackEnd", on after `wait`.
   */
  hit: {
    skill?: number;
    wait?: number;
    home?: readonly [number, number, number];
    /** A flag status taken off the attacker or the record's target right after the hit. */
    remove?: { from: "attacker" | "target"; kind: number };
  };
}

/** The scatter of a scattered hit effect: x from −20 to 30, y from −10 to 70. */
const SCATTER = { x: [-20, 30], y: [-10, 70] } as const;

/**
 * An attack look built from one row of steps. Each step of the vocabulary reads its numbers from the row,
 * so a look is its row; a look with a step of its own overrides that step. A look with a `plain` row plays
 * `row` for a record with a skill and `plain` for a plain attack. An effect whose file failed is skipped by
 * its steps, so the look still reaches its hit.
 */
export abstract class RowLook extends BattleAttackActionBase {
  /** The look's row (its skill branch when it has a plain one). */
  protected abstract readonly row: LookRow;
  /** The row of a plain attack, for looks that play both. */
  protected readonly plain: LookRow | null = null;
  /** A second effect, most often the projectile; released on arrival or with the look. */
  skillSke2: SpineObj | null = null;
  private picked: LookRow | null = null;

  /** The row this record plays. */
  protected get cur(): LookRow {
    return this.picked ?? this.row;
  }

  override ActionList(): void {
    const skill = this.attack_info?.skill_id ?? 0;
    this.picked = this.plain && !(skill > 0) ? this.plain : this.row;
    for (const s of this.cur.steps) this.Step(s, (f) => this[s](f));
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
    if (m === "always") return 180;
    const normal = this.Mirror();
    return m === "normal" ? normal : 180 - normal;
  }

  /** A forward offset in stage px for the attacker's side. */
  protected Fwd(o: Forward): number {
    const mine = this.attacker?.IsMy() ?? true;
    return (typeof o === "number" ? o : o[mine ? 0 : 1]) * this.Forward();
  }

  LoadSkillEffect(f: FllowHandle): void {
    this.LoadSkillEffectByName(this.cur.main ?? "", f);
  }

  LoadSkillEffect2(f: FllowHandle): void {
    this.GetSkillEffectByName(this.cur.second ?? "", (m) => {
      this.skillSke2?.destroy();
      this.skillSke2 = m;
      f.next();
    });
  }

  LoadBehitEffect(f: FllowHandle): void {
    this.LoadBehitEffectByName(this.cur.behit ?? "", f);
  }

  override AttackMoveTo(f: FllowHandle): void {
    const gap = this.cur.gap;
    if (gap === undefined) super.AttackMoveTo(f);
    else this.RunTo(f, gap);
  }

  AttackAction(f: FllowHandle): void {
    const a = this.cur.action;
    this.AttackerAnimation(f, a.attack ?? "first", a.anim ?? "", a.sound ?? "", a.wait ?? 0);
  }

  AttackEffect(f: FllowHandle): void {
    const e = this.cur.effect!;
    const who: BattleEntity | null = e.atTarget ? this.target : this.attacker;
    const anim = e.anim === undefined ? "attack" : (e.anim ?? undefined);
    this.ShowAt(this.skillSke, who, this.Fwd(e.fwd), e.y, e.scale, { skewY: this.Skew(e.mirror), anim });
    const wait = e.twice ? e.wait * this.DelayFactor() : e.wait;
    this.AddDelayTimer(wait, this, () => f.next());
  }

  AttackEffect2(f: FllowHandle): void {
    this.AddDelayTimer(this.cur.effect2?.wait ?? 0, this, () => f.next());
  }

  /** The chain goes on at the landing; then the projectile is released and forgotten. */
  AttackFlyEffect(f: FllowHandle): void {
    const fly = this.cur.fly!;
    const main = fly.which === "main";
    const eff = main ? this.skillSke : this.skillSke2;
    const landed = () => {
      if (main ? this.skillSke !== eff : this.skillSke2 !== eff) return;
      eff?.destroy();
      if (main) this.skillSke = null;
      else this.skillSke2 = null;
    };
    this.ShowAttackEffect(eff, FLY_DELAY, fly.scale, fly.anim, f, this, landed, fly.lift);
  }

  TargetHitEffect(f: FllowHandle): void {
    const h = this.cur.hitEffect!;
    if (h.dropMain) {
      this.skillSke?.destroy();
      this.skillSke = null;
    }
    if (!h.silent) this.PlaySound("shouji");
    const m = h.main ? this.skillSke : this.behitSke;
    const anim = h.anim ?? "behit";
    if (h.placed) {
      if (m) this.PlayEffect(m, anim, false);
    } else {
      let dx = (h.dx ?? 0) - (h.back ?? 0) * this.Forward();
      let dy = h.dy;
      if (h.scatter) {
        // Only this look draws: the replay stays repeatable under a seed.
        const random = PublicClass.HomeBattleMgr.GetI();
        dx += random.RandomInt(SCATTER.x[0], SCATTER.x[1]);
        dy += random.RandomInt(SCATTER.y[0], SCATTER.y[1]);
      }
      const who = h.onAttacker ? this.attacker : this.target;
      this.ShowAt(m, who, dx, dy, h.scale, { skewY: this.Skew(h.mirror), anim });
    }
    this.AddDelayTimer(h.wait, this, () => f.next());
  }

  TargetEffect(f: FllowHandle): void {
    this.TargetHitEffect(f);
  }

  TargetHit(f: FllowHandle): void {
    const h = this.cur.hit;
    this.Hit(h.skill ?? 0);
    if (h.remove) (h.remove.from === "attacker" ? this.attacker : this.target)?.RemoveStatusByType(h.remove.kind);
    if (h.home) this.GoOnAfterHit(f, ...h.home);
    else this.AttackEnd(f);
  }

  AttackEnd(f: FllowHandle): void {
    this.AddDelayTimer(this.cur.hit.wait ?? 0, this, () => f.next());
  }

  protected DelayFactor(): number {
    return Stage().GetSpeedupDelay();
  }
}

/** The start delay of every flight of the rows. */
const FLY_DELAY = 200;

/** The row without its pause: the plain attack of a look that pauses only for a skill. */
export function WithoutPause(row: LookRow): LookRow {
  return { ...row, steps: row.steps.filter((s) => s !== "ActionPaused" && s !== "ActionResume") };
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

/** A skill under the pause: the effects load, the stage pauses for the cast, resumes, then the hit effect and the hit. */
export const PAUSED_CAST: readonly RowStep[] = [
  "LoadSkillEffect",
  "LoadBehitEffect",
  "ActionPaused",
  "AttackAction",
  "AttackEffect",
  "ActionResume",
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
