import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyChunk } from '../../core/lazyChunk';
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

describe('a lazy chunk', () => {
  it('loads once, keeps what arrived, and tries again after a failed load', async () => {
    const importer = jest.fn<Promise<{ value: number }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ value: 1 });
    const chunk = lazyChunk(importer);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.arrived()).toBeUndefined();
    const [first, second] = [chunk.load(), chunk.load()];
    expect(first).toBe(second);
    await expect(first).resolves.toEqual({ value: 1 });
    expect(chunk.arrived()).toEqual({ value: 1 });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
