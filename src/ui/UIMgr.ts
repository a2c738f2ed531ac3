import { Global } from "../core/Global";
import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import type { Node } from "../engine/display/Node";
import { stage } from "../engine/display/Stage";
import { Image } from "../engine/ui/Image";
import { floatMessage } from "../platform/report/FloatMessage";
import { ConfigGlobalDepth } from "./ConfigGlobalDepth";
import { PendingView } from "./chunk/PendingView";
import { screenKinds } from "./chunk/ScreenKinds";
import { type LazyViewClass, ViewChunk } from "./chunk/ViewChunk";
import { DialogCloseType } from "./DialogManager";
import type { H5BaseDialog } from "./H5BaseDialog";
import { H5BaseScreen } from "./H5BaseScreen";
import type { H5BaseView } from "./H5BaseView";

/** A screen: a full view or a dialog. */
export type UIScreen = H5BaseView | H5BaseDialog;
/** A class of screens with its constructor arguments. */
export type ScreenClass = abstract new (...args: any[]) => UIScreen;
/** A registered key: its class (null until a lazy registration's chunk has loaded) and its arguments. */
export interface ViewRegistration {
  obj_class: ScreenClass | null;
  lazy?: LazyViewClass;
  args: unknown[];
}
/** What a registration names: a class, or a class of a feature's view chunk, loaded on first use. */
export type ViewClassOrLazy = ScreenClass | LazyViewClass;

/** What the registry uses of the open-loading animation (a skeletal effect). */
interface LoadingModel extends Node {
  play(name: string, loop: boolean): void;
  stop?(): void;
}

/** The main-screen keys that closing the others keeps, unless the main screen itself is closed. */
export const MAIN_SCREEN_KEYS: readonly string[] = [
  "main_navigate",
  "MainEquipMainView",
  "MainHomeView",
  "TalentMainView",
  "MainBoxView",
  "ShopBGView",
  "ShopSuperGiftView",
  "ShopEquipView",
  "ShopGiftView",
  "FirstChargeDoubleShopView",
];

/**
 * What the page sees of the screens (`clientViews`): how many screens of each scene name are open, and how many
 * dialogs are still popping up (their controls not yet where they stay).
 */
export interface ViewsStatus {
  open: Record<string, number>;
  popping(): number;
}

/** The skeletal effect of the open-loading animation and its effect kind. */
const LOADING_EFFECT = "caodijiazai";
/** The effect kind "ui_new" as a bare number (the battle folder's BareKinds table). */
const LOADING_EFFECT_TYPE = 3;
/** The word shown when a view's chunk does not load (the connection's failure word). */
const CHUNK_FAILED_WORD = 9;
/** Dialogs of this group survive `CloseAllDialog` unless forced. */
export const FORCE_SHOW_GROUP = "force_show";

/**
 * The view registry: every screen is registered, created, handed out, counted and destroyed here. Closed
 * screens are destroyed at once (their bases call `DestroyView` on themselves); every 10 seconds of frame
 * time the sweep destroys screens that exist but are neither open nor loading. It also shows the shared
 * open-loading animation while screens load.
 */
export class UIMgr {
  private static instance: UIMgr | null = null;

  static GetI(): UIMgr {
    if (!UIMgr.instance) {
      UIMgr.instance = new UIMgr();
    }
    return UIMgr.instance;
  }

  static readonly status: ViewsStatus = {
    open: {},
    popping: () => {
      let n = 0;
      for (const v of UIMgr.instance?._all_view_obj_map.values() ?? []) {
        if ((v as { is_popping?: boolean }).is_popping) n++;
      }
      return n;
    },
  };

  /** A fresh registry (tests); live screens of the old one are destroyed. */
  static Reset(): void {
    const old = UIMgr.instance;
    UIMgr.instance = null;
    UIMgr.status.open = {};
    if (!old) return;
    for (const p of [...old._pending_views.values()]) p.Cancel();
    for (const s of [...old._all_view_obj_map.values()]) s.destroy();
    old._loading_animation?.destroy();
    old._loading_animation_bg?.destroy();
  }

