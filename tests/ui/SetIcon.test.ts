/*
 * Checks that putting an icon on an Image or Button keeps the resource cache's count of each path
 * in step with what the component shows or is waiting for. The fake UI delays file reads by one
 * frame, so a load stays under way until the test steps, and the state can be compared before and
 * after arrival. Counts come from the shared UIResourceManager, and disposeUI runs after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loader } from "../../src/engine/assets/Loader";
import { ResType } from "../../src/engine/assets/LoadTypes";
import { Button } from "../../src/engine/ui/Button";
import { Image } from "../../src/engine/ui/Image";
import { ConfigPreLoad } from "../../src/ui/ConfigPreLoad";
import { DisposeIcon, SetIcon } from "../../src/ui/SetIcon";
import { UIResourceManager } from "../../src/ui/UIResourceManager";
import { atlasFiles, createUI, disposeUI } from "./uiFixture";

const A = "res/icon/item/1.png";
const B = "res/icon/item/2.png";
const PUB = "res/icon/pub.png";

function ui() {
  return createUI({
    files: atlasFiles("bag", "bg.png"),
    images: { [A]: [64, 64], [B]: [32, 32], [PUB]: [16, 16] },
    readDelayFrames: 1,
  });
}

const count = (url: string) => UIResourceManager.GetI().GetCount(url);

afterEach(disposeUI);

describe("SetIcon", () => {
  it("sets atlas frames and public icons at once without a count, and counts an icon file once shown", async () => {
    const t = ui();
    // This list is shared by every test in the file, so the entry is popped in the finally block
    // even when an expectation throws.
    ConfigPreLoad.PubIconRes.push(PUB);
    // Public icons are loaded at start, outside the cache's counts.
    loader.load({ url: PUB, type: ResType.IMAGE });
    await t.step();
    try {
      const img = new Image();
      SetIcon(img, "bag/bg.png");
      expect(img.skin).toBe("bag/bg.png");
      SetIcon(img, PUB);
      expect({ skin: img.skin, count: count(PUB) }).toEqual({ skin: PUB, count: 0 });
      SetIcon(img, A);
      // The public icon is not given back, but the skin empties while the new icon loads.
      expect({ skin: img.skin, "count(A)": count(A), "count(PUB)": count(PUB) }).toEqual({
        skin: "",
        "count(A)": 1,
        "count(PUB)": 0,
      });
      await t.step();
      expect({ skin: img.skin, width: img.width }).toEqual({ skin: A, width: 64 });
      // Setting the path already shown must not take a second count: it stays at 1, where a plain
      // take would make it 2.
      SetIcon(img, A);
      expect(count(A)).toBe(1);
      SetIcon(img, "");
      expect({ skin: img.skin, count: count(A) }).toEqual({ skin: "", count: 0 });
    } finally {
      ConfigPreLoad.PubIconRes.pop();
    }
  });

  it("keeps the later of two overlapping loads and gives back the earlier one's count", async () => {
    const t = ui();
    const btn = new Button();
    SetIcon(btn, A);
    // Both requests are made before either file arrives, so the second has to replace the first
    // while that one is still loading.
    SetIcon(btn, B);
    await t.step();
    expect({ skin: btn.skin, "count(A)": count(A), "count(B)": count(B) }).toEqual({
      skin: B,
      "count(A)": 0,
      "count(B)": 1,
    });
    // The same path twice before it arrives holds one count.
    const img = new Image();
    SetIcon(img, A);
    SetIcon(img, A);
    await t.step();
    expect({ skin: img.skin, count: count(A) }).toEqual({ skin: A, count: 1 });
  });

  it("gives the count back when the component is destroyed, before or after its icon arrives", async () => {
    const t = ui();
    const early = new Image();
    SetIcon(early, A);
    early.destroy();
    await t.step();
    expect(count(A)).toBe(0);
    const shown = new Image();
    SetIcon(shown, B);
    await t.step();
    expect(count(B)).toBe(1);
    shown.destroy();
    expect(count(B)).toBe(0);
    // Nothing happens for missing or destroyed components or a missing path.
    SetIcon(null, A);
    // This component was destroyed above, so it must not take a count that nothing would give
    // back.
    SetIcon(shown, A);
    SetIcon(new Image(), undefined);
    expect(count(A)).toBe(0);
  });

  it("DisposeIcon empties the skin, gives back a counted icon and cancels a load under way", async () => {
    const t = ui();
    const img = new Image();
    SetIcon(img, A);
    await t.step();
    DisposeIcon(img);
    expect({ skin: img.skin, count: count(A) }).toEqual({ skin: "", count: 0 });
    SetIcon(img, B);
    // B is still loading here. The step that follows lets its file arrive, and the skin must stay
    // empty all the same.
    DisposeIcon(img);
    await t.step();
    expect({ skin: img.skin, count: count(B) }).toEqual({ skin: "", count: 0 });
    // A skin assigned directly did not come through SetIcon, so DisposeIcon leaves it in place.
    img.skin = "bag/bg.png";
    DisposeIcon(img);
    expect(img.skin).toBe("bag/bg.png");
  });
});
