import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BaseEventType } from "../../src/core/events/BaseEventType";
import { EventSystem } from "../../src/core/events/EventSystem";
import { PublicClass } from "../../src/core/PublicClass";
import { loader } from "../../src/engine/assets/Loader";
import { Handler } from "../../src/engine/core/Handler";
import { Node } from "../../src/engine/display/Node";
import { stage } from "../../src/engine/display/Stage";
import { ConfigPreLoad } from "../../src/ui/ConfigPreLoad";
import { ViewChunk } from "../../src/ui/chunk/ViewChunk";
import { H5BaseDialog } from "../../src/ui/H5BaseDialog";
import { H5BaseView } from "../../src/ui/H5BaseView";
import { MAIN_SCREEN_KEYS, UIMgr } from "../../src/ui/UIMgr";
import { UIResourceManager } from "../../src/ui/UIResourceManager";
import { IsViewOpening } from "../../src/ui/ViewOpening";
import { fillFake } from "../harness/fillFake";
import { calls, screenScene, TestDialog, TestView } from "./screens";
import { atlasFiles, createUI, disposeUI } from "./uiFixture";

const SHARED = "res/atlas/shared.atlas";

function ui(readDelayFrames = 0) {
  const scenes: Record<string, string> = {};
  for (const name of ["TestView", "OtherView", "TestDialog", "CommonWindowView1", "CommonView"]) {
    scenes[`scenes/${name}.scene.json`] = screenScene(300, 200, "shared/a.png");
  }
  return createUI({
    files: { ...atlasFiles("shared", "a.png"), ...atlasFiles("own", "b.png"), ...scenes },
    uiSetting: {
      TestView: ["shared"],
      OtherView: ["shared", "own"],
      CommonView: ["own"],
    },
    readDelayFrames,
  });
}

const count = (url: string) => UIResourceManager.GetI().GetCount(url);

class NotAScreen {}

beforeEach(() => {
  calls.length = 0;
});
afterEach(disposeUI);

describe("UIMgr registrations", () => {
  it("keeps the first registration, refuses classes that are no screens and reports unknown keys", () => {
    const t = ui();
    UIMgr.RgView("BagView", TestView, "first");
    UIMgr.RgView("BagView", TestView, "second");
    UIMgr.RgView("Thing", NotAScreen as never);
    expect(UIMgr.CreateView("Thing")).toBeUndefined();
    expect(UIMgr.CreateView("Nobody")).toBeUndefined();
    expect(UIMgr.CreateView("")).toBeUndefined();
    const bag = UIMgr.CreateView<TestView>("BagView")!;
    expect(bag.args).toEqual(["first"]);
    expect(UIMgr.CreateView("BagView")).toBe(bag);
    expect(UIMgr.GetView("Nobody")).toBeUndefined();
    expect(UIMgr.IsViewOpen("Nobody")).toBe(false);
    expect(UIMgr.CreateLocalView(NotAScreen as never)).toBeUndefined();
    expect(t.lines).toEqual([
      "warn UIMgr.DoRgView view_key BagView existed!",
      "error UIMgr.DoRgView NotAScreen is not View or Dialog!",
      "error UIMgr.DoCreateView view_key Thing is not Registered!",
      "error UIMgr.DoCreateView view_key Nobody is not Registered!",
      "error UIMgr.DoCreateView view_key null is null!",
      "error UIMgr.CreateLocalView NotAScreen is not View or Dialog !!!",
    ]);
  });

  it("gives local screens unique keys that are never registered ones", () => {
    ui();
    const a = UIMgr.CreateLocalView(TestDialog)!;
    UIMgr.RgView(`TestDialog@2`, TestView);
    const b = UIMgr.CreateLocalView(TestDialog)!;
    expect(a.view_key).not.toBe(b.view_key);
    expect(b.view_key).not.toBe("TestDialog@2");
    expect(UIMgr.GetView(a.view_key)).toBe(a);
    expect(UIMgr.GetI()._all_view_create_count.get("TestDialog")).toBe(2);
  });
});

