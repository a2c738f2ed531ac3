/*
 * Holds the loaded level and shifts it each frame, so that a fixed player seems to run, jump and
 * fall. Loading creates the level and then sends GameEnterEvent, on which the level scripts set
 * themselves up. An update applies running, jump and gravity without testing for contact; OnGround
 * and the wall methods correct the position when they are called. The flags are shared state: the
 * view raises the move flags, level scripts set the reversals, and a restart puts them back.
 */
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { Prefab } from "../../engine/script/Prefab";
import { Script } from "../../engine/script/Script";
import { G4EventType } from "../frame/EEventType";
import { G4_MAPS } from "./G4GameData";
import { S5GameStatus } from "./S5GameStatus";
import { S5GameSystem } from "./S5GameSystem";
import { S5MapSpace } from "./S5MapSpace";
import { S5Player } from "./S5Player";

const JUMP_MS = 500;

/** The templates of maps 1 to 10. */
export const S5_LEVELS = Array.from({ length: G4_MAPS }, (_m, i) => `UI/game4/S5levels${i + 1}.prefab`);

/**
 * Moves the level under the fixed player: runs 7 px a frame, a 500 ms jump rising 20 px against a 10 px
 * gravity, landings that undo the frame's gravity, and walls that push back. Counted in pixels per frame.
 */
export class S5MapMgr extends Script {
  /** The live map manager; kept in the map space, which the player reads. */
  static get instance(): S5MapMgr | null {
    return S5MapSpace.current as S5MapMgr | null;
  }
  static set instance(mgr: S5MapMgr | null) {
    S5MapSpace.current = mgr;
  }

  moveSpeedConst = 7;
  jumpSpeedConst = 20;
  gravity = 10;
  levelsList: readonly string[] = S5_LEVELS;
  currentLevels: Node | null = null;
  /**
   * The level's place after the last recorded move; a shift made by a landing or a wall is not
   * recorded at once.
   */
  lastPosition = { x: 0, y: 0 };
  isMoveLeft = false;
  isMoveRight = false;
  isRunning = false;
  isJumping = false;
  isJumpTime = false;
  isFalling = false;
  isOnGround = false;
  isLeftWall = false;
  isRightWall = false;
  useGravity = true;
  isReverseGravity = false;
  isReverse = false;
  isEnableMove = true;

  constructor() {
    super();
    S5MapMgr.instance = this;
  }

  override onEnable(): void {
    stage.on(G4EventType.GameRestartEvent, this, this.OnGameRestart);
    stage.on(G4EventType.GameDestroyMapEvent, this, this.DestroyStage);
    stage.on(G4EventType.GameLoadMapEvent, this, this.LoadMap);
  }

  override onDisable(): void {
    stage.off(G4EventType.GameRestartEvent, this, this.OnGameRestart);
    stage.off(G4EventType.GameDestroyMapEvent, this, this.DestroyStage);
    stage.off(G4EventType.GameLoadMapEvent, this, this.LoadMap);
    // A jump still in progress would otherwise end on a disabled script.
    timer.clear(this, this.JumpTimeEnd);
  }

  override onDestroy(): void {
    // A manager destroyed after its successor was made must leave the newer one in place.
    if (S5MapMgr.instance === this) S5MapMgr.instance = null;
  }

  private get player(): S5Player | null {
    return S5Player.instance;
  }

  /**
   * A stage without a map has index 0, so the list gives no path and nothing loads, not even the
   * entry event.
   */
  LoadMap(): void {
    const map = S5GameSystem.GetStageIndex();
    const url = this.levelsList[map - 1];
    const template = url ? Prefab.get(url) : null;
    if (!template || !this.owner) return;
    const level = template.create();
    level.zOrder = -1;
    this.owner.addChild(level);
    this.currentLevels = level;
    this.TakePosition();
    stage.event(G4EventType.GameEnterEvent);
  }

  DestroyStage(): void {
    this.currentLevels?.destroy();
    // Without a level onUpdate returns early, so nothing touches the destroyed node.
    this.currentLevels = null;
  }

  private TakePosition(): void {
    const l = this.currentLevels;
    if (l) this.lastPosition = { x: l.x, y: l.y };
  }

  private Shift(dx: number, dy: number): void {
    const l = this.currentLevels;
    if (l) l.pos(l.x + dx, l.y + dy);
  }

