import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { SLGMapConfig } from "../map/SLGMapConfig";
import { RoutePoints } from "../map/SLGMapRoads";
import type { SLGCarInfo } from "../records/SLGCarInfo";
import { CountdownParts, LoadEffect } from "./HorseGridSprite";
import { MapHooks } from "./MapSpriteHooks";
import { type ArrivalHandler, MoveSprite } from "./MoveSprite";

/** Where the vehicle faces. */
export enum DiagonalDirection {
  UP_LEFT = 1,
  UP_RIGHT = 2,
  DOWN_LEFT = 3,
  DOWN_RIGHT = 4,
}
const ANIMATION: Record<DiagonalDirection, string> = {
  [DiagonalDirection.UP_LEFT]: "slg_siege_vehicle_zs",
  [DiagonalDirection.UP_RIGHT]: "slg_siege_vehicle_ys",
  [DiagonalDirection.DOWN_LEFT]: "slg_siege_vehicle_zx",
  [DiagonalDirection.DOWN_RIGHT]: "slg_siege_vehicle_yx",
};
const TICK_MS = 1000;
const ARROW_LIFE_MS = 5000;

export function CarId(city_id: number, fight_city_id: number): string {
  return `car_${city_id}_${fight_city_id}`;
}

/** The facing for a movement by (dx, dy), y downwards; straight moves and none fall to a fixed side. */
export function getDiagonalDirection(startX: number, startY: number, endX: number, endY: number): DiagonalDirection {
  const dx = endX - startX;
  const dy = endY - startY;
  if (dy > 0) return dx > 0 ? DiagonalDirection.DOWN_RIGHT : DiagonalDirection.DOWN_LEFT;
  if (dy < 0) return dx > 0 ? DiagonalDirection.UP_RIGHT : DiagonalDirection.UP_LEFT;
  return dx > 0 ? DiagonalDirection.UP_RIGHT : DiagonalDirection.UP_LEFT;
}

/**
 * The siege vehicle of a declared attack: it leaves its city at the declaration, reaches the attacked city when
 * the fight begins ("fight_delay_time" later), counts down until then, sends an arrow a second while it is on
 * the map when the attack is the guild's or on the guild, and stays at the target until the server withdraws it.
 */
export class CarGridSprite extends MoveSprite {
  info: SLGCarInfo | null = null;
  id = "";
  isEnemy = 0;
  counting = false;
  isDaylerTime = ARROW_LIFE_MS;
  direction: DiagonalDirection | null = null;
  effect: SpineObj | null = null;
  private loading = false;
  cd_bg: Image | null = null;
  cd_label: Label | null = null;
  flag: Image | null = null;
  flag_letter: Label | null = null;
  /** Arrows sent (for the checks). */
  arrows_sent = 0;

  Init(map: TiledMap | null, x: number, y: number, info: SLGCarInfo): void {
    this.id = CarId(info.city_id, info.fight_city_id);
    this.name = this.id;
    this.initialize(map);
    this.info = info;
    this.counting = false;
    this.direction = null;
    this.SetPosition(x, y);
    if (this.effect) this.SetUp();
    else if (!this.loading) {
      this.loading = true;
      LoadEffect(this, "slg_siege_vehicle", (model) => {
        this.loading = false;
        if (!model) return;
        this.effect = model;
        this.SetCarDirection();
        [this.cd_bg, this.cd_label] = CountdownParts(this, 40);
        this.flag = this.addChild(new Image());
        this.flag.size(48, 48);
        this.flag.pos(-24, -110);
        const l = new Label();
        l.size(48, 48);
        l.pos(-24, -110);
        l.fontSize = 30;
        l.color = "#ffffff";
        l.stroke = 2;
        l.strokeColor = "#000000";
        l.align = "center";
        l.valign = "middle";
        l.mouseEnabled = false;
        this.flag_letter = this.addChild(l);
        this.cd_bg.visible = this.cd_label.visible = false;
        if (this.info) this.SetUp();
      });
    }
  }

  /** The set-up's part that waits for the effect: the flag, the letter and the countdown. */
  private SetUp(): void {
    const info = this.info;
    if (!info) return;
    if (this.flag) this.flag.skin = PublicClass.ArmyCtrl.GetI().GetData()?.GetFlagImgById(info.army_flag) ?? "";
    if (this.flag_letter) this.flag_letter.text = Array.from(info.army_name)[0] ?? "";
    this.SetCarDirection();
    this.StartSend();
  }

