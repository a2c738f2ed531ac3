import { afterAll, expect, it } from "vitest";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll, openPage, pageErrors, waitFrames } from "../steps/harness";
import { poll, read } from "../steps/pageRead";

describeBrowser("boot", () => {
  afterAll(closeAll);

  it("boots the program to onConfigLoaded and keeps its frame loop ticking", async () => {
    const page = await openPage("/", { width: 375, height: 812, pixelRatio: 3 });
    await poll(page, (g) => g.clientBoot.configLoaded);
    const first = (await read(page, (g) => g.clientBoot))!;
    expect(first.initialised).toBe(true);
    expect(first.platformConfigArrived).toBe(true);
    await waitFrames(10);
    const later = (await read(page, (g) => g.clientBoot))!;
    expect(later.frames).toBeGreaterThanOrEqual(first.frames + 5);
    // The stage: the screen's width by its height, in device pixels.
    const size = await page.evaluate(() => {
      const c = document.getElementById("stage") as HTMLCanvasElement;
      return [c.width, c.height];
    });
    expect(size).toEqual([1125, 2436]);
    // No operator endpoints run beside this page: their refused web logs are not the page's errors.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:8091\//.test(e))).toEqual([]);
  });
});
