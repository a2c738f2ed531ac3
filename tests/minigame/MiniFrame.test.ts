import "./gameEventLeaks";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChanceCtrl } from "../../src/adventure/ChanceCtrl";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { loader } from "../../src/engine/assets/Loader";
import { Node } from "../../src/engine/display/Node";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { Script } from "../../src/engine/script/Script";
import { ScriptRegistry } from "../../src/engine/script/ScriptRegistry";
import { LevelGiftCtrl } from "../../src/giftpack/LevelGiftCtrl";
import { MainEquipCtrl } from "../../src/growth/equipment/MainEquipCtrl";
import { GodMarkCtrl } from "../../src/growth/godmark/GodMarkCtrl";
import { MainHomeCtrl } from "../../src/home/MainHomeCtrl";
import { HomeIconBoard } from "../../src/home/view/HomeIconBoard";
import { ProtocalItem } from "../../src/items/bag/ProtocalItem";
import { IconOpenFunc } from "../../src/mainui/more/IconOpenFunc";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { REMIND_IMAGE, RemindCtrl } from "../../src/mainui/remind/RemindCtrl";
import { EEventType, MINI_EVENT_NAMES } from "../../src/minigame/frame/EEventType";
import { GameConst } from "../../src/minigame/frame/GameConst";
import { GameEvent } from "../../src/minigame/frame/GameEvent";
import { MiniBaseView } from "../../src/minigame/frame/MiniBaseView";
import { MiniData } from "../../src/minigame/frame/MiniData";
import { MiniEnterCtrlBase } from "../../src/minigame/frame/MiniEnterCtrl";
import type { MiniGameItemsView } from "../../src/minigame/frame/MiniGameItemsView";
import type { MiniResultView } from "../../src/minigame/frame/MiniResultView";
import { PickerEntries } from "../../src/minigame/frame/PickerRules";
import { MGUICtrl } from "../../src/minigame/MGUICtrl";
import { PlatformSDK } from "../../src/platform/host/PlatformSDK";
import { GetNewItemCtrl } from "../../src/reward/GetNewItemCtrl";
import { GridObjectEquip } from "../../src/shared/grid/GridObjectEquip";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import { GridStyle } from "../../src/shared/grid/GridStyle";
import { IconType } from "../../src/shared/icon/IconType";
import { UIMgr } from "../../src/ui/UIMgr";
import { DeclareViews } from "../../src/ui/ViewDeclarations";
import { readFrame } from "../../tools/servers/frames";
import { rewardNoticeFrame } from "../../tools/servers/ItemFrames";
import { createUI, disposeUI } from "../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

// Game type, loaded tables, event bindings and the TikTok flag are held outside the tests. Without
// this hook, whatever one case leaves there would reach the next.
afterEach(() => {
  MGUICtrl.instance = null;
  MiniData.instance = null;
  GameConst.Reset();
  GameEvent.clear();
  PlatformSDK.onTTMiniGame = false;
  disposeUI();
});

const order: string[] = [];

/** A stand-in game screen: notes its open parameter and takes its stage as the games do. */
class StandInView extends MiniBaseView {
  /**
   * Carries the value from onShow to InitUI, because InitUI gets no argument of its own.
   */
  param: unknown;
  constructor(readonly ctrl: unknown) {
    super("StandInView", "gamex");
  }
  /**
   * Has to run before InitUI. With the order swapped, TakeStage would work from a stale or
   * undefined parameter and the requested stage would be lost.
   */
  override onShow(param?: unknown): void {
    this.param = param;
    order.push(`onShow ${String(param)}`);
  }
  override InitUI(): void {
    super.InitUI();
    order.push("InitUI");
    this.TakeStage(this.param);
  }
}

class Walker extends Script {}

