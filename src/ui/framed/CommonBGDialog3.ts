import { CommonBGDialog2 } from "./CommonBGDialog2";

/**
 * The plain one-view frame: background, title, "?" help button and content, without title plate or cost
 * read-outs. Registered with a row [view key, title, width, height, help key]; a fifth position (`true` in
 * some registrations) is not a cost list and shows nothing.
 */
export class CommonBGDialog3 extends CommonBGDialog2 {
  constructor(sub_info?: unknown[] | null) {
    super(sub_info, "CommonBGDialog3");
  }
}
