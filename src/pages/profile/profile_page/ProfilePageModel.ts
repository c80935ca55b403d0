import { PageModel } from '../../../framework/model/page_model.ts';

/** Whether the menu shows. */
export class ProfilePageModel extends PageModel {
  /** False while the profile loads: the loading picture stands in for the menu. */
  isLoaded = true;
}
