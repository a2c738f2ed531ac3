// A headless UI with the bar's and the pop-ups' own scene files, atlases and effects from public/, the class
// registry filled, and a stand-in gate whose open features a test names.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { BaseEventType } from "../../src/core/events/BaseEventType";
import { EventSystem } from "../../src/core/events/EventSystem";
import { PublicClass } from "../../src/core/PublicClass";
import { Handler } from "../../src/engine/core/Handler";
import { Point } from "../../src/engine/display/Matrix";
import type { Node } from "../../src/engine/display/Node";
import { pointerRouter } from "../../src/engine/input/PointerRouter";
import { MainNavigate } from "../../src/mainui/navigate/MainNavigate";
import { NewFunctionGuideView } from "../../src/mainui/newfunction/NewFunctionGuideView";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { NewFunctionUnlockView } from "../../src/mainui/newfunction/NewFunctionUnlockView";
import type { PowerCountNotice } from "../../src/mainui/power/PowerCountNotice";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, type TestUI } from "../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

export const SCENES = [
  "MainNavigate",
  "ShopBGView",
  "MainEquipMainView",
  "MainHomeView",
  "TalentMainView",
  "MainBoxView",
];
export const EFFECTS = ["sgnkq_01", "moonlight_box", "zhiyin"].map((n) => `res/spine/effect/ui_new2/${n}/${n}.sk`);

export interface MainUITest extends TestUI {
  /** Icon ids the stand-in gate counts open. */
  open: Set<number>;
  /** Icon ids asked with tips, in order. */
  tipped: number[];
}

export function mainUI(scenes: string[] = [], failUrls: string[] = []): MainUITest {
  const files: Record<string, string> = {};
  for (const s of [...SCENES, ...scenes]) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["mini_main_icon3", "mini_main_ui3", "zad_img2"])
    files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const images: Record<string, [number, number]> = {};
  for (const e of EFFECTS) {
    files[e] = read(e);
    const base = e.slice(0, -3);
    files[`${base}.atlas`] = read(`${base}.atlas`);
    images[`${base}.png`] = [84, 84];
  }
  const t = createUI({ files, images, failUrls });
  fillPublicClass();
  EffectMgr.Dispose();
  const open = new Set<number>();
  const tipped: number[] = [];
  const gate = NewFunctionNoticeCtrl.GetI();
  vi.spyOn(gate, "CheckFunctionOpen").mockImplementation((id: number, tips = false) => {
    if (tips) tipped.push(id);
    return open.has(id);
  });
  PublicClass.Fill("NewFunctionNoticeCtrl", () => NewFunctionNoticeCtrl);
  // The registry and the bus are fresh for each test; the gate's views and its close handler join them again.
  gate.ResetData();
  const reg = UIMgr.GetI()._all_view_reg_map;
  if (!reg.has("NewFunctionUnlockView")) UIMgr.RgView("NewFunctionUnlockView", NewFunctionUnlockView, gate);
  if (!reg.has("NewFunctionGuideView"))
    UIMgr.RgView("NewFunctionGuideView", NewFunctionGuideView, gate, gate.GetData());
  EventSystem.GetI().Bind(
    BaseEventType.VIEW_CLOSE,
    new Handler(gate, (id: string, args: unknown[]) => gate.OnViewCloseed(id, args)),
    gate,
  );
  return Object.assign(t, { open, tipped });
}

export function tap(x: number, y: number): void {
  pointerRouter.down(x, y);
  pointerRouter.up(x, y);
}

/** The stage point at the centre of a control. */
export function centreOf(node: Node): [number, number] {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  return [p.x, p.y];
}

export function tapOn(node: Node): void {
  tap(...centreOf(node));
}

/** Steps `ms` of engine time in 10 ms frames. */
export async function run(t: TestUI, ms: number): Promise<void> {
  for (let i = 0; i < ms; i += 10) await t.step(10);
}

/** Frames of a notice's count from `from` to `to`, its step, and the values the number showed on the way. */
export async function countNotice(t: TestUI, n: PowerCountNotice, from: number, to: number) {
  n.ResetData();
  n.InitPowerValue(from);
  n.ShowPowerNotice(to);
  await run(t, 600);
  const shown: number[] = [];
  while (n.m_is_playing && shown.length < 200) {
    await t.step(10);
    shown.push(Number(n.lab_power!.text));
  }
  return {
    frames: shown.length,
    step: n.m_power_timer_add,
    last: shown.at(-1),
    max: Math.max(...shown),
    min: Math.min(...shown),
  };
}

export async function untilOpen(t: TestUI, key: string): Promise<void> {
  for (let i = 0; i < 30; i++) {
    if (UIMgr.IsViewOpen(key)) return;
    await t.step(10);
  }
  throw new Error(`${key} did not open`);
}

/** Opens the bar and waits for its home tab. */
export async function openBar(t: TestUI): Promise<MainNavigate> {
  const bar = MainNavigate.GetI()!;
  bar.OpenMainUI();
  await untilOpen(t, "main_navigate");
  await untilOpen(t, "MainHomeView");
  await t.step(10);
  return bar;
}