  /** Seconds left until the fight begins. */
  FightIn(): number {
    const info = this.info;
    return info ? info.declare_time + SLGMapConfig.GetAttNumber("fight_delay_time") - TimeUtil.ServerTime() : 0;
  }

  StartSend(): void {
    if (this.counting) return;
    this.counting = true;
    this.Tick();
    if (this.counting) timer.loop(TICK_MS, this, this.Tick);
  }

  StopSend(): void {
    this.counting = false;
    timer.clear(this, this.Tick);
  }

  private Tick(): void {
    const left = this.FightIn();
    const shown = left > 0;
    if (this.cd_bg) this.cd_bg.visible = shown;
    if (this.cd_label) {
      this.cd_label.visible = shown;
      if (shown) this.cd_label.text = TimeUtil.GetCountdown2(left);
    }
    if (!shown) this.StopSend();
  }

  /** Placed by server time over the fight delay; a car whose fight has begun stands at its target. */
  override SetShanPos(route: readonly number[], caller: unknown, complete: ArrivalHandler | null): void {
    const info = this.info;
    if (!info) return;
    const delay = SLGMapConfig.GetAttNumber("fight_delay_time");
    if (TimeUtil.ServerTime() >= info.declare_time + delay) {
      this.caller = caller;
      this.complete = complete;
      const points = RoutePoints(this.map, route);
      this.mRouteList = points;
      const last = points.at(-1);
      const before = points.at(-2);
      if (last) this.SetPosition(last.x, last.y);
      if (last && before) this.SetDirection(before, last);
      this.mMovePosList = [];
      this.mMoveIndex = 0;
      return;
    }
    this.PlaceByTime(route, caller, complete, info.declare_time, delay);
    const hooks = MapHooks.current;
    if (hooks?.isArmyCity(info.city_id)) {
      this.isEnemy = 0;
      this.StartArrowSend();
    } else if (hooks?.isArmyCity(info.fight_city_id)) {
      this.isEnemy = 1;
      this.StartArrowSend();
    }
  }

  /** Each leg turns the vehicle towards its point first. */
  override StartMove(): void {
    const p = this.mMovePosList[this.mMoveIndex];
    if (p) this.SetDirection({ x: this.relativeX, y: this.relativeY }, p);
    super.StartMove();
  }

  SetDirection(from: { x: number; y: number }, to: { x: number; y: number }): void {
    this.direction = getDiagonalDirection(from.x, from.y, to.x, to.y);
    this.SetCarDirection();
  }

  /** Plays the facing's animation once the effect is there. */
  SetCarDirection(): void {
    this.effect?.play(ANIMATION[this.direction ?? DiagonalDirection.UP_LEFT], true);
  }

  StartArrowSend(): void {
    LogUtil.Info("StartArrowSend:", this.id);
    timer.clear(this, this.updateArrowTime);
    if (this.FightIn() > 0 && this.map) {
      this.updateArrowTime();
      timer.loop(TICK_MS, this, this.updateArrowTime);
    }
  }

  /** One arrow, given back when its flight ends or after 5000 ms at the latest. */
  updateArrowTime(): void {
    const hooks = MapHooks.current;
    const info = this.info;
    if (!hooks || !info) return;
    const arrow = hooks.CreateArrowMove(info, this.relativeX, this.relativeY, this.isEnemy);
    if (!arrow) return;
    this.arrows_sent++;
    const id = arrow.id;
    arrow.StartMovePos(
      this.mMovePosList,
      this,
      (done: number) => hooks.RemoveArrowMove(done),
      this.isDaylerTime,
      this.totleLen,
      this.mMoveIndex,
    );
    timer.once(this.isDaylerTime, arrow, () => hooks.RemoveArrowMove(id));
    hooks.ArrowLayer()?.addChild(arrow);
  }

  override Reset(): void {
    super.Reset();
    this.counting = false;
    this.info = null;
    this.arrows_sent = 0;
  }

  protected override onDestroy(): void {
    this.effect?.destroy();
    this.effect = null;
  }
}
