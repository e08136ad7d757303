/*
 * Checks when the field shows its error line and how that line is put together from the catalogue
 * text and the label.
 */
import { render, screen } from '@testing-library/react-native';

import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { DateTimeField } from './DateTimeField';

// Swaps the picker module for its testing counterpart.
jest.mock('../../../platform/timePicker', () => jest.requireActual('../../../platform/timePicker/testing'));

beforeAll(() => {
  // The real catalogue is needed, since the expected line relies on the blank at the end of its
  // text.
  I18n.register(translations);
  I18n.setLanguage('en');
});

describe('the time field', () => {
  it.each([
    ['failing and empty: the select line, one blank after the catalogue text', true, '', 'Select a meal start'],
    ['failing with a value: no line', true, '12:30 pm', null],
    ['empty and not failing: no line', false, '', null],
  ])('%s', (_, error, value, line) => {
    // The label is given as "Meal start" but expected in lower case inside the line.
    render(<DateTimeField label="Meal start" value={value} error={error} testID="MealStart" />);
    if (line === null) expect(screen.queryByTestId('MealStart-Error')).toBeNull();
    else expect(screen.getByTestId('MealStart-Error').props.children).toBe(line);
  });
});
