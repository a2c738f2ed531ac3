/*
 * Drives the screen manager through whole lifetimes: registering and creating screens, opening and
 * closing them, and sweeping up the idle ones. Time moves only when a test steps the fake UI,
 * which lets it look at a screen between the request to open and the arrival of its files. The
 * tests compare the manager's maps, the cache's counts and the logged lines with what each screen
 * should have taken and given back. The last two groups answer effect and chunk loads by hand, to
 * place an arrival before or after a withdrawal.
 */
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

/**
 * All scenes get the same layout and differ in the atlases listed for them. TestView and OtherView
 * both list "shared", so opening one of each brings its count to 2, while "own" is listed by
 * OtherView and CommonView. TestDialog and CommonWindowView1 list none. Without an argument the
 * reads have no delay in frames.
 */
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

/**
 * Extends neither screen base class, so the manager has to refuse it at run time; the tests cast
 * it to never to get it past the type check.
 */
class NotAScreen {}

beforeEach(() => {
  // The array is imported from the screens module, so it is emptied in place: the screens go on
  // writing to the same array.
  calls.length = 0;
});
afterEach(disposeUI);

describe("UIMgr registrations", () => {
  it("keeps the first registration, refuses classes that are no screens and reports unknown keys", () => {
    const t = ui();
    UIMgr.RgView("BagView", TestView, "first");
    UIMgr.RgView("BagView", TestView, "second");
    UIMgr.RgView("Thing", NotAScreen as never);
    // A refused class leaves no registration behind, so this key fails just like one that was
    // never registered.
    expect(UIMgr.CreateView("Thing")).toBeUndefined();
    expect(UIMgr.CreateView("Nobody")).toBeUndefined();
    expect(UIMgr.CreateView("")).toBeUndefined();
    const bag = UIMgr.CreateView<TestView>("BagView")!;
    expect(bag.args).toEqual(["first"]);
    // Asking again for a live key returns the same object instead of building a second screen.
    expect(UIMgr.CreateView("BagView")).toBe(bag);
    // Looking up an unknown key is an ordinary question, not an error: neither call adds a line to
    // the log compared below.
    expect(UIMgr.GetView("Nobody")).toBeUndefined();
    expect(UIMgr.IsViewOpen("Nobody")).toBe(false);
    expect(UIMgr.CreateLocalView(NotAScreen as never)).toBeUndefined();
    // The whole log is compared in order, so an extra or missing report fails the test as well as
    // a wrong one.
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
    // Occupies a key in the form local screens use, so that the next local dialog has to get a
    // different one.
    UIMgr.RgView(`TestDialog@2`, TestView);
    const b = UIMgr.CreateLocalView(TestDialog)!;
    expect(a.view_key).not.toBe(b.view_key);
    expect(b.view_key).not.toBe("TestDialog@2");
    expect(UIMgr.GetView(a.view_key)).toBe(a);
    // Two local screens of this class were made. The registration under the similar key does not
    // add to the number.
    expect(UIMgr.GetI()._all_view_create_count.get("TestDialog")).toBe(2);
  });
});

