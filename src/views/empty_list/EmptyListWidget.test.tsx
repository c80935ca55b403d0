/*
 * Renders the empty-list view in each language and checks who disposes its model. The locale is
 * shared by the whole module, so every test sets its own first and the last step puts Russian
 * back.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';

import { setLocale } from '../../framework/localization/index.ts';
import { wrapWithModel } from '../../framework/model/model_hooks.tsx';
import { EmptyListModel } from './EmptyListModel.ts';
import { EmptyListWidget } from './EmptyListWidget.tsx';

afterAll(() => setLocale('ru'));

describe('EmptyListWidget', () => {
  it.each([
    ['ru', 'Пусто'],
    ['kk', 'Бос'],
    ['en', 'Empty'],
  ])('shows the empty-list text in %s', (language, text) => {
    act(() => setLocale(language));
    render(<EmptyListWidget />);
    expect(screen.getByText(text, { exact: true })).toHaveStyle({
      fontSize: '16px',
      fontWeight: '700',
      color: '#292929',
    });
  });

  it('follows a language change while shown, and leaves a model handed down by the page alive', () => {
    act(() => setLocale('ru'));
    const model = new EmptyListModel();
    let disposed = false;
    // Shadows the class method on this one instance, so a disposal by the view would only set the
    // flag.
    model.dispose = () => {
      disposed = true;
    };
    const { unmount } = render(<>{wrapWithModel(model, <EmptyListWidget />)}</>);
    act(() => setLocale('kk'));
    expect(screen.getByText('Бос')).toBeInTheDocument();
    unmount();
    expect(disposed).toBe(false);
    // With no model handed down, the view makes its own; this passes when unmounting it does not
    // throw.
    const own = render(<EmptyListWidget />);
    own.unmount();
  });
});
