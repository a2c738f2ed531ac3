import { md5 as reference } from "js-md5";
import { describe, expect, it } from "vitest";
import { md5 } from "../../src/engine/md5";

describe("md5", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["The quick brown fox jumps over the lazy dog", "9e107d9d372bb6826bd81d3542a419d6"],
    // Taken over UTF-8 bytes, as servers compute it.
    ["中", "aed1dfbc31703955e64806b799b67645"],
  ])("%j", (text, hex) => {
    expect(md5(text)).toBe(hex);
  });

  it("agrees with a general library at every padding edge and on multi-byte text", () => {
    // Lengths around 56 and 64 bytes change how many blocks the padding takes.
    const texts = Array.from({ length: 200 }, (_, n) => "a1b2c3d4".repeat(30).slice(0, n));
    texts.push("角色名😀", "é".repeat(40), "x".repeat(10_000));
    expect(texts.map(md5)).toEqual(texts.map((t) => reference(t)));
  });
});
