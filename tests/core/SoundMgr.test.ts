/*
 * Drives the sound manager against a headless audio device that records plays, volumes and
 * releases, with time moved by hand. Before each test the modules are loaded afresh and the
 * environment, the settings and a small sound config are put in place, so no count or cached file
 * carries over. A test then sets switches, calls the manager, steps the clock with frame, and
 * reads the device's record or the manager's sound_list.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { HeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import { adoptFreshCopy } from "../harness/leaks";

/**
 * Types only: a static import of the values would stay bound to a module copy from before
 * vi.resetModules, so beforeEach assigns them from dynamic imports.
 */
type Sound = typeof import("../../src/core/SoundMgr");

let env: HeadlessEnv;
let SoundMgr: Sound["SoundMgr"];
let mgr: InstanceType<Sound["SoundMgr"]>;
let Global: typeof import("../../src/core/Global").Global;
let UISoundType: typeof import("../../src/core/sound/UISoundType").UISoundType;
let settings: import("../../src/social/setting/SettingData").SettingData;
let soundSystem: typeof import("../../src/engine/audio/SoundSystem").soundSystem;
let timer: typeof import("../../src/engine/core/Timer").timer;

const CONFIG = {
  UISounds: {
    UI_NORMAL: { sound_name: "click" },
    UI_GET_ITEM: { sound_name: "get", is_loop: 2 },
  },
  VolumeConfig: { click: 0.5, bgm_main: 0.3 },
};

/** One frame as the program runs it: the clock, the frame time, the sound manager's release. */
function frame(ms: number): void {
  // The order matters: the tick is derived from the timer, and Update must see the new time. The
  // timer counts milliseconds, the tick and Update seconds, so frame(50) from 0 passes 0.05 for
  // both.
  timer.advance(ms);
  Global.CurrentFrameTick = timer.currTimer / 1000;
  mgr.Update(ms / 1000, Global.CurrentFrameTick);
}

/**
 * Gives the full address as the device records it, for example res/sound/ui/click.mp3 for ("ui",
 * "click").
 */
const path = (sub: string, name: string) => `res/sound/${sub}/${name}.mp3`;
const plays = () => env.audio.ops("play").map((r) => r.url);
const releases = () => env.audio.ops("release").map((r) => r.url);

beforeEach(async () => {
  // Has to run before the imports below; otherwise they would return the already loaded modules
  // with their singletons.
  vi.resetModules();
  const { createHeadlessEnv } = await import("../../src/engine/env/headless/HeadlessEnv");
  const { setEnv } = await import("../../src/engine/env/Env");
  // Durations are in milliseconds, so a single play of hit is over after 100 on the hand-moved
  // clock; broken is refused on play.
  env = createHeadlessEnv({
    soundDurations: { [path("effect", "hit")]: 100, [path("ui", "click")]: 50 },
    refusedSounds: [path("effect", "broken")],
  });
  setEnv(env);
  ({ SoundMgr } = await import("../../src/core/SoundMgr"));
  ({ Global } = await import("../../src/core/Global"));
  ({ UISoundType } = await import("../../src/core/sound/UISoundType"));
  ({ soundSystem } = await import("../../src/engine/audio/SoundSystem"));
  ({ timer } = await import("../../src/engine/core/Timer"));
  await adoptFreshCopy();
  const { SettingCrtl } = await import("../../src/social/setting/SettingCrtl");
  const { PublicClass } = await import("../../src/core/PublicClass");
  // The slot resolves to the same SettingCrtl that settings is taken from, so a switch set by a
  // test is the one a reader of the slot finds.
  PublicClass.Fill("SettingCrtl", () => SettingCrtl);
  const { JsonConfigMgr } = await import("../../src/core/config/JsonConfigMgr");
  JsonConfigMgr.GetI().SetJson("config_sound", CONFIG);
  settings = SettingCrtl.GetI().GetSettingData();
  // Set here so that the 120 s sums in the cache tests do not hang on a default.
  Global.SoundCacheTime = 120;
  mgr = SoundMgr.GetI();
});

