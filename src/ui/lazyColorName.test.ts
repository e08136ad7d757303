/** @jest-environment node */
describe('lazyColorName', () => {
  it("names colours as the library's namer does, and loads that namer only when a colour is first named", () => {
    // The isolated module registry gives this test a `lazyColorName.web` with no namer kept yet,
    // and the mock must be in place before that module is required so that `load` counts the real
    // loading.
    jest.isolateModules(() => {
      const load = jest.fn(() => jest.requireActual('react-native-ui-lib/src/style/colorName'));
      jest.doMock('react-native-ui-lib/src/style/colorName', load);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { default: lazyColorName } = require('./lazyColorName.web') as typeof import('./lazyColorName.web');
      expect(load).not.toHaveBeenCalled();
      expect(lazyColorName.name('#FF0000')).toEqual(['#FF0000', 'Red', true]);
      expect(lazyColorName.name('#FE0101')[1]).toBe('Red');
      // Two names but one load: the first call keeps the namer and the second reuses it.
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
