import { TimeEntryFormModel } from '../time_entry_form/time_entry_form_model.ts';

/** The new time entry of the visit in progress. */
export class AdvocateAssigmentTimeTrackingAddModel extends TimeEntryFormModel {}