describe("switches", () => {
  // With undefined the setter is not called at all. Music then stays silent, whereas effects
  // without a value are heard, as the effect switch table below shows.
  it.each([
    ["no value yet", undefined, []],
    ["on", true, [path("scene", "bgm_main")]],
    ["off", false, []],
  ] as const)("music with the switch %s", (_n, on, expected) => {
    if (on !== undefined) settings.SetMusicSwitch(on);
    mgr.PlayGameBgm();
    expect(plays()).toEqual(expected);
  });

  // The request for kind 2 comes while the switch is off, so it neither plays nor displaces the
  // current track. The last request for kind 0 therefore finds its music already current, leaving
  // one play and a play_count of 1. The volume 0.3 comes from VolumeConfig.
  it("keeps music that plays when the switch goes off, and does not restart the current music", () => {
    settings.SetMusicSwitch(true);
    mgr.PlayGameBgm(0);
    settings.SetMusicSwitch(false);
    mgr.PlayGameBgm(2);
    settings.SetMusicSwitch(true);
    mgr.PlayGameBgm(0);
    expect(plays()).toEqual([path("scene", "bgm_main")]);
    expect(soundSystem.musicChannel?.url).toBe(path("scene", "bgm_main"));
    expect(mgr.sound_list.get(path("scene", "bgm_main"))?.play_count).toBe(1);
    expect(env.audio.ops("play")[0]?.loops).toBe(0);
    expect(soundSystem.musicChannel?.volume).toBe(0.3);
  });

  it.each([
    ["no value yet", undefined, true],
    ["on", true, true],
    ["off", false, false],
  ] as const)("effect, skill and UI sounds with the effect switch %s", (_n, on, heard) => {
    if (on !== undefined) settings.SetSoundEffectSwitch(on);
    const channels = [mgr.PlayEffectSound("hit"), mgr.PlaySkillSound("slash"), mgr.PlayUISound()];
    // Either all three channels are objects or all three are null, according to the switch.
    expect(channels.every((c) => (c !== null) === heard)).toBe(true);
    expect(plays()).toEqual(heard ? [path("effect", "hit"), path("skill", "slash"), path("ui", "click")] : []);
    expect(mgr.sound_list.size).toBe(heard ? 3 : 0);
  });

  // Kinds 0, 2 and 3 have tracks of their own; the others tried here, -1 included, fall to
  // bgm_fight1.
  it.each([
    [0, "bgm_main"],
    [2, "bgm_race"],
    [3, "bgm_simulation"],
    [1, "bgm_fight1"],
    [4, "bgm_fight1"],
    [-1, "bgm_fight1"],
  ])("music kind %i plays %s", (kind, name) => {
    settings.SetMusicSwitch(true);
    mgr.PlayGameBgm(kind);
    expect(plays()).toEqual([path("scene", name)]);
  });

  // Stopping leaves the track remembered as current, so the same request is taken as already met.
  // DestroyBackMusic forgets it, and the next request makes the second play.
  it("does not restart the same music after StopBackGroundMusic until DestroyBackMusic", () => {
    settings.SetMusicSwitch(true);
    mgr.PlayGameBgm();
    mgr.StopBackGroundMusic();
    mgr.PlayGameBgm();
    expect(plays()).toHaveLength(1);
    mgr.DestroyBackMusic();
    mgr.PlayGameBgm();
    expect(plays()).toHaveLength(2);
  });

  // CONFIG has no entry for UI_VICTORY, hence two plays from three calls. Click sets no is_loop
  // and gets 1 loop; get has no VolumeConfig entry and gets volume 1.
  it("plays the configured UI sounds; the activity click is the ordinary click; a missing entry is silent", () => {
    mgr.PlayUISound(UISoundType.UI_MIAN_ACTIVITY);
    mgr.PlayUISound(UISoundType.UI_GET_ITEM);
    mgr.PlayUISound(UISoundType.UI_VICTORY);
    expect(plays()).toEqual([path("ui", "click"), path("ui", "get")]);
    expect(env.audio.ops("play").map((r) => r.loops)).toEqual([1, 2]);
    expect(env.audio.ops("volume").map((r) => [r.url, r.volume])).toEqual([
      [path("ui", "click"), 0.5],
      [path("ui", "get"), 1],
    ]);
  });
});

