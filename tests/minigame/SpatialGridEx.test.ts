/*
 * Pins down the grid that the mini-games use to find monsters and bullets near a point. Objects
 * are filed into cells of 100 px by position; searches then visit cells ring by ring around the
 * source, and hit tests work on the filed objects. Filing is a snapshot: an object that moves
 * stays in its old cell until it is updated again, and some cases rely on that. Several methods
 * have a second variant ending in G3 with its own limits, order or clean-up, and the tests set the
 * two side by side.
 */
import { describe, expect, it } from "vitest";
import { type GridObject, SpatialGridEx } from "../../src/minigame/frame/SpatialGridEx";

/**
 * Keeps the names unique, which matters because the grid records claimed monsters by name.
 */
let serial = 0;
/** A filed object: its position is the anchor, its box `w` × `h` around it unless given. */
function obj(x: number, y: number, more: Partial<GridObject> & { w?: number; h?: number } = {}): GridObject {
  const { w = 20, h = 20, ...rest } = more;
  const o: GridObject = {
    x,
    y,
    visible: true,
    name: `monster${++serial}`,
    scaleX: 1,
    // Computed from the current position on each call, so the box follows an object that a test
    // moves. A getBounds passed in `more` replaces it.
    getBounds: () => ({ x: o.x - w / 2, y: o.y - h / 2, width: w, height: h }),
    ...rest,
  };
  return o;
}
const names = (list: GridObject[]) => list.map((o) => o.name);

describe("cells and filing", () => {
  // Coordinates are divided by 100 and rounded down, below zero as well: -20 falls into cell -1,
  // while 100 already belongs to cell 1.
  it.each([
    [0, 0, "0_0"],
    [99.9, 100, "0_1"],
    [-1, 0, "-1_0"],
    [350, -20, "3_-1"],
  ])("(%d, %d) lies in cell %s", (x, y, key) => {
    expect(new SpatialGridEx().getCellKey(x, y)).toBe(key);
  });

  it("keeps a monster in the one cell of its last update, at the end of that cell's set; empty cells stay", () => {
    const g = new SpatialGridEx();
    const a = obj(10, 10);
    const b = obj(20, 20);
    g.updateMonster(a);
    g.updateMonster(b);
    // Updating again without moving takes the monster out and adds it at the end, so a now stands
    // behind b. This order decides ties in the nearest search.
    g.updateMonster(a);
    expect(names([...g.monsterGrid.get("0_0")!])).toEqual([b.name, a.name]);
    // Changing x does not touch the grid; the update on the next line moves the monster to its new
    // cell.
    a.x = 150;
    g.updateMonster(a);
    b.x = 250;
    g.updateMonster(b);
    expect([...g.monsterGrid.keys()]).toEqual(["0_0", "1_0", "2_0"]);
    // The count is that of the cells, emptied ones included: two monsters are filed, but 0_0, 1_0
    // and 2_0 exist. Whether the field is cleared is told by isWinOver.
    expect({
      getSize: g.monsterGrid.get("0_0")!.size,
      monsterCount: g.getMonsterCount(),
      isWinOver: g.isWinOver(),
    }).toEqual({ getSize: 0, monsterCount: 3, isWinOver: false });
  });

  it("files a shooter's bullet in the 3×3 block around it and a tower bullet in its own cell", () => {
    const g = new SpatialGridEx();
    const shot = obj(250, 250);
    g.updateBullet(shot);
    // Sorted because the order of filing is not what is tested here. The bullet at (250, 250)
    // belongs to cell 2_2, and the nine keys are that cell and its neighbours.
    const cells = [...g.bulletGrid.keys()].sort();
    expect(cells).toEqual(["1_1", "1_2", "1_3", "2_1", "2_2", "2_3", "3_1", "3_2", "3_3"]);
    const g3 = new SpatialGridEx();
    g3.updateBulletG3(shot);
    expect([...g3.bulletGrid.keys()]).toEqual(["2_2"]);
  });

  it("cleans up: the shooter drops hidden monsters and those at x ≤ 0 and keeps emptied cells; the tower deletes them", () => {
    const make = () => {
      const g = new SpatialGridEx();
      const hidden = obj(10, 10, { visible: false });
      const edge = obj(150, 10);
      const kept = obj(160, 10);
      for (const m of [hidden, edge, kept]) g.updateMonster(m);
      edge.x = 0; // walked out, still filed in cell 1_0 until the clean-up
      const shot = obj(50, 50, { visible: false });
      g.updateBulletG3(shot);
      return { g, kept, edge };
    };
    const one = make();
    // All three are still found, the hidden one too: before a clean-up the block query does not
    // filter by visibility.
    expect(one.g.getMonsterXY(150, 10).length).toBe(3);
    one.g.cleanup();
    // The clean-up looks at the current x, which is 0 for edge, and not at the cell it was filed
    // in. The count stays 2 because both cells remain.
    expect({
      names: names([...one.g.monsterGrid.get("1_0")!]),
      getSize: one.g.monsterGrid.get("0_0")!.size,
      monsterCount: one.g.getMonsterCount(),
    }).toEqual({ names: [one.kept.name], getSize: 0, monsterCount: 2 });
    expect(one.g.bulletGrid.get("0_0")!.size).toBe(0);
    const three = make();
    three.g.cleanupG3();
    // No x test here: the walked-out monster stays; the hidden ones' cells go.
    expect({
      "[...three.g.monsterGrid.keys()]": [...three.g.monsterGrid.keys()],
      getSize: three.g.monsterGrid.get("1_0")!.size,
      bulletGridSize: three.g.bulletGrid.size,
    }).toEqual({ "[...three.g.monsterGrid.keys()]": ["1_0"], getSize: 2, bulletGridSize: 0 });
  });
});

