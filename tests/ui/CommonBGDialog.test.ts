import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BaseEventType } from "../../src/core/events/BaseEventType";
import { EventSystem } from "../../src/core/events/EventSystem";
import { Handler } from "../../src/engine/core/Handler";
import { FramePageView } from "../../src/testhooks/ui/fixture/FramePageView";
import { CommonBGDialog1 } from "../../src/ui/framed/CommonBGDialog1";
import { CommonBGDialog2 } from "../../src/ui/framed/CommonBGDialog2";
import { CommonBGDialog3 } from "../../src/ui/framed/CommonBGDialog3";
import { QuestionDialog } from "../../src/ui/QuestionDialog";
import { UIMgr } from "../../src/ui/UIMgr";
import { createDialogUI, type DialogUI, disposeDialogUI } from "./dialogHarness";

let ui: DialogUI;
/** Every view-close and tab-close event, as [event, key]. */
let closes: [string, string][];

beforeEach(async () => {
  ui = await createDialogUI();
  closes = [];
  for (const ev of [BaseEventType.VIEW_CLOSE, BaseEventType.VIEW_CLOSE_TAB]) {
    EventSystem.GetI().Bind(
      ev,
      new Handler(null, (id: string, args: unknown[]) => closes.push([id, String(args[0])])),
      null,
    );
  }
  for (const key of ["PageA", "PageB", "PageC", "PageD", "PageE"]) UIMgr.RgView(key, FramePageView, key);
});
afterEach(() => {
  expect(ui.lines.filter((l) => l.startsWith("error"))).toEqual([]);
  disposeDialogUI();
});

const page = (key: string) => UIMgr.GetView<FramePageView>(key);

async function openFrame<T extends CommonBGDialog2 | CommonBGDialog1>(
  key: string,
  open: (f: T) => void = (f) => f.OpenView(),
) {
  const frame = UIMgr.CreateView<T>(key)!;
  open(frame);
  await ui.steps(6);
  expect(frame.is_open).toBe(true);
  return frame;
}

describe("one-view frame", () => {
  it("a row with only the view key: 684 by 890, no title, help or cost row; the view opens inside", async () => {
    UIMgr.RgView("frame", CommonBGDialog2, ["PageA"]);
    const frame = await openFrame<CommonBGDialog2>("frame", (f) => {
      f.SetSubData({ n: 1 });
      f.OpenView();
    });
    expect([frame.width, frame.height]).toEqual([684, 890]);
    expect([frame.lab_title.visible, frame.btn_tip.visible, frame.box_item0!.visible]).toEqual([false, false, false]);
    const view = page("PageA")!;
    expect([view.is_open, view.parent === frame.box_child, view.sub_data]).toEqual([true, true, { n: 1 }]);
  });

  it("a full row: sizes, title, help button right of it, four of five cost ids, parts 40 lower", async () => {
    UIMgr.RgView("frame", CommonBGDialog2, ["PageA", "Mail", 560, 884, "QT_ARENA", [1001, 2, 3, 4, 5]]);
    const frame = await openFrame<CommonBGDialog2>("frame");
    expect([frame.width, frame.height]).toEqual([620, 1054]);
    expect([frame.lab_title.text, frame.lab_title.fontSize, frame.lab_title.visible]).toEqual(["Mail", 34, true]);
    expect([frame.img_bg.top, frame.btn_close.top, frame.box_child.y]).toEqual([40, 46, 140]);
    const tip = frame.btn_tip;
    // Right of the outlined title, 6 clear of the outline (offsets from the frame's middle; the button is 32 wide).
    const title = frame.lab_title;
    expect(title.stroke).toBeGreaterThan(0);
    const gap = (tip.centerX ?? 0) - 16 - (title.textWidth / 2 + title.stroke / 2);
    expect([tip.visible, gap >= 6 && gap < 10]).toEqual([true, true]);
    expect([0, 1, 2, 3].map((i) => (frame as any)[`box_item${i}`].visible)).toEqual([true, true, true, true]);
    expect(frame.have_item_array.map((g) => g?.item_id)).toEqual([1001, 2, 3, 4]);
    tip.event("click");
    await ui.steps(6);
    const help = [...UIMgr.GetI()._all_view_obj_map.values()].find((s) => s instanceof QuestionDialog);
    expect(help?.is_open).toBe(true);
  });

  it("a non-list in the cost position shows no cost row and does not enlarge the frame", async () => {
    UIMgr.RgView("frame", CommonBGDialog3, ["PageA", "t", 500, 500, "", true]);
    const frame = await openFrame<CommonBGDialog3>("frame");
    expect([frame.width, frame.height, frame.box_child.y]).toEqual([560, 630, 100]);
  });

  it("closing the hosted view closes the frame and runs its close callback; the view is closed once", async () => {
    UIMgr.RgView("frame", CommonBGDialog2, ["PageA", "t"]);
    let closed = 0;
    const frame = await openFrame<CommonBGDialog2>("frame", (f) => {
      f.SetCloseEvnet(new Handler(null, () => closed++));
      f.OpenView();
    });
    const view = page("PageA")!;
    view.btn_close.event("click");
    expect([closed, frame.destroyed, view.destroyed, view.removals]).toEqual([1, true, true, 1]);
    expect(closes).toEqual([
      [BaseEventType.VIEW_CLOSE, "PageA"],
      [BaseEventType.VIEW_CLOSE, "frame"],
    ]);
    expect(UIMgr.GetView("PageA")).toBeUndefined();
  });

  it("the close button closes with the callback, a tap on the dim layer without it", async () => {
    UIMgr.RgView("frame", CommonBGDialog2, ["PageA"]);
    let closed = 0;
    const setup = (f: CommonBGDialog2) => {
      f.SetCloseEvnet(new Handler(null, () => closed++));
      f.OpenView();
    };
    const a = await openFrame<CommonBGDialog2>("frame", setup);
    a.btn_close.event("click");
    expect([closed, a.destroyed, ui.sounds]).toEqual([1, true, [1]]);
    const b = await openFrame<CommonBGDialog2>("frame", setup);
    const view = page("PageA")!;
    b._black_bg!.event("click", { target: b._black_bg, stopPropagation() {} });
    expect([closed, b.destroyed, view.destroyed, view.removals]).toEqual([1, true, true, 1]);
  });

  it("a title set while the frame is closed shows at every later opening of that key", async () => {
    UIMgr.RgView("frame", CommonBGDialog2, ["PageA", "", 560, 510]);
    UIMgr.CreateView<CommonBGDialog2>("frame")!.SetTitle("Sword");
    for (let i = 0; i < 2; i++) {
      const frame = await openFrame<CommonBGDialog2>("frame");
      expect([frame.lab_title.visible, frame.lab_title.text]).toEqual([true, "Sword"]);
      frame.SetTitle("");
      expect(frame.lab_title.visible).toBe(false);
      frame.CloseDialog();
    }
  });

  it("a frame whose view is not registered opens empty and stays open", async () => {
    UIMgr.RgView("frame", CommonBGDialog2, ["Nowhere", "t"]);
    ui.lines.length = 0;
    const frame = await openFrame<CommonBGDialog2>("frame");
    expect(frame.box_child.numChildren).toBe(0);
    ui.lines.length = 0;
  });
});

