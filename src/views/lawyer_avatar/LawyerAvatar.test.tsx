/*
 * Checks which address a lawyer's picture is loaded from and what its circle tells a screen
 * reader. The address cases call the builders directly, while the case of a saved picture renders
 * the hook, since the save time reaches a view only through a notification and a redraw. That time
 * is module state, so it outlives the test that sets it.
 */
import { act, render, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ApiManager } from '../../backend/api_requests/api_manager.ts';
import { appConfig } from '../../config.ts';
import { memberInt } from '../../framework/functions/json_member.ts';
import { CirclePicture, lawyerAvatarUrl, ownAvatarUrl, ownPictureChanged, useOwnAvatarUrl } from './LawyerAvatar.tsx';

describe('lawyer picture addresses', () => {
  it.each<[string, unknown, string | null]>([
    ['a whole number', 12, '/api/lawyers/avatars/12'],
    ['the text of one', '12', '/api/lawyers/avatars/12'],
    ['a signed text', '+12', '/api/lawyers/avatars/12'],
    ['zero', 0, '/api/lawyers/avatars/0'],
    ['a negative number', -3, null],
    ['a negative text', '-3', null],
    ['a fraction', 1.5, null],
    ['a path in the text', '12/../users', null],
    ['a blank text', ' ', null],
    ['nothing', null, null],
  ])('the signed-in lawyer with %s as id', (_case, id, path) => {
    // A text id is parsed before it goes into the path, so "+12" ends in /12, and "12/../users"
    // gives null instead of altering the path.
    expect(ownAvatarUrl({ id })).toBe(path === null ? null : `${ApiManager.baseUrl}${path}`);
  });

  it('every view of the own picture gets a new address after each save of a new picture', () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_750_000_000_001);
    // One view holds the id as a number and the other as text; both must end up at the same
    // address.
    const views = [renderHook(() => useOwnAvatarUrl({ id: 12 })), renderHook(() => useOwnAvatarUrl({ id: '12' }))];
    // A function, because `result.current` has to be read again after each redraw.
    const shown = () => views.map((view) => view.result.current);
    act(() => ownPictureChanged());
    const first = `${ApiManager.baseUrl}/api/lawyers/avatars/12?v=1750000000001`;
    expect(shown()).toEqual([first, first]);
    now.mockReturnValue(1_750_000_000_002);
    act(() => ownPictureChanged());
    expect(shown()).toEqual([
      `${ApiManager.baseUrl}/api/lawyers/avatars/12?v=1750000000002`,
      `${ApiManager.baseUrl}/api/lawyers/avatars/12?v=1750000000002`,
    ]);
    // A refused id wins over a save time: the result is null, not an address ending in ?v=5.
    expect(ownAvatarUrl({ id: -1 }, 5)).toBeNull();
    now.mockRestore();
  });

  it('a lawyer from server JSON goes to the chosen address only with an integer id', () => {
    expect(lawyerAvatarUrl(31, 'documents')).toBe(`${appConfig.docsBaseUrl}/api/lawyers/avatars/31`);
    expect(lawyerAvatarUrl(31, 'backend')).toBe(`${ApiManager.baseUrl}/api/lawyers/avatars/31`);
    // The text "31" is refused here, though `ownAvatarUrl` accepts the text of a number.
    expect(lawyerAvatarUrl(memberInt({ id: '31' }, 'id'), 'backend')).toBeNull();
  });
});

describe('picture circle', () => {
  it('named, stands in with its name while there is no picture', () => {
    const { container } = render(
      <CirclePicture src={null} size={50} alt="Фото профиля" standIn={<span>glyph</span>} />,
    );
    // With no inner image to carry the name, the circle itself takes the role and label.
    const circle = container.firstElementChild!;
    expect([circle.getAttribute('role'), circle.getAttribute('aria-label'), circle.textContent]).toEqual([
      'img',
      'Фото профиля',
      'glyph',
    ]);
  });

  it('without a name, is hidden from a screen reader, picture and all', () => {
    const { container } = render(
      <CirclePicture src="https://example.test/a.png" size={50} standIn={<span>glyph</span>} />,
    );
    const circle = container.firstElementChild!;
    expect([circle.getAttribute('aria-hidden'), circle.querySelector('img')!.getAttribute('alt')]).toEqual([
      'true',
      '',
    ]);
  });
});
