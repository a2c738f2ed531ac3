/** One server counter: today's count and the count over all time. */
export class RecordItem {
  constructor(
    public record_id = 0,
    public day_num = 0,
    public total_num = 0,
  ) {}
}
