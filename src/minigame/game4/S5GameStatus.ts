export enum S5GameStatus {
  Start = 0,
  Pause = 1,
  End = 2,
}

/** A rectangle in the map manager's space. */
export interface S5Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
