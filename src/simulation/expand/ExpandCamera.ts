import { Point } from "../../engine/display/Matrix";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { CityCamera, MapZoom } from "../citymap/CityCamera";

/**
 * The expansion map's camera: the city maps' scroll panel and zoom, with this map's own gestures. The wheel
 * zooms only on a desktop host and every notch counts (a delta of 0 zooms out); a pinch adds the relative
 * change of the finger distance to the zoom; a third finger is recorded but freezes the pinch; the drag of
 * the first finger stops once a second one is down.
 */
export class ExpandCamera extends CityCamera {
  override OnWheel(e: PointerEventData): void {
    if (!PlatformSDK.onPC || !e) return;
    const at = this.panel.globalToLocal(new Point(e.stageX, e.stageY));
    this.SetScale(this.cur_scale + (e.delta > 0 ? MapZoom.STEP : -MapZoom.STEP), at.x, at.y);
  }

  override OnDown(e: PointerEventData): void {
    if (!e || this.hold_touch_id.size > 2) return;
    this.hold_touch_id.set(e.touchId, new Point(e.stageX, e.stageY));
    if (this.hold_touch_id.size > 1) this.ClearScroll();
    this.last_touch_distance = this.GetTouchDistance()[0];
  }

  /** Moves of touches this map did not see go down (a hovering mouse) are not held touches. */
  override OnMove(e: PointerEventData): void {
    if (!e || this.hold_touch_id.size > 2 || !this.hold_touch_id.has(e.touchId)) return;
    this.hold_touch_id.get(e.touchId)!.setTo(e.stageX, e.stageY);
    if (this.hold_touch_id.size < 2) return;
    const [distance, centre] = this.GetTouchDistance();
    const last = this.last_touch_distance;
    if (centre && Number.isFinite(last) && last !== 0 && last !== distance) {
      const at = this.panel.globalToLocal(centre);
      this.SetScale(this.cur_scale + (distance - last) / last, at.x, at.y);
    }
    this.last_touch_distance = distance;
  }

  override OnUp(e: PointerEventData): void {
    if (!e) return;
    this.hold_touch_id.delete(e.touchId);
    this.last_touch_distance = this.GetTouchDistance()[0];
  }

  /** Distance (whole units) and centre of exactly two held touches, in stage points; NaN otherwise. */
  GetTouchDistance(): [number, Point | null] {
    if (this.hold_touch_id.size !== 2) return [Number.NaN, null];
    const [a, b] = [...this.hold_touch_id.values()] as [Point, Point];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    return [Math.floor(Math.sqrt(dx * dx + dy * dy)), new Point(a.x + (dx >> 1), a.y + (dy >> 1))];
  }

  /** Ends the panel's drag of the press in progress, so that two fingers pinch instead of dragging. */
  ClearScroll(): void {
    for (const bar of [this.panel.hScrollBar, this.panel.vScrollBar]) {
      if (!bar) continue;
      const target = bar.target;
      bar.target = null;
      bar.target = target;
    }
  }
}
