/*
 * Replaces the reporter module with a recorder and checks what failureReport holds back until
 * load() and what it passes straight on afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { adoptFreshCopy } from "../harness/leaks";

afterEach(() => {
  vi.doUnmock("../../src/app/ErrorReport");
});

describe("the way to the failure reporter", () => {
  it("reports failures met before the reporter arrived once it has, and caught ones only once installed", async () => {
    // Forces a fresh import, so failureReport starts with nothing queued and picks up the mock
    // below.
    vi.resetModules();
    const got: unknown[] = [];
    vi.doMock("../../src/app/ErrorReport", () => ({
      ErrorReport: {
        installed: false,
        Report: (msg: unknown) => got.push(msg),
        Caught(err: Error) {
          if (this.installed) got.push(`caught ${err.message}`);
        },
      },
    }));
    const { failureReport } = await import("../../src/app/FailureReport");
    await adoptFreshCopy();
    failureReport.caught(new Error("before the handler"));
    failureReport.install();
    failureReport.report("boom", null);
    failureReport.caught(new Error("a step"));
    expect(got).toEqual([]);
    await failureReport.load();
    expect(got).toEqual(["boom", "a step"]);
    failureReport.caught(new Error("later"));
    // The "caught" prefix shows that this one went through Caught with installed now true; the two
    // queued ones came through Report.
    expect(got).toEqual(["boom", "a step", "caught later"]);
  });
});
