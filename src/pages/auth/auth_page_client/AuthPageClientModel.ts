import { SignInModel } from './sign_in_road.ts';

/** The citizens' sign-in: the phone field (typed without the "+7" shown before it) and the password. */
export class AuthPageClientModel extends SignInModel {}
