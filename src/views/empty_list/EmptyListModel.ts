import { PageModel } from '../../framework/model/page_model.ts';

/**
 * The model of the empty-list view. It holds nothing of its own; a page that
 * keeps one in its own model hands it down with `wrapWithModel`, so that the
 * model lives as long as the page rather than the view.
 */
export class EmptyListModel extends PageModel {}
