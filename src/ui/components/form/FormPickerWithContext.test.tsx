/*
 * Checks the picker field inside a form: TestForm supplies the form context, its starting values
 * and, through onForm, the form object, so cases can compare what is drawn with what is stored.
 * The same three questions serve as choices throughout, with the values 1 to 3 standing in the
 * form for their labels.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import FormPickerWithContext from './FormPickerWithContext';
import { TestForm, useEnglish } from './form.testkit';

beforeAll(useEnglish);

const questions = [
  { label: 'First pet?', value: 1 },
  { label: 'First school?', value: 2 },
  { label: 'Home town?', value: 3 },
];

describe('FormPickerWithContext', () => {
  it('marks a required field with an asterisk unless told not to', () => {
    const { rerender } = render(
      <TestForm>
        <FormPickerWithContext name="q" label="Question" rules={{ required: true }} items={questions} testID="picker" />
      </TestForm>,
    );
    expect(screen.getByText('*')).toBeTruthy();
    rerender(
      <TestForm>
        <FormPickerWithContext name="q" label="Question" rules={{ required: true }} hideRequiredAsterisk items={questions} testID="picker" />
      </TestForm>,
    );
    expect(screen.queryByText('*')).toBeNull();
  });

  it('says the field is required when nothing is chosen', async () => {
    render(
      <TestForm validateNow>
        <FormPickerWithContext name="q" label="Question" rules={{ required: true }} items={questions} testID="picker" />
      </TestForm>,
    );
    // The rule is a plain true and carries no text, so this sentence is the fallback for a
    // required rule.
    expect(await screen.findByText('This field is required')).toBeTruthy();
  });

  it('shows the label of the chosen item in the single field', () => {
    render(
      <TestForm defaultValues={{ q: 2 }}>
        <FormPickerWithContext name="q" label="Question" items={questions} testID="picker" placeholder="Pick one" />
      </TestForm>,
    );
    expect(screen.getByDisplayValue('First school?')).toBeTruthy();
  });

  it('stores the chosen item in the form', async () => {
    let form: UseFormReturn | undefined;
    render(
      <TestForm onForm={(f) => (form = f)}>
        <FormPickerWithContext name="q" label="Question" items={questions} testID="picker" />
      </TestForm>,
    );
    // The list has to be opened before its items can be pressed. The press on item-3 then stores
    // the value 3, not the label.
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('item-3'));
    await waitFor(() => expect(form!.getValues('q')).toBe(3));
    expect(await screen.findByDisplayValue('Home town?')).toBeTruthy();
  });

  it('shows one chip per chosen value with bottom margins 4, 4 and 0', () => {
    render(
      <TestForm defaultValues={{ q: [3, 1, 2] }}>
        <FormPickerWithContext name="q" label="Question" items={questions} multi testID="picker" />
      </TestForm>,
    );
    // Chips follow the stored order 3, 1, 2 and not the order of the items. The margin sits on an
    // ancestor of the text, so the walk climbs until a style sets marginBottom; a margin of 0 ends
    // it too, as only undefined is passed over.
    const chips = ['Home town?', 'First pet?', 'First school?'].map((label) => {
      let node = screen.getByText(label).parent;
      while (node && StyleSheet.flatten(node.props.style)?.marginBottom === undefined) node = node.parent;
      return StyleSheet.flatten(node!.props.style).marginBottom;
    });
    expect(chips).toEqual([4, 4, 0]);
  });

  it('lists an item whose value is already taken as disabled in grey4', () => {
    render(
      <TestForm>
        <FormPickerWithContext name="q2" label="Question" items={questions} selectedOptions={{ q1: 1 }} testID="picker" />
      </TestForm>,
    );
    // q1 already holds 1, so this q2 picker must still list First pet? but not let it be chosen.
    // item-2 is the contrast: same list, normal colour, not disabled.
    fireEvent.press(screen.getByTestId('picker'));
    const taken = screen.getByTestId('item-1');
    const free = screen.getByTestId('item-2');
    expect(taken.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(screen.getByText('First pet?').props.style).color).toBe(AppColors.grey4);
    expect(StyleSheet.flatten(screen.getByText('First school?').props.style).color).toBe(AppColors.text);
    expect(free.props.accessibilityState).not.toMatchObject({ disabled: true });
  });
});