describe("UIMgr sweep", () => {
  it("destroys screens neither open nor loading on the first frame and then every 10 seconds", async () => {
    // With reads two frames long, the view opened below is still loading when its state is first
    // compared.
    const t = ui(2);
    UIMgr.RgView("early", TestView);
    UIMgr.RgView("idle", TestView, "OtherView");
    UIMgr.RgView("loading", TestView, "TestDialog");
    const early = UIMgr.CreateView("early")!;
    // The first frame already sweeps, so a screen created but not opened before it is gone after a
    // single step.
    await t.step(500);
    expect(early.destroyed).toBe(true);
    const idle = UIMgr.CreateView("idle")!;
    const loading = UIMgr.CreateView<TestView>("loading")!;
    loading.OpenView();
    // A view waiting for its files is opening but not yet open; one that was merely created is
    // neither.
    expect({
      isViewOpen: UIMgr.IsViewOpen("loading"),
      isViewOpening_loading: IsViewOpening("loading"),
      isViewOpening_idle: IsViewOpening("idle"),
    }).toEqual({ isViewOpen: false, isViewOpening_loading: true, isViewOpening_idle: false });
    // 19 steps of 500 ms make 9.5 seconds since the first sweep, so the next one is not due yet.
    // The following step completes the 10 seconds.
    await t.steps(19, 500);
    expect(idle.destroyed).toBe(false);
    await t.step(500);
    // By this sweep the loading view has finished and is open, so it is spared, while the idle one
    // from the same moment is destroyed.
    expect({ idleDestroyed: idle.destroyed, loadingDestroyed: loading.destroyed, is_open: loading.is_open }).toEqual({
      idleDestroyed: true,
      loadingDestroyed: false,
      is_open: true,
    });
  });

  it("collects a local help dialog refused because one of its scene is open", async () => {
    const t = ui();
    const open = UIMgr.CreateLocalView(TestDialog)!;
    open.OpenDialog();
    await t.step();
    const refused = UIMgr.CreateLocalView(TestDialog)!;
    refused.OpenDialog();
    // The refusal only leaves the dialog unopened. It is not destroyed on the spot, so without the
    // sweep it would stay in the manager.
    expect({ is_loading: refused.is_loading, is_open: refused.is_open, destroyed: refused.destroyed }).toEqual({
      is_loading: false,
      is_open: false,
      destroyed: false,
    });
    // 601 frames of 1/60 second come to about 10.02 seconds, just enough to pass one sweep.
    await t.steps(601, 1000 / 60);
    expect({ refusedDestroyed: refused.destroyed, openDestroyed: open.destroyed }).toEqual({
      refusedDestroyed: true,
      openDestroyed: false,
    });
  });
});

