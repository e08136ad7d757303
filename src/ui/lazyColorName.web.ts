// The controls library's colour namer as its colour registry gets it on the web (see
// metro.config.js). The library's own module works out the RGB and HSL of about 1,500 named colours
// as soon as it loads, which the registry does at start, while names are asked for only by
// `Colors.getColorName`; here the library's namer is loaded on the first name asked for.
type ColorNamer = { name: (color: string) => [hex: string, name: string, exact: boolean] };

let namer: ColorNamer | undefined;

const lazyColorName: ColorNamer = {
  name(color) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    namer ??= (require('react-native-ui-lib/src/style/colorName') as { default: ColorNamer }).default;
    return namer.name(color);
  },
};

export default lazyColorName;
