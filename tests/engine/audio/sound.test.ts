/*
 * Checks how the sound system plays, ends, mutes and frees sounds, using a headless audio backend
 * that records its operations. Sound lengths come from the table given to the environment, and
 * `timer.advance` moves playback, so every end falls on an exact millisecond. Each test gets a
 * fresh environment and a fresh system, created in that order. The timer and the stage are shared
 * by all tests, so the hooks show the stage again and destroy the system.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SoundSystem } from "../../../src/engine/audio/SoundSystem";
import { Handler } from "../../../src/engine/core/Handler";
import { timer } from "../../../src/engine/core/Timer";
import { stage } from "../../../src/engine/display/Stage";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";

let env: HeadlessEnv;
let sound: SoundSystem;

beforeEach(() => {
  env = createHeadlessEnv({
    soundDurations: { "s/click.mp3": 100, "s/long.mp3": 1000 },
    refusedSounds: ["s/broken.mp3"],
  });
  setEnv(env);
  // One test hides the page, and hiding stops music, so visibility is restored before the next
  // system is built.
  stage.setVisibility(true);
  sound = new SoundSystem();
});

afterEach(() => sound.destroy());

describe("SoundSystem", () => {
  it("ends a sound after its plays on the engine clock and runs its completion once", () => {
    const done: string[] = [];
    sound.playSound("s/click.mp3", 3, new Handler(null, () => done.push("click")));
    // Three plays of 100 ms end at 300, and 1000 ms at rate 2 ends at 500, which the advances
    // reach as 299 + 1 + 200.
    const fast = sound.playSound("s/long.mp3", 1, new Handler(null, () => done.push("long")), 2);
    expect(fast!.playbackRate).toBe(2);
    timer.advance(299);
    expect(done).toEqual([]);
    timer.advance(1);
    expect(done).toEqual(["click"]);
    timer.advance(200); // 1000 ms at rate 2
    expect(done).toEqual(["click", "long"]);
    // Far past both ends, nothing may run a completion again.
    timer.advance(5000);
    expect(done).toEqual(["click", "long"]);
    expect(sound.channels).toEqual([]);
  });

  it("resumes a paused sound where it was", () => {
    let ended = 0;
    const ch = sound.playSound("s/click.mp3", 1, new Handler(null, () => ended++))!;
    timer.advance(40);
    ch.pause();
    // Paused time does not count: 40 ms before the pause and 59 after it make 99, so the sound
    // ends one millisecond later, at 100.
    timer.advance(500);
    ch.resume();
    timer.advance(59);
    expect(ended).toBe(0);
    timer.advance(1);
    expect(ended).toBe(1);
  });

  it("runs no completion for a stopped sound and never ends a loop for ever", () => {
    const done: string[] = [];
    sound.playSound("s/click.mp3", 1, new Handler(null, () => done.push("a")));
    // A play count of 0 loops without end.
    sound.playSound("s/click.mp3", 0, new Handler(null, () => done.push("loop")));
    sound.playMusic("s/long.mp3");
    sound.stopSound("s/click.mp3");
    timer.advance(10_000);
    expect(done).toEqual([]);
    expect(sound.musicChannel?.isStopped).toBe(false);
    // `stopSound` works by URL, so it stops both channels playing the click, the single play and
    // the loop. The music has no entry here.
    expect(env.audio.ops("stop").map((r) => r.url)).toEqual(["s/click.mp3", "s/click.mp3"]);
  });

  it("keeps the music over stopAllSounds and stops it when the page is hidden", () => {
    const music = sound.playMusic("s/long.mp3")!;
    sound.playSound("s/click.mp3", 0);
    // Music counts as a separate kind, which only the hidden page stops in this test.
    sound.stopAllSounds();
    expect(music.isStopped).toBe(false);
    stage.setVisibility(false);
    expect(music.isStopped).toBe(true);
    expect(sound.musicChannel).toBeNull();
  });

  it("plays one music at a time", () => {
    const first = sound.playMusic("s/a.mp3")!;
    sound.playMusic("s/b.mp3");
    expect(first.isStopped).toBe(true);
    expect(sound.musicChannel!.url).toBe("s/b.mp3");
  });

  it("sends channel volume times the kind's volume, and 0 while muted", () => {
    sound.soundVolume = 0.5;
    const ch = sound.playSound("s/long.mp3", 0)!;
    const music = sound.playMusic("s/a.mp3")!;
    ch.volume = 0.8;
    // NaN leaves the stored value alone; had it got through, the music's volume would no longer
    // come out as 0.25 times 1.
    sound.musicVolume = Number.NaN; // ignored
    music.volume = 0.25;
    const vol = () => env.audio.live.map((c) => [c.url, c.volume]);
    // The sound's own 0.8 times the kind's 0.5 gives 0.4.
    expect(vol()).toEqual([
      ["s/long.mp3", 0.4],
      ["s/a.mp3", 0.25],
    ]);
    sound.muted = true;
    expect(vol()).toEqual([
      ["s/long.mp3", 0],
      ["s/a.mp3", 0],
    ]);
    // Muting does not overwrite the stored volumes, so the music returns to 0.25 by itself, while
    // the sound stays at 0 because its own kind is now muted.
    sound.muted = false;
    sound.soundMuted = true;
    expect(vol()).toEqual([
      ["s/long.mp3", 0],
      ["s/a.mp3", 0.25],
    ]);
  });

  it("answers null for a sound the backend refuses or that throws, and logs it", () => {
    expect(sound.playSound("s/broken.mp3", 1)).toBeNull();
    // Replacing `play` makes the backend throw instead of refusing; both cases must end in null
    // and one warning, not in an exception for the caller.
    env.audio.play = () => {
      throw new Error("device lost");
    };
    expect(sound.playMusic("s/a.mp3")).toBeNull();
    const warned = env.logs.filter((l) => l.level === "warn").map((l) => l.line);
    expect(warned).toEqual([expect.stringContaining("s/broken.mp3"), expect.stringContaining("device lost")]);
  });

  it("frees a sound's data when its last play ends, unless told not to", () => {
    sound.playSound("s/click.mp3", 1);
    sound.playSound("s/click.mp3", 2);
    timer.advance(100);
    // Two channels share the click's data. The first ends at 100 ms while the second still has a
    // play left, so the data is released once, at 200 ms.
    expect(env.audio.ops("release")).toEqual([]);
    timer.advance(100);
    expect(env.audio.ops("release").length).toBe(1);
    sound.autoReleaseSound = false;
    sound.playSound("s/click.mp3", 1);
    timer.advance(100);
    expect(env.audio.ops("release").length).toBe(1);
    // With automatic release off, the data stays after the sound ends until it is destroyed
    // explicitly.
    sound.destroySound("s/click.mp3");
    expect(env.audio.ops("release").length).toBe(2);
  });
});
