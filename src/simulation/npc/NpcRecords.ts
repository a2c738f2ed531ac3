/** One step of a figure's script; every field but the kind is optional. */
export interface NpcEvent {
  eId: number;
  pos?: [number, number][];
  dir?: number;
  statFaceProb?: number;
  statProb?: number;
  move?: string;
  loop?: number;
  duration?: [number, number];
  skillId?: number;
}

/** A townsperson's progress, kept in memory while its map is closed. */
export interface NpcSaveRecord {
  data: readonly NpcEvent[];
  eIndex: number;
  movePosIndex: number;
  curX: number;
  curY: number;
  id: number;
}
