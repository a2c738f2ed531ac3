/*
 * Pins the two ways to look up a named part of a node tree: child sees only direct children, while
 * descendant searches deeper and prefers the shallowest match. Each test builds a fresh tree with
 * two parts sharing the name "bar", so that identity checks can tell which one was found.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/display/Node";
import { Box } from "../../src/engine/ui/Box";
import { Image } from "../../src/engine/ui/Image";
import { Label } from "../../src/engine/ui/Label";
import { child, descendant } from "../../src/ui/Child";

function named<T extends Node>(n: T, name: string, ...kids: Node[]): T {
  n.name = name;
  for (const k of kids) n.addChild(k);
  return n;
}

/** cell > [frame > [inner > [bar]], bar_box > [bar], lab]: one "bar" two levels down, one three. */
function cell() {
  // Sits in the first branch, three levels below the root, so a depth-first search would meet it
  // before the one in bar_box.
  const deepBar = named(new Image(), "bar");
  const bar = named(new Image(), "bar");
  const lab = named(new Label(), "lab");
  const root = named(
    new Box(),
    "cell",
    named(new Box(), "frame", named(new Box(), "inner", deepBar)),
    named(new Box(), "bar_box", bar),
    lab,
  );
  return { root, deepBar, bar, lab };
}

describe("child", () => {
  it("finds direct parts only, and tolerates a missing parent", () => {
    const { root, lab } = cell();
    expect(child<Label>(root, "lab")).toBe(lab);
    expect(child(root, "bar")).toBeNull();
    expect(child(null, "lab")).toBeNull();
    expect(child(undefined, "lab")).toBeNull();
  });

  it("with a kind, a part of another class reads as missing", () => {
    const { root, lab } = cell();
    expect(child(root, "lab", { kind: Label })).toBe(lab);
    expect(child(root, "lab", { kind: Image })).toBeNull();
    expect(child(root, "none", { kind: Label })).toBeNull();
  });
});

describe("descendant", () => {
  it("takes the nearest part of the name, not the first branch's deeper one", () => {
    const { root, bar, lab } = cell();
    expect(descendant(root, "bar")).toBe(bar);
    expect(descendant(root, "lab")).toBe(lab);
    expect(descendant(root, "none")).toBeNull();
  });

  it("gives nothing for a destroyed parent", () => {
    const { root } = cell();
    // The tree is destroyed after it was built with a "lab" in it, so null here comes from the
    // destruction and not from a name that never existed.
    root.destroy();
    expect(descendant(root, "lab")).toBeNull();
  });
});
