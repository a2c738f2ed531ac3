import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname, "..", "..", "src");

/** Where tables are read as they were stored: the manager, and the declarations' checks over it. */
const TABLE_LAYER = "core/config/";

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : p.endsWith(".ts") ? [p] : [];
  });
}

/** A call of the manager's raw table read, `GetJson(` or `GetJson<…>(` (type arguments nested or not). */
const RAW_READ = /\bGetJson\s*(<[^()]*>)?\s*\(/;

/** A feature converting a table row itself: `Number(row[…])`, `RowInt(…)`; the declarations do that. */
const ROW_READ = /\bNumber\(row\[|\bRowInt\(/;

/**
 * A row's place read through a number conversion (`num(r[3])`, `Number(row[2])`): a column with no name, whose
 * meaning is written far from its table. A table's columns are named where it is declared.
 */
const PLACE_READ = /\b(?:num|Number|int)\((?:r|row)\[/;

describe("the configuration tables", () => {
  it("are read by column name, not by place", () => {
    const readers = files(SRC)
      .map((p) => relative(SRC, p))
      .filter((rel) => !rel.startsWith(TABLE_LAYER) && PLACE_READ.test(readFileSync(join(SRC, rel), "utf8")))
      .sort();
    expect(readers).toEqual([]);
  });

  it("have their rows converted by their declarations, not by the features", () => {
    const found = files(SRC)
      .map((p) => relative(SRC, p))
      .filter((rel) => !rel.startsWith(TABLE_LAYER))
      .flatMap((rel) =>
        readFileSync(join(SRC, rel), "utf8")
          .split("\n")
          .flatMap((line, i) => (ROW_READ.test(line) ? [`${rel}:${i + 1}`] : [])),
      );
    expect(found).toEqual([]);
  });

  it("are read through their declarations: no file outside the config layer reads a stored table raw", () => {
    const loose = files(SRC)
      .map((p) => relative(SRC, p))
      .filter((rel) => !rel.startsWith(TABLE_LAYER) && RAW_READ.test(readFileSync(join(SRC, rel), "utf8")))
      .sort();
    expect(loose).toEqual([]);
  });
});
