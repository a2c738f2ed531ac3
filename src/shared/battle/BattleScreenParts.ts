import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { Tween } from "../../engine/motion/Tween";
import { TweenChain } from "../../engine/motion/TweenChain";
import type { Image } from "../../engine/ui/Image";
import { BattleInfoConfig } from "../../shared/battle/BattleInfoConfig";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { CommonNumView } from "../../ui/num/CommonNumView";

// The pieces the replay screen and the dungeon screen share: the combo number, the backdrop shake, the
// switch-role gauges and the screen fitting.

const COMBO_FONT = "fight_word";

/**
 * Whether a combo shows: from the second hit of a chain. A count of 0 or 1 is no combo, and its empty picture with
 * a lone "0" read as a stray bar over every fight.
 */
export function ComboShown(hits: number): boolean {
  return hits > 1;
}

/** The combo number's picture font and scale by hit count. */
export function ComboLook(hits: number): { prefix: string; scale: number } {
  if (hits >= 30) return { prefix: "crit", scale: 1 };
  if (hits >= 20) return { prefix: "fire", scale: 0.8 };
  if (hits >= 10) return { prefix: "bleed", scale: 0.6 };
  return { prefix: "behit", scale: 0.5 };
}

/** The dungeon screen's combo picture by hit count (the replay screen keeps the first). */
export function ComboPicture(hits: number): string {
  const n = hits >= 30 ? 4 : hits >= 20 ? 3 : hits >= 10 ? 2 : 1;
  return `fight_word/double_hit${n}.png`;
}

/** The combo number drawn on the combo picture; redrawn only when the count changes, with one pulse. */
export class ComboCounter {
  num: CommonNumView | null = null;
  private pic: Image | null = null;

  /** Made on `parent` at the picture's x and y + 10, holding 0; the picture and the number hide until a combo. */
  Create(parent: Node, pic: Image): CommonNumView {
    this.Destroy();
    this.pic = pic;
    const num = CommonNumView.CreateNum(parent, 0, COMBO_FONT, "behit", pic.x);
    num.y = pic.y + 10;
    num.scale(0.5, 0.5);
    num.mouseEnabled = false;
    this.num = num;
    this.Show(0);
    return num;
  }

  /** The picture and the number show only while the count is a combo. */
  private Show(hits: number): void {
    const shown = ComboShown(hits);
    if (this.pic && !this.pic.destroyed) this.pic.visible = shown;
    if (this.num && !this.num.destroyed) this.num.visible = shown;
  }

  /** Shows the count; false when it already shows (nothing redrawn, no pulse). */
  SetHits(hits: number): boolean {
    const num = this.num;
    if (!num || num.destroyed || num.num === String(hits)) return false;
    this.Show(hits);
    const { prefix, scale } = ComboLook(hits);
    num.UpdateNumView(hits, COMBO_FONT, prefix);
    Tween.clearAll(num);
    num.scale(scale, scale);
    Tween.to(
      num,
      { scaleX: scale + 0.2, scaleY: scale + 0.2 },
      100,
      null,
      Handler.create(this, () => {
        if (!num.destroyed) Tween.to(num, { scaleX: scale, scaleY: scale }, 50);
      }),
    );
    return true;
  }

  /** Back to 0 in the first look, without a pulse, hidden until the next combo. */
  Reset(): void {
    const num = this.num;
    if (!num || num.destroyed) return;
    this.Show(0);
    Tween.clearAll(num);
    num.UpdateNumView(0, COMBO_FONT, "behit");
    num.scale(0.5, 0.5);
  }

  Destroy(): void {
    if (this.num) Tween.clearAll(this.num);
    this.num?.destroy();
    this.num = null;
    this.pic = null;
  }
}

/** One step of the shake list: offsets from the rest position (either may be absent) and its length. */
export interface ShockStep {
  x?: number;
  y?: number;
  duration: number;
}

/** The shake list of the battle table; entries without props or a length are skipped. */
export function ShockSteps(): ShockStep[] {
  const out: ShockStep[] = [];
  for (const { props, duration } of BattleInfoConfig.GetConfigBattleInfo().normal_shock_screen_label_list ?? []) {
    if (!props || !(duration >= 0)) continue;
    const step: ShockStep = { duration };
    if (props.x !== undefined) step.x = props.x;
    if (props.y !== undefined) step.y = props.y;
    out.push(step);
  }
  return out;
}

/**
 * The backdrop shake: one timeline from the rest position through the table's steps. A shake that
 * interrupts another first puts the target back at its home position.
 */
export class ScreenShake {
  private chain: TweenChain | null = null;

  constructor(private readonly home: { x: number; y: number }) {}

  get running(): boolean {
    return this.chain !== null;
  }

  /** `settled` runs once the shake has played to its end (not when another one or `Stop` cuts it short). */
  Shock(target: Node, settled?: () => void): void {
    if (target.destroyed) return;
    if (this.chain) {
      target.pos(this.home.x, this.home.y);
      this.Stop();
    }
    const steps = ShockSteps();
    if (steps.length === 0) return;
    const rest = { x: target.x, y: target.y };
    const chain = new TweenChain();
    for (const s of steps) {
      const props: Record<string, number> = {};
      if (s.x !== undefined) props.x = rest.x + s.x;
      if (s.y !== undefined) props.y = rest.y + s.y;
      chain.to(target, props, s.duration);
    }
    chain.once(TweenChain.COMPLETE, this, () => {
      if (this.chain !== chain) return;
      this.Stop();
      settled?.();
    });
    this.chain = chain;
    chain.play();
  }