describe("the help button on the title plate", () => {
  // The "?" stands on the plate's middle line beside the title, clear of the plate's rim above and below.
  it.each([
    ["one view", CommonBGDialog2, ["PageA", "坐骑", 560, 884, "QT_ARENA"], "img_bg"],
    ["one view, cost row", CommonBGDialog2, ["PageA", "坐骑", 560, 884, "QT_ARENA", [1001]], "img_bg"],
    ["tabs", CommonBGDialog1, [["PageA", "蜗牛赛跑", 600, 700, "Tab", "QT_ARENA"]], "all_bg"],
    ["tabs, cost row", CommonBGDialog1, [["PageA", "蜗牛赛跑", 600, 700, "Tab", "QT_ARENA", [1001]]], "all_bg"],
  ] as const)("%s", async (_, kind, row, ground) => {
    UIMgr.RgView("frame", kind, row as unknown as unknown[]);
    const frame = await openFrame<CommonBGDialog2 | CommonBGDialog1>("frame");
    const { btn_tip: tip, lab_title: title } = frame;
    const plate = (frame as any)[ground].getChildByName("img_title");
    const plateTop = (frame as any)[ground].y + plate.y;
    const middle = (y: number, h: number) => y + h / 2;
    expect({
      shown: tip.visible,
      onTitleLine: Math.abs(middle(tip.y, tip.height) - middle(title.y, title.height)) <= 2,
      clearAbove: tip.y - plateTop >= 4,
      clearBelow: plateTop + plate.height - (tip.y + tip.height) >= 4,
    }).toEqual({ shown: true, onTitleLine: true, clearAbove: true, clearBelow: true });
  });
});

