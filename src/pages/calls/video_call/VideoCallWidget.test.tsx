/*
 * Runs the video call page against canned customer replies and a fake embedded web view. A usable
 * reply has to arrive before a web view mounts; the spinner then goes at that view's first load,
 * or at once when the reply gives no usable customer. The fake is installed before each test and
 * removed after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { accountPageTest, stackOf, tapButton, type Reply } from '../../../../tests/kits/account_test_kit.tsx';
import { installFakeEmbeddedWebView, type FakeWebViews } from '../../../platform/embedded_web_view_fake.ts';
import { VideoCallWidget } from './VideoCallWidget.tsx';

const CUSTOMER = '/api/OnlineCalls/customer';
const t = accountPageTest();
let views: FakeWebViews;
beforeEach(() => {
  views = installFakeEmbeddedWebView();
  // The token set here is what the bearer header check below expects to find.
  t.state().user = { id: 5, token: 'tok-5' };
});
afterEach(() => views.uninstall());

/**
 * A function, so that each check reads the page afresh; `queryByRole` gives null where `getByRole`
 * would throw.
 */
const spinnerShown = () => screen.queryByRole('progressbar') !== null;

describe('VideoCall', () => {
  it('shows the spinner until the call page has first loaded, then keeps it gone', async () => {
    t.reply('GET', CUSTOMER, { json: { id: 5 } });
    await t.show(<VideoCallWidget />, 'VideoCall', 'MainPage');
    await waitFor(() => expect(views.mounted).toHaveLength(1));
    expect(spinnerShown()).toBe(true);
    const [request] = t.requests(CUSTOMER);
    expect(request?.headers.authorization).toBe('Bearer tok-5');
    expect(request?.query).toBe('');
    act(() => views.only().load());
    expect(spinnerShown()).toBe(false);
    // A repeated load must not bring the spinner back.
    act(() => views.only().load());
    expect(spinnerShown()).toBe(false);
    expect(views.only().assignments).toHaveLength(2);
  });

  // The server error carries a valid id, so the status alone has to rule it out; the last case
  // fails only because its id is text.
  it.each<[string, Reply]>([
    ['a refusal', { status: 401, text: 'Unauthorized' }],
    ['a server error', { status: 500, json: { id: 5 } }],
    ['no connection', { fail: true }],
    ['a reply that is not JSON', { text: 'OK' }],
    ['a list', { json: [{ id: 5 }] }],
    ['an id that is not an integer', { json: { id: '5' } }],
  ])('after %s removes the spinner, shows no call, and the buttons still work', async (_case, reply) => {
    t.reply('GET', CUSTOMER, reply);
    const navigator = await t.show(<VideoCallWidget />, 'VideoCall', 'MainPage');
    await waitFor(() => expect(spinnerShown()).toBe(false));
    expect(views.mounted).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    await tapButton('История звонков');
    await tapButton('Назад');
    // Both buttons push, so VideoCall stays in the stack and MainPage appears twice.
    expect(stackOf(navigator)).toEqual(['MainPage', 'VideoCall', 'HistoryCal', 'MainPage']);
  });
});