/** Stand-in games 1 and 2: their tables, a script key each and the stand-in screen. */
class StandInEnter extends MiniEnterCtrlBase {
  /**
   * The three counters record which delegated calls arrived, so a test can tell which of the two
   * games the hub reached.
   */
  closed = 0;
  stage_opened = 0;
  starts = 0;
  /**
   * The type picks the table list. Both lists contain a table named Stage, while Monster belongs
   * to game 2 and BuyRole to game 1, so a table left over from the other game shows up in the key
   * list.
   */
  constructor(readonly type: number) {
    super({
      files:
        type === 2
          ? [
              ["config/zh/cfg2/monster.json", "Monster"],
              ["config/zh/cfg2/stage.json", "Stage"],
            ]
          : [
              ["config/zh/cfg/buyRole.json", "BuyRole"],
              ["config/zh/cfg/stage.json", "Stage"],
            ],
      art: { atlases: [], scripts: [[`minigame/game${type}/Walker`, Walker]] },
      firstView: "StandInView",
    });
  }
  /**
   * Accepts both shapes of the Stage table: game 2's { root: [1, 2, 3] } gives 3, game 1's plain
   * list of five gives 5, and a table that is not loaded gives 0.
   */
  GetStageLength(): number {
    const stage = GameConst.table<{ root?: unknown[] } | unknown[]>("Stage");
    return Array.isArray(stage) ? stage.length : (stage?.root?.length ?? 0);
  }
  /**
   * Counts the call and then really closes the screen through the hub, so tests can check both the
   * delegation and its effect.
   */
  CloseGameView(): void {
    this.closed++;
    MGUICtrl.GetI().CloseMiniView("StandInView");
  }
  OpenStageView(): void {
    this.stage_opened++;
  }
  UpdateStartView(): void {
    this.starts++;
  }
}

// The stand-in screen is declared as a game's view registry declares its screens.
DeclareViews(StandInEnter, (ctrl) => {
  // The check lets this callback run again without registering the name twice. As long as the
  // first registration lasts, the screen stays tied to the ctrl passed at that time.
  if (!UIMgr.GetI()._all_view_reg_map.has("StandInView")) UIMgr.RgView("StandInView", StandInView, ctrl);
});

const ITEM_TABLES = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;

/**
 * Builds the surroundings of one test and returns them with helpers for waiting and for feeding
 * notices. The files are keyed by the path the loader asks for. The game tables are written inline
 * so that the stage counts are known: 5 for game 1 and 3 for game 2.
 */
