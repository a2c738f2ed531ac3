import { BaseEventType } from "../core/events/BaseEventType";
import type { EventObject } from "../core/events/EventObject";
import { EventSystem } from "../core/events/EventSystem";
import { LogUtil } from "../core/log/LogUtil";
import { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";
import type { Node } from "../engine/display/Node";
import { getEnv, hasEnv } from "../engine/env/Env";
import { Tween } from "../engine/motion/Tween";
import { Box } from "../engine/ui/Box";
import type { Image } from "../engine/ui/Image";
import { realSceneName, ScreenLoad } from "./ScreenLoad";
import { UIMgr } from "./UIMgr";

/** The signal a screen emits once its scene is built into it. */
export const VIEW_CREATED = "onViewCreated";
/** How long a screen that closes by itself fades out, still taking the taps meant for it. */
export const SELF_CLOSE_FADE_MS = 400;

/** Wall-clock milliseconds for the open stamps. */
export function wallNow(): number {
  return hasEnv() ? getEnv().wallNow() : 0;
}

/**
 * What views and dialogs share: the scene name, the load of the scene through the atlas cache with its open
 * stamps, the refusal of a second open, the set-up hooks run safely in order, `OnDisplay` on the next frame,
 * and giving the counts back to the registry or the cache. Where and how the screen shows is theirs.
 */
export abstract class H5BaseScreen extends Box {
  /** The registry tells the two kinds apart by this, not by their classes, which import it. */
  abstract readonly is_dialog: boolean;
  _real_scene_name = "";
  _scene_name = "";
  _is_loading = false;
  _is_open = false;
  _is_multi_open = false;
  abstract _is_need_black_bg: boolean;
  abstract _is_need_close_bg: boolean;
  abstract _black_bg_alpha: number;
  abstract _black_bg_color: string;
  _Open_start_time = 0;
  _Open_end_time = 0;
  /** Fading out on a close the player did not ask for (`FadeOutThen`). */
  protected _leaving = false;
  /** The dim layer that fades with it, and its alpha before. */
  private _leaving_dim: [Node, number] | null = null;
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
  /** The registry's key; empty for a screen built directly by a host. */
  view_key = "";
  /** The screen holds counts in the atlas cache. */
  has_req_load_altas = false;
  _tag: string;
  _black_bg: Image | null = null;
  _show_parent_node: Node | null = null;
  _suffix_path = "";
  /** Per-list records of list animations, when the screen keeps them. */
  sv__aa?: Map<Node, unknown>;
  sv__pa?: Map<Node, unknown>;

  protected readonly _load = new ScreenLoad(this);
  protected _is_closing = false;
  /** "view" or "dialog", for the log lines. */
  protected readonly screenKind: string;

  /**
   * A close the player did not ask for (a countdown ran out, a notice played through, an offer's time ended):
   * the screen and `dim` fade out first, still open and taking their taps, so a tap the player aimed at it as it
   * went is its own and not the button's under it (home's 开始冒险); then `close` runs. A close meanwhile (that
   * tap's) ends the fade.
   */
  protected FadeOutThen(close: () => void, dim?: Node | null): void {
    if (this._leaving || !this._is_open) return;
    this._leaving = true;
    if (dim) {
      this._leaving_dim = [dim, dim.alpha];
      Tween.to(dim, { alpha: 0 }, SELF_CLOSE_FADE_MS);
    }
    Tween.to(this, { alpha: 0 }, SELF_CLOSE_FADE_MS, null, Handler.create(this, close));
  }

  /** Whole again after a faded close, for its next opening. */
  protected EndLeaving(): void {
    if (!this._leaving) return;
    this._leaving = false;
    Tween.clearAll(this);
    this.alpha = 1;
    const dim = this._leaving_dim;
    this._leaving_dim = null;
    if (!dim) return;
    Tween.clearAll(dim[0]);
    dim[0].alpha = dim[1];
  }

  /** `tag` names the screen in logs until it has a scene name. */
  constructor(kind: string, tag: string, scene_name?: string, suffix_path = "") {
    super();
    this.screenKind = kind;
    this._tag = tag;
    if (!scene_name) {
      LogUtil.Error(tag, `scene_name ${scene_name} not exist!`);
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
  /** Inside its own close (its `RemoveFromStage` runs). */
  get is_closing(): boolean {
    return this._is_closing;
  }
  get is_loading(): boolean {
    return this._is_loading;
  }
  /** The control of this scene name anywhere in the screen's tree (a scene's `var` is its node's name). */
  GetComp(name: string): Node | null {
    const queue: Node[] = [...this.children];
    for (let i = 0; i < queue.length; i++) {
      const node = queue[i]!;
      if (node.name === name) return node;
      queue.push(...node.children);
    }
    return null;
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
  /**
   * A tap beside a pop-up that opened by itself over this screen goes on to the button of this screen it lands on
   * (`pass_blank_tap_over` of the pop-up): for a screen whose main button stands in sight under such pop-ups.
   */
  takes_blank_taps = false;

  /** Shows or hides the screen with its dim layer, which a dialog keeps apart on the dialog layer. */
  SetShown(shown: boolean): void {
    this.visible = shown;
    if (this._black_bg) this._black_bg.visible = shown;
  }
  set is_need_black_bg(v: boolean) {
    this._is_need_black_bg = v;
  }
  set is_multi_open(v: boolean) {
    this._is_multi_open = v;
  }
  set black_bg_alpha(v: number) {
    this._black_bg_alpha = v;
  }

  // ---- hooks ----
  /** The scene is built; the screen is not shown yet. */
  AfterLoad(): void {}
  /** Shown and counted open: fill texts and lists, fit the screen. */
  InitUI(): void {}
  /** Bind click and event-bus handlers. */
  InitEvent(): void {}
  /** Once, on the frame after the open. */
  OnDisplay(): void {}

  /** The scene-built signal: the open goes on unless the screen stopped loading meanwhile. */
  abstract FinishLoadScene(): void;

  // ---- open ----
  /** Logs the open and stamps its start; false (and nothing done) while under way, open or already open elsewhere. */
  protected beginOpen(): boolean {
    LogUtil.Info(`open ${this.screenKind}: ${this._scene_name}`);
    // This screen's own open under way or done: nothing to say.
    if (!this._scene_name || this._is_loading || this._is_open || this.destroyed) return false;
    if (UIMgr.HasAnyViewOpened(this._scene_name) && !this._is_multi_open) {
      LogUtil.Info(this._tag, `attemp to open ${this._scene_name} twice`);
      return false;
    }
    this._Open_start_time = wallNow();
    return true;
  }

  /** Loads the scene's resources, then builds the scene (maybe before this returns); `progress` as files arrive. */
  protected loadForOpen(progress: (() => void) | null): void {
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
      progress,
    );
  }

  /** Builds the scene file into the screen (once per screen), then emits the scene-built signal. */
  realLoadScene(): void {
    this._LoadScene_start_time = wallNow();
    this._load.buildScene(this._scene_name, (ok) => {
      if (ok) this.event(VIEW_CREATED);
      else this.FailOpen();
    });
  }

  /**
   * `InitUI` and `InitEvent` with their stamps; unless a hook closed the screen, `OnDisplay` is queued, the
   * open announced on the next frame and the stage resize subscribed, whose binding is answered.
   */
  protected runSetUp(): EventObject | null {
    this._InitUI_start_time = wallNow();
    this.safely("InitUI", () => this.InitUI());
    this._InitUI_end_time = wallNow();
    this._InitEvent_start_time = wallNow();
    this.safely("InitEvent", () => this.InitEvent());
    this._InitEvent_end_time = wallNow();
    // A close inside the hooks ends the open here.
    if (!this._is_open) return null;
    this.NextFrame();
    EventSystem.GetI().FireNextFrame(BaseEventType.VIEW_OPENED, this.view_key);
    return EventSystem.GetI().Bind(
      BaseEventType.VEXA_STAGE_SIZE_RESET,
      new Handler(this, this.OnStageResizeBase),
      this,
    );
  }

  /** The stage size was reset while the screen is open. */
  abstract OnStageResizeBase(): void;

  /** `OnDisplay` once on the next frame, on the screen's own timer. */
  NextFrame(): void {
    timer.frameOnce(1, this, this.runOnDisplay);
  }

  protected runOnDisplay(): void {
    if (!this._is_open) return;
    this._OnDisplay_start_time = wallNow();
    this.safely("OnDisplay", () => this.OnDisplay());
    this._OnDisplay_end_time = wallNow();
  }

  /** The scene file did not load: the screen stays closed, gives its counts back and can be opened again. */
  FailOpen(): void {
    LogUtil.Error(this._tag, `scene file of ${this._scene_name} did not load; the ${this.screenKind} stays closed`);
    this.CancelLoad();
    this.GiveBackAtlas(false);
  }

  // ---- close ----
  /** True when the screen is not open; a load under way is stopped and the screen let go. */
  protected closeUnopened(): boolean {
    if (this._is_open) return false;
    if (this._is_loading) {
      this.CancelLoad();
      this.removeFromRegistry();
    }
    return true;
  }

  /** A keyed screen is destroyed by the registry; one built by a host gives its counts back itself. */
  protected removeFromRegistry(): void {
    if (this.view_key && (UIMgr.GetView(this.view_key) as unknown) === this) UIMgr.DestroyView(this.view_key);
    else this.giveBackOwnAtlas();
  }

  /** Gives the counts back, keeping the scene file's when the scene is one of the common ones. */
  protected giveBackOwnAtlas(): void {
    this.GiveBackAtlas(UIMgr.GetI().common_base_view_list.includes(this._scene_name));
  }

  /** Stops a load under way: a late scene finds the screen not loading. */
  CancelLoad(): void {
    this._is_loading = false;
    this._load.cancel();
  }

  /** Gives back the counts and icon holds the screen took; the scene file's count stays when `keep_scene_file`. */
  GiveBackAtlas(keep_scene_file: boolean): void {
    this._load.giveBack(keep_scene_file);
    this.has_req_load_altas = false;
  }

  /** Runs a hook; a failing hook is logged and the open or close goes on. */
  protected safely(name: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      LogUtil.Error(this._tag, `${name} failed`, err);
    }
  }

  /**
   * Drops every bus binding made for this screen: what it bound while open ends with the open, even when
   * the close hook forgot a token.
   */
  protected UnBindOwnEvents(): void {
    EventSystem.GetI().UnBindOwner(this);
  }

  override destroy(destroyChildren = true): void {
    this.UnBindOwnEvents();
    super.destroy(destroyChildren);
  }
}
