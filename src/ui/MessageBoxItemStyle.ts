/** One cost read-out of a message box: the item or currency, the amount held and the amount needed. */
export class MessageBoxItemStyle {
  constructor(
    public item_id = 0,
    public cur_num = 0,
    public need_num = 0,
    /** An upper bound; carried, not shown. */
    public max_num = 0,
  ) {}
}
