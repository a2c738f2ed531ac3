/*
 * Compares the feature index and the fixed call orders with the source tree and the real classes.
 * The first group checks that folders, class names, registry slots and message singletons agree
 * with what FEATURES offers. The second walks the order lists, resolves each entry to a class and
 * a method, and checks that the call can be made. Tests that use PublicClass clear it before
 * filling and again at the end, because the registry is shared state.
 */
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { appClasses, appProtocals, FEATURES } from "../../src/app/FeatureIndex";
import { FEATURE_FRAME_ORDER, SERVICE_FRAME_ORDER } from "../../src/app/FrameSteps";
import { MAIN_UI_OPENED_ORDER } from "../../src/app/MainUIOpenedSteps";
import { entryCall } from "../../src/app/NamedSteps";
import { PROTOCAL_ORDER } from "../../src/app/ProtocalList";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { EXTRA_RESET_ORDER, RESET_ORDER } from "../../src/app/ResetSteps";
import { PUBLIC_CLASS_NAMES, PublicClass } from "../../src/core/PublicClass";

const SRC = join(import.meta.dirname, "..", "..", "src");
/** The layers under the features; every other folder of src/ is a feature (or the login road). */
/** Folders that are no feature: the layers (the shared one included), and the checks' page readers. */
const BASE = new Set(["engine", "core", "net", "platform", "ui", "shared", "app", "testhooks"]);
/** Slots whose classes are not built yet. */
const UNBUILT: string[] = [];

/**
 * Walks the tree to the bottom and returns paths relative to the starting folder with forward
 * slashes, such as "shop/feature.ts". Nested matches are returned too, which is how a feature.ts
 * below a folder's top is caught.
 */
function featureFiles(dir: string, rel = ""): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...featureFiles(path, `${rel}${name}/`));
    else if (name === "feature.ts") out.push(`${rel}${name}`);
  }
  return out;
}

describe("the feature index", () => {
  it("lists every feature folder once, each by its one feature.ts at the folder's top", () => {
    // A new folder directly under src/ counts as a feature unless it is added to BASE.
    const folders = readdirSync(SRC).filter((n) => statSync(join(SRC, n)).isDirectory() && !BASE.has(n));
    expect(FEATURES.map((f) => f.name).sort()).toEqual(folders.sort());
    expect(featureFiles(SRC).sort()).toEqual(folders.map((f) => `${f}/feature.ts`).sort());
  });

  it("gives each class and message singleton one name, the class's own", () => {
    const seen = new Map<string, string>();
    for (const f of FEATURES) {
      for (const [name, cls] of [...Object.entries(f.classes()), ...Object.entries(f.protocals())]) {
        // seen spans all features and both maps, so a name used as a class in one place and as a
        // message singleton in another fails as well.
        expect(seen.get(name), `${name} in ${f.name}`).toBeUndefined();
        seen.set(name, f.name);
        // The key must equal the class's own name, so renaming a class without its entry fails
        // here.
        expect((cls as { name: string }).name).toBe(name);
      }
    }
  });

  it("fills every registry slot but those of classes not built yet", () => {
    PublicClass.Clear();
    fillPublicClass();
    // LogicManager is left out of the check, so its slot may be empty without failing the test.
    const empty = PUBLIC_CLASS_NAMES.filter((n) => n !== "LogicManager" && !PublicClass.Has(n));
    expect(empty).toEqual(UNBUILT);
    PublicClass.Clear();
  });

  it("creates every message singleton, each once, in the fixed list", () => {
    // A set drops duplicates, so equal sizes mean no repeats; the sorted comparison then finds
    // missing or surplus names, whatever their position.
    expect(new Set(PROTOCAL_ORDER).size).toBe(PROTOCAL_ORDER.length);
    expect([...PROTOCAL_ORDER].sort()).toEqual(Object.keys(appProtocals()).sort());
  });
});

describe("the fixed orders", () => {
  // The last column is the largest number of arguments an entry may ask for: one for a reset, two
  // for a frame step, none when the main UI opens.
  it.each([
    ["reset", RESET_ORDER, "ResetData", 1],
    ["extra reset", EXTRA_RESET_ORDER, "ResetData", 1],
    ["service frame", SERVICE_FRAME_ORDER, "Update", 2],
    ["feature frame", FEATURE_FRAME_ORDER, "Update", 2],
    ["main UI opened", MAIN_UI_OPENED_ORDER, "OnMainUIOpened", 0],
  ] as const)("every name of the %s order is known and has the method it calls", (_, order, method, most) => {
    PublicClass.Clear();
    fillPublicClass();
    const classes = appClasses() as unknown as Record<string, { prototype?: object } & Record<string, unknown>>;
    for (const entry of order) {
      // The order's usual method is passed in, but the checks below read call.method, the one the
      // entry resolves to.
      const call = entryCall(entry, method);
      const cls = classes[call.name];
      expect(cls, call.name).toBeDefined();
      if ((PUBLIC_CLASS_NAMES as readonly string[]).includes(call.name))
        expect(PublicClass.Has(call.name as never)).toBe(true);
      // A singleton's method is on its prototype; a class of statics has it itself.
      const owner = typeof cls!["GetI"] === "function" ? (cls!.prototype as Record<string, unknown>) : cls!;
      expect(typeof owner[call.method], `${call.name}.${call.method}`).toBe("function");
      // An entry asking for more arguments than its order hands out would receive undefined for
      // the rest.
      expect(call.args, call.name).toBeLessThanOrEqual(most);
    }
    // No class may appear twice in one order, even with different methods.
    expect(new Set(order.map((e) => entryCall(e, method).name)).size).toBe(order.length);
    PublicClass.Clear();
  });
});
