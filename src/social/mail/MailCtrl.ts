/*
 * Runs the mailbox between the web list endpoint, the game server's mail operations and the open
 * mail screens. A fetch fills the model, after which the red dot and the list screen are
 * refreshed. Reading, taking and deleting only send a request; the model changes when the answer
 * reaches BackOperateResult. Read-all and take-all are loops carried by those answers: each
 * handles one mail, and its answer starts the next step while the matching flag is set. Rewards
 * gathered along the way are shown in one pop-up at the end.
 */
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { PhpNet } from "../../platform/web/PhpNet";
import { EffectAction } from "../../shared/effect/EffectAction";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { type RemindConfig, RemindListKind } from "../../shared/remind/RemindConfig";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { MailData } from "./MailData";
import {
  MAIL_BUNDLE_ID,
  MAIL_COIN_ITEM,
  MAIL_DEL_BATCH,
  MAIL_GOLD_ITEM,
  MailOpenType,
  MailOpt,
  MailSendType,
  MailState,
} from "./MailEnums";
import type { MailRecord } from "./MailRecord";
import { type MailDetailScreen, type MailListScreen, MailViewKey } from "./MailViewKey";
import { ProtocalMail } from "./ProtocalMail";

export { MailViewKey } from "./MailViewKey";

/** The operator's mail list endpoint. */
export const MAIL_LIST_PATH = "gametool/gameapi/present.php";
/** The guild's request kind that sends a guild monster. */
const SEND_MONSTER_REQ = 7;
/** Mail words the controller shows. */
const W = { TITLE: 1, BAG_FULL: 13, NOTHING: 16, TAKING: 17, NOTHING_TO_DELETE: 18 } as const;

/** The mailbox: the list fetch, the answers, the read-all and take-all loops, the delete-all sweep, the dot. */
export class MailCtrl extends H5BaseCtrl {
  private static instance: MailCtrl | null = null;

  static GetI(): MailCtrl {
    if (!MailCtrl.instance) MailCtrl.instance = new MailCtrl();
    return MailCtrl.instance;
  }

  private readonly data = new MailData();
  /**
   * While set, each answer to a take starts the next step of GetAllMailAppendix instead of opening
   * the pop-up.
   */
  is_take_all = false;
  /**
   * While set, each answer to a read makes ReadAllMail send the next one.
   */
  is_read_all = false;
  /**
   * The dot's stored state. GetRemind returns it as it is, so changes to the model show only after
   * UpdateRemind.
   */
  mail_remind = false;
  /**
   * Item id and amount pairs waiting for the reward pop-up. A new take replaces the array instead
   * of emptying it, which OpenGetItemView relies on.
   */
  item_list: [number, number][] = [];
  /** The list frame's row; its title is read from the table at each opening. */
  private readonly frame_row: unknown[] = [MailViewKey.LIST, "", 560, 884];

  constructor() {
    super();
    RegisterViewsOf(this);
    this.RegisterReminds();
  }

  /** The more dialog's mail entry carries the mail dot. */
  private RegisterReminds(): void {
    const remind = PublicClass.RemindCtrl.GetI();
    const cfg: RemindConfig = {
      view_key: "MainMoreDialog",
      parent_name: "icon_mail",
      get_state: () => this.GetRemind(),
    };
    const data = remind.GetData();
    // The map is shared by view key, so an existing one is extended and entries of other kinds
    // survive.
    let kinds = data.custom_map.get(cfg.view_key!);
    if (!kinds) data.custom_map.set(cfg.view_key!, (kinds = new Map()));
    kinds.set(FunctionRemindType.ICON_MAIL, cfg);
    remind.PushRemindConfig(RemindListKind.Custom, FunctionRemindType.ICON_MAIL, cfg);
  }

  GetData(): MailData {
    return this.data;
  }

  /** The list frame's row, handed to the frame when the screens are registered. */
  FrameRow(): unknown[] {
    return this.frame_row;
  }

  /**
   * A view that exists but is not open counts as absent, so callers refresh only what is on
   * screen.
   */
  private Open<T>(key: string): T | undefined {
    const v = UIMgr.GetView(key) as (UIScreen & { is_open?: boolean }) | undefined;
    return v?.is_open ? (v as unknown as T) : undefined;
  }

  GetView(): MailListScreen | undefined {
    return this.Open<MailListScreen>(MailViewKey.LIST);
  }

  GetDetailView(): MailDetailScreen | undefined {
    return this.Open<MailDetailScreen>(MailViewKey.DETAIL);
  }

  ResetData(): void {
    this.is_take_all = false;
    this.is_read_all = false;
    this.mail_remind = false;
    this.item_list = [];
    this.data.ResetData();
  }

  OnMainUIOpened(): void {
    this.RequestMailList();
  }

