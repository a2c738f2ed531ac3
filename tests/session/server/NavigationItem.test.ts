/*
 * Fills one page button of the server list as the current page and as another, and requires its
 * label to stand out from its plate.
 */
import { describe, expect, it } from "vitest";
import { NavigationItem } from "../../../src/session/server/NavigationItem";
import { inkContrast } from "../../harness/inkOnPlate";

describe("the server list's page buttons", () => {
  it.each([
    ["the current page", 0],
    ["another page", 1],
  ])("%s names itself in letters that read on its plate", (_what, index) => {
    NavigationItem.host = { GetCurIndex: () => 0, NavigationItemCikck: () => {}, NavigationName: () => "最近登录" };
    const item = new NavigationItem();
    item.UpdateCell(index);
    // Only the first of the comma-separated label colours is measured; a contrast of 3 or more
    // passes.
    const ratio = inkContrast(item.btn.labelColors.split(",")[0]!, item.btn.skin);
    expect({ skin: item.btn.skin, reads: ratio >= 3 }).toEqual({ skin: item.btn.skin, reads: true });
    item.destroy();
    // The host is static, so it is cleared for later tests.
    NavigationItem.host = null;
  });
});