function miniUI(failUrls: string[] = []) {
  const files: Record<string, string> = {
    "scenes/MiniGameResultView.scene.json": read("scenes/MiniGameResultView.scene.json"),
    "scenes/MiniGameItemsView.scene.json": read("scenes/MiniGameItemsView.scene.json"),
    "scenes/CommonBGDialog2.scene.json": read("scenes/CommonBGDialog2.scene.json"),
    "scenes/gamex/StandInView.scene.json": JSON.stringify({
      version: 1,
      root: { props: { width: 750, height: 1334 } },
    }),
    "res/atlas/zad_img2.json": read("res/atlas/zad_img2.json"),
    "config/zh/minicfg/lang.json": read("config/zh/minicfg/lang.json"),
    "config/zh/cfg2/monster.json": JSON.stringify([{ id: 1 }]),
    "config/zh/cfg2/stage.json": JSON.stringify({ root: [1, 2, 3] }),
    "config/zh/cfg/buyRole.json": JSON.stringify([{ id: 1 }]),
    "config/zh/cfg/stage.json": JSON.stringify([1, 2, 3, 4, 5]),
  };
  const t = createUI({ files, failUrls });
  fillPublicClass();
  GridPoolManager.Reset();
  const config = JsonConfigMgr.GetI();
  // ITEM_TABLES is parsed once for all tests, so each set-up gets a deep copy; a write into the
  // configuration would otherwise reach later tests.
  for (const name of ["config_items", "config_grid"]) config.SetJson(name, structuredClone(ITEM_TABLES[name]));
  // Types 1 to 7 each pay 10 of item 2003. The closing value 20 is the last chapter that still
  // shows the home icon, which the icon cases probe with 20 and 21.
  config.SetJson("config_level_gift_basic", {
    minigame_rewards: [1, 2, 3, 4, 5, 6, 7].map((type) => [type, [[2003, 10]]]),
    minigame_close: 20,
  });
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(() => {});
  const sent: number[][] = [];
  // Requests are recorded instead of sent. Left-out arguments become 0, so an entry has four
  // numbers: a try of game 2 is [7, 2, 0, 0], a win on its stage 2 is [6, 2, 1, 0].
  vi.spyOn(LevelGiftCtrl.GetI(), "CSReq").mockImplementation(
    (t, p0 = 0, p1 = 0, p2 = 0) => void sent.push([t, p0, p1, p2]),
  );
  const popups: unknown[] = [];
  // An entry here means that a reward notice went to the pop-up and not into the result view.
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list: unknown) => void popups.push(list));
  const hub = MGUICtrl.GetI();
  const games = new Map<number, StandInEnter>();
  // The maker creates a game's controller on its first call and returns the same one afterwards,
  // so its counters add up across starts. Until the hub has called the maker, games.get(type) is
  // undefined.
  for (const type of [1, 2])
    hub.RegisterGame(type, () => games.get(type) ?? games.set(type, new StandInEnter(type)).get(type)!);
  // Tests the condition before each 16 ms step, so one that already holds costs no time. After 90
  // steps, 1440 ms on the fixture's clock, it throws with the name of what was awaited.
  const until = async (what: string, ok: () => boolean) => {
    for (let i = 0; i < 90 && !ok(); i++) await t.step(16);
    if (!ok()) throw new Error(`${what} did not happen`);
  };
  // The cast is unchecked: the caller must name the view type that belongs to the key.
  const opened = async <T>(key: string): Promise<T> => {
    await until(`${key} open`, () => !!UIMgr.GetView(key)?.is_open);
    return UIMgr.GetView(key) as unknown as T;
  };
  // Encodes the pairs as a server frame and reads it back, so the handler gets a decoded message,
  // as it would from a connection, and not a hand-made object.
  const notice = (list: [number, number][]) => ProtocalItem.GetI().SCRewardNotice(readFrame(rewardNoticeFrame(list))!);
  return { ...t, hub, games, sent, popups, until, opened, notice };
}

