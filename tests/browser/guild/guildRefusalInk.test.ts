// `npm start`'s `tower`, in no guild, opens the guild list from home: a search with no name is refused with a
// warning float that reads on its see-through dark plate (it was red on dark grey, 3.2:1).
import { join } from "node:path";
import { expect, it } from "vitest";
import { homeOf, localPageOfFile } from "../steps/accountSteps";
import { describeBrowser } from "../steps/browserSuite";
import { driveUntil, holdClock, stepFrames } from "../steps/clock";
import { homeIcon, tapOnceRead } from "../steps/guildSteps";
import { repoRoot } from "../steps/harness";
import { inkContrast } from "../steps/inkSteps";
import { tapUntil } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const shot = shotsIn(join(repoRoot, ".tmp", "artifacts", "screens"));
const REFUSAL = "请输入公会名称";
/** The contrast body text needs to read on its ground. */
const BODY_TEXT = 4.5;

describeBrowser("the guild list's refusal reads on its plate", () => {
  const file = localPageOfFile("?textaudit=1");

  it("tower: 搜索 with no name says so in a float that reads", async () => {
    const { page } = file;
    await homeOf(page, "tower");
    await tapUntil(page, homeIcon, (g) => (g.clientGuild.list()?.rows.length ?? 0) > 0);
    await tapOnceRead(page, (g) => g.clientGuild.at("btn_search"));
    await driveUntil(page, `clientSettings.floats().includes(${JSON.stringify(REFUSAL)})`, { what: "the refusal" });
    // Read on a held clock once the float has faded in.
    await holdClock(page);
    await stepFrames(page, 20);
    await shot(page, "guild-list-refusal");
    // The audit's bar for pale texts (1.8:1) let it pass at 3.2:1; a warning reads as well as body text must.
    const ink = await inkContrast(page, REFUSAL);
    expect(ink.map((i) => ({ text: i.text, reads: (i.ratio ?? 0) >= BODY_TEXT }))).toEqual([
      { text: REFUSAL, reads: true },
    ]);
  });
});
