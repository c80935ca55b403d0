import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { FFAppState } from '../../../app_state.ts';
import { getJsonField } from '../../../framework/functions/json_field.ts';
import { asText } from '../../../framework/functions/json_text.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import { createFocusNode, TextController } from '../../../framework/model/text_controller.ts';
import { roleLabel } from '../profile_texts.ts';

/** The text at `path` of the record, or `fallback` when the path holds no value (JSON null included). */
export function textOr(record: unknown, path: string, fallback: string): string {
  const value = getJsonField(record, path);
  return value === null ? fallback : asText(value);
}

/**
 * The citizen's five fields, filled once from the stored profile when the
 * page starts (later changes of the profile do not reach the open form),
 * and the replies of the save and of the profile read after it.
 */
export class EditInfoUserPageModel extends PageModel {
  readonly fullNameTextController = new TextController();
  readonly fullNameFocusNode = createFocusNode();
  readonly roleTextController = new TextController();
  readonly roleFocusNode = createFocusNode();
  readonly emailTextController = new TextController();
  readonly emailFocusNode = createFocusNode();
  readonly loginTextController = new TextController();
  readonly loginFocusNode = createFocusNode();
  readonly iinTextController = new TextController();
  readonly iinFocusNode = createFocusNode();
  changeUserReply: ApiCallResponse | null = null;
  getUserReply: ApiCallResponse | null = null;

  override initState(): void {
    const { profile, role } = FFAppState();
    this.fullNameTextController.text = textOr(profile, '$.fullNameField', '-');
    this.roleTextController.text = roleLabel(role);
    this.emailTextController.text = textOr(profile, '$.email', '-');
    this.loginTextController.text = textOr(profile, '$.login', '-');
    this.iinTextController.text = textOr(profile, '$.iin', '000000000000');
  }

  override dispose(): void {
    for (const controller of [this.fullNameTextController, this.roleTextController, this.emailTextController, this.loginTextController, this.iinTextController]) {
      controller.dispose();
    }
  }
}
