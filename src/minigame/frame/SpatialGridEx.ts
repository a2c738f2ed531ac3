/** An axis-aligned rectangle in play-area coordinates. */
export interface GridRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the grid uses of a filed object (a play-area display object). */
export interface GridObject {
  x: number;
  y: number;
  visible: boolean;
  name: string;
  scaleX: number;
  /** The tower defence's monsters only: unique among live monsters. */
  index?: number;
  getBounds(): GridRect;
}

type CellMap<T> = Map<string, Set<T>>;
type Offset = readonly [number, number];

const NEIGHBOR_OFFSETS: readonly Offset[] = [
  [0, 0],
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
  [1, 1],
  [-1, 1],
  [1, -1],
  [-1, -1],
];

/** Ring limits of the searches. */
const NEAREST_RINGS = 20;
const NEAREST_RINGS_G3 = 3;
const LINE_RINGS = 50;

/**
 * A uniform hash grid of square cells over a mini-game's play area: monsters under the cell of their position,
 * bullets under theirs (the shooter's under the 3×3 block around it), so that target searches and hit tests look
 * only at nearby cells. It holds references only; positions are not watched, an object stays where it was filed
 * until it is filed again or cleaned up. Maps visit cells in key order of first insertion, sets in insertion
 * order; "first found" means first in that order.
 */
export class SpatialGridEx<M extends GridObject = GridObject, B extends GridObject = GridObject> {
  readonly cellSize: number;
  monsterGrid: CellMap<M> = new Map();
  bulletGrid: CellMap<B> = new Map();
  readonly NEIGHBOR_OFFSETS = NEIGHBOR_OFFSETS;
  /** Monsters already handed out by `getMonsterOnHorizontalLine`. */
  selectMonstList: string[] = [];
  /** The play-area container, stored by the game view at each stage start; the grid never reads it. */
  contentList: unknown = null;

  constructor(cellSize = 100) {
    this.cellSize = Number.isFinite(cellSize) && cellSize > 0 ? cellSize : 100;
  }

  /** Per map, the cells each object was filed under last, so that re-filing touches only those. */
  private readonly filedAt = new Map<CellMap<object>, Map<object, string[]>>();

  private trackOf(map: CellMap<object>): Map<object, string[]> {
    let t = this.filedAt.get(map);
    if (!t) this.filedAt.set(map, (t = new Map()));
    return t;
  }

  init(): void {
    this.monsterGrid.clear();
    this.bulletGrid.clear();
    this.selectMonstList = [];
    this.filedAt.clear();
  }

  private col(v: number): number {
    return Math.floor(v / this.cellSize);
  }

  getCellKey(x: number, y: number): string {
    return `${this.col(x)}_${this.col(y)}`;
  }

  private file<T extends object>(map: CellMap<T>, key: string, obj: T): void {
    let set = map.get(key);
    if (!set) map.set(key, (set = new Set()));
    set.add(obj);
    const track = this.trackOf(map as CellMap<object>);
    const at = track.get(obj);
    if (at) at.push(key);
    else track.set(obj, [key]);
  }

  /** Takes the object out of every cell of the map (the cells it was filed under are the only ones holding it). */
  private unfile<T extends object>(map: CellMap<T>, obj: T): void {
    const track = this.trackOf(map as CellMap<object>);
    for (const key of track.get(obj) ?? []) map.get(key)?.delete(obj);
    track.delete(obj);
  }

  updateMonster(monster: M): void {
    this.unfile(this.monsterGrid, monster);
    this.file(this.monsterGrid, this.getCellKey(monster.x, monster.y), monster);
  }

  updateBullet(bullet: B): void {
    this.unfile(this.bulletGrid, bullet);
    const c = this.col(bullet.x);
    const r = this.col(bullet.y);
    this.file(this.bulletGrid, `${c}_${r}`, bullet);
    for (const [dx, dy] of NEIGHBOR_OFFSETS) this.file(this.bulletGrid, `${c + dx}_${r + dy}`, bullet);
  }

  updateBulletG3(bullet: B): void {
    this.unfile(this.bulletGrid, bullet);
    this.file(this.bulletGrid, this.getCellKey(bullet.x, bullet.y), bullet);
  }

  isWinOver(): boolean {
    for (const set of this.monsterGrid.values()) if (set.size > 0) return false;
    return true;
  }

  /** The number of monster cells, emptied ones included (not the number of monsters). */
  getMonsterCount(): number {
    return this.monsterGrid.size;
  }

  /** The shooter's clean-up: hidden monsters, monsters at x ≤ 0 and hidden bullets go; emptied cells stay. */
  cleanup(): void {
    for (const [key, set] of this.filterGridItems(this.monsterGrid, (m) => m.visible && m.x > 0))
      this.monsterGrid.set(key, set);
    for (const [key, set] of this.filterGridItems(this.bulletGrid, (b) => b.visible)) this.bulletGrid.set(key, set);
  }

