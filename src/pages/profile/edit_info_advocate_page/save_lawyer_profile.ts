/**
 * The lawyer's save: the address ids and the form's texts and boxes go into
 * the editable profile, which is sent whole with the picked picture and
 * contract to the endpoint of the role; a success opens the profile tab,
 * which loads the saved record afresh.
 */
import { FFAppState } from '../../../app_state.ts';
import { ChangeAdvocatesCall, ChangeLegalConsCall } from '../../../backend/api_requests/profile_calls.ts';
import { changeAddress, editAdvocate } from '../../../custom_code/actions/profile_editing.ts';
import { ADVOCATE_ROLE } from '../../../domain/roles.ts';
import { go } from '../../../domain/routes.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { currentLocalizations } from '../../../framework/localization/index.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { ownPictureChanged } from '../../../views/lawyer_avatar/LawyerAvatar.tsx';
import type { EditInfoAdvocatePageModel, FormFieldName } from './EditInfoAdvocatePageModel.ts';
import { chosenAddressIds } from './work_address.ts';

export async function saveLawyerProfile(model: EditInfoAdvocatePageModel, navigator: AppNavigator): Promise<void> {
  const state = FFAppState();
  const [region = null, district = null, city = null, village = null] = chosenAddressIds(model);
  state.profileModel = await changeAddress(state.profileModel, region, district, city, village);
  model.safeSetState();

  // The texts go as they stand: a default the form showed ("-", "0", "1970") is written as that text.
  const text = (name: FormFieldName) => model.textControllers[name].text;
  state.profileModel = await editAdvocate(
    text('firstName'),
    text('email'),
    text('phone'),
    text('experience'),
    state.profileModel,
    text('lastName'),
    text('secondName'),
    text('licenseNumber'),
    text('successCases'),
    text('freeLegalAidHours'),
    text('birthYear'),
    text('workAddress'),
    text('operatingSchedule'),
    model.takeOnlineConsultationValue,
    model.takePhoneConsultationValue,
    text('insuranceContractNumber'),
  );

  const request = {
    avatar: model.avatarFile,
    insuranceContract: model.insuranceContractFile,
    profile: state.profileModel,
  };
  const reply =
    state.role === ADVOCATE_ROLE ? await ChangeAdvocatesCall.call(request) : await ChangeLegalConsCall.call(request);

  if (reply.succeeded && request.avatar.bytes.length > 0) ownPictureChanged();
  if (reply.succeeded && model.mounted) {
    const t = currentLocalizations();
    await showAlertDialog({
      title: t.getVariableText('Успешно!', 'Сәтті!', 'Successfully!'),
      text: t.getVariableText(
        'Вы успешно изменили данные своей учетной записи',
        'Сіз өзіңіздің есептік жазбаңыздың деректерін сәтті өзгерттіңіз',
        'You have successfully changed your account details',
      ),
    });
    // The profile tab afresh in place of the stack: it loads the saved record, and no second profile page stays below.
    go(navigator, 'ProfilePage');
  } else if (!reply.succeeded && model.mounted) {
    await showAlertDialog({ title: reply.response ? reply.bodyText : '' });
  }
  model.safeSetState();
}
