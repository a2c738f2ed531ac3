import { FSMBase } from "../../core/fsm/FSMBase";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/motion/Tween";
import type { HomeBattleMgr } from "../../home/HomeBattleMgr";
import type { NpcFigure } from "./NpcFigure";
import type { NpcMapView } from "./NpcMapView";
import type { NpcEvent, NpcSaveRecord } from "./NpcRecords";

export type { NpcSaveRecord };

export const NpcEventKind = { START: 1, WALK: 2, WORK1: 3, WORK2: 4, LOOP: 5 } as const;
export const NpcState = { IDLE: 0, MOVE: 1, WORK: 2, NEXT: 3, END: 4, ATK: 5, DEAD: 6 } as const;

/** The NPC whose progress is never kept: it starts a new script on every opening. */
const UNSAVED_NPC = 9;
/** Frames of the map's loop per second of a script's durations. */
const FRAME_RATE = 60;
/** Frames an idle figure waits before its look-around draw. */
const IDLE_WAIT = 60;
/** Milliseconds per pixel of a walk at speed-up 1. */
const MS_PER_PIXEL = 10;
/** Work below this id shakes in the first work animation, from it on in the second. */
const SECOND_WORK_BID = 1000;

/**
 * The script machine of a city figure: five states (idle, move, work, next, end) playing a script's events
 * in order; the waits count the map's frames, only the walk legs run on the clock.
 */
export class SimulationNpcAction {
  static readonly FrameRate = FRAME_RATE;
  _type = 1;
  _data: readonly NpcEvent[] = [];
  _eIndex = 0;
  _eData: NpcEvent | undefined;
  _movePos: [number, number] | null = null;
  _movePosIndex = 0;
  _moveTween: Tween | null = null;
  _movingCount = 0;
  _idleWaitTime = 0;
  _workWaitTime = 0;
  _workAni1 = "";
  _workAni2 = "";
  view: NpcMapView | null = null;
  _bid = 0;
  _pos: [number, number] | null = null;
  _sIndex = 0;
  model!: NpcFigure;
  mgr: HomeBattleMgr;
  _state = new FSMBase();
  _isInit = false;
  _isDestroy = false;
  _star = 0;
  _isSpeedUp = false;
  /** The shake key the current work started, so its exit stops exactly that one. */
  private _shockKey = 0;
  /** A walk or work ran since the last loop jump: a loop that finds none would chain without end. */
  private _playedSinceLoop = false;

  constructor(
    npcData: readonly NpcEvent[],
    model: NpcFigure,
    workAni1 = "",
    workAni2 = "",
    restoreInfo: NpcSaveRecord | null = null,
    view: NpcMapView | null = null,
    bid = 0,
    pos: [number, number] | null = null,
    sIndex = 0,
  ) {
    this.mgr = PublicClass.HomeBattleMgr.GetI();
    this.Init(npcData, model, workAni1, workAni2, restoreInfo, view, bid, pos, sIndex);
  }

  Init(
    npcData: readonly NpcEvent[],
    model: NpcFigure,
    workAni1: string,
    workAni2: string,
    restoreInfo: NpcSaveRecord | null,
    view: NpcMapView | null,
    bid: number,
    pos: [number, number] | null,
    sIndex: number,
  ): void {
    this._type = 1;
    this.Keep(npcData, model, workAni1, workAni2, view, bid);
    this._pos = pos;
    this._sIndex = sIndex;
    model.setAttackEndFunc(() => this.AttackEndFunc());
    this._state.SetStateList(this.States());
    if (!this.First()) return;
    const first = this._eData!;
    if (first.pos?.[0]) this.Place(this.GetMovePos(first.pos[0]));
    this.Face(first);
    if (restoreInfo) this.RestoreSaveData(restoreInfo);
    else this.SetNext();
    this._isInit = true;
  }

  protected Keep(
    npcData: readonly NpcEvent[],
    model: NpcFigure,
    workAni1: string,
    workAni2: string,
    view: NpcMapView | null,
    bid: number,
  ): void {
    this._data = npcData;
    this.model = model;
    this._workAni1 = workAni1;
    this._workAni2 = workAni2;
    this.view = view;
    this._bid = bid;
  }

