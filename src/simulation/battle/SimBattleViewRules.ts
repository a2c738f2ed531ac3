import { SimFBType } from "./SimFBType";

// The battle screen's rules as plain functions of what they read: its fitting, the team markers, when a tap
// skips, the speed-up button's caption and dot, and its next level.

/** What the fitting reads of the host, the screen and the view. */
export interface SimFitInput {
  pc: boolean;
  /** The screen in device pixels (the stage's units), without the top and bottom borders. */
  screenW: number;
  screenH: number;
  /** The stage's height, borders included. */
  stageH: number;
  uiScale: number;
  fitHeight: boolean;
  /** The view's own size (its scene's) and its place before fitting. */
  viewW: number;
  viewH: number;
  x: number;
  y: number;
  clientTop: number;
  bottomBorder: number;
  designW: number;
  designH: number;
}

export interface SimFitResult {
  x: number;
  y: number;
  scale: number;
  /** The view's new height, when the fitting sets it. */
  height?: number;
  /** Where the top band goes. */
  boxUpY: number;
}

/** Screens wider than this ratio (width / height) are fitted like a tablet. */
const WIDE_RATIO = 0.6;
/** A visible height below this leaves the top band 100 lower. */
const TALL = 1335;

/**
 * The view fitted once at set-up, on the stage: on a PC host centred on the design area at the UI scale; on a
 * wide screen at the UI scale, centred, its height the visible height, the top band 160 from the top; elsewhere
 * scaled to cover the screen (the overflowing axis cut and centred), the top band 160 down, or 260 on a screen
 * whose visible height is below 1335.
 */
export function FitBattleView(i: SimFitInput): SimFitResult {
  const ratio = i.screenH > 0 ? i.screenW / i.screenH : 0;
  if (i.pc) {
    const s = i.uiScale;
    let x = i.x - Math.floor((i.viewW - i.designW) / 2);
    let y = i.y - Math.floor((i.viewH - i.designH) / 2);
    if (i.fitHeight) x += (i.screenW - i.designW * s) * 0.5;
    else y += (i.screenH - i.designH * s) * 0.5;
    return { x, y, scale: s, boxUpY: i.clientTop + 225 };
  }
  if (ratio > WIDE_RATIO) {
    const s = i.uiScale;
    let x = 0;
    let y = 0;
    if (i.fitHeight) x += (i.screenW - i.viewW * s) * 0.5;
    else y += (i.screenH - i.viewH * s) * 0.5;
    const top = (0 - y) / s;
    const bottom = (i.stageH - i.bottomBorder - y) / s;
    return { x, y: y + (top - 160), scale: s, height: bottom - top, boxUpY: i.clientTop + 160 };
  }
  const fit_height = ratio < i.viewW / i.viewH;
  const s = fit_height ? i.screenH / i.viewH : i.screenW / i.viewW;
  let x = 0;
  let y = 0;
  if (fit_height) x += (i.screenW - i.viewW * s) * 0.5;
  else y += (i.screenH - i.viewH * s) * 0.5;
  const visible = (i.stageH - i.bottomBorder - y) / s - (0 - y) / s;
  return { x, y, scale: s, boxUpY: i.clientTop + 160 + (visible < TALL ? 100 : 0) };
}

/** A side's team markers: one per team, 1 for a team still to fight (index `cur` on), 0 for one beaten. */
export function TeamMarks(cur: number, max: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(max)) }, (_, i) => (i >= cur ? 1 : 0));
}

/** What the skip and speed rules read. */
export interface SimSpeedInput {
  kind: number;
  /** The player's floor + 1. */
  floor: number;
  battleCount: number;
  jumpCount: number;
  guide: boolean;
  level: number;
  monthCard: boolean;
  speedOpen: boolean;
}

/**
 * Whether a tap on the background skips: never before a result kind is known; a staged battle after 2000 ms of
 * the screen; any other from round 1, past the skip floor and outside the guide battle.
 */
export function CanSkip(i: SimSpeedInput, round: number, elapsed_ms: number, jump_ms: number): boolean {
  if (i.kind === SimFBType.SFT_INVALID) return false;
  if (i.kind === SimFBType.SFT_SIMULATION_PVE) return elapsed_ms > jump_ms;
  if (i.floor <= i.jumpCount || i.guide) return false;
  return round >= 1;
}

/** The speed-up button's look: caption and dot (undefined: left as they are), and the skip hint's and button's. */
export interface SimSpeedLook {
  caption?: string;
  dot?: boolean;
  skipHint?: boolean;
  button?: boolean;
}

const CAPTIONS = ["x1", "x2", "x3"] as const;

/**
 * The caption follows the level (x1, x2, x3; a kept level 2 shows x3 after the month card lapsed), its dot says a
 * next level is open. Floor and steal battles hide both in the guide battle, show the skip hint past the skip
 * floor, and show "x1" without a dot below the speed-up floor. Nothing changes before a result kind is known.
 */
export function SpeedLook(i: SimSpeedInput): SimSpeedLook {
  if (i.kind === SimFBType.SFT_INVALID) return {};
  const look: SimSpeedLook = {};
  if (i.kind !== SimFBType.SFT_SIMULATION_PVE) {
    if (i.guide) return { skipHint: false, button: false };
    look.skipHint = i.floor > i.jumpCount;
    if (i.floor <= i.battleCount) return { ...look, caption: "x1", dot: false };
  }
  const level = Math.max(0, Math.min(i.level, 2));
  look.caption = CAPTIONS[level];
  if (level === 2) look.dot = false;
  else if (level === 1) look.dot = i.monthCard;
  else if (i.speedOpen) look.dot = true;
  return look;
}

/** The level after a press: the month card opens level 2; from the highest (or above it) back to 0. */
export function NextSpeedLevel(level: number, monthCard: boolean): number {
  return level >= (monthCard ? 2 : 1) ? 0 : level + 1;
}
