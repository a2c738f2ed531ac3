// Headless UI over the page's own files (public/): its scene files, atlases and language tables, with the
// UI root, fresh registry, atlas cache, pools and event bus, and a frame step that runs what the logic
// manager runs each frame.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { vi } from "vitest";
import { EventSystem } from "../../src/core/events/EventSystem";
import { Global } from "../../src/core/Global";
import { LogUtil } from "../../src/core/log/LogUtil";
import { SoundMgr } from "../../src/core/SoundMgr";
import { loader } from "../../src/engine/assets/Loader";
import { timer } from "../../src/engine/core/Timer";
import { stage } from "../../src/engine/display/Stage";
// The message box's cost cells register with the box when their module loads, as they do with the features.
import "../../src/ui/cost/GridTipObject";
import type { HeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import { setupEngine } from "../../src/engine/setup";
import { DialogManager } from "../../src/ui/DialogManager";
import { GameUIManager } from "../../src/ui/GameUIManager";
import { ObjectPoolManager } from "../../src/ui/pool/ObjectPoolManager";
import { ReWriter } from "../../src/ui/ReWriter";
import { ScreenAdaptation } from "../../src/ui/ScreenAdaptation";
import { UIMgr } from "../../src/ui/UIMgr";
import { UIResourceManager } from "../../src/ui/UIResourceManager";
import { loadFixtureTables } from "../core/fixtureTables";

const PUBLIC = resolve(import.meta.dirname, "../../public");

export interface DialogUI {
  env: HeadlessEnv;
  /** Lines logged through the game's logger, "level line". */
  lines: string[];
  /** UI sounds asked for. */
  sounds: number[];
  /** Frames until nothing is loading (file answers arrive between frames). */
  steps(n?: number): Promise<void>;
}

export async function createDialogUI(): Promise<DialogUI> {
  const env = await loadFixtureTables({ root: PUBLIC });
  setupEngine(env);
  loader.atlasIndex.setMap(JSON.parse(readFileSync(resolve(PUBLIC, "fileconfig.json"), "utf8")));
  timer.paused = false;
  stage.setSize(750, 1334);
  Object.assign(Global, {
    ScreenWidth: 750,
    ScreenHeight: 1334,
    UI_SCALE: 1,
    FIT_HEIGHT: false,
    SCREEN_TOP_BORDER: 0,
    SCREEN_BOTTOM_BORDER: 0,
    CLIENT_TOP_BORDER: 0,
    CurrentFrameTick: timer.currTimer / 1000,
  });
  UIMgr.Reset();
  UIResourceManager.Reset();
  ObjectPoolManager.Reset();
  DialogManager.Reset();
  EventSystem.Dispose();
  ScreenAdaptation.Reset();
  GameUIManager.Reset();
  GameUIManager.GetI().CreateUIRoot();
  ReWriter.Run();
  const lines: string[] = [];
  LogUtil.sink = (level, line) => lines.push(`${level} ${line}`);
  LogUtil.test_throw_error = false;
  const sounds: number[] = [];
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation((type) => {
    sounds.push(type ?? 0);
    return null;
  });
  const step = async (ms = 1000 / 60) => {
    env.stepFrame(ms);
    for (let i = 0; i < 3; i++) await env.flush();
    timer.advance(ms);
    Global.CurrentFrameTick = timer.currTimer / 1000;
    EventSystem.GetI().Update();
    UIMgr.GetI().Update(ms / 1000, timer.currTimer / 1000);
    ObjectPoolManager.GetI().Update(ms / 1000);
    UIResourceManager.GetI().Update();
  };
  return {
    env,
    lines,
    sounds,
    steps: async (n = 4) => {
      for (let i = 0; i < n; i++) await step();
    },
  };
}

export function disposeDialogUI(): void {
  UIMgr.Reset();
  GameUIManager.Reset();
  LogUtil.sink = null;
  LogUtil.test_throw_error = true;
  vi.restoreAllMocks();
}

/** The text of a rich label as laid out, pieces joined, lines by "\n". */
export function shownText(rich: { textLayout: { lines: { pieces: { kind: string; text?: string }[] }[] } }): string {
  return rich.textLayout.lines.map((l) => l.pieces.map((p) => (p.kind === "text" ? p.text : "")).join("")).join("\n");
}
