/*
 * Plays a timed run of strikes and a looping sun effect on a character model that it reaches
 * through its owner. A run moves through a timer chain: Strike plays both strike effects and books
 * AfterStrike, which counts the strike and either strikes again or books the end. Effects are
 * loaded on demand into one field per slot and reused until dropped. All timers are booked with
 * this object as caller, so one clearAll stops the chain.
 */
import { timer } from "../../engine/core/Timer";
import { EffectMgr } from "../effect/EffectMgr";
import { EffectType } from "../effect/EffectType";
import type { SpineObj } from "../spine/SpineObj";
import { HOME_OBJ_STATE } from "./HOME_OBJ_STATE";
import type { ModelShowsOwner } from "./ModelShowsOwner";

/** Waits after the 1st to 12th lightning strike, ms. */
export const DUJIE_DELAY_TIME = [200, 1000, 800, 400, 200, 200, 500, 500, 500, 500, 500, 500];
const DUJIE_MAX = 12;
/** The wait between the last strike's wait and the end of the show. */
const DUJIE_END_WAIT = 300;

/**
 * The slot names are also field names of the class, which lets Effect and Drop read and write them
 * as this[slot].
 */
type EffectSlot = "dujie_eff" | "dujie_cloud_eff" | "sun_eff";

/**
 * The lightning trial and the sun shows of a character model. Its strike timers belong to it: ending or
 * destroying a show cancels the strikes still to come.
 */
export class ModelShows<O extends ModelShowsOwner = ModelShowsOwner> {
  /**
   * Every instance points at the same exported array, so changing an entry changes the pace of all
   * models.
   */
  dujie_delay_time = DUJIE_DELAY_TIME;
  dujie_max_count = 0;
  dujie_count = 0;
  dujie_caller: unknown = null;
  dujie_callback: ((model: O) => void) | null = null;
  dujie_eff: SpineObj | null = null;
  dujie_cloud_eff: SpineObj | null = null;
  sun_eff: SpineObj | null = null;

  constructor(private readonly owner: O) {}

  /**
   * A positive count restarts the run from zero, capped at 12. With 3, strikes fall at 0, 200 and
   * 1200 ms, the last wait ends at 2000 and the show ends at 2300. Zero or less stores nothing,
   * not even the callback.
   */
  ShowDujieEff(num: number, _isAttack: boolean, caller: unknown, callback: ((m: O) => void) | null): void {
    if (num > 0) {
      timer.clearAll(this);
      this.dujie_max_count = Math.min(num, DUJIE_MAX);
      this.dujie_count = 0;
      this.dujie_caller = caller;
      this.dujie_callback = callback;
    }
    this.Strike();
  }

  private Strike(): void {
    if (this.owner.destroyed || this.dujie_max_count <= 0) return;
    this.Effect("dujie_eff", "dujie_attack", EffectType.UI_New2, (eff, fresh) => {
      if (fresh) {
        eff.pos(0, 30);
        eff.scale(1, 1);
        eff.zOrder = 200;
        eff.playbackRate = 2;
      }
      eff.play("dujie_attack", false);
      this.owner.DoDujieHit();
    });
    this.Effect("dujie_cloud_eff", "cloud2", EffectType.UI_New2, (eff, fresh) => {
      if (fresh) {
        eff.pos(0, -900);
        eff.scale(3, 3);
        eff.zOrder = 200;
        eff.playbackRate = 2;
      }
      eff.play("animation", false);
    });
    // During the end wait the count already equals the maximum, so an extra strike then books no
    // further timer.
    if (this.dujie_count >= this.dujie_max_count) return;
    timer.once(this.dujie_delay_time[this.dujie_count] ?? 500, this, this.AfterStrike);
  }

  private AfterStrike(): void {
    this.dujie_count++;
    if (this.dujie_count >= this.dujie_max_count) timer.once(DUJIE_END_WAIT, this, this.ShowDujieEffEnd);
    else this.Strike();
  }

  ShowDujieEffEnd(): void {
    timer.clearAll(this);
    this.dujie_max_count = 0;
    // Both fields are emptied before the call, so ending the show again from inside the callback
    // cannot run it twice.
    const { dujie_caller: caller, dujie_callback: callback } = this;
    this.dujie_caller = null;
    this.dujie_callback = null;
    if (caller && callback) callback.call(caller, this.owner);
    this.Drop("dujie_eff");
    this.Drop("dujie_cloud_eff");
    this.owner.open_box_time = 800;
    // A state set by something else in the meantime is left alone.
    if (this.owner.state === HOME_OBJ_STATE.DujieHit) this.owner.DoMove(false);
  }

  ShowSunEff(): void {
    this.Effect("sun_eff", "sunburn1", EffectType.Scene_New, (eff, fresh) => {
      if (fresh) {
        eff.pos(400, -700);
        eff.scale(1, 1);
        eff.zOrder = 200;
      }
      eff.play("behit", true);
      this.owner.DoSunHit();
    });
  }

  ShowSunEffEnd(): void {
    this.Drop("sun_eff");
    if (this.owner.state === HOME_OBJ_STATE.BeHit) this.owner.DoStand();
  }

  /** Stops every show: strikes cancelled, effects given back. */
  Clear(): void {
    // Unlike ShowDujieEffEnd, this discards the callback without running it.
    timer.clearAll(this);
    this.dujie_max_count = 0;
    this.dujie_caller = null;
    this.dujie_callback = null;
    this.Drop("dujie_eff");
    this.Drop("dujie_cloud_eff");
    this.Drop("sun_eff");
  }

  /** Uses the effect of the slot, or asks for it; an arrival after the role went, or beside another, goes back. */
  private Effect(slot: EffectSlot, name: string, kind: EffectType, use: (eff: SpineObj, fresh: boolean) => void): void {
    const have = this[slot];
    if (have) {
      use(have, false);
      return;
    }
    EffectMgr.GetI().CreateSpineEffect(name, kind, this, (eff) => {
      if (!eff) return;
      // Strikes 200 ms apart can both request an effect before the first arrives; the later
      // arrival finds the slot filled and is destroyed without running its use.
      if (this.owner.destroyed || !this.owner.model || this[slot]) {
        eff.destroy();
        return;
      }
      this[slot] = eff;
      this.owner.addChild(eff);
      use(eff, true);
    });
  }

  private Drop(slot: EffectSlot): void {
    const eff = this[slot];
    this[slot] = null;
    eff?.destroy();
  }
}
