// The city's pictures chosen by kind, camp and level name files the art tools draw: a path without a file is a 404
// in the page.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { disposeUI } from "../../ui/uiFixture";
import { cityMapUI } from "../city/cityMapFixture";

afterEach(() => disposeUI());

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
/** The paths among `skins` that name no file ("" names none and asks for nothing). */
const missing = (skins: string[]) => [...new Set(skins)].filter((s) => s !== "" && !existsSync(join(PUBLIC, s)));

describe("the city's pictures by kind", () => {
  it("every building's picture at every level, and one without a building row, is drawn", () => {
    const { data } = cityMapUI();
    const kinds = [...(data.config.CityValue("building_info") ?? []).map((r) => r.kind), 0];
    const skins = kinds.flatMap((kind) => [0, 1, 2, 3, 4, 5].map((level) => data.lists.GetBuildingSkin(kind, level)));
    expect(missing(skins)).toEqual([]);
  });

  it("every general's camp, and a general without a row, asks only for drawn camp pictures", () => {
    const { data } = cityMapUI();
    const camps = [...(data.config.GetConfigCardInfoList() ?? []).map((r) => r.camp), 0];
    expect(missing(camps.map((c) => data.lists.GetRoleTypeSkinByType(c)))).toEqual([]);
  });
});
