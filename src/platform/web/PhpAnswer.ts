import { LogUtil } from "../../core/log/LogUtil";
import { tryDecode } from "./UrlQuery";

/**
 * The three shapes an answer reaches the caller in: failure [code]; raw [1, text as received];
 * parsed [1, status, data].
 */
export type PhpAnswerArgs = [code: number] | [code: 1, text: string] | [code: 1, status: string, data: unknown];

/** The label that opens an operator's status answer. */
const STATUS_LABEL = "status=";

function decodePart(part: string, where: string): string {
  const decoded = tryDecode(part);
  if (decoded !== null) return decoded;
  LogUtil.Error(
    "RequestHttpGet url error: ",
    `${where}: the answer holds an invalid percent escape (${part.length} characters); read undecoded`,
  );
  return part;
}

/**
 * Reads an operator's answer "status=<status>&<name>=<json>". The answer is split at its first "&" and the
 * data's first "=" before each part is percent-decoded, so an escaped "&" or "=" inside the data stays data.
 * Only a text that opens with "status=" is read so: any other (a plain JSON answer whose texts hold "&" or "=")
 * reaches the caller as it came. `where` names the request in log lines (an address without its query).
 */
export function readPhpAnswer(code: number, text: string | null | undefined, where: string): PhpAnswerArgs {
  if (code !== 1) return [code];
  if (!text) return [code];
  const amp = text.indexOf("&");
  if (amp < 0 || !text.startsWith(STATUS_LABEL)) return [1, text];
  const status = decodePart(text.slice(STATUS_LABEL.length, amp), where);
  const content = text.slice(amp + 1);
  const eq = content.indexOf("=");
  const dataText = decodePart(eq >= 0 ? content.slice(eq + 1) : content, where);
  if (dataText === "") return [1, text];
  let data: unknown;
  try {
    data = JSON.parse(dataText);
  } catch {
    LogUtil.Warn("PhpNet", `${where}: the answer's data is not JSON (${dataText.length} characters); passed on raw`);
    return [1, text];
  }
  return [1, status, data];
}
