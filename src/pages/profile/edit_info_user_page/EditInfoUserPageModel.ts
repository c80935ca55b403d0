import { FFAppState } from '../../../app_state.ts';
import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { profileTextOr } from '../../../domain/profile_record.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import { createFocusNode, TextController } from '../../../framework/model/text_controller.ts';
import { roleLabel } from '../profile_texts.ts';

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
    this.fullNameTextController.text = profileTextOr(profile, 'fullNameField', '-');
    this.roleTextController.text = roleLabel(role);
    this.emailTextController.text = profileTextOr(profile, 'email', '-');
    this.loginTextController.text = profileTextOr(profile, 'login', '-');
    this.iinTextController.text = profileTextOr(profile, 'iin', '000000000000');
  }

  override dispose(): void {
    for (const controller of [
      this.fullNameTextController,
      this.roleTextController,
      this.emailTextController,
      this.loginTextController,
      this.iinTextController,
    ]) {
      controller.dispose();
    }
  }
}
