/*
 * Checks how the display components look and react: each test renders one with the store, moves a
 * scroll value, fires an event or flips the theme, then reads the flattened style, text or mock
 * calls. Scroll-driven parts receive an Animated.Value owned by the test, which stands between the
 * list that writes it and the header or button that follows it. Platform and language are global
 * to the process, so the tests that change them put them back afterwards.
 */
import { Alert, Animated, Modal, Platform, StyleSheet, Text, ToastAndroid } from 'react-native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { AnimatedButton } from './AnimatedButton';
import { AnimatedScrollView } from './AnimatedScrollView';
import { AnimateHeaderOne } from './AnimateHeaderOne';
import antDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import { Icon, Icons } from './Icons';
import { LoadingModal } from './LoadingModal';
import { OptionComponent } from './OptionComponent';
import { loadIconFonts, renderWithStore } from './test-utils';
import { TextComponent } from './TextComponent';
import { Colors, fontSize } from './theme';
import { i18nInstance } from '@/i18n';
import { setDarkMode } from '@/store/slices/systemSlice';
import { ToastHost, ToasterMessage } from './ToasterMessage';

beforeAll(loadIconFonts);

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AnimateHeaderOne', () => {
  // Three ramps start at offset 0 and end at different places: height goes from 140 to 100 over
  // 60, the title from 26 to 22 over 30, and the back icon from 1 to 0.8 over 50. At 15 that gives
  // 140 - 10 = 130, 26 - 2 = 24 and 1 - 0.06 = 0.94. The rows at -20 and 400 show that the values
  // are held at both ends.
  it.each([
    [-20, 140, 26, 1],
    [0, 140, 26, 1],
    [15, 130, 24, 0.94],
    [30, 120, 22, 0.88],
    [50, 106.67, 22, 0.8],
    [60, 100, 22, 0.8],
    [400, 100, 22, 0.8],
  ])('at offset %d: height %d, title %d, back scale %d', (offset, height, title, scale) => {
    renderWithStore(<AnimateHeaderOne scrollY={new Animated.Value(offset)} title="Payment" />);
    expect(flat('animated-header').height).toBeCloseTo(height, 1);
    expect(flat('animated-header-title').fontSize).toBeCloseTo(title, 1);
    // toEqual compares numbers exactly, so the scale nested in the transform needs its own
    // tolerant matcher against floating-point noise.
    expect(flat('animated-header-back-icon').transform).toEqual([
      { scale: expect.closeTo(scale, 2) },
    ]);
  });

  it('calls onPress from the back icon and shows the count', async () => {
    const onPress = jest.fn();
    renderWithStore(
      <AnimateHeaderOne
        scrollY={new Animated.Value(0)}
        title="Memberships"
        onPress={onPress}
        countValue="12"
      />,
    );
    await userEvent.setup({ delay: 0 }).press(screen.getByTestId('animated-header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('animated-header-count')).toHaveTextContent('12');
    // hitSlop widens the touch area beyond the icon's own bounds without changing the layout.
    expect(screen.getByTestId('animated-header-back').props.hitSlop).toBe(20);
  });
});

