import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "..", "..");

/** Test folders that stand for no source folder: the page checks, their fixtures and the shared harnesses. */
const OWN_FOLDERS = ["browser", "fixtures", "harness", "layout", "servers", "tools"];

function folders(dir: string, rel = ""): string[] {
  return readdirSync(join(dir, rel)).flatMap((n) => {
    const r = rel ? `${rel}/${n}` : n;
    return statSync(join(dir, r)).isDirectory() ? [r, ...folders(dir, r)] : [];
  });
}

describe("the test folders", () => {
  it("follow the source folders: tests/<path> for the code of src/<path>", () => {
    const strays = folders(join(ROOT, "tests"))
      .filter((f) => !OWN_FOLDERS.includes(f.split("/")[0]!))
      .filter((f) => !existsSync(join(ROOT, "src", f)));
    expect(strays).toEqual([]);
  });
});

/** Folders of the browser checks that stand for no source folder: the shared steps and the engine's check pages. */
const BROWSER_OWN = ["steps", "pages"];

describe("the browser checks' folders", () => {
  it("are a folder per feature, named as its source folder, and one folder of shared steps", () => {
    const browser = join(ROOT, "tests", "browser");
    const strays = readdirSync(browser).flatMap((n) => {
      if (!statSync(join(browser, n)).isDirectory()) return [`${n}: a file beside the folders`];
      if (!BROWSER_OWN.includes(n) && !existsSync(join(ROOT, "src", n))) return [`${n}/: no source folder src/${n}`];
      const files = readdirSync(join(browser, n));
      if (n === "steps") return files.filter((f) => f.endsWith(".test.ts")).map((f) => `steps/${f}: a check`);
      if (n === "pages") return [];
      // A feature's checks may stand in folders named as its subfolders (the events' families).
      return files.flatMap((f) => {
        const sub = join(browser, n, f);
        if (!statSync(sub).isDirectory()) return f.endsWith(".test.ts") ? [] : [`${n}/${f}: a step goes in steps/`];
        if (!existsSync(join(ROOT, "src", n, f))) return [`${n}/${f}/: no source folder src/${n}/${f}`];
        return readdirSync(sub)
          .filter((g) => !g.endsWith(".test.ts"))
          .map((g) => `${n}/${f}/${g}: a step goes in steps/`);
      });
    });
    expect(strays).toEqual([]);
  });
});
