/*
 * Takes one account through the seven-day sign-in in a browser page backed by test servers: from
 * home through the more dialog to the sign-in view, where a later day is refused and today's
 * reward is then claimed. The steps form one chain, each starting on the screen the last one left,
 * so they can't be reordered. Taps are given as a pair of page functions, one finding the point
 * and one telling that the tap took effect.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames } from "../../steps/clock";
import { closeAll, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { open } from "../../steps/loginSteps";
import { poll, read, tapUntil, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "festival");

describeBrowser("the seven-day sign-in in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // If the start in beforeAll throws, servers stays unset, hence the optional call.
    await servers?.stop();
  });

  it("the more dialog's entry, dotted while today's reward waits, opens the sign-in; a claim ticks the day", async () => {
    const page = await openPhonePage(servers);
    await toShop(page, "signer");
    await shopToHome(page);
    await tapUntil(
      page,
      (g) => g.clientMail.at("MainHomeView", "btn_more"),
      (g) => (g.clientViews.open.MainMoreDialog ?? 0) > 0,
    );
    await open(page, "MainMoreDialog");
    await poll(page, (g) => g.clientMail.dot("MainMoreDialog", "icon_signup") === true);
    await tapUntil(
      page,
      (g) => g.clientMail.at("MainMoreDialog", "icon_signup"),
      (g) => (g.clientViews.open.KaifuSevenDaySignupView ?? 0) > 0,
    );
    await open(page, "KaifuSevenDaySignupView");
    // An empty first day label gives null, which keeps the wait going until the days are filled
    // in; the state that ends it is the one checked below.
    const first = await until(page, (g) => {
      const s = g.clientFestival.signin();
      return s && s.days[0]?.day !== "" ? s : null;
    });
    expect({ title: first.title, button: first.button, dot: first.dot }).toEqual({
      title: "七日签到",
      button: "领取",
      dot: true,
    });
    expect(first.days.map((d) => d.select)).toEqual([true, false, false, false, false, false, false]);
    await stepFrames(page, 30);
    await shot(page, "10-seven-day-sign", ARTIFACTS);

    // A later day refuses; the claim button takes today's.
    await tapUntil(
      page,
      (g) => g.clientFestival.signin()?.days[2]?.at,
      (g) => g.clientFestival.floats().some((t) => t.includes("还未到领取时间")),
    );
    // The claim (6370) is answered with the new state: the first day ticked.
    await tapUntil(
      page,
      (g) => g.clientFestival.signin()?.claim,
      (g) => {
        const s = g.clientFestival.signin();
        return !!s && s.days[0]?.signed && s.button === "已领取";
      },
    );
    // A single read is enough because the claim's tap has already waited for both the tick and the
    // new button text.
    expect(await read(page, (g) => g.clientFestival.signin()?.dot)).toBe(false);
    // Only the ending is matched, since the text before it is the time left.
    await until(page, (g) => g.clientFestival.signin()?.time.endsWith("后可领取下一天奖励"));
    await stepFrames(page, 30);
    await shot(page, "10b-seven-day-signed", ARTIFACTS);
  });
});
