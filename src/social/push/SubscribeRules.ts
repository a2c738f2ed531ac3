/** The deployment's feed content ids by channel group: the first gives kind 2 (mining), the second 3 (city). */
const FEED_CONTENT_IDS: Readonly<Record<string, readonly [string, string]>> = {
  w5pbne: ["7301000000000000101", "7301000000000000102"],
  w5oscu: ["7301000000000000201", "7301000000000000202"],
  "": ["7301000000000000301", "7301000000000000302"],
};

/**
 * Whether a template may be asked for: on WeChat and Alipay ("wx") a consent record with its master switch
 * on, then any answer but a refusal of that template; on QQ no record or no answer also passes; elsewhere never.
 */
export function IsTemplateAccepted(host: "wx" | "qq" | "", template_id: string | undefined, record: unknown): boolean {
  if (!template_id || host === "") return false;
  const rec = record && typeof record === "object" ? (record as Record<string, unknown>) : undefined;
  if (host === "wx" && !rec?.["mainSwitch"]) return false;
  const items = rec?.["itemSettings"];
  if (!items || typeof items !== "object") return true;
  const answer = (items as Record<string, unknown>)[template_id];
  return answer === undefined || answer === "accept";
}

/** The feed entry kind that launched the game: 2 or 3 by content id, else 0. */
export function FeedFromType(login: Record<string, unknown> | undefined, ditch: string): number {
  if (!login) return 0;
  const content = login["feed_game_content_id"];
  if (content === undefined || content === null || content === "") return 0;
  const n = Number(content);
  if (Number.isFinite(n) && !(n > 0)) return 0;
  if (login["feed_game_scene"] === 2) return 0;
  const pair = FEED_CONTENT_IDS[ditch] ?? FEED_CONTENT_IDS[""]!;
  const id = String(content);
  return id === pair[0] ? 2 : id === pair[1] ? 3 : 0;
}
