import { BaseEventType } from "../core/events/BaseEventType";
import { EventSystem } from "../core/events/EventSystem";
import { Global } from "../core/Global";
import type { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";
import { Point } from "../engine/display/Matrix";
import { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import { Stage, stage } from "../engine/display/Stage";
import { getEnv, hasEnv } from "../engine/env/Env";
import type { PointerEventData } from "../engine/input/PointerEventData";
import { rectHitArea } from "../engine/scene/HitShapes";
import { TextInput } from "../engine/ui/TextInput";
import { PlatformAdapter } from "../platform/host/PlatformAdapter";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { ConfigGlobalDepth } from "./ConfigGlobalDepth";
import { ScreenAdaptation } from "./ScreenAdaptation";

/** What the keyboard lift needs of a text input: a node that emits `TextInput.FOCUS` and `TextInput.BLUR`. */
export interface KeyboardInput extends Node {
  /** Keeps the host's native text-entry element over the field; optional, the browser input has one. */
  alignNativeInput?(): void;
}

/** The room kept between the keyboard and the focused input, in page pixels. */
const KEYBOARD_GAP = 6;
/** On the iOS shells the keyboard's height is measured this long after focus, when it has risen. */
const IOS_KEYBOARD_DELAY_MS = 400;

function onIOSShell(): boolean {
  return PlatformSDK.onNacreiOS || PlatformSDK.onWKWebView;
}

/**
 * The UI root: the view layer (every full view) and the dialog layer, scaled by the UI scale and placed in the
 * screen's spare room, the full-screen click-catching backgrounds, the re-adding of both layers to the stage,
 * and the lift of both layers above the soft keyboard while a text input has focus. Lives for the whole run.
 */
export class GameUIManager {
  private static instance: GameUIManager | null = null;

  static GetI(): GameUIManager {
    if (!GameUIManager.instance) GameUIManager.instance = new GameUIManager();
    return GameUIManager.instance;
  }

  cur_textinput: KeyboardInput | null = null;
  /** The soft keyboard's height in stage pixels, as last reported. */
  keyboard_height = 0;
  /** The height the lift was last computed for. */
  last_keyboard_height = 0;
  /** The current lift, stage pixels. */
  ui_root_y_offset = 0;
  ui_root: Node | null = null;
  ui_root_x = 0;
  ui_root_y = 0;
  /** The dialog layer: the container dialogs open in. It exists from the start, placed once the root is made. */
  readonly dialog_layer: Node;

  /** The y each node had right after `AddToVexaStage` moved it, so a second call does not move it again. */
  private readonly shifted = new WeakMap<Node, number>();

  constructor() {
    this.dialog_layer = new Node();
    this.dialog_layer.name = "dialog_layer";
    // The layers are placed once; a later window resize refits nothing.
    stage.on(Stage.RESIZE, this, this.onStageResize);
    // The host's keyboard reports (iOS shells) arrive here.
    PlatformAdapter.onKeyboardHeight = (height) => this.SetKeyboardHeight(height);
  }

  private onStageResize(): void {}

  /** Creates the view layer, sets up the dialog layer and places both. */
  CreateUIRoot(): void {
    const root = new Node();
    root.zOrder = ConfigGlobalDepth.GLOBAL_UI;
    root.name = "ui_root";
    root.mouseEnabled = true;
    root.mouseThrough = true;
    this.ui_root = root;
    Global.UI_ROOT = root;
    const dialogs = this.dialog_layer;
    dialogs.zOrder = ConfigGlobalDepth.GLOBAL_DIALOG;
    dialogs.mouseEnabled = true;
    dialogs.mouseThrough = true;
    this.UpdateUIRoot(true);
  }

  /** Scales both layers and places the view layer in the spare room, then re-adds them to the stage. */
  UpdateUIRoot(is_init = false): void {
    const s = Global.UI_SCALE;
    const root = this.ui_root;
    if (root) {
      root.scale(s, s);
      if (Global.FIT_HEIGHT) {
        root.x = (stage.width - Global.UIStandardWidth * s) / 2;
        // The layer's bottom meets the stage's bottom.
        root.y = stage.height - Global.ScreenHeight;
      } else {
        root.x = 0;
        const gap = (stage.height - Global.UIStandardHeight * s) / 2;
        // Centred, but never above the top border.
        root.y = Math.max(gap, Global.SCREEN_TOP_BORDER);
      }
      this.ui_root_x = root.x;
      this.ui_root_y = root.y;
    }
    this.dialog_layer.scale(s, s);
    this.UpdateViewDepth(is_init);
  }

  GetUIRoot(): Node | null {
    return this.ui_root;
  }

  GetDialogLayer(): Node {
    return this.dialog_layer;
  }

  GetUIRootX(): number {
    return this.ui_root_x;
  }

  GetUIRootY(): number {
    return this.ui_root_y;
  }

  /** Adds a full view to the view layer. */
  OpenUIView(view: Node | null | undefined): void {
    if (!view || !this.ui_root) return;
    this.ui_root.addChild(view);
  }

  /**
   * Adds an object straight to the stage. Unless `ignore_top_border` is set it is moved down by half the top
   * border (page pixels) once: calling again for an object that has not been moved since does not shift it
   * further, while one whose caller placed it anew is shifted from its new place.
   */
  AddToVexaStage(node: Node | null | undefined, ignore_top_border = false): void {
    if (!node) return;
    if (!ignore_top_border && this.shifted.get(node) !== node.y) {
      node.y += Global.CLIENT_TOP_BORDER / 2;
      this.shifted.set(node, node.y);
    }
    stage.addChild(node);
  }

  /** Makes `bg` a full-screen rectangle in the view layer that swallows clicks (and runs `handler` on them). */
  ResetViewBG(
    bg: Node | null | undefined,
    handler: Handler | null = null,
    alpha: number = Global.ViewBgAlpha,
    color: string = Global.ViewBgColor,
  ): void {
    if (!bg) return;
    const corners = ScreenAdaptation.GetI().GetScreenSpecialPoints(this.ui_root);
    const tl = corners[0] ?? new Point(0, 0);
    const br = corners[1] ?? new Point(stage.width, stage.height);
    const w = br.x - tl.x;
    const h = br.y - tl.y;
    bg.pos(tl.x, tl.y);
    bg.graphics.clear().drawRect(0, 0, w, h, color);
    bg.hitArea = rectHitArea(0, 0, w, h);
    bg.mouseEnabled = true;
    bg.off(NodeEvent.CLICK, this);
    bg.on(NodeEvent.CLICK, this, (e: PointerEventData) => {
      e?.stopPropagation?.();
      handler?.run();
    });
    bg.alpha = alpha;
  }

  AddViewBG(
    bg: Node | null | undefined,
    handler: Handler | null = null,
    alpha: number = Global.ViewBgAlpha,
    color: string = Global.ViewBgColor,
  ): void {
    if (!bg) return;
    this.ResetViewBG(bg, handler, alpha, color);
    this.ui_root?.addChild(bg);
  }

  /** Re-adds both layers to the stage (unmoved) and announces it. */
  UpdateViewDepth(_is_init = false): void {
    if (this.ui_root) this.AddToVexaStage(this.ui_root, true);
    this.AddToVexaStage(this.dialog_layer, true);
    EventSystem.GetI().Fire(BaseEventType.VEXA_STAGE_DEPTH_RESET);
  }

  FireResizeEvent(): void {
    EventSystem.GetI().Fire(BaseEventType.VEXA_STAGE_SIZE_RESET);
  }

  /** Once a frame, first of all services. */
  Update(elapse_time: number, real_time: number): void {
    this.UpdateKeyboardHeight(elapse_time, real_time);
  }

  /** The keyboard's height in stage pixels, as the host reports it. */
  SetKeyboardHeight(keyboard_height: number): void {
    this.keyboard_height = Number.isFinite(keyboard_height) ? keyboard_height : 0;
  }

  IsNoKeyboard(): boolean {
    return this.ui_root_y_offset === 0;
  }

  SetFocusTextInput(input: KeyboardInput | null | undefined): void {
    if (!input || input === this.cur_textinput) return;
    if (this.cur_textinput) timer.clear(this, this.alignFocusInput);
    this.cur_textinput = input;
    if (!onIOSShell()) timer.frameLoop(1, this, this.alignFocusInput);
  }

  ClearFocusTextInput(input: KeyboardInput | null | undefined): void {
    if (!input || input !== this.cur_textinput) return;
    if (!onIOSShell()) timer.clear(this, this.alignFocusInput);
    this.cur_textinput = null;
    this.last_keyboard_height = 0;
    // The stored height stays, so the next focus lifts at once until a new height arrives.
    this.UpdateViewHeight(0);
  }

  private alignFocusInput(): void {
    const input = this.cur_textinput;
    if (!input || input.destroyed) return;
    input.alignNativeInput?.();
  }

  UpdateKeyboardHeight(_elapse_time?: number, _real_time?: number): void {
    const input = this.cur_textinput;
    if (!input || this.keyboard_height === this.last_keyboard_height) return;
    this.last_keyboard_height = this.keyboard_height;
    let lift = 0;
    if (this.keyboard_height > 0) {
      const bottom = input.localToGlobal(new Point(0, input.height - input.pivotY));
      const free = stage.height - bottom.y;
      lift = Math.max(0, this.keyboard_height + KEYBOARD_GAP * Global.pixelRatio - free);
    }
    if (lift !== this.ui_root_y_offset) this.UpdateViewHeight(lift);
  }

  UpdateViewHeight(offset: number): void {
    this.ui_root_y_offset = offset;
    this.dialog_layer.y = offset === 0 ? 0 : -offset;
    if (this.ui_root) this.ui_root.y = this.ui_root_y - offset;
    if (offset === 0) this.UpdateViewDepth();
  }

  /** Measures the keyboard on the iOS shells: what the window lost of the stage's height. */
  measureIOSKeyboard(): void {
    if (!hasEnv()) return;
    const page = getEnv().page;
    this.SetKeyboardHeight(stage.height - page.height * page.pixelRatio);
  }

  /** A fresh manager (tests); the old one lets go of the stage. */
  static Reset(): void {
    const old = GameUIManager.instance;
    if (old) {
      stage.off(Stage.RESIZE, old, old.onStageResize);
      timer.clearAll(old);
      old.ui_root?.removeSelf();
      old.dialog_layer.removeSelf();
      if (PlatformAdapter.onKeyboardHeight) PlatformAdapter.onKeyboardHeight = null;
    }
    GameUIManager.instance = null;
  }
}

/** Makes a text input take part in the keyboard lift (not on a desktop browser). */
export function BindKeyBoard(caller: unknown, input: KeyboardInput | null | undefined): void {
  if (PlatformSDK.onPC || !input) return;
  input.on(TextInput.FOCUS, caller, OnTextInputFocus, [input]);
  input.on(TextInput.BLUR, caller, OnTextInputBlur, [input]);
}

/** Ends the input's part in the lift: blur handling first, then the caller's subscriptions go. */
export function UnBindKeyBoard(caller: unknown, input: KeyboardInput | null | undefined): void {
  if (PlatformSDK.onPC || !input) return;
  OnTextInputBlur(input);
  input.off(TextInput.BLUR, caller, OnTextInputBlur);
  input.off(TextInput.FOCUS, caller, OnTextInputFocus);
}

export function OnTextInputFocus(input: KeyboardInput | null | undefined): void {
  if (PlatformSDK.onPC || !input) return;
  const mgr = GameUIManager.GetI();
  mgr.SetFocusTextInput(input);
  if (onIOSShell()) timer.once(IOS_KEYBOARD_DELAY_MS, mgr, mgr.measureIOSKeyboard);
}

export function OnTextInputBlur(input: KeyboardInput | null | undefined): void {
  GameUIManager.GetI().ClearFocusTextInput(input);
}
