// The pet awakening's words as the shipped table gives them say what they label.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";

const TABLES = JSON.parse(
  readFileSync(join(__dirname, "..", "..", "..", "public", "config", "zh", "jsonconfig.json"), "utf8"),
) as Record<string, { words?: Record<string, string> }>;
/**
 * A missing table or number does not throw here; it yields a text without the expected word, so
 * the test fails on its assertion.
 */
const word = (n: number) => TABLES["config_pet_word"]?.words?.[String(n)] ?? "";

// Word 63 must contain the awakening word and also differ from word 69, the reset's text.
it("the awakening dialog's title and the awake box name the awakening; its button awakens again, not resets", () => {
  const title = word(52);
  const again = word(63);
  expect({
    title: /觉醒/.test(title),
    againAwakens: /觉醒/.test(again),
    againIsTheReset: again === word(69),
  }).toEqual({ title: true, againAwakens: true, againIsTheReset: false });
});
