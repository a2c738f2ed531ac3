/*
 * Covers the life of a view: loading, opening, the dim and click layers, closing, and the return
 * of the resource counts it took. Tests open a 400 x 300 view through UIMgr or directly with new,
 * step frames by hand, and compare the hook calls and bus events, which are stamped with their
 * frame number. The order matters throughout: flags and borders are set before the open, and
 * listeners are bound before the event they wait for. Both logs are emptied before each test and
 * the UI is disposed after each.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BaseEventType } from "../../src/core/events/BaseEventType";
import { EventSystem } from "../../src/core/events/EventSystem";
import { Global } from "../../src/core/Global";
import { LogUtil } from "../../src/core/log/LogUtil";
import { Handler } from "../../src/engine/core/Handler";
import { timer } from "../../src/engine/core/Timer";
import { Node } from "../../src/engine/display/Node";
import { stage } from "../../src/engine/display/Stage";
import { pointerRouter } from "../../src/engine/input/PointerRouter";
import { Button } from "../../src/engine/ui/Button";
import { Image } from "../../src/engine/ui/Image";
import { PlatformConfig } from "../../src/platform/config/PlatformConfig";
import { GameUIManager } from "../../src/ui/GameUIManager";
import { SELF_CLOSE_FADE_MS } from "../../src/ui/H5BaseScreen";
import { ScreenAdaptation } from "../../src/ui/ScreenAdaptation";
import { UIMgr } from "../../src/ui/UIMgr";
import { UIResourceManager } from "../../src/ui/UIResourceManager";
import { calls, screenBelow, screenScene, TestView } from "./screens";
import { atlasFiles, createUI, disposeUI, type UIOptions } from "./uiFixture";

const BAG = "res/atlas/bag.atlas";
/**
 * The cache counts the scene under this name without the .json ending, while the file map and the
 * failing URLs use the name with it.
 */
const SCENE = "scenes/TestView.scene";

/**
 * Extra files and atlas settings are merged over the defaults, so an entry with the same key
 * replaces the default one. Reads take one frame unless a test says otherwise, which makes the
 * loading state observable; a delay of 0 is kept, because ?? replaces only null and undefined.
 */
function ui(extra: UIOptions = {}) {
  return createUI({
    files: {
      ...atlasFiles("bag", "bg.png"),
      "scenes/TestView.scene.json": screenScene(400, 300),
      ...(extra.files ?? {}),
    },
    uiSetting: { TestView: ["bag"], ...(extra.uiSetting ?? {}) },
    readDelayFrames: extra.readDelayFrames ?? 1,
    failUrls: extra.failUrls,
  });
}

/** Event-bus deliveries of the view events, "<event> <args>@<frame>". */
const events: string[] = [];
/**
 * Records opened, close and tab-close events in the order they arrive, for example "view_opened
 * test_view@5". It binds to the current bus, so tests call it after ui() and before the action
 * they watch.
 */
function listen(): void {
  for (const id of [BaseEventType.VIEW_OPENED, BaseEventType.VIEW_CLOSE, BaseEventType.VIEW_CLOSE_TAB]) {
    EventSystem.GetI().Bind(
      id,
      new Handler(null, (_id: string, args: unknown[]) => events.push(`${id} ${args.join(",")}@${timer.currFrame}`)),
      null,
    );
  }
}

beforeEach(() => {
  calls.length = 0;
  events.length = 0;
});
afterEach(disposeUI);

