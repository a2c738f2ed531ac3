import { MiniRandom } from "../frame/MiniRandom";

export const G4_STAGES = 50;
export const G4_MAPS = 10;

/** The platformer's stage-to-map table and run flag. */
export class G4GameData {
  static instance: G4GameData | null = null;

  static GetI(): G4GameData {
    if (!G4GameData.instance) G4GameData.instance = new G4GameData();
    return G4GameData.instance;
  }

  mapLevelMap = new Map<number, number>();
  isOver = false;

  /** Stages 1-10 on maps 1-10; each later stage on a map drawn among those its two predecessors do not use. */
  InitLevelMap(): void {
    const table = new Map<number, number>();
    for (let n = 1; n <= G4_STAGES; n++) {
      if (n <= G4_MAPS) {
        table.set(n, n);
        continue;
      }
      const left = [table.get(n - 1), table.get(n - 2)];
      const maps = Array.from({ length: G4_MAPS }, (_m, i) => i + 1).filter((m) => !left.includes(m));
      table.set(n, maps[MiniRandom.random(0, maps.length)]!);
    }
    this.mapLevelMap = table;
  }

  ResetData(): void {
    this.mapLevelMap = new Map();
    this.isOver = false;
  }
}
