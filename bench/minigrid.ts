// (g) The mini-games' hash grid on a busy field: 500 monsters walking left and 200 bullets flying right, per frame
// every monster and bullet re-filed, the shooter's clean-up, one hit test per bullet and a target search per role.
import { type GridObject, SpatialGridEx } from "../src/minigame/frame/SpatialGridEx";

const MONSTERS = 500;
const BULLETS = 200;
const ROLES = 10;
const FRAMES = 300;

function thing(name: string, x: number, y: number, w: number): GridObject {
  const o: GridObject = {
    x,
    y,
    visible: true,
    name,
    scaleX: 1,
    getBounds: () => ({ x: o.x - w / 2, y: o.y - w / 2, width: w, height: w }),
  };
  return o;
}

export interface GridBenchResult {
  /** µs per frame (median of the frames of the best round). */
  perFrame: number;
  hits: number;
}

export function runGridBench(): GridBenchResult {
  let best = Number.POSITIVE_INFINITY;
  let hits = 0;
  for (let round = 0; round < 5; round++) {
    const grid = new SpatialGridEx();
    const monsters = Array.from({ length: MONSTERS }, (_, i) =>
      thing(`monster${i}`, 700 + (i % 50) * 20, (i % 10) * 110 + 50, 60),
    );
    const bullets = Array.from({ length: BULLETS }, (_, i) =>
      thing(`bullet${i}`, (i % 20) * 30, (i % 10) * 110 + 50, 16),
    );
    const times: number[] = [];
    hits = 0;
    for (let f = 0; f < FRAMES; f++) {
      const t0 = performance.now();
      for (const m of monsters) {
        m.x -= 2;
        if (m.x <= 0) m.x = 1700;
        grid.updateMonster(m);
      }
      for (const b of bullets) {
        b.x += 12;
        if (b.x > 1500) b.x = 0;
        grid.updateBullet(b);
      }
      grid.cleanup();
      for (const b of bullets) if (grid.checkBulletCollision(b)) hits++;
      for (let r = 0; r < ROLES; r++) grid.getMonsterOnHorizontalLine(50, r * 110 + 50, 100);
      grid.selectMonstList = [];
      times.push((performance.now() - t0) * 1000);
    }
    times.sort((a, b) => a - b);
    best = Math.min(best, times[Math.floor(times.length / 2)]!);
  }
  return { perFrame: best, hits };
}
