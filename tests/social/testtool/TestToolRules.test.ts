/*
 * Covers how typed text in the developer dialog turns into an action object: a number is read
 * first, then each builder returns an item, a command, a guide step or nothing. The builders only
 * return data, so the tests compare plain objects.
 */
import { describe, expect, it } from "vitest";
import {
  ChargePlanAction,
  CustomAction,
  GetItemAction,
  GetPetAction,
  LevelAction,
  ToolNumber,
} from "../../../src/social/testtool/TestToolRules";

describe("the developer dialog's fields", () => {
  // Leading spaces and trailing letters are tolerated, as with parseInt. NaN marks unreadable
  // text, and toBe matches NaN with itself.
  it.each<[string, number]>([
    ["  42abc", 42],
    ["-7", -7],
    ["+3", 3],
    ["abc", Number.NaN],
    ["", Number.NaN],
  ])("%j reads as %d", (text, n) => {
    expect(ToolNumber(text)).toBe(n);
  });

  it.each<[string, ReturnType<typeof GetItemAction>]>([
    ["item id 0 sends nothing", GetItemAction("0", "5")],
    ["an item id that is no number sends nothing", GetItemAction("x", "5")],
  ])("%s", (_n, action) => {
    expect(action).toEqual({ kind: "none" });
  });

  // An unreadable or zero count falls back to 1, whereas a bad item id cancels the whole action.
  it.each<[string, string, number]>([
    ["count abc", "abc", 1],
    ["count 0", "0", 1],
    ["count 4", "4", 4],
  ])("an item with %s asks for %d", (_n, count, n) => {
    expect(GetItemAction("1001", count)).toEqual({ kind: "item", item_id: 1001, count: n });
  });

  // An empty level means one above the current: 57 + 1 = 58. Pet id 0 is valid here, unlike item
  // id 0.
  it.each<[string, unknown, unknown]>([
    ["an empty level at 57 sends 58", LevelAction("", 57), [7, 58, 0, 0]],
    ["a typed level is sent as typed", LevelAction("80", 57), [7, 80, 0, 0]],
    ["pet id 0 is sent, with count 1 for abc", GetPetAction("0", "abc"), [12, 0, 1, 0]],
    ["charge plan and gold", ChargePlanAction("3", "600"), [8, 3, 600, 0]],
    [
      "the custom command with only the second field: the first travels as 0",
      CustomAction(["", "5", "", ""]),
      [0, 5, 0, 0],
    ],
  ])("%s", (_n, action, args) => {
    expect(action).toEqual({ kind: "command", args });
  });

  it.each<[string, unknown]>([
    ["a pet id that is no number", GetPetAction("x", "1")],
    ["a charge plan without gold", ChargePlanAction("3", "")],
    ["a custom command with no number at all", CustomAction(["", "a", "", ""])],
  ])("%s sends nothing", (_n, action) => {
    expect(action).toEqual({ kind: "none" });
  });

  // A first field of 9999 yields a guide action instead of a command; the third field decides
  // whether the view opens.
  it.each<[string, string[], unknown]>([
    [
      "9999, 10013 and an empty third field: the guide id set and its view opened",
      ["9999", "10013", "", ""],
      { kind: "guide", guide_id: 10013, open: true },
    ],
    [
      "with a third field 1: the id set, no view",
      ["9999", "10013", "1", ""],
      { kind: "guide", guide_id: 10013, open: false },
    ],
  ])("the city-guide shortcut: %s", (_n, fields, action) => {
    expect(CustomAction(fields)).toEqual(action);
  });
});