  // ---- the facade ----
  static RgView(view_key: string, obj_class: ViewClassOrLazy, ...args: unknown[]): void {
    UIMgr.GetI().DoRgView(view_key, obj_class, ...args);
  }
  /**
   * The live screen of the key, created on first use; undefined when it cannot be made. A view whose chunk has
   * not loaded yet is a stand-in that records what is done to it and opens the real view once loaded.
   */
  static CreateView<T extends UIScreen = UIScreen>(view_key: string): T | undefined {
    const mgr = UIMgr.GetI();
    if (!mgr.DoCreateView(view_key)) return undefined;
    return (mgr._all_view_obj_map.get(view_key) ?? mgr._pending_views.get(view_key)?.handle) as T;
  }
  /** The live screen of the key (a loading view's stand-in included), if it was made. */
  static GetView<T extends UIScreen = UIScreen>(view_key: string): T | undefined {
    return UIMgr.GetI().GetView<T>(view_key);
  }
  static CreateLocalView<T extends UIScreen>(
    obj_class: abstract new (...a: any[]) => T,
    ...args: unknown[]
  ): T | undefined {
    return UIMgr.GetI().DoCreateLocalView(obj_class, ...args) as T | undefined;
  }
  static DestroyView(view_key: string, is_send_event = true): void {
    UIMgr.GetI().DoDestroyView(view_key, is_send_event);
  }
  static IsViewOpen(view_key: string): boolean {
    return UIMgr.GetI().CheckIsViewOpen(view_key);
  }
  /** Whether the view under that key covers the whole screen: a full view of its own, not hosted, not dimmed. */
  static IsFullView(view_key: string): boolean {
    const view = UIMgr.GetView(view_key);
    return !!view && !view.is_dialog && !view._show_parent_view && !view._is_need_black_bg;
  }
  static CloseOtherView(save_view_list: string[] = []): void {
    UIMgr.GetI().DoCloseOtherView(save_view_list, false);
  }
  static CloseSceneNameView(scene_name: string): void {
    const mgr = UIMgr.GetI();
    for (const [key, s] of [...mgr._all_view_obj_map]) if (s.scene_name === scene_name) mgr.DoDestroyView(key);
  }
  static HasAnyViewOpened(scene_name: string): boolean {
    return (UIMgr.GetI()._all_view_open_count.get(scene_name) ?? 0) > 0;
  }
  static IncreaseOpenView(scene_name: string, _view_key?: string, _is_need_black_bg?: boolean): void {
    const counts = UIMgr.GetI()._all_view_open_count;
    counts.set(scene_name, (counts.get(scene_name) ?? 0) + 1);
    UIMgr.status.open[scene_name] = counts.get(scene_name)!;
  }
  /** Stops at 0. */
  static DecreaseOpenView(scene_name: string): void {
    const counts = UIMgr.GetI()._all_view_open_count;
    counts.set(scene_name, Math.max(0, (counts.get(scene_name) ?? 0) - 1));
    UIMgr.status.open[scene_name] = counts.get(scene_name)!;
  }

  // ---- state ----
  readonly _all_view_reg_map = new Map<string, ViewRegistration>();
  readonly _all_view_obj_map = new Map<string, UIScreen>();
  /** Stand-ins of views whose chunk is loading or not asked for yet. */
  readonly _pending_views = new Map<string, PendingView>();
  /** Screens created per scene in the run; never decreases. */
  readonly _all_view_create_count = new Map<string, number>();
  readonly _all_view_open_count = new Map<string, number>();
  readonly _create_dialog_map = new Map<string, true>();
  /** Seconds. */
  _memory_check_interval = 10;
  /** Seconds left until the next sweep; the first runs on the first frame. */
  _next_memory_check_time = 0;
  /** Scenes whose scene files stay cached when their screens are destroyed. */
  common_base_view_list: string[] = ["CommonWindowView1", "CommonWindowView2", "CommonAbilityView"];
  _loading_animation: LoadingModel | null = null;
  _loading_animation_bg: Image | null = null;
  _is_animation_loading = false;
  _animation_req_count = 0;
  private _local_key_seq = 0;
  private _no_effect_noted = false;

  /** Once a frame, seconds: the sweep clock. */
  Update(elapse_time: number, _real_time?: number): void {
    this._next_memory_check_time -= Number.isFinite(elapse_time) ? elapse_time : 0;
    if (this._next_memory_check_time <= 0) {
      this.RemoveUnOpenViewObj();
      this._next_memory_check_time = this._memory_check_interval;
    }
  }

