import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";

const words = (): Record<string, string> =>
  JSON.parse(readFileSync(join(import.meta.dirname, "../../../public/config/zh/constant_jsonconfig.json"), "utf8"))
    .config_words;

// Word 1 is what a refused purchase floats: the gold check, a failed purchase's answer (2003) and the five-god
// speed-up dialog's buy with too few items. A button's word there reads as a confirmation.
it("the local word table's word 1 names a shortage", () => {
  expect(words()["1"]).toMatch(/不足$/);
});
