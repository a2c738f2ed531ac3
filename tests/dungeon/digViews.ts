// A headless client for the digging board's screen: its scene and atlases from public/, the mode's table of the
// bundle, and records of what the screen sent and showed (floating messages).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../src/core/SoundMgr";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { DigCtrl } from "../../src/dungeon/DigCtrl";
import type { DigView } from "../../src/dungeon/dig/DigView";
import { ProtocalDig } from "../../src/dungeon/ProtocalDig";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import { BagCtrl } from "../../src/shared/item/BagCtrl";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI } from "../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const bundle = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;
const SCENES = ["DigView", "DigOneKeyView", "CommonBGDialog2"];
const ATLASES = ["zad_img2", "dig_view"];

/** A cell: kind, hits, state (0 not reached, 1 reached). */
export type CellSpec = [number, number, number];

export function digUI() {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ATLASES) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  fillPublicClass();
  GridPoolManager.Reset();
  JsonConfigMgr.GetI().SetJson("config_dig", structuredClone(bundle.config_dig));
  TimeUtil.SetServerTime(1_000_000);
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockReturnValue(0);
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void floats.push(String(m)));
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  vi.spyOn(SoundMgr.GetI(), "PlayEffectSound").mockImplementation(() => null);
  const sent: unknown[][] = [];
  const net = ProtocalDig.GetI();
  for (const m of ["CSDigReq", "CSDigUseItem", "CSDigStatusChange", "CSAutoDig"] as const)
    vi.spyOn(net, m).mockImplementation(((...a: unknown[]) => void sent.push([m, ...a])) as never);
  // A new controller registers the screens with this test's fresh view registry.
  const ctrl = new DigCtrl();
  vi.spyOn(DigCtrl, "GetI").mockReturnValue(ctrl);
  const data = ctrl.GetData();
  const words = (bundle.config_dig as { words: Record<string, string> }).words;
  /** 18 rows of earth (kind 2) not reached, the top row dug; `set` overrides cells by "row,column". */
  const board = (set: Record<string, CellSpec> = {}) =>
    Array.from({ length: 18 }, (_, r) =>
      Array.from({ length: 6 }, (_, c) => {
        const [slot_type, dig_times, connect_status] =
          set[`${r},${c}`] ?? (r === 0 ? [0, 1, 1] : [2, 0, r === 1 ? 1 : 0]);
        return { slot_type, dig_times, connect_status };
      }),
    );
  const open = async (): Promise<DigView> => {
    ctrl.OpenView();
    for (let i = 0; i < 30 && !UIMgr.GetView("DigView")?.is_open; i++) await t.step(16);
    await t.steps(2, 16);
    const v = UIMgr.GetView<DigView>("DigView");
    if (!v?.is_open) throw new Error("DigView is not open");
    return v;
  };
  /** Runs the engine clock for `ms`. */
  const run = async (ms: number) => {
    for (let left = ms; left > 0; left -= 16) await t.step(Math.min(16, left));
  };
  const take = () => sent.splice(0);
  return { ...t, ctrl, data, floats, words, board, open, run, take };
}
export type DigUI = ReturnType<typeof digUI>;
