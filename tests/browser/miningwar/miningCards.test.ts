// The mining war's card pop-up as `npm start`'s `mining` opens it from the income tab's paid time, twice: the
// second opening draws its title and the paper ground under it as the first did, and the screen audit of each
// opening passes. The second opens under a rising notice that lies over the title: the audit once read the
// notice's dark plate as the title's ground and called the title pale.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { LocalServers } from "../../../tools/servers/LocalServers";
import { homeOf, localLoginPage, openCard, toHub } from "../steps/accountSteps";
import { describeBrowser } from "../steps/browserSuite";
import { tapAt } from "../steps/challengeSteps";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot, waitFrames } from "../steps/harness";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";
import { drag } from "../steps/taps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "miningwar");
const CARDS = "CrossMiningCardMainView";

describeBrowser("the mining card pop-up opened twice", () => {
  let local: LocalServers;
  let page: Page;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    ({ local, page } = await localLoginPage());
  });
  afterAll(async () => {
    await closeAll();
    await local?.stop();
  });

  /** The paid time's tap opens the cards; what the title and its ground look like once the pop has settled. */
  async function openCards(name: string) {
    await tapAt(
      page,
      read(page, (g) => g.clientMining.incomeAt("lab_time_value")),
      "the paid time",
    );
    await open(page, CARDS);
    await until(page, (g) => g.clientMining.cards()?.[1]?.status != null && g.clientViews.popping() === 0);
    await stepFrames(page, 20);
    await waitFrames(3, page);
    writeFileSync(join(ARTIFACTS, `cards-${name}.png`), await page.screenshot());
    return read(page, (g) => g.clientMining.cardTitle());
  }

  it("the second opening draws the title and its paper ground as the first", async () => {
    await homeOf(page, "mining");
    await toHub(page);
    await drag(page, { x: 375, y: 900 }, { x: 375, y: 300 });
    await until(page, (g) => (g.clientChallenge.cardAt(5)?.y ?? 2000) < 1000);
    await openCard(page, 5, "CrossMiningPliesView");
    await until(page, (g) => !!g.clientMining.roomAt(0, 0));
    await tapAt(
      page,
      read(page, (g) => g.clientMining.roomAt(0, 0)),
      "the first room",
    );
    await open(page, "CrossMiningMainView");
    await tapAt(
      page,
      read(page, (g) => g.clientMining.mapAt("btn_income")),
      "the map's income button",
    );
    await open(page, "CrossMiningIncomeView");
    const first = await openCards("first");
    expect(first).toEqual({
      text: "矿战特权",
      color: "#6a3a14",
      alpha: 1,
      ground: { alpha: 1, drawn: true },
    });
    await tapAt(
      page,
      read(page, (g) => g.clientMining.cardCloseAt()),
      "the card pop-up's close button",
    );
    await closed(page, CARDS);
    // A notice rises over the dialog as the cards open again: the income has nothing left to take.
    await tapUntil(
      page,
      (g) => g.clientMining.incomeAt("btn_get"),
      (g) => g.clientSettings.floats().includes("暂无收益") || (g.clientViews.open.GetNewItemView ?? 0) > 0,
    );
    if (await read(page, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0)) {
      await tapDesign(page, { x: 375, y: 1250 });
      await closed(page, "GetNewItemView");
      await tapUntil(
        page,
        (g) => g.clientMining.incomeAt("btn_get"),
        (g) => g.clientSettings.floats().includes("暂无收益"),
      );
    }
    expect(await openCards("second")).toEqual(first);
  });
});