describe("the hub", () => {
  it("starts a game with one batch, replaces the tables whole, registers its scripts and hands the first view its parameter first", async () => {
    const ui = miniUI();
    const loads = vi.spyOn(loader, "load");
    order.length = 0;
    ui.hub.LoadGame(2);
    // Checked without any wait: the type is set and the load is issued before LoadGame returns.
    // The single batch has three items, the game's two tables and the word table.
    expect({
      game_type: MiniData.GetI().game_type,
      callsLength: loads.mock.calls.length,
      calls_0_0Length: (loads.mock.calls[0]![0] as unknown[]).length,
    }).toEqual({ game_type: 2, callsLength: 1, calls_0_0Length: 3 });
    await ui.opened("StandInView");
    // LoadGame passes no parameter, hence "onShow undefined". The order of the two entries is the
    // point: the parameter must be there before InitUI takes the stage.
    expect({
      "[...GameConst.cfg.keys()]": [...GameConst.cfg.keys()],
      ScriptRegistryHas: ScriptRegistry.has("minigame/game2/Walker"),
      order,
    }).toEqual({
      "[...GameConst.cfg.keys()]": ["Monster", "Stage", "Lang"],
      ScriptRegistryHas: true,
      order: ["onShow undefined", "InitUI"],
    });
    // The word is read from the language file in the public folder, so a change of that text also
    // changes this expectation.
    expect({ stageLength: ui.hub.GetStageLength(), word: GameConst.word("nextGame") }).toEqual({
      stageLength: 3,
      word: "下一关",
    });
    // The screen is closed before the second start because opened() looks only at is_open. A
    // screen still open from game 2 would end the wait before game 1's tables are in.
    ui.hub.CloseMiniView("StandInView");
    ui.hub.LoadGame(1);
    await ui.opened("StandInView");
    // Monster is gone and Stage now has five entries, which shows that a start replaces the tables
    // instead of merging them.
    expect({ "[...GameConst.cfg.keys()]": [...GameConst.cfg.keys()], stageLength: ui.hub.GetStageLength() }).toEqual({
      "[...GameConst.cfg.keys()]": ["BuyRole", "Stage", "Lang"],
      stageLength: 5,
    });
    // The delegating members reach the running game.
    ui.hub.UpdateStartView();
    ui.hub.OpenStageView();
    ui.hub.CloseGameView();
    expect({
      "ui.games.get(1)!.starts": ui.games.get(1)!.starts,
      stage_opened: ui.games.get(1)!.stage_opened,
      closed: ui.games.get(1)!.closed,
      "ui.games.get(2)!.starts": ui.games.get(2)!.starts,
    }).toEqual({ "ui.games.get(1)!.starts": 1, stage_opened: 1, closed: 1, "ui.games.get(2)!.starts": 0 });
    expect(UIMgr.GetView("StandInView")?.is_open ?? false).toBe(false);
  });

  it("fetches a game's art with its first start; a fetch that fails loads nothing and the next start asks again", async () => {
    miniUI();
    const loads = vi.spyOn(loader, "load");
    const art = {
      atlases: ["res/atlas/gamex.atlas"],
      scripts: [["minigame/gamex/Walker", Walker]] as [string, typeof Walker][],
    };
    // The first call rejects and later ones resolve, which gives one failed start followed by one
    // that works.
    const fetch = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(art);
    class LazyEnter extends StandInEnter {
      constructor() {
        super(2);
        // Set after super(), which takes the art as a ready object. With a function in its place,
        // LoadGame calls it and waits for the result.
        (this.table as { art: unknown }).art = fetch;
      }
    }
    // The game's batch: its tables, the word table and its atlas in one load.
    const batches = () =>
      loads.mock.calls.filter(([items]) =>
        [items].flat().some((i) => (i as { url: string }).url === "res/atlas/gamex.atlas"),
      );
    const game = new LazyEnter();
    game.LoadGame();
    // The failed start has to end before the next one is made; loading must drop back to false
    // after a rejection too, or the game could not be started again.
    await vi.waitFor(() => expect(game.loading).toBe(false));
    expect(batches()).toHaveLength(0);
    game.LoadGame();
    await vi.waitFor(() => expect(batches()).toHaveLength(1));
    // A second fetch proves that the rejected result was not kept as the game's art.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("keeps the stage for a parameter of 0 or none, takes another; games 4 and 5 have 50 stages; an unbuilt game is logged", async () => {
    const ui = miniUI();
    ui.hub.LoadGame(2);
    await ui.opened("StandInView");
    ui.hub.CloseMiniView("StandInView");
    // 4 differs from the initial stage 1, so a stage that was kept can be told from one that was
    // reset.
    MiniData.GetI().currentStage = 4;
    // The rows depend on their order: 0 and undefined must both leave the 4 set above, and 7 comes
    // last because it overwrites it.
    for (const [param, want] of [
      [0, 4],
      [undefined, 4],
      [7, 7],
    ] as const) {
      ui.hub.OpenMiniView("StandInView", param);
      await ui.opened("StandInView");
      expect(MiniData.GetI().currentStage).toBe(want);
      ui.hub.CloseMiniView("StandInView");
    }
    // A game without an enter controller is logged as unregistered (and its tap answered as not open yet).
    (ui.hub as unknown as { makers: Map<number, unknown> }).makers.delete(4);
    // Game 4 has just lost its maker, yet its type is still taken over and its stage count is
    // still 50, so that number needs no controller.
    for (const type of [4, 5]) {
      ui.hub.LoadGame(type);
      expect({ game_type: MiniData.GetI().game_type, stageLength: ui.hub.GetStageLength() }).toEqual({
        game_type: type,
        stageLength: 50,
      });
    }
    // Type 9 is ignored completely: the last two trace entries are still those of games 4 and 5,
    // and the game type stays 5.
    ui.hub.LoadGame(9);
    expect(ui.hub.trace.slice(-2)).toEqual(["unbuilt 4", "load 5"]);
    expect(ui.lines.some((l) => l.includes("unregistered key mini-game 4"))).toBe(true);
    expect(MiniData.GetI().game_type).toBe(5);
  });

  it("leaving asks nothing; a return to login closes the game's views and resets state, tables and routing", async () => {
    const ui = miniUI();
    const calls: unknown[] = [];
    const caller = { name: "view" };
    // An ordinary function, because an arrow function would hide the `this` under test. The
    // callback has to run with the given caller, and before ExitGame returns.
    ui.hub.ExitGame(caller, function (this: unknown) {
      calls.push(this);
    });
    expect(calls).toEqual([caller]);
    ui.hub.LoadGame(2);
    await ui.opened("StandInView");
    ui.hub.OpenMiniView("MiniGameResultView", true);
    await ui.opened("MiniGameResultView");
    // Every value differs from its initial one, so each field the reset skipped would show.
    Object.assign(MiniData.GetI(), { currentStage: 3, unlockStage: 3, isGuide: 1, reward_list: [[1, 1]] });
    // With false the progress must survive; the full reset is tied to true.
    ui.hub.ResetData(false);
    expect(MiniData.GetI().currentStage).toBe(3);
    ui.hub.ResetData(true);
    // Fetched again after the reset, so the check holds whether the data object was cleared or
    // replaced.
    const d = MiniData.GetI();
    expect({
      game_type: d.game_type,
      currentStage: d.currentStage,
      unlockStage: d.unlockStage,
      isGuide: d.isGuide,
      isMini: d.isMini,
      reward_list: d.reward_list,
      cfgSize: GameConst.cfg.size,
    }).toEqual({
      game_type: 1,
      currentStage: 1,
      unlockStage: 1,
      isGuide: 0,
      isMini: false,
      reward_list: [],
      cfgSize: 0,
    });
    expect([
      UIMgr.GetView("StandInView")?.is_open ?? false,
      UIMgr.GetView("MiniGameResultView")?.is_open ?? false,
    ]).toEqual([false, false]);
    // A binding left on the bus would go on calling into a view that is already closed.
    expect(GameEvent.owners()).toEqual([]);
  });

  it("gives every event name its own value and calls handlers with separate arguments; off removes that binding only", () => {
    // A Set drops duplicates, so equal sizes mean that no two names share a value. Two events with
    // one value would trigger each other's handlers.
    expect(new Set(MINI_EVENT_NAMES).size).toBe(MINI_EVENT_NAMES.length);
    const got: unknown[][] = [];
    const a = { f: (...v: unknown[]) => got.push(["a", ...v]), g: () => got.push(["g"]) };
    GameEvent.on("g3_update_gold", a, a.f);
    GameEvent.on("g3_update_gold", a, a.g);
    GameEvent.emit("g3_update_gold", 5, 10, 20);
    GameEvent.off("g3_update_gold", a, a.f);
    GameEvent.emit("g3_update_gold", 6);
    // The first emit reaches both handlers and passes 5, 10 and 20 as three arguments, not as one
    // list. After the off call the second emit reaches g alone, although f and g were bound with
    // the same caller.
    expect(got).toEqual([["a", 5, 10, 20], ["g"], ["g"]]);
  });
});

