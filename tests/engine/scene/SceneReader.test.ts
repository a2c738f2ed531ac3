/*
 * Feeds small scene objects to SceneReader.build and checks the node tree that results, the
 * members set on the owner and the lines logged on the way. Every scene goes through the same
 * path: the kinds are registered once before the first test, build fills an owner node in place,
 * and the assertions read that owner back. The log array is the second output: an empty one stands
 * for a clean build, and bad input is expected to leave lines there instead of throwing. The last
 * group goes on to lists, whose cells are made from a template or a registered kind.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../../src/engine/core/Handler";
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { type Env, setEnv } from "../../../src/engine/env/Env";
import { loadBuiltins } from "../../../src/engine/scene/builtins";
import { ComponentRegistry } from "../../../src/engine/scene/ComponentRegistry";
import type { SceneData } from "../../../src/engine/scene/SceneData";
import { SceneReader } from "../../../src/engine/scene/SceneReader";
import type { Label } from "../../../src/engine/ui/Label";
import type { List } from "../../../src/engine/ui/List";

/**
 * Receives each line the engine logs, whatever its level, since the log function below drops the
 * level argument.
 */
const logs: string[] = [];

/** A view with declared scene members, as the game's views have. */
class View extends Node {
  /**
   * A declare field emits no code, so these names do not exist on a new view until the build
   * assigns them from the var entries.
   */
  declare lab_title: Label;
  declare box_body: Node;
  declare list_rows: List;
  declare img_ok: Node;
}

/**
 * Has one field each of number, boolean and string type, so that props of the wrong type can be
 * tried against all three.
 */
class Gauge extends Node {
  value = 0;
  shown = false;
  label = "";
}

// Runs before any build because the kinds have to be registered first, and loading the built-in
// ones is asynchronous. The environment holds only a clock stuck at 0 and a log function, hence
// the cast through unknown.
beforeAll(async () => {
  setEnv({ now: () => 0, log: (_level: string, line: string) => logs.push(line) } as unknown as Env);
  await loadBuiltins();
  ComponentRegistry.register("Gauge", () => new Gauge());
});
beforeEach(() => {
  // Empties the array in place, because the log function keeps pushing into this same object.
  logs.length = 0;
});

/**
 * The extra keys are spread last, which is how a test adds templates beside the root; a key named
 * root or version would replace the one given here.
 */
const scene = (root: object, extra: object = {}) => ({ version: 1, root, ...extra });

describe("SceneReader.build", () => {
  it("builds the tree into the owner, makes vars members and emits LOADED once built", () => {
    const view = new View();
    const loaded: unknown[] = [];
    // Has to be bound before the build, which emits the event before it returns. Reading
    // numChildren inside the listener shows what stood at that moment: the 1 expected below means
    // the Image was already inside the Box.
    view.on(NodeEvent.LOADED, null, (ok: unknown) => loaded.push([ok, view.box_body?.numChildren]));
    const ok = SceneReader.build(
      scene({
        props: { width: 640, height: 960 },
        children: [
          { kind: "Label", var: "lab_title", props: { text: "Hello", fontSize: "28", x: 10 } },
          {
            kind: "Box",
            var: "box_body",
            props: { y: 100 },
            children: [{ kind: "Image", var: "img_ok", name: "ok", hitArea: { rect: [0, 0, 50, 20] } }],
          },
        ],
      }),
      view,
    );
    expect(ok).toBe(true);
    expect(loaded).toEqual([[true, 1]]);
    expect({ width: view.width, height: view.height }).toEqual({ width: 640, height: 960 });
    expect(view.lab_title.text).toBe("Hello");
    // The scene gives the string "28"; the field's number type decides, so 28 arrives.
    expect(view.lab_title.fontSize).toBe(28);
    // With no name in the data the var doubles as the node's name. The Image below has both, and
    // there the explicit name "ok" wins.
    expect(view.lab_title.name).toBe("lab_title");
    expect(view.img_ok.parent).toBe(view.box_body);
    expect(view.img_ok.name).toBe("ok");
    // The rect covers x 0 to 50 and y 0 to 20, so (40, 10) is inside and (60, 10) misses on x
    // alone.
    expect({
      hitTestSelf_40_10: view.img_ok.hitTestSelf(40, 10),
      hitTestSelf_60_10: view.img_ok.hitTestSelf(60, 10),
    }).toEqual({ hitTestSelf_40_10: true, hitTestSelf_60_10: false });
    expect(logs).toEqual([]);
  });

  it.each([
    ["text that is not JSON", "{ nope"],
    ["an object without a root", { children: [] }],
    ["a number", 5],
  ])("answers false for %s, still emitting LOADED so a waiting view does not hang", (_name, data) => {
    const owner = new Node();
    const loaded: unknown[] = [];
    owner.on(NodeEvent.LOADED, null, (ok: unknown) => loaded.push(ok));
    expect(SceneReader.build(data, owner, "ui/Bad.scene")).toBe(false);
    expect(loaded).toEqual([false]);
    // The third argument of build is the label under which problems are logged, so a broken scene
    // can be found by its name.
    expect(logs[0]).toContain("ui/Bad.scene");
  });

  it("builds around bad parts: unknown kinds, unknown or unsuitable props and vars, junk children", () => {
    const view = new View();
    const ok = SceneReader.build(
      scene({
        children: [
          { kind: "Sparkle", var: "box_body", children: [{ kind: "Gauge", props: { value: 3 } }] },
          { kind: "Sparkle" },
          {
            kind: "Gauge",
            props: {
              value: "many",
              shown: "true",
              label: 7,
              colour: "red",
              destroy: 1,
              parent: null,
              _value: 9,
              hasExplicitWidth: true,
            },
          },
          { kind: "Gauge", props: { colour: "blue" } },
          "junk",
          { kind: "Gauge", var: "removeSelf" },
        ],
        props: { bogus: 1 },
      }),
      view,
    );
    expect(ok).toBe(true);
    // The unknown kind stands in as a plain node and keeps its children and member.
    expect(view.box_body.constructor).toBe(Node);
    expect((view.box_body.getChildAt(0) as Gauge).value).toBe(3);
    const g = view.getChildAt(2) as Gauge;
    // "many" is no number, so value keeps its default 0, while "true" and 7 convert to the field's
    // own type. The null for parent is refused, or the node would have lost its link to the view.
    expect({ value: g.value, shown: g.shown, label: g.label, parent: g.parent }).toEqual({
      value: 0,
      shown: true,
      label: "7",
      parent: view,
    });
    // A var may not cover an existing method: had the Gauge been assigned here, the view could no
    // longer remove itself.
    expect(typeof view.removeSelf).toBe("function");
    // Counts the log lines that contain the text, so an expected 1 fails on a repeated warning as
    // well as on a missing one.
    const said = (part: string) => logs.filter((l) => l.includes(part)).length;
    expect(said('"Sparkle"')).toBe(1); // once per kind
    expect(said("Gauge.colour")).toBe(1); // once per kind and prop
    for (const part of ["Gauge.value", "Gauge.destroy", "Gauge.parent", "Gauge._value", "hasExplicitWidth"]) {
      expect(said(part)).toBe(1);
    }
    // Props of the root are reported under "root" and not under a kind, as the root here names
    // none.
    expect(said("root.bogus")).toBe(1);
    expect(said("not an object")).toBe(1);
    expect(said('var "removeSelf"')).toBe(1);
  });

  it("fills a node from a template with overrides and cuts a template that contains itself", () => {
    const view = new View();
    SceneReader.build(
      scene(
        {
          children: [
            { template: "Tag", var: "box_body", props: { y: 40 } },
            { template: "Loop" },
            { template: "None" },
          ],
        },
        {
          templates: {
            Tag: {
              kind: "Box",
              props: { x: 5, y: 5 },
              children: [{ kind: "Label", name: "txt", props: { text: "T" } }],
            },
            Loop: { kind: "Box", children: [{ template: "Loop" }] },
          },
        },
      ),
      view,
    );
    // Template props come first and the entry's own props on top: x stays 5 from the template, y
    // goes from 5 to 40.
    expect({ x: view.box_body.x, y: view.box_body.y }).toEqual({ x: 5, y: 40 });
    expect((view.box_body.getChildByName("txt") as Label).text).toBe("T");
    // The outer Loop is expanded once, and the nested use of it becomes a node without children.
    // That stops the recursion, which would otherwise have no end.
    expect(view.getChildAt(1)!.getChildAt(0)!.numChildren).toBe(0);
    expect(logs.some((l) => l.includes('"Loop" contains itself'))).toBe(true);
    expect(logs.some((l) => l.includes('no template named "None"'))).toBe(true);
  });
});

