// A headless UI with the bar's and the pop-ups' own scene files, atlases and effects from public/, the class
// registry filled, and a stand-in gate whose open features a test names.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { PublicClass } from "../../src/core/PublicClass";
import { pointerRouter } from "../../src/engine/input/PointerRouter";
import { MainNavigate } from "../../src/mainui/navigate/MainNavigate";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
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

export function mainUI(scenes: string[] = []): MainUITest {
  const files: Record<string, string> = {};
  for (const s of [...SCENES, ...scenes]) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["mini_main_icon3", "mini_main_ui3", "zad_img2"])
    files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  for (const e of EFFECTS) files[e] = read(e);
  const t = createUI({ files });
  fillPublicClass();
  const open = new Set<number>();
  const tipped: number[] = [];
  const gate = NewFunctionNoticeCtrl.GetI();
  vi.spyOn(gate, "CheckFunctionOpen").mockImplementation((id: number, tips = false) => {
    if (tips) tipped.push(id);
    return open.has(id);
  });
  PublicClass.Fill("NewFunctionNoticeCtrl", () => NewFunctionNoticeCtrl);
  return Object.assign(t, { open, tipped });
}

export function tap(x: number, y: number): void {
  pointerRouter.down(x, y);
  pointerRouter.up(x, y);
}

/** Steps `ms` of engine time in 10 ms frames. */
export async function run(t: TestUI, ms: number): Promise<void> {
  for (let i = 0; i < ms; i += 10) await t.step(10);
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
