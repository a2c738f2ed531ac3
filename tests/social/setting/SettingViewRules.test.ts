import { describe, expect, it } from "vitest";
import { PlaceDropDown } from "../../../src/social/setting/view/DropDownPlace";

const AREA = { x: 0, y: 0, width: 750, height: 1334 };
const SIZE = { width: 176, height: 400 };

describe("the level drop-down's place", () => {
  it.each<[string, { x: number; y: number; width: number; height: number }, { x: number; y: number }]>([
    ["centred 5 below its button", { x: 300, y: 400, width: 120, height: 50 }, { x: 272, y: 455 }],
    ["kept inside on the left", { x: -40, y: 400, width: 60, height: 50 }, { x: 0, y: 455 }],
    ["kept inside on the right", { x: 700, y: 400, width: 60, height: 50 }, { x: 574, y: 455 }],
    ["moved down onto the top", { x: 300, y: -200, width: 120, height: 50 }, { x: 272, y: 0 }],
    [
      "above its button where the bottom would leave the area",
      { x: 300, y: 1000, width: 120, height: 50 },
      { x: 272, y: 595 },
    ],
  ])("%s", (_n, anchor, at) => {
    expect(PlaceDropDown(anchor, SIZE, AREA)).toEqual(at);
  });
});