  DoRgView(view_key: string, obj_class: ViewClassOrLazy, ...args: unknown[]): void {
    if (this._all_view_reg_map.has(view_key)) {
      LogUtil.Warn("UIMgr.DoRgView", `view_key ${view_key} existed!`);
      return;
    }
    if (ViewChunk.IsLazy(obj_class)) {
      this._all_view_reg_map.set(view_key, { obj_class: null, lazy: obj_class, args });
      // A chunk already in (every chunk on hosts that load them all at start) gives its class at once.
      if (obj_class.chunk.loaded) this.ResolveLazyClass(view_key);
      return;
    }
    if (!this.CheckIsViewClass(obj_class)) {
      LogUtil.Error("UIMgr.DoRgView", `${className(obj_class)} is not View or Dialog!`);
      return;
    }
    this._all_view_reg_map.set(view_key, { obj_class, args });
  }

  DoCreateView(view_key: string): boolean {
    if (!view_key) {
      LogUtil.Error("UIMgr.DoCreateView", "view_key null is null!");
      return false;
    }
    const reg = this._all_view_reg_map.get(view_key);
    if (!reg) {
      LogUtil.Error("UIMgr.DoCreateView", `view_key ${view_key} is not Registered!`);
      return false;
    }
    if (this._all_view_obj_map.has(view_key)) return true;
    if (reg.lazy && !reg.obj_class) {
      if (!reg.lazy.chunk.loaded) {
        if (!this._pending_views.has(view_key)) this._pending_views.set(view_key, this.MakePendingView(view_key));
        return true;
      }
      if (!this.ResolveLazyClass(view_key)) return false;
    }
    if (!reg.obj_class) {
      LogUtil.Error("UIMgr.DoCreateView", `view_key ${view_key} obj_class is null!`);
      return false;
    }
    const Cls = reg.obj_class as new (...a: unknown[]) => UIScreen;
    const screen = new Cls(...reg.args);
    this.AddViewToObjMap(view_key, screen);
    // A stand-in made before the chunk came (and never opened) hands over what was done to it.
    const pending = this._pending_views.get(view_key);
    if (pending) {
      this._pending_views.delete(view_key);
      pending.Replay(screen);
    }
    return true;
  }

  /** Takes the class of a lazy registration from its loaded chunk; false (logged) when the chunk lacks it. */
  private ResolveLazyClass(view_key: string): boolean {
    const reg = this._all_view_reg_map.get(view_key)!;
    const lazy = reg.lazy!;
    const cls = (lazy.chunk.loaded as Record<string, unknown> | undefined)?.[lazy.export_name];
    if (!this.CheckIsViewClass(cls)) {
      LogUtil.Error(
        "UIMgr.DoCreateView",
        `${lazy.export_name} of the views of ${lazy.chunk.name} is not View or Dialog!`,
      );
      return false;
    }
    reg.obj_class = cls as ScreenClass;
    return true;
  }

  private MakePendingView(view_key: string): PendingView {
    const dialog = this._all_view_reg_map.get(view_key)?.lazy?.dialog === true;
    return new PendingView(
      view_key,
      {
        prototype: dialog ? screenKinds.dialog : screenKinds.view,
        other: dialog ? screenKinds.view : screenKinds.dialog,
        is_dialog: dialog,
      },
      (p) => this.LoadPendingView(p),
      (p) => {
        if (this._pending_views.get(view_key) === p) this._pending_views.delete(view_key);
      },
    );
  }

  /** The first open of a stand-in: busy indicator, the chunk once, then the real view with what was recorded. */
  private LoadPendingView(pending: PendingView): void {
    const key = pending.view_key;
    const chunk = this._all_view_reg_map.get(key)?.lazy?.chunk;
    if (!chunk) return;
    this.ShowOpenLoading(key);
    chunk.Load().then(
      () => {
        this.RemoveOpenLoading(key);
        if (UIMgr.instance !== this || pending.is_cancelled || this._pending_views.get(key) !== pending) return;
        try {
          if (!this.DoCreateView(key)) this._pending_views.delete(key);
        } catch (err) {
          this._pending_views.delete(key);
          LogUtil.Error("UIMgr: the view", key, "could not be made", err);
        }
      },
      (err: unknown) => {
        this.RemoveOpenLoading(key);
        if (this._pending_views.get(key) === pending) this._pending_views.delete(key);
        if (UIMgr.instance !== this || pending.is_cancelled) return;
        // As a view whose scene does not load: logged, not opened, and the player told.
        LogUtil.Error("UIMgr: the views of", chunk.name, "did not load;", key, "stays closed", err);
        floatMessage(Language.Lan(CHUNK_FAILED_WORD));
      },
    );
  }

