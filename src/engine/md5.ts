import { md5 as jsMd5 } from "js-md5";

/** The lowercase hex MD5 of `text`, taken over its UTF-8 bytes. */
export function md5(text: string): string {
  return jsMd5(text);
}
