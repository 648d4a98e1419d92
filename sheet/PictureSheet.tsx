/*
 * Shows one section of the picture registry at a time, picked on the web by the `part` query
 * parameter and looked up in `PARTS`. `PictureSheet` mounts that section only once the fonts have
 * loaded or failed, so labels are not drawn while the font is pending. The sections take their
 * entries from `Images` by key: drawings are rendered as components with a width and height,
 * bitmaps go through `Bitmap` as image sources. Apart from the start section, every picture
 * carries its key as a label. Sizes are fixed numbers, so the layout does not follow the window.
 */
import { useFonts } from 'expo-font';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../src/resources/Text';
import { fontFaces } from '../src/resources/fonts';
import { Images, type DrawingComponent } from '../src/resources/images';
import { drawingArt } from '../src/resources/images/art/catalog';

// Every picture of the registry on one page, for a screenshot; the app's routes never show it.

type Part = 'drawings' | 'headers' | 'pictures' | 'weeks' | 'start';

/**
 * These get the pink tile, as they would hardly show on the pale one. The entries are plain
 * strings compared letter for letter, so the compiler does not notice when a key is renamed.
 */
const WHITE_ON_COLOUR = new Set([
  'ArrowLeft',
  'Back',
  'MenuBtton',
  'Care',
  'Symptom',
  'SupportWhite',
  'Tik',
  'TikW',
  'ADDW',
  'SearchButtonW',
  'FullscreenOpen',
  'FullscreenClose',
  'VideoNext',
  'VideoPause',
  'VideoPlay',
  'VideoPrevious',
  'VideoSkipBack',
  'VideoSkipForward',
]);
/**
 * A capital W at the end is enough, so a new key such as `CloseW` needs no entry in the set; `Tik`
 * does.
 */
const onColour = (name: string) => WHITE_ON_COLOUR.has(name) || /W$/.test(name);

/**
 * Each number is the picture's height for a width of 750; `Headers` scales it to a width of 300,
 * so 500 becomes 200.
 */
const HEADERS: [keyof typeof Images, number][] = [
  ['Login_HEADER', 500],
  ['USERS_HEADER', 560],
  ['NOT_PREGNANT_HEADER', 300],
  ['PREGNANT_HEADER', 500],
  ['MOTHER_PREGNANT_HEADER', 430],
  ['MAIN_HEADER', 650],
  ['MAIN_HEADER_SMALL', 300],
  ['PINK_HEADER', 300],
  ['PROFILE_HEADER', 300],
  ['ARTICLE_SMALL', 300],
  ['MENU_HEADER', 500],
  ['ABR_SETTING', 750],
];

/**
 * The cast checks nothing: `?part=other` comes back as it is, finds no entry in `PARTS`, and
 * `PictureSheet` falls back to the drawings.
 */
function part(): Part {
  // `typeof` is what makes the test possible where no `location` exists; reading the bare name
  // would throw.
  if (Platform.OS !== 'web' || typeof location === 'undefined') return 'drawings';
  return (new URLSearchParams(location.search).get('part') as Part | null) ?? 'drawings';
}

function Label({ children, light }: { children: string; light?: boolean }) {
  return (
    <Text style={[styles.label, light && styles.lightLabel]} numberOfLines={1}>
      {children}
    </Text>
  );
}

