// The faces cannot load here: the font library's load is held open by each case and settled by hand.
const load = { settle: (_failed: boolean) => undefined as void };
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        load.settle = (failed) => (failed ? reject(new Error('font refused')) : resolve());
      }),
  ),
}));
jest.mock('../core/restOfApp', () => ({ restOfAppReady: () => new Promise(() => undefined) }));

type Fresh = typeof import('./kitFonts') & Pick<typeof import('@testing-library/react-native'), 'act' | 'renderHook'>;

// A fresh module (and the React it renders with) per case: the loads are kept once per process.
function freshFonts(): Fresh {
  let fresh: Fresh | undefined;
  jest.isolateModules(() => {
    const { act, renderHook } = require('@testing-library/react-native/pure');
    fresh = { ...require('./kitFonts'), act, renderHook };
  });
  return fresh!;
}

describe('the first faces', () => {
  it.each([
    ['loaded', false],
    ['refused (the text falls back to the system face)', true],
  ])('are ready from the first render once a load begun earlier has %s', async (_case, failed) => {
    const { loadFirstFaces, useKitFonts, renderHook } = freshFonts();
    const loading = loadFirstFaces();
    load.settle(failed);
    await loading;
    expect(renderHook(() => useKitFonts()).result.current).toBe(true);
  });

  it('wait for the load itself, not for the faces being declared', async () => {
    const { useKitFonts, renderHook, act } = freshFonts();
    const { result } = renderHook(() => useKitFonts());
    expect(result.current).toBe(false);
    await act(async () => load.settle(false));
    expect(result.current).toBe(true);
  });
});
