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
import { ScreenAdaptation } from "../../src/ui/ScreenAdaptation";
import { UIMgr } from "../../src/ui/UIMgr";
import { UIResourceManager } from "../../src/ui/UIResourceManager";
import { calls, screenScene, TestView } from "./screens";
import { atlasFiles, createUI, disposeUI, type UIOptions } from "./uiFixture";

const BAG = "res/atlas/bag.atlas";
const SCENE = "scenes/TestView.scene";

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
    const asked = timer.currFrame;
    view.OpenView();
    expect([view.is_loading, view.is_open, calls]).toEqual([true, false, []]);
    await t.step();
    const built = asked;
    expect(calls).toEqual([
      `TestView.AfterLoad@${built}`,
      `TestView.InitUI@${built}`,
      `TestView.InitEvent@${built}`,
      `TestView.OnDisplay@${built + 1}`,
    ]);
    expect(events).toEqual([`view_opened test_view@${built + 1}`]);
    expect([view.is_open, view.is_loading, UIMgr.HasAnyViewOpened("TestView")]).toEqual([true, false, true]);
    expect(view.parent).toBe(GameUIManager.GetI().GetUIRoot());
    expect(view.img_bg).toBeInstanceOf(Image);
    expect(view.btn_close).toBeInstanceOf(Button);
    expect(view.img_bg.texture).not.toBeNull();
    expect([view.width, view.height]).toEqual([400, 300]);
    await t.steps(3);
    expect(calls.filter((c) => c.includes("OnDisplay"))).toHaveLength(1);
  });

  it("opens inside the OpenView call when everything is cached", async () => {
    const t = ui();
    const first = new TestView();
    first.OpenView();
    await t.step();
    first.CloseView();
    calls.length = 0;
    const again = new TestView();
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
    a.OpenView();
    await t.step();
    a.OpenView();
    expect(t.lines.filter((l) => l.includes("attemp"))).toEqual([]);
    const b = UIMgr.CreateView<TestView>("b")!;
    b.OpenView();
    expect(b.is_loading).toBe(false);
    expect(t.lines.filter((l) => l.includes("attemp"))).toEqual(["info TestView attemp to open TestView twice"]);
    b.is_multi_open = true;
    b.OpenView();
    await t.step();
    expect([a.is_open, b.is_open]).toEqual([true, true]);
    expect(calls.filter((c) => c.startsWith("TestView.InitUI"))).toHaveLength(2);
  });

  it("opens into a given container, moved down by half the top border only on the stage", async () => {
    const t = ui();
    ScreenAdaptation.GetI().client_top_border = 40;
    const box = new Node();
    const inBox = new TestView();
    inBox.OpenView(box);
    const onStage = new TestView();
    onStage.is_multi_open = true;
    onStage.OpenView(stage);
    await t.step();
    expect([inBox.parent, inBox.y]).toEqual([box, 0]);
    expect([onStage.parent, onStage.y]).toEqual([stage, 20]);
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
    for (const id of [BaseEventType.KAIFU_DAY_REFRESH, BaseEventType.ROLE_LOGIN_COMPLETE])
      bus.Bind(id, new Handler(view, () => {}), view);
    bus.Bind(BaseEventType.KAIFU_DAY_REFRESH, new Handler(null, () => {}), null);
    expect(own()).toBeGreaterThanOrEqual(2);
    view.CloseView();
    expect([own(), bus.HandlerCount(BaseEventType.KAIFU_DAY_REFRESH)]).toEqual([0, 1]);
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
        seen = [...args, view.parent !== null, UIMgr.HasAnyViewOpened("TestView")];
      }),
      null,
    );
    view.CloseView();
    expect(seen).toEqual(["test_view", "TestView", true, true, true]);
    expect([view.destroyed, view.is_open, UIMgr.HasAnyViewOpened("TestView"), UIMgr.GetView("test_view")]).toEqual([
      true,
      false,
      false,
      undefined,
    ]);
    view.CloseView();
    const fresh = UIMgr.CreateView<TestView>("test_view")!;
    expect(fresh).not.toBe(view);
    expect(calls.filter((c) => c.startsWith("TestView.RemoveFromStage"))).toHaveLength(1);
  });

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
    events.length = 0;
    view.CloseView(...args);
    expect(events.map((e) => e.split(" ")[0])).toEqual(fired);
    expect(view.is_open).toBe(false);
  });

  it("never runs OnDisplay for a view closed before the next frame", async () => {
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
    const t = ui({ readDelayFrames: 3 });
    UIMgr.RgView("test_view", TestView);
    const removed = UIMgr.CreateView<TestView>("test_view")!;
    removed.OpenView();
    expect(UIResourceManager.GetI().GetCount(BAG)).toBe(1);
    UIMgr.DestroyView("test_view");
    const closed = new TestView();
    closed.OpenView();
    closed.CloseView();
    closed.CloseView();
    await t.steps(5);
    expect([removed.destroyed, closed.is_open, closed.is_loading, calls]).toEqual([true, false, false, []]);
    const cache = UIResourceManager.GetI();
    expect([cache.GetCount(BAG), cache.GetCount(SCENE)]).toEqual([0, 0]);
  });

  it("leaves a view whose scene file fails closed and reopenable, with one log line", async () => {
    const t = ui({ failUrls: ["scenes/TestView.scene.json"] });
    UIMgr.RgView("test_view", TestView);
    const view = UIMgr.CreateView<TestView>("test_view")!;
    view.OpenView();
    await t.steps(2);
    expect([view.is_open, view.is_loading, UIMgr.HasAnyViewOpened("TestView")]).toEqual([false, false, false]);
    expect(t.lines.filter((l) => l.startsWith("error"))).toEqual([
      "error TestView scene file of TestView did not load; the view stays closed",
    ]);
    expect(UIResourceManager.GetI().GetCount(BAG)).toBe(0);
    // Neither open nor loading: the sweep takes it, and the key opens anew once the file is there.
    expect(view.destroyed).toBe(true);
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
    expect([cache.GetCount(BAG), cache.GetCount(SCENE), panel.has_req_load_altas]).toEqual([1, 1, true]);
    panel.CloseView(true, true);
    expect([cache.GetCount(BAG), cache.GetCount(SCENE), panel.has_req_load_altas]).toEqual([0, 0, false]);
    // The host still owns it and may open it again; the scene is not built twice.
    expect(panel.destroyed).toBe(false);
    const children = panel.numChildren;
    panel.OpenView(host);
    await t.step();
    expect([panel.is_open, panel.numChildren, cache.GetCount(BAG)]).toEqual([true, children, 1]);
    panel.destroy();
    expect(cache.GetCount(BAG)).toBe(0);
  });
});

