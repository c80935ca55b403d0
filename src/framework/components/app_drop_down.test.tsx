/*
 * Drives the drop-down through its accessible roles, with a FormFieldController shared by test and
 * component so that either side can change the value. RegionFormPage keeps the chosen id in its
 * own state, fed by onChanged, which shows the whole path from a pick to the page. The other tests
 * go through Harness, which supplies the fixed hint and text style, and mostly look at the
 * controller, the field's text and the listed options.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { findIdByName } from '../../domain/lookups.ts';
import { AppTheme } from '../theme/app_theme.ts';
import { AppDropDown, dropDownLabels, type AppDropDownProps } from './app_drop_down.tsx';
import { FormFieldController } from './form_field_controller.ts';

const dictionary = [
  { id: 7, name: 'Алматы' },
  { id: 12, name: 'Астана' },
  { id: 31, name: 'Шымкент' },
];

/** A page as the app's forms use the drop-down: names as options, the chosen name looked up as an id. */
function RegionFormPage({ controller }: { controller: FormFieldController<string> }) {
  const [chosenId, setChosenId] = useState<number | null>(null);
  return (
    <div>
      <AppDropDown
        controller={controller}
        options={dictionary.map((d) => d.name)}
        onChanged={(name) => setChosenId(findIdByName(dictionary, name))}
        hintText="Выберите регион"
        textStyle={AppTheme.of().bodyMedium}
        isSearchable
        searchHintText="Поиск..."
        label="region"
      />
      <p>id: {chosenId ?? 'none'}</p>
    </div>
  );
}

function listedOptions(): string[] {
  // The query form returns an empty array when nothing matches, so an empty menu can be compared
  // like a full one; a closed menu still throws, because the listbox itself is required.
  return within(screen.getByRole('listbox'))
    .queryAllByRole('option')
    .map((o) => o.textContent ?? '');
}

describe('AppDropDown on a form page', () => {
  it('turns the chosen name back into its id and filters the menu by the search text, case ignored', async () => {
    const controller = new FormFieldController<string>();
    render(<RegionFormPage controller={controller} />);
    const field = screen.getByRole('combobox', { name: 'region' });
    expect(field).toHaveTextContent('Выберите регион');

    fireEvent.click(field);
    expect(listedOptions()).toEqual(['Алматы', 'Астана', 'Шымкент']);
    // Lower-cased, the search becomes "ас", which occurs in "астана" but in neither of the other
    // two names.
    fireEvent.change(screen.getByPlaceholderText('Поиск...'), { target: { value: 'АС' } });
    expect(listedOptions()).toEqual(['Астана']);
    fireEvent.click(screen.getByRole('option', { name: 'Астана' }));

    expect(screen.getByText('id: 12')).toBeInTheDocument();
    expect(controller.value).toBe('Астана');
    // The popover leaves the document only after its closing transition, so the list's absence has
    // to be waited for.
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(field).toHaveTextContent('Астана');

    // Reopened, the menu lists everything again with an empty search field.
    fireEvent.click(field);
    expect(screen.getByPlaceholderText('Поиск...')).toHaveValue('');
    expect(listedOptions()).toHaveLength(3);
  });

  it('does not call onChanged when the chosen item is picked again; reset clears the choice and reports none', () => {
    const onChanged = vi.fn();
    const controller = new FormFieldController<string>();
    render(<Harness controller={controller} options={['a', 'b']} onChanged={onChanged} />);
    pick('b');
    pick('b');
    // The drop-down's own listener compares nothing and its click handler writes the value each
    // time, so a single call here means the controller stays silent when it is given the value it
    // already holds.
    expect(onChanged.mock.calls).toEqual([['b']]);
    // The reset comes from outside any React event, so act is needed for the redraw to be done
    // before the field is read.
    act(() => controller.reset());
    expect(onChanged.mock.calls).toEqual([['b'], [null]]);
    expect(screen.getByRole('combobox')).toHaveTextContent('hint');
  });

  it('shows the hint for a value outside the options, keeps it, and shows its label once the options contain it', () => {
    const controller = new FormFieldController<string>('c');
    const { rerender } = render(<Harness controller={controller} options={['a', 'b']} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('hint');
    expect(controller.value).toBe('c');
    // Only the options and labels change here; the controller is not written, so the label can
    // appear only if its value "c" survived the earlier draw.
    rerender(<Harness controller={controller} options={['a', 'b', 'c']} optionLabels={['A', 'B', 'C']} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('C');
  });

  it('labels options by position and falls back to the option itself', () => {
    const controller = new FormFieldController<string>();
    render(<Harness controller={controller} options={['a', 'b']} optionLabels={['A']} />);
    fireEvent.click(screen.getByRole('combobox'));
    // The label list ends after position 0, so "b" at position 1 shows its own text.
    expect(listedOptions()).toEqual(['A', 'b']);
    // Equal options share one map key, so two entries collapse into one, holding the label written
    // last.
    expect([...dropDownLabels(['x', 'x'], ['first', 'second']).values()]).toEqual(['second']);
  });

  it('without a label is named by its hint, in both presentations and in its list', () => {
    const controller = new FormFieldController<string>();
    const { unmount } = render(<Harness controller={controller} options={['a', 'b']} />);
    fireEvent.click(screen.getByRole('combobox', { name: 'hint' }));
    expect(screen.getByRole('listbox', { name: 'hint' })).toBeInTheDocument();
    unmount();
    render(<Harness controller={controller} options={['a', 'b']} isOverButton />);
    expect(screen.getByRole('combobox', { name: 'hint' })).toBeInTheDocument();
  });

  it('over the button and not searchable is the plain form drop-down; picking writes the controller', () => {
    const controller = new FormFieldController<string>();
    render(<Harness controller={controller} options={['a', 'b']} isOverButton />);
    expect(screen.queryByPlaceholderText('Поиск...')).not.toBeInTheDocument();
    // The MUI Select opens on mouse down, not on click, which is why this test cannot use pick.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'b' }));
    expect(controller.value).toBe('b');
  });
});

function Harness(props: Omit<AppDropDownProps<string>, 'textStyle' | 'hintText'>) {
  return <AppDropDown {...props} hintText="hint" textStyle={AppTheme.of().bodyMedium} />;
}

/**
 * Opens the menu by click, so it works only for the presentation made of a button and a popover.
 * The label must be the option's shown text, not its value.
 */
function pick(label: string) {
  fireEvent.click(screen.getByRole('combobox'));
  fireEvent.click(screen.getByRole('option', { name: label }));
}
