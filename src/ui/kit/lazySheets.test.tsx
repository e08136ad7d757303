import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet, WithBottomSheet } from './index';

// The kit door's sheet takes its code from the signed-in chunk, which provides it when it loads;
// only the sheet waits for it.
describe("the kit's sheet members", () => {
  const Page = () => <Text>Jobs</Text>;

  it("draw the host's content at once, and the sheet once the signed-in chunk has provided its code", () => {
    render(
      <>
        <WithBottomSheet render={() => Page} />
        <BottomSheet body={() => <Text>Filters</Text>} />
      </>,
    );
    expect(screen.getByText('Jobs')).toBeTruthy();
    expect(screen.queryByTestId('tervaneWithBottomSheet')).toBeNull();
    expect(screen.queryByText('Filters')).toBeNull();
    act(() => {
      require('./signedInSheets');
    });
    expect(screen.getByText('Jobs')).toBeTruthy();
    expect(screen.getByTestId('tervaneWithBottomSheet', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Filters', { includeHiddenElements: true })).toBeTruthy();
  });
});
