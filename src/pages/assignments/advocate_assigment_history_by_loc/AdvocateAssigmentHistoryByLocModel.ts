import { TimeEntriesModel } from '../time_entries/time_entries_model.ts';

/** The time entries of the assignment, of which the page shows one visit's. */
export class AdvocateAssigmentHistoryByLocModel extends TimeEntriesModel {}
