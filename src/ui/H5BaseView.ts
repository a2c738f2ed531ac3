import { BaseEventType } from "../core/events/BaseEventType";
import type { EventObject } from "../core/events/EventObject";
import { EventSystem } from "../core/events/EventSystem";
import { Global } from "../core/Global";
import { LogUtil } from "../core/log/LogUtil";
import { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";
import { Point } from "../engine/display/Matrix";
import { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import { stage } from "../engine/display/Stage";
import type { PointerEventData } from "../engine/input/PointerEventData";
import { rectHitArea } from "../engine/scene/HitShapes";
import { Image } from "../engine/ui/Image";
import { PlatformConfig } from "../platform/config/PlatformConfig";
import { ConfigUIDepth } from "./ConfigUIDepth";
import { screenKinds } from "./chunk/ScreenKinds";
import { GameUIManager } from "./GameUIManager";
import { H5BaseScreen, wallNow } from "./H5BaseScreen";
import { ScreenAdaptation } from "./ScreenAdaptation";
import { UIMgr } from "./UIMgr";

export { VIEW_CREATED, wallNow } from "./H5BaseScreen";

/** Views with this many private atlases or more are reported. */
const MANY_ATLASES = 3;

/**
 * The base of every full view. A view is a container whose children come from its scene file; the base
 * loads the view's atlases, icons and scene file through the atlas cache, refuses a second open of its scene,
 * attaches the view to the view layer (or to a parent), draws the dim background and the click-to-close
 * layer, runs the set-up hooks in order and fires the open and close events.
 *
 * Hooks, in order: `AfterLoad` (scene built), `InitUI` and `InitEvent` (attached and counted open, in one
 * call), `OnDisplay` (the next frame), `RemoveFromStage` (at close). The view's own area lets the pointer
 * through; its children and the dim layer catch it. A view with click-to-close must lie above the click
 * layer (depth `UI_MID_BG`) in the view layer, as views at `UI_MID` and above do.
 */
export class H5BaseView extends H5BaseScreen {
  readonly is_dialog = false;
  _is_loading_anim = false;
  _is_need_black_bg = false;
  _is_need_close_bg = false;
  _black_bg_alpha: number = Global.ViewBgAlpha;
  _black_bg_color: string = Global.ViewBgColor;
  _is_use_open_loading = false;
  _is_sym_every_border = false;
  _click_bg: Image | null = null;
  _show_parent_view: H5BaseView | null = null;
  _is_adaptation_to_screen = false;
  _vexa_stage_reset_event: EventObject | null = null;

  constructor(scene_name?: string, suffix_path = "") {
    super("view", "H5BaseView", scene_name, suffix_path);
    // Only the children (and the dim layer) catch the pointer; empty parts of the view let it through.
    this.mouseThrough = true;
  }

  // ---- accessors ----
  set is_need_close_bg(v: boolean) {
    this._is_need_close_bg = v;
  }
  set is_use_open_loading(v: boolean) {
    this._is_use_open_loading = v;
  }

  // ---- hooks ----
  /** Closing: unbind, give back pooled objects, destroy models. */
  RemoveFromStage(): void {}

  // ---- open ----
  /** Starts the open; subclasses take their own parameters and call this at the end. */
  OpenView(parent_node: any = null, parent_view: any = null): void {
    if (!this.beginOpen()) return;
    this._show_parent_view = parent_view instanceof H5BaseView ? parent_view : null;
    this._show_parent_node = parent_node instanceof Node ? parent_node : null;
    const scene = this._scene_name;
    this.loadForOpen(() => {
      if (this._is_loading && this._is_use_open_loading) this.ShowOpenLoading(`OpenView = ${scene}`);
    });
    if (Global.CanUploadLog && this._Unpublic_altas_count >= MANY_ATLASES) {
      const line = `面板[${scene}]图集过多, 共使用了${this._Unpublic_altas_count}个非公共图集，请优化！`;
      LogUtil.Debug(line);
      if (PlatformConfig.DebugMode === 0) LogUtil.LogUpLoad(false, line);
    }
  }

  /** The scene-built signal: the open goes on unless the view stopped loading meanwhile. */
  FinishLoadScene(): void {
    this._LoadScene_end_time = wallNow();
    if (!this._is_loading) return;
    this._is_loading = false;
    if (this._is_use_open_loading) this.RemoveOpenLoading("FinishLoadScene");
    this.safely("AfterLoad", () => this.AfterLoad());
    this.realOpenView();
  }

  /** Attaches the view, adds its dim layers, counts it open and runs `InitUI` and `InitEvent`. */
  realOpenView(): void {
    const parent = this._show_parent_node;
    if (parent && !parent.destroyed) {
      parent.addChild(this);
      if (parent === stage) this.y += ScreenAdaptation.GetI().GetClientTopBorder() / 2;
    } else {
      GameUIManager.GetI().OpenUIView(this);
    }
    this._show_parent_node = null;
    this.TryAddBG();
    this.HideMapLayer();
    this._is_open = true;
    UIMgr.IncreaseOpenView(this._scene_name, this.view_key, this._is_need_black_bg);
    const resize = this.runSetUp();
    if (!resize) return;
    this._vexa_stage_reset_event = resize;
    this._Open_end_time = wallNow();
  }

  // ---- close ----
  /**
   * Closes the view: `VIEW_CLOSE` (or `VIEW_CLOSE_TAB` when `is_view_close` is false; neither with
   * `is_not_send`) while it is still attached, then detach, `RemoveFromStage` and the registry's removal.
   * A view that is loading stops loading; a view that is neither open nor loading is left alone.
   */
  CloseView(is_view_close = true, is_not_send = false): void {
    if (this._is_closing || this.closeUnopened()) return;
    this._is_closing = true;
    try {
      if (!is_not_send) {
        EventSystem.GetI().Fire(
          is_view_close ? BaseEventType.VIEW_CLOSE : BaseEventType.VIEW_CLOSE_TAB,
          this.view_key,
          this._scene_name,
          this._is_need_black_bg,
        );
      }
      EventSystem.GetI().UnBind(this._vexa_stage_reset_event);
      this._vexa_stage_reset_event = null;
      this._is_adaptation_to_screen = false;
      this.removeSelf();
      this.DoClear();
      this.safely("RemoveFromStage", () => this.RemoveFromStage());
      this.UnBindOwnEvents();
      UIMgr.DecreaseOpenView(this._scene_name);
    } finally {
      this._is_closing = false;
    }
    this.removeFromRegistry();
  }

  /** A close the player did not ask for: a short fade that still takes the taps meant for the view (`FadeOutThen`). */
  CloseByItself(): void {
    this.FadeOutThen(() => this.CloseView());
  }

  /** Leaves the view neither open nor loading: a pending `OnDisplay` is cancelled, the click layer removed. */
  DoClear(): void {
    this.EndLeaving();
    this._is_open = false;
    this._is_loading = false;
    timer.clear(this, this.runOnDisplay);
    this._click_bg?.removeSelf();
  }

  /** Stops a load under way: a late scene finds the view not loading, and its loading request is given back. */
  override CancelLoad(): void {
    super.CancelLoad();
    this.RemoveOpenLoading("CancelLoad");
  }

  // ---- open loading ----
  ShowOpenLoading(reason: string): void {
    if (!this._is_use_open_loading || !this._is_loading || this._is_loading_anim) return;
    this._is_loading_anim = true;
    UIMgr.GetI().ShowOpenLoading(reason);
  }

  RemoveOpenLoading(reason: string): void {
    if (!this._is_loading_anim) return;
    this._is_loading_anim = false;
    UIMgr.GetI().RemoveOpenLoading(reason);
  }

  // ---- dim background ----
  TryAddBG(): void {
    this.AddBG();
  }

  /** The dim background under every child and, for click-to-close, the click layer on the view layer. */
  AddBG(): void {
    if (!this._is_need_black_bg) return;
    if (!this._black_bg) {
      const bg = new Image();
      bg.name = "black_bg";
      // With click-to-close the click layer beneath takes the taps.
      bg.mouseEnabled = !this._is_need_close_bg;
      bg.mouseThrough = false;
      this._black_bg = bg;
    }
    const alpha = this._black_bg_alpha - (this._is_need_close_bg ? 0.1 : 0);
    this.ResetViewBG(this._black_bg, null, alpha, this._black_bg_color);
    this._black_bg.zOrder = -100;
    this.addChild(this._black_bg);
    if (this._is_need_close_bg) {
      if (!this._click_bg) {
        const click = new Image();
        click.name = "click_bg";
        click.zOrder = ConfigUIDepth.UI_MID_BG;
        click.mouseEnabled = true;
        this._click_bg = click;
      }
      GameUIManager.GetI().AddViewBG(
        this._click_bg,
        new Handler(this, () => this.CloseView()),
        0.1,
        this._black_bg_color,
      );
    }
  }

  /** Makes `bg` cover the stage in the view's own space; with a handler, a click on it runs the handler. */
  ResetViewBG(
    bg: Image | null | undefined,
    handler: Handler | null = null,
    alpha: number = Global.ViewBgAlpha,
    color: string = Global.ViewBgColor,
  ): void {
    if (!bg) return;
    const corners = ScreenAdaptation.GetI().GetScreenSpecialPoints(this);
    const tl = corners[0] ?? new Point(0, 0);
    const br = corners[1] ?? new Point(stage.width, stage.height);
    const w = br.x - tl.x;
    const h = br.y - tl.y;
    bg.pos(tl.x, tl.y);
    bg.graphics.clear().drawRect(0, 0, w, h, color);
    bg.alpha = alpha;
    // The dim layer catches the taps it covers (when mouse-enabled), so nothing beneath the view is hit.
    bg.hitArea = rectHitArea(0, 0, w, h);
    bg.off(NodeEvent.CLICK, this);
    if (handler) {
      bg.on(NodeEvent.CLICK, this, (e: PointerEventData) => {
        e?.stopPropagation?.();
        handler.run();
      });
    }
  }

  /** Hides the map layer under full views; this client has none. */
  HideMapLayer(): void {}

  // ---- screen fitting ----
  /** Covers the screen from the top border down, for a direct child of the view layer (UI units). */
  AdaptationToScreen(): void {
    const s = Global.UI_SCALE || 1;
    const ui = GameUIManager.GetI();
    this.width = Global.ScreenWidth / s;
    this.height = Global.ScreenHeight / s;
    this.x = -(ui.GetUIRootX() / s);
    this.y = -((ui.GetUIRootY() - Global.SCREEN_TOP_BORDER) / s);
    this._is_adaptation_to_screen = true;
  }

  /** On screens taller than the design, moves the view below the top border and gives it the spare height. */
  AdaptationFullScreen(): void {
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    const usable = bottom.y - top.y;
    if (!(usable > 1335)) return;
    this.y += top.y + Global.CLIENT_TOP_BORDER;
    this.height = usable - Global.CLIENT_TOP_BORDER - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET;
  }

  /** The stage size was reset while the view is open: fit again and cover the new screen. */
  OnStageResizeBase(): void {
    if (!this._is_open) return;
    if (this._is_adaptation_to_screen) this.AdaptationToScreen();
    if (this._black_bg?.parent === this) {
      const alpha = this._black_bg_alpha - (this._is_need_close_bg ? 0.1 : 0);
      this.ResetViewBG(this._black_bg, null, alpha, this._black_bg_color);
    }
    if (this._click_bg?.parent) {
      GameUIManager.GetI().ResetViewBG(
        this._click_bg,
        new Handler(this, () => this.CloseView()),
        0.1,
        this._black_bg_color,
      );
    }
  }

  /** Forgets the list's entries in the view's list-animation records. */
  ResetSVAnimation(list: Node | null | undefined): void {
    if (!list) return;
    this.sv__aa?.delete(list);
    this.sv__pa?.delete(list);
  }

  protected override onDestroy(): void {
    // Destroyed by its own code rather than closed: what it held goes back, and the registry forgets it.
    if (this._is_open) UIMgr.DecreaseOpenView(this._scene_name);
    this._is_open = false;
    this.CancelLoad();
    if (this.has_req_load_altas) this.giveBackOwnAtlas();
    EventSystem.GetI().UnBind(this._vexa_stage_reset_event);
    this._vexa_stage_reset_event = null;
    this._click_bg?.destroy();
    this._click_bg = null;
    UIMgr.GetI().ForgetDestroyedView(this);
    super.onDestroy();
  }
}

screenKinds.view = H5BaseView.prototype;
