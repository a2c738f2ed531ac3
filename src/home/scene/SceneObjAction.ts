/*
 * Lets a scene character live by itself through a state machine of idling, attacking, walking and
 * cheering. Update steps the current state once a call; the state methods count down waits in
 * frames, move the model's coordinates and draw the next state from the shared random source. An
 * attack has no step of its own: it ends when the model calls the handler set in Init, which
 * returns to idle. Destroy drops the model, after which the steps do nothing.
 */
import { FSMBase } from "../../core/fsm/FSMBase";
import { LogUtil } from "../../core/log/LogUtil";
import { timer } from "../../engine/core/Timer";
import { HomeBattleMgr } from "../HomeBattleMgr";

/** What the behaviour drives of a character model. */
export interface SceneObjModel {
  x: number;
  y: number;
  visible: boolean;
  DoStand(): void;
  DoFace(): void;
  DoMove(isLeft: boolean): void;
  DoCheer(): void;
  DoAttack(): void;
  SetPlaybackRate(rate: number): void;
  setAttackEndFunc(handler: (() => void) | null): void;
}

export enum STATE_PLAYER {
  IDLE = 0,
  ATTACK = 1,
  MOVE = 2,
  CHEER = 3,
}

/** The band of the scene free walkers stay in. */
export const WALK_MIN_X = 50;
export const WALK_MAX_X = 700;
export const WALK_MIN_Y = 100;
export const WALK_MAX_Y = 310;
const IDLE_WAIT = 180;
const FACE_TIME = 180;
const FACE_REST = 300;
const CHEER_TIME = 300;
const ARRIVE = 5;
const MIDDLE_X = 360;

/** One character that idles, wanders, cheers and attacks on a scene by itself, one step per frame. */
export class SceneObjAction {
  /**
   * The left-or-right coin of a walk from the middle: a generator of its own, so it leaves the shared sequence
   * where it is; seed it for repeatable walks.
   */
  static readonly coin = new HomeBattleMgr();

  _data: { hp: number } | null = null;
  model: SceneObjModel | null = null;
  mgr: HomeBattleMgr;
  _state: FSMBase | null = null;
  _isInit = false;
  _isDestroy = false;
  _isSpeedUp = false;
  _movePos = { x: 0, y: 0 };
  _idleWaitTime = 0;
  _faceTime = 0;
  _cheerMovePos = { minX: 0, maxX: 0 };
  _cheerWaitTime = 0;
  _attackTarget: unknown = null;

  constructor(playerData: { hp: number }, model: SceneObjModel) {
    this.mgr = HomeBattleMgr.GetI();
    this.Init(playerData, model);
  }

  Init(playerData: { hp: number }, model: SceneObjModel): void {
    this._data = playerData;
    this.model = model;
    model.setAttackEndFunc(() => this.AttackEndFunc());
    this._state = new FSMBase();
    // The entries stand in the order of STATE_PLAYER's values, because SetState passes the bare
    // number: a new state needs the same place in both.
    this._state.SetStateList([
      { enter: () => this.IdleEnter(), execute: () => this.IdleExecute(), exit: () => {} },
      { enter: () => this.DoAttack(), execute: () => {}, exit: () => {} },
      { enter: () => this.MoveEnter(), execute: () => this.MoveExecute(), exit: () => {} },
      { enter: () => this.CheerEnter(), execute: () => this.CheerExecute(), exit: () => {} },
    ]);
    this.SetState(STATE_PLAYER.IDLE);
    this._isInit = true;
  }

  /**
   * A hidden model freezes: its waits and walks go on from where they were once it shows again.
   */
  Update(_dt?: number): void {
    if (!this._isInit || !this.model?.visible) return;
    this._state?.TriggerStage();
  }

  SetState(state: STATE_PLAYER): void {
    this._state?.TriggerStage(state);
  }

  SetIdle(): void {
    this.SetState(STATE_PLAYER.IDLE);
  }

  SetMove(): void {
    this.SetState(STATE_PLAYER.MOVE);
  }

  SetCheer(): void {
    this.SetState(STATE_PLAYER.CHEER);
  }

  GetState(): number {
    return Number(this._state?.GetState() ?? 0);
  }

  IsMoving(): boolean {
    return this.GetState() === STATE_PLAYER.MOVE;
  }

  IsIdling(): boolean {
    return this.GetState() === STATE_PLAYER.IDLE;
  }

  AttackEndFunc(): void {
    this.SetState(STATE_PLAYER.IDLE);
  }

  DoAttack(): void {
    this.model?.DoAttack();
  }

  ClearAttackTarget(): void {
    if (!this._attackTarget) return;
    this._attackTarget = null;
    this.SetState(STATE_PLAYER.IDLE);
  }

  /**
   * Missing data counts as dead, as the health then reads 0.
   */
  IsDead(): boolean {
    return (this._data?.hp ?? 0) <= 0;
  }

  GetPosX(): number {
    return this.model?.x ?? 0;
  }

  GetPosY(): number {
    return this.model?.y ?? 0;
  }