describe("UIMgr sweep", () => {
  it("destroys screens neither open nor loading on the first frame and then every 10 seconds", async () => {
    const t = ui(2);
    UIMgr.RgView("early", TestView);
    UIMgr.RgView("idle", TestView, "OtherView");
    UIMgr.RgView("loading", TestView, "TestDialog");
    const early = UIMgr.CreateView("early")!;
    await t.step(500);
    expect(early.destroyed).toBe(true);
    const idle = UIMgr.CreateView("idle")!;
    const loading = UIMgr.CreateView<TestView>("loading")!;
    loading.OpenView();
    expect([UIMgr.IsViewOpen("loading"), IsViewOpening("loading"), IsViewOpening("idle")]).toEqual([
      false,
      true,
      false,
    ]);
    await t.steps(19, 500);
    expect(idle.destroyed).toBe(false);
    await t.step(500);
    expect([idle.destroyed, loading.destroyed, loading.is_open]).toEqual([true, false, true]);
  });

  it("collects a local help dialog refused because one of its scene is open", async () => {
    const t = ui();
    const open = UIMgr.CreateLocalView(TestDialog)!;
    open.OpenDialog();
    await t.step();
    const refused = UIMgr.CreateLocalView(TestDialog)!;
    refused.OpenDialog();
    expect([refused.is_loading, refused.is_open, refused.destroyed]).toEqual([false, false, false]);
    await t.steps(601, 1000 / 60);
    expect([refused.destroyed, open.destroyed]).toEqual([true, false]);
  });
});

describe("UIMgr closing by key", () => {
  it("closes everything but the main screens and the list; CloseSceneNameView closes one scene's screens", async () => {
    const t = ui();
    for (const key of [...MAIN_SCREEN_KEYS, "NewFunctionUnlockView", "BagView", "ShopView"]) {
      UIMgr.RgView(key, TestView);
      const v = UIMgr.CreateView<TestView>(key)!;
      v.is_multi_open = true;
      v.OpenView();
    }
    await t.step();
    UIMgr.CloseOtherView(["NewFunctionUnlockView"]);
    const live = [...UIMgr.GetI()._all_view_obj_map.keys()];
    expect(live).toEqual([...MAIN_SCREEN_KEYS, "NewFunctionUnlockView"]);
    const item = UIMgr.CreateLocalView(TestView, "OtherView")!;
    item.OpenView();
    await t.step();
    UIMgr.CloseSceneNameView("OtherView");
    expect(item.destroyed).toBe(true);
    UIMgr.GetI().DoCloseOtherView([], true);
    expect(UIMgr.GetI()._all_view_obj_map.size).toBe(0);
  });

  it("closes all dialogs but a force_show one, which a later forced close no longer sees", async () => {
    const t = ui();
    const normal = UIMgr.CreateLocalView(TestDialog)!;
    const forced = UIMgr.CreateLocalView(TestDialog, "OtherView")!;
    forced.group = "force_show";
    normal.OpenDialog();
    forced.OpenDialog();
    await t.step();
    UIMgr.GetI().CloseAllDialog(false);
    await t.steps(30);
    expect([normal.destroyed, forced.is_open]).toEqual([true, true]);
    UIMgr.GetI().CloseAllDialog(true);
    await t.steps(30);
    expect(forced.is_open).toBe(true);
  });

  it("DestroyView with false fires the tab-close event; only one open screen is the only main view", async () => {
    const t = ui();
    const fired: string[] = [];
    for (const id of [BaseEventType.VIEW_CLOSE, BaseEventType.VIEW_CLOSE_TAB]) {
      EventSystem.GetI().Bind(id, new Handler(null, () => fired.push(id)), null);
    }
    UIMgr.RgView("tab", TestView);
    UIMgr.RgView("other", TestView, "OtherView");
    UIMgr.CreateView<TestView>("tab")!.OpenView();
    UIMgr.CreateView("other");
    await t.step();
    expect([UIMgr.GetI().CheckIsOnlyMainView("tab"), UIMgr.GetI().CheckIsOnlyMainView("other")]).toEqual([true, false]);
    UIMgr.DestroyView("tab", false);
    expect(fired).toEqual(["view_close_tab"]);
    expect(UIMgr.GetI().CheckIsOnlyMainView("tab")).toBe(false);
  });
});