describe("H5BaseView open", () => {
  it("runs AfterLoad, InitUI and InitEvent in one call once loaded, then OnDisplay and VIEW_OPENED on the next frame", async () => {
    const t = ui();
    listen();
    UIMgr.RgView("test_view", TestView, "TestView", "ctrl");
    const view = UIMgr.CreateView<TestView>("test_view")!;
    expect(view.args).toEqual(["TestView", "ctrl"]);
    // The frame number of the request is the base for the stamps checked below.
    const asked = timer.currFrame;
    view.OpenView();
    expect({ is_loading: view.is_loading, is_open: view.is_open, calls }).toEqual({
      is_loading: true,
      is_open: false,
      calls: [],
    });
    await t.step();
    // The three building hooks carry the frame number of the OpenView call itself, and OnDisplay
    // carries the next one, so a single step covers both.
    const built = asked;
    expect(calls).toEqual([
      `TestView.AfterLoad@${built}`,
      `TestView.InitUI@${built}`,
      `TestView.InitEvent@${built}`,
      `TestView.OnDisplay@${built + 1}`,
    ]);
    expect(events).toEqual([`view_opened test_view@${built + 1}`]);
    expect({
      is_open: view.is_open,
      is_loading: view.is_loading,
      hasAnyViewOpened: UIMgr.HasAnyViewOpened("TestView"),
    }).toEqual({ is_open: true, is_loading: false, hasAnyViewOpened: true });
    expect(view.parent).toBe(GameUIManager.GetI().GetUIRoot());
    expect(view.img_bg).toBeInstanceOf(Image);
    expect(view.btn_close).toBeInstanceOf(Button);
    expect(view.img_bg.texture).not.toBeNull();
    expect({ width: view.width, height: view.height }).toEqual({ width: 400, height: 300 });
    // Further frames must not repeat OnDisplay, which belongs to the first frame after the open.
    await t.steps(3);
    expect(calls.filter((c) => c.includes("OnDisplay"))).toHaveLength(1);
  });

  it("opens inside the OpenView call when everything is cached", async () => {
    const t = ui();
    // This first view is there to fill the cache; it is closed again so that the second one is not
    // refused as a double open of the same scene.
    const first = new TestView();
    first.OpenView();
    await t.step();
    first.CloseView();
    calls.length = 0;
    const again = new TestView();
    // No frame is awaited before the checks, so the open and its three building hooks must be
    // complete when this call returns. The fourth log entry, OnDisplay, still needs the step that
    // follows.
    again.OpenView();
    expect(again.is_open).toBe(true);
    expect(calls.map((c) => c.split("@")[0])).toEqual(["TestView.AfterLoad", "TestView.InitUI", "TestView.InitEvent"]);
    await t.step();
    expect(calls).toHaveLength(4);
  });

  it("refuses a second open of an open scene unless multi-open, and ignores an open of a loading or open view", async () => {
    const t = ui();
    UIMgr.RgView("a", TestView);
    UIMgr.RgView("b", TestView);
    const a = UIMgr.CreateView<TestView>("a")!;
    a.OpenView();
    // Repeating the open on the same view is ignored silently, both here while it loads and below
    // once it is open. The log line is kept for another view that asks for the same scene.
    a.OpenView();
    await t.step();
    a.OpenView();
    expect(t.lines.filter((l) => l.includes("attemp"))).toEqual([]);
    const b = UIMgr.CreateView<TestView>("b")!;
    // View b has its own key but shares the scene with a, so it is refused before any loading
    // starts.
    b.OpenView();
    expect(b.is_loading).toBe(false);
    expect(t.lines.filter((l) => l.includes("attemp"))).toEqual(["info TestView attemp to open TestView twice"]);
    // The refusal leaves b usable: with the flag set, the same instance opens beside a, and InitUI
    // has then run twice in total.
    b.is_multi_open = true;
    b.OpenView();
    await t.step();
    expect({ aIs_open: a.is_open, bIs_open: b.is_open }).toEqual({ aIs_open: true, bIs_open: true });
    expect(calls.filter((c) => c.startsWith("TestView.InitUI"))).toHaveLength(2);
  });

  it("opens into a given container, moved down by half the top border only on the stage", async () => {
    const t = ui();
    // With a border of 40 the view on the stage moves down by 20, while the one in a container
    // stays at 0.
    ScreenAdaptation.GetI().client_top_border = 40;
    const box = new Node();
    const inBox = new TestView();
    inBox.OpenView(box);
    const onStage = new TestView();
    // The view in the box already uses this scene, so the second one needs multi-open to be let
    // in.
    onStage.is_multi_open = true;
    onStage.OpenView(stage);
    await t.step();
    expect({ parent: inBox.parent, y: inBox.y }).toEqual({ parent: box, y: 0 });
    expect({ parent: onStage.parent, y: onStage.y }).toEqual({ parent: stage, y: 20 });
  });
});

