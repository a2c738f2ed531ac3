import { BaseEventType } from "../core/events/BaseEventType";
import type { EventObject } from "../core/events/EventObject";
import { EventSystem } from "../core/events/EventSystem";
import { Global } from "../core/Global";
import { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";
import { Point } from "../engine/display/Matrix";
import type { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import type { PointerEventData } from "../engine/input/PointerEventData";
import { pointerRouter } from "../engine/input/PointerRouter";
import { Ease } from "../engine/motion/Ease";
import { Tween } from "../engine/motion/Tween";
import { rectHitArea } from "../engine/scene/HitShapes";
import { Button } from "../engine/ui/Button";
import { Image } from "../engine/ui/Image";
import { screenKinds } from "./chunk/ScreenKinds";
import { DialogCloseType, DialogManager } from "./DialogManager";
import { GameUIManager } from "./GameUIManager";
import { H5BaseScreen, wallNow } from "./H5BaseScreen";
import { ScreenAdaptation } from "./ScreenAdaptation";
import { UIMgr } from "./UIMgr";

/** The pop effect's start: the dialog at this share of its size, about the same centre. */
const POPUP_SCALE = 0.8;
const POPUP_EFFECT_MS = 300;
/** Height of the drag strip of a floating dialog. */
const DRAG_STRIP_HEIGHT = 30;

interface Destroyable {
  destroy(): void;
}

/**
 * Clicks the enabled button of `screen` that a tap at a stage point meets, if any (the closing dialog no longer
 * takes taps). A tap that the screen's own ground lets through reaches nothing under it: only that screen's buttons
 * stand in the player's sight around the dialog.
 */
function PassTapUnder(x: number, y: number, screen: Node | undefined): void {
  if (!screen) return;
  let button: Button | null = null;
  for (let n: Node | null = pointerRouter.hitTest(x, y); n; n = n.parent) {
    if (!button && n instanceof Button) button = n;
    if (n === screen) {
      if (button?.visible && !button.disabled) button.event(NodeEvent.CLICK);
      return;
    }
  }
}

/**
 * The topmost shown screen of the view layer, what a pop-up that opened by itself stands over, when that screen
 * takes a tap beside such a pop-up (`takes_blank_taps`); others (home, whose 开始冒险 lies under every pop-up) don't.
 */
function TopScreen(): Node | undefined {
  let top: H5BaseScreen | undefined;
  for (const n of GameUIManager.GetI().GetUIRoot()?.children ?? [])
    if (n instanceof H5BaseScreen && n.visible && !n.destroyed && (!top || n.zOrder >= top.zOrder)) top = n;
  return top?.takes_blank_taps ? top : undefined;
}

/**
 * The base of every dialog. It loads like a view, but opens on the dialog layer centred on the screen with a
 * pop effect, shrinks away when closed, and by default dims the screen behind it and closes on a tap outside
 * (a tap on the dim layer). Hooks, in order: `AfterLoad`, `InitUI` and `InitEvent` (in one call),
 * `OnDisplay` (the next frame), `RemoveFromStage` (at close); `OpenEffectFinish` when fully shown.
 */
export class H5BaseDialog extends H5BaseScreen {
  readonly is_dialog = true;
  _real_x: number | undefined = undefined;
  _real_y: number | undefined = undefined;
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
  _popupEffectFinishHandler: Handler;
  _closeEffectFinishHandler: Handler;
  _vexa_stage_size_reset_handler: EventObject | null = null;
  /** When set, a tap on the dim layer runs it instead of closing the dialog. */
  _clickBgHandler: Handler | null = null;
  /**
   * A result that closes on a tap beside it hands that tap on to a button of this screen (its key) it lands on
   * under the dialog, so the player's first tap after a result is not spent on its close alone.
   */
  _pass_blank_tap_to: string | null = null;
  /**
   * A pop-up that opened by itself over the game (an offer after a fight) hands a tap beside it on to a button of
   * the topmost screen under it, where that screen takes such taps: the player tapped what stood in sight there
   * (the boss tower's 挑战), and that tap only closed the pop-up.
   */
  pass_blank_tap_over = false;
  _show_parent_view: unknown = null;
  /** The registry's close-all spares the group "force_show" unless forced. */
  group = "normal";
  /** "x,y,width,height" in the dialog's space that starts a drag; empty for none. */
  dragArea = "";
  /** Run by the dialog manager with the dialog being shown, and with the one being closed. */
  popupEffect: Handler | null;
  closeEffect: Handler | null;
  /** Scene animations, when the dialog keeps them. */
  _aniList?: Destroyable[];

  private _pop_tween: Tween | null = null;
  /** Where and how large the dialog stood, and whether it took taps, before its close: so again at a reopen. */
  private _rest: { x: number; y: number; scaleX: number; scaleY: number; mouse: boolean } | null = null;

  constructor(scene_name?: string, suffix_path = "") {
    super("dialog", "H5BaseDialog", scene_name, suffix_path);
    this._popupEffectFinishHandler = new Handler(this, this.finishPopup);
    this._closeEffectFinishHandler = new Handler(this, this.finishClose);
    this.popupEffect = new Handler(this, this.onPopupEffect);
    this.closeEffect = new Handler(this, this.onCloseEffect);
    if (!scene_name) return;
    this.mouseEnabled = true;
    this.mouseThrough = false;
    this.on(NodeEvent.MOUSE_DOWN, this, this.onDragDown);
  }

  // ---- accessors ----
  /** Whether a tap on the dim layer closes the dialog. */
  set is_need_click_bg(v: boolean) {
    this._is_need_close_bg = v;
  }
  set is_show_effect(v: boolean) {
    this._is_show_effect = v;
  }
  set is_popup(v: boolean) {
    this._is_popup = v;
  }
  set is_need_drag(v: boolean) {
    this._is_need_drag = v;
  }

  // ---- hooks ----
  RemoveFromStage(_close_type?: string): void {}
  /** The dialog is fully shown: at the end of the open without effect, else when the pop effect ends. */
  OpenEffectFinish(): void {}

  // ---- open ----
  /** Starts the open; subclasses take their own parameters and call this. */
  OpenDialog(..._args: any[]): void {
    if (this.beginOpen()) this.loadForOpen(null);
  }

  /** The registry and features open dialogs by this name too. */
  OpenView(..._args: any[]): void {
    this.OpenDialog();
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
    const resize = this.runSetUp();
    if (!resize) return;
    this._vexa_stage_size_reset_handler = resize;
    if (!this._is_show_effect) this.safely("OpenEffectFinish", () => this.OpenEffectFinish());
    this._Open_end_time = wallNow();
  }

  /** The pop-up effect is still running. */
  get is_popping(): boolean {
    return !!this._pop_tween?.running;
  }

  // ---- close ----
  /** Closes through the dialog manager (with the close effect when effects are on); the type reaches `onClosed`. */
  CloseDialog(close_type?: string): void {
    if (this.closeUnopened() || this._is_closing) return;
    this._is_closing = true;
    this._closeType = close_type;
    // A close during the pop: the pop ends first, so the dialog shrinks from its full size.
    if (this._pop_tween?.running) this._pop_tween.complete();
    this._pop_tween = null;
    this._rest = { x: this.x, y: this.y, scaleX: this.scaleX, scaleY: this.scaleY, mouse: this.mouseEnabled };
    // While it shrinks away it takes no taps: the next tap goes to what lies under it and its dim layer.
    this.mouseEnabled = false;
    if (this._black_bg) this._black_bg.mouseEnabled = false;
    DialogManager.GetI().close(this, close_type, this._is_show_effect);
  }

  CloseView(): void {
    this.CloseDialog();
  }

  /** A close the player did not ask for: a short fade with its dim that still takes the taps meant for it. */
  CloseByItself(close_type?: string): void {
    this.FadeOutThen(() => this.CloseDialog(close_type), this._black_bg);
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
    this.EndLeaving();
    const rest = this._rest;
    this._rest = null;
    if (rest) {
      Tween.clearAll(this);
      this.pos(rest.x, rest.y).scale(rest.scaleX, rest.scaleY);
      this.mouseEnabled = rest.mouse;
    }
    this.safely("RemoveFromStage", () => this.RemoveFromStage(type));
    this.UnBindOwnEvents();
    UIMgr.DecreaseOpenView(this._scene_name);
    this.removeFromRegistry();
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
      bg.mouseThrough = false;
      this._black_bg = bg;
    }
    this._black_bg.mouseEnabled = true;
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
      // Fading out by itself, the dialog takes the tap as its close, and hands it on to nothing.
      if (this._leaving) this.CloseDialog(DialogCloseType.CLOSE);
      else if (this._clickBgHandler) this._clickBgHandler.run();
      else {
        this.CloseDialog(DialogCloseType.CLOSE);
        if (this._pass_blank_tap_to && e) PassTapUnder(e.stageX, e.stageY, UIMgr.GetView(this._pass_blank_tap_to));
        else if (this.pass_blank_tap_over && e) PassTapUnder(e.stageX, e.stageY, TopScreen());
      }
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

  protected override onDestroy(): void {
    if (this._is_open) UIMgr.DecreaseOpenView(this._scene_name);
    this._is_open = false;
    DialogManager.GetI().forget(this);
    this.CancelLoad();
    if (this.has_req_load_altas) this.giveBackOwnAtlas();
    EventSystem.GetI().UnBind(this._vexa_stage_size_reset_handler);
    this._vexa_stage_size_reset_handler = null;
    this._black_bg?.destroy();
    this._black_bg = null;
    UIMgr.GetI().ForgetDestroyedView(this);
    super.onDestroy();
  }
}

screenKinds.dialog = H5BaseDialog.prototype;
