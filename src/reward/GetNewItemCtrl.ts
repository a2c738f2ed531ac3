import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { timer } from "../engine/core/Timer";
import { floatMessage } from "../platform/report/FloatMessage";
import { EffectAction } from "../shared/effect/EffectAction";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import type { BoxPopup, DigPopup, ItemPopup, PopupChunk, RewardIconRow } from "./RewardPopupFace";
import { BOX_VIEW_KEY, DIG_VIEW_KEY, REWARD_VIEW_KEY, type RewardPopup, RewardRequest } from "./RewardRequest";

/** While a view is registered under this key, plain and box rewards are not shown. */
export const ARTIFACT_DRAW_VIEW_KEY = "ArtifactDrawView";
/** Frames before an icon row without a pop-up is tried once more. */
const ICON_RETRY_FRAMES = 5;
/** Told when the pop-ups' chunk does not come: the connection word, as for any view that does not load. */
const CHUNK_FAILED_WORD = 9;

type Callback = (() => void) | null | undefined;

/**
 * Shows the rewards every feature hands over, one pop-up at a time. Requests that arrive while a pop-up is
 * open or loading wait their turn; each request's callback runs exactly once, also when nothing is shown.
 */
export class GetNewItemCtrl {
  private static instance: GetNewItemCtrl | null = null;

  static GetI(): GetNewItemCtrl {
    if (!GetNewItemCtrl.instance) GetNewItemCtrl.instance = new GetNewItemCtrl();
    return GetNewItemCtrl.instance;
  }

  /** A fresh controller (tests); its registrations are made again on the next `GetI`. */
  static Dispose(): void {
    const old = GetNewItemCtrl.instance;
    GetNewItemCtrl.instance = null;
    if (old) timer.clearAll(old);
  }

  /** The player's choice to skip the box openings; kept for the whole run. */
  is_jump = false;

  private readonly queue: RewardRequest[] = [];
  private current: RewardRequest | null = null;
  /** The latest plain request, which an icon row that follows it belongs to. */
  private last_plain: RewardRequest | null = null;
  /** Set while the pop-ups' chunk is fetched for the first request. */
  private chunk_loading = false;
  /** The pop-ups' chunk, handed over by the view registry with the keys; nothing to wait for without it. */
  popups: PopupChunk = { loaded: true, Load: () => Promise.resolve() };

  constructor() {
    // The queue knows a pop-up by the object it opened, so it waits for the chunk before it makes one: it never
    // holds a stand-in.
    RegisterViewsOf(this);
  }

  OpenView(
    item_list: unknown,
    effect_action: EffectAction = EffectAction.EA_GET_ITEM,
    caller: unknown = null,
    call_back: Callback = null,
    tips = "",
    is_double_click = false,
    is_merge = false,
    is_big_reward = false,
  ): void {
    const req = new RewardRequest(
      REWARD_VIEW_KEY,
      (view, r) =>
        (view as ItemPopup).SetData(
          item_list,
          effect_action,
          null,
          r.Callback(),
          tips,
          is_double_click,
          is_merge,
          is_big_reward,
        ),
      caller,
      call_back,
    );
    this.last_plain = req;
    this.Submit(req, true);
  }

  /** The plain pop-up with its cells revealed one by one. */
  OpenOneByView(
    item_list: unknown,
    effect_action: EffectAction = EffectAction.EA_GET_ITEM,
    caller: unknown = null,
    call_back: Callback = null,
    tips = "",
    is_double_click = false,
  ): void {
    const req = new RewardRequest(
      REWARD_VIEW_KEY,
      (view, r) => (view as ItemPopup).SetData(item_list, effect_action, null, r.Callback(), tips, is_double_click),
      caller,
      call_back,
      [(view) => (view as ItemPopup).hideItemListBox()],
    );
    this.last_plain = req;
    this.Submit(req, false);
  }

  OpenBoxView(
    item_list: unknown,
    box_type = 0,
    caller: unknown = null,
    call_back: Callback = null,
    tips = "",
    is_double_click = false,
  ): void {
    const req = new RewardRequest(
      BOX_VIEW_KEY,
      (view, r) => (view as BoxPopup).SetData(item_list, box_type, null, r.Callback(), tips, is_double_click),
      caller,
      call_back,
    );
    this.Submit(req, true);
  }

  OpenDigView(item_list: unknown, tips1: unknown = "", tips2: unknown = ""): void {
    const req = new RewardRequest(
      DIG_VIEW_KEY,
      (view) => (view as DigPopup).SetData(item_list, tips1, tips2),
      null,
      null,
    );
    this.Submit(req, false);
  }

  /**
   * Fills the icon row of the latest plain request: a waiting request keeps it for its showing, a shown one
   * takes it at once. Without either it is tried once more 5 frames later, then dropped.
   */
  AddItemIcon(
    item_id: number,
    text1: string,
    text2: string,
    num1: string | number,
    num2: string | number,
    is_retry = false,
  ): void {
    const row: RewardIconRow = { item_id, text1, text2, num1, num2 };
    const req = this.last_plain;
    const live = req && (this.queue.includes(req) || (this.current === req && req.view && !req.view.destroyed));
    if (req && live) {
      if (this.current === req && req.view) (req.view as ItemPopup).AddItemIcon(item_id, text1, text2, num1, num2);
      else req.afterOpen.push((view) => (view as ItemPopup).AddItemIcon(item_id, text1, text2, num1, num2));
      return;
    }
    if (is_retry) {
      LogUtil.Info("GetNewItemCtrl", `no reward pop-up for the icon row of item ${item_id}; dropped`);
      return;
    }
    timer.frameOnce(
      ICON_RETRY_FRAMES,
      this,
      () => this.AddItemIcon(row.item_id, text1, text2, num1, num2, true),
      null,
      false,
    );
  }

