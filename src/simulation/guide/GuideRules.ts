import type { GuideStepRow } from "../../core/config/tables/CityBuildingRows";
import { SimulationViewKey } from "../core/SimulationViewKey";

/** A step: the target control's name (empty or a blank for a talk step), the talk's text, the portrait. */
export type GuideStep = GuideStepRow;

/** A talk step has no control to point at. */
export const IsTalkStep = (name: string): boolean => name === "" || name === " ";

/** The portrait of a talk step; absent or 0 is portrait 1. */
export function PortraitOf(step: GuideStep): string {
  const n = step.portrait || 1;
  return `res/icon/simulation/img_tx_${n}.png`;
}

/** What a pointing step does to a map first: which map centres which building. */
export type Centre = { map: "main" | "expand"; building: number } | null;
const MAIN_CENTRES: Record<number, number> = { 1: 2, 2: 2, 13: 2, 4: 40, 8: 40, 11: 9, 14: 37, 10000: 101 };
const EXPAND_CENTRES: Record<number, number> = { 10015: 45, 10018: 4 };
/** Guide 10013 moves the expansion map only at this step, to this building. */
const STEP_CENTRE: [guide: number, step: number, building: number] = [10013, 5, 46];

export function CentreOf(guide: number, step: number): Centre {
  const main = MAIN_CENTRES[guide];
  if (main !== undefined) return { map: "main", building: main };
  const expand = EXPAND_CENTRES[guide];
  if (expand !== undefined) return { map: "expand", building: expand };
  if (guide === STEP_CENTRE[0] && step === STEP_CENTRE[1]) return { map: "expand", building: STEP_CENTRE[2] };
  return null;
}

/** Guides whose hand points upward from below its target. */
export const UPSIDE_DOWN_GUIDES: ReadonlySet<number> = new Set([12, 53]);

/** The screen holding a step's control, by guide and step (-1: any step); any other is the main city map. */
const TARGET_SCREENS: [guide: number, step: number, key: string][] = [
  [2, 2, SimulationViewKey.ROLE_DRAW],
  [3, 2, "SimulationRoleListView"],
  [4, 3, SimulationViewKey.BATTLE_INFO],
  [11, 2, SimulationViewKey.BUILDING_UP],
  [10013, -1, SimulationViewKey.EXPAND],
  [10015, 2, SimulationViewKey.EXPAND],
  [10015, 3, SimulationViewKey.BUILDING_UP],
  [10018, -1, SimulationViewKey.EXPAND],
];

export function TargetScreen(guide: number, step: number): string {
  return TARGET_SCREENS.find(([g, s]) => g === guide && (s === -1 || s === step))?.[2] ?? SimulationViewKey.MAIN;
}

/** The hand's place from its target: (-110, -280) unless a guide's step has its own offset (-1: any step). */
const OFFSETS: [guide: number, step: number, dx: number, dy: number][] = [
  [0, 2, 0, -270],
  [1, 2, 0, -190],
  [2, 1, 0, -190],
  [2, 2, -10, -280],
  [4, 1, -80, -260],
  [4, 3, -10, -280],
  [8, -1, -80, -260],
  [11, 1, -10, -240],
  [11, 2, -60, -260],
  [12, -1, -110, -10],
  [13, -1, 0, -190],
  [14, -1, -80, -220],
  [53, 2, -110, -10],
  [500, 3, -110, -260],
  [10000, 5, -110, -260],
  [10013, 5, 110, 60],
  [10015, 2, 70, -190],
  [10015, 3, -110, -260],
  [10018, 2, -30, -250],
];
const DEFAULT_OFFSET: [number, number] = [-110, -280];

export function HandOffset(guide: number, step: number): [number, number] {
  const row = OFFSETS.find(([g, s]) => g === guide && (s === -1 || s === step));
  return row ? [row[2], row[3]] : DEFAULT_OFFSET;
}

/** The hand rests this far below its tabled point, and bobs this far down and back, each way in this time. */
export const HAND_DROP = 150;
export const HAND_TOP = 110;
export const BOB_PX = 20;
export const BOB_MS = 500;
export const TAP_DELAY_MS = 500;
export const RETRY_MS = 100;
export const TALK_WIDTH = 702;
