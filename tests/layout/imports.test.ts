import { readFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { FEATURE_ORDER, FEATURE_RANK, files, layerOf, SRC } from "./layers";

/** Known arrows against the layers, with why they stay. */
const KNOWN: readonly [from: RegExp, to: string, why: string][] = [
  [
    /^core\/(attr|item|role|city)\//,
    "net/Protocal",
    "type only: the shared records read and write themselves through the codec's message type",
  ],
  [/^shop\/ShopCtrl\.ts$/, "events/festival/ProtocalKaifuActivity", "the black market's requests travel on it"],
  [
    /^app\/LoginRoad\.ts$/,
    "session/RoadClasses",
    "the login screen takes the session's controllers without its messages",
  ],
];

/** Every relative import of a file (values, types, `import()` types), as paths under src/ without ".ts". */
function importsOf(path: string): string[] {
  const text = readFileSync(path, "utf8");
  const out: string[] = [];
  for (const m of text.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)["'](\.{1,2}\/[^"']+)["']/g))
    out.push(
      relative(SRC, normalize(join(dirname(path), m[1]!)))
        .replace(/\\/g, "/")
        .replace(/\.ts$/, ""),
    );
  return out;
}

/** Why `from` may not import `to`, or null when it may. */
function wrong(from: string, to: string): string | null {
  const a = layerOf(from);
  const b = layerOf(to);
  if (a.unit === b.unit || b.rank < a.rank) {
    // The app reaches a feature only through the feature's face.
    if (a.unit === "app" && b.rank === FEATURE_RANK && !b.unit.includes("/") && !to.endsWith("/feature"))
      return `the app reaches ${b.unit} only through ${b.unit}/feature.ts`;
    return null;
  }
  if (a.rank === FEATURE_RANK && b.rank === FEATURE_RANK) {
    const i = FEATURE_ORDER.indexOf(a.unit);
    const j = FEATURE_ORDER.indexOf(b.unit);
    if (i >= 0 && j >= 0 && j < i) return null;
    return `features ${a.unit} and ${b.unit} meet through the registry`;
  }
  return `${a.unit} is below ${b.unit}`;
}

function violations(): string[] {
  const out: string[] = [];
  for (const path of files(SRC)) {
    const from = relative(SRC, path).replace(/\\/g, "/");
    for (const to of importsOf(path)) {
      const why = wrong(from, to);
      if (why && !KNOWN.some(([f, t]) => f.test(from) && to === t)) out.push(`${from} -> ${to}: ${why}`);
    }
  }
  return out;
}

describe("the layers", () => {
  it("has no import against them", () => {
    expect(violations()).toEqual([]);
  });

  it.each([
    ["core/Global.ts", "platform/host/PlatformSDK", "core is below platform"],
    ["ui/H5BaseCtrl.ts", "items/BagEventName", "ui is below items"],
    ["net/GameNet.ts", "session/login/GLSLoginMsgSender", "net is below session"],
    [
      "items/bag/views/BagView.ts",
      "growth/equipment/MainEquipCtrl",
      "features items and growth meet through the registry",
    ],
    ["mainui/task/TaskCtrl.ts", "shop/ShopCtrl", "features mainui and shop meet through the registry"],
    ["app/LogicManager.ts", "shop/ShopCtrl", "the app reaches shop only through shop/feature.ts"],
    ["growth/equipment/MainEquipCtrl.ts", "shared/item/BagCtrl", null],
    ["items/bag/views/BagView.ts", "recharge/ChongZhiCtrl", null],
    ["recharge/VoucherChargeBox.ts", "ui/MessageBox", null],
    ["platform/host/PlatformSDK.ts", "recharge/ChongZhiCtrl", "platform is below recharge"],
    // The shared layer stands above the UI and below every feature, the first of the feature order included.
    ["shared/grid/GridPoolManager.ts", "ui/UIMgr", null],
    ["recharge/ChongZhiCtrl.ts", "shared/item/BagCtrl", null],
    ["ui/MessageBox.ts", "shared/money/MoneyCtrl", "ui is below shared"],
    ["shared/grid/GridPoolManager.ts", "recharge/ChongZhiCtrl", "shared is below recharge"],
    ["shared/model/ModelUI.ts", "battle/BattleCtrl", "shared is below battle"],
    ["app/FeatureIndex.ts", "shop/feature", null],
    ["events/bosspalace/ActivityPalaceCtrl.ts", "testhooks/palace", "events is below testhooks"],
    ["app/Main.ts", "testhooks/index", "app is below testhooks"],
    ["testhooks/palace.ts", "events/bosspalace/palace/ActivityPalaceBGView", null],
  ])("%s importing %s: %s", (from, to, why) => {
    expect(wrong(from, to)).toBe(why);
  });

  it("keeps the known exceptions real", () => {
    for (const [from, to] of KNOWN) {
      const users = files(SRC).filter((p) => from.test(relative(SRC, p)) && importsOf(p).includes(to));
      expect(users.length, `${from} -> ${to}`).toBeGreaterThan(0);
    }
  });
});

