import { BATTLE_INFO } from "../../core/config/tables/BattleTables";
import { LogUtil } from "../../core/log/LogUtil";
import type { Node } from "../../engine/display/Node";
import { TweenChain } from "../../engine/motion/TweenChain";
import { BattleFlyWordType } from "./BattleFlyWordType";
import { CrossArmyBattleScoreWordObj, DamageWordObj } from "./DamageWordObj";
import { CoinDropWordObj, ExpDropWordObj, HintingDropWordObj } from "./DropWordObj";
import type { FlyWordObjBase } from "./FlyWordObjBase";
import { FlyWordObjType } from "./FlyWordObjType";
import { SkillNameWordObj } from "./SkillNameWordObj";
import { WingExpWordObj } from "./WingExpWordObj";

/** What the manager needs of a fighter. */
export interface FlyWordTarget {
  IsMy(): boolean;
  GetObjSp(): Node;
  GetRideHeight(): number;
  offset_blood_y: number;
}

/** One step of a motion list: its targets (x and y from the start) and its length in ms. */
export interface FlyWordStep {
  props: {
    x?: number;
    y?: number;
    mount_x?: number;
    mount_y?: number;
    scaleX?: number;
    scaleY?: number;
    alpha?: number;
  };
  duration: number;
}

/** The motion lists of the battle table; "_1" names the enemy side's. */
type FlyWordList =
  "recover_label_list" | "behit_label_list" | "skill_label_list" | "miss_label_list" | "crit_label_list";

/** Prefix picture, number font prefix (none: no number) and motion list of each request kind. */
const LOOKS: Record<number, { prefix: string; num_prefix: string | null; list: FlyWordList }> = {
  [BattleFlyWordType.Recover]: { prefix: "recover", num_prefix: "recover", list: "recover_label_list" },
  [BattleFlyWordType.Bleed]: { prefix: "bleed", num_prefix: "bleed", list: "behit_label_list" },
  [BattleFlyWordType.Fire]: { prefix: "fire", num_prefix: "fire", list: "behit_label_list" },
  [BattleFlyWordType.Behit]: { prefix: "behit", num_prefix: "behit", list: "behit_label_list" },
  [BattleFlyWordType.AntiAttack]: { prefix: "fanji", num_prefix: "behit", list: "behit_label_list" },
  [BattleFlyWordType.DoubleHit]: { prefix: "lianji", num_prefix: "behit", list: "skill_label_list" },
  [BattleFlyWordType.Miss]: { prefix: "miss", num_prefix: null, list: "miss_label_list" },
  [BattleFlyWordType.Crit]: { prefix: "crit", num_prefix: "crit", list: "crit_label_list" },
  [BattleFlyWordType.IceZero]: { prefix: "mianyi", num_prefix: null, list: "miss_label_list" },
};

/** Used when the configuration lacks a list: rise and fade. */
const DEFAULT_STEPS: FlyWordStep[] = [
  { props: { y: -60, scaleX: 1, scaleY: 1, alpha: 1 }, duration: 400 },
  { props: { y: -100, alpha: 0 }, duration: 300 },
];
const FLY_Z_ORDER = 1000;
/**
 * How far above the fighter's HP bar a word starts, its bottom there: the bar's number stands 30 above the bar,
 * and a word that started lower covered the number while it rose.
 */
const START_ABOVE_BAR = 34;
const IDLE_PER_KIND = 16;

const MAKERS: Record<FlyWordObjType, () => FlyWordObjBase> = {
  [FlyWordObjType.Damage]: () => new DamageWordObj(),
  [FlyWordObjType.SkillNameWord]: () => new SkillNameWordObj(),
  [FlyWordObjType.WingExpWord]: () => new WingExpWordObj(),
  [FlyWordObjType.ExpDropWord]: () => new ExpDropWordObj(),
  [FlyWordObjType.CoinDropWord]: () => new CoinDropWordObj(),
  [FlyWordObjType.CrossArmyBattleScoreWord]: () => new CrossArmyBattleScoreWordObj(),
  [FlyWordObjType.HuntingDropWord]: () => new HintingDropWordObj(),
};