describe("H5BaseView close", () => {
  it("drops the bus bindings made for the view, also those its close hook forgot, and keeps the others", async () => {
    const t = ui();
    const view = new TestView();
    view.OpenView();
    await t.step();
    const bus = EventSystem.GetI();
    const own = () => bus.Owners().filter((o) => o === view).length;
    // These bindings are made from outside with the view as owner, so the view's own close hook
    // knows nothing of them. Closing must find them by owner.
    for (const id of [BaseEventType.KAIFU_DAY_REFRESH, BaseEventType.ROLE_LOGIN_COMPLETE])
      bus.Bind(id, new Handler(view, () => {}), view);
    // Without an owner this binding belongs to nobody's close, and it is the one handler expected
    // to remain on the event.
    bus.Bind(BaseEventType.KAIFU_DAY_REFRESH, new Handler(null, () => {}), null);
    // A lower bound, because the view may hold bindings of its own besides the two added here.
    expect(own()).toBeGreaterThanOrEqual(2);
    view.CloseView();
    expect({ own: own(), handlerCount: bus.HandlerCount(BaseEventType.KAIFU_DAY_REFRESH) }).toEqual({
      own: 0,
      handlerCount: 1,
    });
    // Built with new and not through UIMgr.CreateView, so the test destroys it itself.
    view.destroy();
  });

  it("fires the close event while attached and counted, then is destroyed; the next CreateView builds anew", async () => {
    const t = ui();
    UIMgr.RgView("test_view", TestView);
    const view = UIMgr.CreateView<TestView>("test_view")!;
    view.is_need_black_bg = true;
    view.OpenView();
    await t.step();
    let seen: unknown[] = [];
    EventSystem.GetI().Bind(
      BaseEventType.VIEW_CLOSE,
      new Handler(null, (_id: string, args: unknown[]) => {
        // The state is read inside the handler because it is gone once CloseView returns. The
        // first three entries are the event's arguments; the last two show that the view still had
        // a parent and still counted as open.
        seen = [...args, view.parent !== null, UIMgr.HasAnyViewOpened("TestView")];
      }),
      null,
    );
    view.CloseView();
    expect(seen).toEqual(["test_view", "TestView", true, true, true]);
    expect({
      destroyed: view.destroyed,
      is_open: view.is_open,
      hasAnyViewOpened: UIMgr.HasAnyViewOpened("TestView"),
      view: UIMgr.GetView("test_view"),
    }).toEqual({ destroyed: true, is_open: false, hasAnyViewOpened: false, view: undefined });
    // Closing a view that is already destroyed must do nothing, so RemoveFromStage stays at one
    // call.
    view.CloseView();
    const fresh = UIMgr.CreateView<TestView>("test_view")!;
    expect(fresh).not.toBe(view);
    expect(calls.filter((c) => c.startsWith("TestView.RemoveFromStage"))).toHaveLength(1);
  });

  // A first argument of false turns the event into the tab-close one, and a second argument of
  // true suppresses the event. The view ends up closed in all three cases.
  it.each<[string, [boolean?, boolean?], string[]]>([
    ["no arguments", [], ["view_close"]],
    ["a tab close", [false], ["view_close_tab"]],
    ["no event", [true, true], []],
  ])("CloseView with %s", async (_name, args, fired) => {
    const t = ui();
    listen();
    const view = new TestView();
    view.OpenView();
    await t.steps(2);
    // Drops the view_opened entry, so what remains comes from the close alone.
    events.length = 0;
    view.CloseView(...args);
    expect(events.map((e) => e.split(" ")[0])).toEqual(fired);
    expect(view.is_open).toBe(false);
  });

  it("never runs OnDisplay for a view closed before the next frame", async () => {
    // With no read delay, settling opens the view without reaching the frame that would run
    // OnDisplay. The close then falls exactly between the two.
    const t = ui({ readDelayFrames: 0 });
    const view = new TestView();
    view.OpenView();
    await t.settle();
    expect(view.is_open).toBe(true);
    view.CloseView();
    await t.steps(2);
    expect(calls.some((c) => c.includes("OnDisplay"))).toBe(false);
  });

  it("never opens a view removed or closed while loading, and gives its counts back", async () => {
    // Three frames of delay keep both views loading while one is destroyed and the other is
    // closed.
    const t = ui({ readDelayFrames: 3 });
    UIMgr.RgView("test_view", TestView);
    const removed = UIMgr.CreateView<TestView>("test_view")!;
    removed.OpenView();
    // The atlas is counted as soon as the load is requested, not when it arrives, so giving up
    // midway has something to return.
    expect(UIResourceManager.GetI().GetCount(BAG)).toBe(1);
    UIMgr.DestroyView("test_view");
    const closed = new TestView();
    closed.OpenView();
    closed.CloseView();
    // A repeated close during loading must be harmless as well; the counts still have to end at 0.
    closed.CloseView();
    // Runs past the read delay, so the files arrive after both views have given up. A late arrival
    // must not build or open anything, which the empty hook log confirms.
    await t.steps(5);
    expect({ destroyed: removed.destroyed, is_open: closed.is_open, is_loading: closed.is_loading, calls }).toEqual({
      destroyed: true,
      is_open: false,
      is_loading: false,
      calls: [],
    });
    const cache = UIResourceManager.GetI();
    expect({ "cache.GetCount(BAG)": cache.GetCount(BAG), "cache.GetCount(SCENE)": cache.GetCount(SCENE) }).toEqual({
      "cache.GetCount(BAG)": 0,
      "cache.GetCount(SCENE)": 0,
    });
  });

  it("leaves a view whose scene file fails closed and reopenable, with one log line", async () => {
    const t = ui({ failUrls: ["scenes/TestView.scene.json"] });
    UIMgr.RgView("test_view", TestView);
    const view = UIMgr.CreateView<TestView>("test_view")!;
    view.OpenView();
    await t.steps(2);
    expect({
      is_open: view.is_open,
      is_loading: view.is_loading,
      hasAnyViewOpened: UIMgr.HasAnyViewOpened("TestView"),
    }).toEqual({ is_open: false, is_loading: false, hasAnyViewOpened: false });
    expect(t.lines.filter((l) => l.startsWith("error"))).toEqual([
      "error TestView scene file of TestView did not load; the view stays closed",
    ]);
    // The atlas is not among the failing URLs, yet its count is returned as well, since the view
    // as a whole did not open.
    expect(UIResourceManager.GetI().GetCount(BAG)).toBe(0);
    // Neither open nor loading: the sweep takes it, and the key opens anew once the file is there.
    expect(view.destroyed).toBe(true);
    // Makes the file readable again, so the next attempt under the same key can succeed.
    t.env.failUrls.clear();
    const again = UIMgr.CreateView<TestView>("test_view")!;
    again.OpenView();
    await t.steps(2);
    expect(again.is_open).toBe(true);
  });

  it("gives back the counts of a view built by a host when the host closes it", async () => {
    const t = ui();
    const host = new Node();
    const panel = new TestView();
    panel.OpenView(host);
    await t.step();
    const cache = UIResourceManager.GetI();
    expect({
      "cache.GetCount(BAG)": cache.GetCount(BAG),
      "cache.GetCount(SCENE)": cache.GetCount(SCENE),
      has_req_load_altas: panel.has_req_load_altas,
    }).toEqual({ "cache.GetCount(BAG)": 1, "cache.GetCount(SCENE)": 1, has_req_load_altas: true });
    // Closes without an event, as a host does with its own panel. Both counts go back to 0 and the
    // panel's request flag is cleared, so the next open can take them again.
    panel.CloseView(true, true);
    expect({
      "cache.GetCount(BAG)": cache.GetCount(BAG),
      "cache.GetCount(SCENE)": cache.GetCount(SCENE),
      has_req_load_altas: panel.has_req_load_altas,
    }).toEqual({ "cache.GetCount(BAG)": 0, "cache.GetCount(SCENE)": 0, has_req_load_altas: false });
    // The host still owns it and may open it again; the scene is not built twice.
    expect(panel.destroyed).toBe(false);
    // Taken while the panel is closed. An equal number after the reopen shows that the scene's
    // children were kept and not added a second time.
    const children = panel.numChildren;
    panel.OpenView(host);
    await t.step();
    expect({ is_open: panel.is_open, numChildren: panel.numChildren, count: cache.GetCount(BAG) }).toEqual({
      is_open: true,
      numChildren: children,
      count: 1,
    });
    // Destroying the panel while it is open, with no close before it, must return the atlas count
    // too.
    panel.destroy();
    expect(cache.GetCount(BAG)).toBe(0);
  });
});

