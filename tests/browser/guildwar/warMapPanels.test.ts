// `guild`'s war map zoomed out: the team panel's ground hides the map under it, so a march's timer or a guild's
// badge passing under the panel does not read as the panel's own; the guild chat strip shows 落雪's face as a
// face, not as a bracketed word. Screenshot in .tmp/artifacts/cover2.
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { loggedInToWarMap, zoomOutToHalf } from "../steps/guildwarSteps";
import { canvasPixel } from "../steps/harness";
import { read } from "../steps/pageRead";

/** The panels' fill (tools/make-guildwar-map.ts). */
const FILL = [30, 22, 18];
/** Points of a team cell where it draws nothing of its own (below the soldiers, left of its buttons). */
const BLANK = [
  [30, 90],
  [90, 96],
  [150, 100],
];

describeAccounts("the war map's team panel and chat strip", [
  {
    account: "guild",
    async reach(page, shot) {
      await loggedInToWarMap(page);
      await zoomOutToHalf(page);
      await shot("war-map-zoomed-out", "cover2");
      const cells = (await read(page, (g) => g.clientGuildWar.map()?.team_cells)) ?? [];
      expect(cells.length).toBe(2);
      const drawn: number[][] = [];
      for (const c of cells)
        for (const [x, y] of BLANK) drawn.push((await canvasPixel(c.x + x!, c.y + y!, page)).slice(0, 3));
      expect(drawn.filter((p) => p.some((v, i) => Math.abs(v - FILL[i]!) > 2))).toEqual([]);
      // The seeded guild lines: 青锋's words, then 落雪's face ("[f6]").
      expect(await read(page, (g) => g.clientGuildWar.map()?.chat)).toEqual({
        lines: ["公会消息", "青锋：今晚八点打公会首领，大家准时上线", "落雪："],
        faces: [2],
      });
    },
  },
]);
