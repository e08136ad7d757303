/*
 * Pins the kit's public names from both sides: each listed name must be defined, and an export
 * outside the list must be one of a few named extras. Adding, removing or renaming a runtime
 * export therefore means editing this test as well.
 */
import * as kit from './index';

// The kit's one door: every member its users may take, under its own name.
const MEMBERS = [
  'UIProvider', 'ThemeProvider', 'useTheme', 'useStyles', 'useSimpleStyles', 'useGlobalStyles', 'withTheme', 'CorvendaTheme',
  'Colors', 'Fonts', 'configureFonts', 'Layout', 'Icons', 'Images',
  'Appbar', 'AuthTextInput', 'Avatar', 'Badge', 'Banner', 'BottomSheet', 'BottomTabs', 'Button', 'ButtonGroup', 'Card',
  'Checkbox', 'Collapse', 'ConnectionStatusBar', 'DataTable', 'DatePicker', 'Divider', 'Drawer', 'Dropdown', 'FadeIn',
  'Header', 'HeaderNav', 'HeaderSubNav', 'HelperText', 'Icon', 'IconButton', 'ListItem', 'LoaderScreen', 'Menu',
  'ModalBody', 'Overlay', 'Picker', 'ProgressiveImage', 'RadioButton', 'Searchbar', 'SecureField', 'StarRating',
  'StatusCard', 'Switch', 'TabBar', 'Tag', 'TextField', 'TextInput', 'Tile', 'Toast', 'WithBottomSheet', 'Wizard',
  'ActivityIndicator', 'Color', 'Dialog', 'DropdownPicker', 'Image', 'Modal', 'Paper', 'ProgressBar', 'RadioGroup', 'Root',
  'Snackbar', 'Svg', 'Text', 'Tooltip', 'TooltipButton', 'TouchableItem', 'TouchableRipple', 'Utils', 'View',
];

describe('the kit export list', () => {
  it('holds all 79 members, each defined', () => {
    // A set drops repeats, so a name listed twice brings the size below the expected count.
    expect(new Set(MEMBERS).size).toBe(79);
    // Collects the names instead of stopping at the first, so a failure shows all that are
    // missing.
    const missing = MEMBERS.filter((name) => (kit as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('keeps the members the app needs beyond the list: the slider and the icon helpers', () => {
    // Types leave no runtime key, so exporting one does not affect this check.
    const extra = Object.keys(kit).filter((name) => !MEMBERS.includes(name)).sort();
    expect(extra).toEqual(['Slider', 'isEqualIcon', 'isValidIcon']);
  });

  it('hands out the link openers and the colour constructor', () => {
    // The openers return a press handler, so calling them here opens nothing.
    expect(typeof kit.Utils.openLink('https://example.test')).toBe('function');
    expect(typeof kit.Utils.openEmail('a@example.test')).toBe('function');
    // The hex pairs 1A, 1F and 26 are 26, 31 and 38.
    expect(kit.Color('#1A1F26').alpha(0.5).rgb().string()).toBe('rgba(26, 31, 38, 0.5)');
  });
});