describe("UIMgr closing by key", () => {
  it("closes everything but the main screens and the list; CloseSceneNameView closes one scene's screens", async () => {
    const t = ui();
    for (const key of [...MAIN_SCREEN_KEYS, "NewFunctionUnlockView", "BagView", "ShopView"]) {
      UIMgr.RgView(key, TestView);
      const v = UIMgr.CreateView<TestView>(key)!;
      // All these screens use the same scene, and a second one would otherwise be refused while
      // the first is open.
      v.is_multi_open = true;
      v.OpenView();
    }
    await t.step();
    UIMgr.CloseOtherView(["NewFunctionUnlockView"]);
    // A Map keeps insertion order, so the surviving keys come out in the order the loop created
    // them, with BagView and ShopView gone.
    const live = [...UIMgr.GetI()._all_view_obj_map.keys()];
    expect(live).toEqual([...MAIN_SCREEN_KEYS, "NewFunctionUnlockView"]);
    const item = UIMgr.CreateLocalView(TestView, "OtherView")!;
    item.OpenView();
    await t.step();
    // The view is found by its scene name. Its key was generated, so a caller that knows only the
    // scene could not name it.
    UIMgr.CloseSceneNameView("OtherView");
    expect(item.destroyed).toBe(true);
    // With the second argument true, even the main screens are closed, and nothing is left in the
    // map.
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
    // Gives the closing dialog 30 frames to finish, since destroyed is expected at the end of the
    // close and not inside the call.
    await t.steps(30);
    expect({ destroyed: normal.destroyed, is_open: forced.is_open }).toEqual({ destroyed: true, is_open: true });
    UIMgr.GetI().CloseAllDialog(true);
    await t.steps(30);
    expect(forced.is_open).toBe(true);
  });

  it("DestroyView with false fires the tab-close event; only one open screen is the only main view", async () => {
    const t = ui();
    const fired: string[] = [];
    // Both close events are bound, so the comparison below also proves that the plain close event
    // did not fire.
    for (const id of [BaseEventType.VIEW_CLOSE, BaseEventType.VIEW_CLOSE_TAB]) {
      EventSystem.GetI().Bind(id, new Handler(null, () => fired.push(id)), null);
    }
    UIMgr.RgView("tab", TestView);
    UIMgr.RgView("other", TestView, "OtherView");
    UIMgr.CreateView<TestView>("tab")!.OpenView();
    // Created but not opened, so it does not stop "tab" from being the only main view, nor is it
    // one itself.
    UIMgr.CreateView("other");
    await t.step();
    expect({
      checkIsOnlyMainView_tab: UIMgr.GetI().CheckIsOnlyMainView("tab"),
      checkIsOnlyMainView_other: UIMgr.GetI().CheckIsOnlyMainView("other"),
    }).toEqual({ checkIsOnlyMainView_tab: true, checkIsOnlyMainView_other: false });
    UIMgr.DestroyView("tab", false);
    expect(fired).toEqual(["view_close_tab"]);
    // With "tab" destroyed no view is open, and a key without an open view is not the only main
    // view.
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
    // "a" and "b" each take one count of the shared atlas, which makes 2. Only the scene of "b"
    // lists "own", which makes 1.
    expect({ "count(SHARED)": count(SHARED), count_res_atlas_own_atlas: count("res/atlas/own.atlas") }).toEqual({
      "count(SHARED)": 2,
      count_res_atlas_own_atlas: 1,
    });
    // The first close takes the shared count from 2 to 1, so no wait begins. The second takes it
    // to 0 and starts the clock.
    UIMgr.DestroyView("a");
    expect(count(SHARED)).toBe(1);
    UIMgr.DestroyView("b");
    expect({ "count(SHARED)": count(SHARED), count_scenes_OtherView_scene: count("scenes/OtherView.scene") }).toEqual({
      "count(SHARED)": 0,
      count_scenes_OtherView_scene: 0,
    });
    // 59 of the 60 seconds pass, so the shared atlas is still loaded when "a" opens again and
    // takes a new count.
    await t.steps(59, 1000);
    UIMgr.CreateView<TestView>("a")!.OpenView();
    // Everything needed is cached, so the view is open before OpenView returns, with no step
    // between. IsViewOpening answers true for an open view too.
    expect({ isViewOpen: UIMgr.IsViewOpen("a"), isViewOpening: IsViewOpening("a") }).toEqual({
      isViewOpen: true,
      isViewOpening: true,
    });
    // One read for the whole test: neither the second view nor the reopening fetched the atlas
    // again.
    expect(t.reads("res/atlas/shared.json")).toBe(1);
    // Twice the waiting time, enough to release whatever has no count left.
    await t.steps(120, 1000);
    // Still used by "a"; "own" waited its 60 seconds and left.
    expect({
      "loader.has(SHARED)": loader.has(SHARED),
      'loader.has("res/atlas/own.atlas")': loader.has("res/atlas/own.atlas"),
      'loader.has("scenes/OtherView.scene")': loader.has("scenes/OtherView.scene"),
    }).toEqual({
      "loader.has(SHARED)": true,
      'loader.has("res/atlas/own.atlas")': false,
      'loader.has("scenes/OtherView.scene")': false,
    });
  });

  it("keeps a common scene's new resources and a common base view's scene file cached", async () => {
    const t = ui();
    // The set is shared by every test in the file, so the finally block removes the entry again.
    ConfigPreLoad.CommonSceneUI.add("CommonView");
    try {
      const common = UIMgr.CreateLocalView(TestView, "CommonView")!;
      common.OpenView();
      const window = UIMgr.CreateLocalView(TestView, "CommonWindowView1")!;
      window.OpenView();
      await t.step();
      // One view accounts for both counts: its own use, and an extra one given to entries that a
      // common scene is the first to load. CommonWindowView1 lists no atlas and adds nothing.
      expect(count("res/atlas/own.atlas")).toBe(2);
      common.CloseView();
      window.CloseView();
      // Closing gives back one count each. The one that remains has no screen behind it and keeps
      // the resource from ever starting its wait.
      expect({
        count_res_atlas_own_atlas: count("res/atlas/own.atlas"),
        count_scenes_CommonWindowView1_scene: count("scenes/CommonWindowView1.scene"),
      }).toEqual({ count_res_atlas_own_atlas: 1, count_scenes_CommonWindowView1_scene: 1 });
      // 300 seconds, five times the waiting time, so anything without a count would have been
      // released.
      await t.steps(3, 100_000);
      expect({
        'loader.has("res/atlas/own.atlas")': loader.has("res/atlas/own.atlas"),
        'loader.has("scenes/CommonWindowView1.scene")': loader.has("scenes/CommonWindowView1.scene"),
      }).toEqual({ 'loader.has("res/atlas/own.atlas")': true, 'loader.has("scenes/CommonWindowView1.scene")': true });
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
    // Loads the icon before any view needs it, so that an entry exists; a forced count on an
    // unknown path would change nothing.
    cache.LoadAtlas({ url: icon, type: "image" }, null);
    await t.steps(3);
    // This hold belongs to the test itself and brings force_count to 1. The views must neither use
    // it up nor give it back.
    cache.AddAtlasForceCount(icon);
    const removed = UIMgr.CreateLocalView(TestView)!;
    removed.OpenView();
    // Destroyed before its files arrive, so it has not taken its hold yet and has none to give
    // back.
    UIMgr.DestroyView(removed.view_key);
    const shown = UIMgr.CreateLocalView(TestView)!;
    shown.OpenView();
    await t.steps(3);
    // The test's hold plus that of the shown view make 2. A hold leaked by the removed view would
    // make 3, and one given back without being taken would make 1.
    expect(cache.ui_resource_list.get(icon)!.force_count).toBe(2);
    shown.CloseView();
    // The hold taken by other code stays.
    expect(cache.ui_resource_list.get(icon)!.force_count).toBe(1);
  });
});

describe("UIMgr open-loading animation", () => {
  // Plays the part of the animation node and keeps the last play call as text, so that both name
  // and loop flag can be compared.
  class Model extends Node {
    playing = "";
    play(name: string, loop: boolean): void {
      this.playing = `${name}${loop ? " loop" : ""}`;
    }
  }
  // Holds the callback of the latest effect request. Calling it delivers the model, so each test
  // chooses the moment of arrival.
  let answer: ((m: Model) => void) | null = null;
  const loads: string[] = [];
  // Replaces the effect manager with one that records requests and completes none by itself. The
  // list is emptied first because it outlives each test.
  function effects(): void {
    loads.length = 0;
    fillFake("EffectMgr", () => ({
      GetI: () => ({
        CreateSpineEffect(name: string, type: number, caller: unknown, done: (m: Model) => void) {
          loads.push(`${name} ${type}`);
          // The callback runs with the caller as its this, as the code asking for the effect may
          // depend on it.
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
    // The second request joins the first: one effect is loaded, however many screens wait for it.
    expect(loads).toEqual(["caodijiazai 3"]);
    const model = new Model();
    answer!(model);
    expect({ parent: model.parent, playing: model.playing, scaleX: model.scaleX, x: model.x, y: model.y }).toEqual({
      parent: stage,
      playing: "animation loop",
      scaleX: 0.4,
      x: 375,
      y: 667,
    });
    const bg = mgr._loading_animation_bg!;
    // The background must lie below the model among the stage's children, or it would cover the
    // animation.
    expect([bg.visible, stage.getChildIndex(bg) < stage.getChildIndex(model)]).toEqual([true, true]);
    // "b" still waits, so the model stays. It is destroyed when the number of requests reaches 0.
    mgr.RemoveOpenLoading("a");
    expect(model.destroyed).toBe(false);
    mgr.RemoveOpenLoading("b");
    expect({ destroyed: model.destroyed, visible: bg.visible, _loading_animation: mgr._loading_animation }).toEqual({
      destroyed: true,
      visible: false,
      _loading_animation: null,
    });
  });

  it("discards an effect that arrives after its request was withdrawn", () => {
    ui();
    effects();
    const mgr = UIMgr.GetI();
    mgr.ShowOpenLoading("a");
    // The request is withdrawn while the effect is still loading, so there is no model to destroy
    // yet; that has to happen on arrival.
    mgr.RemoveOpenLoading("a");
    const late = new Model();
    answer!(late);
    expect({ destroyed: late.destroyed, parent: late.parent, _loading_animation: mgr._loading_animation }).toEqual({
      destroyed: true,
      parent: null,
      _loading_animation: null,
    });
    PublicClass.Clear();
  });

  it("is asked for once per open by a view using it, when its files start arriving, and given back when built", async () => {
    // The delays are staggered: the atlas files arrive after one frame and the scene after three.
    // That leaves a stretch in which some files are in but the view cannot be built yet.
    const t = createUI({
      files: { ...atlasFiles("shared", "a.png"), "scenes/TestView.scene.json": screenScene(300, 200) },
      uiSetting: { TestView: ["shared"] },
      readDelays: { "res/atlas/shared.json": 1, "res/atlas/shared.png": 1, "scenes/TestView.scene.json": 3 },
    });
    const mgr = UIMgr.GetI();
    const view = new TestView();
    view.is_use_open_loading = true;
    view.OpenView();
    // Opening alone does not ask for the animation; the request comes in the next step, with the
    // first files.
    expect(mgr._animation_req_count).toBe(0);
    await t.step();
    // A second ask by a view that already has a request must not count again, or the single
    // withdrawal at the end would leave the animation up.
    view.ShowOpenLoading("again");
    expect(mgr._animation_req_count).toBe(1);
    await t.steps(3);
    expect({ is_open: view.is_open, _animation_req_count: mgr._animation_req_count }).toEqual({
      is_open: true,
      _animation_req_count: 0,
    });
  });
});

describe("UIMgr lazy registrations", () => {
  /** A chunk whose load the test answers by hand; `loads` counts the imports asked. */
  function handChunk() {
    // Until the chunk asks for its import, answer does nothing. Each import puts in its own
    // answer, so a test has to open a view first and then settle the latest load.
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
    // The arguments after the class are kept for the real view, which is built only once the chunk
    // is in; they are compared on it further down.
    UIMgr.RgView("LazyView", chunk.View("TestView"), "TestView", 7);
    UIMgr.RgView("LazyDialog", chunk.Dialog("TestDialog"));
    const stand = UIMgr.CreateView<TestView>("LazyView")!;
    const dialog = UIMgr.CreateView<TestDialog>("LazyDialog")!;
    expect({
      "stand instanceof H5BaseView": stand instanceof H5BaseView,
      "dialog instanceof H5BaseDialog": dialog instanceof H5BaseDialog,
      is_dialog: dialog.is_dialog,
    }).toEqual({ "stand instanceof H5BaseView": true, "dialog instanceof H5BaseDialog": true, is_dialog: true });
    expect({ is_open: stand.is_open, is_loading: stand.is_loading }).toEqual({ is_open: false, is_loading: false });
    expect(UIMgr.GetView("LazyView") === stand).toBe(true);
    // Set before the real view exists, so it has to be remembered and applied later. It turns up
    // below as _is_multi_open on the real view.
    stand.is_multi_open = true;
    // Callers test for a method before they call it.
    expect({
      '"SetSubData" in stand': "SetSubData" in stand,
      '"is_multi_open" in stand': "is_multi_open" in stand,
      '"nothing" in stand': "nothing" in stand,
    }).toEqual({ '"SetSubData" in stand': true, '"is_multi_open" in stand': true, '"nothing" in stand': false });
    expect({
      '"OpenView" in stand': "OpenView" in stand,
      '"OpenDialog" in stand': "OpenDialog" in stand,
      '"OpenDialog" in dialog': "OpenDialog" in dialog,
    }).toEqual({ '"OpenView" in stand': true, '"OpenDialog" in stand': false, '"OpenDialog" in dialog': true });
    // Asked of the chunk, no view is one of its classes before it is in.
    expect(chunk.Is(stand, "TestView")).toBe(false);
    expect(IsViewOpening("LazyView")).toBe(false);
    stand.OpenView();
    // Asks again while the import is under way. This must neither start a second import nor build
    // the view twice.
    UIMgr.CreateView<TestView>("LazyView")!.OpenView();
    // On its way: not open yet, but a caller deciding what may go on under it must count it.
    expect({ isViewOpen: UIMgr.IsViewOpen("LazyView"), isViewOpening: IsViewOpening("LazyView") }).toEqual({
      isViewOpen: false,
      isViewOpening: true,
    });
    // Two opens led to one import and one request for the loading animation, so a single
    // withdrawal takes it down again.
    expect({
      loads: made.loads,
      is_loading: stand.is_loading,
      is_multi_open: stand.is_multi_open,
      _animation_req_count: UIMgr.GetI()._animation_req_count,
    }).toEqual({ loads: 1, is_loading: true, is_multi_open: true, _animation_req_count: 1 });
    made.answer(true);
    await t.step();
    await t.step();
    const real = UIMgr.GetView<TestView>("LazyView")!;
    expect(real).toBeInstanceOf(TestView);
    expect({
      'chunk.Is(real, "TestView")': chunk.Is(real, "TestView"),
      'chunk.Is(real, "TestDialog")': chunk.Is(real, "TestDialog"),
      'chunk.Is(null, "TestView")': chunk.Is(null, "TestView"),
    }).toEqual({
      'chunk.Is(real, "TestView")': true,
      'chunk.Is(real, "TestDialog")': false,
      'chunk.Is(null, "TestView")': false,
    });
    // What was given to the placeholder has reached the real view: the registered arguments, the
    // flag and the wish to open. The animation request is back to 0.
    expect({
      args: real.args,
      _is_multi_open: real._is_multi_open,
      is_open: real.is_open,
      _animation_req_count: UIMgr.GetI()._animation_req_count,
    }).toEqual({ args: ["TestView", 7], _is_multi_open: true, is_open: true, _animation_req_count: 0 });
    // The interface was built once although OpenView was called twice.
    expect(calls.filter((c) => c.startsWith("TestView.InitUI"))).toHaveLength(1);
    // A caller that kept the stand-in reaches the real view through it.
    expect({ is_open: stand.is_open, args: stand.args }).toEqual({ is_open: true, args: ["TestView", 7] });
    // The chunk is in: the dialog that was never opened hands over, and new asks get real screens at once.
    expect(UIMgr.CreateView("LazyDialog")).toBeInstanceOf(TestDialog);
    UIMgr.RgView("LaterView", chunk.View("TestView"));
    expect(UIMgr.CreateView("LaterView")).toBeInstanceOf(TestView);
  });

  it("a failed load is logged and told, opens nothing, and the next ask loads again; a close while loading opens nothing", async () => {
    const t = ui();
    const { chunk, made } = handChunk();
    const told: string[] = [];
    // Collects the messages meant for the player, so the test can tell that the failure was
    // announced exactly once.
    fillFake("SysInfoCtrl", () => ({ GetI: () => ({ AppendMsg: (_k: number, s: string) => told.push(s) }) }));
    UIMgr.RgView("LazyView", chunk.View("TestView"));
    UIMgr.CreateView("LazyView")!.OpenView();
    // Rejects the import. The error must end in the log and the message, and the animation request
    // has to be withdrawn even though no view was built.
    made.answer(false);
    await t.step();
    expect({
      view: UIMgr.GetView("LazyView"),
      _animation_req_count: UIMgr.GetI()._animation_req_count,
      toldLength: told.length,
    }).toEqual({ view: undefined, _animation_req_count: 0, toldLength: 1 });
    expect(
      t.lines.some((l) => l.startsWith("error UIMgr: the views of hand did not load; LazyView stays closed")),
    ).toBe(true);
    // The failure removed the placeholder but not the registration, so the same key can be created
    // again and starts a second import.
    UIMgr.CreateView("LazyView")!.OpenView();
    expect(made.loads).toBe(2);
    // Destroys the view during the second import. When the chunk then arrives, the earlier wish to
    // open must no longer count.
    UIMgr.DestroyView("LazyView");
    made.answer(true);
    await t.step();
    await t.step();
    // The calls cover the whole test, so an empty result shows that neither the failed attempt nor
    // the abandoned one ran a method of the real view.
    expect({
      view: UIMgr.GetView("LazyView"),
      callsFilterLength: calls.filter((c) => c.startsWith("TestView.")).length,
    }).toEqual({ view: undefined, callsFilterLength: 0 });
  });
});
