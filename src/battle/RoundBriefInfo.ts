/** How many records open, act in and close one big round. */
export class RoundBriefInfo {
  begin_info_count = 0;
  end_info_count = 0;
  info_count = 0;
}