describe("tabbed frame", () => {
  const rows = (n: number, extra: (i: number) => unknown[] = () => []) =>
    Array.from({ length: n }, (_, i) => [`Page${"ABCDE"[i]}`, `Title ${i}`, 600, 700, `Tab ${i}`, ...extra(i)]);
  const tabs = (f: CommonBGDialog1) =>
    [0, 1, 2, 3, 4, 5].map((i) => (f as any)[`btn_tab_${i}`] as CommonBGDialog1["btn_tab_0"]);

  it("a single row without sizes: 712 by 1164 and no tab bar", async () => {
    UIMgr.RgView("tabs", CommonBGDialog1, [["PageA"]]);
    const frame = await openFrame<CommonBGDialog1>("tabs");
    expect([frame.width, frame.height, tabs(frame)[0]!.visible]).toEqual([712, 1164, false]);
    expect(page("PageA")!.parent).toBe(frame.box_child);
  });

  it("a page wider than the screen leaves the frame as wide as the screen, its close button inside it", async () => {
    UIMgr.RgView("tabs", CommonBGDialog1, [["PageA", "t", 712, 700]]);
    const frame = await openFrame<CommonBGDialog1>("tabs");
    expect([frame.width, frame.height]).toEqual([750, 914]);
  });

  it.each([
    [2, 1, 46],
    [3, 1, 46],
    [4, 0.8, 38],
    [5, 0.6, 26],
    [6, 0.5, 22],
  ])("%i tabs are drawn at scale %f at y %i", async (n, scale, y) => {
    UIMgr.RgView("tabs", CommonBGDialog1, rows(n));
    const frame = await openFrame<CommonBGDialog1>("tabs");
    const shown = tabs(frame).slice(0, n);
    const w = 200 * scale;
    expect(shown.map((b) => [b!.visible, b!.scaleX, b!.y, b!.x])).toEqual(
      shown.map((_, i) => [true, scale, y, w * i + w / 2 + 15 * i]),
    );
    expect(frame.box_tab_btn.width).toBe(w * n + 15 * (n - 1));
    const caption = (i: number) => tabs(frame)[i]!.getChildByName("txt_tab_name") as any;
    expect([caption(0).text, caption(0).color, caption(1).color]).toEqual(["Tab 0", "#ffffff", "#b78a8c"]);
    expect([tabs(frame)[0]!.skin, tabs(frame)[1]!.skin]).toEqual(["zad_img2/img_tab2.png", "zad_img2/img_tab1.png"]);
  });

  it("OpenView of a tab beyond the rows shows the first tab", async () => {
    UIMgr.RgView("tabs", CommonBGDialog1, rows(2));
    const frame = await openFrame<CommonBGDialog1>("tabs", (f) => f.OpenView(2));
    expect([frame._cur_tab_index, page("PageA")?.is_open, page("PageB")]).toEqual([0, true, undefined]);
  });

  it("a switch destroys the old tab's view with VIEW_CLOSE_TAB and opens the new one with its data", async () => {
    UIMgr.RgView("tabs", CommonBGDialog1, rows(2));
    const frame = await openFrame<CommonBGDialog1>("tabs");
    const a = page("PageA")!;
    frame.SwitchTab(1, "data for B");
    expect([a.destroyed, a.removals]).toEqual([true, 1]);
    expect(closes).toEqual([[BaseEventType.VIEW_CLOSE_TAB, "PageA"]]);
    await ui.steps(6);
    const b = page("PageB")!;
    expect([b.is_open, b.parent, b.sub_data, b._is_need_black_bg, frame.lab_title.text]).toEqual([
      true,
      frame.box_child,
      "data for B",
      false,
      "Title 1",
    ]);
    // The same tab again: the tap sound and nothing else.
    const sounds = ui.sounds.length;
    frame.SwitchTab(1);
    expect([ui.sounds.length, b.is_open, closes.length]).toEqual([sounds + 1, true, 1]);
    frame.CloseDialog();
    expect(b.destroyed).toBe(true);
    expect(closes.slice(1)).toEqual([
      [BaseEventType.VIEW_CLOSE, "tabs"],
      [BaseEventType.VIEW_CLOSE, "PageB"],
    ]);
  });

  it("a tab's own close leaves the frame open", async () => {
    UIMgr.RgView("tabs", CommonBGDialog1, rows(2));
    const frame = await openFrame<CommonBGDialog1>("tabs");
    page("PageA")!.btn_close.event("click");
    expect([frame.is_open, page("PageA")]).toEqual([true, undefined]);
  });

  it("switching from a tab with a cost row to one without shrinks the frame by 40; the parts stay lowered", async () => {
    UIMgr.RgView(
      "tabs",
      CommonBGDialog1,
      rows(2, (i) => (i === 0 ? ["", [1001]] : [])),
    );
    const frame = await openFrame<CommonBGDialog1>("tabs");
    expect([frame.width, frame.height, frame.all_bg.top, frame.box_child.y, frame.box_item0!.visible]).toEqual([
      658,
      954,
      40,
      132,
      true,
    ]);
    frame.SwitchTab(1);
    expect([frame.height, frame.all_bg.top, frame.box_child.y, frame.box_item0!.visible]).toEqual([
      914,
      40,
      132,
      false,
    ]);
  });

  it("a tap on a tab switches to it; a tab whose row has no key does nothing", async () => {
    UIMgr.RgView("tabs", CommonBGDialog1, [
      ["PageA", "a", 600, 700, "A"],
      ["", "b", 600, 700, "B"],
      ["PageC", "c", 600, 700, "C"],
    ]);
    const frame = await openFrame<CommonBGDialog1>("tabs");
    tabs(frame)[1]!.event("click");
    expect(frame._cur_tab_index).toBe(0);
    tabs(frame)[2]!.event("click");
    await ui.steps(6);
    expect([frame._cur_tab_index, page("PageC")?.is_open, frame.GetTabButtonByView("PageC")]).toEqual([
      2,
      true,
      tabs(frame)[2],
    ]);
  });
});
