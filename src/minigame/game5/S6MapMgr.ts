/*
 * Holds the rules side of the board and turns stage events into board changes. GameLoadMapEvent
 * loads the layouts if needed, builds the sprites, fills the cell records and then sends
 * GameEnterEvent, on which the player takes its start cell. During play S6Player reads cells here
 * and asks BoxMove for a push, which onUpdate carries out frame by frame until the box arrives and
 * completion is tested. In every grid index x is the row and y the column, while sprite positions
 * are ordinary pixels.
 */
import { LogUtil } from "../../core/log/LogUtil";
import { loader } from "../../engine/assets/Loader";
import { type LoadResult, ResType } from "../../engine/assets/LoadTypes";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { getScript } from "../../engine/script/NodeScripts";
import { Script } from "../../engine/script/Script";
import { Image } from "../../engine/ui/Image";
import { G5EventType } from "../frame/EEventType";
import { S6GameSystem } from "./S6GameSystem";
import { CellNameOf, LEVELS_FILE, ParseLevels, ReadLayout } from "./S6LevelFile";
import { S6Levels } from "./S6Levels";
import {
  type CellData,
  CellType,
  CellTypeOf,
  GRID_COLS,
  GRID_ROWS,
  type GridIndex,
  InGrid,
  MoveDirection,
  StepFrom,
  StepToward,
} from "./S6Types";

const CELL_SIZE = 80;
/**
 * The floor picture is read at each call, so a stage started with randomIndex 2 gets
 * game5/S6_ground2.png on its ground cells.
 */
const skinOf = (name: string) =>
  name === "wall" ? "game5/S6_wall.png" : name === "ground" ? `game5/S6_ground${S6GameSystem.randomIndex}.png` : "";

/**
 * The board model: the cell records, the box rules and the completion test. The layouts are loaded once per
 * screen; a stage whose layout is missing or broken builds nothing and is logged.
 */
export class S6MapMgr extends Script {
  static instance: S6MapMgr | null = null;

  /**
   * Indexed [row][column]. cellType changes as boxes move, while the cell node's name keeps the
   * terrain from which SetCell rebuilds these records.
   */
  allCellData: (CellData | null)[][] = [];
  allLevels: unknown[] | null = null;
  playerPos: GridIndex = { x: 0, y: 0 };
  isMoveBox = false;
  moveDir = MoveDirection.Right;
  currentBoxImg: Node | null = null;
  currentBoxCellXY: GridIndex = { x: 0, y: 0 };
  destinationPosition = { x: 0, y: 0 };
  /** A levels file is on its way. */
  private loading = false;

  constructor() {
    super();
    S6MapMgr.instance = this;
  }

  /**
   * Looked up anew at each use, so it gives null until the board has been added under the owner.
   */
  get currentLevels(): S6Levels | null {
    const board = this.owner?.getChildByName("S6Levels");
    return board ? getScript(board, S6Levels) : null;
  }

  override onEnable(): void {
    stage.on(G5EventType.GameLoadMapEvent, this, this.LoadMap);
    stage.on(G5EventType.GameRestartEvent, this, this.OnGameRestart);
  }

  override onDisable(): void {
    stage.off(G5EventType.GameLoadMapEvent, this, this.LoadMap);
    stage.off(G5EventType.GameRestartEvent, this, this.OnGameRestart);
  }

  override onDestroy(): void {
    // A newer screen's manager may have registered itself already; only the current holder clears
    // the field.
    if (S6MapMgr.instance === this) S6MapMgr.instance = null;
  }

  LoadMap(): void {
    if (this.allLevels) {
      this.BuildStage();
      return;
    }
    // A stage start during the load needs no request of its own: the callback builds whichever
    // stage S6GameSystem holds by then.
    if (this.loading) return;
    this.loading = true;
    loader.load(
      { url: LEVELS_FILE, type: ResType.TEXT },
      Handler.create(this, (results: LoadResult[]) => {
        this.loading = false;
        // The screen can be gone before the file arrives, and then there is no board to build.
        if (this.destroyed) return;
        const r = results[0];
        if (!r?.ok) {
          LogUtil.Warn("S6MapMgr", `the box-pushing levels did not load: ${r?.error ?? LEVELS_FILE}`);
          return;
        }
        // A file that does not parse is asked for again at the next stage start.
        this.allLevels = ParseLevels(r.data);
        if (this.allLevels) this.BuildStage();
      }),
    );
  }

  private BuildStage(): void {
    if (!this.CreateMap()) return;
    // Must come before GameEnterEvent: it fills the cell records in which S6Player.EnterGame looks
    // up the start cell.
    this.OnGameRestart();
    stage.event(G5EventType.GameEnterEvent);
  }

