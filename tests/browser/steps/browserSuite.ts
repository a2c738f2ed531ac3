import { describe, it } from "vitest";
import { findChromium } from "./harness";

let skipNoted = false;

/**
 * A describe block for browser checks. Without chromium it is skipped with one line, except on CI
 * (CI=true), where a missing browser is a failure.
 */
export function describeBrowser(name: string, body: () => void): void {
  if (findChromium()) {
    describe(name, body);
    return;
  }
  if (process.env.CI === "true") {
    describe(name, () => {
      it("needs chromium", () => {
        throw new Error("chromium not found: install it or set CHROMIUM_PATH (required when CI=true)");
      });
    });
    return;
  }
  if (!skipNoted) {
    skipNoted = true;
    console.log("browser tests skipped: chromium not found (set CHROMIUM_PATH or put chromium on PATH)");
  }
  describe.skip(name, body);
}
