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
});
