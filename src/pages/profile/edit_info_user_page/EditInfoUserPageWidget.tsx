/**
 * The citizen's personal information: name, mail, telephone (the account's
 * login) and IIN, saved to the backend; a successful save asks the citizen
 * to sign in again.
 */
import Box from '@mui/material/Box';

import { useFFAppState } from '../../../app_state.ts';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { LimitedTextField, PictureBar, primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import type { FocusNode, TextController } from '../../../framework/model/text_controller.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { unfocusOutsideControls } from '../../../framework/utils/page_effects.ts';
import { EditInfoUserPageModel } from './EditInfoUserPageModel.ts';
import { saveUserInfo } from './save_user_info.ts';

/**
 * Taken once when the module loads and shared by every render.
 */
const theme = AppTheme.of();

/**
 * Shows the model's five controllers as one list of fields and hands the same model to the save,
 * which reads the texts from the controllers and not from the screen.
 */
export function EditInfoUserPageWidget() {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  // The model fills its controllers from the stored profile as it starts, so later renders keep
  // what the user has typed.
  const model = usePageModel(() => new EditInfoUserPageModel());

  // Every field offers the e-mail keyboard, as the form always has.
  const fields: readonly {
    /**
     * Serves both as the key of the translated label and as the React key of the row, so it must
     * be unique within the list.
     */
    labelKey: TextKey;
    controller: TextController;
    focusNode: FocusNode;
    /**
     * Left out means editable. Only the role sets it, and the role's text is not among the values
     * the save sends.
     */
    readOnly?: boolean;
    name: string;
  }[] = [
    {
      labelKey: 'ly3v489r',
      controller: model.fullNameTextController,
      focusNode: model.fullNameFocusNode,
      name: 'fullName',
    },
    {
      labelKey: '8xv0qlzb',
      controller: model.roleTextController,
      focusNode: model.roleFocusNode,
      readOnly: true,
      name: 'role',
    },
    { labelKey: 'u7c9n6jo', controller: model.emailTextController, focusNode: model.emailFocusNode, name: 'email' },
    { labelKey: 'ozkpetvb', controller: model.loginTextController, focusNode: model.loginFocusNode, name: 'login' },
    { labelKey: '9za1yy0b', controller: model.iinTextController, focusNode: model.iinFocusNode, name: 'iin' },
  ];

  // The controllers are plain objects that React does not watch, so each keystroke is written
  // inside `safeSetState` to get a new render; without it the input would keep showing the old
  // text. The empty box that grows between the fields and the button keeps the button at the
  // bottom when the form is shorter than the page.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.secondaryBackground }}>
      <PictureBar title={t.getText('9pofh0m9')} onBack={() => popPage(navigator)} />
      <Box
        onPointerDown={unfocusOutsideControls}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
      >
        {fields.map(({ labelKey, controller, focusNode, readOnly, name }) => (
          <LimitedTextField
            key={labelKey}
            label={t.getText(labelKey)}
            value={controller.text}
            onChange={(text) => model.safeSetState(() => (controller.text = text))}
            inputMode="email"
            inputRef={focusNode}
            readOnly={readOnly}
            name={name}
          />
        ))}
        <Box sx={{ flex: 1 }} />
        <FFButtonWidget
          text={t.getText('dhd48w4h')}
          onPressed={() => saveUserInfo(model, navigator)}
          options={primaryButtonOptions(48)}
        />
      </Box>
    </Box>
  );
}