describe("rings", () => {
  it("come out in their exact orders; a negative ring is refused", () => {
    const g = new SpatialGridEx();
    expect(g.generateSearchDirections(0)).toEqual([[0, 0]]);
    // The order is part of the behaviour: the nearest search keeps the first of two equally
    // distant monsters, so another order would pick another target.
    expect(g.generateSearchDirections(1)).toEqual([
      [0, -1],
      [0, 1],
      [-1, 0],
      [1, 0],
      [-1, -1],
      [-1, 1],
      [1, -1],
      [1, 1],
    ]);
    // Ring 2 is the border of a 5 × 5 block, 25 - 9 = 16 cells, and leaves out the cells of the
    // inner rings.
    expect(g.generateSearchDirections(2)).toEqual([
      [0, -2],
      [0, 2],
      [-1, -2],
      [-1, 2],
      [1, -2],
      [1, 2],
      [-2, 0],
      [2, 0],
      [-2, -1],
      [-2, 1],
      [2, -1],
      [2, 1],
      [-2, -2],
      [-2, 2],
      [2, -2],
      [2, 2],
    ]);
    // The G3 variant goes through the x offsets from low to high and, within each, the y offsets,
    // skipping the centre.
    expect(g.generateSearchDirectionsG3(1)).toEqual([
      [-1, -1],
      [-1, 0],
      [-1, 1],
      [0, -1],
      [0, 1],
      [1, -1],
      [1, 0],
      [1, 1],
    ]);
    expect(() => g.generateSearchDirections(-1)).toThrow("Layer must be non-negative.");
    expect(() => g.generateSearchDirectionsG3(-1)).toThrow("Layer must be non-negative.");
  });
});

