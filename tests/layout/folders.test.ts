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
