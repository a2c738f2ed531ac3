/*
 * Loads the page with its model fixtures switched on, shows a model through them and checks its
 * parts and state. It then judges what is drawn by hashing one canvas rectangle, read once when
 * the model is ready and reused, so the hashes cover the same pixels. The order matters: two
 * running pictures are compared first, then the model is held still, and only then is a slot
 * re-skinned. The screenshots are written for people to look at and take no part in the
 * comparisons.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { canvasHash, closeAll, openPage, type PixelRect, pageErrors, repoRoot, waitFrames } from "../steps/harness";
import { waitLoginScreen } from "../steps/loginSteps";
import { poll, read } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "models");
const RATIO = 2;

describeBrowser("a character model in the page", () => {
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
  afterAll(closeAll);

  it("shows a dressed role riding with wing and artifact, mirrored and running, and a re-skinned slot", async () => {
    const page = await openPage("/?modelfixtures=1", { width: 375, height: 667, pixelRatio: RATIO });
    await poll(page, (g) => !!g.__modelFixtures);
    await waitLoginScreen(page);
    expect(await read(page, (g) => g.__modelFixtures.show())).toBe(true);
    await poll(page, (g) => g.__modelFixtures.state().ready);
    await waitFrames(3, page);
    const s = await read(page, (g) => g.__modelFixtures.state());
    expect(s.parts).toEqual(["model", "mount_model", "wing_model", "artifact_model"]);
    expect({ animation: s.animation, mirrored: s.mirrored }).toEqual({ animation: "run", mirrored: true });
    // Stage pixels are device pixels of the canvas.
    const [x, y, w, h] = s.rect;
    // The hash takes whole pixels, so the origin rounds down and the size rounds up: x 10.6 with
    // width 20.2 becomes 10 and 21.
    const rect: PixelRect = { x: Math.floor(x!), y: Math.floor(y!), width: Math.ceil(w!), height: Math.ceil(h!) };
    const shot = async (name: string) => {
      writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
      return (await canvasHash(rect, page)).hash;
    };
    const first = await shot("model-1");
    await stepFrames(page, 12);
    const second = await shot("model-2");
    // The animation moves the parts between the two pictures.
    expect(second).not.toBe(first);

    // Held still, the part image put on the body slots changes the picture.
    expect(await read(page, (g) => g.__modelFixtures.hold())).toBe(true);
    await waitFrames(3, page);
    // This is the baseline for the re-skin. Were the model still running, the next hash would
    // differ anyway and prove nothing.
    const held = await shot("model-held");
    expect(await read(page, (g) => g.__modelFixtures.reskin())).toBe(true);
    await poll(page, (g) => g.__modelFixtures.state().reskinned);
    await waitFrames(3, page);
    expect(await shot("model-reskinned")).not.toBe(held);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
  });
});
