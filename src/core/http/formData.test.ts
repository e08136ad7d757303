/*
 * Checks which parts `createFormData` builds when the global FormData is React Native's own class.
 * The swap lasts for this one suite and works because `createFormData` looks the global up on each
 * call, not at import. The tests then read the finished form through `getParts`, which the
 * standard FormData type lacks, hence the casts.
 */
import { createFormData } from './formData';

// The phones' FormData, as React Native's networking layer reads it.
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

describe('createFormData on the phones', () => {
  const original = global.FormData;
  beforeAll(() => {
    global.FormData = RNFormData;
  });
  afterAll(() => {
    global.FormData = original;
  });

  it('turns each picked document into a file part with its name and type, and other items into text', () => {
    const form = createFormData({
      files: [
        { uri: 'file:///cache/card.pdf', name: 'card.pdf', type: 'application/pdf', size: 10 },
        { uri: 'file:///cache/scan.jpg', name: 'scan.jpg', type: 'image/jpg' },
      ],
      note: 'front',
      meta: { a: 1 },
      count: 2,
    }) as unknown as { getParts(): Array<Record<string, unknown>> };
    // The list under `files` gives two parts with the same field name, and parts keep the order of
    // the input's members.
    expect(form.getParts()).toEqual([
      expect.objectContaining({ uri: 'file:///cache/card.pdf', name: 'card.pdf', type: 'application/pdf', fieldName: 'files' }),
      expect.objectContaining({ uri: 'file:///cache/scan.jpg', name: 'scan.jpg', type: 'image/jpg', fieldName: 'files' }),
      expect.objectContaining({ string: 'front', fieldName: 'note' }),
      expect.objectContaining({ string: '{"a":1}', fieldName: 'meta' }),
      expect.objectContaining({ string: '2', fieldName: 'count' }),
    ]);
    // Nothing of a document but its file, name and type travels.
    expect(form.getParts()[0]).not.toHaveProperty('size');
  });

  it('builds an empty body from no input', () => {
    expect((createFormData(undefined) as unknown as { getParts(): unknown[] }).getParts()).toEqual([]);
  });
});
