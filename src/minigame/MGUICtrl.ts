import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import type { CommonBGDialog2 } from "../ui/framed/CommonBGDialog2";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { AnswerUnregistered } from "../ui/NotOpenYet";
import { UIMgr, type UIScreen } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { EEventType } from "./frame/EEventType";
import { GameConst } from "./frame/GameConst";
import { GameEvent } from "./frame/GameEvent";
import { GameResMgr } from "./frame/GameResMgr";
import { MiniData, type MiniReward } from "./frame/MiniData";
import type { MiniEnterCtrl } from "./frame/MiniEnterCtrl";
import { G1EnterCtrl } from "./game1/G1EnterCtrl";
import { G2EnterCtrl } from "./game2/G2EnterCtrl";
import { G3EnterCtrl } from "./game3/G3EnterCtrl";
import { G4EnterCtrl } from "./game4/G4EnterCtrl";
import { G5EnterCtrl } from "./game5/G5EnterCtrl";

export const PICKER_VIEW = "MiniGameItemsView";
export const PICKER_FRAME = "MiniGameItemsBgView";
export const PICKER_TITLE_WORD = 60012;
export const PICKER_W = 640;
export const PICKER_H = 800;

/** The games without a stage table (the platformer and the box pushing) have this many stages. */
const FIXED_STAGES = 50;
const FIXED_STAGE_GAMES: ReadonlySet<number> = new Set([4, 5]);
export const MINI_GAME_TYPES = 5;
/** What the hub keeps of its last steps for tests and the page. */
const TRACE_KEEP = 32;

/** A screen that takes an open parameter before it opens. */
type ParamScreen = UIScreen & { onShow?(param?: unknown): void };

/**
 * The mini-game hub: the picker starts a game through it, the games open and close their views through it,
 * the player leaves a game through it, and it routes a won stage's reward notice to the result view while the
 * routing flag is set. Each game registers its enter controller here (`RegisterGame`); a game nobody built
 * only logs. A return to login closes every mini-game view, turns the routing off and resets the state, the
 * tables, the enter controllers and the effect pool.
 */
export class MGUICtrl extends H5BaseCtrl {
  static instance: MGUICtrl | null = null;

  static GetI(): MGUICtrl {
    if (!MGUICtrl.instance) MGUICtrl.instance = new MGUICtrl();
    return MGUICtrl.instance;
  }

  constructor() {
    super();
    this.RegisterGame(1, () => G1EnterCtrl.GetI());
    this.RegisterGame(2, () => G2EnterCtrl.GetI());
    this.RegisterGame(3, () => G3EnterCtrl.GetI());
    this.RegisterGame(4, () => G4EnterCtrl.GetI());
    this.RegisterGame(5, () => G5EnterCtrl.GetI());
  }

  /** Enter controllers by game type, made on first use. */
  private readonly makers = new Map<number, () => MiniEnterCtrl>();
  /** The views opened through the hub, closed together on a return to login. */
  private readonly opened = new Set<string>();
  readonly trace: string[] = [];

  /** The home controller the picker is made with, once it has asked for the picker. */
  picker_home: unknown = undefined;
  /** Set when the hub first opens a view: the shared result view is registered from then on. */
  result_wanted = false;

  /** The shared result view, registered by the hub for every game. */
  private RegisterShared(): void {
    this.result_wanted = true;
    RegisterViewsOf(this);
  }

  // ---- the picker (registered by the home controller, opened by the home icon) ----
  RegisterPicker(home: unknown): void {
    this.picker_home = home;
    RegisterViewsOf(this);
  }

  OpenPicker(): void {
    const frame = UIMgr.CreateView<CommonBGDialog2>(PICKER_FRAME);
    if (!frame) {
      AnswerUnregistered("MGUICtrl", PICKER_FRAME, "the home controller registers it");
      return;
    }
    // The words may have arrived after the registration.
    frame.SetTitleInfo(Language.Lan(PICKER_TITLE_WORD));
    frame.OpenDialog();
  }

  ClosePicker(): void {
    const frame = UIMgr.GetView(PICKER_FRAME);
    if (frame && !frame.destroyed) frame.CloseView();
  }

  UpdatePicker(): void {
    const view = UIMgr.GetView<UIScreen & { UpdateView(): void }>(PICKER_VIEW);
    if (view?.is_open) view.UpdateView();
  }

  /** A game offers its enter controller (a getter, so the controller is made on first use). */
  RegisterGame(game_type: number, enter: () => MiniEnterCtrl): void {
    this.makers.set(game_type, enter);
  }