function Drawings() {
  return (
    <View style={styles.grid}>
      {(Object.keys(drawingArt) as (keyof typeof drawingArt)[]).map((name) => {
        // Names come from `drawingArt` but the component from `Images`, so a key has to be present
        // in both; the cast hides a mismatch from the compiler.
        const D = Images[name] as DrawingComponent;
        // These three are drawn at 96 in a tile of 112, the others at 56 in one of 72, which
        // leaves a margin of 8 on every side in both cases. `splashTile` comes last in the style
        // list, so its size and colour win.
        const wide = name === 'AbrLakLak' || name === 'Abr' || name === 'BackModal';
        return (
          <View key={name} style={styles.cell}>
            <View style={[styles.tile, onColour(name) && styles.colourTile, wide && styles.splashTile]}>
              <D width={wide ? 96 : 56} height={wide ? 96 : 56} />
            </View>
            <Label>{name}</Label>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `name` accepts any registry key, drawings included, yet `Bitmap` treats the entry as an image
 * source; callers must pass bitmap keys only.
 */
interface BitmapProps {
  name: keyof typeof Images;
  width: number;
  height: number;
  light?: boolean;
}

/**
 * `stretch` fills the given box exactly, so a width and height out of proportion distort the
 * picture instead of cropping it.
 */
function Bitmap({ name, width, height, light }: BitmapProps) {
  return (
    <View style={styles.cell}>
      <Image
        source={Images[name] as ImageSourcePropType}
        style={{ width, height, backgroundColor: '#F2F3F8' }}
        resizeMode="stretch"
      />
      <Label light={light}>{name}</Label>
    </View>
  );
}

function Headers() {
  return (
    <View style={styles.grid}>
      {HEADERS.map(([name, h]) => (
        <Bitmap key={name} name={name} width={300} height={(300 * h) / 750} />
      ))}
    </View>
  );
}

function Pictures() {
  const names: [keyof typeof Images, number, number][] = [
    ['WELCOME', 192, 60],
    ['BABY', 96, 96],
    ['USER', 96, 96],
    ['DEFAULT_IMAGE', 214, 120],
    ['GooglePlayIcon', 132, 90],
    ['BazarIcon', 132, 90],
    ['AnardoniIcon', 132, 90],
    ['SibCheIcon', 132, 90],
    ['WI_FI_ICON', 48, 48],
  ];
  return (
    <View style={[styles.grid, styles.teal]}>
      {names.map(([name, w, h]) => (
        <Bitmap key={name} name={name} width={w} height={h} />
      ))}
    </View>
  );
}

function Weeks() {
  // The index starts at 0 and the keys at 1, hence `i + 1`: BABY_STATE1 to BABY_STATE9, then
  // BABY_SIZE1 to BABY_SIZE40. The keys are built as text and cast, so the registry must really
  // hold all 49.
  const states = Array.from({ length: 9 }, (_, i) => `BABY_STATE${i + 1}` as keyof typeof Images);
  const sizes = Array.from({ length: 40 }, (_, i) => `BABY_SIZE${i + 1}` as keyof typeof Images);
  return (
    <View style={[styles.grid, styles.purple]}>
      {[...states, ...sizes].map((name) => (
        <Bitmap key={name} name={name} width={100} height={100} light />
      ))}
    </View>
  );
}

/** The start-up screen's pictures in place, as the splash lays them out. */
function Start() {
  // A fixed screen size that all positions derive from. The welcome picture is 0.35 W wide with
  // 0.325 W left on each side, and its top is half its height of 0.11 W above the middle, so it
  // sits in the centre. The sky and clouds are 20 wider than the screen and the clouds reach below
  // it; the container clips both.
  const W = 390;
  const H = 844;
  const Sky = Images.AbrLakLak;
  const Clouds = Images.Abr;
  return (
    <View style={{ width: W, height: H, backgroundColor: '#91E1DC', overflow: 'hidden' }}>
      <Sky width={W + 20} height={H} style={StyleSheet.absoluteFill} />
      <Clouds width={W + 20} height={H * 0.4} style={{ position: 'absolute', bottom: -H / 15, left: 0 }} />
      <Image
        source={Images.WELCOME}
        style={{
          position: 'absolute',
          width: W * 0.35,
          height: W * 0.11,
          left: W * 0.325,
          top: H / 2 - W * 0.055,
        }}
      />
    </View>
  );
}

/**
 * The `Record` type demands a component for each `Part`, so extending the union fails to compile
 * until it is added here.
 */
const PARTS: Record<Part, () => React.JSX.Element> = {
  drawings: Drawings,
  headers: Headers,
  pictures: Pictures,
  weeks: Weeks,
  start: Start,
};

export function PictureSheet() {
  const [loaded, error] = useFonts(fontFaces);
  const Content = PARTS[part()] ?? Drawings;
  // A font error also shows the content, with a substitute typeface, rather than leaving the page
  // blank for good.
  return (
    <View style={styles.page} testID="picture-sheet">
      {loaded || error ? <Content /> : null}
    </View>
  );
}

/**
 * The fixed grid width makes rows wrap alike in any window: 992 remain inside the padding, so
 * three headers of 308 with margins fit in a row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', padding: 8, alignSelf: 'flex-start' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: 1000, padding: 4 },
  teal: { backgroundColor: '#91E1DC' },
  purple: { backgroundColor: '#A8509F' },
  cell: { margin: 4, alignItems: 'center' },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 12,
    backgroundColor: '#F2F3F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  colourTile: { backgroundColor: '#FB749B' },
  splashTile: { width: 112, height: 112, backgroundColor: '#91E1DC' },
  label: { fontFamily: 'IRANSansMobile', fontSize: 9, color: '#444444', maxWidth: 112, marginTop: 2 },
  lightLabel: { color: '#FFFFFF' },
});