describe("UIMgr atlas counts", () => {
  it("shares a private atlas between views; the last close starts its wait, a reopen within it reloads nothing", async () => {
    const t = ui();
    UIMgr.RgView("a", TestView);
    UIMgr.RgView("b", TestView, "OtherView");
    UIMgr.CreateView<TestView>("a")!.OpenView();
    UIMgr.CreateView<TestView>("b")!.OpenView();
    await t.step();
    expect([count(SHARED), count("res/atlas/own.atlas")]).toEqual([2, 1]);
    UIMgr.DestroyView("a");
    expect(count(SHARED)).toBe(1);
    UIMgr.DestroyView("b");
    expect([count(SHARED), count("scenes/OtherView.scene")]).toEqual([0, 0]);
    await t.steps(59, 1000);
    UIMgr.CreateView<TestView>("a")!.OpenView();
    expect([UIMgr.IsViewOpen("a"), IsViewOpening("a")]).toEqual([true, true]);
    expect(t.reads("res/atlas/shared.json")).toBe(1);
    await t.steps(120, 1000);
    // Still used by "a"; "own" waited its 60 seconds and left.
    expect([loader.has(SHARED), loader.has("res/atlas/own.atlas"), loader.has("scenes/OtherView.scene")]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("keeps a common scene's new resources and a common base view's scene file cached", async () => {
    const t = ui();
    ConfigPreLoad.CommonSceneUI.add("CommonView");
    try {
      const common = UIMgr.CreateLocalView(TestView, "CommonView")!;
      common.OpenView();
      const window = UIMgr.CreateLocalView(TestView, "CommonWindowView1")!;
      window.OpenView();
      await t.step();
      expect(count("res/atlas/own.atlas")).toBe(2);
      common.CloseView();
      window.CloseView();
      expect([count("res/atlas/own.atlas"), count("scenes/CommonWindowView1.scene")]).toEqual([1, 1]);
      await t.steps(3, 100_000);
      expect([loader.has("res/atlas/own.atlas"), loader.has("scenes/CommonWindowView1.scene")]).toEqual([true, true]);
    } finally {
      ConfigPreLoad.CommonSceneUI.delete("CommonView");
    }
  });

  it("takes icon holds once loaded and gives exactly those back at removal", async () => {
    const icon = "res/icon/item/1.png";
    const t = createUI({
      files: { "scenes/TestView.scene.json": screenScene(100, 100, "") },
      images: { [icon]: [10, 10] },
      uiSetting: { TestView: [icon] },
      readDelayFrames: 2,
    });
    const cache = UIResourceManager.GetI();
    cache.LoadAtlas({ url: icon, type: "image" }, null);
    await t.steps(3);
    cache.AddAtlasForceCount(icon);
    const removed = UIMgr.CreateLocalView(TestView)!;
    removed.OpenView();
    UIMgr.DestroyView(removed.view_key);
    const shown = UIMgr.CreateLocalView(TestView)!;
    shown.OpenView();
    await t.steps(3);
    expect(cache.ui_resource_list.get(icon)!.force_count).toBe(2);
    shown.CloseView();
    // The hold taken by other code stays.
    expect(cache.ui_resource_list.get(icon)!.force_count).toBe(1);
  });
});

describe("UIMgr open-loading animation", () => {
  class Model extends Node {
    playing = "";
    play(name: string, loop: boolean): void {
      this.playing = `${name}${loop ? " loop" : ""}`;
    }
  }
  let answer: ((m: Model) => void) | null = null;
  const loads: string[] = [];
  function effects(): void {
    loads.length = 0;
    fillFake("EffectMgr", () => ({
      GetI: () => ({
        CreateSpineEffect(name: string, type: number, caller: unknown, done: (m: Model) => void) {
          loads.push(`${name} ${type}`);
          answer = (m) => done.call(caller, m);
        },
      }),
    }));
  }

  it("stays for as long as a request remains and leaves with the last withdrawal", () => {
    ui();
    effects();
    const mgr = UIMgr.GetI();
    mgr.ShowOpenLoading("a");
    mgr.ShowOpenLoading("b");
    expect(loads).toEqual(["caodijiazai 3"]);
    const model = new Model();
    answer!(model);
    expect([model.parent, model.playing, model.scaleX, model.x, model.y]).toEqual([
      stage,
      "animation loop",
      0.4,
      375,
      667,
    ]);
    const bg = mgr._loading_animation_bg!;
    expect([bg.visible, stage.getChildIndex(bg) < stage.getChildIndex(model)]).toEqual([true, true]);
    mgr.RemoveOpenLoading("a");
    expect(model.destroyed).toBe(false);
    mgr.RemoveOpenLoading("b");
    expect([model.destroyed, bg.visible, mgr._loading_animation]).toEqual([true, false, null]);
  });

  it("discards an effect that arrives after its request was withdrawn", () => {
    ui();
    effects();
    const mgr = UIMgr.GetI();
    mgr.ShowOpenLoading("a");
    mgr.RemoveOpenLoading("a");
    const late = new Model();
    answer!(late);
    expect([late.destroyed, late.parent, mgr._loading_animation]).toEqual([true, null, null]);
    PublicClass.Clear();
  });

  it("is asked for once per open by a view using it, when its files start arriving, and given back when built", async () => {
    const t = createUI({
      files: { ...atlasFiles("shared", "a.png"), "scenes/TestView.scene.json": screenScene(300, 200) },
      uiSetting: { TestView: ["shared"] },
      readDelays: { "res/atlas/shared.json": 1, "res/atlas/shared.png": 1, "scenes/TestView.scene.json": 3 },
    });
    const mgr = UIMgr.GetI();
    const view = new TestView();
    view.is_use_open_loading = true;
    view.OpenView();
    expect(mgr._animation_req_count).toBe(0);
    await t.step();
    view.ShowOpenLoading("again");
    expect(mgr._animation_req_count).toBe(1);
    await t.steps(3);
    expect([view.is_open, mgr._animation_req_count]).toEqual([true, 0]);
  });
});

describe("UIMgr lazy registrations", () => {
  /** A chunk whose load the test answers by hand; `loads` counts the imports asked. */
  function handChunk() {
    const made = { loads: 0, answer: (_ok: boolean) => {} };
    const chunk = new ViewChunk<{ TestView: typeof TestView; TestDialog: typeof TestDialog }>(
      "hand",
      () =>
        new Promise((resolve, reject) => {
          made.loads++;
          made.answer = (ok) => (ok ? resolve({ TestView, TestDialog }) : reject(new Error("offline")));
        }),
    );
    return { chunk, made };
  }

  it("records what a controller does to the stand-in, opens once however often asked, then gives the real view", async () => {
    const t = ui();
    const { chunk, made } = handChunk();
    UIMgr.RgView("LazyView", chunk.View("TestView"), "TestView", 7);
    UIMgr.RgView("LazyDialog", chunk.Dialog("TestDialog"));
    const stand = UIMgr.CreateView<TestView>("LazyView")!;
    const dialog = UIMgr.CreateView<TestDialog>("LazyDialog")!;
    expect([stand instanceof H5BaseView, dialog instanceof H5BaseDialog, dialog.is_dialog]).toEqual([true, true, true]);
    expect([stand.is_open, stand.is_loading]).toEqual([false, false]);
    expect(UIMgr.GetView("LazyView") === stand).toBe(true);
    stand.is_multi_open = true;
    // Callers test for a method before they call it.
    expect(["SetSubData" in stand, "is_multi_open" in stand, "nothing" in stand]).toEqual([true, true, false]);
    expect(["OpenView" in stand, "OpenDialog" in stand, "OpenDialog" in dialog]).toEqual([true, false, true]);
    // Asked of the chunk, no view is one of its classes before it is in.
    expect(chunk.Is(stand, "TestView")).toBe(false);
    expect(IsViewOpening("LazyView")).toBe(false);
    stand.OpenView();
    UIMgr.CreateView<TestView>("LazyView")!.OpenView();
    // On its way: not open yet, but a caller deciding what may go on under it must count it.
    expect([UIMgr.IsViewOpen("LazyView"), IsViewOpening("LazyView")]).toEqual([false, true]);
    expect([made.loads, stand.is_loading, stand.is_multi_open, UIMgr.GetI()._animation_req_count]).toEqual([
      1,
      true,
      true,
      1,
    ]);
    made.answer(true);
    await t.step();
    await t.step();
    const real = UIMgr.GetView<TestView>("LazyView")!;
    expect(real).toBeInstanceOf(TestView);
    expect([chunk.Is(real, "TestView"), chunk.Is(real, "TestDialog"), chunk.Is(null, "TestView")]).toEqual([
      true,
      false,
      false,
    ]);
    expect([real.args, real._is_multi_open, real.is_open, UIMgr.GetI()._animation_req_count]).toEqual([
      ["TestView", 7],
      true,
      true,
      0,
    ]);
    expect(calls.filter((c) => c.startsWith("TestView.InitUI"))).toHaveLength(1);
    // A caller that kept the stand-in reaches the real view through it.
    expect([stand.is_open, stand.args]).toEqual([true, ["TestView", 7]]);
    // The chunk is in: the dialog that was never opened hands over, and new asks get real screens at once.
    expect(UIMgr.CreateView("LazyDialog")).toBeInstanceOf(TestDialog);
    UIMgr.RgView("LaterView", chunk.View("TestView"));
    expect(UIMgr.CreateView("LaterView")).toBeInstanceOf(TestView);
  });

  it("a failed load is logged and told, opens nothing, and the next ask loads again; a close while loading opens nothing", async () => {
    const t = ui();
    const { chunk, made } = handChunk();
    const told: string[] = [];
    fillFake("SysInfoCtrl", () => ({ GetI: () => ({ AppendMsg: (_k: number, s: string) => told.push(s) }) }));
    UIMgr.RgView("LazyView", chunk.View("TestView"));
    UIMgr.CreateView("LazyView")!.OpenView();
    made.answer(false);
    await t.step();
    expect([UIMgr.GetView("LazyView"), UIMgr.GetI()._animation_req_count, told.length]).toEqual([undefined, 0, 1]);
    expect(
      t.lines.some((l) => l.startsWith("error UIMgr: the views of hand did not load; LazyView stays closed")),
    ).toBe(true);
    UIMgr.CreateView("LazyView")!.OpenView();
    expect(made.loads).toBe(2);
    UIMgr.DestroyView("LazyView");
    made.answer(true);
    await t.step();
    await t.step();
    expect([UIMgr.GetView("LazyView"), calls.filter((c) => c.startsWith("TestView.")).length]).toEqual([undefined, 0]);
  });
});
