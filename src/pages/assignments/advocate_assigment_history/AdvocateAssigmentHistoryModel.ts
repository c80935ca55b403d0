import { TimeEntriesModel } from '../time_entries/time_entries_model.ts';

/** All time entries of the assignment. */
export class AdvocateAssigmentHistoryModel extends TimeEntriesModel {}