describe("H5BaseView atlas report", () => {
  it.each([
    [2, 0, []],
    [3, 2, ["debug"]],
    [3, 0, ["debug", "warn"]],
  ])("with %i private atlases and DebugMode %i logs %j", async (atlases, debugMode, levels) => {
    const names = ["a", "b", "c"].slice(0, atlases);
    const t = ui({ uiSetting: { TestView: names } });
    Global.CanUploadLog = true;
    LogUtil.is_develop = true;
    const mode = PlatformConfig.DebugMode;
    PlatformConfig.DebugMode = debugMode;
    try {
      new TestView().OpenView();
      const report = t.lines.filter((l) => l.includes("图集过多"));
      expect(report.map((l) => l.split(" ")[0])).toEqual(levels);
      if (levels.length) expect(report[0]).toContain(`面板[TestView]图集过多, 共使用了3个非公共图集，请优化！`);
    } finally {
      PlatformConfig.DebugMode = mode;
      LogUtil.is_develop = false;
    }
  });
});

describe("H5BaseView dim layers", () => {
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
    expect([bg.zOrder, bg.alpha, bg.mouseEnabled, view.getChildAt(0)]).toEqual([
      -100,
      Global.ViewBgAlpha - 0.1,
      false,
      bg,
    ]);
    expect([bg.x, bg.y]).toEqual([-100, -100]);
    const click = view._click_bg!;
    expect([click.parent, click.alpha]).toEqual([GameUIManager.GetI().GetUIRoot(), 0.1]);
    tap(150, 150);
    expect(view.is_open).toBe(true);
    tap(700, 1200);
    expect([view.is_open, click.parent]).toEqual([false, null]);
  });

  it("with dimming only swallows taps outside; click-to-close without dimming gives no click layer", async () => {
    const t = ui();
    const under = new Node();
    under.size(750, 1334);
    let reached = 0;
    under.on("click", null, () => reached++);
    GameUIManager.GetI().GetUIRoot()!.addChild(under);
    const dimmed = await openAt(t, true, false);
    expect(dimmed._black_bg!.alpha).toBe(Global.ViewBgAlpha);
    tap(700, 1200);
    expect([dimmed.is_open, reached]).toEqual([true, 0]);
    dimmed.CloseView();
    const plain = await openAt(t, false, true);
    tap(700, 1200);
    expect([plain.is_open, plain._click_bg, plain._black_bg, reached]).toEqual([true, null, null, 1]);
  });

  it("fits the full screen only when the usable height exceeds 1335", async () => {
    const t = ui();
    const view = new TestView();
    view.OpenView();
    await t.step();
    for (const [stageH, moved] of [
      [1335, false],
      [1400, true],
    ] as const) {
      stage.setSize(750, stageH);
      view.y = 0;
      view.height = 300;
      Global.CLIENT_TOP_BORDER = 10;
      view.AdaptationFullScreen();
      expect([view.y !== 0, view.height !== 300]).toEqual([moved, moved]);
    }
    expect(view.height).toBe(1400 - 10 - 0 - Global.SCREEN_BOTTOM_BORDER_OFFSET);
  });
});
