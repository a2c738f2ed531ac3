import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine/display/Node";
import { setEnv } from "../../src/engine/env/Env";
import { createHeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import { registerBuiltins } from "../../src/engine/scene/builtins";
import { SceneReader } from "../../src/engine/scene/SceneReader";

const DIR = join(import.meta.dirname, "..", "..", "public", "scenes");

describe("the shipped scene files", () => {
  it("set only properties their kinds have", () => {
    const env = createHeadlessEnv();
    const lines: string[] = [];
    const log = env.log.bind(env);
    env.log = (level, line, ...rest) => {
      if (/is not a property|is read-only|may not be set/.test(String(line))) lines.push(String(line));
      log(level, line, ...rest);
    };
    setEnv(env);
    registerBuiltins();
    for (const file of readdirSync(DIR).filter((f) => f.endsWith(".scene.json"))) {
      SceneReader.build(JSON.parse(readFileSync(join(DIR, file), "utf8")), new Node(), file);
    }
    expect(lines).toEqual([]);
  });
});
