// `gifts`' first-charge dialog, opened over home at login: the price captions stand below the third day's row,
// on the usual phone and on a tall one. Screenshots in .tmp/artifacts/cover2.
import { expect } from "vitest";
import { type AccountRoad, describeAccounts } from "../steps/accountSteps";
import { open } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";

const road = (size?: { width: number; height: number }): AccountRoad => ({
  account: "gifts",
  size,
  async reach(page, shot) {
    await open(page, "NewPlayerChargeDialog");
    await until(page, (g) => g.clientWelfare.firstGift()?.days.length === 3, undefined, { what: "the three days" });
    await shot(`first-charge-${size ? `${size.width}x${size.height}` : "375x667"}`, "cover2");
    expect(await read(page, (g) => g.clientWelfare.firstGift()?.captions_on_rows)).toEqual([0, 0]);
  },
});

describeAccounts("the first-charge dialog's price captions", [road(), road({ width: 390, height: 844 })]);
