/*
 * Runs a city move's wagon on two clocks: MoveSprite carries it along the road from a position
 * worked out once, while Tick rereads server time each second for the countdown. Init must come
 * before SetShanPos, which takes the end time from info and the route's points from the map.
 * CountdownParts and LoadEffect are exported helpers that take any MoveSprite as owner.
 */
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { SLGMapConfig } from "../map/SLGMapConfig";
import type { SLGUserMoveInfo } from "../records/SLGUserMoveInfo";
import { type ArrivalHandler, MoveSprite } from "./MoveSprite";

const TICK_MS = 1000;

/** Makes the countdown strip and label under a map sprite's effect. */
export function CountdownParts(owner: MoveSprite, y: number): [Image, Label] {
  const bg = new Image("zad_img2/mask2.png");
  // Strip and label are both centred on the sprite's x: -80 is half of 160, -128 half of 256.
  bg.sizeGrid = "4,4,4,4";
  bg.size(160, 34);
  bg.pos(-80, y);
  bg.mouseEnabled = false;
  const t = new Label();
  t.size(256, 25);
  t.pos(-128, y + 4);
  t.color = "#ffffff";
  t.stroke = 2;
  t.strokeColor = "#000000";
  t.align = "center";
  t.valign = "bottom";
  t.fontSize = 30;
  t.mouseEnabled = false;
  owner.addChild(bg);
  owner.addChild(t);
  return [bg, t];
}

/** Loads a map sprite's effect under its other parts; `put` gets null when none came or the sprite is gone. */
export function LoadEffect(owner: MoveSprite, name: string, put: (model: SpineObj | null) => void): void {
  EffectMgr.GetI().CreateSpineEffect(name, EffectType.UI_New2, owner, (model: SpineObj | null) => {
    // A model that arrives after its owner was destroyed is destroyed here, as nothing else would
    // hold it. `put` still runs, so the caller can clear its loading flag.
    if (!model || owner.destroyed) {
      model?.destroy();
      put(null);
      return;
    }
    // Index 0 draws the model behind the strip and label, although it is usually added after them.
    owner.addChildAt(model, 0);
    put(model);
  });
}

/** A player's city move: a wagon on the road with the time left; every move takes "city_move_time". */
export class HorseGridSprite extends MoveSprite {
  info: SLGUserMoveInfo | null = null;
  id = "";
  counting = false;
  effect: SpineObj | null = null;
  private loading = false;
  cd_bg: Image | null = null;
  cd_label: Label | null = null;

  Init(map: TiledMap | null, x: number, y: number, info: SLGUserMoveInfo): void {
    this.id = `horse_${info.ori_city_id}_${info.move_city_id}`;
    this.initialize(map);
    this.info = info;
    this.SetPosition(x, y);
    // The effect survives Reset, so a reused sprite skips loading, and `loading` stops a second
    // request while one is pending. After a failed load both are unset, and the next Init tries
    // again.
    if (!this.effect && !this.loading) {
      this.loading = true;
      LoadEffect(this, "slg_migration", (model) => {
        this.loading = false;
        if (!model) return;
        this.effect = model;
        model.play("behit", true);
      });
    }
    if (!this.cd_label) [this.cd_bg, this.cd_label] = CountdownParts(this, 40);
    // Without this, StartSend would return early on a sprite still counting, and the label would
    // wait for the next tick to show the new move.
    this.counting = false;
    this.StartSend();
  }

  StartSend(): void {
    if (this.counting) return;
    this.counting = true;
    this.Tick();
    timer.loop(TICK_MS, this, this.Tick);
  }

  StopSend(): void {
    this.counting = false;
    timer.clear(this, this.Tick);
  }

  private Tick(): void {
    // In seconds; a missing info counts as an end time of 0, which ends the countdown.
    const left = (this.info?.move_end_time ?? 0) - TimeUtil.ServerTime();
    if (left > 0) {
      if (this.cd_label) this.cd_label.text = TimeUtil.GetCountdown2(left);
    } else {
      this.counting = false;
      timer.clearAll(this);
    }
  }

  /** Placed by server time: the move began "city_move_time" before its end. */
  override SetShanPos(route: readonly number[], caller: unknown, complete: ArrivalHandler | null): void {
    const seconds = SLGMapConfig.GetAttNumber("city_move_time");
    // For an end at 10000 and a 600-second move, the start is 9400. At server time 9700 half the
    // time has passed, so the wagon stands at 50 percent of the route and runs the rest in 300000
    // ms.
    this.PlaceByTime(route, caller, complete, (this.info?.move_end_time ?? 0) - seconds, seconds);
  }

  override CallBack(): void {
    if (this.caller && this.complete) this.complete.call(this.caller, this.id, this.info?.user_id);
  }

  override Reset(): void {
    // The base call clears this sprite's timers, the countdown's included, so `counting` has to
    // fall with them.
    super.Reset();
    this.counting = false;
    this.info = null;
  }

  override Destroy(): void {}

  protected override onDestroy(): void {
    // Released with the sprite itself, not in Reset; a model still loading is handled by
    // LoadEffect.
    this.effect?.destroy();
    this.effect = null;
  }
}