describe("a list cell template", () => {
  // Shared by two of the tests below, each building its own view from it. The items show two
  // forms: a bare string sets the label's text, an object sets several of its props by name.
  const data: SceneData = {
    root: {
      children: [
        {
          kind: "List",
          var: "list_rows",
          props: {
            width: 300,
            height: 120,
            itemRender: { template: "Row" },
            array: [{ lab_name: "Ann" }, { lab_name: { text: "Bob", color: "#ff0000" } }, { lab_name: "Cy" }],
          },
        },
      ],
    },
    templates: {
      Row: { kind: "Box", props: { width: 300, height: 40 }, children: [{ kind: "Label", var: "lab_name" }] },
    },
  };

  it("makes cells from the template, each with its own members, filled from plain-object items", () => {
    const view = new View();
    SceneReader.build(data, view);
    const list = view.list_rows;
    // Rows of 40 in a height of 120 give three in view, plus one spare cell.
    expect(list.cells.length).toBe(4);
    const names = list.cells.map((c) => (c as unknown as { lab_name: Label }).lab_name);
    // Four distinct labels mean that each cell got its own lab_name and none was shared through
    // the template.
    expect(new Set(names).size).toBe(4);
    expect(names.slice(0, 3).map((l) => l.text)).toEqual(["Ann", "Bob", "Cy"]);
    expect(names[1]!.color).toBe("#ff0000");
    // There are three items for four cells, so the spare one has nothing to show and is hidden.
    expect(list.cells[3]!.visible).toBe(false);
    expect(logs).toEqual([]);
  });

  // A string in itemRender names a kind, where the object form above names a template. The check
  // for two visible cells also guards the every() before it, which would pass on an empty list.
  it("makes cells of a registered kind named by itemRender", () => {
    const view = new View();
    SceneReader.build(
      { root: { children: [{ kind: "List", var: "list_rows", props: { itemRender: "Gauge", array: [1, 2] } }] } },
      view,
    );
    const cells = view.list_rows.cells;
    expect(cells.every((c) => c instanceof Gauge)).toBe(true);
    expect(cells.filter((c) => c.visible).length).toBe(2);
  });

  it("leaves the cells to a render handler when there is one", () => {
    const view = new View();
    SceneReader.build(data, view);
    const list = view.list_rows;
    // The build has already filled the cells from the array by now, so refresh has to run again
    // for the handler to take over; its "#0" then replaces "Ann".
    list.renderHandler = new Handler(null, (cell: { lab_name: Label }, i: number) => {
      cell.lab_name.text = `#${i}`;
    });
    list.refresh();
    expect(list.cells.slice(0, 3).map((c) => (c as unknown as { lab_name: Label }).lab_name.text)).toEqual([
      "#0",
      "#1",
      "#2",
    ]);
  });
});
