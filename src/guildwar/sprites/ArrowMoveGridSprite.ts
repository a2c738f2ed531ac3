import { timer } from "../../engine/core/Timer";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import { Image } from "../../engine/ui/Image";
import type { SLGCarInfo } from "../records/SLGCarInfo";
import { MoveSprite } from "./MoveSprite";

/** An arrow's flight ahead of its vehicle, and how long one over an arrived vehicle stays. */
const FLIGHT_SHARE = 0.4;
const STAY_MS = 1000;
let next_id = 1;

/**
 * An arrow from a siege vehicle: it flies ahead of the vehicle along the road still to go (in 2 s of its
 * 5 s life), or, over a vehicle that has arrived, stays a moment; then it tells its id to its vehicle.
 */
export class ArrowMoveGridSprite extends MoveSprite {
  id = 0;
  isEnemy = 0;
  car: SLGCarInfo | null = null;
  private pic: Image | null = null;
  private done: ((id: number) => void) | null = null;

  Init(map: TiledMap | null, x: number, y: number, isEnemy: number, car: SLGCarInfo): void {
    this.initialize(map);
    this.id = next_id++;
    this.isEnemy = isEnemy;
    this.car = car;
    if (!this.pic) {
      this.pic = this.addChild(new Image("res/icon/slgfight/arrow.png"));
      this.pic.size(48, 12);
      this.pic.pos(-24, -6);
      this.pic.mouseEnabled = false;
    }
    this.pic.alpha = isEnemy === 1 ? 0.85 : 1;
    this.SetPosition(x, y);
  }

  StartMovePos(
    points: readonly { x: number; y: number }[],
    caller: unknown,
    done: (id: number) => void,
    ms: number,
    _totle_len: number,
    start_index: number,
  ): void {
    this.caller = caller;
    this.done = done;
    const ahead = points.slice(Math.max(0, start_index));
    if (ahead.length === 0) {
      timer.once(STAY_MS, this, this.CallBack);
      return;
    }
    const first = ahead[0]!;
    this.rotation = (Math.atan2(first.y - this.relativeY, first.x - this.relativeX) * 180) / Math.PI;
    let len = Math.hypot(first.x - this.relativeX, first.y - this.relativeY);
    for (let i = 1; i < ahead.length; i++)
      len += Math.hypot(ahead[i]!.x - ahead[i - 1]!.x, ahead[i]!.y - ahead[i - 1]!.y);
    this.totleLen = len;
    this.runTimer = ms * FLIGHT_SHARE;
    this.SetMove([...ahead]);
  }

  override CallBack(): void {
    const done = this.done;
    this.done = null;
    done?.(this.id);
  }

  override Reset(): void {
    super.Reset();
    this.done = null;
    this.car = null;
    this.rotation = 0;
  }
}
