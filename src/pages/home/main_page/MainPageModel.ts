import type { MobileappCall } from '../../../backend/api_requests/account_calls.ts';
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import type { GetUserCall } from '../../../backend/api_requests/profile_calls.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { MonthJournalReply } from '../../legal_advice/journal_period.ts';

/**
 * The home page's state: whether the tiles may show (after the token
 * renewal), whether the whole start-up step has passed, the busy veil of the
 * journal tile, and the last reply of each of its requests.
 */
export class MainPageModel extends PageModel {
  /** The tiles show while true; the start-up step hides them until the renewal has succeeded. */
  isLoaded = true;
  /** The start-up step ran to its end: renewal, hub and version check all passed. */
  startupPassed = false;
  /** 1 while the in-person tile fetches the month's journal. */
  busy = 0;
  versionResponse: ReplyOf<typeof MobileappCall> | null = null;
  journalResponse: MonthJournalReply | null = null;
  profileResponse: ReplyOf<typeof GetUserCall> | null = null;
}
