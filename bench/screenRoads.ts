// The screens bench's roads on `npm start`'s own seeded accounts (`startLocalServers`): each account typed by its
// printed name on a page of its own, its screen reached from home by taps as the browser checks walk it.
import type { Page } from "playwright-core";
import { homeOf } from "../tests/browser/steps/accountSteps";
import { stepFrames } from "../tests/browser/steps/clock";
import { homeToMemberCompare } from "../tests/browser/steps/guildSteps";
import { homeToBossLayer } from "../tests/browser/steps/ledgerChallengeRows";
import { openLoginPage } from "../tests/browser/steps/loginSteps";
import { until } from "../tests/browser/steps/pageRead";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../tools/servers/LocalServers";

const HOST = "127.0.0.1";
let local: Promise<LocalServers> | null = null;

/** A page of the seeded servers (started at the first ask) logged in as `account`, at home. */
async function homeOfSeeded(account: string): Promise<Page> {
  local ??= startLocalServers({ host: HOST });
  const { servers } = await local;
  const config = localPlatformConfig(servers, HOST);
  const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2, config });
  await homeOf(page, account);
  return page;
}

/** Stops the seeded servers if a road started them. */
export async function stopSeeded(): Promise<void> {
  const started = local;
  local = null;
  if (started) await (await started).stop();
}

/** `tower`'s boss tower: a layer's skills picked, its fight played, its box opened and a card taken (下一层 shown). */
export async function bossTowerLayer(): Promise<Page> {
  const page = await homeOfSeeded("tower");
  await homeToBossLayer(page);
  await stepFrames(page, 60);
  return page;
}

/** `guild`'s inspection of its second member, and its 属性对比 dialog. */
export async function attrCompare(): Promise<Page> {
  const page = await homeOfSeeded("guild");
  await homeToMemberCompare(page);
  await until(page, (g) => (g.clientCheckInfo.rows("AttrCompareDialog", "attr_list1")?.length ?? 0) > 0);
  await stepFrames(page, 60);
  return page;
}
