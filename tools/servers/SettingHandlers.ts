import { StructSize } from "../../src/core/item/StructSize";
import { WireMessages } from "../../src/net/WireMessages";
import { ItemWire } from "../../src/shared/item/ItemWire";
import { LoginNoticeWire } from "../../src/social/notice/LoginNoticeWire";
import { NoticePushWire } from "../../src/social/push/NoticePushWire";
import { BackState } from "../../src/social/setting/BackState";
import { RoleStates } from "./RoleStates";
import type { PeerScript } from "./SocketServer";
import { operatorAnswer, provenRole, type WebScript } from "./WebServer";

/** The role's switch list as the server keeps it (entry 0 unread; 1 upward push rows, 20 upward resources). */
interface RoleSettings {
  switches: number[];
  award_state: number;
}

const RENAME = 1469;
const RENAMED = 1413;

/** Codes a test may type, and what the gift-code endpoint answers for each; any other code does not exist. */
export const GIFT_CODES: Readonly<Record<string, number>> = {
  VIP888: BackState.BS_SUCCESS,
  USED001: BackState.BS_ALREADY_GET,
  FAST001: BackState.BS_USE_FREQUENTLY,
  ODD001: 99,
};

/** The news the test web endpoint publishes: sections keyed out of order, a spaced line and a missing one. */
export const TEST_NEWS = {
  title: "版本更新公告",
  content: {
    "2": {
      subtitle: "二、新增玩法",
      subcontent: { "1": "新增领地资源刷新通知", "2": "可在设置中开关&nbsp;&nbsp;世界公告" },
    },
    "1": {
      subtitle: "一、更新时间",
      subcontent: { "1": "12月29日 06:00 至 08:00", "2": null, "3": "更新期间无法登录，敬请谅解。" },
    },
    "10": { subtitle: "三、补偿说明", subcontent: { "1": "更新完成后将通过邮件发放补偿：钻石×200。" } },
  },
};

function freshSwitches(): number[] {
  const s = new Array<number>(StructSize.MAX_NOTICE_PUSH_SETTING_NUM).fill(0);
  s[1] = 1;
  s[3] = 1;
  s[20] = 1;
  s[22] = 1;
  return s;
}

/** The settings per role, the switches changed (entry:value), the renames, the gift codes and the tool commands. */
export class SettingScript extends RoleStates<RoleSettings> {
  readonly changed: string[] = [];
  readonly renames: string[] = [];
  readonly giftCodes: string[] = [];
  readonly toolCommands: number[][] = [];

  constructor() {
    super(() => ({ switches: freshSwitches(), award_state: 0 }));
  }
}

export function registerSettingHandlers(game: PeerScript, web: WebScript, script: SettingScript): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const state = script.of(ctx);
    ctx.send(NoticePushWire.SETTING_LIST, NoticePushWire.SETTING_LIST_FMT, state.switches);
    ctx.send(LoginNoticeWire.NEWS_INFO, LoginNoticeWire.NEWS_INFO_FMT, [state.award_state, 0, 0]);
  });
  game.on(NoticePushWire.SETTING_REQ, (m, ctx) => {
    const [entry, value] = m.ReadFMT(NoticePushWire.SETTING_REQ_FMT) as number[];
    const state = script.of(ctx);
    if (entry! > 0 && entry! < state.switches.length) state.switches[entry!] = value === 1 ? 1 : 0;
    script.changed.push(`${entry}:${value}`);
  });
  game.on(RENAME, (m, ctx) => {
    const [name] = m.ReadFMT("s64") as string[];
    const s = ctx.session;
    const role = ctx.world.findRole(s.account, s.plat_id, s.server_id, s.role_id);
    if (role) role.role_name = name!;
    script.renames.push(name!);
    ctx.send(RENAMED, "s64", [name]);
  });
  const tool = game.handlers.get(ItemWire.GAME_TEST_TOOL);
  game.on(ItemWire.GAME_TEST_TOOL, (m, ctx) => {
    const pos = m.GetData()?.pos ?? 0;
    script.toolCommands.push(m.ReadFMT(ItemWire.GAME_TEST_TOOL_FMT) as number[]);
    const data = m.GetData();
    if (data) data.pos = pos;
    tool?.(m, ctx);
  });
  // A code is spent for the role it names: only a request presenting that role's own session (its ticket).
  web.on("/gametool/gameapi/gift_code.php", (req, world) => {
    if (!provenRole(req, world, "s_id")) return { status: 403, body: "not this role's session" };
    const card = req.query["card"] ?? "";
    script.giftCodes.push(card);
    return operatorAnswer(1, { code: GIFT_CODES[card] ?? BackState.BS_NOT_EXIST });
  });
  web.on("/api/login_notice.php", (req) =>
    req.query["ac"] === "get_notice" ? operatorAnswer(1, TEST_NEWS) : operatorAnswer(0, { msg: "unknown ac" }),
  );
}