  DoCreateLocalView(obj_class: ScreenClass, ...args: unknown[]): UIScreen | undefined {
    if (!this.CheckIsViewClass(obj_class)) {
      LogUtil.Error("UIMgr.CreateLocalView", `${className(obj_class)} is not View or Dialog !!!`);
      return undefined;
    }
    const Cls = obj_class as new (...a: unknown[]) => UIScreen;
    const screen = new Cls(...args);
    this.AddViewToObjMap("", screen, true);
    return screen;
  }

  /** Records a new screen under its key (a generated one for local screens); answers the key. */
  AddViewToObjMap(view_key: string, screen: UIScreen, is_auto_key = false): string {
    const key = is_auto_key ? this.AutoGenerateViewKey(screen.scene_name) : view_key;
    const scene = screen.scene_name;
    this._all_view_create_count.set(scene, (this._all_view_create_count.get(scene) ?? 0) + 1);
    this._all_view_obj_map.set(key, screen);
    screen.view_key = key;
    if (screen.is_dialog) this._create_dialog_map.set(key, true);
    return key;
  }

  /** A key unique among all keys of the run and never a registered one. */
  AutoGenerateViewKey(scene_name: string): string {
    let key = "";
    do key = `${scene_name || "local"}@${++this._local_key_seq}`;
    while (this._all_view_reg_map.has(key) || this._all_view_obj_map.has(key));
    return key;
  }

  /** Closes an open screen (its close ends in its removal) or removes one that is not open. */
  DoDestroyView(view_key: string, is_send_event = true): void {
    this._pending_views.get(view_key)?.Cancel();
    const screen = this._all_view_obj_map.get(view_key);
    // A screen asked to go while it closes (its close leaves a fight that destroys it) goes when that close ends.
    if (!screen || screen.is_closing) return;
    if (screen.is_open) {
      if (screen.is_dialog) screen.CloseDialog(DialogCloseType.CLOSE);
      else screen.CloseView(is_send_event);
    } else {
      this.RemoveViewObj(view_key);
    }
  }

  /**
   * Destroys the screen of the key: its load is cancelled (a late scene never opens it), its counts and
   * holds go back to the atlas cache, and its scene file too unless it is a common base view.
   */
  RemoveViewObj(view_key: string): void {
    const screen = this._all_view_obj_map.get(view_key);
    if (!screen) return;
    screen.CancelLoad();
    if (screen.has_req_load_altas) screen.GiveBackAtlas(this.common_base_view_list.includes(screen.scene_name));
    this._all_view_obj_map.delete(view_key);
    screen.destroy();
  }

  /** The sweep: every live screen that is neither open nor loading. */
  RemoveUnOpenViewObj(): void {
    for (const [key, screen] of [...this._all_view_obj_map]) {
      if (!screen.is_open && !screen.is_loading) this.RemoveViewObj(key);
    }
  }

  DoCloseOtherView(save_view_list: string[] = [], is_close_mainui = false): void {
    const keep = new Set(save_view_list);
    if (!is_close_mainui) for (const k of MAIN_SCREEN_KEYS) keep.add(k);
    for (const key of [...this._all_view_obj_map.keys()]) if (!keep.has(key)) this.DoDestroyView(key, true);
    for (const key of [...this._pending_views.keys()]) if (!keep.has(key)) this._pending_views.get(key)?.Cancel();
  }

  /** Closes every dialog the registry made, except those of group "force_show" unless forced. */
  CloseAllDialog(force = false): void {
    for (const key of [...this._create_dialog_map.keys()]) {
      const screen = this._all_view_obj_map.get(key);
      if (screen?.is_dialog && screen.group === FORCE_SHOW_GROUP && !force) continue;
      this.DoDestroyView(key);
    }
    this._create_dialog_map.clear();
  }