describe("cache", () => {
  it("counts overlapping plays and releases a file SoundCacheTime after its last start", () => {
    const hit = path("effect", "hit");
    mgr.PlayEffectSound("hit");
    frame(50);
    mgr.PlayEffectSound("hit");
    mgr.PlayEffectSound("hit");
    expect(mgr.sound_list.get(hit)?.play_count).toBe(3);
    // At 0.25 s all three 100 ms plays are over. The count falls to 0 but the entry stays, since
    // release depends on the last start.
    frame(200);
    expect(mgr.sound_list.get(hit)?.play_count).toBe(0);
    // Last start at 0.05 s: kept until 120.05 s.
    for (let t = 0; t < 119_700; t += 100) frame(100);
    // 1197 frames of 0.1 s have brought the clock from 0.25 s to 119.95 s, one frame short of the
    // release.
    expect(releases()).toEqual([]);
    expect(mgr.sound_list.has(hit)).toBe(true);
    frame(100);
    expect(releases()).toEqual([hit]);
    expect(mgr.sound_list.has(hit)).toBe(false);
  });

  it("refreshes an entry played again before its release", () => {
    const hit = path("effect", "hit");
    mgr.PlayEffectSound("hit");
    // The second start is at 100 s. At 130 s the first start alone would have expired at 120 s;
    // the refreshed entry lasts until 220 s, and the last frame reaches 230 s.
    frame(100_000);
    mgr.PlayEffectSound("hit");
    frame(30_000);
    expect(releases()).toEqual([]);
    frame(100_000);
    expect(releases()).toEqual([hit]);
  });

  // A refused play must not leave its count raised, or the entry would look busy; it stays in the
  // list at 0.
  it("gives the play of a refused sound back at once", () => {
    expect(mgr.PlayEffectSound("broken")).toBeNull();
    expect(mgr.sound_list.get(path("effect", "broken"))?.play_count).toBe(0);
    expect(mgr.effect_sound).toBeNull();
  });

  it("gives back every play that a stop ends, and leaves a finished file at 0", () => {
    const hit = path("effect", "hit");
    mgr.PlayEffectSound("hit", 0);
    mgr.PlayEffectSound("hit", 0);
    // One stop ends both plays started with 0 loops and must take the count down by two.
    mgr.StopEffectSound("hit");
    expect(mgr.sound_list.get(hit)?.play_count).toBe(0);
    mgr.PlayEffectSound("hit");
    frame(200);
    // The play ended by itself at 100 ms and was already given back, so this stop must not push
    // the count to -1.
    mgr.StopEffectSound("hit");
    expect(mgr.sound_list.get(hit)?.play_count).toBe(0);
    frame(121_000);
    expect(releases()).toEqual([hit]);
  });

  it("frees idle files at once on QuickFreeResource and everything on DeleteSound", () => {
    mgr.PlayEffectSound("hit");
    mgr.PlayEffectSound("loop", 0);
    frame(200);
    // After 200 ms hit is idle and goes without waiting for the cache time, while loop still plays
    // and is kept. DeleteSound then releases the playing file too.
    mgr.QuickFreeResource();
    expect(releases()).toEqual([path("effect", "hit")]);
    mgr.DeleteSound();
    expect(releases()).toEqual([path("effect", "hit"), path("effect", "loop")]);
    expect(mgr.sound_list.size).toBe(0);
    expect(soundSystem.channels).toEqual([]);
  });
});

describe("a failing sound player", () => {
  it("is logged and the feature goes on in silence", () => {
    settings.SetMusicSwitch(true);
    // Effects and UI sounds fail at the device, music at playMusic, so both routes are made to
    // throw. The spies need no restoring, because beforeEach builds a new env and loads a new
    // soundSystem.
    vi.spyOn(env.audio, "play").mockImplementation(() => {
      throw new Error("audio device lost");
    });
    vi.spyOn(soundSystem, "playMusic").mockImplementation(() => {
      throw new Error("music player gone");
    });
    expect(() => {
      mgr.PlayGameBgm();
      expect(mgr.PlayEffectSound("hit")).toBeNull();
      expect(mgr.PlayUISound()).toBeNull();
      expect(mgr.sound_list.get(path("effect", "hit"))?.play_count).toBe(0);
      mgr.DestroyBackMusic();
      // Passes the 120 s cache time, so the release step also runs after the failures.
      frame(200_000);
    }).not.toThrow();
    const warnings = env.logs.filter((l) => l.level === "warn").map((l) => l.line);
    expect(warnings.some((l) => l.includes("audio device lost"))).toBe(true);
    expect(warnings.some((l) => l.includes("music player gone"))).toBe(true);
  });
});