  OpenMailMainView(index: MailOpenType = MailOpenType.ST_MAIL): void {
    if (UIMgr.IsViewOpen(MailViewKey.LIST_BG)) return;
    if (index === MailOpenType.ST_MAIL) this.RequestMailList();
    // Written into the existing array, because the frame was handed this very row; a new array
    // would not reach it.
    this.frame_row[1] = this.data.GetMailWords(W.TITLE);
    const view = UIMgr.CreateView(MailViewKey.LIST_BG) as { OpenView?: () => void } | undefined;
    view?.OpenView?.();
  }

  OpenMailDetailView(id: number): void {
    const view = UIMgr.CreateView(MailViewKey.DETAIL) as MailDetailScreen | undefined;
    if (!view) return;
    // The id goes in before opening, so the screen knows its mail when it opens.
    view.SetMailId(id);
    view.OpenView();
  }

  RequestMailList(): void {
    this.SearchMail(-1, 1, -1, 0);
  }

  SearchMail(mail_type: number, page: number, read: number, isNormal: number): void {
    if (isNormal !== 0) return;
    const role = MainRoleInfo.GetI().GetMainRoleId();
    // Without a valid role there is nobody to ask for, and no request is sent.
    if (!role || role.role_id <= 0) return;
    // Whole seconds in milliseconds plus a random offset below 10000, so requests within the same
    // second still differ.
    const random = Math.floor(Date.now() / 1000) * 1000 + Math.random() * 10000;
    PhpNet.GetI().RequestPhp(
      MAIL_LIST_PATH,
      false,
      [
        ["type", mail_type],
        ["p", page],
        ["read", read],
        ["role_id", role.role_id],
        ["ac", "get_present_list"],
        ["random", random],
      ],
      this,
      (code: number, _status?: string, data?: unknown) => this.OnMailList(code, data),
    );
  }

  /** Whatever the outcome, the dot and the open list follow what the model then holds. */
  private OnMailList(code: number, data?: unknown): void {
    if (code !== 1) LogUtil.Warn("MailCtrl", `the mail list could not be fetched (${code})`);
    // A failed fetch passes undefined, which makes the model keep its current list instead of
    // emptying it.
    this.data.ParseMail(code === 1 && data && typeof data === "object" ? data : undefined);
    this.UpdateRemind();
    this.GetView()?.UpdateMailInfo();
    this.CheckMailReminds();
  }

