/** The news's reward state as the game server sends it; only `FORBID` (the start) is told apart. */
export const AwardState = { FORBID: 0, CAN_GET: 1, HAS_GET: 2 } as const;
export type AwardState = number;

/** One section of the news: its subtitle and its lines. */
export interface NoticeSection {
  title: string;
  content: string[];
}

const WHOLE = /^(0|[1-9]\d*)$/;

/** Whole-number keys rising, then the other keys in the answer's order. */
function orderedKeys(map: Record<string, unknown>): string[] {
  const keys = Object.keys(map);
  const whole = keys.filter((k) => WHOLE.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !WHOLE.test(k))];
}

function objectOf(v: unknown): Record<string, unknown> {
  return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

function lineOf(v: unknown): string {
  if (v === undefined || v === null) return "";
  return String(v).split("&nbsp;").join(" ");
}

/** The reward state and the parsed news. */
export class LoginPublicNoticeData {
  award_state: AwardState = AwardState.FORBID;
  php_notice_title: string | undefined = undefined;
  php_notice_data: NoticeSection[] | undefined = undefined;

  ResetData(): void {
    this.award_state = AwardState.FORBID;
    this.php_notice_title = "";
    this.php_notice_data = undefined;
  }

  GetAwardState(): AwardState {
    return this.award_state;
  }

  SCUpdateNewsInfo(award_state: AwardState): void {
    this.award_state = award_state;
  }

  /** Replaces the whole notice from the web's object {title, content: {key: {subtitle, subcontent}}}. */
  SetPhpNoticeData(data: unknown): void {
    const o = objectOf(data);
    this.php_notice_title = o["title"] === undefined || o["title"] === null ? "" : String(o["title"]);
    const content = objectOf(o["content"]);
    this.php_notice_data = orderedKeys(content).map((k) => {
      const section = objectOf(content[k]);
      const lines = objectOf(section["subcontent"]);
      return {
        title: section["subtitle"] === undefined || section["subtitle"] === null ? "" : String(section["subtitle"]),
        content: orderedKeys(lines).map((l) => lineOf(lines[l])),
      };
    });
  }

  GetPhpNoticeData(): NoticeSection[] | undefined {
    return this.php_notice_data;
  }

  GetPhpNoticeTitle(): string | undefined {
    return this.php_notice_title;
  }

  HasPhpNotice(): boolean {
    return (this.php_notice_data?.length ?? 0) > 0;
  }
}