  override onUpdate(): void {
    const status = S5GameSystem.gameStatus;
    if (status === S5GameStatus.End || status === S5GameStatus.Pause || !this.currentLevels) return;
    // Right is handled first and its move clears the other flag, so right wins when both are held.
    // Under isReverse the flags keep their button's meaning and only the movement is swapped.
    if (this.isMoveRight) {
      if (this.isReverse) this.LeftMove();
      else this.RightMove();
      this.TakePosition();
    }
    if (this.isMoveLeft) {
      if (this.isReverse) this.RightMove();
      else this.LeftMove();
      this.TakePosition();
    }
    // The level moves opposite to the player. In a normal jump it goes down 20 and up 10, so the
    // player gains 10 px a frame; afterwards gravity alone brings the player down 10. Reversed
    // gravity flips both signs.
    const up = this.isReverseGravity ? -1 : 1;
    if (this.isJumpTime) {
      this.Shift(0, up * this.jumpSpeedConst);
      this.TakePosition();
    }
    if (this.useGravity) {
      this.Shift(0, -up * this.gravity);
      this.TakePosition();
    }
    // Set anew in each running update, this lets OnGround undo one fall step per frame.
    this.isFalling = true;
  }

  RightMove(): void {
    if (S5GameSystem.gameStatus === S5GameStatus.End) return;
    this.player?.PlayRun();
    if (this.isReverse) this.isMoveRight = false;
    else this.isMoveLeft = false;
    this.isRunning = true;
    const o = this.player?.owner;
    // The player turns by the sign of scaleX and keeps its size; a scale of 0 becomes 1.
    if (o) o.scaleX = Math.abs(o.scaleX) || 1;
    if (!this.isRightWall || this.isEnableMove) this.Shift(-this.moveSpeedConst, 0);
  }

  LeftMove(): void {
    if (S5GameSystem.gameStatus === S5GameStatus.End) return;
    this.player?.PlayRun();
    if (this.isReverse) this.isMoveLeft = false;
    else this.isMoveRight = false;
    this.isRunning = true;
    const o = this.player?.owner;
    if (o) o.scaleX = -(Math.abs(o.scaleX) || 1);
    if (!this.isLeftWall || this.isEnableMove) this.Shift(this.moveSpeedConst, 0);
  }

  Jump(): void {
    // isJumping lasts until a landing or StopJump, so there is no second jump in the air.
    if (S5GameSystem.gameStatus === S5GameStatus.End || this.isJumping) return;
    this.isJumping = true;
    this.isJumpTime = true;
    this.player?.PlayJump();
    timer.once(JUMP_MS, this, this.JumpTimeEnd);
  }

  /**
   * Ends only the rise. isJumping stays true, and gravity brings the player down.
   */
  JumpTimeEnd(): void {
    this.isJumpTime = false;
    this.player?.PlayIdle();
  }

  StopJump(): void {
    this.isJumping = false;
    this.isJumpTime = false;
    // Left running, the timer would call JumpTimeEnd later and put the idle look over whatever
    // plays by then.
    timer.clear(this, this.JumpTimeEnd);
    this.player?.PlayIdle();
  }

  OnGround(): void {
    this.isOnGround = true;
    this.isJumping = false;
    this.isJumpTime = false;
    if (!this.isRunning) this.player?.PlayIdle();
    // Several ground contacts in one frame must lift the player only once. Gravity moved the level
    // up 10, so the first contact moves it down 10 and clears the flag.
    if (this.isFalling) {
      this.Shift(0, this.isReverseGravity ? -this.gravity : this.gravity);
      this.isFalling = false;
    }
  }

  /**
   * Pushes the level 7 px left, exactly undoing one step of LeftMove.
   */
  OnLeftWall(): void {
    this.isLeftWall = true;
    this.Shift(-this.moveSpeedConst, 0);
  }

  LeaveLeftWall(): void {
    this.isLeftWall = false;
  }

  OnRightWall(): void {
    this.isRightWall = true;
    this.Shift(this.moveSpeedConst, 0);
  }

  LeaveRightWall(): void {
    this.isRightWall = false;
  }

  /**
   * Drops any shift made since the last recorded position.
   */
  ReturnPos(): void {
    const l = this.currentLevels;
    if (l) l.pos(this.lastPosition.x, this.lastPosition.y);
    this.TakePosition();
  }

  /**
   * Level scripts that need swapped directions or reversed gravity set them again in their own
   * Reset, which has to run after this.
   */
  OnGameRestart(): void {
    this.isRunning = false;
    this.isJumping = false;
    this.isJumpTime = false;
    this.isReverse = false;
    this.isMoveLeft = false;
    this.isMoveRight = false;
    this.isReverseGravity = false;
    this.useGravity = true;
    this.isEnableMove = true;
  }

  ReverseRightLeft(): void {
    this.isReverse = true;
  }
  EnableGravity(): void {
    this.useGravity = true;
  }
  DisableGravity(): void {
    this.useGravity = false;
  }
  ReverseGravity(): void {
    this.isReverseGravity = true;
  }
  DisReverseGravity(): void {
    this.isReverseGravity = false;
  }
  EnableMove(): void {
    this.isEnableMove = true;
  }
  DisableMove(): void {
    this.isEnableMove = false;
  }
}