  HasGame(game_type: number): boolean {
    return this.makers.has(game_type);
  }

  private Note(line: string): void {
    this.trace.push(line);
    if (this.trace.length > TRACE_KEEP) this.trace.shift();
  }

  private Enter(game_type = MiniData.GetI().game_type): MiniEnterCtrl | null {
    const make = this.makers.get(game_type);
    if (!make) return null;
    try {
      return make();
    } catch (err) {
      LogUtil.Error("MGUICtrl", `the enter controller of game ${game_type} could not be made`, err);
      return null;
    }
  }

  /** Starts a game: its type becomes the running one and its enter controller loads its files. */
  LoadGame(game_type: number): void {
    if (!Number.isInteger(game_type) || game_type < 1 || game_type > MINI_GAME_TYPES) {
      LogUtil.Warn("MGUICtrl", `no mini-game of type ${game_type}`);
      return;
    }
    MiniData.GetI().game_type = game_type;
    const enter = this.Enter(game_type);
    if (!enter) {
      AnswerUnregistered("MGUICtrl", `mini-game ${game_type}`);
      this.Note(`unbuilt ${game_type}`);
      return;
    }
    this.Note(`load ${game_type}`);
    enter.LoadGame();
  }

  /** Makes the view of `key`, hands it the parameter (`onShow`) and opens it; an open or loading view stays. */
  OpenMiniView(key: string, param?: unknown): void {
    this.RegisterShared();
    const view = UIMgr.CreateView<ParamScreen>(key);
    if (!view) {
      AnswerUnregistered("MGUICtrl", key);
      return;
    }
    if (view.is_open || view.is_loading) return;
    this.opened.add(key);
    this.Note(`open ${key}${param === undefined ? "" : ` ${String(param)}`}`);
    view.onShow?.(param);
    view.OpenView();
  }

  /** The view made under `key`, if any. */
  ViewOf<T extends UIScreen>(key: string): T | undefined {
    return UIMgr.GetView<T>(key);
  }

  CloseMiniView(key: string): void {
    const view = UIMgr.GetView(key);
    if (view && !view.destroyed) view.CloseView();
  }

  /** The player leaves: nothing is asked, the callback runs on its caller at once. */
  ExitGame(caller: unknown, complete: (() => void) | null): void {
    this.Note("exit");
    try {
      complete?.call(caller);
    } catch (err) {
      LogUtil.Error("MGUICtrl", "leaving the mini-game failed", err);
    }
  }

  GetStageLength(): number {
    const type = MiniData.GetI().game_type;
    const enter = this.Enter(type);
    if (enter) return enter.GetStageLength();
    return FIXED_STAGE_GAMES.has(type) ? FIXED_STAGES : 0;
  }

  CloseGameView(): void {
    this.Enter()?.CloseGameView();
  }

  OpenStageView(): void {
    this.Enter()?.OpenStageView();
  }

  /** New pass states of a game: the running game's open start or stage view shows them. */
  UpdateStartView(): void {
    this.Enter()?.UpdateStartView?.();
  }

  SetIsMini(flag: boolean): void {
    MiniData.GetI().isMini = !!flag;
  }

  GetIsMini(): boolean {
    return MiniData.GetI().isMini;
  }

  /** Takes a won stage's rewards for the result view. */
  UpdateResult(list: readonly (readonly number[])[]): void {
    const rewards: MiniReward[] = [];
    for (const e of Array.isArray(list) ? list : []) {
      if (!Array.isArray(e) || !Number.isFinite(e[0]) || !Number.isFinite(e[1])) continue;
      rewards.push(e.length > 2 && Number.isFinite(e[2]) ? [e[0]!, e[1]!, e[2]!] : [e[0]!, e[1]!]);
    }
    MiniData.GetI().reward_list = rewards;
    GameEvent.emit(EEventType.UPDATE_REWARD);
  }

  /** Back to login: every mini-game view closes and nothing of the last account's run stays. */
  ResetData(back_to_login = false): void {
    if (!back_to_login) return;
    for (const key of [...this.opened]) this.CloseMiniView(key);
    this.opened.clear();
    for (const make of this.makers.values()) {
      try {
        make().ResetData?.();
      } catch (err) {
        LogUtil.Error("MGUICtrl", "a mini-game's reset failed", err);
      }
    }
    MiniData.GetI().ResetData();
    GameConst.Reset();
    GameResMgr.GetI().ClearAll();
    this.trace.length = 0;
  }
}