  /** Builds the stage's board from its layout; false (logged, nothing built) when there is none to build. */
  CreateMap(): boolean {
    const levels = this.currentLevels;
    // A stage start ends any push still under way.
    this.isMoveBox = false;
    this.currentBoxImg = null;
    if (!levels) {
      LogUtil.Warn("S6MapMgr", "the box-pushing board is missing");
      return false;
    }
    // With stage 51 this gives index 0 and also sets the stage number back to 1.
    const index = S6GameSystem.GetStageIndex();
    const layout = ReadLayout(this.allLevels?.[index]);
    // Runs before the layout test, so the last stage's boxes and destinations go even when this
    // stage cannot be built.
    levels.InitCell();
    if (!layout) {
      LogUtil.Warn("S6MapMgr", `box-pushing stage ${index + 1} has no usable layout`);
      // Renaming the cells keeps the previous stage's walls and ground from being read back by
      // SetCell.
      for (const row of levels.childCell) for (const c of row) if (c) c.name = "empty";
      levels.InitBoxAndDestination();
      this.SetCell();
      return false;
    }
    for (let i = 0; i < GRID_ROWS; i++)
      for (let j = 0; j < GRID_COLS; j++) {
        const c = levels.childCell[i]?.[j] as Image | null | undefined;
        if (!c) continue;
        c.name = CellNameOf(layout.cells[i]![j]!);
        if (c instanceof Image) c.skin = skinOf(c.name);
      }
    const sprite = (skin: string, [r, col]: [number, number]) => {
      const cell = levels.childCell[r]?.[col];
      const s = new Image();
      s.skin = skin;
      s.size(CELL_SIZE, CELL_SIZE);
      // The sprite takes the cell's own position because boxes, cells and destinations are later
      // matched by equal x and y. Without a cell node the place is worked out: row 2, column 3
      // gives x 240, y 160.
      s.pos(cell?.x ?? col * CELL_SIZE, cell?.y ?? r * CELL_SIZE);
      return s;
    };
    for (const e of layout.exits) levels.AddExit(sprite("game5/S6_destination.png", e));
    for (const b of layout.boxes) levels.AddBox(sprite("game5/S6_box.png", b));
    this.playerPos = { x: layout.player[0], y: layout.player[1] };
    levels.InitBoxAndDestination();
    return true;
  }

  SetCell(): void {
    const grid = this.currentLevels?.childCell ?? [];
    this.allCellData = [];
    for (let i = 0; i < GRID_ROWS; i++) {
      const row: (CellData | null)[] = [];
      for (let j = 0; j < GRID_COLS; j++) {
        const c = grid[i]?.[j] ?? null;
        // A missing cell node becomes null, which movers treat like a place off the board.
        row.push(c ? { cellImg: c, cellType: CellTypeOf(c.name) } : null);
      }
      this.allCellData.push(row);
    }
  }

  /** Boxes back on their start cells, every cell its named kind, Box under each box; any push is dropped. */
  OnGameRestart(): void {
    const levels = this.currentLevels;
    this.isMoveBox = false;
    this.currentBoxImg = null;
    if (!levels) return;
    // The order matters: boxes return first, then all cells get their terrain back, and only then
    // are the cells under the boxes marked.
    levels.ResetBox();
    this.SetCell();
    for (const b of levels.box) {
      // The first cell with the same x and y is taken, so cell positions have to be unique across
      // the whole board, not just within a row.
      const cell = this.allCellData.flat().find((c) => c && c.cellImg.x === b.x && c.cellImg.y === b.y);
      if (cell) cell.cellType = CellType.Box;
    }
  }

  /** Starts the box on `cell` one cell on when that cell is open ground; whether it moves. */
  BoxMove(cell: GridIndex, direction: MoveDirection): boolean {
    const from = this.GetCellData(cell);
    const next = StepFrom(cell.x, cell.y, direction);
    const to = this.GetCellData(next);
    // A wall, an empty cell, a second box or the board's edge refuses the push, and nothing has
    // been changed by then. Two boxes in a row therefore cannot be pushed together.
    if (!from || !to || to.cellType !== CellType.Ground) return false;
    const img = this.GetBoxImg(cell);
    if (!img) return false;
    // The cell left behind opens at once because the player steps onto it. The target stays Ground
    // until the box arrives.
    from.cellType = CellType.Ground;
    this.moveDir = direction;
    this.currentBoxImg = img;
    // Names the cell the box is heading for, so that onUpdate marks that one as Box on arrival.
    this.currentBoxCellXY = next;
    this.destinationPosition = { x: to.cellImg.x, y: to.cellImg.y };
    this.isMoveBox = true;
    return true;
  }

  GetBoxImg(cell: GridIndex): Node | null {
    const c = this.GetCellData(cell);
    if (!c) return null;
    // Finds a box only while it rests exactly on the cell; one between two cells matches neither.
    return this.currentLevels?.box.find((b) => b.x === c.cellImg.x && b.y === c.cellImg.y) ?? null;
  }

  override onUpdate(): void {
    const img = this.currentBoxImg;
    if (!this.isMoveBox || !img) return;
    const at = { x: img.x, y: img.y };
    // StepToward advances the copy in "at" and tells whether the target is reached. At 10 pixels a
    // frame, an 80 pixel cell takes 8 frames.
    const arrived = StepToward(at, this.destinationPosition, this.moveDir, S6GameSystem.moveSpeed);
    img.pos(at.x, at.y);
    if (!arrived) return;
    this.isMoveBox = false;
    this.currentBoxImg = null;
    const to = this.GetCellData(this.currentBoxCellXY);
    // Marked before the completion test, so the records already agree with the sprites when
    // GameEndEvent goes out.
    if (to) to.cellType = CellType.Box;
    this.CheckComplete();
  }

  CheckComplete(): void {
    const levels = this.currentLevels;
    if (!levels) return;
    // Each destination needs a box at exactly its position, and any box will do. With three boxes
    // and two destinations, two well-placed boxes are enough.
    levels.complete = levels.destination.map((d) => levels.box.some((b) => b.x === d.x && b.y === d.y));
    // Tested only when a push ends, so a box that starts on a destination does not finish the
    // stage by itself.
    if (levels.complete.every(Boolean)) stage.event(G5EventType.GameEndEvent);
  }

  GetCellData(cell: GridIndex): CellData | null {
    return InGrid(cell.x, cell.y) ? (this.allCellData[cell.x]?.[cell.y] ?? null) : null;
  }

  GetPlayerInitializeIndex(): GridIndex {
    // A copy, so a caller cannot alter the start cell that the next restart needs.
    return { ...this.playerPos };
  }
}
