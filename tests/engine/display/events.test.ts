import { describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { PointerEventData } from "../../../src/engine/input/PointerEventData";
import { TweenChain } from "../../../src/engine/motion/TweenChain";

describe("a node's events", () => {
  it("hand each listener what its event carries: a node's own by their types, other names as sent", () => {
    const parent = new Node();
    const n = new Node();
    const got: unknown[] = [];
    n.on(NodeEvent.CLICK, null, (e: PointerEventData) => got.push(e.type));
    n.on(NodeEvent.ADDED, null, (p: Node) => got.push(p === parent));
    // A list is spread over the listener's parameters, after the bound arguments.
    n.on("picked", null, (tag: string, i: number, name: string) => got.push(`${tag} ${i} ${name}`), ["row"]);
    n.event(NodeEvent.CLICK, new PointerEventData("click", 1, 2, 0));
    parent.addChild(n);
    n.event("picked", [3, "gold"]);
    expect(got).toEqual(["click", true, "row 3 gold"]);
  });

  // Checked by the typecheck: each line below must be refused.
  it("refuse a listener that asks for something else than its event carries", () => {
    const n = new Node();
    const chain = new TweenChain();
    const typed = () => {
      // @ts-expect-error a click carries pointer data, not a text
      n.on(NodeEvent.CLICK, null, (s: string) => s.length);
      // @ts-expect-error a resize carries nothing
      n.on(NodeEvent.RESIZE, null, (e: PointerEventData) => e.stageX);
      // @ts-expect-error a tween chain sends only its completion
      chain.on("progress", null, () => {});
    };
    void typed;
  });
});
