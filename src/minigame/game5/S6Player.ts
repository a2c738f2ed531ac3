/*
 * Moves the player one cell for each accepted direction event and picks the matching animation.
 * Move asks S6MapMgr about the next cell, starts a push when a box stands there, then sets a pixel
 * target and one direction flag; onUpdate walks the owner to the target, clears the flag and goes
 * idle. While a flag is set, no further move starts. Both stage entry and restart lead to
 * EnterGame, which drops the move and returns the player to its start cell.
 */
import { Handler } from "../../engine/core/Handler";
import { stage } from "../../engine/display/Stage";
import { Script } from "../../engine/script/Script";
import { FrameAnimation } from "../../engine/ui/FrameAnimation";
import { G5EventType } from "../frame/EEventType";
import { S6GameSystem } from "./S6GameSystem";
import { S6MapMgr } from "./S6MapMgr";
import { CellType, type GridIndex, InGrid, MoveDirection, PlayerAniState, StepFrom, StepToward } from "./S6Types";

const ANI_DIR = "res/ani/game5/game5player/";
const ANIS: Record<PlayerAniState, { url: string; loop: boolean } | null> = {
  [PlayerAniState.None]: null,
  [PlayerAniState.Idle]: { url: `${ANI_DIR}player_idle.atlas`, loop: true },
  [PlayerAniState.Run]: { url: `${ANI_DIR}player_walk.atlas`, loop: true },
  [PlayerAniState.Push]: { url: `${ANI_DIR}player_push.atlas`, loop: false },
};

/** The player: one cell a press, pushing a box ahead, animated while it walks or pushes. */
export class S6Player extends Script {
  static instance: S6Player | null = null;

  /**
   * Added to a cell's position, half of the 80 pixel cell each way: a cell at x 160, y 240 puts
   * the player at x 200, y 280.
   */
  readonly cellPivot = { x: 40, y: 40 };
  aniController: FrameAnimation | null = null;
  /**
   * Starting as None lets the first PlayIdle get past the same-state test in Play.
   */
  aniState = PlayerAniState.None;
  currentCellXY: GridIndex = { x: 0, y: 0 };
  destinationPosition = { x: 0, y: 0 };
  isMoveLeft = false;
  isMoveRight = false;
  isMoveUp = false;
  isMoveDown = false;

  constructor() {
    super();
    S6Player.instance = this;
  }

  override onAwake(): void {
    const owner = this.owner;
    if (!owner) return;
    let ani = owner.getChildByName("playerAni");
    // A child of that name is reused only if it really is a FrameAnimation; otherwise one is
    // created and added.
    if (!(ani instanceof FrameAnimation)) {
      ani = new FrameAnimation();
      ani.name = "playerAni";
      owner.addChild(ani);
    }
    this.aniController = ani as FrameAnimation;
  }

  override onEnable(): void {
    stage.on(G5EventType.leftBtnEvent, this, this.MoveLeft);
    stage.on(G5EventType.rightBtnEvent, this, this.MoveRight);
    stage.on(G5EventType.upBtnEvent, this, this.MoveUp);
    stage.on(G5EventType.downBtnEvent, this, this.MoveDown);
    stage.on(G5EventType.GameEnterEvent, this, this.EnterGame);
    stage.on(G5EventType.GameRestartEvent, this, this.EnterGame);
  }

  override onDisable(): void {
    stage.off(G5EventType.leftBtnEvent, this, this.MoveLeft);
    stage.off(G5EventType.rightBtnEvent, this, this.MoveRight);
    stage.off(G5EventType.upBtnEvent, this, this.MoveUp);
    stage.off(G5EventType.downBtnEvent, this, this.MoveDown);
    stage.off(G5EventType.GameEnterEvent, this, this.EnterGame);
    stage.off(G5EventType.GameRestartEvent, this, this.EnterGame);
  }

  override onStart(): void {
    this.aniController?.pivot(100, 100);
    this.PlayIdle();
  }

  override onDestroy(): void {
    // A newer player may already have taken the field, which must then stay.
    if (S6Player.instance === this) S6Player.instance = null;
  }

  get moving(): boolean {
    return this.isMoveLeft || this.isMoveRight || this.isMoveUp || this.isMoveDown;
  }

  private Face(left: boolean): void {
    const a = this.aniController;
    // Negative scaleX means facing left. Only the sign is flipped, and only when it differs, so
    // the size is kept: 0.5 becomes -0.5 for left, and a second left press changes nothing.
    if (a && a.scaleX < 0 !== left) a.scaleX = -a.scaleX;
  }

  MoveRight(): void {
    this.Face(false);
    this.Move(MoveDirection.Right, true);
  }