  /** Takes event 0; false (the figure stands) when the script does not begin with a start event. */
  protected First(): boolean {
    this._eIndex = 0;
    this._movePos = null;
    this._movePosIndex = 0;
    this._eData = this._data[0];
    return this._eData?.eId === NpcEventKind.START;
  }

  protected States() {
    return [
      { enter: () => this.EnterIdle(), execute: () => this.ExecuteIdle() },
      { enter: () => this.EnterMove(), exit: () => this.ExitMove() },
      { enter: () => this.EnterWork(), execute: () => this.ExecuteWork(), exit: () => this.ExitWork() },
      { enter: () => this.EnterNext() },
      { enter: () => this.EnterEnd() },
    ];
  }

  // ---- transitions ----

  SetIdle(): void {
    this.Change(NpcState.IDLE);
  }
  SetMove(): void {
    this.Change(NpcState.MOVE);
  }
  SetWork(): void {
    this.Change(NpcState.WORK);
  }
  SetNext(): void {
    this.Change(NpcState.NEXT);
  }
  SetEnd(): void {
    this.Change(NpcState.END);
  }
  /** Soldiers only; a townsperson has no fight states. */
  SetAtk(): void {}
  SetDead(): void {}

  IsDeadState(): boolean {
    return this._state.GetState() === NpcState.DEAD;
  }

  protected Change(state: number): void {
    if (this._isDestroy) return;
    this._state.ChangeStage(state);
  }

  Update(): void {
    if (!this._isInit || this._isDestroy) return;
    this._state.TriggerStage();
  }

  AttackEndFunc(): void {}

  Destroy(): void {
    if (this._isDestroy) return;
    // The exit of the current state runs, so a work's shake is balanced by its stop.
    this._state.ChangeStage(-1);
    this._isDestroy = true;
    this.StopMoveTween();
  }

  // ---- saving ----

  GetSaveData(): NpcSaveRecord | null {
    if (this.model.GetNpcId() === UNSAVED_NPC) return null;
    return {
      data: this._data,
      eIndex: this._eIndex,
      movePosIndex: this._movePosIndex,
      curX: this.model.x,
      curY: this.model.y,
      id: this.model.GetId(),
    };
  }

  /** Resumes a saved figure; a record pointing outside its script starts afresh. */
  RestoreSaveData(info: NpcSaveRecord): void {
    const ev = Array.isArray(info.data) ? info.data[info.eIndex] : undefined;
    if (!ev || info.eIndex < 1) {
      LogUtil.Warn("SimulationNpcAction", `save record at event ${info.eIndex} lies outside its script; fresh start`);
      this.SetNext();
      return;
    }
    this._data = info.data;
    this._eIndex = info.eIndex;
    this._movePosIndex = Math.max(0, Math.trunc(info.movePosIndex) || 0);
    this._eData = ev;
    this.Face(ev);
    if (ev.eId === NpcEventKind.WALK) {
      if (this._movePosIndex > 0) this._movePosIndex -= 1;
      const point = ev.pos?.[this._movePosIndex];
      if (point) this.Place(this.GetMovePos(point));
      this.SetMove();
    } else if (ev.eId === NpcEventKind.WORK1 || ev.eId === NpcEventKind.WORK2) {
      this.Place([info.curX, info.curY]);
      this.SetWork();
    } else if (ev.eId === NpcEventKind.LOOP) {
      this._eIndex = 0;
      this.SetNext();
    }
  }

  // ---- idle ----

  protected EnterIdle(): void {
    this._idleWaitTime = IDLE_WAIT;
  }

  protected ExecuteIdle(): void {
    if (this._idleWaitTime > 0) {
      this._idleWaitTime -= 1;
      return;
    }
    const prob = this._eData?.statFaceProb ?? 0;
    if (!prob || this.Draw() >= prob) this.SetMove();
    else this.model.DoFace();
  }

  // ---- move ----