/** Modules of src/ (paths without ".ts") by the modules that import them. */
function importers(): Map<string, string[]> {
  const by = new Map<string, string[]>();
  for (const path of files(SRC)) {
    const from = relative(SRC, path).replace(/\\/g, "/").replace(/\.ts$/, "");
    for (const to of importsOf(path)) by.set(to, [...(by.get(to) ?? []), from]);
  }
  return by;
}

/**
 * Modules outside src/testhooks/ that only the checks' builds carry: those that put readers or fixtures on the
 * page, and those that only the test hooks import. The page's entry reaches the hooks through their entry alone.
 */
function checksOnlyElsewhere(): string[] {
  const rels = files(SRC).map((p) => relative(SRC, p).replace(/\\/g, "/"));
  const out = rels
    .filter((rel) => !rel.startsWith("testhooks/"))
    .filter((rel) => /setGlobal\(\s*["'`](client|__)/.test(readFileSync(join(SRC, rel), "utf8")))
    .map((rel) => `${rel}: puts a check's global on the page`);
  // The engine's recording context is the Node tests' drawing as much as a reader's: it stands in the engine.
  for (const [to, from] of importers())
    if (!/^(testhooks|engine)\//.test(to) && from.every((f) => f.startsWith("testhooks/")))
      out.push(`${to}.ts: imported by the test hooks alone`);
  for (const to of importsOf(join(SRC, "page.ts")))
    if (to.startsWith("testhooks/") && to !== "testhooks/index") out.push(`page.ts -> ${to}: past the hooks' entry`);
  return out.sort();
}

describe("what only the checks' builds carry", () => {
  it("lives in src/testhooks/, which the page reaches through its one entry and no file of the game imports", () => {
    expect(checksOnlyElsewhere()).toEqual([]);
  });

  it("names each fixture after the page query word that loads it", async () => {
    const { fixtureWord } = await import("../../src/testhooks/index");
    const fixtures = files(join(SRC, "testhooks")).filter((p) => p.endsWith(".fixture.ts"));
    expect(fixtures.map((p) => fixtureWord(p)).filter((w) => !/^[a-z]+$/.test(w))).toEqual([]);
    expect(fixtureWord("./shop/shopfixtures.fixture.ts")).toBe("shopfixtures");
  });
});

/** A feature's controller, the login road's included. */
const isController = (rel: string) => layerOf(rel).rank >= FEATURE_RANK && /(Ctrl|Crtl)(Base)?\.ts$/.test(rel);
/** A screen, a screen list or a view chunk of the game (the engine's display classes are not screens). */
const isScreen = (to: string) =>
  !to.startsWith("engine/") && (/(View|Dialog|Views|ViewChunk)$/.test(to) || /\/views?\//.test(to));

describe("the screens", () => {
  const rels = files(SRC).map((p) => relative(SRC, p).replace(/\\/g, "/"));

  it("are registered at the feature's face: no controller imports a screen or a view chunk", () => {
    const found = rels.filter(isController).flatMap((rel) =>
      importsOf(join(SRC, rel))
        .filter(isScreen)
        .map((to) => `${rel} -> ${to}`),
    );
    expect(found).toEqual([]);
  });

  it("come from view registries that only a feature's face imports", () => {
    const registries = new Set(rels.filter((rel) => rel.endsWith("ViewRegistry.ts")).map((r) => r.slice(0, -3)));
    const importers = new Map<string, string[]>();
    for (const rel of rels)
      for (const to of importsOf(join(SRC, rel)))
        if (registries.has(to)) importers.set(to, [...(importers.get(to) ?? []), rel]);
    const wrongly = [...registries].flatMap((r) => {
      const by = importers.get(r) ?? [];
      return by.length === 0
        ? [`${r}: imported by no face`]
        : by
            .filter((f) => !f.endsWith("feature.ts") && !["session/RoadClasses.ts", "app/BaseClasses.ts"].includes(f))
            .map((f) => `${f} -> ${r}`);
    });
    expect(wrongly).toEqual([]);
  });

  it.each([
    ["events/bosspalace/ActivityPalaceCtrl.ts", "events/EventsViewChunk", true],
    ["shop/ShopCtrl.ts", "ui/framed/FramedViewChunk", true],
    ["social/setting/SettingCrtl.ts", "social/setting/view/NoticePanel", true],
    ["minigame/game1/PlayerCtrl.ts", "engine/skeleton/SkeletonView", false],
    ["events/bosspalace/PalaceViewRegistry.ts", "events/EventsViewChunk", false],
  ])("%s importing %s breaks the rule: %s", (from, to, breaks) => {
    expect(isController(from) && isScreen(to)).toBe(breaks);
  });
});

/**
 * Files of src/ in import circles: static imports, type imports and a chunk's `import()` counted (a chunk that
 * loads later still closes the circle: its views import the controller that imports the chunk). A type query
 * `typeof import(...)` names a type, as a type import does, and is left to the type-import rule's own reach.
 */
function circleEdges(text: string): string[] {
  return [...text.matchAll(/(?:\bfrom\s*|(?<!\btypeof\s+)\bimport\s*\(\s*|\bimport\s+)["'](\.{1,2}\/[^"']+)["']/g)].map(
    (m) => m[1]!,
  );
}

function circledFiles(): string[][] {
  const graph = new Map<string, string[]>();
  const known = new Set(files(SRC).map((p) => relative(SRC, p).replace(/\\/g, "/").replace(/\.ts$/, "")));
  for (const f of known) {
    const to = circleEdges(readFileSync(join(SRC, `${f}.ts`), "utf8"))
      .map((m) =>
        normalize(join(dirname(f), m))
          .replace(/\\/g, "/")
          .replace(/\.ts$/, ""),
      )
      .filter((t) => known.has(t));
    graph.set(f, to);
  }
  // Tarjan's strongly connected parts, kept where they hold more than one file.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const on = new Set<string>();
  const out: string[][] = [];
  const visit = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    on.add(v);
    for (const w of graph.get(v)!) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const part: string[] = [];
    for (let w = stack.pop()!; ; w = stack.pop()!) {
      on.delete(w);
      part.push(w);
      if (w === v) break;
    }
    if (part.length > 1) out.push(part.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return out.sort((a, b) => b.length - a.length);
}

/** The circles that stay, each with its reason; the list only shrinks. */
const KNOWN_CIRCLES: readonly [files: readonly string[], why: string][] = [
  [
    ["ui/H5BaseDialog", "ui/H5BaseScreen", "ui/H5BaseView", "ui/UIMgr"],
    "the screens tell the manager they open and close, and the manager makes and holds them",
  ],
  [
    ["engine/skeleton/SkeletonModel", "engine/skeleton/SkeletonView"],
    "a skeleton's model makes its views and a view draws its model: types only",
  ],
  [
    ["engine/skeleton/spine/SpineModel", "engine/skeleton/spine/SpineView", "engine/skeleton/spine/spineParts"],
    "the same pair in the skeletal runtime, with the parts the view draws",
  ],
  [
    ["platform/minigame/MiniGameFirst", "platform/minigame/MiniGameServices"],
    "the services load later and hand themselves in; the first part is typed by what they are",
  ],
];

describe("the import circles", () => {
  it("are only the known ones: one side of a circle types against a small interface or uses the registry", () => {
    const names = (parts: readonly (readonly string[])[]) => parts.map((p) => [...p].sort().join(" ")).sort();
    expect(names(circledFiles())).toEqual(names(KNOWN_CIRCLES.map(([files]) => files)));
  });

  it.each([
    ['import { A } from "./a";', ["./a"]],
    ['import type { A } from "../a";', ["../a"]],
    ['import "./a";', ["./a"]],
    ['export { A } from "./a";', ["./a"]],
    ['new ViewChunk("x", () => import("./XViews"));', ["./XViews"]],
    ['const m = await import ( "./late" );', ["./late"]],
    ['let cuts: typeof import("./a") | null = null;', []],
    ['import { A } from "pkg";', []],
  ])("counts %s as %j", (line, edges) => {
    expect(circleEdges(line)).toEqual(edges);
  });
});

/**
 * The battle room's layers from the bottom (docs/battle-looks.md): a file imports only its own layer or those
 * below, types included. A folder names its whole folder; a plain name one file at the room's top; the room's
 * other top files are records.
 */
const ROOM_LAYERS: readonly [layer: string, members: readonly string[]][] = [
  ["records and wire readers", []],
  [
    "models, effects and fighters",
    // The model, skeleton and effect players themselves are in the shared layer (src/shared/).
    ["model/", "fighter/", "flyword/"],
  ],
  ["actions and looks", ["action/", "enter/", "skills/", "buff/"]],
  ["rounds and the manager", ["round/", "mgr/"]],
  ["the controller", ["ctrl/", "view/", "BattleCtrl", "feature"]],
];
/** Value imports that may close a circle inside one layer; the list only shrinks, and is empty. */
const ROOM_CIRCLES: readonly [from: string, to: string][] = [];

/** The layer of a room file (its path in the room, without ".ts"), or -1 when its folder has none. */
function roomLayer(file: string): number {
  const slash = file.indexOf("/");
  const key = slash < 0 ? file : file.slice(0, slash + 1);
  const i = ROOM_LAYERS.findIndex(([, members]) => members.includes(key));
  return i >= 0 ? i : slash < 0 ? 0 : -1;
}

/** Why a room file may not import another, or null when it may. */
function roomWrong(from: string, to: string): string | null {
  const a = roomLayer(from);
  const b = roomLayer(to);
  if (a < 0 || b < 0) return `${a < 0 ? from : to} is in no layer of the room`;
  return b > a ? `${ROOM_LAYERS[a]![0]} is below ${ROOM_LAYERS[b]![0]}` : null;
}

const ROOM_DIR = join(SRC, "battle");

/** The room's files and their imports inside it, each marked when it brings only types. */
function roomGraph(): Map<string, { to: string; types: boolean }[]> {
  const graph = new Map<string, { to: string; types: boolean }[]>();
  for (const path of files(ROOM_DIR)) {
    const text = readFileSync(path, "utf8");
    const out: { to: string; types: boolean }[] = [];
    for (const m of text.matchAll(
      /\b(?:(import|export)\s+(type\s+)?(?:[^;"']*?\bfrom\s*)?|import\s*\(\s*)["'](\.{1,2}\/[^"']+)["']/g,
    )) {
      const to = relative(ROOM_DIR, normalize(join(dirname(path), m[3]!))).replace(/\\/g, "/");
      if (!to.startsWith("..")) out.push({ to: to.replace(/\.ts$/, ""), types: !!m[2] });
    }
    graph.set(relative(ROOM_DIR, path).replace(/\\/g, "/").replace(/\.ts$/, ""), out);
  }
  return graph;
}

/** One circle of value imports (its files in order), or null when there is none. */
function valueCircle(graph: Map<string, { to: string; types: boolean }[]>): string[] | null {
  const state = new Map<string, "open" | "done">();
  const path: string[] = [];
  const visit = (f: string): string[] | null => {
    if (state.get(f) === "done") return null;
    if (state.get(f) === "open") return [...path.slice(path.indexOf(f)), f];
    state.set(f, "open");
    path.push(f);
    for (const { to, types } of graph.get(f) ?? []) {
      if (types || ROOM_CIRCLES.some(([a, b]) => a === f && b === to)) continue;
      const found = visit(to);
      if (found) return found;
    }
    path.pop();
    state.set(f, "done");
    return null;
  };
  for (const f of graph.keys()) {
    const found = visit(f);
    if (found) return found;
  }
  return null;
}

describe("the battle room's layers", () => {
  it("has no import up the room's layers", () => {
    const out: string[] = [];
    for (const [from, list] of roomGraph())
      for (const { to } of list) {
        const why = roomWrong(from, to);
        if (why) out.push(`${from} -> ${to}: ${why}`);
      }
    expect(out).toEqual([]);
  });

  it("has no circle of value imports", () => {
    expect(valueCircle(roomGraph())).toBeNull();
  });

  it("keeps the known circles real", () => {
    const graph = roomGraph();
    for (const [from, to] of ROOM_CIRCLES)
      expect(
        graph.get(from)?.some((e) => e.to === to && !e.types),
        `${from} -> ${to}`,
      ).toBe(true);
  });

  it.each([
    ["BattleRoundInfo", "BattleCtrl", "records and wire readers is below the controller"],
    ["fighter/BattleEntity", "BattleCtrl", "models, effects and fighters is below the controller"],
    ["skills/RowLook", "round/BattleSmallRound", "actions and looks is below rounds and the manager"],
    ["enter/BattleEnterActionBase", "round/RoundStage", "actions and looks is below rounds and the manager"],
    ["mgr/BattleMgr", "ctrl/BattleScreens", "rounds and the manager is below the controller"],
    ["model/Model", "newfolder/Thing", "newfolder/Thing is in no layer of the room"],
    ["skills/RowLook", "action/BattleAttackActionBase", null],
    ["BattleCtrl", "mgr/BattleMgr", null],
  ])("%s importing %s: %s", (from, to, why) => {
    expect(roomWrong(from, to)).toBe(why);
  });

  it("finds a circle of value imports, and passes one closed by a type", () => {
    const edge = (to: string, types = false) => ({ to, types });
    const circle = new Map([
      ["a", [edge("b")]],
      ["b", [edge("c")]],
      ["c", [edge("a")]],
    ]);
    expect(valueCircle(circle)).toEqual(["a", "b", "c", "a"]);
    circle.set("c", [edge("a", true)]);
    expect(valueCircle(circle)).toBeNull();
  });
});

describe("an import", () => {
  /** Imports that rename what they bring to one letter (`import { SimulationReqType as R }`), by file. */
  function oneLetterAliases(): string[] {
    const roots = ["src", "tests", "tools", "bench"].map((d) => join(SRC, "..", d));
    return roots
      .flatMap((root) => files(root))
      .flatMap((path) => {
        const text = readFileSync(path, "utf8");
        const found = [...text.matchAll(/^import\s+(?:type\s+)?\{([^}]*)\}\s+from/gm)].flatMap(
          ([, names]) => names!.match(/\b\w+\s+as\s+[A-Za-z_$]\b(?!\w)/g) ?? [],
        );
        return found.map((f) => `${relative(join(SRC, ".."), path)}: ${f.replace(/\s+/g, " ")}`);
      });
  }

  it("keeps the name of what it brings: no one-letter alias", () => {
    expect(oneLetterAliases()).toEqual([]);
  });
});
