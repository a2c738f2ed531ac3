/*
 * Checks the tower game's rules, such as building, selling, shooting, repair, waves and winning,
 * without loading a scene or config file. The tests run on a small config table and a hand-built
 * view to which the real controller is attached as a script. They call the controller or a tower
 * directly, or advance the timer, then read the outcome mostly from the shared GameData. The data,
 * grid and random seed are set anew before each test because the controllers find them through
 * singletons.
 */
import "../gameEventLeaks";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loader } from "../../../src/engine/assets/Loader";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { Pool } from "../../../src/engine/pool/Pool";
import { registerBuiltins } from "../../../src/engine/scene/builtins";
import { addScript, getScript } from "../../../src/engine/script/NodeScripts";
import { ScriptRegistry } from "../../../src/engine/script/ScriptRegistry";
import { EEventType, G3EventType } from "../../../src/minigame/frame/EEventType";
import { GameConst } from "../../../src/minigame/frame/GameConst";
import { GameEvent } from "../../../src/minigame/frame/GameEvent";
import { MiniData } from "../../../src/minigame/frame/MiniData";
import { MiniRandom } from "../../../src/minigame/frame/MiniRandom";
import { SpatialGridEx } from "../../../src/minigame/frame/SpatialGridEx";
import { BulletCtrl } from "../../../src/minigame/game3/BulletCtrl";
import { FormatCountdown, GameCtrl } from "../../../src/minigame/game3/GameCtrl";
import { GameData } from "../../../src/minigame/game3/GameData";
import { MonsterCtrl } from "../../../src/minigame/game3/MonsterCtrl";
import { PlayerCtrl, Refund, VolleyAngles } from "../../../src/minigame/game3/PlayerCtrl";

/**
 * Arrays hold one entry a level, level 1 at index 0, and their length sets the top level: type 2
 * ends at level 2, type 3 at level 1. Type 2 has goldNum where the others have bulletNum and
 * damage, as it earns coins instead of shooting. A range counts cells of 130 px, so 2 gives 260.
 */
const ROLE = {
  1: { cost: [50, 40, 60], bulletNum: [1, 2, 3], damage: [5, 8, 12], speed: [800, 700, 600], range: [2, 2, 3] },
  2: { cost: [100, 75], goldNum: [5, 8], speed: [2000, 2000] },
  3: { cost: [80], bulletNum: [2], damage: [20], speed: [1500], range: [3] },
};

beforeEach(() => {
  loader.reset();
  setEnv(createHeadlessEnv({ files: {} }));
  registerBuiltins();
  for (const [k, c] of [
    ["minigame/game3/PlayerCtrl", PlayerCtrl],
    ["minigame/game3/BulletCtrl", BulletCtrl],
    ["minigame/game3/MonsterCtrl", MonsterCtrl],
  ] as const)
    ScriptRegistry.register(k, c);
  // Roles are cloned so that a change made while a test runs cannot reach the shared table. Stage
  // 2, the default of field, has a single wave, and that wave takes its 3 enemies of 10 hit points
  // from round 1.
  GameConst.cfg = new Map<string, unknown>([
    ["Role", structuredClone(ROLE)],
    ["Stage", { 1: { wave: 2, moveTime: 20000 }, 2: { wave: 1, moveTime: 20000 } }],
    ["Round", { 1: { enemy: 3, hp: 10 }, 2: { enemy: 1, hp: 10 } }],
  ]);
  // The old data must go first: GetI then makes a new object, and the empty grid is put on that
  // one.
  GameData.instance = null;
  GameData.GetI().spatialGrid = new SpatialGridEx();
  MiniData.instance = null;
  MiniRandom.seed(3);
});
afterEach(() => {
  stage.removeChildren();
  GameEvent.clear();
  GameConst.Reset();
  // Pooled bullets and monsters could otherwise be handed to the next test with their old state.
  for (const s of ["G3bullet", "G3monster"]) Pool.clearBySign(s);
});

