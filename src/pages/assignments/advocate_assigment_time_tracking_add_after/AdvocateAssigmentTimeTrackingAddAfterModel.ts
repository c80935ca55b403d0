import { TimeEntryFormModel } from '../time_entry_form/time_entry_form_model.ts';

/** A time entry recorded after the fact for one visit of the visit log. */
export class AdvocateAssigmentTimeTrackingAddAfterModel extends TimeEntryFormModel {}
