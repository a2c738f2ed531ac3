// A headless UI for the screen machinery tests: the headless Env over small in-memory files, the UI root,
// fresh registry, atlas cache, pools and event bus, and a frame step that runs what the logic manager runs
// each frame (the engine clock, the event bus, the view sweep, the atlas cache).
import { vi } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { EventSystem } from "../../src/core/events/EventSystem";
import { Global } from "../../src/core/Global";
import { LogUtil } from "../../src/core/log/LogUtil";
import { loader } from "../../src/engine/assets/Loader";
import { timer } from "../../src/engine/core/Timer";
import { stage } from "../../src/engine/display/Stage";
import { createHeadlessEnv, type HeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import { setupEngine } from "../../src/engine/setup";
import { DialogManager } from "../../src/ui/DialogManager";
import { GameUIManager } from "../../src/ui/GameUIManager";
import { ObjectPoolManager } from "../../src/ui/pool/ObjectPoolManager";
import { ReWriter } from "../../src/ui/ReWriter";
import { ScreenAdaptation } from "../../src/ui/ScreenAdaptation";
import { UIMgr } from "../../src/ui/UIMgr";
import { UIResourceManager } from "../../src/ui/UIResourceManager";

/** A frame map of one 40 x 40 frame per name. */
export function atlasFrames(...names: string[]): string {
  const frames: Record<string, unknown> = {};
  names.forEach((n, i) => {
    frames[n] = { frame: { x: i * 40, y: 0, w: 40, h: 40 } };
  });
  return JSON.stringify({ frames });
}

/** An atlas "res/atlas/<name>.atlas" with the given frames, as the files it is stored in. */
export function atlasFiles(name: string, ...frames: string[]): Record<string, string> {
  return { [`res/atlas/${name}.json`]: atlasFrames(...frames) };
}

export interface UIOptions {
  files?: Record<string, string>;
  /** Declared picture sizes (atlas pictures and icons). */
  images?: Record<string, [number, number]>;
  /** The "ui_setting" table. */
  uiSetting?: Record<string, unknown>;
  readDelayFrames?: number;
  readDelays?: Record<string, number>;
  failUrls?: string[];
}

export interface TestUI {
  env: HeadlessEnv;
  /** Lines logged through the game's logger, "level line". */
  lines: string[];
  /** One frame of `ms`: file answers, the engine clock, then the logic manager's services. */
  step(ms?: number): Promise<void>;
  steps(n: number, ms?: number): Promise<void>;
  /** Lets answers that are ready arrive, without a frame. */
  settle(): Promise<void>;
  /** How many times a file was read. */
  reads(url: string): number;
}

/** Builds a fresh headless UI: design-size stage, UI root, empty caches, the game's component settings. */
export function createUI(options: UIOptions = {}): TestUI {
  const images: Record<string, [number, number]> = { ...(options.images ?? {}) };
  const files = { ...(options.files ?? {}) };
  for (const url of Object.keys(files)) {
    if (url.startsWith("res/atlas/") && url.endsWith(".json")) images[`${url.slice(0, -5)}.png`] ??= [256, 64];
  }
  const env = createHeadlessEnv({
    files,
    imageSizes: images,
    readDelayFrames: options.readDelayFrames ?? 0,
    readDelays: options.readDelays,
    failUrls: options.failUrls,
  });
  const counts = new Map<string, number>();
  const read = env.readFile.bind(env);
  env.readFile = (url, kind) => {
    counts.set(url, (counts.get(url) ?? 0) + 1);
    return read(url, kind);
  };
  setupEngine(env);
  loader.reset();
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
    UICacheTime: 60,
    CurrentFrameTick: timer.currTimer / 1000,
    CanUploadLog: false,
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
  const table = options.uiSetting ?? {};
  vi.spyOn(JsonConfigMgr.GetI(), "GetPreLoadConfigJson").mockImplementation((name: string) =>
    name === "ui_setting" ? table : undefined,
  );
  const lines: string[] = [];
  LogUtil.sink = (level, line) => lines.push(`${level} ${line}`);
  LogUtil.test_throw_error = false;
  const settle = async () => {
    for (let i = 0; i < 3; i++) await env.flush();
  };
  const step = async (ms = 1000 / 60) => {
    env.stepFrame(ms);
    await settle();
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
    step,
    steps: async (n, ms) => {
      for (let i = 0; i < n; i++) await step(ms);
    },
    settle,
    reads: (url) => counts.get(url) ?? 0,
  };
}

/** Puts the logger and mocks back; call after each test. */
export function disposeUI(): void {
  UIMgr.Reset();
  GameUIManager.Reset();
  LogUtil.sink = null;
  LogUtil.test_throw_error = true;
  vi.restoreAllMocks();
}
