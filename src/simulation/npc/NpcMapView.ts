import type { NpcFigure } from "./NpcFigure";

/** What a figure's machine asks of the map it walks on. */
export interface NpcMapView {
  /** Starts or joins the shaking of one building picture; each start is balanced by a stop under its key. */
  StartShock(key: number): void;
  StopShock(key: number): void;
  /** The other side's ready, living soldiers, topmost first; nothing when there is none. */
  GetFightTargets?(is_enemy: boolean): NpcFigure[] | null;
}
