import { LogUtil } from "../../core/log/LogUtil";

/**
 * The text with every occurrence of `match` replaced in one left-to-right pass, as literal text: the
 * replacement is never searched again and "$" in it means itself. An empty or absent text, or an empty match,
 * comes back unchanged.
 */
export function ReplaceAllLiteral(text: string | null | undefined, match: string, replacement: string): string {
  if (text === null || text === undefined || text === "") return text ?? "";
  if (match === "") return text;
  return text.split(match).join(replacement);
}

/** Sources already reported, by use, so a bad configured pattern is logged once a run. */
const reported = new Set<string>();
const compiled = new Map<string, RegExp | null>();

/**
 * A configured regular expression, compiled once per source and flags. A source that does not compile, that
 * matches the empty text, or (with `no_star`) that matches the mask sign "*" is refused and logged once:
 * applied in a replace loop it would never end.
 */
export function ConfiguredPattern(source: unknown, flags: string, use: string, no_star = false): RegExp | null {
  if (typeof source !== "string" || source === "") return null;
  const key = `${flags}/${no_star ? 1 : 0}/${source}`;
  const known = compiled.get(key);
  if (known !== undefined) return known;
  let re: RegExp | null = null;
  let why = "";
  try {
    re = new RegExp(source, flags);
    if (new RegExp(source).test("")) why = "it matches the empty text";
    else if (no_star && new RegExp(source).test("*")) why = 'it matches the mask sign "*"';
  } catch {
    why = "it is not a valid regular expression";
  }
  if (why !== "") {
    re = null;
    if (!reported.has(`${use}/${source}`)) {
      reported.add(`${use}/${source}`);
      LogUtil.Warn(`${use}: the pattern ${JSON.stringify(source)} is skipped: ${why}; fix it in the table`);
    }
  }
  compiled.set(key, re);
  return re;
}