  /** Whether `obj_class` is the view base, the dialog base or derives from either. */
  CheckIsViewClass(obj_class: unknown): boolean {
    if (typeof obj_class !== "function") return false;
    const proto = (obj_class as { prototype?: unknown }).prototype;
    // The screen base is abstract and has the view and the dialog base as its only kinds.
    return proto instanceof H5BaseScreen;
  }
  CheckIsViewExist(view_key: string): boolean {
    return this._all_view_obj_map.has(view_key);
  }
  CheckIsViewOpen(view_key: string): boolean {
    return this._all_view_obj_map.get(view_key)?.is_open === true;
  }
  /** Whether the screen of the key is open and no other live screen is. */
  CheckIsOnlyMainView(view_key: string): boolean {
    const screen = this._all_view_obj_map.get(view_key);
    if (!screen?.is_open) return false;
    for (const [key, s] of this._all_view_obj_map) if (key !== view_key && s.is_open) return false;
    return true;
  }

  /** The live screen of the key, for callers that reach the registry through its instance. */
  GetView<T extends UIScreen = UIScreen>(view_key: string): T | undefined {
    return (this._all_view_obj_map.get(view_key) ?? this._pending_views.get(view_key)?.handle) as T | undefined;
  }

  /** Every live screen by its key (those made and not yet destroyed), for readers that look over them all. */
  LiveViews(): ReadonlyMap<string, UIScreen> {
    return this._all_view_obj_map;
  }

  /** Forgets a screen that was destroyed without the registry (its own code destroyed it). */
  ForgetDestroyedView(screen: UIScreen): void {
    const key = screen.view_key;
    if (key && this._all_view_obj_map.get(key) === screen) this._all_view_obj_map.delete(key);
  }

  // ---- the open-loading animation ----
  ShowOpenLoading(_reason: string): void {
    this._animation_req_count++;
    const anim = this._loading_animation;
    if (anim) {
      anim.play("animation", true);
      this.AddOpenLoadingBG();
      return;
    }
    if (this._is_animation_loading) return;
    const effects = PublicClass.Find("EffectMgr")?.GetI?.();
    if (!effects || typeof effects.CreateSpineEffect !== "function") {
      if (!this._no_effect_noted) {
        this._no_effect_noted = true;
        LogUtil.Info("UIMgr: no effect manager; the open-loading animation is not shown");
      }
      return;
    }
    this._is_animation_loading = true;
    try {
      effects.CreateSpineEffect(LOADING_EFFECT, LOADING_EFFECT_TYPE, this, (model) =>
        this.onLoadingEffect(model as LoadingModel | null),
      );
    } catch (err) {
      LogUtil.Error("UIMgr: loading the open-loading animation failed", err);
    }
  }

  private onLoadingEffect(model: LoadingModel | null | undefined): void {
    this._is_animation_loading = false;
    if (!model || model.destroyed) return;
    if (this._loading_animation && this._loading_animation !== model) {
      model.destroy();
      return;
    }
    this._loading_animation = model;
    model.zOrder = ConfigGlobalDepth.GLOBAL_LOADING_ANIMATION;
    model.scale(0.4, 0.4);
    if (this._animation_req_count > 0) {
      model.pos(Math.floor(stage.width / 2), Math.floor(stage.height / 2));
      model.play("animation", true);
      this.AddOpenLoadingBG();
      stage.addChild(model);
    } else {
      this.TestRemoveOpenLoading();
    }
  }

  RemoveOpenLoading(_reason: string): void {
    this._animation_req_count = Math.max(0, this._animation_req_count - 1);
    this.TestRemoveOpenLoading();
  }

  TestRemoveOpenLoading(): void {
    if (this._animation_req_count > 0) return;
    this.HideOpenLoadingBG();
    const anim = this._loading_animation;
    if (!anim) return;
    this._loading_animation = null;
    anim.stop?.();
    anim.destroy();
  }

  AddOpenLoadingBG(): void {
    let bg = this._loading_animation_bg;
    if (!bg || bg.destroyed) {
      bg = new Image();
      bg.name = "open_loading_bg";
      bg.zOrder = ConfigGlobalDepth.GLOBAL_LOADING_ANIMATION;
      bg.pos(0, 0);
      bg.graphics.drawRect(0, 0, stage.width, stage.height, Global.ViewBgColor);
      bg.alpha = Global.ViewBgAlpha;
      this._loading_animation_bg = bg;
      stage.addChild(bg);
    }
    bg.visible = true;
  }

  HideOpenLoadingBG(): void {
    if (this._loading_animation_bg) this._loading_animation_bg.visible = false;
  }
}

function className(cls: unknown): string {
  return typeof cls === "function" && cls.name ? cls.name : String(cls);
}
