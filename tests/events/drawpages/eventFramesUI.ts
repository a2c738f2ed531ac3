// A headless UI for the four draw events' tab frames: their scenes, the shared atlas, the question tables, fresh
// controllers standing in for the singletons, and fake pages (one small scene) that count their refreshes.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { LuckyBoxCtrl } from "../../../src/events/drawboard/LuckyBoxCtrl";
import { RichmanCtrl } from "../../../src/events/drawboard/RichmanCtrl";
import type { EventTab } from "../../../src/events/drawpages/EventTabs";
import { ConsumeRankCtrl } from "../../../src/events/drawtheme/ConsumeRankCtrl";
import { ThemeDrawCtrl } from "../../../src/events/drawtheme/ThemeDrawCtrl";
import { RemindCtrl } from "../../../src/mainui/remind/RemindCtrl";
import { PlatformAdapter } from "../../../src/platform/host/PlatformAdapter";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { H5BaseView } from "../../../src/ui/H5BaseView";
import { UIMgr, type UIScreen } from "../../../src/ui/UIMgr";
import { createUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const TABLES = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;
export const FRAMES = ["ConsumeRankBGView", "ThemeDrawBGView", "LuckyBoxBGView", "RichmanBGView"] as const;
export type FrameKey = (typeof FRAMES)[number];

/** A tab page that only counts its refreshes. */
export class FakePage extends H5BaseView {
  updates = 0;
  /**
   * Keeps each payload in order of arrival, so a test can check both how often data was passed and
   * what it was.
   */
  sub: unknown[] = [];
  constructor() {
    // The scene name is fixed, so one small scene serves the page under whatever tab key it is
    // registered.
    super("FakePage");
  }
  UpdateView(): void {
    this.updates++;
  }
  SetSubData(data: unknown): void {
    this.sub.push(data);
  }
}

/**
 * Entries in `extra` replace the files listed above them, but not the four frame scenes, which are
 * written afterwards.
 */
export function framesUI(extra: Record<string, string> = {}) {
  const files: Record<string, string> = {
    "scenes/FakePage.scene.json": JSON.stringify({
      version: 1,
      atlases: [],
      templates: {},
      root: { props: { width: 670, height: 930 } },
    }),
    "res/atlas/zad_img2.json": read("res/atlas/zad_img2.json"),
    "zh/other_jsonconfig/config_question_desc.json": read("config/zh/other_jsonconfig/config_question_desc.json"),
    ...extra,
  };
  for (const s of FRAMES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  const t = createUI({ files });
  fillPublicClass();
  GridPoolManager.Reset();
  const config = JsonConfigMgr.GetI();
  for (const name of ["config_items", "config_grid", "minigame/config_question"])
    config.SetJson(name, structuredClone(TABLES[name]));
  vi.spyOn(PlatformAdapter, "getGameLanguage").mockReturnValue("zh");
  const sounds = vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  // A dot service of this UI's bus (the singleton may be bound to an earlier one).
  const remind = new RemindCtrl();
  // Replaced before the four controllers are built, so a constructor that asks for the dot service
  // gets this one and binds to the current bus.
  vi.spyOn(RemindCtrl, "GetI").mockReturnValue(remind);
  const consume = new ConsumeRankCtrl();
  vi.spyOn(ConsumeRankCtrl, "GetI").mockReturnValue(consume);
  const theme = new ThemeDrawCtrl();
  vi.spyOn(ThemeDrawCtrl, "GetI").mockReturnValue(theme);
  const lucky = new LuckyBoxCtrl();
  vi.spyOn(LuckyBoxCtrl, "GetI").mockReturnValue(lucky);
  const richman = new RichmanCtrl();
  vi.spyOn(RichmanCtrl, "GetI").mockReturnValue(richman);
  const until = async (what: string, ok: () => boolean) => {
    // Tests first and steps afterwards, up to 60 steps of 16; a condition that never holds ends in
    // an error instead of an endless wait.
    for (let i = 0; i < 60 && !ok(); i++) await t.step(16);
    if (!ok()) throw new Error(`${what} did not happen`);
  };
  // The cast is not checked: pass the real type as `T` when the key belongs to something other
  // than a fake page.
  const page = <T = FakePage>(key: string) => UIMgr.GetView(key) as unknown as T;
  /** Registers fake pages under the tabs' keys and opens the frame of `key` on `tab`. */
  const open = async <T = UIScreen>(key: FrameKey, tabs: EventTab[], tab?: number): Promise<T> => {
    const map = UIMgr.GetI()._all_view_reg_map;
    // Tabs without a key have no page to fake. A key already registered is left alone, so a second
    // `open` in one test does not replace it, and the shop jump is never given a fake page.
    for (const [k] of tabs) if (k && !map.has(k) && k !== "JumpShopConsumeBGView") UIMgr.RgView(k, FakePage);
    // Must be read before the delete below, because the frame is registered again from this
    // entry's loader or class, this time with the test's tabs as its constructor argument.
    const reg = map.get(key)!;
    map.delete(key);
    // The lazy loader is preferred; the class is the fallback for a view registered directly.
    UIMgr.RgView(key, reg.lazy ?? reg.obj_class!, tabs);
    const frame = UIMgr.CreateView(key)!;
    // This frame is also given its tabs through `SetSubData`, and that has to happen before
    // `OpenView` so they are there when it opens.
    if (key === "ConsumeRankBGView") (frame as unknown as { SetSubData(l: unknown): void }).SetSubData(tabs);
    frame.OpenView(tab);
    await until(`${key} open`, () => frame.is_open);
    // Two more steps let work scheduled for the frames after opening run before the test looks at
    // the view.
    await t.steps(2);
    return frame as unknown as T;
  };
  return { ...t, remind, sounds, consume, theme, lucky, richman, until, open, page };
}

export type FramesUI = ReturnType<typeof framesUI>;