describe("H5BaseView atlas report", () => {
  // Two private atlases are still accepted and the third triggers the report. It is then logged at
  // debug level in both rows, and at warn level as well when DebugMode is 0.
  it.each([
    [2, 0, []],
    [3, 2, ["debug"]],
    [3, 0, ["debug", "warn"]],
  ])("with %i private atlases and DebugMode %i logs %j", async (atlases, debugMode, levels) => {
    const names = ["a", "b", "c"].slice(0, atlases);
    const t = ui({ uiSetting: { TestView: names } });
    Global.CanUploadLog = true;
    LogUtil.is_develop = true;
    // DebugMode is shared by the whole program, so its value is kept here and put back in the
    // finally block even if an expectation fails.
    const mode = PlatformConfig.DebugMode;
    PlatformConfig.DebugMode = debugMode;
    try {
      // The log is read straight after this call with no frame awaited, so the report must be
      // written during OpenView.
      new TestView().OpenView();
      const report = t.lines.filter((l) => l.includes("图集过多"));
      expect(report.map((l) => l.split(" ")[0])).toEqual(levels);
      // The number 3 in the text is fixed, which holds because the rows that expect a report are
      // those with three atlases.
      if (levels.length) expect(report[0]).toContain(`面板[TestView]图集过多, 共使用了3个非公共图集，请优化！`);
    } finally {
      PlatformConfig.DebugMode = mode;
      LogUtil.is_develop = false;
    }
  });
});

