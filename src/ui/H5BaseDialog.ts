import { BaseEventType } from "../core/events/BaseEventType";
import type { EventObject } from "../core/events/EventObject";
import { EventSystem } from "../core/events/EventSystem";
import { Global } from "../core/Global";
import { LogUtil } from "../core/log/LogUtil";
import { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";
import { Point } from "../engine/display/Matrix";
import type { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import { getEnv, hasEnv } from "../engine/env/Env";
import type { PointerEventData } from "../engine/input/PointerEventData";
import { pointerRouter } from "../engine/input/PointerRouter";
import { Ease } from "../engine/motion/Ease";
import { Tween } from "../engine/motion/Tween";
import { rectHitArea } from "../engine/scene/HitShapes";
import { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import { DialogCloseType, DialogManager } from "./DialogManager";
import { ScreenAdaptation } from "./ScreenAdaptation";
import { realSceneName, ScreenLoad } from "./ScreenLoad";
import { UIMgr } from "./UIMgr";

/** The signal a screen emits once its scene is built into it. */
const VIEW_CREATED = "onViewCreated";
/** The pop effect's start: the dialog at this share of its size, about the same centre. */
const POPUP_SCALE = 0.8;
const POPUP_EFFECT_MS = 300;
/** Height of the drag strip of a floating dialog. */
const DRAG_STRIP_HEIGHT = 30;

function wallNow(): number {
  return hasEnv() ? getEnv().wallNow() : 0;
}

interface Destroyable {
  destroy(): void;
}

/**
 * The base of every dialog. It loads like a view, but opens on the dialog layer centred on the screen with a
 * pop effect, shrinks away when closed, and by default dims the screen behind it and closes on a tap outside
 * (a tap on the dim layer). Hooks, in order: `AfterLoad`, `InitUI` and `InitEvent` (in one call),
 * `OnDisplay` (the next frame), `RemoveFromStage` (at close); `OpenEffectFinish` when fully shown.
 */
export class H5BaseDialog extends Box {
  _is_loading = false;
  _is_open = false;
  _real_x: number | undefined = undefined;
  _real_y: number | undefined = undefined;
  _real_scene_name = "";
  _scene_name = "";
  _is_multi_open = false;
  _closeType: string | undefined = undefined;
  /** Floating tool mode: no dim layer, optionally dragged by its top strip. */
  _is_popup = false;
  _is_need_black_bg = true;
  _black_bg_alpha: number = Global.DialogBgAlpha;
  _black_bg_color: string = Global.DialogBgColor;
  _is_need_close_bg = true;
  _is_need_drag = false;
  _is_need_close_other = false;
  _is_show_effect = true;
  _is_custom_show_effect = false;
  _is_popup_screen_center = true;
  _is_popup_dialog_center = true;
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
  view_key = "";
  has_req_load_altas = false;
  _tag = "H5BaseDialog";
  /** The dim and click layer; it lives on the dialog layer, under the dialog. */
  _black_bg: Image | null = null;
  _popupEffectFinishHandler: Handler;
  _closeEffectFinishHandler: Handler;
  _vexa_stage_size_reset_handler: EventObject | null = null;
  /** When set, a tap on the dim layer runs it instead of closing the dialog. */
  _clickBgHandler: Handler | null = null;
  _show_parent_view: unknown = null;
  _show_parent_node: Node | null = null;
  _suffix_path = "";
  /** The registry's close-all spares the group "force_show" unless forced. */
  group = "normal";
  /** "x,y,width,height" in the dialog's space that starts a drag; empty for none. */
  dragArea = "";
  /** Run by the dialog manager with the dialog being shown, and with the one being closed. */
  popupEffect: Handler | null;
  closeEffect: Handler | null;
  /** Per-list records of list animations, and scene animations, when the dialog keeps them. */
  sv__aa?: Map<Node, unknown>;
  sv__pa?: Map<Node, unknown>;
  _aniList?: Destroyable[];

  private readonly _load = new ScreenLoad(this);
  private _pop_tween: Tween | null = null;
  private _is_closing = false;
  /** Where and how large the dialog stood before its close effect, to stand so again at a reopen. */
  private _rest: { x: number; y: number; scaleX: number; scaleY: number } | null = null;

  constructor(scene_name?: string, suffix_path = "") {
    super();
    this._popupEffectFinishHandler = new Handler(this, this.finishPopup);
    this._closeEffectFinishHandler = new Handler(this, this.finishClose);
    this.popupEffect = new Handler(this, this.onPopupEffect);
    this.closeEffect = new Handler(this, this.onCloseEffect);
    if (!scene_name) {
      LogUtil.Error("H5BaseDialog", `scene_name ${scene_name} not exist!`);
      return;
    }
    this.mouseEnabled = true;
    this.mouseThrough = false;
    this._suffix_path = suffix_path ?? "";
    this.scene_name = scene_name;
    this._tag = scene_name;
    this.on(VIEW_CREATED, this, this.FinishLoadScene);
    this.on(NodeEvent.MOUSE_DOWN, this, this.onDragDown);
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
  /** Whether a tap on the dim layer closes the dialog. */
  set is_need_click_bg(v: boolean) {
    this._is_need_close_bg = v;
  }
  set is_show_effect(v: boolean) {
    this._is_show_effect = v;
  }
  set is_multi_open(v: boolean) {
    this._is_multi_open = v;
  }
  set black_bg_alpha(v: number) {
    this._black_bg_alpha = v;
  }
  set is_popup(v: boolean) {
    this._is_popup = v;
  }
  set is_need_drag(v: boolean) {
    this._is_need_drag = v;
  }

  // ---- hooks ----
  AfterLoad(): void {}
  InitUI(): void {}
  InitEvent(): void {}
  OnDisplay(): void {}
  RemoveFromStage(_close_type?: string): void {}
  /** The dialog is fully shown: at the end of the open without effect, else when the pop effect ends. */
  OpenEffectFinish(): void {}

  // ---- open ----
  /** Starts the open; subclasses take their own parameters and call this. */
  OpenDialog(..._args: any[]): void {
    LogUtil.Info(`open dialog: ${this._scene_name}`);
    if (!this._scene_name || this._is_loading || this._is_open || this.destroyed) return;
    if (UIMgr.HasAnyViewOpened(this._scene_name) && !this._is_multi_open) {
      LogUtil.Info(this._tag, `attemp to open ${this._scene_name} twice`);
      return;
    }
    this._Open_start_time = wallNow();
    this._is_loading = true;
    this.has_req_load_altas = true;
    this._LoadAtlas_start_time = wallNow();
    this._Unpublic_altas_count = this._load.start(
      this._scene_name,
      this._real_scene_name,
      () => {
        this._LoadAtlas_end_time = wallNow();
        this.realLoadScene();
      },
      null,
    );
  }

  /** The registry and features open dialogs by this name too. */
  OpenView(..._args: any[]): void {
    this.OpenDialog();
  }

  realLoadScene(): void {
    this._LoadScene_start_time = wallNow();
    this._load.buildScene(this._scene_name, (ok) => {
      if (ok) this.event(VIEW_CREATED);
      else this.FailOpen();
    });
  }

  FinishLoadScene(): void {
    this._LoadScene_end_time = wallNow();
    if (!this._is_loading) return;
    this._is_loading = false;
    this.safely("AfterLoad", () => this.AfterLoad());
    this.realOpenDialog();
  }

  /** Dim layer, placement, the show on the dialog layer, the open count and the set-up hooks. */
  realOpenDialog(): void {
    if (this._is_popup) this.HideBG();
    else this.AddBG();
    this.dragArea = this._is_popup && this._is_need_drag ? `0,0,${this.width},${DRAG_STRIP_HEIGHT}` : "";
    this.CenterDialog();
    this._rest = null;
    DialogManager.GetI().open(this, this._is_need_close_other, this._is_show_effect);
    UIMgr.IncreaseOpenView(this._scene_name, this.view_key);
    this._is_open = true;
    this._InitUI_start_time = wallNow();
    this.safely("InitUI", () => this.InitUI());
    this._InitUI_end_time = wallNow();
    this._InitEvent_start_time = wallNow();
    this.safely("InitEvent", () => this.InitEvent());
    this._InitEvent_end_time = wallNow();
    if (!this._is_open) return;
    this.NextFrame();
    EventSystem.GetI().FireNextFrame(BaseEventType.VIEW_OPENED, this.view_key);
    this._vexa_stage_size_reset_handler = EventSystem.GetI().Bind(
      BaseEventType.VEXA_STAGE_SIZE_RESET,
      new Handler(this, this.OnStageResizeBase),
      this,
    );
    if (!this._is_show_effect) this.safely("OpenEffectFinish", () => this.OpenEffectFinish());
    this._Open_end_time = wallNow();
  }

  NextFrame(): void {
    timer.frameOnce(1, this, this.runOnDisplay);
  }

  private runOnDisplay(): void {
    if (!this._is_open) return;
    this._OnDisplay_start_time = wallNow();
    this.safely("OnDisplay", () => this.OnDisplay());
    this._OnDisplay_end_time = wallNow();
  }

  /** The scene file did not load: the dialog stays closed, gives its counts back and can be opened again. */
  FailOpen(): void {
    LogUtil.Error(this._tag, `scene file of ${this._scene_name} did not load; the dialog stays closed`);
    this.CancelLoad();
    this.GiveBackAtlas(false);
  }

  // ---- close ----
  /** Closes through the dialog manager (with the close effect when effects are on); the type reaches `onClosed`. */
  CloseDialog(close_type?: string): void {
    if (!this._is_open) {
      if (this._is_loading) {
        this.CancelLoad();
        this.removeFromRegistry();
      }
      return;
    }
    if (this._is_closing) return;
    this._is_closing = true;
    this._closeType = close_type;
    // A close during the pop: the pop ends first, so the dialog shrinks from its full size.
    if (this._pop_tween?.running) this._pop_tween.complete();
    this._pop_tween = null;
    this._rest = { x: this.x, y: this.y, scaleX: this.scaleX, scaleY: this.scaleY };
    DialogManager.GetI().close(this, close_type, this._is_show_effect);
  }

  CloseView(): void {
    this.CloseDialog();
  }

  /** The close is complete (the dialog manager calls this); a second call does nothing. */
  onClosed(close_type?: string): void {
    if (!this._is_open) return;
    this._is_closing = false;
    EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE, this.view_key, this._scene_name, false);
    this.removeSelf();
    this.DoClear();
    const type = close_type ?? this._closeType;
    this._closeType = undefined;
    EventSystem.GetI().UnBind(this._vexa_stage_size_reset_handler);
    this._vexa_stage_size_reset_handler = null;
    const rest = this._rest;
    this._rest = null;
    if (rest) {
      Tween.clearAll(this);
      this.pos(rest.x, rest.y).scale(rest.scaleX, rest.scaleY);
    }
    this.safely("RemoveFromStage", () => this.RemoveFromStage(type));
    UIMgr.DecreaseOpenView(this._scene_name);
    this.removeFromRegistry();
  }

  private removeFromRegistry(): void {
    if (this.view_key && UIMgr.GetView(this.view_key) === this) UIMgr.DestroyView(this.view_key);
    else this.GiveBackAtlas(UIMgr.GetI().common_base_view_list.includes(this._scene_name));
  }

  DoClear(): void {
    this.sv__aa = undefined;
    this.sv__pa = undefined;
    if (this._aniList) {
      for (const a of this._aniList) a?.destroy?.();
      this._aniList = undefined;
    }
    this._is_open = false;
    this._is_loading = false;
    this.HideBG();
    timer.clear(this, this.runOnDisplay);
  }

  CancelLoad(): void {
    this._is_loading = false;
    this._load.cancel();
  }

  GiveBackAtlas(keep_scene_file: boolean): void {
    this._load.giveBack(keep_scene_file);
    this.has_req_load_altas = false;
  }

  // ---- effects ----
  /** The pop: from 80 % about the same centre back to the dialog's own state, with a slight overshoot. */
  private onPopupEffect(dialog: unknown): void {
    if (dialog !== this) return;
    if (this._is_custom_show_effect) {
      this.finishPopup();
      return;
    }
    this._pop_tween = Tween.from(
      this,
      { ...this.GetPopupEffectProps() },
      this.GetPopupEffectTime(),
      Ease.backOut,
      this._popupEffectFinishHandler,
    );
  }

  private finishPopup(): void {
    this._pop_tween = null;
    DialogManager.GetI().completeOpen(this);
    this.safely("OpenEffectFinish", () => this.OpenEffectFinish());
  }

  /** The close: shrinks to the pop's start fast, then slowly; a custom effect completes the close itself. */
  private onCloseEffect(dialog: unknown): void {
    if (dialog !== this || this._is_custom_show_effect) return;
    Tween.to(
      this,
      { ...this.GetPopupEffectProps() },
      this.GetPopupEffectTime(),
      Ease.strongOut,
      this._closeEffectFinishHandler,
    );
  }

  private finishClose(): void {
    DialogManager.GetI().completeClose(this);
  }

  /** The dialog at 80 % size with the same centre. */
  GetPopupEffectProps(): { x: number; y: number; scaleX: number; scaleY: number } {
    const c = this.GetDialogCenter();
    return {
      x: c.x - (this.width / 2) * POPUP_SCALE,
      y: c.y - (this.height / 2) * POPUP_SCALE,
      scaleX: POPUP_SCALE,
      scaleY: POPUP_SCALE,
    };
  }

  GetPopupEffectTime(): number {
    return POPUP_EFFECT_MS;
  }

  // ---- dim layer ----
  /** The dim and click layer on the dialog layer, added before the dialog so that it lies beneath. */
  AddBG(): void {
    if (!this._is_need_black_bg && !this._is_need_close_bg) {
      this.HideBG();
      return;
    }
    if (!this._black_bg) {
      const bg = new Image();
      bg.name = "black_bg";
      bg.zOrder = this.zOrder;
      bg.mouseEnabled = true;
      bg.mouseThrough = false;
      this._black_bg = bg;
    }
    this.ResetBG();
    DialogManager.GetI().layer.addChild(this._black_bg);
  }

  /** Covers the whole screen: dimmed when asked, always catching taps outside the dialog. */
  ResetBG(): void {
    const bg = this._black_bg;
    if (!bg || (!this._is_need_black_bg && !this._is_need_close_bg)) return;
    const layer = DialogManager.GetI().layer;
    const corners = ScreenAdaptation.GetI().GetScreenSpecialPoints(layer);
    const tl = corners[0] ?? new Point(0, 0);
    const br = corners[1] ?? new Point(0, 0);
    const w = br.x - tl.x;
    const h = br.y - tl.y;
    bg.graphics.clear();
    bg.off(NodeEvent.CLICK, this);
    if (this._is_need_black_bg) {
      bg.alpha = this._black_bg_alpha;
      bg.graphics.drawRect(tl.x, tl.y, w, h, this._black_bg_color);
    }
    bg.hitArea = rectHitArea(tl.x, tl.y, w, h);
    bg.on(NodeEvent.CLICK, this, (e: PointerEventData) => {
      e?.stopPropagation?.();
      if (!this._is_need_close_bg || e?.target !== bg) return;
      if (this._clickBgHandler) this._clickBgHandler.run();
      else this.CloseDialog(DialogCloseType.CLOSE);
    });
  }

  HideBG(): void {
    this._black_bg?.removeSelf();
  }

  // ---- placement ----
  /** Centres the dialog on the screen (or puts it at its fixed position). */
  CenterDialog(): void {
    if (this._is_popup_screen_center) {
      const [dw, dh] = ScreenAdaptation.GetI().GetUISizeDetal();
      this.x = (Global.UIStandardWidth - this.width) * 0.5 + this.pivotX + (Math.trunc(dw) >> 1);
      this.y =
        (Global.UIStandardHeight - this.height) * 0.5 +
        this.pivotY +
        ScreenAdaptation.GetI().GetClientTopBorder() +
        (Math.trunc(dh) >> 1);
    } else {
      if (this._real_x !== undefined) this.x = this._real_x;
      if (this._real_y !== undefined) this.y = this._real_y;
    }
  }

  /** The middle of the dialog's box (or its pivot point), from its fixed position when it has one. */
  GetDialogCenter(): Point {
    const x = this._real_x ?? this.x;
    const y = this._real_y ?? this.y;
    if (this._is_popup_dialog_center) return new Point(x + this.width / 2, y + this.height / 2);
    return new Point(x + this.pivotX, y + this.pivotY);
  }

  /** The stage size was reset while the dialog is open: the dim layer covers the new screen. */
  OnStageResizeBase(): void {
    if (this._is_open && this._black_bg?.parent) this.ResetBG();
  }

  /** In floating mode with dragging on, a press in the top strip drags the dialog. */
  private onDragDown(e: PointerEventData): void {
    if (!this.dragArea || !e) return;
    const [x, y, w, h] = this.dragArea.split(",").map(Number);
    const p = e.getLocal(this);
    if (p.x >= x! && p.y >= y! && p.x < x! + w! && p.y < y! + h!) pointerRouter.startDrag(this);
  }

  protected safely(name: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      LogUtil.Error(this._tag, `${name} failed`, err);
    }
  }

  protected override onDestroy(): void {
    if (this._is_open) UIMgr.DecreaseOpenView(this._scene_name);
    this._is_open = false;
    DialogManager.GetI().forget(this);
    this.CancelLoad();
    if (this.has_req_load_altas) this.GiveBackAtlas(UIMgr.GetI().common_base_view_list.includes(this._scene_name));
    EventSystem.GetI().UnBind(this._vexa_stage_size_reset_handler);
    this._vexa_stage_size_reset_handler = null;
    this._black_bg?.destroy();
    this._black_bg = null;
    UIMgr.GetI().ForgetDestroyedView(this);
    super.onDestroy();
  }
}
