// A fresh client for the mail tests: the login fixture (real codec and dispatch, sends recorded, floating
// texts captured), the player as role 1/1/1001, a mail table whose words read "w<n>", the web fetch caught
// (each call kept with its keys and its callback), the bag's fullness and the reward pop-up watched.
import { vi } from "vitest";
import { freshLogin } from "../../session/login/fresh";

export const MAIL_WORDS = Object.fromEntries(
  [1, 13, 14, 16, 17, 18, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 34, 35, 36, 37, 38].map((n) => [
    String(n),
    n >= 23 && n <= 35 ? `w${n}:{p0}` : `w${n}`,
  ]),
);

export interface WebCall {
  url: string;
  keys: [string, unknown][];
  answer(code: number, status?: string, data?: unknown): void;
}

export async function freshMail() {
  const f = await freshLogin();
  const { MailCtrl } = await import("../../../src/social/mail/MailCtrl");
  const { ProtocalMail, MailWire } = await import("../../../src/social/mail/ProtocalMail");
  const { MailOpt } = await import("../../../src/social/mail/MailEnums");
  const { PhpNet } = await import("../../../src/platform/web/PhpNet");
  const { BagCtrl } = await import("../../../src/shared/item/BagCtrl");
  const { PublicClass } = await import("../../../src/core/PublicClass");
  const { TimeUtil } = await import("../../../src/core/time/TimeUtil");
  f.JsonConfigMgr.GetI().SetJson("config_mail", { words: MAIL_WORDS, msg: { 5: "{p0} won {p1}" } });
  f.MainRoleInfo.GetI().SetMainRole(f.role(1, 1, 1001), "Me");
  ProtocalMail.GetI();

  const web: WebCall[] = [];
  vi.spyOn(PhpNet.GetI(), "RequestPhp").mockImplementation((url, _post, params, caller, callback) => {
    web.push({
      url,
      keys: [...((params ?? []) as [string, unknown][])],
      answer: (...a) => (callback as (...x: unknown[]) => void).apply(caller, a),
    });
  });
  let full = false;
  vi.spyOn(BagCtrl.GetI(), "IsFull").mockImplementation(() => full);
  const popups: { pairs: [number, number][]; done: () => void }[] = [];
  vi.spyOn(PublicClass.GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list, _e, caller, cb) => {
    popups.push({ pairs: structuredClone(list as [number, number][]), done: () => (cb as () => void)?.call(caller) });
  });
  const armyReqs: unknown[][] = [];
  vi.spyOn(PublicClass.ArmyCtrl.GetI(), "CSArmyReq").mockImplementation((...a) => {
    armyReqs.push(a);
  });

  const ctrl = () => MailCtrl.GetI();
  /** The 2751 messages sent, as [operation, count, ...16 slots]. */
  const ops = () => f.sentOf(MailWire.OPERATE).map((p) => p.ReadFMT(MailWire.OPERATE_FMT) as number[]);
  /** The operations sent, as "opt:id,id". */
  const opsShort = () => ops().map(([o, n, ...s]) => `${o}:${s.slice(0, n).join(",")}`);
  const clearSent = () => {
    f.sent.length = 0;
  };
  /** A mail answer through the real dispatch. */
  const answer = (opt: number, ids: number[]) =>
    f.deliver(MailWire.OPERATE_ACK, `ii${"l".repeat(ids.length)}`, [opt, ids.length, ...ids]);
  /** Fetches and answers the list. */
  const load = (list: unknown[]) => {
    ctrl().RequestMailList();
    web.at(-1)!.answer(1, "1", { list });
  };

  return {
    ...f,
    MailCtrl,
    MailWire,
    MailOpt,
    TimeUtil,
    ctrl,
    data: () => ctrl().GetData(),
    web,
    popups,
    armyReqs,
    ops,
    opsShort,
    clearSent,
    answer,
    load,
    setFull: (v: boolean) => {
      full = v;
    },
  };
}

/** A mail record as the web gives it; `goods` gold/coin/item shortcuts. */
export function mail(id: number, more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    type: 1,
    theme: `t${id}`,
    content: `c${id}`,
    time: "2026-01-01 10:00:00",
    has_read: 0,
    has_get: 0,
    ...more,
  };
}
