import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { NavigationItem } from "../../../src/session/server/NavigationItem";
import { contrast } from "../../../src/testhooks/audit/ScreenAudit";
import { PUBLIC } from "../../../tools/art/atlas";
import { decodePng } from "../../../tools/art/png";

/** The mean colour inside a frame of the server list's atlas (its rim left out). */
function plateColour(name: string): number[] {
  const atlas = JSON.parse(readFileSync(join(PUBLIC, "res/atlas/select_server.json"), "utf8")) as {
    frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
  };
  const f = atlas.frames[name.replace(/^select_server\//, "")]!.frame;
  const p = decodePng(readFileSync(join(PUBLIC, "res/atlas/select_server.png")));
  const sum = [0, 0, 0];
  let n = 0;
  for (let y = f.y + 10; y < f.y + f.h - 10; y++)
    for (let x = f.x + 20; x < f.x + f.w - 20; x++) {
      for (let c = 0; c < 3; c++) sum[c]! += p.data[(y * p.width + x) * 4 + c]!;
      n++;
    }
  return sum.map((v) => v / n);
}

const hex = (s: string) => [1, 3, 5].map((i) => Number.parseInt(s.slice(i, i + 2), 16));

describe("the server list's page buttons", () => {
  it.each([
    ["the current page", 0],
    ["another page", 1],
  ])("%s names itself in letters that read on its plate", (_what, index) => {
    NavigationItem.host = { GetCurIndex: () => 0, NavigationItemCikck: () => {}, NavigationName: () => "最近登录" };
    const item = new NavigationItem();
    item.UpdateCell(index);
    const ratio = contrast(hex(item.btn.labelColors.split(",")[0]!), plateColour(item.btn.skin));
    expect({ skin: item.btn.skin, reads: ratio >= 3 }).toEqual({ skin: item.btn.skin, reads: true });
    item.destroy();
    NavigationItem.host = null;
  });
});
