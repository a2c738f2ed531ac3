/*
 * Checks that reports handed to webLog before loadWebLog has finished are held and then run in
 * order, past one that throws, and that later ones run within the call. Resetting the modules
 * makes the import start unloaded.
 */
import { describe, expect, it, vi } from "vitest";
import { adoptFreshCopy } from "../../harness/leaks";

describe("the web log's reports", () => {
  it("wait in order until the web log has loaded, then go at once; one that fails does not stop the rest", async () => {
    vi.resetModules();
    const { webLog, loadWebLog } = await import("../../../src/platform/weblog/WebLog");
    await adoptFreshCopy();
    const sent: string[] = [];
    webLog(() => sent.push("first"));
    webLog(() => {
      throw new Error("report failed");
    });
    webLog((log) => sent.push(typeof log.TDReportData));
    expect(sent).toEqual([]);
    await loadWebLog();
    expect(sent).toEqual(["first", "function"]);
    webLog(() => sent.push("later"));
    expect(sent).toEqual(["first", "function", "later"]);
  });
});
