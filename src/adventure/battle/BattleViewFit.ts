import { Global } from "../../core/Global";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { getEnv, hasEnv } from "../../engine/env/Env";
import { getGlobal } from "../../platform/host/HostGlobals";
import { PlatformSDK } from "../../platform/host/PlatformSDK";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** Set by a host window that runs on a tablet. */
    OnPad: unknown;
  }
}

/**
 * The adventure screen's scene is the design screen less the tab row under it: an upper block with the battle
 * scene, then the day feed, the button row and the attribute panel. Its fitting keeps that order on every host
 * and puts a taller screen's spare height into the feed.
 */
export interface FitBattleScreen extends Node {
  box_down: Node;
  panel_event: Node;
  box_event: Node;
  img_view_bg: Node;
  box_eff: Node;
  btn_next: Node;
  btn_fight: Node;
  btn_center: Node;
  btn_left: Node;
  btn_right: Node;
  box_list: Node;
  img_hand: Node;
}

/** The scene's height: the design height less the tab row. */
const SCENE_HEIGHT = 1194;
/** Above these visible heights the lower part moves down and the feed grows (the native shell's screens differ). */
const TALL = 1335;
const TALL_NATIVE = 1660;
/** A fit-height native screen at most this high moves its upper block up. */
const SHORT_NATIVE = 1400;
const SHORT_NATIVE_LIFT = 200;
/** The tablet and browser pages move the screen this much down. */
const PAGE_SHIFT = 30;
/** The button row's centre below the feed's bottom, as the scene lays it out. */
const BUTTON_GAP = 52;

/** The Huawei host on a tablet, and the browser page, move the whole screen down. */
export function ShiftsPage(): boolean {
  const pad = !!getGlobal("OnPad") || (hasEnv() && /iPad/i.test(getEnv().page.userAgent));
  return (PlatformSDK.onHWMiniGame && pad) || PlatformSDK.onH5;
}

/** The visible height from the screen's top to the bottom border, in the screen's own units. */
function VisibleHeight(v: Node): number {
  const top = v.globalToLocal(new Point(0, 0), new Point());
  const bottom = v.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER), new Point());
  return bottom.y - top.y;
}

/** The native shell: the screen at the window's origin in the UI scale, centred on the side that is not fitted. */
export function AdaptationNacreToScreen(v: FitBattleScreen): void {
  const scale = Global.UI_SCALE || 1;
  v.pos(0, 0);
  v.scale(scale, scale);
  if (Global.FIT_HEIGHT) v.x += (Global.ScreenWidth - Global.UIStandardWidth * scale) / 2;
  else v.y += (Global.ScreenHeight - Global.UIStandardHeight * scale) / 2;
  const top = v.globalToLocal(new Point(0, 0), new Point());
  const f = scale >= 1 ? scale * 0.5 : scale;
  if (Global.FIT_HEIGHT && VisibleHeight(v) <= SHORT_NATIVE) v.box_down.y -= SHORT_NATIVE_LIFT * f;
  else if (!Global.FIT_HEIGHT) v.y += top.y;
}

/**
 * The lower part on a tall screen: the feed takes the spare height and what is under it moves down with it;
 * on the shifted pages the feed gives back the shift, so the attribute panel stays clear of the tab row. The
 * buttons are centred on their row; the type effects sit on the next button.
 */
export function InitPos(v: FitBattleScreen, visible: number): void {
  const tall = PlatformSDK.onNacre ? TALL_NATIVE : TALL;
  let extra = visible > tall ? visible - Global.UIStandardHeight : 0;
  if (ShiftsPage()) extra -= PAGE_SHIFT;
  if (extra !== 0) {
    v.height = SCENE_HEIGHT + extra;
    v.panel_event.height += extra;
    v.box_event.height = Math.max(v.box_event.height, v.panel_event.height);
    v.img_view_bg.height += extra;
    for (const n of [v.box_list, v.img_hand]) n.y += extra;
  }
  const row = v.panel_event.y + v.panel_event.height + BUTTON_GAP;
  for (const b of [v.btn_left, v.btn_right, v.btn_center, v.btn_fight, v.btn_next]) {
    b.pivotY = b.height / 2;
    b.y = row;
  }
  v.box_eff.pivotY = v.box_eff.height / 2;
  v.box_eff.y = v.btn_next.y;
}

/** The host's fitting, the page shift and the layout of the lower part, at set-up. */
export function FitBattleView(v: FitBattleScreen): void {
  // The view layer already scales and centres the design area on the PC and mini-game hosts and in the page.
  if (PlatformSDK.onNacre) AdaptationNacreToScreen(v);
  if (ShiftsPage()) v.y += PAGE_SHIFT;
  InitPos(v, VisibleHeight(v));
}

/** The four landscape pieces of a chapter (chapters folded to 1 .. 10): far layer 2, near layer 1. */
export function SetChapterLandscape(
  v: {
    scene_bg1: { skin: string };
    scene_bg2: { skin: string };
    scene_bg3: { skin: string };
    scene_bg4: { skin: string };
  },
  c: number,
): void {
  const base = "res/icon/mini_main_ui_icon/";
  v.scene_bg3.skin = `${base}scene_${c}_1_1.png`;
  v.scene_bg4.skin = `${base}scene_${c}_1_2.png`;
  v.scene_bg1.skin = `${base}scene_${c}_2_1.png`;
  v.scene_bg2.skin = `${base}scene_${c}_2_2.png`;
}
