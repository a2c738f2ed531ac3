import { MAIL } from "../../core/config/tables/MailTables";
import { LogUtil } from "../../core/log/LogUtil";
import { MailState } from "./MailEnums";
import { type MailRecord, readMailRecord } from "./MailRecord";

type Cmp = (a: MailRecord, b: MailRecord) => boolean;

/** The mail list of the player's role and the questions the controller and the views ask of it. */
export class MailData {
  private mail_list: MailRecord[] = [];

  ResetData(): void {
    this.mail_list = [];
  }

  /** Mail word n, or an empty text. */
  GetMailWords(n: number): string {
    return MAIL.get().words[String(n)] ?? "";
  }

  /** The system-message template of a kind, or none. */
  GetMailMsg(msg_type: number): string | undefined {
    return MAIL.get().msg[String(msg_type)];
  }

  /**
   * The list from the web answer's data `{ list: [...] }`, sorted. Without an object (a failed fetch) or
   * without a list the current list stays as it is.
   */
  ParseMail(data?: unknown): void {
    if (!data || typeof data !== "object") return;
    const list = (data as Record<string, unknown>)["list"];
    if (!Array.isArray(list)) {
      LogUtil.Warn("MailData", "the mail answer holds no list; the list stays");
      return;
    }
    this.mail_list = list.map(readMailRecord).filter((m): m is MailRecord => m !== null);
    this.Sort();
  }

  GetMail(): MailRecord[] {
    return this.mail_list;
  }

  GetMailNum(): number {
    return this.mail_list.length;
  }

  GetMailByIndex(index: number): MailRecord | undefined {
    return this.mail_list[index];
  }

  GetMailById(id: number): MailRecord | null {
    return this.mail_list.find((m) => m.id === id) ?? null;
  }

  GetUnReadMailList(): MailRecord[] {
    return this.mail_list.filter((m) => m.has_read === MailState.UNREAD);
  }

  GetHasReadMailList(): MailRecord[] {
    return this.mail_list.filter((m) => m.has_read === MailState.READ);
  }

  GetUnReadMailNum(): number {
    return this.GetUnReadMailList().length;
  }

  GetHasReadMailNum(): number {
    return this.GetHasReadMailList().length;
  }

  GetUnReadMailByIndex(index: number): MailRecord | undefined {
    return this.GetUnReadMailList()[index];
  }

  GetMailHasReadById(id: number): boolean | undefined {
    const m = this.GetMailById(id);
    return m ? m.has_read === MailState.READ : undefined;
  }

  GetMailHasReadandTakeById(id: number): boolean {
    const m = this.GetMailById(id);
    return !!m && m.has_read === MailState.READ && m.has_get === 1;
  }

  GetAppendixHasGetById(id: number): boolean {
    return this.GetMailById(id)?.has_get === 1;
  }

  HasGetAppendix(mail: MailRecord | null | undefined): boolean {
    return mail?.has_get === 1;
  }

  HasAppendix(mail: MailRecord | null | undefined): boolean {
    if (!mail) return false;
    return mail.goodNum > 0 || mail.coin > 0 || mail.coin_bind > 0 || mail.gold > 0 || mail.exp > 0;
  }

  IsEmptyMail(mail: MailRecord | null | undefined): boolean {
    return !mail || !this.HasAppendix(mail);
  }

  IsAppendixHasMoney(mail: MailRecord | null | undefined): boolean {
    return !!mail && (mail.gold > 0 || mail.coin > 0 || mail.coin_bind > 0);
  }

  /** A mail whose attachment waits to be taken. */
  private Waiting(mail: MailRecord): boolean {
    return this.HasAppendix(mail) && mail.has_get === 0;
  }

  HasMailAppendixAndRead(): boolean {
    return this.mail_list.some(
      (m) => m.has_read === MailState.READ && m.has_get === 0 && (m.goodNum > 0 || this.IsAppendixHasMoney(m)),
    );
  }

  MailIsNeedTips(): boolean {
    return this.mail_list.some((m) => m.has_get === 0 && (m.goodId > 0 || m.gold > 0 || m.coin > 0));
  }

  GetNotGetAppendixMail(): MailRecord | undefined {
    return this.mail_list.find((m) => this.Waiting(m));
  }

  SetMailToReadById(id: number): number {
    const i = this.mail_list.findIndex((m) => m.id === id);
    if (i >= 0) this.mail_list[i]!.has_read = MailState.READ;
    return i;
  }

  SetAppendixHasGetById(id: number): number {
    const i = this.mail_list.findIndex((m) => m.id === id);
    if (i >= 0) this.mail_list[i]!.has_get = 1;
    return i;
  }

  DeleteMailById(id: number): void {
    const i = this.mail_list.findIndex((m) => m.id === id);
    if (i >= 0) this.mail_list.splice(i, 1);
  }

  /** Unread newest first, then read with a waiting attachment newest first, then the other read newest first. */
  Sort(): void {
    if (this.mail_list.length === 0) return;
    this.SortListByFunc(this.mail_list, (a, b) => this.Swaps(a, b));
  }

  /** Whether neighbours a (in front) and b change places. */
  private Swaps(a: MailRecord, b: MailRecord): boolean {
    const aRead = a.has_read === MailState.READ;
    const bRead = b.has_read === MailState.READ;
    if (!aRead && !bRead) return a.time < b.time;
    if (aRead && !bRead) return true;
    if (!aRead && bRead) return false;
    const wa = this.Waiting(a);
    const wb = this.Waiting(b);
    if (wa !== wb) return wb;
    return a.time < b.time;
  }

  /** Exchange passes from the front; stops after a pass without exchange or after length − 1 passes. */
  SortListByFunc(mail_list: MailRecord[], cmp: Cmp): void {
    for (let pass = 0; pass < mail_list.length - 1; pass++) {
      let swapped = false;
      for (let i = 0; i + 1 < mail_list.length; i++) {
        const a = mail_list[i]!;
        const b = mail_list[i + 1]!;
        if (cmp(a, b)) {
          mail_list[i] = b;
          mail_list[i + 1] = a;
          swapped = true;
        }
      }
      if (!swapped) return;
    }
  }
}
