// The test-wide checks of tests/setup.ts (strict step chains, no timer or bus binding left on a destroyed
// object) hold for the module copies tests/setup.ts imported. A fixture that makes a fresh module graph
// (vi.resetModules) gets clocks, buses and step chains of its own; it calls `adoptFreshCopy` once its graph
// is loaded, so the same checks reach that copy too.

export interface LeakSource {
  callers(): unknown[];
  owners(): unknown[];
  /** Faulty step-chain calls seen by this copy since the last call (and forgotten). */
  faults?(): string[];
}

/** Sources of copies made outside a test (a file's beforeAll): checked after each of its tests. */
const fileWide: LeakSource[] = [];
/** Sources of copies made by the running test or its beforeEach: checked after it, then dropped. */
const testWide: LeakSource[] = [];
let inTest = false;
/** Set when the module registry was reset and the copy it leads to was not adopted yet. */
let unadopted = false;

export function watchLeaks(source: LeakSource): void {
  (inTest ? testWide : fileWide).push(source);
}

/** Called by tests/setup.ts before each test. */
export function enterTest(): void {
  inTest = true;
}

/** Called by tests/setup.ts after each test: the sources to check; the test's own are dropped. */
export function leaveTest(): LeakSource[] {
  inTest = false;
  return [...fileWide, ...testWide.splice(0)];
}

/** Notes a module-registry reset: the copy it leads to must be adopted before the test ends. */
export function noteReset(): void {
  unadopted = true;
}

/** True when a reset happened without an adoption since the last call (and forgets it). */
export function takeUnadopted(): boolean {
  const was = unadopted;
  unadopted = false;
  return was;
}

/**
 * Puts the current module graph under the test-wide checks: its step chains run strictly, and its clock's
 * callers, its bus's owners and its step faults are looked at after each test. Call it after
 * `vi.resetModules()`, once the fixture's modules are loaded and before the copy runs a frame. The copy's view
 * chunks load as the page loads them, when a view is first asked for (a stand-in answers meanwhile): loading
 * every chunk was about half of a copy's cost. A test that reads a view the moment it opens it calls
 * `loadAllViews()` first.
 */
export async function adoptFreshCopy(): Promise<void> {
  const { Fllow } = await import("../../src/shared/battle/Fllow");
  const { timer } = await import("../../src/engine/core/Timer");
  const { EventSystem } = await import("../../src/core/events/EventSystem");
  await (await import("../../src/engine/skeleton/spine/spineProcessor")).loadSkeletonRuntime();
  Fllow.Strict = true;
  unadopted = false;
  watchLeaks({
    callers: () => timer.callers(),
    owners: () => EventSystem.GetI().Owners(),
    faults: () => Fllow.TakeFaults(),
  });
}

/** Loads every view chunk of the current module copy, and from then on each chunk as soon as it is made. */
export async function loadAllViews(): Promise<void> {
  await (await import("../../src/ui/chunk/ViewChunk")).ViewChunk.LoadAll();
}
