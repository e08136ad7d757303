/*
 * Follows a value through a text field and its form: typed text is stored, rules produce messages,
 * and the stored value comes back formatted. TestForm hands out the form object through onForm, so
 * stored and shown values can be checked separately. The last group tests the wrapper and the
 * message lookup on their own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Colors } from '../../tokens';
import FormTextFieldWithContext from './FormTextFieldWithContext';
import { TestForm, useEnglish } from './form.testkit';
import WrapFormInput from './WrapFormInput';
import { getErrorMessage } from './getErrorMessage';

beforeAll(useEnglish);

const field = () => screen.getByTestId('Field');
/**
 * The border belongs to a box around the input, so the walk climbs to the nearest ancestor that
 * sets borderWidth and reads the colour there.
 */
const boxBorder = () => {
  let node = field().parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined) node = node.parent;
  return StyleSheet.flatten(node!.props.style).borderColor;
};

describe('FormTextFieldWithContext', () => {
  it('stores typed text in the form and shows a rule message with the error look', async () => {
    let form: UseFormReturn | undefined;
    render(
      <TestForm onForm={(f) => (form = f)}>
        <FormTextFieldWithContext name="email" testID="Field" rules={{ required: 'This field is required' }} />
      </TestForm>,
    );
    fireEvent.changeText(field(), 'a');
    await waitFor(() => expect(form!.getValues('email')).toBe('a'));
    // Clearing a field that held text breaks the required rule; the rule's own text must then
    // appear and the border turn red2.
    fireEvent.changeText(field(), '');
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(boxBorder()).toBe(Colors.red2);
  });

  it('a rule that fails without a message shows neither a text nor the error look, and the form stays invalid', async () => {
    let form: UseFormReturn | undefined;
    render(
      <TestForm validateNow onForm={(f) => (form = f)}>
        <FormTextFieldWithContext name="code" testID="Field" rules={{ required: true }} />
        <FormTextFieldWithContext name="zip" testID="Zip" rules={{ pattern: /^\d{5}$/ }} defaultValue="abc" />
      </TestForm>,
    );
    // The form state holds both errors by rule type, but neither has a message. The field stays
    // quiet about them, although getErrorMessage would answer with the two fallback texts that are
    // looked for next.
    await waitFor(() => expect(form!.formState.errors).toMatchObject({ code: { type: 'required' }, zip: { type: 'pattern' } }));
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.queryByText('Invalid')).toBeNull();
    expect(boxBorder()).not.toBe(Colors.red2);
  });

  // Columns are name, default, stored and shown. 0 is stored as 0 and shown as '0', while
  // undefined and null become ''. The false row has no shown value, so only its storing is
  // checked.
  it.each([
    ['0', 0, 0, '0'],
    ['false', false, false, undefined],
    ['missing', undefined, '', ''],
    ['null', null, '', ''],
  ])('a default value of %s is kept', async (_name, defaultValue, stored, shown) => {
    let form: UseFormReturn | undefined;
    render(
      <TestForm onForm={(f) => (form = f)}>
        <FormTextFieldWithContext name="count" testID="Field" defaultValue={defaultValue} />
      </TestForm>,
    );
    await waitFor(() => expect(form!.getValues('count')).toBe(stored));
    if (shown !== undefined) expect(field().props.value).toBe(shown);
  });

  it('shows a cut unfocused value until focused, then the formatted form value', () => {
    const long = 'x'.repeat(60);
    const { rerender } = render(
      <TestForm defaultValues={{ place: 'chicago' }}>
        <FormTextFieldWithContext name="place" testID="Field" unfocusedValue={long} formatText={(v) => String(v).toUpperCase()} />
      </TestForm>,
    );
    // The 60 characters are cut to 47 plus three dots, 50 in all.
    expect(field().props.value).toBe(`${'x'.repeat(47)}...`);
    rerender(
      <TestForm defaultValues={{ place: 'chicago' }}>
        <FormTextFieldWithContext name="place" testID="Field" unfocusedValue={long} isFocus formatText={(v) => String(v).toUpperCase()} />
      </TestForm>,
    );
    // Focus switches to the form's own value, which formatText turns from chicago into CHICAGO for
    // display only.
    expect(field().props.value).toBe('CHICAGO');
  });

  it("a caller's error wins over the form's, and a caller's onChangeText replaces storing", async () => {
    let form: UseFormReturn | undefined;
    const onChangeText = jest.fn();
    render(
      <TestForm onForm={(f) => (form = f)} defaultValues={{ phone: '' }}>
        <FormTextFieldWithContext name="phone" testID="Field" error="Use a US number" onChangeText={onChangeText} />
      </TestForm>,
    );
    expect(screen.getByText('Use a US number')).toBeTruthy();
    fireEvent.changeText(field(), '312');
    expect(onChangeText).toHaveBeenCalledWith('312');
    // Pending updates finish first, so the empty value below proves that nothing was stored, not
    // that it was read too early.
    await act(async () => {});
    expect(form!.getValues('phone')).toBe('');
  });

  it('stores the unformatted text and hands a secure field the eye', () => {
    let form: UseFormReturn | undefined;
    render(
      <TestForm onForm={(f) => (form = f)}>
        <FormTextFieldWithContext name="pin" secure unformatText={(text) => text.replace(/\D/g, '')} />
      </TestForm>,
    );
    // unformatText drops the non-digits before storing, so 12-34 is kept as 1234. No testID was
    // passed, and the secure field is found by its own ids.
    fireEvent.changeText(screen.getByTestId('SecureField__Input'), '12-34');
    expect(form!.getValues('pin')).toBe('1234');
    expect(screen.getByTestId('SecureField__Eye')).toBeTruthy();
  });
});

describe('WrapFormInput and getErrorMessage', () => {
  it('renders nothing without a name', () => {
    const renderField = jest.fn(() => <></>);
    const { toJSON } = render(
      <TestForm>
        <WrapFormInput render={renderField} error="x" />
      </TestForm>,
    );
    expect(toJSON()).toBeNull();
    expect(renderField).not.toHaveBeenCalled();
  });

  // A text is its own message, and a record gives its message if it has one. Where that is missing
  // or empty the type decides: required has its own sentence, and maxLength gets the general
  // Invalid.
  it.each([
    ['a text', 'Too short', 'Too short'],
    ['a record with a message', { type: 'pattern', message: 'Digits only' }, 'Digits only'],
    ['a required rule without a message', { type: 'required', message: '' }, 'This field is required'],
    ['another rule without a message', { type: 'maxLength' }, 'Invalid'],
  ])('%s', (_name, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });
});