/** A stand-in game view: a wall of cells over a play area, on the stage. */
function field(stageNo = 2) {
  // init reads the stage number to decide on the guide, so it is set before the controller starts.
  MiniData.GetI().currentStage = stageNo;
  const tips: string[] = [];
  const view = Object.assign(new Node(), {
    contentList: new Node(),
    wallCell: new Node(),
    selectCellSprite: null as Node | null,
    kulou: null,
    door: null,
    repairBtn: { selected: true },
    showTipsMsg: (t: string) => tips.push(t),
    updateGoldCount: () => {},
    playUpLvAni: () => {},
    refreshHpPro: () => {},
    random: (a: number, b: number) => MiniRandom.random(a, b),
  });
  view.size(750, 1334);
  // The play area starts 300 px down and the cells sit at y 300 of the view, so cell0 is at (100,
  // 0) in play-area coordinates, cell1 at (300, 0) and cell2 at (500, 0).
  view.contentList.pos(0, 300);
  view.contentList.width = 750;
  view.addChild(view.contentList);
  view.addChild(view.wallCell);
  for (let i = 0; i < 3; i++) {
    const cell = new Node();
    cell.name = `cell${i}`;
    cell.pos(100 + i * 200, 300);
    view.wallCell.addChild(cell);
  }
  stage.addChild(view);
  const ctrl = addScript(view, GameCtrl)!;
  ctrl.init();
  // Clicks a tower type on a cell the way the menu does: the chosen cell goes into
  // selectCellSprite first, because onTowerClick takes just the type and the free flag. A refused
  // build leaves no entry and a sale leaves null; both come back as null.
  const build = (type: number, cell = 0, free = false) => {
    view.selectCellSprite = view.wallCell.getChildByName(`cell${cell}`);
    ctrl.onTowerClick(type, free);
    // The state keeps what its readers need of a tower; the rules reach the whole tower.
    return (GameData.GetI().roleList.get(`cell${cell}`) as PlayerCtrl | null | undefined) ?? null;
  };
  /** A monster filed at a play-area point. */
  const monster = (x: number, y: number, hp = 10) => {
    const m = new Node();
    m.name = `monster${x}_${y}`;
    m.size(40, 40);
    m.pos(x, y);
    view.contentList.addChild(m);
    const mc = addScript(m, MonsterCtrl)!;
    mc.init(0, hp);
    // Towers look for targets in the grid, so a monster that is not filed here would not be seen
    // by checkFire. It goes in after pos, once it stands where it should be found.
    GameData.GetI().spatialGrid.updateMonster(mc);
    return mc;
  };
  return { view, ctrl, tips, build, monster, d: GameData.GetI() };
}