describe('AnimatedScrollView', () => {
  // A viewport 600 high over content 1000 high, so the furthest possible offset is 400.
  const rest = (offset: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });

  // The end counts as reached when at most 20 are left below the viewport: 380 + 600 = 980 of 1000
  // calls the handler, 979 does not.
  it.each([
    [0, false],
    [379, false],
    [380, true],
    [400, true],
  ])('a rest at offset %d calls the end handler: %s', (offset, called) => {
    const onEnd = jest.fn();
    renderWithStore(
      <AnimatedScrollView testID="list" onMomentumScrollEnd={onEnd}>
        <Text>row</Text>
      </AnimatedScrollView>,
    );
    fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', rest(offset));
    expect(onEnd).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('writes its offset into scrollY', () => {
    const scrollY = new Animated.Value(0);
    const seen: number[] = [];
    // The listener records each write, so the expected [120] shows both the right offset and a
    // single update for one scroll event.
    scrollY.addListener(({ value }) => seen.push(value));
    renderWithStore(
      <AnimatedScrollView testID="list" scrollY={scrollY}>
        <Text>row</Text>
      </AnimatedScrollView>,
    );
    fireEvent.scroll(screen.getByTestId('list'), rest(120));
    expect(seen).toEqual([120]);
  });
});

describe('AnimatedButton', () => {
  // The label is still there at offset 50 and gone at 51, when the plus grows from 18 to 24. The
  // theme changes the tint only, not the threshold.
  it.each([
    [false, 0, true, 18, Colors.white],
    [false, 50, true, 18, Colors.white],
    [false, 51, false, 24, Colors.white],
    [true, 10, true, 18, Colors.green],
    [true, 200, false, 24, Colors.green],
  ])(
    'dark=%s at offset %d: label %s, plus size %d in %s',
    (darkMode, offset, label, size, tint) => {
      const scrollY = new Animated.Value(0);
      const onPress = jest.fn();
      renderWithStore(<AnimatedButton scrollY={scrollY} onPress={onPress} />, { darkMode });
      // The button is mounted at offset 0 and moved afterwards, so the test covers its reaction to
      // scrolling and not just its first render. The write may change React state, hence act.
      act(() => scrollY.setValue(offset));
      if (label) expect(screen.getByText('Add Member')).toBeOnTheScreen();
      else expect(screen.queryByText('Add Member')).toBeNull();
      const plus = screen.getByTestId('add-member-button-plus');
      expect(StyleSheet.flatten(plus.props.style)).toMatchObject({ fontSize: size, color: tint });
      // The press must work in both forms, with the label and without it.
      fireEvent.press(screen.getByTestId('add-member-button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('Icon', () => {
  // Both a set and a name are needed; if either is undefined the icon draws nothing and does not
  // throw.
  it.each([
    ['no set', undefined, 'x' as const, false],
    ['no name', Icons.Feather, undefined, false],
    ['both', Icons.Feather, 'x' as const, true],
  ])('with %s draws: %s', (_label, type, name, drawn) => {
    renderWithStore(<Icon type={type} name={name} testID="glyph" />);
    if (drawn) expect(screen.getByTestId('glyph')).toBeOnTheScreen();
    else expect(screen.queryByTestId('glyph')).toBeNull();
  });

  // A size of 0 is treated like a missing one and falls back to 24, so it cannot be used to hide
  // an icon.
  it.each([
    [undefined, 24],
    [0, 24],
    [18, 18],
  ])('size %p draws at %d', (size, drawn) => {
    renderWithStore(<Icon type={Icons.AntDesign} name="sharealt" size={size} testID="glyph" />);
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style).fontSize).toBe(drawn);
  });

  it('still draws AntDesign glyphs under their old names', () => {
    renderWithStore(<Icon type={Icons.AntDesign} name="sharealt" testID="old" />);
    const drawn = String(screen.getByTestId('old').props.children[0]);
    // The old name "sharealt" has to give the same character as "share-alt" in the full AntDesign
    // map, which is compared by code point.
    expect(drawn).toBe(String.fromCodePoint(antDesignGlyphs['share-alt']));
  });

  it.each([
    [
      'MaterialIcons',
      () => <Icon type={Icons.MaterialIcons} name="arrow-back-ios" size={30} testID="g" />,
    ],
    ['Entypo', () => <Icon type={Icons.Entypo} name="camera" size={30} testID="g" />],
    ['Ionicons', () => <Icon type={Icons.Ionicons} name="home" size={30} testID="g" />],
  ])('draws a %s glyph of its subset at once', (_set, draw) => {
    renderWithStore(draw());
    // The vector-icons library draws "?" for a name that its glyph map lacks, so any other
    // character means the subset knows the glyph. Nothing is awaited after rendering, so it must
    // be there on the first draw.
    expect(String(screen.getByTestId('g').props.children[0])).not.toBe('?');
    expect(flat('g')).toMatchObject({ fontSize: 30 });
  });

  it('names the fourteen sets', () => {
    // Both lists are sorted, so the order of the keys is free, but an added, removed or renamed
    // set fails.
    expect(Object.keys(Icons).sort()).toEqual(
      [
        'MaterialCommunityIcons',
        'MaterialIcons',
        'Ionicons',
        'Feather',
        'FontAwesome',
        'FontAwesome5',
        'FontAwesome6',
        'AntDesign',
        'Entypo',
        'SimpleLineIcons',
        'Octicons',
        'Foundation',
        'EvilIcons',
        'Fontisto',
      ].sort(),
    );
  });
});

describe('theme following', () => {
  it('recolours text at once when darkMode flips', () => {
    const { store } = renderWithStore(<TextComponent testID="t" title="Hello" />);
    expect(flat('t')).toMatchObject({ color: Colors.black, fontFamily: 'Inter_18pt-Regular' });
    // The store is changed under a mounted component with no second render call, so the new colour
    // can only come from the component following the store.
    act(() => {
      store.dispatch(setDarkMode(true));
    });
    expect(flat('t').color).toBe(Colors.white);
  });

  // A selected box is filled, and its title takes the opposite colour: white on bgPrimary in the
  // light theme, green on white in the dark one. An unselected box is transparent and marked by
  // its border.
  it.each([
    [false, true, Colors.bgPrimary, Colors.green, Colors.white],
    [true, true, Colors.white, Colors.white, Colors.green],
    [false, false, 'transparent', Colors.borderPrimary, Colors.textTertiary],
    [true, false, 'transparent', Colors.borderSecondaryDark, Colors.white],
  ])(
    'a choice box, dark=%s selected=%s, is %s with a %s border and %s title',
    (darkMode, selected, bg, border, title) => {
      renderWithStore(<OptionComponent testID="opt" title="Cash" selected={selected} />, {
        darkMode,
      });
      expect(flat('opt')).toMatchObject({ backgroundColor: bg, borderColor: border });
      expect(StyleSheet.flatten(screen.getByText('Cash').props.style).color).toBe(title);
    },
  );
});

describe('a busy choice box', () => {
  it.each([
    [false, true],
    [true, true],
    [false, false],
    [true, false],
  ])(
    'dark=%s selected=%s: the spinner stands out from what it is drawn on',
    (darkMode, selected) => {
      renderWithStore(<OptionComponent testID="opt" title="Cash" selected={selected} loading />, {
        darkMode,
      });
      const fill = flat('opt').backgroundColor;
      // A transparent box shows the screen behind it, so the spinner is compared with that
      // background: mainBg in the dark theme, white in the light one. A filled box is compared
      // with its own fill.
      const ground = fill === 'transparent' ? (darkMode ? Colors.mainBg : Colors.white) : fill;
      expect(screen.getByTestId('opt-loading').props.color).not.toBe(ground);
    },
  );
});

describe('LoadingModal', () => {
  it('shows the processing texts and ignores the back action', () => {
    renderWithStore(<LoadingModal visible />);
    expect(screen.getByText('Payment processing')).toBeOnTheScreen();
    expect(screen.getByText('Payment processing...')).toBeOnTheScreen();
    // Calls the handler that the hardware back button would trigger. It has to exist, or the call
    // itself would throw, and the texts must still be shown after it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Payment processing...')).toBeOnTheScreen();
  });
});

describe('ToasterMessage', () => {
  // Puts back both the spied functions and the replaced Platform.OS, which would otherwise leak
  // into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('uses the platform toast on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The empty implementation keeps the call from reaching the native toast module, which does
    // not exist under Jest.
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    ToasterMessage('Copied');
    expect(show).toHaveBeenCalledWith('Copied', ToastAndroid.SHORT);
  });

  it('shows an in-app toast on iOS while a host is mounted, else an alert', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { unmount } = renderWithStore(<ToastHost />);
    // The message sets state in the mounted host, so act is needed for the toast to be drawn
    // before it is looked up.
    act(() => ToasterMessage('Referral code copied'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Referral code copied');
    expect(alert).not.toHaveBeenCalled();
    // Unmounting ends the host's subscription and clears its timer. With nobody listening, the
    // next message has to fall back to the alert.
    unmount();
    ToasterMessage('No host');
    expect(alert).toHaveBeenCalledWith('No host');
  });
});

describe('line heights by script', () => {
  // The language is shared by the whole i18n instance, so it goes back to English after each row;
  // otherwise Urdu line heights would reach later tests.
  afterEach(() => act(() => i18nInstance.changeLanguage('en')));

  // A line sized for Latin clips Nastaliq's ascenders and descenders: in Urdu a tight line
  // grows to at least twice the font size; other languages, and roomy lines, keep their own.
  it.each([
    ['en', 1.3, 1.3],
    ['hi', 1.3, 1.3],
    ['ur', 1.3, 2],
    ['ur', 3, 3],
  ] as const)(
    '%s: a line of %d × the font size is at least %d × it',
    async (language, given, least) => {
      await act(() => i18nInstance.changeLanguage(language));
      // The limits are built from the scaled font size, since the drawn size need not be 12 on the
      // test screen.
      const size = fontSize(12);
      renderWithStore(
        <TextComponent
          testID="line"
          title="رکنیت"
          size={12}
          lineHeight={Math.round(given * size)}
        />,
      );
      const { lineHeight } = flat('line');
      // The 1 taken off allows for rounding. If the scaled size were 12, the tight Urdu line would
      // be given as 16 and have to come out at 23 or more.
      expect(lineHeight).toBeGreaterThanOrEqual(least * size - 1);
      // The upper bound catches lines that grow without need. With a size of 12, a tight English
      // line must stay under 15.6 + 6 = 21.6, so doubling it to 24 would fail.
      expect(lineHeight).toBeLessThan(Math.max(least, given) * size + size / 2);
    },
  );
});
