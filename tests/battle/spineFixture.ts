// Skeleton files in the short form (animation lengths, skins and slots) for the loader, cache and model
// tests, served by a headless Env with the part images of a few looks.

import { LogUtil } from "../../src/core/log/LogUtil";
import { PublicClass } from "../../src/core/PublicClass";
import { loader } from "../../src/engine/assets/Loader";
import { timer } from "../../src/engine/core/Timer";
import { setEnv } from "../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import { setupEngine } from "../../src/engine/setup";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import type { SpineObj } from "../../src/shared/spine/SpineObj";
import { BattleResMgr } from "../../src/shared/stage/BattleResMgr";

export const ROLE_SLOTS = [
  "body1",
  "body2",
  "weapon1",
  "weapon2",
  "weapon3",
  "weapon4",
  "head1",
  "face1",
  "foot1",
  "foot2",
  "soldier_body",
  "soldier_weapon",
  "train_body1",
  "train_body2",
  "train_body3",
  "train_weapon1",
  "train_weapon2",
  "train_weapon3",
];

export function shortSkeleton(
  animations: Record<string, number>,
  skins: string[] = ["default"],
  slots: string[] = [],
): string {
  const anims = Object.fromEntries(Object.entries(animations).map(([n, d]) => [n, { duration: d }]));
  return JSON.stringify({ animations: anims, skins, slots });
}

const ROLE_FILE = shortSkeleton(
  { stat: 1, run: 0.5, attack: 0.6, behit: 0.4, win: 1, zq_run: 0.5, zq_run2: 0.5 },
  ["default", "fashi", "gongjianshou", "jianshi"],
  ROLE_SLOTS,
);
const M = "res/spine/model/role_new2";

/** Paths of the role, mount, wing, artifact, pet and monster skeletons and a few effects. */
export function spineFiles(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const skin of ["hero", "hero_home", "hero2", "hero3", "monster701", "soldier_1", "soldier_train1"])
    files[`${M}/${skin}/${skin}.sk`] = ROLE_FILE;
  files[`${M}/mount/mount.sk`] = shortSkeleton({ mount1: 1, mount2: 1, mount3: 1, mount4: 1, mount5: 1 });
  files[`${M}/mount7/mount7.sk`] = shortSkeleton({ mount7: 1 });
  files[`${M}/wing/wing.sk`] = shortSkeleton({ wing1: 1, wing3: 1, wing5: 1, wing7: 1 });
  files[`${M}/wing9/wing9.sk`] = shortSkeleton({ stat: 1 });
  files[`${M}/artifact1/artifact1.sk`] = shortSkeleton({ stat: 1 });
  files[`${M}/artifact2/artifact2.sk`] = shortSkeleton({ stat: 1 });
  files[`${M}/pet1/pet1.sk`] = shortSkeleton({ stat: 1, run: 0.5 });
  files[`${M}/pet1_1/pet1_1.sk`] = shortSkeleton({ stat: 1 });
  for (const [folder, name] of [
    ["ui_new2", "dujie_attack"],
    ["ui_new2", "cloud2"],
    ["scene_new", "sunburn1"],
    ["ui_new", "nqt_01"],
    ["ui_new2", "nqt_01"],
  ])
    files[`res/spine/effect/${folder}/${name}/${name}.sk`] = shortSkeleton({
      dujie_attack: 0.5,
      animation: 0.5,
      behit: 0.5,
    });
  return files;
}

/** Part images of looks 1 and 2, the new-hero weapons and the blank picture. */
export function partImages(): Record<string, [number, number]> {
  const out: Record<string, [number, number]> = { "res/spine/model/change/default.png": [4, 4] };
  for (const part of ["body", "weapon", "head", "face", "foot"])
    for (const id of [0, 1, 2, 177, 224, 10224]) out[`res/spine/model/change/${part}/${id}.png`] = [32, 32];
  for (const p of ["soldier/soldier_1_2.png", "soldier/w2.png", "robber/robber2.png", "robber/w2.png"])
    out[`res/spine/model/change/${p}`] = [32, 32];
  return out;
}

export interface SpineTest {
  env: HeadlessEnv;
  warnings: string[];
  /** How many times a file was read. */
  reads(url: string): number;
  /** Lets file answers arrive and runs one frame. */
  settle(): Promise<void>;
}

export function spineTest(
  o: {
    files?: Record<string, string>;
    failUrls?: string[];
    readDelays?: Record<string, number>;
    images?: Record<string, [number, number]>;
    /** A folder served beneath the files (e.g. the tools' art under "public"). */
    root?: string;
  } = {},
): SpineTest {
  loader.reset();
  BattleResMgr.Dispose();
  // The hit-point bars load their glow through the class registry, as the app fills it.
  if (!PublicClass.Has("EffectMgr")) PublicClass.Fill("EffectMgr", () => EffectMgr);
  const env = createHeadlessEnv({
    files: { ...spineFiles(), ...(o.files ?? {}) },
    imageSizes: { ...partImages(), ...(o.images ?? {}) },
    failUrls: o.failUrls,
    readDelays: o.readDelays,
    root: o.root,
  });
  setupEngine(env);
  setEnv(env);
  const counts = new Map<string, number>();
  const read = env.readFile.bind(env);
  env.readFile = (url, kind) => {
    counts.set(url, (counts.get(url) ?? 0) + 1);
    return read(url, kind);
  };
  const warnings: string[] = [];
  LogUtil.sink = (level, line) => {
    if (level === "warn" || level === "error") warnings.push(line);
  };
  return {
    env,
    warnings,
    reads: (url) => counts.get(url) ?? 0,
    async settle() {
      for (let i = 0; i < 4; i++) {
        await env.flush();
        timer.advance(16);
      }
    },
  };
}

/** A completion that records what it got. */
export function collect(): { got: (SpineObj | null)[]; done: (m: SpineObj | null) => void } {
  const got: (SpineObj | null)[] = [];
  return { got, done: (m) => got.push(m) };
}
