/**
 * The model of the empty-list view. It holds nothing of its own; a page that
 * keeps one in its own model hands it to the view, so that the model lives
 * as long as the page rather than the view.
 */
export class EmptyListModel {
  dispose(): void {}
}
