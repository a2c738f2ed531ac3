import type { Node } from "../../engine/display/Node";

export const GRID_ROWS = 9;
export const GRID_COLS = 6;

/** A cell of the board: x is the row (top to bottom), y the column (left to right). */
export interface GridIndex {
  x: number;
  y: number;
}

export enum CellType {
  None = 0,
  Wall = 1,
  Empty = 2,
  Ground = 3,
  Box = 4,
}

export enum MoveDirection {
  Left = 0,
  Right = 1,
  Up = 2,
  Down = 3,
}

export enum PlayerAniState {
  None = 0,
  Idle = 1,
  Run = 2,
  Push = 3,
}

/** A board cell: its sprite and what stands on it. */
export interface CellData {
  cellImg: Node;
  cellType: CellType;
}

/** The kind a cell sprite's name gives; a box is never read from a name. */
export function CellTypeOf(name: string): CellType {
  if (name === "wall") return CellType.Wall;
  if (name === "empty") return CellType.Empty;
  if (name === "ground") return CellType.Ground;
  return CellType.None;
}

export function InGrid(row: number, col: number): boolean {
  return Number.isInteger(row) && Number.isInteger(col) && row >= 0 && row < GRID_ROWS && col >= 0 && col < GRID_COLS;
}

/** The cell one step from (row, col) in a direction. */
export function StepFrom(row: number, col: number, dir: MoveDirection): GridIndex {
  switch (dir) {
    case MoveDirection.Left:
      return { x: row, y: col - 1 };
    case MoveDirection.Right:
      return { x: row, y: col + 1 };
    case MoveDirection.Up:
      return { x: row - 1, y: col };
    default:
      return { x: row + 1, y: col };
  }
}

/**
 * Where a mover stands after one frame toward its target along a direction: snapped (and arrived) once it
 * has reached or passed the target, else `speed` pixels nearer.
 */
export function StepToward(
  at: { x: number; y: number },
  to: { x: number; y: number },
  dir: MoveDirection,
  speed: number,
): boolean {
  const horizontal = dir === MoveDirection.Left || dir === MoveDirection.Right;
  const sign = dir === MoveDirection.Left || dir === MoveDirection.Up ? -1 : 1;
  const now = horizontal ? at.x : at.y;
  const goal = horizontal ? to.x : to.y;
  if ((sign < 0 && now <= goal) || (sign > 0 && now >= goal)) {
    at.x = to.x;
    at.y = to.y;
    return true;
  }
  if (horizontal) at.x += sign * speed;
  else at.y += sign * speed;
  return false;
}