describe("H5BaseView dim layers", () => {
  // Placed at (100, 100), the 400 x 300 view covers 100 to 500 across and 100 to 400 down. The
  // tests choose their taps inside or outside that area.
  async function openAt(t: ReturnType<typeof ui>, dim: boolean, close: boolean): Promise<TestView> {
    const view = new TestView();
    view.is_need_black_bg = dim;
    view.is_need_close_bg = close;
    view.pos(100, 100);
    view.OpenView();
    await t.step();
    return view;
  }

  function tap(x: number, y: number): void {
    pointerRouter.down(x, y);
    pointerRouter.up(x, y);
  }

  it("dims under every child at the dim alpha less 0.1 and closes on a tap outside, on a click layer at 0.1", async () => {
    const t = ui();
    const view = await openAt(t, true, true);
    const bg = view._black_bg!;
    // The click layer adds 0.1 of its own, so the dim gives up that much. The dim takes no input
    // here, and taps outside are left to the click layer.
    expect({ zOrder: bg.zOrder, alpha: bg.alpha, mouseEnabled: bg.mouseEnabled, childAt: view.getChildAt(0) }).toEqual({
      zOrder: -100,
      alpha: Global.ViewBgAlpha - 0.1,
      mouseEnabled: false,
      childAt: bg,
    });
    // The dim is a child of the view, so it needs the negated view position to start at the corner
    // of the stage.
    expect({ x: bg.x, y: bg.y }).toEqual({ x: -100, y: -100 });
    // This layer hangs on the UI root and not in the view, so closing has to detach it separately;
    // its parent is checked to be null afterwards.
    const click = view._click_bg!;
    expect({ parent: click.parent, alpha: click.alpha }).toEqual({
      parent: GameUIManager.GetI().GetUIRoot(),
      alpha: 0.1,
    });
    tap(150, 150);
    expect(view.is_open).toBe(true);
    tap(700, 1200);
    expect({ is_open: view.is_open, parent: click.parent }).toEqual({ is_open: false, parent: null });
  });

  it("with dimming only swallows taps outside; click-to-close without dimming gives no click layer", async () => {
    const t = ui();
    const under = screenBelow();
    const dimmed = await openAt(t, true, false);
    // With no click layer on top, the dim keeps its full alpha.
    expect(dimmed._black_bg!.alpha).toBe(Global.ViewBgAlpha);
    tap(700, 1200);
    expect({ is_open: dimmed.is_open, reached: under.reached }).toEqual({ is_open: true, reached: 0 });
    dimmed.CloseView();
    const plain = await openAt(t, false, true);
    // Without dimming the click flag has no effect: the view stays open, neither layer exists and
    // the tap arrives at the screen below.
    tap(700, 1200);
    expect({
      is_open: plain.is_open,
      _click_bg: plain._click_bg,
      _black_bg: plain._black_bg,
      reached: under.reached,
    }).toEqual({
      is_open: true,
      _click_bg: null,
      _black_bg: null,
      reached: 1,
    });
  });

  it("closing by itself it fades out, its dim still taking the taps, and is closed, whole again, once faded", async () => {
    const t = ui();
    const under = screenBelow();
    const view = await openAt(t, true, false);
    view.CloseByItself();
    // About half of the fade time has passed after these steps, so the view is partly transparent
    // but still open, and its dim must hold the tap.
    await t.steps(10, SELF_CLOSE_FADE_MS / 20);
    tap(700, 1200);
    const fading = { is_open: view.is_open, faded: view.alpha < 1, reached: under.reached };
    // Twenty more steps go beyond the end of the fade. The same tap then reaches the screen below,
    // and the view's alpha is back at 1, ready for another open.
    await t.steps(20, SELF_CLOSE_FADE_MS / 20);
    tap(700, 1200);
    expect({ fading, gone: { is_open: view.is_open, alpha: view.alpha, reached: under.reached } }).toEqual({
      fading: { is_open: true, faded: true, reached: 0 },
      gone: { is_open: false, alpha: 1, reached: 1 },
    });
  });

  it("fits the full screen only when the usable height exceeds 1335", async () => {
    const t = ui();
    const view = new TestView();
    view.OpenView();
    await t.step();
    // The limit itself does not count: at 1335 nothing moves, while 1400 changes both the position
    // and the height.
    for (const [stageH, moved] of [
      [1335, false],
      [1400, true],
    ] as const) {
      stage.setSize(750, stageH);
      // Both rounds use the same view, so position and height are reset before each call.
      view.y = 0;
      view.height = 300;
      Global.CLIENT_TOP_BORDER = 10;
      view.AdaptationFullScreen();
      expect({ "view.y !== 0": view.y !== 0, "view.height !== 300": view.height !== 300 }).toEqual({
        "view.y !== 0": moved,
        "view.height !== 300": moved,
      });
    }
    // Reads the result of the last round, at stage height 1400: what is left after the top border
    // of 10 and the bottom offset are taken off.
    expect(view.height).toBe(1400 - 10 - 0 - Global.SCREEN_BOTTOM_BORDER_OFFSET);
  });
});
