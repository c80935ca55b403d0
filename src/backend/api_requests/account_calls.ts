// Account calls: sign-in, token renewal, citizen registration and its
// confirmation, forgotten and reset passwords, the password change, the
// phone's registration for push messages and the app-version check.
import { readAppVersion, readSignInReply, readTokenPair } from '../../domain/replies/account_records.ts';
import { bool, declareCall, text } from './call_declaration.ts';

export const LoginCall = declareCall(
  {
    name: 'LoginCall',
    method: 'POST',
    path: '/api/Authentication/login',
    // Sign-in carries these headers instead of a token (a browser drops the first two itself).
    headers: {
      Connection: 'keep-alive',
      'Accept-Encoding': 'gzip, deflate, br',
      'Content-Type': 'application/json',
      Accept: '*/*',
    },
    body: { type: 'JSON', fields: { login: text(), password: text() } },
  },
  readSignInReply,
);

export const RefreshTokenCall = declareCall(
  {
    name: 'RefreshTokenCall',
    method: 'POST',
    path: '/api/Authentication/refreshToken',
    // The whole body is the refresh token as one JSON string.
    body: { type: 'JSON', whole: text('refreshToken') },
  },
  readTokenPair,
);

export const RegisterExternalUserCall = declareCall({
  name: 'RegisterExternalUserCall',
  method: 'POST',
  path: '/api/Authentication/device/register-external-user',
  body: { type: 'JSON', fields: { phone: text(), email: text(), name: text(), iin: text(), password: text() } },
});

export const AcceptExternalUserCall = declareCall({
  name: 'AcceptExternalUserCall',
  method: 'POST',
  path: '/api/Authentication/device/accept-external-user',
  body: { type: 'JSON', fields: { login: text(), verificationCode: text() } },
});

export const ForgetPasswordCall = declareCall({
  name: 'ForgetPasswordCall',
  method: 'POST',
  path: '/api/Authentication/device/forgetpassword',
  body: { type: 'JSON', fields: { phone: text(), isExternalUser: bool() } },
});

export const ResetPasswordCall = declareCall({
  name: 'ResetPasswordCall',
  method: 'POST',
  path: '/api/Authentication/device/resetpassword',
  body: { type: 'JSON', fields: { isExternalUser: bool(), verificationCode: text(), newPassword: text() } },
});

export const ChangePasswordCall = declareCall({
  name: 'ChangePasswordCall',
  method: 'POST',
  path: '/api/Authentication/changePassword',
  bearer: true,
  body: { type: 'JSON', fields: { login: text(), oldPassword: text(), newPassword: text(), confirmPassword: text() } },
});

export const SetDevicesCall = declareCall({
  name: 'SetDevicesCall',
  method: 'POST',
  path: '/api/Users/devices',
  bearer: true,
  // `pushToken` is the phone's push registration token; `token` is the bearer token.
  body: { type: 'JSON', fields: { userId: text(), name: text(), token: text('pushToken'), uniqueDeviceId: text() } },
});

export const MobileappCall = declareCall(
  {
    name: 'MobileappCall',
    method: 'GET',
    path: '/api/AppInfo/mobile-app',
    bearer: true,
  },
  readAppVersion,
);