describe("tower-defence rules", () => {
  // The refund is half of what was paid up to the level, rounded down: (100 + 75) / 2 = 87.5 gives
  // 87, 100 / 2 gives 50, and (50 + 40 + 60) / 2 gives 75.
  it.each([
    [[100, 75], 2, 87],
    [[100, 75], 1, 50],
    [[50, 40, 60], 3, 75],
  ])("a tower of cost %j sold at level %d refunds %d", (cost, level, refund) => {
    expect(Refund(cost, level)).toBe(refund);
  });

  it("builds at the build price, upgrades level by level, does nothing at the top, and sells for half", () => {
    const { build, ctrl, d, tips } = field();
    // The starting 100 gold is exactly the price of a level 1 coin tower, which leaves 0, so the
    // next build at 50 is refused with a tip.
    const coin = build(2)!;
    expect({ gold: d.gold, level: coin.level, goldNum: coin.goldNum }).toEqual({ gold: 0, level: 1, goldNum: 5 });
    build(1, 1);
    expect({ tips, roleListHas: d.roleList.has("cell1") }).toEqual({ tips: ["金币不足"], roleListHas: false });
    const notGold: string[] = [];
    // The array serves both as the listener's owner and as the store of its messages. A refused
    // upgrade reports through this event, while a refused build calls the view's tip.
    GameEvent.on(G3EventType.NOTGOLD, notGold, (t: string) => notGold.push(t));
    ctrl.onUpLevelTowerClick("cell0");
    expect({ level: coin.level, notGold }).toEqual({ level: 1, notGold: ["金币不足"] });
    // 75 pays for level 2 to the coin. The second call finds the tower at the top and leaves
    // level, goldNum and gold as they are.
    d.gold = 75;
    ctrl.onUpLevelTowerClick("cell0");
    ctrl.onUpLevelTowerClick("cell0");
    expect({ level: coin.level, goldNum: coin.goldNum, gold: d.gold }).toEqual({ level: 2, goldNum: 8, gold: 0 });
    // The sale keeps the cell's key with the value null and takes the script off its node, which
    // is why owner is null.
    ctrl.onRemoveTowerClick("cell0");
    expect({ gold: d.gold, get: d.roleList.get("cell0"), owner: coin.owner }).toEqual({
      gold: 87,
      get: null,
      owner: null,
    });
  });

  it("volleys spread 15° around the straight bullet", () => {
    // The first angle lies floor(n / 2) steps of 15° below the aim, so an even count leans to the
    // negative side: 4 bullets at 0 start at 0 − 2 × 15 = −30 and end at 15.
    expect({
      volleyAngles_0_1: VolleyAngles(0, 1),
      volleyAngles_0_2: VolleyAngles(0, 2),
      volleyAngles_10_3: VolleyAngles(10, 3),
      volleyAngles_0_4: VolleyAngles(0, 4),
    }).toEqual({
      volleyAngles_0_1: [0],
      volleyAngles_0_2: [-15, 0],
      volleyAngles_10_3: [-5, 10, 25],
      volleyAngles_0_4: [-30, -15, 0, 15],
    });
  });

  it("shoots within range only, and not beyond three grid rings even in range", () => {
    const { build, d, monster } = field();
    d.gold = 1000;
    const tower = build(1)!; // at (100, 0) of the play area, range 260
    const me = tower.FieldPos();
    expect({ x: me.x, y: me.y }).toEqual({ x: 100, y: -15 });
    // Both monsters stand at the tower's own height of −15, so the distance is the difference in
    // x: 361 − 100 = 261 misses the range of 260 by one, while 355 − 100 = 255 is inside.
    monster(100 + 261, -15);
    tower.checkFire(1);
    expect(d.bulletCountID).toBe(0);
    monster(100 + 255, -15);
    tower.checkFire(2);
    expect(d.bulletCountID).toBe(2);
    // A far tower: range 3 × 130 = 390, but the only monster lies four rings of cells away.
    const g = new SpatialGridEx();
    // A new grid leaves the two earlier monsters out of the search, so the far one is the sole
    // target.
    d.spatialGrid = g;
    const three = build(3, 1)!; // at (300, -15): cell column 3
    monster(300 + 450, -15); // column 7, four rings out
    // With the range raised this far, the 450 px to the monster cannot stop the shot; an unchanged
    // bullet count must come from the limit on rings.
    three.range = 10_000;
    three.checkFire(1);
    expect(d.bulletCountID).toBe(2);
  });

  it.each([
    [
      "at 97 with 100 gold: one tick to 102, then repairing stops",
      97,
      100,
      [
        [102, 90, true],
        [102, 90, false],
      ],
    ],
    [
      "at 80 with 15 gold: one tick, a second later it stops unpaid",
      80,
      15,
      [
        [85, 5, true],
        [85, 5, false],
      ],
    ],
  ])("repairs %s", (_what, hp, gold, want) => {
    // One tick gives 5 hit points for 10 gold. From 97 that makes 102, so the value is not cut off
    // at 100; from 15 gold it leaves 5, too little for another tick.
    const { ctrl, d } = field();
    Object.assign(d, { hp, gold });
    // With repairTime at 0 the first tick falls due on the next frame.
    ctrl.repairTime = 0;
    ctrl.onRepairClick(true);
    // The frame step runs the repair.
    const got: unknown[] = [];
    timer.advance(16);
    got.push([d.hp, d.gold, ctrl.isRepair]);
    // Just over a second makes the next tick due, and there the controller finds the door full or
    // the gold short and switches isRepair off.
    timer.advance(1001);
    got.push([d.hp, d.gold, ctrl.isRepair]);
    expect(got).toEqual(want);
  });

  it("stage 1 is guided: the door at 95 and coin towers pay nothing; stage 2 starts at 100", () => {
    const one = field(1);
    expect({ isGuide: MiniData.GetI().isGuide, hp: one.d.hp }).toEqual({ isGuide: 1, hp: 95 });
    // This build is free, so the 100 gold stay. The 5000 ms that follow are well past the coin
    // tower's speed of 2000, and gold still at 100 shows that nothing was paid out.
    const coin = one.build(2, 0, true)!;
    timer.advance(5000);
    coin.updateCoin();
    expect(one.d.gold).toBe(100);
    MiniData.GetI().currentStage = 2;
    // A second init on the same controller reads the new stage, clearing the guide flag and
    // filling the door to 100.
    one.ctrl.init();
    expect({ isGuide: MiniData.GetI().isGuide, hp: one.d.hp }).toEqual({ isGuide: 0, hp: 100 });
  });

  it("brings a wave's monsters 200 ms apart; a retry in between brings none of the rest", () => {
    const { ctrl, d, view } = field();
    d.isStart = true;
    ctrl.monsterInterval = 0;
    const count = () => view.contentList.numChildren;
    timer.advance(16);
    ctrl.createWaveMonster();
    expect({ waveCount: d.waveCount, count: count() }).toEqual({ waveCount: 1, count: 1 });
    timer.advance(200);
    expect(count()).toBe(2);
    // The third monster is still waiting for its 200 ms when init runs. Within the next 500 ms it
    // would have come, so a count of 0 proves that init cancelled it as well as clearing the two
    // on the field.
    ctrl.init();
    timer.advance(500);
    expect({ count: count(), monsterCountId: d.monsterCountId }).toEqual({ count: 0, monsterCountId: 0 });
  });

  it("counts down as mm:ss and hh:mm:ss", () => {
    // Hours appear once there is a full one: 3605 s is 1 h, 0 min and 5 s. A time below zero
    // counts as zero.
    expect({
      formatCountdown_59: FormatCountdown(59),
      formatCountdown_61: FormatCountdown(61),
      formatCountdown_0: FormatCountdown(0),
      formatCountdown_3605: FormatCountdown(3605),
      "FormatCountdown(-3)": FormatCountdown(-3),
    }).toEqual({
      formatCountdown_59: "00:59",
      formatCountdown_61: "01:01",
      formatCountdown_0: "00:00",
      formatCountdown_3605: "01:00:05",
      "FormatCountdown(-3)": "00:00",
    });
  });

  it("wins once every wave came and no monster is left; a bullet passes a dead monster", () => {
    const { ctrl, d, view } = field();
    const over: boolean[] = [];
    GameEvent.on(EEventType.GAME_OVER, over, (w: boolean) => over.push(w));
    d.isStart = true;
    ctrl.monsterInterval = 0;
    for (let i = 0; i < 3; i++) timer.advance(100);
    ctrl.onUpdate();
    for (let i = 0; i < 3; i++) timer.advance(100);
    // The scripts are gathered before the bullet joins contentList; afterwards one child would
    // have no MonsterCtrl.
    const ms = Array.from(
      { length: view.contentList.numChildren },
      (_, i) => getScript(view.contentList.getChildAt(i)!, MonsterCtrl)!,
    );
    const b = addScript(new Node(), BulletCtrl)!;
    view.contentList.addChild(b.owner!);
    ms[0]!.subHp(100);
    // 100 damage kills a monster of 10 hit points, so this collision is with a dead one, and the
    // bullet must stay in the list to fly on.
    b.collision(ms[0]!);
    expect(b.owner!.parent).toBe(view.contentList);
    // The first monster is hit again though already dead; the win must still be reported just
    // once.
    for (const m of ms) m.subHp(100);
    ctrl.onUpdate();
    expect(over).toEqual([true]);
  });
});