  /** Discards the running shake where it is. */
  Stop(): void {
    const chain = this.chain;
    this.chain = null;
    chain?.destroy();
  }
}

/** One side's switch-role gauge: the portrait, its head and the mask that covers the unfilled part. */
export interface GaugeSide {
  role: Image;
  head: Image;
  mask: Image;
}

const SWITCH_EFFECT = "box_circle_dx";
const SWITCH_ANIM = "behit";

/**
 * The switch-role gauges of a screen, which share one ring effect and its playing mark: while it plays for
 * one side a full gauge on the other does not start it, and an update below 100 on either side stops it.
 * A ring that loads after the screen closed is destroyed.
 */
export class SwitchGauges {
  effect: SpineObj | null = null;
  loading = false;
  playing = false;
  private closed = false;

  constructor(private readonly sides: GaugeSide[]) {}

  /** Hides the portraits and empties the masks. */
  Hide(): void {
    for (const s of this.sides) {
      s.role.visible = false;
      Tween.clearAll(s.mask);
      s.mask.height = 0;
    }
  }

  /** The side's gauge at `pro` percent; -1 hides it. */
  SetPro(side: GaugeSide, pro: number): void {
    if (this.closed) return;
    if (pro === -1) {
      side.role.visible = false;
      return;
    }
    side.role.visible = true;
    Tween.clearAll(side.mask);
    const height = (1 - pro / 100) * side.role.height - 6;
    Tween.to(
      side.mask,
      { height },
      100,
      null,
      Handler.create(this, () => this.Filled(side, pro)),
    );
  }

  private Filled(side: GaugeSide, pro: number): void {
    if (this.closed) return;
    if (pro < 100) {
      if (this.effect && !this.effect.destroyed) {
        this.effect.stop();
        this.effect.visible = false;
      }
      this.playing = false;
      return;
    }
    if (this.playing) return;
    const fx = this.effect;
    if (fx && !fx.destroyed) {
      this.Play(fx, side);
      return;
    }
    if (this.loading) return;
    this.loading = true;
    EffectMgr.GetI().CreateSpineEffect(SWITCH_EFFECT, EffectType.UI_New, this, (model: SpineObj | null) => {
      if (this.closed) {
        model?.destroy();
        return;
      }
      this.loading = false;
      if (!model) return;
      this.effect = model;
      model.scale(0.5, 0.5);
      this.Play(model, side);
    });
  }

  private Play(fx: SpineObj, side: GaugeSide): void {
    side.role.addChild(fx);
    fx.pos(40, 40);
    fx.visible = true;
    fx.play(SWITCH_ANIM, false);
    this.playing = true;
  }

  /** The screen closes: tweens stop, the ring goes, a ring still loading is destroyed on arrival. */
  Close(): void {
    this.closed = true;
    for (const s of this.sides) Tween.clearAll(s.mask);
    this.effect?.destroy();
    this.effect = null;
    this.playing = false;
  }
}

/** The window's corners in the parent's space (the view layer already carries the UI scale). */
function WindowInParent(view: Node): { x: number; y: number; w: number; h: number } {
  const parent = view.parent;
  if (!parent) return { x: 0, y: 0, w: Global.ScreenWidth, h: Global.ScreenHeight };
  const a = parent.globalToLocal(new Point(0, 0));
  const b = parent.globalToLocal(new Point(stage.width, stage.height));
  return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y };
}

/**
 * Covers the whole window and crops what sticks out: the side that fits sets the scale, the other is
 * centred. Measured in the view layer's space, whose own scale is the UI scale.
 */
export function AdaptationToScreen(view: Node): void {
  const win = WindowInParent(view);
  const w = view.width;
  const h = view.height;
  if (!(w > 0 && h > 0 && win.w > 0 && win.h > 0)) return;
  view.pos(win.x, win.y);
  let scale: number;
  if (win.w / win.h < w / h) {
    scale = win.h / h;
    view.x += (win.w - w * scale) * 0.5;
  } else {
    scale = win.w / w;
    view.y += (win.h - h * scale) * 0.5;
  }
  view.scale(scale, scale);
}

/** The PC host: the view centred on the design area, which the view layer already scales and centres. */
export function AdaptationToScreenOnPc(view: Node): void {
  view.y -= (view.height - Global.UIStandardHeight) >> 1;
  view.x -= (view.width - Global.UIStandardWidth) >> 1;
}

/** The home scene's kind for a replay: the march stops instead of starting. */
const SCENE_KIND_REPLAY = 2;

/** Lends a screen's model layer to the home battle scene as both its layers (one layer holds both sides). */
export function LendSceneLayer(layer: Node): void {
  PublicClass.HomeMainBattleCtrl.GetI().Init(layer, layer, null, null, SCENE_KIND_REPLAY);
  // The encounter's parked place of the home screen does not apply to a layer that holds both sides.
  layer.x = 0;
}

/** What still stands on a lent layer outlives it, for the next view that shows the scene. */
export function ReleaseSceneLayer(layer: Node): void {
  PublicClass.HomeMainBattleCtrl.Scene()?.ReleaseLayers(layer, layer);
}
