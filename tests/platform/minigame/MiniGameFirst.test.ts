/*
 * Shows that mini-game host calls made before the services exist are queued, then replayed in
 * order, and that later calls go straight through. A mocked services module keeps loading and
 * installing apart, and an error thrown by one queued call does not hold up the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { adoptFreshCopy } from "../../harness/leaks";

const SERVICES = "../../../src/platform/minigame/MiniGameServices";
const FIRST = "../../../src/platform/minigame/MiniGameFirst";

afterEach(() => {
  vi.doUnmock(SERVICES);
});

describe("mini-game host calls made before the services are in", () => {
  it("wait in their order, run once the services arrive, then run at once; a failing one stops none", async () => {
    // Fresh module copies start with an empty queue, and doMock affects only later imports, which
    // is why they are awaited inside the test.
    vi.resetModules();
    // A services module that does not hand itself in, so the test decides when the services arrive.
    vi.doMock(SERVICES, async () => {
      const f = await import(FIRST);
      return { MiniGameServices: {}, MsgSecSource: f.MsgSecSource, WXStatisticsType: f.WXStatisticsType };
    });
    const first = await import(FIRST);
    const { PlatformAdapter } = await import("../../../src/platform/host/PlatformAdapter");
    await adoptFreshCopy();
    const got: unknown[][] = [];
    const fake = {
      WXStatistics: (...a: unknown[]) => got.push(["WXStatistics", ...a]),
      ReportScene: () => {
        throw new Error("host gone");
      },
      GoToUrl: (...a: unknown[]) => got.push(["GoToUrl", ...a]),
    };
    PlatformAdapter.WXStatistics(7);
    PlatformAdapter.ReportScene();
    PlatformAdapter.GoToUrl("https://filing.test/");
    await first.loadMiniGameServices();
    // Loading alone must not run the queue.
    expect(got).toEqual([]);
    first.installMiniGameServices(fake as never);
    expect(got).toEqual([
      ["WXStatistics", 7],
      ["GoToUrl", "https://filing.test/"],
    ]);
    PlatformAdapter.WXStatistics(4, 12);
    expect(got.at(-1)).toEqual(["WXStatistics", 4, 12]);
  });
});
