// Where fighters stand on a battle stage, by row. The scene above the run's day log is 625 high and a fighter's
// shadow reaches 22 below its feet, so the lowest row's feet stand at 600: one, two or three on a side all stand on
// the ground above the log. The home screen's own scene is taller; its role and pets keep their places there.

/** The feet's y of each row, back to front: the front rows are drawn lower, so later ones stand before. */
export const STAGE_ROW_Y = {
  back: 440,
  backInner: 452,
  middle: 511,
  middleOuter: 541,
  front: 600,
} as const;

/** Stations by fighter id: my side left, the enemy mirrored on the right. */
export const STATIONS: readonly (readonly [number, number])[] = [
  [150, STAGE_ROW_Y.middleOuter],
  [150, STAGE_ROW_Y.back],
  [290, STAGE_ROW_Y.front],
  [250, STAGE_ROW_Y.backInner],
  [250, STAGE_ROW_Y.middle],
  [250, STAGE_ROW_Y.front],
  [600, STAGE_ROW_Y.middleOuter],
  [500, STAGE_ROW_Y.middle],
  [460, STAGE_ROW_Y.front],
  [500, STAGE_ROW_Y.backInner],
  [600, STAGE_ROW_Y.back],
  [500, STAGE_ROW_Y.front],
];

/** The role's feet on the home screen's scene (scene kind 0). */
export const HOME_ROLE_Y = 620;

/** The role's feet on the scene of a kind: the home screen's ground, else its station's row. */
export const RoleY = (battleType: number): number => (battleType > 0 ? STATIONS[4]![1] : HOME_ROLE_Y);

/** How far under its feet a fighter's shadow reaches. */
export const SHADOW_BELOW = 22;

/** The lowest feet on the stage with the shadow under them: the bottom a stage's fight box must hold. */
export const STAGE_LOWEST = STAGE_ROW_Y.front + SHADOW_BELOW;