/** The motion list of that name and side from the battle configuration; the fallback when it has none. */
export function FlyWordSteps(list: FlyWordList, is_my: boolean): readonly FlyWordStep[] {
  const side: FlyWordList | `${FlyWordList}_1` = is_my ? list : `${list}_1`;
  const steps = (BATTLE_INFO.get()[side] ?? []).flatMap(({ props, duration }) => (props ? [{ props, duration }] : []));
  return steps.length > 0 ? steps : DEFAULT_STEPS;
}

/**
 * Fly words over fighters: chooses the word kind and pictures of a request, places the word over the
 * fighter's sprite and plays its motion list as a tween timeline on the engine clock. Words come from a
 * pool per kind and go back (off the stage, timeline paused) when their timeline ends.
 */
export class BattleFlyWord {
  private static instance: BattleFlyWord | null = null;

  static GetI(): BattleFlyWord {
    if (!BattleFlyWord.instance) BattleFlyWord.instance = new BattleFlyWord();
    return BattleFlyWord.instance;
  }

  /** Destroys every word (tests, the return to login). */
  static Dispose(): void {
    const me = BattleFlyWord.instance;
    if (!me) return;
    for (const list of me.idle.values()) for (const w of list) w.destroy();
    for (const w of me.flying) w.destroy();
    BattleFlyWord.instance = null;
  }

  private readonly idle = new Map<FlyWordObjType, FlyWordObjBase[]>();
  /** Words in the air. */
  readonly flying = new Set<FlyWordObjBase>();

  GetWord<T extends FlyWordObjBase>(type: FlyWordObjType): T {
    const word = this.idle.get(type)?.pop() ?? MAKERS[type]();
    word.active = true;
    word.visible = true;
    return word as T;
  }

  GiveBack(word: FlyWordObjBase): void {
    this.flying.delete(word);
    if (word.destroyed) return;
    word.Reset();
    word.removeSelf();
    const list = this.idle.get(word.type) ?? [];
    if (list.includes(word)) return;
    if (list.length >= IDLE_PER_KIND) {
      word.destroy();
      return;
    }
    list.push(word);
    this.idle.set(word.type, list);
  }

  /** A word of that kind with that number over the fighter; returns at once. */
  FlyWord(num: number, type: BattleFlyWordType, target: FlyWordTarget): void {
    const look = LOOKS[type];
    const sp = target.GetObjSp();
    const layer = sp?.parent;
    if (!look || !layer || sp.destroyed) {
      if (!look) LogUtil.Warn("BattleFlyWord", `no fly word of kind ${type}`);
      return;
    }
    const word = this.GetWord<DamageWordObj>(FlyWordObjType.Damage);
    word.SetSprite(Math.abs(num), look.prefix, look.num_prefix);
    word.scale(1, 1);
    word.alpha = 1;
    word.pos(sp.x, sp.y - target.offset_blood_y - START_ABOVE_BAR);
    word.zOrder = FLY_Z_ORDER;
    layer.addChild(word);
    this.Fly(word, FlyWordSteps(look.list, target.IsMy()), target.GetRideHeight() > 0);
  }

  /** Plays the steps on the word, one after another, x and y counted from its start. */
  Fly(word: FlyWordObjBase, steps: readonly FlyWordStep[], riding = false): void {
    const x0 = word.x;
    const y0 = word.y;
    word.timeline?.destroy();
    const line = new TweenChain();
    for (const step of steps) {
      const p = step.props;
      const props: Record<string, number> = {};
      if (typeof p.x === "number") props.x = x0 + p.x + (riding ? (p.mount_x ?? 0) : 0);
      if (typeof p.y === "number") props.y = y0 + p.y + (riding ? (p.mount_y ?? 0) : 0);
      for (const k of ["scaleX", "scaleY", "alpha"] as const) if (typeof p[k] === "number") props[k] = p[k];
      line.to(word, props, Number(step.duration) || 0);
    }
    line.once(TweenChain.COMPLETE, this, () => this.GiveBack(word));
    word.timeline = line;
    this.flying.add(word);
    line.play();
  }
}