  SetPosX(x: number): void {
    if (this.model) this.model.x = x;
  }

  ResetPos(): void {
    this.SetPosX(200);
  }

  /** A scene walker never rides. */
  IsRide(): boolean {
    return false;
  }

  GetRideHeight(): number {
    return 0;
  }

  Damage(): void {}

  SetTrageDy(_data: unknown): void {}

  IsInit(): boolean {
    return this._isInit;
  }

  IsDestroy(): boolean {
    return this._isDestroy;
  }

  /**
   * The handler is removed first, while the model is still at hand.
   */
  Destroy(): void {
    timer.clearAll(this);
    this.model?.setAttackEndFunc(null);
    this._isDestroy = true;
    this.model = null;
  }

  Log(str: string): void {
    LogUtil.Info(str);
  }

  // ---- states ----
  private IdleEnter(): void {
    const m = this.model;
    if (!m) return;
    m.DoStand();
    this._idleWaitTime = IDLE_WAIT;
    // The draw also sets the pace of the next walk: at 80 or above it steps 2 pixels a frame
    // instead of 1, with playback doubled to match.
    this._isSpeedUp = this.mgr.RandomInt(1, 100) >= 80;
    m.SetPlaybackRate(this._isSpeedUp ? 2 : 1);
  }

  private IdleExecute(): void {
    const m = this.model;
    if (!m) return;
    if (this._faceTime > 0) {
      this._faceTime--;
      if (this._faceTime === 0) m.DoStand();
      return;
    }
    if (this._idleWaitTime > 0) {
      this._idleWaitTime--;
      return;
    }
    // From 70 up it walks, from 40 to 69 it shows a face, below 40 it stands and draws again next
    // frame. A face takes 180 frames and its rest 300, so the next draw comes after 480.
    const r = this.mgr.RandomInt(1, 100);
    if (r >= 70) this.SetState(STATE_PLAYER.MOVE);
    else if (r >= 40) {
      this._idleWaitTime = FACE_REST;
      this._faceTime = FACE_TIME;
      m.DoFace();
    } else m.DoStand();
  }

  private MoveEnter(): void {
    const m = this.model;
    if (!m) return;
    const x = m.x;
    let left: boolean;
    let target: number;
    // Near an edge the walk turns inward; in between the coin decides. At x 120 a left walk of 200
    // gives -80, which the clamp below raises to 50.
    if (x < 100) {
      left = false;
      target = x + this.mgr.RandomInt(100, 500);
    } else if (x > 650) {
      left = true;
      target = x - this.mgr.RandomInt(100, 500);
    } else {
      left = SceneObjAction.coin.Random() < 0.5;
      target = left ? x - this.mgr.RandomInt(100, 200) : x + this.mgr.RandomInt(100, 200);
    }
    this._movePos = {
      x: Math.min(WALK_MAX_X, Math.max(WALK_MIN_X, target)),
      y: this.mgr.RandomInt(WALK_MIN_Y, WALK_MAX_Y),
    };
    m.DoMove(left);
  }

  private MoveExecute(): void {
    const m = this.model;
    if (!m) return;
    const step = this._isSpeedUp ? 2 : 1;
    // Each axis stops within 5 pixels of its target, more than one step, so it cannot swing back
    // and forth around it. From 100 to 380 in steps of 2 it halts at 376 after 138 frames, while
    // the other axis may still be moving.
    const axis = (v: number, to: number): [number, boolean] =>
      v > to + ARRIVE ? [v - step, false] : v < to - ARRIVE ? [v + step, false] : [v, true];
    const [x, doneX] = axis(m.x, this._movePos.x);
    const [y, doneY] = axis(m.y, this._movePos.y);
    m.x = x;
    m.y = y;
    if (doneX && doneY) this.SetState(STATE_PLAYER.IDLE);
  }

  private CheerEnter(): void {
    const m = this.model;
    if (!m) return;
    if (m.x < MIDDLE_X) m.DoMove(false);
    else if (m.x > MIDDLE_X) m.DoMove(true);
    this._isSpeedUp = true;
    this._cheerMovePos = { minX: this.mgr.RandomInt(200, 300), maxX: this.mgr.RandomInt(420, 520) };
    this._cheerWaitTime = CHEER_TIME;
  }

  private CheerExecute(): void {
    const m = this.model;
    if (!m) return;
    // Outside the drawn band the character runs in at 2 pixels a frame; inside it the 300 frame
    // countdown runs, then idle. With a band from 250 to 450, x 100 needs 75 frames to reach 250.
    const step = 2;
    if (m.x < this._cheerMovePos.minX) {
      m.x += step;
      m.SetPlaybackRate(2);
      return;
    }
    if (m.x > this._cheerMovePos.maxX) {
      m.x -= step;
      m.SetPlaybackRate(2);
      return;
    }
    m.DoCheer();
    if (this._cheerWaitTime > 0) this._cheerWaitTime--;
    else this.SetState(STATE_PLAYER.IDLE);
  }
}
