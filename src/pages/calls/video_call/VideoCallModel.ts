import { PageModel } from '../../../framework/model/page_model.ts';

/** The video call page keeps nothing of its own: the call lives in its view. */
export class VideoCallModel extends PageModel {}