  MoveLeft(): void {
    this.Face(true);
    this.Move(MoveDirection.Left, true);
  }

  MoveUp(): void {
    this.PlayRun();
    this.Move(MoveDirection.Up, false);
  }

  MoveDown(): void {
    this.PlayRun();
    this.Move(MoveDirection.Down, false);
  }

  private Move(dir: MoveDirection, sideways: boolean): void {
    // Without this lock a press in mid-walk would replace the cell and target while the owner is
    // still between two cells, and the walk would cut across the grid.
    if (this.moving) return;
    const next = StepFrom(this.currentCellXY.x, this.currentCellXY.y, dir);
    const map = S6MapMgr.instance;
    if (!map || !InGrid(next.x, next.y)) return;
    const cell = map.GetCellData(next);
    if (!cell) return;
    if (cell.cellType === CellType.Box) {
      // BoxMove both tests the push and starts it. On false the box has not moved, so the player
      // stays as well.
      if (!map.BoxMove(next, dir)) return;
      if (sideways) this.PlayPush();
    } else if (cell.cellType === CellType.Ground) {
      if (sideways) this.PlayRun();
    } else return;
    // For a push this is the cell the box is just leaving, so player and box each travel one cell
    // in the same direction.
    this.destinationPosition = { x: cell.cellImg.x + this.cellPivot.x, y: cell.cellImg.y + this.cellPivot.y };
    // The grid index changes at the start of the walk, and onUpdate only brings the picture after
    // it. A new array index is therefore never computed from pixels.
    this.currentCellXY = next;
    // Exactly one flag is set per move; onUpdate reads the direction back from it.
    if (dir === MoveDirection.Left) this.isMoveLeft = true;
    else if (dir === MoveDirection.Right) this.isMoveRight = true;
    else if (dir === MoveDirection.Up) this.isMoveUp = true;
    else this.isMoveDown = true;
  }

  override onUpdate(): void {
    const owner = this.owner;
    if (!owner || !this.moving) return;
    const dir = this.isMoveLeft
      ? MoveDirection.Left
      : this.isMoveRight
        ? MoveDirection.Right
        : this.isMoveUp
          ? MoveDirection.Up
          : MoveDirection.Down;
    const at = { x: owner.x, y: owner.y };
    // The same speed as the pushed box in S6MapMgr.onUpdate keeps the two side by side, 8 frames
    // for an 80 pixel cell.
    const arrived = StepToward(at, this.destinationPosition, dir, S6GameSystem.moveSpeed);
    owner.pos(at.x, at.y);
    if (!arrived) return;
    this.StopMoves();
    this.PlayIdle();
  }

  private StopMoves(): void {
    this.isMoveLeft = false;
    this.isMoveRight = false;
    this.isMoveUp = false;
    this.isMoveDown = false;
  }

  /** The player on its start cell, idle; a stage start or restart also ends a move under way. */
  EnterGame(): void {
    // The flags are cleared before the player is placed; otherwise the next onUpdate would pull it
    // from the start cell towards the old target.
    this.StopMoves();
    this.PlayIdle();
    const map = S6MapMgr.instance;
    if (!map) return;
    this.currentCellXY = map.GetPlayerInitializeIndex();
    const cell = map.GetCellData(this.currentCellXY);
    const owner = this.owner;
    // Without a record for the start cell the owner keeps its present position.
    if (cell && owner) owner.pos(cell.cellImg.x + this.cellPivot.x, cell.cellImg.y + this.cellPivot.y);
  }

  PlayIdle(): void {
    this.Play(PlayerAniState.Idle);
  }

  PlayRun(): void {
    this.Play(PlayerAniState.Run);
  }

  PlayPush(): void {
    this.Play(PlayerAniState.Push);
  }

  private Play(state: PlayerAniState): void {
    // Asking for the state in force does nothing, so a looping animation is not started over.
    if (this.aniState === state) return;
    // Set before the load begins, because the callback uses it to find what should be showing by
    // then.
    this.aniState = state;
    const ani = this.aniController;
    const frames = ANIS[state];
    if (!ani || !frames) return;
    ani.loadAtlas(
      frames.url,
      Handler.create(this, (ok: boolean) => {
        // A later state's list may have been taken meanwhile: show the one in force.
        const now = ANIS[this.aniState];
        if (!ok || !now || ani.destroyed) return;
        // If Idle follows Run before Run's frames arrive, Run's callback plays Idle when those
        // frames are present; otherwise it shows nothing, and Idle's own callback starts it later.
        if (FrameAnimation.framesOf(now.url)) ani.play(0, now.loop, now.url);
      }),
      frames.url,
    );
  }
}
