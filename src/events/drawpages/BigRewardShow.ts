// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { EffectAction } from "../../shared/effect/EffectAction";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import type { Pairs } from "./DrawPage";

/** How long the big-prize effect plays before its rewards show, unless a tap ends it first. */
export const BIG_REWARD_MS = 2000;
const EFFECT_NAME = "chouzhong_bx";
const EFFECT_DEPTH = 10;
const EFFECT_SCALE = 0.7;

/** One draw result: the rewards to show, and whether a limited prize is among them. */
export interface DrawResult {
  list: Pairs;
  big: boolean;
}

/** What the draw page gives the show. */
export interface BigRewardHost {
  /** The layer the effect and its tap catcher join, and where the effect stands. */
  readonly fx_layer: Node;
  readonly fx_x: number;
  readonly fx_y: number;
  /** Whether the page is open (a late effect is destroyed). */
  readonly alive: boolean;
  /** The draw buttons on or off. */
  SetBtnMouse(on: boolean): void;
  /** A result's pop-up was closed by the player. */
  OnPopupClosed(): void;
}

/**
 * A draw page's results, one at a time: a result with a limited prize plays the big-prize effect for 2 s (or
 * until a tap), then its pop-up, whose first tap is ignored; other results pop up at once. A result that arrives
 * while one is shown waits its turn (the draw buttons stay off until the last one is up), and a page that closes
 * with results still waiting shows them at once: the server has credited them.
 */
export class BigRewardShow {
  big_reward_effect: SpineObj | null = null;
  big_reward_play = false;
  private readonly queue: DrawResult[] = [];
  private current: DrawResult | null = null;
  /** A result's pop-up is up and others wait for it to close. */
  private waiting = false;
  private catcher: Box | null = null;
  private destroyed = false;

  constructor(private readonly host: BigRewardHost) {}

  Load(): void {
    EffectMgr.GetI().CreateSpineEffect(EFFECT_NAME, EffectType.UI_New2, this, (fx: SpineObj | null) => {
      if (!fx) return;
      if (this.destroyed || !this.host.alive || this.big_reward_effect) {
        fx.destroy();
        return;
      }
      fx.zOrder = EFFECT_DEPTH;
      fx.pos(this.host.fx_x, this.host.fx_y);
      fx.scale(EFFECT_SCALE, EFFECT_SCALE);
      fx.visible = false;
      this.host.fx_layer.addChild(fx);
      this.big_reward_effect = fx;
    });
  }

  /** Whether a result is being shown or waits. */
  get busy(): boolean {
    return this.current !== null || this.waiting || this.queue.length > 0;
  }

  Show(result: DrawResult): void {
    if (result.list.length === 0) return;
    this.queue.push(result);
    this.host.SetBtnMouse(false);
    if (this.current || this.waiting) return;
    this.Next();
  }

  private Next(): void {
    const next = this.queue.shift();
    if (!next) {
      this.host.SetBtnMouse(true);
      return;
    }
    const fx = this.big_reward_effect;
    if (next.big && fx && !fx.destroyed) {
      this.current = next;
      this.big_reward_play = true;
      fx.visible = true;
      fx.play("behit", false);
      const catcher = this.Catcher();
      catcher.visible = true;
      catcher.once(NodeEvent.CLICK, this, this.ClickClose);
      timer.once(BIG_REWARD_MS, this, this.FinBigRewardEffect);
      return;
    }
    this.Popup(next, false);
  }

  /** A tap ends the effect at once. */
  ClickClose(): void {
    timer.clear(this, this.FinBigRewardEffect);
    this.FinBigRewardEffect();
  }

  FinBigRewardEffect(): void {
    const shown = this.current;
    this.current = null;
    this.big_reward_play = false;
    if (this.catcher) {
      this.catcher.off(NodeEvent.CLICK, this);
      this.catcher.visible = false;
    }
    if (this.big_reward_effect) this.big_reward_effect.visible = false;
    if (shown) this.Popup(shown, true);
  }

  /** The pop-up of a result; while others wait, the next shows when this one closes. */
  private Popup(result: DrawResult, after_effect: boolean): void {
    const more = this.queue.length > 0;
    this.waiting = more;
    PublicClass.GetNewItemCtrl.GetI().OpenView(
      result.list,
      EffectAction.EA_GET_ITEM,
      this,
      () => this.Closed(more),
      "",
      after_effect,
    );
    if (!more) this.host.SetBtnMouse(true);
  }

  private Closed(more: boolean): void {
    if (this.destroyed) return;
    this.host.OnPopupClosed();
    if (!more) return;
    this.waiting = false;
    this.Next();
  }

  private Catcher(): Box {
    if (this.catcher && !this.catcher.destroyed) return this.catcher;
    const box = new Box();
    box.size(this.host.fx_layer.width || 750, this.host.fx_layer.height || 1334);
    box.mouseEnabled = true;
    box.zOrder = EFFECT_DEPTH - 1;
    this.host.fx_layer.addChild(box);
    this.catcher = box;
    return box;
  }

  /** The page closes: what is still waiting shows at once, in plain pop-ups. */
  Flush(): void {
    timer.clearAll(this);
    const pending = [...(this.current ? [this.current] : []), ...this.queue.splice(0)];
    this.current = null;
    this.waiting = false;
    this.big_reward_play = false;
    for (const r of pending) PublicClass.GetNewItemCtrl.GetI().OpenView(r.list, EffectAction.EA_GET_ITEM);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.Flush();
    this.destroyed = true;
    this.catcher?.destroy();
    this.big_reward_effect?.destroy();
    this.catcher = null;
    this.big_reward_effect = null;
  }
}