  /** The tower defence's clean-up: hidden objects go and cells left empty are deleted. */
  cleanupG3(): void {
    for (const map of [this.monsterGrid, this.bulletGrid] as CellMap<GridObject>[]) {
      for (const [key, set] of [...map]) {
        const kept = new Set([...set].filter((o) => o.visible));
        if (kept.size > 0) map.set(key, kept);
        else map.delete(key);
      }
    }
  }

  /** The cells whose filtered set is smaller than their set, each with the filtered set. */
  filterGridItems<T>(map: CellMap<T>, keep: (o: T) => boolean): CellMap<T> {
    const out: CellMap<T> = new Map();
    for (const [key, set] of map) {
      const kept = new Set([...set].filter(keep));
      if (kept.size < set.size) out.set(key, kept);
    }
    return out;
  }

  /** The offsets of ring `layer` in generation order (dx, then dy, from −layer to layer). */
  generateSearchDirectionsG3(layer: number): [number, number][] {
    if (!(layer >= 0)) throw new Error("Layer must be non-negative.");
    const out: [number, number][] = [];
    // 0 - layer, so that ring 0 is (0, 0) and not (-0, -0).
    for (let dx = 0 - layer; dx <= layer; dx++)
      for (let dy = 0 - layer; dy <= layer; dy++)
        if (Math.abs(dx) === layer || Math.abs(dy) === layer) out.push([dx, dy]);
    return out;
  }

  /** The ring sorted, stably, by |dx| and then by |dx| + |dy|. */
  generateSearchDirections(layer: number): [number, number][] {
    return this.generateSearchDirectionsG3(layer).sort(
      (a, b) => Math.abs(a[0]) - Math.abs(b[0]) || Math.abs(a[0]) + Math.abs(a[1]) - (Math.abs(b[0]) + Math.abs(b[1])),
    );
  }

  /** Walks rings around the source's cell while within the limit that `visit` may lower. */
  private walkRings(x: number, y: number, limit: number, visit: (m: M, lower: (rings: number) => void) => void): void {
    const c = this.col(x);
    const r = this.col(y);
    let max = limit;
    const lower = (rings: number) => {
      max = Math.min(max, rings);
    };
    for (let k = 0; k <= max; k++) {
      for (const [dx, dy] of this.generateSearchDirections(k)) {
        const set = this.monsterGrid.get(`${c + dx}_${r + dy}`);
        if (set) for (const m of set) visit(m, lower);
      }
    }
  }

  private nearest(x: number, y: number, limit: number, id: (m: M) => unknown): M | null {
    let best: M | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    const seen = new Set<unknown>();
    this.walkRings(x, y, limit, (m, lower) => {
      const key = id(m);
      if (seen.has(key)) return;
      seen.add(key);
      const d = (m.x - x) ** 2 + (m.y - y) ** 2;
      if (d < bestD) {
        bestD = d;
        best = m;
        lower(Math.ceil(Math.sqrt(d) / this.cellSize) + 1);
      }
    });
    return best;
  }

  getNearestMonster(x: number, y: number): M | null {
    return this.nearest(x, y, NEAREST_RINGS, (m) => m.name);
  }

  getNearestMonsterG3(x: number, y: number): M | null {
    return this.nearest(x, y, NEAREST_RINGS_G3, (m) => m.index);
  }

  /** The horizontally nearest unclaimed monster within `tolerance` of the source's height, claimed; else the nearest. */
  getMonsterOnHorizontalLine(x: number, y: number, tolerance = 10): M | null {
    let best: M | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    const seen = new Set<string>();
    this.walkRings(x, y, LINE_RINGS, (m, lower) => {
      if (seen.has(m.name)) return;
      seen.add(m.name);
      if (this.selectMonstList.includes(m.name)) return;
      if (Math.abs(m.y - y) > tolerance) return;
      const dx = m.x - x;
      if (dx * dx < bestD) {
        bestD = dx * dx;
        best = m;
        lower(Math.ceil(Math.abs(dx) / this.cellSize) + 1);
      }
    });
    if (!best) return this.getNearestMonster(x, y);
    this.selectMonstList.push((best as M).name);
    return best;
  }

  clertSelectMonster(name: string): void {
    const i = this.selectMonstList.indexOf(name);
    if (i >= 0) this.selectMonstList.splice(i, 1);
  }

  /** Every monster of the block of cells that covers `range` around the point, each once, in visiting order. */
  getMonsterXY(x: number, y: number, range = 100): M[] {
    const c = this.col(x);
    const r = this.col(y);
    const g = Math.ceil(range / this.cellSize);
    const out: M[] = [];
    const seen = new Set<string>();
    for (let dx = -g; dx <= g; dx++)
      for (let dy = -g; dy <= g; dy++)
        for (const m of this.monsterGrid.get(`${c + dx}_${r + dy}`) ?? []) {
          if (seen.has(m.name)) continue;
          seen.add(m.name);
          out.push(m);
        }
    return out;
  }

