import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/motion/Tween";
import { GridSprite } from "../../engine/tiled/GridSprite";
import { FindPoints } from "../map/FindPoints";
import { ResAnchor, type RoutePoint, RoutePoints } from "../map/SLGMapRoads";

/** What a moving sprite calls when it arrives; each kind decides the arguments. */
export type ArrivalHandler = (...args: unknown[]) => void;

const finder = new FindPoints();
const dist = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(b.x - a.x, b.y - a.y);

/**
 * A sprite that travels on the war map along a route of cities at one speed, so that the whole route takes
 * the time it is given; or, from the server time a trip began, it stands where the trip is now and runs the
 * rest. Server time is read once when a move starts.
 */
export class MoveSprite extends GridSprite {
  caller: unknown = null;
  complete: ArrivalHandler | null = null;
  mRouteList: RoutePoint[] = [];
  mMovePosList: { x: number; y: number }[] = [];
  mMoveIndex = 0;
  mIsMoving = false;
  runTimer = 0;
  totleLen = 0;
  /** Engine time at which the move ends. */
  private endAt = 0;

  /** The sprite's own map position for a point of the route. */
  Anchor(p: { x: number; y: number }): { x: number; y: number } {
    return { x: p.x, y: p.y };
  }

  SetPosition(x: number, y: number): void {
    const a = this.Anchor({ x, y });
    this.setMapPosition(a.x, a.y);
  }

  /** Runs the whole route (and on to the resource point) in `seconds`, from where the sprite stands. */
  SetRouteList(
    route: readonly number[],
    caller: unknown,
    complete: ArrivalHandler | null,
    seconds: number,
    res_id = 0,
  ): void {
    this.caller = caller;
    this.complete = complete;
    this.runTimer = seconds * 1000;
    const points = RoutePoints(this.map, route);
    const res = res_id > 0 ? ResAnchor(this.map, res_id) : null;
    if (res) points.push(res);
    this.mRouteList = points;
    const anchored = points.map((p) => this.Anchor(p));
    this.totleLen = anchored.reduce((sum, p, i) => (i > 0 ? sum + dist(anchored[i - 1]!, p) : 0), 0);
    if (points.length >= 2) this.SetMove(points.slice(1));
  }

  /** Stands where a trip of `seconds` begun at server time `start_time` is now, and runs the rest. */
  SetShanPos(
    route: readonly number[],
    caller: unknown,
    complete: ArrivalHandler | null,
    start_time = 0,
    seconds = 0,
  ): void {
    this.PlaceByTime(route, caller, complete, start_time, seconds);
  }

  protected PlaceByTime(
    route: readonly number[],
    caller: unknown,
    complete: ArrivalHandler | null,
    start_time: number,
    seconds: number,
  ): void {
    this.caller = caller;
    this.complete = complete;
    const points = RoutePoints(this.map, route);
    this.mRouteList = points;
    if (points.length === 0) return;
    const elapsed = TimeUtil.ServerTime() - start_time;
    const share = seconds > 0 ? (elapsed / seconds) * 100 : 100;
    const at = finder.find(points, [share])[0]!;
    this.SetPosition(at.point.x, at.point.y);
    if (share >= 100) {
      this.mMovePosList = [];
      this.mIsMoving = true;
      this.StopMove();
      return;
    }
    const rest = [at.point, ...points.slice(at.segmentIndex + 1)];
    const anchored = rest.map((p) => this.Anchor(p));
    this.totleLen = anchored.reduce((sum, p, i) => (i > 0 ? sum + dist(anchored[i - 1]!, p) : 0), 0);
    this.runTimer = (seconds - elapsed) * 1000;
    this.SetMove(rest.slice(1));
  }

  SetMove(points: { x: number; y: number }[]): void {
    this.mMovePosList = points;
    this.mMoveIndex = 0;
    this.mIsMoving = true;
    this.endAt = timer.currTimer + this.runTimer;
    this.StartMove();
  }

  /** One leg towards the current point, at the move's one speed. */
  StartMove(): void {
    if (this.mMoveIndex >= this.mMovePosList.length) {
      this.StopMove();
      return;
    }
    const target = this.Anchor(this.mMovePosList[this.mMoveIndex]!);
    const here = { x: this.relativeX, y: this.relativeY };
    // The leg's share of the time left to the move's end, so a frame's overshoot at a bend is not lost.
    let left = 0;
    let prev = here;
    for (let i = this.mMoveIndex; i < this.mMovePosList.length; i++) {
      const p = this.Anchor(this.mMovePosList[i]!);
      left += dist(prev, p);
      prev = p;
    }
    const ms = left > 0 ? (dist(here, target) / left) * (this.endAt - timer.currTimer) : 0;
    const next = () => {
      this.mMoveIndex++;
      this.StartMove();
    };
    if (this.totleLen <= 0) {
      this.setMapPosition(target.x, target.y);
      next();
      return;
    }
    Tween.to(this, { relativeX: target.x, relativeY: target.y }, Math.max(0, ms), null, Handler.create(this, next));
  }

  StopMove(): void {
    const was = this.mIsMoving;
    this.mIsMoving = false;
    Tween.clearAll(this);
    if (was) this.CallBack();
  }

  /** The arrival; each kind calls its owner. */
  CallBack(): void {}

  Update(): void {
    this.updatePos();
  }

  /** Back to the pool: nothing of this move reaches the sprite's next use. */
  Reset(): void {
    Tween.clearAll(this);
    timer.clearAll(this);
    this.mIsMoving = false;
    this.mMovePosList = [];
    this.mRouteList = [];
    this.map = null;
    this.caller = null;
    this.complete = null;
  }

  Destroy(): void {}
}
