// `npm start`'s accounts whose home side columns hold the most icons: every icon shown wears a picture of its
// own, so a player tells them apart without tapping each.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { stepFrames } from "../steps/clock";
import { repoRoot, waitFrames } from "../steps/harness";
import { bareHome } from "../steps/ledgerGiftSteps";
import { read, until } from "../steps/pageRead";

const TRAPS = join(repoRoot, ".tmp", "artifacts", "traps");
/** The icons the side columns may show: the gifts', events' and activity list's rows of the icon table. */
const SIDE_IDS = (() => {
  const tree = (
    JSON.parse(readFileSync(join(repoRoot, "public", "config", "zh", "jsonconfig.json"), "utf8")) as {
      config_icons: { icon_tree: Record<string, Record<string, Record<string, { id: number }>>> };
    }
  ).config_icons.icon_tree;
  return [tree["3"]!, tree["6"]!].flatMap((group) => Object.values(group).flatMap((row) => Object.values(row)));
})().map((e) => e.id);

/** Waits for the account's icons, looks at the shown ones' pictures and saves the screen. */
function sideIcons(account: string, waitFor: number[]) {
  return {
    account,
    async reach(page: Page) {
      // The first-charge gifts some accounts meet over home at login.
      await bareHome(page);
      await until(page, (g, ids) => ids.every((id) => g.clientWelfare.giftIcon(id)), waitFor, {
        what: `${account}'s icons ${waitFor.join(", ")}`,
      });
      await stepFrames(page, 30);
      const skins =
        (await read(
          page,
          (g, ids) => ids.map((id): [number, string | null] => [id, g.clientThemeBoard.skin(id)]).filter(([, s]) => s),
          SIDE_IDS,
        )) ?? [];
      const shared = skins.filter(([, s], i) => skins.findIndex(([, t]) => t === s) !== i);
      expect(skins.map(([id]) => id)).toEqual(expect.arrayContaining(waitFor));
      expect(shared).toEqual([]);
      await waitFrames(3, page);
      mkdirSync(TRAPS, { recursive: true });
      writeFileSync(join(TRAPS, `icons-${account}.png`), await page.screenshot());
    },
  };
}

describeAccounts("npm start's home side icons", [
  // The consumption ranks and both treasure events, whose shared theme table once gave them one picture.
  sideIcons("drawevents", [122, 126, 103, 104]),
  sideIcons("gifts", [163, 149, 193]),
  sideIcons("melee", [130]),
  // Both themed bundles, each on its running theme's picture.
  sideIcons("themes", [190, 171]),
  sideIcons("drawboard", [133, 137]),
]);