describe("the picker", () => {
  // Builds table entries that hold just a type: E(2, 1) is [[2], [1]].
  const E = (...types: number[]) => types.map((t) => [t]);
  // The columns are title, TikTok flag, minig, table and expected types. With minig 2 that game
  // moves to the front and is not repeated, so 1, 2, 4 becomes 2, 1, 4; minig 9 matches no entry
  // and leaves the order alone.
  it.each([
    ["outside TikTok: the first five", false, undefined, E(1, 2, 3, 4, 5, 6, 7), [1, 2, 3, 4, 5]],
    ["a shorter table", false, undefined, E(2, 1), [2, 1]],
    ["TikTok without minig: entries 1, 2 and 4", true, undefined, E(1, 2, 3, 4, 5), [1, 2, 4]],
    ["TikTok with minig 2", true, 2, E(1, 2, 3, 4, 5), [2, 1, 4]],
    ["a minig without its entry adds no first tile", true, 9, E(1, 2, 3, 4, 5), [1, 2, 4]],
  ])("%s", (_what, tt, minig, entries, want) => {
    // Each row needs a fresh host, since the TikTok list is kept with the host and would otherwise
    // answer for the next row too.
    const got = PickerEntries(entries, { tt, minig, game_arr: [] });
    expect(got.map((e) => e[0])).toEqual(want);
  });

  it("keeps the TikTok list for the whole run even when the table changes", () => {
    const host = { tt: true, minig: 2, game_arr: [] as unknown[][] };
    // Called for its effect on host. The second table has neither 2 nor 1, so the expected 2, 1, 4
    // can come only from the list kept here.
    PickerEntries(E(1, 2, 3, 4, 5), host);
    expect(PickerEntries(E(5, 4, 3), host).map((e) => e[0])).toEqual([2, 1, 4]);
  });

  it("opens from the home icon, dots untried games, and a tap starts the game, reports the try and closes", async () => {
    const ui = miniUI();
    // The state of game n stands at index n - 1, and 1 means tried. Games 1 and 3 therefore start
    // without a dot, while 2, 4 and 5 have one.
    LevelGiftCtrl.GetI().GetData().SetMiniGameInfo([1, 0, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(IconOpenFunc.OpenByIconType(IconType.MiniGame)).toBe(true);
    const view = await ui.opened<MiniGameItemsView>("MiniGameItemsView");
    await ui.steps(2);
    // Reads just the cells that belong to shown entries, as the list may hold more. A dot image
    // that does not exist counts as no dot, because undefined === true is false.
    const dots = () =>
      view.list_activity.cells
        .slice(0, view.shown.length)
        .map((c) => c.getChildByName("img_bg")?.getChildByName(REMIND_IMAGE)?.visible === true);
    expect({ shownMap: view.shown.map((e) => (e as number[])[0]), dots: dots() }).toEqual({
      shownMap: [1, 2, 3, 4, 5],
      dots: [false, true, false, true, true],
    });
    // New click states refresh the open picker.
    LevelGiftCtrl.GetI().SCMiniGameInfo([1, 1, 1, 0, 0, 0, 0, 0, 0, 0]);
    await ui.steps(2);
    expect(dots()).toEqual([false, false, false, true, true]);
    // Index 1 is the tile of game 2. The click goes to the background inside the cell, not to the
    // cell itself.
    view.list_activity.cells[1]!.getChildByName("img_bg")!.event(NodeEvent.CLICK);
    await ui.steps(2);
    expect([MiniData.GetI().game_type, ui.sent, UIMgr.GetView("MiniGameItemsBgView")?.is_open ?? false]).toEqual([
      2,
      [[7, 2, 0, 0]],
      false,
    ]);
  });

  // The icon needs all three: an open gate, a chapter no later than 20 and an edition other than
  // H5. Each negative row breaks one of them, except that the closed gate is paired with chapter
  // 1.
  it.each([
    ["gate open, chapter 20, not H5", true, 20, false, true],
    ["gate closed", false, 1, false, false],
    ["past the last chapter", true, 21, false, false],
    ["no chapter yet counts as 1", true, 0, false, true],
    ["the H5 edition", true, 1, true, false],
  ])("the home icon: %s", (_what, gate, chapter, h5, shown) => {
    miniUI();
    vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(gate);
    vi.spyOn(ChanceCtrl.GetI().GetChanceData(), "GetCurChapterIndex").mockReturnValue(chapter);
    PlatformSDK.onH5 = h5;
    // A bare node with these few fields is enough to stand for the home view here, so the icon
    // logic runs without the home scene.
    const root = Object.assign(new Node(), { ctrl: MainHomeCtrl.GetI(), box_up: new Node(), is_open: true });
    const icon = root.addChild(new Node());
    icon.name = "icon_minigame";
    const board = new HomeIconBoard(root);
    board.RegisterIcon();
    board.UpdateMainIconStatus();
    // The hook after each test does not restore this static flag. It is put back before the
    // expectation, because a failing expectation would skip any line after it.
    PlatformSDK.onH5 = false;
    expect(icon.visible).toBe(shown);
  });
});

describe("the result view", () => {
  // Opens the result view for a chosen outcome. The stage is written after the game's screen is up
  // and before the result opens, since the view works from currentStage; the default stage 2 of
  // game 2 has one more stage after it.
  async function result(ui: ReturnType<typeof miniUI>, win: boolean, stage = 2, type = 2) {
    ui.hub.LoadGame(type);
    await ui.opened("StandInView");
    MiniData.GetI().currentStage = stage;
    ui.hub.OpenMiniView("MiniGameResultView", win);
    const v = await ui.opened<MiniResultView>("MiniGameResultView");
    return v;
  }

  it("reports a win, takes a reward notice within 1500 ms into its grid and sends later ones to the pop-up", async () => {
    const ui = miniUI();
    const v = await result(ui, true, 2);
    // The request counts stages from 0, so a win on stage 2 is sent as 1. Reward routing is
    // switched on together with the win.
    expect({
      sent: ui.sent,
      nextBtnVisible: v.nextBtn.visible,
      winNodeVisible: v.winNode.visible,
      failNodeVisible: v.failNode.visible,
      isMini: MiniData.GetI().isMini,
    }).toEqual({
      sent: [[6, 2, 1, 0]],
      nextBtnVisible: true,
      winNodeVisible: true,
      failNodeVisible: false,
      isMini: true,
    });
    // 60 steps stay inside the 1500 ms window; the next test needs 95 to get past it.
    await ui.steps(60);
    // Two entries of the same item are merged: 4 + 6 gives one cell with 10, placed at x 300.
    ui.notice([
      [2003, 4],
      [2003, 6],
    ]);
    expect({
      reward_grid_listMap: v.reward_grid_list.map((c) => [c.x, c.y]),
      item_list: v.item_list,
      isMini: MiniData.GetI().isMini,
    }).toEqual({ reward_grid_listMap: [[300, 0]], item_list: [[2003, 10]], isMini: false });
    // The first notice already used up the routing, so this one opens the pop-up even though the
    // result view is still open, and the grid keeps its single cell.
    ui.notice([[2003, 1]]);
    expect({ popupsLength: ui.popups.length, reward_grid_listLength: v.reward_grid_list.length }).toEqual({
      popupsLength: 1,
      reward_grid_listLength: 1,
    });
  });

  it("lays seven rewards on two lines 150 apart, and after 1500 ms a notice goes to the pop-up", async () => {
    const ui = miniUI();
    const v = await result(ui, true, 1);
    expect(ui.sent).toEqual([[6, 2, 0, 0]]);
    // Fills the grid directly, without a notice. A line holds five cells 135 apart, at 30, 165,
    // 300, 435 and 570; the sixth and seventh start again at 30 on the line with y 150.
    MGUICtrl.GetI().UpdateResult([1, 2, 3, 4, 5, 6, 7].map((i) => [2000 + i, i]));
    expect(v.reward_grid_list.map((c) => [c.x, c.y])).toEqual([
      [30, 0],
      [165, 0],
      [300, 0],
      [435, 0],
      [570, 0],
      [30, 150],
      [165, 150],
    ]);
    // Closing and winning again gives a new result view with an empty grid and its own window, so
    // the seven cells above do not count below.
    ui.hub.CloseMiniView("MiniGameResultView");
    const again = await result(ui, true, 1);
    await ui.steps(95); // a little over 1500 ms on the engine clock
    expect(MiniData.GetI().isMini).toBe(false);
    ui.notice([[2003, 1]]);
    expect({ popupsLength: ui.popups.length, reward_grid_listLength: again.reward_grid_list.length }).toEqual({
      popupsLength: 1,
      reward_grid_listLength: 0,
    });
  });

  it("turns the routing off at once when it closes early; a loss sends nothing; no Next on the last stage", async () => {
    const ui = miniUI();
    const v = await result(ui, true, 3);
    expect(v.nextBtn.visible).toBe(false); // stage 3 of 3
    const resets: unknown[] = [];
    // The resets array is both the log and the caller key, which lets offCaller remove the binding
    // further down.
    GameEvent.on(EEventType.RESET, resets, (s: unknown) => resets.push(s));
    v.resetBtn.event(NodeEvent.CLICK);
    // No time has been stepped since the win, so it is the closing and not the end of the window
    // that turned the routing off. The event carries the stage to replay, 3.
    expect([MiniData.GetI().isMini, resets, UIMgr.GetView("MiniGameResultView")?.is_open ?? false]).toEqual([
      false,
      [3],
      false,
    ]);
    ui.notice([[2003, 1]]);
    expect(ui.popups.length).toBe(1);
    GameEvent.offCaller(resets);
    // The win on stage 3 has already been recorded; emptying the list makes [] mean that the loss
    // sent nothing.
    ui.sent.length = 0;
    // Stage 1 of 3 does have a successor, so the hidden Next button here is due to the loss and
    // not to the last stage.
    const lost = await result(ui, false, 1);
    expect({
      sent: ui.sent,
      nextBtnVisible: lost.nextBtn.visible,
      failNodeVisible: lost.failNode.visible,
      isMini: MiniData.GetI().isMini,
    }).toEqual({ sent: [], nextBtnVisible: false, failNodeVisible: true, isMini: false });
    // Return: the game's view closes and its stage view opens.
    lost.returnBtn1.event(NodeEvent.CLICK);
    expect({ closed: ui.games.get(2)!.closed, stage_opened: ui.games.get(2)!.stage_opened }).toEqual({
      closed: 1,
      stage_opened: 1,
    });
  });

  it("rents each reward's cell in the style of its kind; a jewel with its skill index shows its details", async () => {
    const ui = miniUI();
    const v = await result(ui, true, 1);
    const equip = MainEquipCtrl.GetI();
    // These stubs decide the kind by item id alone: 100 is equipment, 200 a god mark, 300 a jewel,
    // and 2003 falls through to the plain style.
    vi.spyOn(equip, "IsMainEquip").mockImplementation((id) => id === 100);
    vi.spyOn(equip, "IsMainJewel").mockImplementation((id) => id === 300);
    vi.spyOn(GodMarkCtrl.GetI(), "IsGodMark").mockImplementation((id) => id === 200);
    vi.spyOn(equip.GetData(), "GetConfigJewelInfoByItemId").mockImplementation(
      (id) => (id === 300 ? { jewel_id: 77 } : undefined) as never,
    );
    // Spied on only now, with the view already open, so the recorded calls are those of the five
    // cells below. Both spies still run the real methods.
    const rent = vi.spyOn(GridPoolManager.GetI(), "GetGridObject");
    const jewels = vi.spyOn(GridObjectEquip.prototype, "SetJewelInfo");
    // A row is item id, count and, for one of the two jewels, a skill index.
    const cells = [
      [100, 1],
      [200, 1],
      [300, 1, 4],
      [300, 1],
      [2003, 5],
    ].map((e) => {
      return v.GetItemGird(e[0]!, e[1]!, v.item_list_box, e as never);
    });
    expect(rent.mock.calls.map((c) => c[3])).toEqual([
      GridStyle.GridStyleEquip,
      GridStyle.GridStyleGodMark,
      GridStyle.GridStyleEquip,
      GridStyle.GridStyleEquip,
      GridStyle.GridStyle5,
    ]);
    expect(cells.every((c) => c !== null)).toBe(true);
    // Both jewels get the equipment style, but SetJewelInfo runs once: the row without a third
    // value passes no details. The 4 comes from the row and the 77 from the stubbed jewel
    // configuration.
    expect(jewels.mock.calls.map((c) => [c[0]?.skill_attr_index, c[0]?.jewel_id])).toEqual([[4, 77]]);
  });
});
