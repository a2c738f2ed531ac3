import { Global } from "../core/Global";
import { LogUtil } from "../core/log/LogUtil";
import { GameUtil } from "../core/util/GameUtil";
import { Point } from "../engine/display/Matrix";
import type { Node } from "../engine/display/Node";
import { stage } from "../engine/display/Stage";
import { getEnv, hasEnv } from "../engine/env/Env";
import { getGlobal } from "../platform/host/HostGlobals";
import { PlatformAdapter } from "../platform/host/PlatformAdapter";
import { PlatformSDK } from "../platform/host/PlatformSDK";

/** Mini-game hosts that run on a desktop have no capsule button over the game. */
const DESKTOP_PLATFORMS = new Set(["windows", "mac", "unknow"]);

/** A border as the host reported it: anything that is not a positive finite number counts as none. */
function border(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

interface WindowSize {
  /** Page pixels. */
  clientWidth: number;
  clientHeight: number;
  /** Device pixels. */
  screenWidth: number;
  screenHeight: number;
  ratio: number;
}

function windowSize(): WindowSize {
  const page = hasEnv() ? getEnv().page : null;
  const r = page?.pixelRatio;
  const ratio = typeof r === "number" && Number.isFinite(r) && r > 0 ? r : 1;
  const cw = page && Number.isFinite(page.width) ? Math.max(0, page.width) : Global.UIStandardWidth;
  const ch = page && Number.isFinite(page.height) ? Math.max(0, page.height) : Global.UIStandardHeight;
  return { clientWidth: cw, clientHeight: ch, screenWidth: cw * ratio, screenHeight: ch * ratio, ratio };
}

/**
 * Fits the 750 x 1334 design onto the window once at start: safe-area borders, the usable screen in device
 * and page pixels, the one UI scale and whether the height or the width is fitted, all published in `Global`.
 * Also small helpers that give stage corners and centre in any node's local space.
 */
export class ScreenAdaptation {
  private static instance: ScreenAdaptation | null = null;

  static GetI(): ScreenAdaptation {
    if (!ScreenAdaptation.instance) ScreenAdaptation.instance = new ScreenAdaptation();
    return ScreenAdaptation.instance;
  }

  /** Device pixels per design pixel. */
  ui_scale = 1;
  screen_top_border = 0;
  client_top_border = 0;
  screen_bottom_border = 0;
  client_bottom_border = 0;
  fit_height = false;

  /** Reads the borders from the host, publishes them and fits the screen. Run once, before the stage exists. */
  InitScreenAdaptation(): void {
    let top: unknown = 0;
    let bottom: unknown = 0;
    const platform = GameUtil.GetPlatform();
    if (PlatformSDK.onMiniGame && !DESKTOP_PLATFORMS.has(platform)) {
      top = PlatformAdapter.GetMiniGameCapsuleHeight();
    } else if (PlatformSDK.onNative || PlatformSDK.onWKWebView) {
      top = PlatformAdapter.GetNotchHeight();
      bottom = PlatformAdapter.GetBottomSafeHeight();
      LogUtil.Info("client_top_border = ", top);
      LogUtil.Info("client_bottom_border = ", bottom);
    } else if (PlatformSDK.onH5) {
      top = getGlobal("UICapsuleHeight");
    }
    const ratio = windowSize().ratio;
    this.client_top_border = border(top);
    this.screen_top_border = this.client_top_border * ratio;
    this.client_bottom_border = border(bottom);
    this.screen_bottom_border = this.client_bottom_border * ratio;
    Global.CLIENT_TOP_BORDER = this.client_top_border;
    Global.SCREEN_TOP_BORDER = this.screen_top_border;
    Global.SCREEN_BOTTOM_BORDER = this.screen_bottom_border;
    LogUtil.Info("Global.SCREEN_TOP_BORDER = ", Global.SCREEN_TOP_BORDER);
    LogUtil.Info("Global.SCREEN_BOTTOM_BORDE = ", Global.SCREEN_BOTTOM_BORDER);
    this.ResetScreenAdaptation();
  }

  /** Sizes, scale and fit from the window's current size and the stored borders. */
  ResetScreenAdaptation(): void {
    const w = windowSize();
    Global.ScreenHeight = w.screenHeight - this.screen_top_border - this.screen_bottom_border;
    Global.ClientHeight = w.clientHeight - this.client_top_border - this.client_bottom_border;
    Global.ScreenWidth = w.screenWidth;
    Global.ClientWidth = w.clientWidth;
    Global.pixelRatio = w.ratio;
    const design = Global.UIStandardWidth / Global.UIStandardHeight;
    const screen = Global.ScreenHeight > 0 ? Global.ScreenWidth / Global.ScreenHeight : 0;
    // Strictly greater: a screen of exactly the design's aspect is fitted to its width.
    this.fit_height = screen > design;
    this.ui_scale = this.fit_height
      ? Global.ScreenHeight / Global.UIStandardHeight
      : Global.ScreenWidth / Global.UIStandardWidth;
    Global.UI_SCALE = this.ui_scale;
    Global.FIT_HEIGHT = this.fit_height;
    LogUtil.Info("window size (device pixels): ", w.screenWidth, w.screenHeight);
    LogUtil.Info("ScreenWidth, ScreenHeight: ", Global.ScreenWidth, Global.ScreenHeight);
    LogUtil.Info("ClientWidth, ClientHeight: ", Global.ClientWidth, Global.ClientHeight);
    LogUtil.Info("pixelRatio: ", Global.pixelRatio);
    LogUtil.Info("UI_SCALE: ", Global.UI_SCALE);
    LogUtil.Info("FIT_HEIGHT: ", Global.FIT_HEIGHT);
  }

  GetClientTopBorder(): number {
    return this.client_top_border;
  }

  GetClientBottomBorder(): number {
    return this.client_bottom_border;
  }

  /** The stage's top-left and bottom-right corners in `node`'s local space; empty without a node. */
  GetScreenSpecialPoints(node: Node | null | undefined): Point[] {
    if (!node) return [];
    return [node.globalToLocal(new Point(0, 0)), node.globalToLocal(new Point(stage.width, stage.height))];
  }

  /** The stage without its safe-area borders, as two corners in `node`'s local space; empty without a node. */
  GetScreenDesignPoints(node: Node | null | undefined): Point[] {
    if (!node) return [];
    return [
      node.globalToLocal(new Point(0, this.screen_top_border)),
      node.globalToLocal(new Point(stage.width, stage.height - this.screen_bottom_border)),
    ];
  }

  /** The stage centre (whole pixels) in `node`'s local space; null without a node. */
  GetScreenCenterPoint(node: Node | null | undefined): Point | null {
    if (!node) return null;
    return node.globalToLocal(new Point(Math.floor(stage.width / 2), Math.floor(stage.height / 2)));
  }

  /** Scales and centres an image in its parent so that it covers the whole stage. */
  ToBeBackground(image: Node | null | undefined): void {
    const parent = image?.parent;
    if (!image || !parent) return;
    const corners = this.GetScreenSpecialPoints(parent);
    const center = this.GetScreenCenterPoint(parent);
    if (corners.length < 2 || !center) return;
    const w = corners[1]!.x - corners[0]!.x;
    const h = corners[1]!.y - corners[0]!.y;
    const iw = image.width;
    const ih = image.height;
    if (!(iw > 0) || !(ih > 0)) return;
    const scale = Math.max(w / iw, h / ih);
    image.scale(scale, scale);
    image.x = center.x - image.pivotX - iw * scale * 0.5;
    image.y = center.y - image.pivotY - ih * scale * 0.5;
  }

  /** Design pixels the screen offers beyond the design along the axis that is not fitted. */
  GetUISizeDetal(): [number, number] {
    if (!(this.ui_scale > 0)) return [0, 0];
    if (this.fit_height) return [Global.ScreenWidth / this.ui_scale - Global.UIStandardWidth, 0];
    return [0, Global.ScreenHeight / this.ui_scale - Global.UIStandardHeight];
  }

  /** A fresh instance (tests). */
  static Reset(): void {
    ScreenAdaptation.instance = null;
  }
}
