/*
 * Compares a node's local matrix with one worked out from its scale, rotation and skews.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/display/Node";

const RAD = Math.PI / 180;
/**
 * Rounds away floating-point noise; adding 0 turns -0 into 0, which `toEqual` would otherwise tell
 * apart.
 */
const near = (v: number) => Math.round(v * 1e9) / 1e9 + 0;

describe("Node.localMatrix", () => {
  // Each angle turns its own axis: the x axis by rotation + skewY, the y axis by rotation - skewX.
  it.each([
    { rotation: 0, skewX: 0, skewY: 0 },
    { rotation: 30, skewX: 0, skewY: 0 },
    { rotation: 0, skewX: 20, skewY: 0 },
    { rotation: 0, skewX: 0, skewY: 25 },
    { rotation: 40, skewX: -15, skewY: 10 },
  ])("turns each axis by its own angle: %o", ({ rotation, skewX, skewY }) => {
    const n = new Node();
    n.scale(2, 3);
    n.rotation = rotation;
    n.skewX = skewX;
    n.skewY = skewY;
    const m = n.localMatrix;
    // For rotation 40, skewX -15 and skewY 10, the x axis turns by 50 degrees and the y axis by
    // 55.
    const ky = (rotation + skewY) * RAD;
    const kx = (rotation - skewX) * RAD;
    expect({ a: near(m.a), b: near(m.b), c: near(m.c), d: near(m.d) }).toEqual({
      a: near(Math.cos(ky) * 2),
      b: near(Math.sin(ky) * 2),
      c: near(-Math.sin(kx) * 3),
      d: near(Math.cos(kx) * 3),
    });
  });
});
