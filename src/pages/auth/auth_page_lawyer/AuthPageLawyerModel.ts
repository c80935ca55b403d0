import { SignInModel } from '../auth_page_client/sign_in_road.ts';

/** The advocates' and legal consultants' sign-in: the IIN field and the password. */
export class AuthPageLawyerModel extends SignInModel {}
