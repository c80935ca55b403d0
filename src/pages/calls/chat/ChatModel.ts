import { PageModel } from '../../../framework/model/page_model.ts';

/** The chat page keeps nothing of its own: the conversation lives in its chat view. */
export class ChatModel extends PageModel {}
