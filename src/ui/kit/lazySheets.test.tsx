import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WithBottomSheet } from './index';

// The kit door's sheet members take their code from the signed-in chunk, which provides it when it
// loads.
describe("the kit's sheet members", () => {
  const Page = () => <Text>Jobs</Text>;

  it('draw nothing before the signed-in chunk has provided their code, and the sheet once it has', () => {
    const view = render(<WithBottomSheet render={() => Page} />);
    expect(view.toJSON()).toBeNull();
    act(() => {
      require('./signedInSheets');
    });
    expect(screen.getByText('Jobs')).toBeTruthy();
  });
});
