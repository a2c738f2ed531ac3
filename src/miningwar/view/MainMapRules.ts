import { Point } from "../../engine/display/Matrix";
import { CrossMiningArea } from "../CrossMiningArea";
import type { MiningAreaRow } from "../CrossMiningConfig";

/** The stick's radius: the knob follows the finger up to this far from where the drag began. */
export const Roller_Width = 80;
/** How far the role runs in one frame (60 frames a second). */
export const WALK_PER_FRAME = 7;
/** The map is the view's width and this much more. */
export const MAP_EXTRA_WIDTH = 750;

/** Height and starting area of a scene's map: a scene of exactly two areas is 2000 high and starts in area 1. */
export function MapShape(areas: readonly MiningAreaRow[]): { height: number; start: number; two: boolean } {
  const two = areas.length === 2;
  return { height: two ? 2000 : 3000, start: two ? 1 : 3, two };
}

/** p / |p|; a point of length 0 or 1 comes back as a copy. */
export function PosNormalize(p: Point): Point {
  const sq = p.x * p.x + p.y * p.y;
  if (sq === 0 || sq === 1) return new Point(p.x, p.y);
  const len = Math.sqrt(sq);
  return new Point(p.x / len, p.y / len);
}

export function GetPosLength(p: Point): number {
  return Math.sqrt(p.x * p.x + p.y * p.y);
}

/** The knob's place for a drag of `d`: `d` itself within the stick's radius, else on its circle. */
export function StickPos(d: Point): Point {
  if (GetPosLength(d) < Roller_Width) return new Point(d.x, d.y);
  const n = PosNormalize(d);
  return new Point(n.x * Roller_Width, n.y * Roller_Width);
}

/** The map offset that puts the role in the middle of the view, kept within the map. */
export function CameraOffset(
  role: { x: number; y: number },
  view: { width: number; height: number },
  min: { x: number; y: number },
): Point {
  const clamp = (v: number, lo: number) => Math.min(0, Math.max(lo, v));
  return new Point(clamp(view.width / 2 - role.x, min.x), clamp(view.height / 2 - role.y, min.y));
}

/** The area where the role starts: a find target's, else the held area's in this scene, else the default. */
export function StartArea(
  scene_index: number,
  default_index: number,
  my_area_id: number,
  find_area_id: number,
): number {
  if (find_area_id > 0) return CrossMiningArea.PosInScene(find_area_id);
  if (my_area_id > 0 && CrossMiningArea.SceneOf(my_area_id) === scene_index)
    return CrossMiningArea.PosInScene(my_area_id);
  return default_index;
}

/** The rate text's sign and colour: "+0" plain, above 0 "+n" green, below 0 "-n" red. */
export function RateText(ratio: number): { text: string; color: string } {
  if (ratio > 0) return { text: `+${ratio}`, color: "#5de05d" };
  if (ratio < 0) return { text: String(ratio), color: "#ff4a3d" };
  return { text: "+0", color: "" };
}

/** The energy bar's width: its share of the maximum, 138 pixels at most. */
export function EnergyBarWidth(energy: number, max_energy: number): number {
  if (!(max_energy > 0)) return 0;
  return Math.max(0, Math.min((energy / max_energy) * 138, 138));
}

/** The held slot's score with the guild's rate: score × ratio / 100 + score. */
export function ScoreWithRate(score: number, ratio: number): number {
  return (score * ratio) / 100 + score;
}

/** Energy purchases still useful: to the purchase cap, and no more than the purchases left. */
export function EnergyBuysLeft(
  energy: number,
  cfg: {
    buy_max_energy: number;
    energy_buy_times: number;
    month_card_add_energy_buy_times: number;
    energy_buy_add: number;
  },
  bought: number,
  card: boolean,
): number {
  const allowed = cfg.energy_buy_times + (card ? cfg.month_card_add_energy_buy_times : 0);
  const needed = cfg.energy_buy_add > 0 ? Math.ceil((cfg.buy_max_energy - energy) / cfg.energy_buy_add) : 0;
  return Math.min(needed, Math.max(allowed - bought, 0));
}
