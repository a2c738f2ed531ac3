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
import { getEnv, hasEnv } from "../engine/env/Env";
import type { PointerEventData } from "../engine/input/PointerEventData";
import { rectHitArea } from "../engine/scene/HitShapes";
import { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import { PlatformConfig } from "../platform/config/PlatformConfig";
import { ConfigUIDepth } from "./ConfigUIDepth";
import { GameUIManager } from "./GameUIManager";
import { ScreenAdaptation } from "./ScreenAdaptation";
import { realSceneName, ScreenLoad } from "./ScreenLoad";
import { UIMgr } from "./UIMgr";

/** The signal a screen emits once its scene is built into it. */
export const VIEW_CREATED = "onViewCreated";
/** Views with this many private atlases or more are reported. */
const MANY_ATLASES = 3;

/** Wall-clock milliseconds for the open stamps. */
export function wallNow(): number {
  return hasEnv() ? getEnv().wallNow() : 0;
}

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
export class H5BaseView extends Box {
  _real_scene_name = "";
  _scene_name = "";
  _is_loading = false;
  _is_loading_anim = false;
  _is_open = false;
  _is_need_black_bg = false;
  _is_need_close_bg = false;
  _black_bg_alpha: number = Global.ViewBgAlpha;
  _black_bg_color: string = Global.ViewBgColor;
  _is_use_open_loading = false;
  _is_sym_every_border = false;
  _is_multi_open = false;
  _Open_start_time = 0;
  _Open_end_time = 0;
  _LoadAtlas_start_time = 0;
  _LoadAtlas_end_time = 0;
  _LoadScene_start_time = 0;
  _LoadScene_end_time = 0;
  _InitUI_start_time = 0;
  _InitUI_end_time = 0;
  _InitEvent_start_time = 0;
  _InitEvent_end_time = 0;
  _OnDisplay_start_time = 0;
  _OnDisplay_end_time = 0;
  _Unpublic_altas_count = 0;
  /** The registry's key; empty for a view built directly by a host. */
  view_key = "";
  /** The view holds counts in the atlas cache. */
  has_req_load_altas = false;
  _tag = "H5BaseView";
  _black_bg: Image | null = null;
  _click_bg: Image | null = null;
  _show_parent_view: H5BaseView | null = null;
  _show_parent_node: Node | null = null;
  _is_adaptation_to_screen = false;
  _vexa_stage_reset_event: EventObject | null = null;
  _suffix_path = "";
  /** Per-list records of list animations, when the view keeps them. */
  sv__aa?: Map<Node, unknown>;
  sv__pa?: Map<Node, unknown>;

  private readonly _load = new ScreenLoad(this);
  private _is_closing = false;

  constructor(scene_name?: string, suffix_path = "") {
    super();
    // Only the children (and the dim layer) catch the pointer; empty parts of the view let it through.
    this.mouseThrough = true;
    if (!scene_name) {
      LogUtil.Error("H5BaseView", `scene_name ${scene_name} not exist!`);
      return;
    }
    this._suffix_path = suffix_path ?? "";
    this.scene_name = scene_name;
    this._tag = scene_name;
    this.on(VIEW_CREATED, this, this.FinishLoadScene);
  }

  // ---- accessors ----
  get is_open(): boolean {
    return this._is_open;
  }
  get is_loading(): boolean {
    return this._is_loading;
  }
  get scene_name(): string {
    return this._scene_name;
  }
  set scene_name(v: string) {
    this._scene_name = v;
    this._real_scene_name = realSceneName(v, this._suffix_path);
  }
  get real_scene_name(): string {
    return this._real_scene_name;
  }
  set is_need_black_bg(v: boolean) {
    this._is_need_black_bg = v;
  }
  set is_need_close_bg(v: boolean) {
    this._is_need_close_bg = v;
  }
  set is_multi_open(v: boolean) {
    this._is_multi_open = v;
  }
  set is_use_open_loading(v: boolean) {
    this._is_use_open_loading = v;
  }
  set black_bg_alpha(v: number) {
    this._black_bg_alpha = v;
  }

  // ---- hooks ----
  /** The scene is built; the view is not attached yet. */
  AfterLoad(): void {}
  /** Attached and counted open: fill texts and lists, fit the view. */
  InitUI(): void {}
  /** Bind click and event-bus handlers. */
  InitEvent(): void {}
  /** Once, on the frame after the open. */
  OnDisplay(): void {}
  /** Closing: unbind, give back pooled objects, destroy models. */
  RemoveFromStage(): void {}

  // ---- open ----
  /** Starts the open; subclasses take their own parameters and call this at the end. */
  OpenView(parent_node: any = null, parent_view: any = null): void {
    LogUtil.Info(`open view: ${this._scene_name}`);
    // This view's own open under way or done: nothing to say.
    if (!this._scene_name || this._is_loading || this._is_open || this.destroyed) return;
    if (UIMgr.HasAnyViewOpened(this._scene_name) && !this._is_multi_open) {
      LogUtil.Info(this._tag, `attemp to open ${this._scene_name} twice`);
      return;
    }
    this._Open_start_time = wallNow();
    this._show_parent_view = parent_view instanceof H5BaseView ? parent_view : null;
    this._show_parent_node = parent_node instanceof Node ? parent_node : null;
    this._is_loading = true;
    this.has_req_load_altas = true;
    this._LoadAtlas_start_time = wallNow();
    const scene = this._scene_name;
    this._Unpublic_altas_count = this._load.start(
      scene,
      this._real_scene_name,
      () => {
        this._LoadAtlas_end_time = wallNow();
        this.realLoadScene();
      },
      () => {
        if (this._is_loading && this._is_use_open_loading) this.ShowOpenLoading(`OpenView = ${scene}`);
      },
    );
    if (Global.CanUploadLog && this._Unpublic_altas_count >= MANY_ATLASES) {
      const line = `面板[${scene}]图集过多, 共使用了${this._Unpublic_altas_count}个非公共图集，请优化！`;
      LogUtil.Debug(line);
      if (PlatformConfig.DebugMode === 0) LogUtil.LogUpLoad(false, line);
    }
  }

  /** Builds the scene file into the view (once per view), then emits the scene-built signal. */
  realLoadScene(): void {
    this._LoadScene_start_time = wallNow();
    this._load.buildScene(this._scene_name, (ok) => {
      if (ok) this.event(VIEW_CREATED);
      else this.FailOpen();
    });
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
    this._InitUI_start_time = wallNow();
    this.safely("InitUI", () => this.InitUI());
    this._InitUI_end_time = wallNow();
    this._InitEvent_start_time = wallNow();
    this.safely("InitEvent", () => this.InitEvent());
    this._InitEvent_end_time = wallNow();
    // A close inside the hooks ends the open here.
    if (!this._is_open) return;
    this.NextFrame();
    EventSystem.GetI().FireNextFrame(BaseEventType.VIEW_OPENED, this.view_key);
    this._vexa_stage_reset_event = EventSystem.GetI().Bind(
      BaseEventType.VEXA_STAGE_SIZE_RESET,
      new Handler(this, this.OnStageResizeBase),
      this,
    );
    this._Open_end_time = wallNow();
  }

  /** `OnDisplay` once on the next frame, on the view's own timer. */
  NextFrame(): void {
    timer.frameOnce(1, this, this.runOnDisplay);
  }

  private runOnDisplay(): void {
    if (!this._is_open) return;
    this._OnDisplay_start_time = wallNow();
    this.safely("OnDisplay", () => this.OnDisplay());
    this._OnDisplay_end_time = wallNow();
  }

  /** The scene file did not load: the view stays closed, gives its counts back and can be opened again. */
  FailOpen(): void {
    LogUtil.Error(this._tag, `scene file of ${this._scene_name} did not load; the view stays closed`);
    this.CancelLoad();
    this.GiveBackAtlas(false);
  }

  // ---- close ----
  /**
   * Closes the view: `VIEW_CLOSE` (or `VIEW_CLOSE_TAB` when `is_view_close` is false; neither with
   * `is_not_send`) while it is still attached, then detach, `RemoveFromStage` and the registry's removal.
   * A view that is loading stops loading; a view that is neither open nor loading is left alone.
   */
  CloseView(is_view_close = true, is_not_send = false): void {
    if (this._is_closing) return;
    if (!this._is_open) {
      if (this._is_loading) {
        this.CancelLoad();
        this.removeFromRegistry();
      }
      return;
    }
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
      UIMgr.DecreaseOpenView(this._scene_name);
    } finally {
      this._is_closing = false;
    }
    this.removeFromRegistry();
  }

  /** A keyed view is destroyed by the registry; a view built by a host gives its counts back itself. */
  private removeFromRegistry(): void {
    if (this.view_key && UIMgr.GetView(this.view_key) === this) UIMgr.DestroyView(this.view_key);
    else this.GiveBackAtlas(UIMgr.GetI().common_base_view_list.includes(this._scene_name));
  }

  /** Leaves the view neither open nor loading: a pending `OnDisplay` is cancelled, the click layer removed. */
  DoClear(): void {
    this._is_open = false;
    this._is_loading = false;
    timer.clear(this, this.runOnDisplay);
    this._click_bg?.removeSelf();
  }

  /** Stops a load under way: a late scene finds the view not loading, and its loading request is given back. */
  CancelLoad(): void {
    this._is_loading = false;
    this._load.cancel();
    this.RemoveOpenLoading("CancelLoad");
  }

  /** Gives back the counts and icon holds the view took; the scene file's count stays when `keep_scene_file`. */
  GiveBackAtlas(keep_scene_file: boolean): void {
    this._load.giveBack(keep_scene_file);
    this.has_req_load_altas = false;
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

  /** Runs a hook; a failing hook is logged and the open or close goes on. */
  protected safely(name: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      LogUtil.Error(this._tag, `${name} failed`, err);
    }
  }

  protected override onDestroy(): void {
    // Destroyed by its own code rather than closed: what it held goes back, and the registry forgets it.
    if (this._is_open) UIMgr.DecreaseOpenView(this._scene_name);
    this._is_open = false;
    this.CancelLoad();
    if (this.has_req_load_altas) this.GiveBackAtlas(UIMgr.GetI().common_base_view_list.includes(this._scene_name));
    EventSystem.GetI().UnBind(this._vexa_stage_reset_event);
    this._vexa_stage_reset_event = null;
    this._click_bg?.destroy();
    this._click_bg = null;
    UIMgr.GetI().ForgetDestroyedView(this);
    super.onDestroy();
  }
}
