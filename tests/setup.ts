import '@testing-library/jest-dom/vitest';

import { beforeEach } from 'vitest';

import { registerAppTexts } from '../src/app/app_texts.ts';
import { registerSignedInUserToken } from '../src/app/session_user_token.ts';
import { loadTranslationTable } from '../src/framework/localization/translations.ts';
import { moveTestClock } from './kits/moved_clock.ts';

// With LEXORA_NOW set, every test starts at that instant (see the kit).
const restartTestClock = moveTestClock();
beforeEach(restartTestClock);

// The app loads the whole translation table before it shows any page but the
// first; pages under test are drawn directly, so it is there from the start.
registerAppTexts();
await loadTranslationTable();

// Requests carry the signed-in user's token, as the start-up arranges it; a
// test that puts another source in place has it until the next test.
beforeEach(() => registerSignedInUserToken());