  private CheckMailReminds(): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const k of [
      FunctionRemindType.HOME_NAVIGATE_BTN_MENU,
      FunctionRemindType.ICON_MAIL,
      FunctionRemindType.ICON_MAIL_SLG,
    ])
      remind.CheckRemind(k);
  }

  UpdateRemind(): void {
    // The dot stays on after everything is read as long as a read mail still has an attachment to
    // take.
    this.mail_remind = this.data.GetUnReadMailNum() > 0 || this.data.HasMailAppendixAndRead();
    this.CheckMailReminds();
  }

  GetRemind(): boolean {
    return this.mail_remind;
  }

  OperateMail(opt: MailOpt, ids: readonly number[]): void {
    ProtocalMail.GetI().OperateMail(MailSendType.MailSend, opt, ids);
  }

  SetMailToReadByitem(item: MailRecord | null | undefined): void {
    if (item) this.OperateMail(MailOpt.READ, [item.id]);
  }

  DelMailbyitem(item: MailRecord | null | undefined): void {
    if (item) this.OperateMail(MailOpt.DEL, [item.id]);
  }

  /** The pairs the reward pop-up lists for one mail: gold, coin, then the bundle or the single item. */
  private Gather(mail: MailRecord): void {
    // A mail with 100 gold, no coin and a single item 5 twice adds [2003, 100] and [5, 2].
    if (mail.gold > 0) this.item_list.push([MAIL_GOLD_ITEM, mail.gold]);
    if (mail.coin > 0) this.item_list.push([MAIL_COIN_ITEM, mail.coin]);
    if (mail.goodId === MAIL_BUNDLE_ID) for (const g of mail.item_info_list) this.item_list.push([g.item_id, g.num]);
    else if (mail.goodParams) this.item_list.push([mail.goodParams.item_id, mail.goodParams.num]);
  }

  private SendTake(mail: MailRecord): void {
    this.OperateMail(MailOpt.DRAG, [mail.id]);
    if (mail.monster_id > 0) PublicClass.ArmyCtrl.GetI().CSArmyReq(SEND_MONSTER_REQ, mail.monster_id);
  }

  GetMailAppendixbyitem(item: MailRecord | null | undefined): void {
    if (!item) return;
    // Ends a running take-all, so the answer to this take opens the pop-up for this mail alone.
    this.is_take_all = false;
    this.item_list = [];
    this.Gather(item);
    this.SendTake(item);
  }

  ReadAllMail(): void {
    // Sends one read at a time; the answer marks the mail read and calls back here, so the next
    // search moves on. Mails of type 0 are passed over.
    const next = this.data.GetMail().find((m) => m.has_read === MailState.UNREAD && m.type !== 0);
    if (next) this.OperateMail(MailOpt.READ, [next.id]);
    else this.is_read_all = false;
  }

  GetAllMailAppendix(is_first = false): void {
    this.is_take_all = true;
    // Set before ReadAllMail, which clears it again when nothing is left to read.
    this.is_read_all = true;
    this.ReadAllMail();
    // Relies on the answer having marked the previous mail as taken; otherwise the same mail would
    // be found again.
    const mail = this.data.GetNotGetAppendixMail();
    if (is_first) {
      // Only the first step starts a new list; later steps add to it, so the final pop-up shows
      // the whole run.
      this.item_list = [];
      if (!mail) {
        this.Tip(W.NOTHING);
        return;
      }
      this.Tip(W.TAKING);
    }
    if (!mail) {
      this.is_take_all = false;
      this.OpenGetItemView();
      return;
    }
    // A full bag ends the loop early, and the pop-up still shows what was gathered up to then.
    if (BagCtrl.GetI().IsFull()) {
      this.is_take_all = false;
      this.OpenGetItemView();
      this.Tip(W.BAG_FULL);
      return;
    }
    this.SendTake(mail);
    this.Gather(mail);
  }

  DelAllMailHasRead(): void {
    const list = this.data.GetMail();
    for (const m of list) {
      if (m.type === 0) continue;
      // These requests prepare mails for deletion, which needs both the read and the taken mark.
      // The marks are set by the answers, so the selection below works with what the model holds
      // now.
      if (this.data.IsEmptyMail(m) && m.has_get === 0) this.OperateMail(MailOpt.DRAG, [m.id]);
      else if (m.has_get === 1 && m.has_read === MailState.UNREAD) this.OperateMail(MailOpt.READ, [m.id]);
    }
    const ids = list.filter((m) => this.data.GetMailHasReadandTakeById(m.id)).map((m) => m.id);
    // 32 ids go out as messages of 15, 15 and 2, each within the 16 id slots of a message.
    for (let i = 0; i < ids.length; i += MAIL_DEL_BATCH)
      this.OperateMail(MailOpt.DEL, ids.slice(i, i + MAIL_DEL_BATCH));
    if (ids.length === 0) this.Tip(W.NOTHING_TO_DELETE);
  }

  BackOperateResult(opt: number, ids: readonly number[]): void {
    if (opt === MailOpt.DEL) {
      for (const id of ids) this.data.DeleteMailById(id);
      this.UpdateRemind();
      this.GetView()?.UpdateMailInfo();
    } else if (opt === MailOpt.DRAG) {
      if (ids.length === 0) {
        // Nothing was taken: both loops end, so no later answer takes attachments unasked.
        this.is_take_all = false;
        this.is_read_all = false;
        return;
      }
      // Take requests from this class carry one id, so this becomes that mail's row. It stays -1
      // when the model does not know the mail, and the list is then fetched again.
      let index = -1;
      for (const id of ids) index = this.data.SetAppendixHasGetById(id);
      if (index === -1) this.RequestMailList();
      else {
        this.UpdateRemind();
        this.GetView()?.UpdateMaillView(index);
      }
      this.GetDetailView()?.UpdateMailContent();
      // Comes after the mail is marked as taken, since the next step searches for the first one
      // still waiting.
      if (this.is_take_all) this.GetAllMailAppendix();
      else this.OpenGetItemView();
    } else if (opt === MailOpt.READ) {
      if (ids.length !== 1) return;
      const id = ids[0]!;
      const index = this.data.SetMailToReadById(id);
      if (index === -1) this.RequestMailList();
      const mail = this.data.GetMailById(id);
      if (!mail) return;
      // A mail without attachment is marked as taken through the server as soon as it is read,
      // because the delete sweep accepts only mails with both marks.
      if (this.data.IsEmptyMail(mail) && mail.has_get === 0) this.OperateMail(MailOpt.DRAG, [mail.id]);
      this.UpdateRemind();
      this.GetView()?.UpdateMaillView(index);
      if (this.is_read_all) this.ReadAllMail();
    } else LogUtil.Warn("MailCtrl", `an answer of unknown operation ${opt} is dropped`);
  }

  GetNewMailInfo(): void {
    this.RequestMailList();
    this.GetView()?.UpdateMailInfo();
    SoundMgr.GetI().PlayOtherGuideSound("get_new_mail");
  }

  /** The reward pop-up of the gathered pairs; they are dropped once that pop-up has ended. */
  OpenGetItemView(): void {
    // Also reached after taking an empty mail, where nothing was gathered and no pop-up should
    // appear.
    if (this.item_list.length === 0) return;
    const shown = this.item_list;
    PublicClass.GetNewItemCtrl.GetI().OpenView(shown, EffectAction.EA_GET_ITEM, this, () => {
      // Compares the array itself: if another take has started a new list while the pop-up was
      // showing, that list is left alone.
      if (this.item_list === shown) this.item_list = [];
    });
  }

  private Tip(word: number): void {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(this.data.GetMailWords(word)));
  }
}
