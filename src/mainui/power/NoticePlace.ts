import { Global } from "../../core/Global";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { UIMgr } from "../../ui/UIMgr";

/** Room kept between the notice and a panel's top edge. */
const GAP = 8;
/** The notice's entry swells it to this scale about its bottom edge. */
const SWELL = 1.1;
/** A part this much of the stage's height or taller is a screen-wide dim or tap catcher, not the panel. */
const SCREEN_WIDE = 0.9;

/** A node's top and bottom edges in `layer`'s units. */
function Span(layer: Node, n: Node): [number, number] {
  const ys = [0, n.height].map((y) => layer.globalToLocal(n.localToGlobal(new Point(0, y), new Point())).y);
  return [Math.min(...ys), Math.max(...ys)];
}

/**
 * The highest top edge, in `layer`'s units, of what the open panels draw: the screens that dim what lies under
 * them (dialogs and panel views, as a general's) and the information cards opened on the stage at their own depth
 * (an equipment piece's card dims nothing but stands over its tab as a panel); null while none is open.
 */
function PanelsTop(layer: Node): number | null {
  const full =
    SCREEN_WIDE * (layer.globalToLocal(new Point(0, stage.height)).y - layer.globalToLocal(new Point(0, 0)).y);
  let top: number | null = null;
  for (const v of UIMgr.GetI().LiveViews().values()) {
    if (!v.is_open || !v.visible || v.destroyed) continue;
    if (!v._is_need_black_bg && v.zOrder !== ConfigGlobalDepth.GLOBAL_ITEM_POPUP) continue;
    for (const part of v.children) {
      if (!part.visible) continue;
      const [t, b] = Span(layer, part);
      if (b - t < full) top = top === null ? t : Math.min(top, t);
    }
  }
  return top;
}

/**
 * Where the power notice's bottom edge stands in `layer`. Over a bare screen it is `home_y`. An open panel (a
 * general's fills the middle of the screen) would have the notice over its texts, so the notice moves above the
 * panels' top edge, and into the screen's top band where they leave less room than that: a change of power is
 * still seen at a glance there, and the panel stays readable. `drop` is how far the entry moves it down.
 */
export function NoticeBottom(layer: Node, home_y: number, height: number, drop: number): number {
  const top = PanelsTop(layer);
  if (top === null) return home_y;
  const band = Global.CLIENT_TOP_BORDER + Math.ceil(height * SWELL);
  return Math.min(home_y, Math.max(band, top - GAP - drop));
}