describe("searches", () => {
  it("answer nothing on an empty grid", () => {
    const g = new SpatialGridEx();
    // The clean-up takes the hidden monster but leaves its cell, so the grid still has one cell
    // and every search has to cope with an empty set.
    g.updateMonster(obj(10, 10, { visible: false }));
    g.cleanup();
    expect({
      isWinOver: g.isWinOver(),
      nearestMonster: g.getNearestMonster(0, 0),
      nearestMonsterG3: g.getNearestMonsterG3(0, 0),
      monsterOnHorizontalLine: g.getMonsterOnHorizontalLine(0, 0),
      monsterXY: g.getMonsterXY(0, 0),
      monstersInRange: g.getMonstersInRange(0, 0),
      bulletsXYG3: g.getBulletsXYG3(0, 0),
      monsterCount: g.getMonsterCount(),
    }).toEqual({
      isWinOver: true,
      nearestMonster: null,
      nearestMonsterG3: null,
      monsterOnHorizontalLine: null,
      monsterXY: [],
      monstersInRange: [],
      bulletsXYG3: [],
      monsterCount: 1,
    });
  });

  // The source (50, 50) lies in cell 0_0. The limits are probed on both sides: for the tower, x
  // 350 is three cells away and found, 450 is four away and missed; for the plain search, 2050 is
  // twenty away and found, 2150 is one too many.
  it.each([
    // [what, monsters, source, expected index (or null), search]
    // Ring 1 visits (−1, 0) before (1, 0).
    [
      "the first found wins a tie",
      [
        [130, 50],
        [-30, 50],
      ],
      [50, 50],
      1,
      "near",
    ],
    [
      "the first filed wins a tie in one cell",
      [
        [60, 50],
        [40, 50],
      ],
      [50, 50],
      0,
      "near",
    ],
    [
      "one at 30 px in ring 0 wins over one 200 px away two rings out",
      [
        [80, 50],
        [250, 50],
      ],
      [50, 50],
      0,
      "near",
    ],
    [
      "the ring limit is one ring past the best",
      [
        [50, 80],
        [50, -30],
      ],
      [50, 50],
      0,
      "near",
    ],
    ["the tower search stops after three rings", [[450, 50]], [50, 50], null, "g3"],
    ["the tower search finds three rings out", [[350, 50]], [50, 50], 0, "g3"],
    ["twenty rings is the limit", [[2150, 50]], [50, 50], null, "near"],
    ["twenty rings out is found", [[2050, 50]], [50, 50], 0, "near"],
  ] as const)("nearest: %s", (_what, spots, [sx, sy], want, kind) => {
    const g = new SpatialGridEx();
    const ms = spots.map(([x, y], i) => obj(x, y, { index: i }));
    // Filed in the order of the row, which settles the tie between two monsters in one cell.
    for (const m of ms) g.updateMonster(m);
    const got = kind === "g3" ? g.getNearestMonsterG3(sx, sy) : g.getNearestMonster(sx, sy);
    expect(got).toBe(want === null ? null : ms[want]);
  });

  it("on the horizontal line: within the tolerance, claimed once, else the nearest overall unclaimed", () => {
    const g = new SpatialGridEx();
    const above = obj(300, 0); // 100 above the source
    const tooHigh = obj(120, -1); // 101 above
    for (const m of [above, tooHigh]) g.updateMonster(m);
    // tooHigh is nearer, about 103 px against 224, but its height differs by 101 and falls outside
    // the tolerance of 100. A difference of exactly 100 still counts, so above is chosen and
    // claimed.
    expect(g.getMonsterOnHorizontalLine(100, 100, 100)).toBe(above);
    expect(g.selectMonstList).toEqual([above.name]);
    // Only the claimed one near the line: the nearest monster overall, not claimed.
    expect(g.getMonsterOnHorizontalLine(100, 100, 100)).toBe(tooHigh);
    // The fallback adds no claim, so the same monster can be handed out again.
    expect(g.selectMonstList).toEqual([above.name]);
    // Releasing a name that was not claimed changes nothing; releasing the right one makes that
    // monster available again below.
    g.clertSelectMonster("nobody");
    g.clertSelectMonster(above.name);
    expect(g.getMonsterOnHorizontalLine(100, 100, 100)).toBe(above);
    // init drops the claims as well as the cells.
    g.init();
    expect({ selectMonstList: g.selectMonstList, monsterCount: g.getMonsterCount() }).toEqual({
      selectMonstList: [],
      monsterCount: 0,
    });
  });

  it("block queries read the covering block, range queries measure, each object once", () => {
    const g = new SpatialGridEx();
    const near = obj(140, 140);
    const corner = obj(230, 230); // in the 3×3 block, 127 px away
    const far = obj(350, 150); // outside the block of range 100
    for (const m of [near, corner, far]) g.updateMonster(m);
    expect(names(g.getMonsterXY(150, 150))).toEqual([near.name, corner.name]);
    expect(names(g.getMonstersInRange(150, 150))).toEqual([near.name]);
    // A range of 250 widens the block until it takes in cell 3_1, where far is filed. The query
    // does not measure distances, unlike getMonstersInRange above.
    expect(names(g.getMonsterXY(150, 150, 250))).toEqual([near.name, corner.name, far.name]);
    expect(names(g.getMonsterXYG3(150, 150))).toEqual([near.name, corner.name]);
    const shot = obj(150, 150);
    g.updateBullet(shot);
    // updateBullet filed the shot in the nine cells from 0_0 to 2_2, and four of them also lie in
    // the block around (250, 250). The result must still name it once.
    expect(names(g.getBulletsXYG3(250, 250))).toEqual([shot.name]);
  });
});

