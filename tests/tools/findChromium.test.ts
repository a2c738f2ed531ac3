/*
 * Runs the browser lookup against temporary folders of empty executables, with the environment
 * stubbed so that a browser installed on the machine cannot affect the result.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { findChromium } from "../browser/steps/harness";

const dirs: string[] = [];

/** A PATH folder holding empty executables of these names. */
function pathWith(...names: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), "chromium-path-"));
  dirs.push(dir);
  for (const n of names) {
    writeFileSync(join(dir, n), "");
    // A newly written file has no execute bit by default, so it is set here.
    chmodSync(join(dir, n), 0o755);
  }
  return dir;
}

afterEach(() => {
  vi.unstubAllEnvs();
  // Taking the entries out with splice empties the shared list, so a folder is removed once.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

describe("findChromium", () => {
  // With both google-chrome-stable and chromium present, chromium wins although it was created
  // second.
  it.each([
    { names: ["chromium"], found: "chromium" },
    { names: ["chromium-browser"], found: "chromium-browser" },
    { names: ["google-chrome"], found: "google-chrome" },
    { names: ["google-chrome-stable"], found: "google-chrome-stable" },
    { names: ["google-chrome-stable", "chromium"], found: "chromium" },
    { names: [], found: null },
  ])("finds $found among $names on PATH", ({ names, found }) => {
    const dir = pathWith(...names);
    vi.stubEnv("CHROMIUM_PATH", "");
    vi.stubEnv("PATH", dir);
    expect(findChromium()).toBe(found === null ? null : join(dir, found));
  });

  it("takes CHROMIUM_PATH first, and nothing when that file is missing", () => {
    const dir = pathWith("chromium", "my-browser");
    vi.stubEnv("PATH", dir);
    vi.stubEnv("CHROMIUM_PATH", join(dir, "my-browser"));
    expect(findChromium()).toBe(join(dir, "my-browser"));
    // A chromium still lies on PATH here, so null shows that a missing named file does not fall
    // back to the search.
    vi.stubEnv("CHROMIUM_PATH", join(dir, "gone"));
    expect(findChromium()).toBeNull();
  });
});