  private block<T extends GridObject>(map: CellMap<T>, x: number, y: number): T[] {
    const c = this.col(x);
    const r = this.col(y);
    const out: T[] = [];
    const seen = new Set<string>();
    for (const [dx, dy] of NEIGHBOR_OFFSETS)
      for (const o of map.get(`${c + dx}_${r + dy}`) ?? []) {
        if (seen.has(o.name)) continue;
        seen.add(o.name);
        out.push(o);
      }
    return out;
  }

  getMonsterXYG3(x: number, y: number): M[] {
    return this.block(this.monsterGrid, x, y);
  }

  getMonstersInRange(x: number, y: number, range = 100): M[] {
    return this.getMonsterXY(x, y, range).filter((m) => (m.x - x) ** 2 + (m.y - y) ** 2 <= range * range);
  }

  getBulletsXYG3(x: number, y: number): B[] {
    return this.block(this.bulletGrid, x, y);
  }

  /** Strict overlap: rectangles that only share an edge do not collide. */
  aabbCollision(a: GridRect, b: GridRect): boolean {
    return a.x < b.x + b.width && a.x + a.width > b.x && a.y < b.y + b.height && a.y + a.height > b.y;
  }

  /** Measured between the two top-left corners, not the centres. */
  circleCollision(a: GridRect, b: GridRect): boolean {
    return (a.x - b.x) ** 2 + (a.y - b.y) ** 2 <= (a.width / 2 + b.width / 2) ** 2;
  }

  private static centreHit(a: GridRect, b: GridRect): boolean {
    const d = (a.x + a.width / 2 - (b.x + b.width / 2)) ** 2 + (a.y + a.height / 2 - (b.y + b.height / 2)) ** 2;
    return d <= (a.width / 2 + b.width / 2) ** 2;
  }

  checkCollision(bullet: GridObject | null | undefined, monster: GridObject | null | undefined): boolean {
    if (!bullet || !monster) return false;
    const a = bullet.getBounds();
    const b = monster.getBounds();
    return this.aabbCollision(a, b) && SpatialGridEx.centreHit(a, b);
  }

  checkCollisionG3(bullet: GridObject | null | undefined, monster: GridObject | null | undefined): boolean {
    if (!bullet || !monster) return false;
    const a = bullet.getBounds();
    const raw = monster.getBounds();
    const s = monster.scaleX;
    const b = s === 1 ? raw : { x: raw.x, y: raw.y, width: raw.width * s, height: raw.height * s };
    return this.aabbCollision(a, b) && this.circleCollision(a, b);
  }

  checkPlayerCollision(player: GridObject): M | null {
    for (const m of this.monsterGrid.get(this.getCellKey(player.x, player.y)) ?? [])
      if (this.checkCollision(player, m)) return m;
    return null;
  }

  checkBulletCollision(bullet: B): M | null {
    for (const m of this.getMonsterXY(bullet.x, bullet.y, bullet.getBounds().width))
      if (this.checkCollision(bullet, m)) return m;
    return null;
  }

  /** A point test, or with both last coordinates a swept test along the last move at `steps` + 1 samples. */
  checkBulletCollisionG3(bullet: B, lastX?: unknown, lastY?: unknown, steps = 2): M | null {
    if (typeof lastX !== "number" || typeof lastY !== "number") {
      for (const m of this.getMonsterXY(bullet.x, bullet.y)) if (this.checkCollision(bullet, m)) return m;
      return null;
    }
    const all: M[] = [];
    for (const set of this.monsterGrid.values()) for (const m of set) all.push(m);
    const bounds = bullet.getBounds();
    const n = Math.max(1, Math.floor(steps));
    for (let i = 0; i <= n; i++) {
      const t = i / n;
      const sx = lastX + (bullet.x - lastX) * t;
      const sy = lastY + (bullet.y - lastY) * t;
      // The bullet as if it stood at the sample: its box moved by the same amount.
      const at: GridObject = {
        x: sx,
        y: sy,
        name: bullet.name,
        visible: bullet.visible,
        scaleX: bullet.scaleX,
        getBounds: () => ({ ...bounds, x: bounds.x + sx - bullet.x, y: bounds.y + sy - bullet.y }),
      };
      for (const m of all) if (this.checkCollision(at, m)) return m;
    }
    return null;
  }

  checkMonsterCollision(monster: M): B[] {
    return this.getBulletsXYG3(monster.x, monster.y).filter((b) => this.checkCollision(b, monster));
  }
}