  /**
   * On a return to login, waiting requests belong to the account being left and are dropped without their
   * callbacks; a reconnection keeps them. The skip choice stays for the run. Called without the flag (as the
   * logic manager does, after the main role's reset), a cleared main role tells a return to login.
   */
  ResetData(back_to_login?: boolean): void {
    const leaving = back_to_login ?? MainRoleInfo.GetI().GetMainRoleId().IsInvalid();
    if (!leaving) return;
    this.queue.length = 0;
    this.last_plain = null;
  }

  /** Whether a pop-up is shown or loading, and how many requests wait. */
  IsBusy(): boolean {
    return this.current !== null || this.chunk_loading;
  }
  GetWaitingCount(): number {
    return this.queue.length;
  }

  // ---- the queue ----
  private Submit(req: RewardRequest, artifact_check: boolean): void {
    if (artifact_check && this.ArtifactDrawOpen()) {
      this.FinishLater(req);
      return;
    }
    req.artifact_check = artifact_check;
    this.queue.push(req);
    this.Pump();
  }

  private ArtifactDrawOpen(): boolean {
    return UIMgr.GetI().CheckIsViewExist(ARTIFACT_DRAW_VIEW_KEY);
  }

  /** Shows waiting requests until one is on screen or loading. */
  private Pump(): void {
    if (!this.current && this.queue.length > 0 && !this.popups.loaded) {
      this.LoadChunk();
      return;
    }
    while (!this.current && this.queue.length > 0) {
      if (this.SceneTaken(this.queue[0]!)) {
        // A feature's own screen of the same scene (a draw's reveal) is showing: a second would be refused and
        // its rewards lost, so the request waits for that screen to close.
        timer.frameOnce(1, this, this.Pump);
        return;
      }
      const req = this.queue.shift()!;
      this.Show(req);
    }
  }

  private SceneTaken(req: RewardRequest): boolean {
    const view = UIMgr.CreateView<RewardPopup>(req.key);
    return !!view && !view.is_open && !view.is_loading && UIMgr.HasAnyViewOpened(view.scene_name);
  }

  private Show(req: RewardRequest): void {
    if (req.artifact_check && this.ArtifactDrawOpen()) {
      this.FinishLater(req);
      return;
    }
    const view = UIMgr.CreateView<RewardPopup>(req.key);
    if (!view) {
      this.FinishLater(req);
      return;
    }
    if (view.is_open || view.is_loading) {
      // Opened by someone else: this request waits for that showing to end.
      this.queue.unshift(req);
      this.current = new RewardRequest(req.key, () => {}, null, null);
      this.current.view = view;
      return;
    }
    try {
      req.apply(view, req);
    } catch (err) {
      LogUtil.Error("GetNewItemCtrl", `setting the data of ${req.key} failed:`, err);
    }
    this.current = req;
    req.view = view;
    try {
      view.OpenView();
    } catch (err) {
      LogUtil.Error("GetNewItemCtrl", `opening ${req.key} failed:`, err);
    }
    if (!view.is_open && !view.is_loading) {
      // Nothing to show, or the open was refused (another view of the scene is open).
      this.current = null;
      req.view = null;
      this.FinishLater(req);
      return;
    }
    for (const step of req.afterOpen) {
      try {
        step(view);
      } catch (err) {
        LogUtil.Error("GetNewItemCtrl", `a step after opening ${req.key} failed:`, err);
      }
    }
  }

  /**
   * Fetches the pop-ups with the busy indicator, then shows what waits. When they do not come the player is told
   * and the waiting requests end without a pop-up (each still calls back); the next request asks again.
   */
  private LoadChunk(): void {
    if (this.chunk_loading) return;
    this.chunk_loading = true;
    const mgr = UIMgr.GetI();
    mgr.ShowOpenLoading(REWARD_VIEW_KEY);
    this.popups.Load().then(
      () => {
        this.chunk_loading = false;
        mgr.RemoveOpenLoading(REWARD_VIEW_KEY);
        if (GetNewItemCtrl.instance === this) this.Pump();
      },
      (err: unknown) => {
        this.chunk_loading = false;
        mgr.RemoveOpenLoading(REWARD_VIEW_KEY);
        if (GetNewItemCtrl.instance !== this) return;
        LogUtil.Error("GetNewItemCtrl: the reward pop-ups did not load; the waiting rewards show none", err);
        floatMessage(Language.Lan(CHUNK_FAILED_WORD));
        for (const req of this.queue.splice(0)) this.FinishLater(req);
      },
    );
  }

  /** A request that shows nothing still calls back, on the next frame, never inside the caller's request. */
  private FinishLater(req: RewardRequest): void {
    timer.frameOnce(1, this, () => req.Finish(), null, false);
  }

  /** A pop-up ended (closed, failed or destroyed): its request is done and the next one may show. */
  OnPopupGone(view: RewardPopup): void {
    const req = this.current;
    if (!req || req.view !== view) return;
    this.current = null;
    req.view = null;
    req.Finish();
    timer.frameOnce(1, this, this.Pump);
  }
}
