// A headless UI with the pick views' scenes, atlases and the box skeleton from public/, the small adventure
// tables of tests/battle/adventureFixture.ts, a run of chapter 1, a recording battle screen, and the sends
// and floating messages recorded.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { RegisterPickViews } from "../../src/adventure/pick/PickViews";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import type { BattleData } from "../../src/battle/BattleData";
import { PublicClass } from "../../src/core/PublicClass";
import { HuangFengFbCtrl } from "../../src/dungeon/HuangFengFbCtrl";
import type { Node } from "../../src/engine/display/Node";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { GodMarkCtrl } from "../../src/growth/godmark/GodMarkCtrl";
import { TalentCtrl } from "../../src/growth/lines/TalentCtrl";
import { EVENT_VIEWS } from "../../src/shared/battle/BattleViewKeys";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr, type UIScreen } from "../../src/ui/UIMgr";
import { installRun, installTables } from "../battle/adventureFixture";
import { createUI, type TestUI } from "../ui/uiFixture";

/**
 * Resolved from this module's own directory, so the reads don't depend on the working directory
 * the tests are started from.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

/**
 * Each name must match a file public/scenes/<name>.scene.json, since pickUI reads them all up
 * front and readFileSync throws on one that is absent.
 */
const SCENES = [
  "BattleSelectSkillView",
  "BattleSelectMoreSkillView",
  "BattleSelectMoreSkillView2",
  "BattleSelectAngelSkillView",
  "BattleSelectBuddhaSkillView",
  "BattleSelectDemonSkillView",
  "BattleBoxSkillView",
  "BattleHaveSkillBGView",
  "BattleHaveSkillView",
  "CommonInfoDialog3",
];
/**
 * The skeleton's atlas and picture paths are made from this one by swapping the .sk ending, so the
 * three files must share folder and base name.
 */
export const BOX_SK = "res/spine/effect/ui_new2/box_2/box_2.sk";

/** The other words the tests read: each shows its number and its placeholders. */
export const OTHER_WORDS: Record<string, string> = {
  400: "ok {p0}",
  401: "missing {p0}",
  403: "refresh {p0}",
  434: "cost {p0}",
  700: "no skills",
};

/** What the battle screen heard of the picks. */
export interface ScreenCalls {
  calls: string[];
}

export interface PickUI extends TestUI {
  data: BattleData;
  screen: ScreenCalls;
  /**
   * Message texts in the order they were appended, turned to strings; the first argument of
   * AppendMsg is dropped.
   */
  floats: string[];
  /** The dungeon challenges sent (1492's id lists). */
  challenges: number[][];
  /**
   * Starts off. The auto-run stubs read it at call time, so a test may flip it after the UI is
   * built.
   */
  auto: { on: boolean };
  /** Opens an event view by its id and lets its scene arrive. */
  open<T extends UIScreen>(id: number): Promise<T>;
  /** Taps a node. */
  tap(node: Node | null | undefined): void;
  isOpen(id: number): boolean;
}

/**
 * Every setting may be left out: without them there are no extra tables, no refreshes, no dungeon
 * pick and no delayed or failing reads.
 */
export interface PickOptions {
  battleInfo?: Record<string, unknown>;
  skills?: Record<string, unknown>;
  /**
   * What the talent lookup answers for type 5; other types answer 0, and so does type 5 when this
   * is absent.
   */
  refreshes?: number;
  dungeon?: boolean;
  readDelays?: Record<string, number>;
  failUrls?: string[];
}

/**
 * Builds the UI over real files, installs tables and the run, then replaces the controller's
 * answers before the pick views are registered. The spies sit on singleton instances or
 * prototypes, so the views meet them through their usual GetI calls.
 */
export function pickUI(o: PickOptions = {}): PickUI {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "zad_frame2", "select_skill", "battle"])
    files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  files[BOX_SK] = read(BOX_SK);
  files[BOX_SK.replace(/\.sk$/, ".atlas")] = read(BOX_SK.replace(/\.sk$/, ".atlas"));
  const t = createUI({
    files,
    images: { [BOX_SK.replace(/\.sk$/, ".png")]: [256, 256] },
    readDelays: o.readDelays,
    failUrls: o.failUrls,
  });
  // battleInfo is spread last, so an other_word table in it replaces OTHER_WORDS as a whole
  // instead of being merged with it.
  installTables({ other_word: OTHER_WORDS, ...o.battleInfo }, o.skills);
  vi.spyOn(GodMarkCtrl.prototype, "GetFightInfo").mockReturnValue(null);
  vi.spyOn(TalentCtrl.prototype, "GetTalentEffectByType").mockImplementation((type) =>
    type === 5 ? (o.refreshes ?? 0) : 0,
  );
  const data = installRun(1);
  data.InitBattle();
  PublicClass.Fill("BattleCtrl", () => BattleCtrl);
  EffectMgr.Dispose();
  const ctrl = BattleCtrl.GetI();
  // The controller hands out the same object the caller gets as data, so a test's changes to it
  // are seen by the code under test.
  vi.spyOn(ctrl, "GetBattleData").mockReturnValue(data);
  const auto = { on: false };
  // An implementation rather than a fixed return value, because a fixed one would freeze the
  // answer at false. The controller and its adventure part are both stubbed and share the one
  // switch.
  vi.spyOn(ctrl, "GetIsAutoRun").mockImplementation(() => auto.on);
  vi.spyOn(ctrl.adventure, "GetIsAutoRun").mockImplementation(() => auto.on);
  vi.spyOn(ctrl, "IsDungeonPick").mockReturnValue(!!o.dungeon);
  const screen: ScreenCalls = { calls: [] };
  // Stands in for the battle screen and writes one line per call: SelectSkillEnd(7, "a", "b", 0)
  // gives "end 7 a b 0", ChangeAttr([3, 4]) gives "attr 3,4", and ChangeAttr([]) leaves no line.
  const view = {
    SelectSkillEnd: (id: number, name: string, text: string, box: number) =>
      screen.calls.push(`end ${id} ${name} ${text} ${box}`),
    // A pick without an attribute effect redraws nothing.
    ChangeAttr: (codes: number[]) => codes.length > 0 && screen.calls.push(`attr ${codes.join(",")}`),
    SetSelectSkillExit: () => screen.calls.push("exit"),
    SelectMoreSkillEnd: () => screen.calls.push("more end"),
  };
  vi.spyOn(ctrl, "GetBattleView").mockReturnValue(view);
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void floats.push(String(m)));
  const challenges: number[][] = [];
  vi.spyOn(HuangFengFbCtrl.GetI(), "CSDungeonFbChallengeReq").mockImplementation((list) => {
    // Copied, so a list the sender changes or reuses afterwards can't alter what was recorded.
    challenges.push([...list]);
  });
  RegisterPickViews();
  const key = (id: number) => EVENT_VIEWS[id]!.key;
  return {
    ...t,
    data,
    screen,
    floats,
    challenges,
    auto,
    // Two steps give the scene time to arrive. The result is asserted to exist, so a view held
    // back longer by readDelays comes back empty in spite of the type.
    async open<T extends UIScreen>(id: number): Promise<T> {
      ctrl.adventure.OpenViewById(id, "", 0);
      await t.steps(2);
      return UIMgr.GetView<T & UIScreen>(key(id))!;
    },
    tap(node) {
      // A missing node is passed over in silence, so a test that relies on the tap should check
      // its effect or the node itself.
      node?.event(NodeEvent.CLICK);
    },
    isOpen: (id) => UIMgr.IsViewOpen(key(id)),
  };
}