describe("hit tests", () => {
  const r = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });
  // Boxes that merely share an edge do not overlap: one ends at 10 where the other begins.
  it.each([
    ["overlap", r(0, 0, 10, 10), r(5, 5, 10, 10), true],
    ["touching right edge", r(0, 0, 10, 10), r(10, 0, 10, 10), false],
    ["touching bottom edge", r(0, 0, 10, 10), r(0, 10, 10, 10), false],
  ])("aabb: %s", (_w, a, b, want) => {
    expect(new SpatialGridEx().aabbCollision(a, b)).toBe(want);
  });

  it("circles measure between top-left corners; a bullet hits by box and centre distance", () => {
    const g = new SpatialGridEx();
    // Centres 10 apart, corners 30 apart: the corner test misses what the centres would take.
    expect(g.circleCollision(r(0, 0, 20, 20), r(30, 0, 0, 0))).toBe(false);
    // Two boxes 20 wide and exactly 20 apart count as a hit here, whereas touching edges fail the
    // box test above.
    expect(g.circleCollision(r(0, 0, 20, 20), r(20, 0, 20, 20))).toBe(true);
    const m = obj(100, 100, { w: 40, h: 40 });
    g.updateMonster(m);
    // The monster's box runs from 80 to 120 both ways. A bullet at (115, 115) covers 105 to 125
    // and overlaps it; one at (135, 100) starts at 125 and misses. A null bullet is a miss, not an
    // error.
    expect({
      "g.checkCollision(null, m)": g.checkCollision(null, m),
      "g.checkCollision(obj(115, 115), m)": g.checkCollision(obj(115, 115), m),
      "g.checkCollision(obj(135, 100), m)": g.checkCollision(obj(135, 100), m),
    }).toEqual({
      "g.checkCollision(null, m)": false,
      "g.checkCollision(obj(115, 115), m)": true,
      "g.checkCollision(obj(135, 100), m)": false,
    });
    expect(g.checkBulletCollision(obj(110, 100))).toBe(m);
    // Both points are about 7 px from the monster's centre, but only the one to its lower right
    // hits, so direction matters to this test as well as distance.
    expect({
      "g.checkPlayerCollision(obj(105, 105))": g.checkPlayerCollision(obj(105, 105)),
      "g.checkPlayerCollision(obj(95, 95))": g.checkPlayerCollision(obj(95, 95)),
    }).toEqual({ "g.checkPlayerCollision(obj(105, 105))": m, "g.checkPlayerCollision(obj(95, 95))": null });
    // The reverse test starts from the monster and looks up filed bullets, so the bullet has to be
    // in the grid first. It returns a list, since several can hit at once.
    const shot = obj(105, 100);
    g.updateBullet(shot);
    expect(g.checkMonsterCollision(m)).toEqual([shot]);
  });

  it("the tower's test rescales the monster box by its horizontal scale", () => {
    const g = new SpatialGridEx();
    const m = obj(100, 100, { w: 40, h: 40, scaleX: 0.5 }); // box 80..100 after the scale, corner at 80
    expect(g.checkCollisionG3(obj(95, 90, { w: 10, h: 10 }), m)).toBe(true);
    // The bullet covers 107 to 117, which is inside the unscaled box of 80 to 120 but beyond the
    // scaled edge at 100.
    expect(g.checkCollisionG3(obj(112, 112, { w: 10, h: 10 }), m)).toBe(false);
    expect(g.checkCollisionG3(undefined, m)).toBe(false);
  });

  it("the swept test finds a monster a bullet passed between two frames; without last coordinates it tests the point", () => {
    const g = new SpatialGridEx();
    const m = obj(200, 100, { w: 20, h: 20 });
    g.updateMonster(m);
    const shot = obj(300, 100, { w: 10, h: 10 });
    expect(g.checkBulletCollisionG3(shot)).toBeNull();
    expect(g.checkBulletCollisionG3(shot, "x", 100)).toBeNull();
    // The monster spans 190 to 210 and the bullet now stands at 300, so its own box misses. On the
    // way from 100 to 300 it crossed the monster, and that is what counts here. A last x that is
    // not a number is treated as if none were given.
    expect(g.checkBulletCollisionG3(shot, 100, 100)).toBe(m);
    // The sweep must leave the bullet where it was, because its flight goes on from these
    // coordinates.
    expect({ x: shot.x, y: shot.y }).toEqual({ x: 300, y: 100 });
  });
});
