/*
 * Compares the degree-based sine and cosine pair with `Math`, and checks exact quarter turns and
 * extreme input.
 */
import { describe, expect, it } from "vitest";
import { sinCosDeg } from "../../../src/engine/display/sinCos";

describe("sinCosDeg", () => {
  it("agrees with Math.sin and Math.cos to the last bits, and gives quarter turns exactly", () => {
    const toRad = Math.PI / 180;
    const angles = [
      0, -0, 1e-9, 30, 44.99, 45, 45.01, -45, 89.5, 135.25, 180, -270.5, 359.9, 720.125, 12345.678, -98765.4321,
    ];
    // Adds 2000 scattered angles from -1500 to about 1357 degrees, fixed so that a failure
    // repeats.
    for (let i = 0; i < 2000; i++) angles.push(((i * 7919) % 20000) / 7 - 1500);
    for (const deg of angles) {
      // Index 0 holds the sine, index 1 the cosine.
      const sc = sinCosDeg(deg);
      expect(Math.abs(sc[0]! - Math.sin(deg * toRad))).toBeLessThan(2e-14);
      expect(Math.abs(sc[1]! - Math.cos(deg * toRad))).toBeLessThan(2e-14);
    }
    for (const [deg, sin, cos] of [
      [90, 1, 0],
      [180, 0, -1],
      [-90, -1, 0],
      [270, -1, 0],
    ] as const) {
      const sc = sinCosDeg(deg);
      // Adding 0 turns a -0 result into 0, since `toEqual` tells the two apart.
      expect({ "sc[0]! + 0": sc[0]! + 0, "sc[1]! + 0": sc[1]! + 0 }).toEqual({ "sc[0]! + 0": sin, "sc[1]! + 0": cos });
    }
  });

  it("falls back to Math for angles too large to reduce, and keeps NaN", () => {
    const sc = sinCosDeg(1e12);
    expect(sc[0]).toBe(Math.sin(1e12 * (Math.PI / 180)));
    expect(Number.isNaN(sinCosDeg(Number.NaN)[0])).toBe(true);
    expect(Number.isNaN(sinCosDeg(Number.POSITIVE_INFINITY)[1])).toBe(true);
  });
});
