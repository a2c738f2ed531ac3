import type { CrossRacersItem } from "./CrossRacersItem";

/** The track's numbers: pixels of the track layer, and distance units per pixel. */
export const TrackNum = {
  /** x of distance 0. */
  FIX_X: 50,
  /** Distance units per pixel. */
  RATIO: 2,
  /** x at which the leader is held while the camera follows it. */
  MID_X: 450,
  /** Right edge of the visible track. */
  EDGE_X: 750,
  /** x of the finish line once the camera has locked on it. */
  END_X: 553,
  /** A background tile's width, how far past it a tile goes before it wraps, and the overlap on wrapping. */
  TILE_W: 834,
  TILE_OUT: 100,
  TILE_IN: 2,
  /** A runner left of this x is off the screen: its lane's marker shows. */
  MARKER_X: -50,
} as const;
const N = TrackNum;

/** What the leader sets for everyone: where the camera is and whether the start or the finish is in view. */
export interface TrackCamera {
  first_racer_dis: number;
  first_racer_pos_x: number;
  first_racer_speed: number;
  is_playing_start: boolean;
  is_playing_end: boolean;
}

export function NewCamera(): TrackCamera {
  return {
    first_racer_dis: 0,
    first_racer_pos_x: 0,
    first_racer_speed: 0,
    is_playing_start: false,
    is_playing_end: false,
  };
}

/** The finish image after a leader's step: shown at the line, left as it is, or hidden. */
export type FinishShow = "lock" | "keep" | "hide";

/**
 * The leader at distance `dis` moves the camera: its true place through the start stretch, then held in the
 * middle; once the finish line would stand at its own x the camera locks there for good.
 */
export function LeaderStep(cam: TrackCamera, dis: number, speed: number, total: number): FinishShow {
  const start_stretch = (N.MID_X - N.FIX_X) * N.RATIO;
  cam.is_playing_start = dis < start_stretch;
  cam.first_racer_pos_x = cam.is_playing_start ? dis / N.RATIO + N.FIX_X : N.MID_X;
  cam.first_racer_dis = dis;
  cam.first_racer_speed = speed;
  if (dis + (N.END_X - N.MID_X) * N.RATIO >= total) {
    cam.is_playing_end = true;
    cam.first_racer_dis = total;
    cam.first_racer_pos_x = N.END_X;
    return "lock";
  }
  return dis + (N.EDGE_X - N.MID_X) * N.RATIO >= total ? "keep" : "hide";
}

/** A runner's x from the camera the leader set last. */
export function RunnerX(cam: TrackCamera, dis: number): number {
  return cam.first_racer_pos_x + (dis - cam.first_racer_dis) / N.RATIO;
}

/** A lane's name line: left of its runner, ending this far left of it; right of it, starting this far right. */
export const NAME_GAP = 26;

/**
 * Whether a runner at `x` keeps its name on its left: a name as wide as `text_width` that would run past the
 * screen's left edge goes to the runner's right instead, so a runner near the start never shows a cut name.
 */
export function NameOnLeft(x: number, text_width: number): boolean {
  return x - NAME_GAP - text_width >= 0;
}

export function MarkerShown(x: number): boolean {
  return x < N.MARKER_X;
}

/** A background tile's x after a step left; past its width and margin it rejoins the other tile's right edge. */
export function TileX(x: number, step: number): number {
  const moved = x - step;
  return moved < -(N.TILE_W + N.TILE_OUT) ? moved + 2 * N.TILE_W - N.TILE_IN : moved;
}

/** The background's step: one pixel plus half the leader's speed. */
export function TileStep(leader_speed: number): number {
  return 1 + leader_speed / 2;
}

/** A runner's share of all bets in whole percent; 0 without any on it. */
export function SupportShare(support_num: number, total: number): number {
  if (support_num <= 0 || total <= 0) return 0;
  return Math.floor((support_num / total) * 100);
}

/** Whether the "may still bet" line shows: tickets left to bet, and joins left today or already in this race. */
export function CanSupportShown(can_bet: number, joins_allowed: number, joins_used: number, joined: boolean): boolean {
  if (can_bet <= 0) return false;
  return joined || joins_allowed > joins_used;
}

/** Longest distance first; equal distances by the lower lane. */
export function ByDistance(a: CrossRacersItem, b: CrossRacersItem): number {
  return b.cur_dis - a.cur_dis || a.racer_index - b.racer_index;
}
