import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import type { Panel } from "../../engine/ui/Panel";

/** The zoom of the city maps: opening (and after a scroll to a building), smallest, largest and per wheel notch. */
export const MapZoom = { BASE: 0.9, MIN: 0.7, MAX: 1.3, STEP: 0.04 } as const;

/**
 * The camera of a city map: a scroll panel holding one map picture that is zoomed as a whole. The wheel steps
 * the zoom, two held touches pinch it, and the point under the pointer (or between the fingers) stays where it
 * is. The scroll range is always the zoomed map less the panel, never below 0. The main city and the
 * expansion map share it.
 */
export class CityCamera {
  cur_scale: number = MapZoom.BASE;
  min_scale: number = MapZoom.BASE;
  max_scale: number = MapZoom.BASE;
  /** Stage points of the touches held on the map, by touch id. */
  readonly hold_touch_id = new Map<number, Point>();
  /** Distance between the two held touches at the last move; -1 while there is no pinch. */
  last_touch_distance = -1;

  constructor(
    readonly panel: Panel,
    readonly map: Node,
    readonly map_width: number,
    readonly map_height: number,
  ) {}

  /** No spring at the edges, invisible bars that ignore the wheel, zoom limits set and the base zoom shown. */
  Setup(): void {
    const p = this.panel;
    p.elasticEnabled = false;
    p.hScrollBarSkin = "";
    p.vScrollBarSkin = "";
    for (const bar of [p.hScrollBar, p.vScrollBar]) if (bar) bar.mouseWheelEnable = false;
    this.min_scale = MapZoom.MIN;
    this.max_scale = MapZoom.MAX;
    this.SetScale(MapZoom.BASE);
  }

  /** Binds the wheel and the touches on the panel; `owner` releases them with its own bindings. */
  Bind(owner: object): void {
    this.panel.on(NodeEvent.MOUSE_WHEEL, owner, (e: PointerEventData) => this.OnWheel(e));
    this.panel.on(NodeEvent.MOUSE_DOWN, owner, (e: PointerEventData) => this.OnDown(e));
    stage.on(NodeEvent.MOUSE_MOVE, owner, (e: PointerEventData) => this.OnMove(e));
    stage.on(NodeEvent.MOUSE_UP, owner, (e: PointerEventData) => this.OnUp(e));
    stage.on(NodeEvent.MOUSE_OUT, owner, (e: PointerEventData) => this.OnUp(e));
  }

  /** Removes the bindings of `owner` made by `Bind`. */
  Unbind(owner: object): void {
    this.panel.offAllCaller(owner);
    stage.offAllCaller(owner);
    this.hold_touch_id.clear();
    this.last_touch_distance = -1;
  }

  /** Sets the zoom within its limits, keeping the panel point (fx, fy) over the same map point. */
  SetScale(scale: number, fx = this.panel.width / 2, fy = this.panel.height / 2): void {
    const next = Math.min(this.max_scale, Math.max(this.min_scale, scale));
    const before = this.cur_scale;
    const [sx, sy] = this.ScrollValues();
    const mx = (sx + fx) / before;
    const my = (sy + fy) / before;
    this.cur_scale = next;
    this.map.scale(next, next);
    this.UpdateRange();
    this.ScrollTo(mx * next - fx, my * next - fy);
  }

  /** The scroll range of the zoomed map, 0 when the map is smaller than the panel. */
  UpdateRange(): void {
    this.panel.setContentSize(this.map_width * this.cur_scale, this.map_height * this.cur_scale);
  }

  /** Largest horizontal and vertical scroll values, never below 0. */
  Max(): [number, number] {
    return [
      Math.max(0, this.map_width * this.cur_scale - this.panel.width),
      Math.max(0, this.map_height * this.cur_scale - this.panel.height),
    ];
  }

  ScrollValues(): [number, number] {
    return [this.panel.hScrollBar?.value ?? 0, this.panel.vScrollBar?.value ?? 0];
  }

  /** Scrolls at once, clamped to the range. */
  ScrollTo(x: number, y: number): void {
    this.UpdateRange();
    const [mx, my] = this.Max();
    if (this.panel.hScrollBar) this.panel.hScrollBar.value = Math.min(mx, Math.max(0, x));
    if (this.panel.vScrollBar) this.panel.vScrollBar.value = Math.min(my, Math.max(0, y));
  }

  // ---- the pointer ----

  /** One notch: away from the user zooms in, towards the user zooms out, about the pointer. */
  OnWheel(e: PointerEventData): void {
    const d = Math.sign(e?.delta ?? 0);
    if (d === 0) return;
    const at = this.panel.globalToLocal(new Point(e.stageX, e.stageY));
    this.SetScale(this.cur_scale + d * MapZoom.STEP, at.x, at.y);
  }

  OnDown(e: PointerEventData): void {
    if (!e) return;
    this.hold_touch_id.set(e.touchId, new Point(e.stageX, e.stageY));
    if (this.hold_touch_id.size < 2) this.last_touch_distance = -1;
  }

  /** With two touches held the map zooms by the change of their distance, about the point between them. */
  OnMove(e: PointerEventData): void {
    if (!e || !this.hold_touch_id.has(e.touchId)) return;
    this.hold_touch_id.get(e.touchId)!.setTo(e.stageX, e.stageY);
    if (this.hold_touch_id.size < 2) return;
    const [a, b] = [...this.hold_touch_id.values()] as [Point, Point];
    const distance = Math.hypot(a.x - b.x, a.y - b.y);
    if (this.last_touch_distance > 0 && distance > 0) {
      const mid = this.panel.globalToLocal(new Point((a.x + b.x) / 2, (a.y + b.y) / 2));
      this.SetScale((this.cur_scale * distance) / this.last_touch_distance, mid.x, mid.y);
    }
    this.last_touch_distance = distance;
  }

  OnUp(e: PointerEventData): void {
    if (!e) return;
    this.hold_touch_id.delete(e.touchId);
    this.last_touch_distance = -1;
  }
}