  protected EnterMove(): void {
    this._movingCount = 0;
    this._playedSinceLoop = true;
    const point = this._eData?.pos?.[this._movePosIndex];
    this._movePosIndex += 1;
    if (!point) {
      this._movePos = null;
      this.SetNext();
      return;
    }
    const target = this.GetMovePos(point);
    this._movePos = target;
    this.model.DoMove(this.model.x > target[0], this._eData?.move ?? "");
    const ms = MS_PER_PIXEL * this.GetSpeedup() * this.GetModelDistance(target);
    this._moveTween = Tween.to(
      this.model,
      { x: target[0], y: target[1] },
      ms,
      null,
      Handler.create(this, this.OnLegDone),
    );
  }

  private OnLegDone(): void {
    this._moveTween = null;
    if (this._isDestroy) return;
    if (!this._eData?.pos?.[this._movePosIndex]) {
      this.SetNext();
      return;
    }
    const prob = this._eData.statProb ?? 0;
    if (!prob || this.Draw() >= prob) this.SetMove();
    else this.SetIdle();
  }

  /** A walk left early stops where it is. */
  protected ExitMove(): void {
    this.StopMoveTween();
  }

  protected StopMoveTween(): void {
    Tween.clear(this._moveTween);
    this._moveTween = null;
  }

  // ---- work ----

  protected EnterWork(): void {
    this._playedSinceLoop = true;
    const ev = this._eData;
    if (!ev) return;
    if (ev.loop !== 1) {
      const [lo, hi] = ev.duration ?? [0, 0];
      this._workWaitTime = this.mgr.RandomInt(Math.floor(lo * FRAME_RATE), Math.floor(hi * FRAME_RATE));
    }
    this._shockKey = 0;
    const key = this._sIndex || this._bid;
    if (ev.eId === NpcEventKind.WORK1) {
      this.model.DoWork1(this._workAni1);
      if (this._bid >= 1 && this._bid < SECOND_WORK_BID) this._shockKey = key;
    } else {
      this.model.DoWork2(this._workAni2);
      if (this._bid >= SECOND_WORK_BID) this._shockKey = key;
    }
    if (this._shockKey) this.view?.StartShock(this._shockKey);
  }

  protected ExecuteWork(): void {
    if (this._eData?.loop === 1) return;
    this._workWaitTime -= 1;
    if (this._workWaitTime <= 0) this.SetNext();
  }

  protected ExitWork(): void {
    if (this._shockKey) this.view?.StopShock(this._shockKey);
    this._shockKey = 0;
  }

  // ---- next and end ----

  protected EnterNext(): void {
    this._movePos = null;
    this._movePosIndex = 0;
    this._eIndex += 1;
    this._eData = this._data[this._eIndex];
    const kind = this._eData?.eId;
    if (this._eData === undefined) this.SetEnd();
    else if (kind === NpcEventKind.WALK) this.SetMove();
    else if (kind === NpcEventKind.WORK1 || kind === NpcEventKind.WORK2) this.SetWork();
    else if (kind === NpcEventKind.LOOP) {
      if (!this._playedSinceLoop) {
        LogUtil.Warn("SimulationNpcAction", `NPC ${this.model.GetNpcId()}: a loop without a walk or work; it ends`);
        this.SetEnd();
        return;
      }
      this._playedSinceLoop = false;
      this._eIndex = 0;
      this.SetNext();
    }
  }

  /** The script is over: the figure goes, and its map hears of it through the removal callback. */
  protected EnterEnd(): void {
    this.model.destroy();
  }

  // ---- helpers ----

  protected Draw(): number {
    return this.mgr.RandomInt(1, 100);
  }

  protected Face(ev: NpcEvent): void {
    if (ev.dir !== undefined) this.model.SetSkewY(ev.dir === 1 ? 180 : 0);
  }

  protected Place([x, y]: [number, number]): void {
    this.model.pos(x, y);
  }

  /** Walks are slower for a plain figure; an appointed general's stars and a speed-up quicken them. */
  GetSpeedup(): number {
    if (this._isSpeedUp) return 0.5;
    return 1 - Math.min(5, Math.max(0, this._star)) * 0.04;
  }

  /** A script point on the map: relative to the base position when the map gave one. */
  GetMovePos([x, y]: [number, number]): [number, number] {
    return this._pos ? [this._pos[0] + x, this._pos[1] + y] : [x, y];
  }

  GetModelDistance([x, y]: [number, number]): number {
    return Math.hypot(this.model.x - x, this.model.y - y);
  }
}
