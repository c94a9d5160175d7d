/** Colour, spacing and type tokens, named by meaning. */

export const colors = {
  /** Titles, dark buttons, back buttons. */
  navy: '#1B1464',
  /** Action buttons and accents. */
  orange: '#FF4311',
  /** The event type tiles: the brand's 0xFFFF4412 darkened by the least step that gives white labels 4.5 : 1. */
  tileOrange: '#DB3A0F',
  /** Location controls. */
  purple: '#7D2186',
  purpleTranslucent: 'rgba(125, 33, 134, 0.12)',
  /** Headlines of information pages. */
  headline: '#E84F2D',
  /** The accessibility tiles and the location question. */
  tileBlue: '#263A89',
  appBarTitle: '#273A88',
  drawer: '#0B47A1',
  splash: '#DBD1CF',
  white: '#FFFFFF',
  black: '#000000',
  body: '#000000',
  sectionTitle: '#5F5F5F',
  greyButton: '#CDCDCD',
  /** The arrow on the grey back button of the professionals page. */
  backArrow: '#15104D',
  lightGrey: '#EEEEEE',
  separator: '#9E9E9E',
  disabledText: '#595959',
  /** Text of a disabled button on a purple background. */
  disabledOnPurple: '#B8B8B8',
  error: '#B00020',
  scrim: 'rgba(0, 0, 0, 0.5)',
  band: 'rgba(0, 0, 0, 0.6)',
  onlineTag: '#C2185B',
  calendarToday: 'rgba(48, 40, 141, 0.7)',
  calendarSingle: '#5C6BC0',
  /** The days inside a chosen range: orange dark enough to stand out from the page at 3 : 1. */
  calendarRange: '#E8704B',
  /** The online switch's track when off, at 3 : 1 or more against the page. */
  switchTrackOff: '#767676',
  dotInactive: '#808080',
  pressedOnDark: 'rgba(255, 255, 255, 0.15)',
  /**
   * The picker popup, drawn as the platform draws it for the app's dark brightness: the system background
   * (black) with the rows in the label colour (white).
   */
  popupBackground: '#000000',
  popupLabel: '#FFFFFF',
  /** The band behind the chosen row: 3.8 : 1 against the popup, white rows on it 5.5 : 1. */
  popupBand: '#696969',
  /** The city search field of the popup, a step above its background, with a border seen at 6 : 1. */
  popupField: '#1C1C1E',
  popupFieldBorder: '#8E8E8E',
  popupPlaceholder: '#ABABAB',
} as const;

/** The spacing scale: every margin, padding and gap is one of these steps. */
export const spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
  xxxl: 48,
} as const;

/** The wizard pages' distances, as given (not steps of the scale). */
export const wizardSpace = {
  /** Between the tiles of a row. */
  betweenTiles: 10,
  /** Between rows of tiles. */
  betweenRows: 20,
  /** A tile's picture to its label. */
  tileIconToLabel: 10,
  /** The event types title to the online switch's column. */
  titleToSwitch: 20,
  /** The "EVENTO ONLINE" caption to its switch. */
  captionToSwitch: 2,
  /** Between the two buttons at the foot of the event types page. */
  betweenButtons: 5,
} as const;

/** The no-results page's distances, as given. */
export const noResultsSpace = {
  /** Around the page's column. */
  margin: 20,
  /** The text to the "TENTA DE NOVO" button. */
  textToButton: 10,
} as const;

/** The event detail's distances, as given. */
export const detailSpace = {
  /** Each side of a section's rule: the rule is as wide as the screen less 10. */
  ruleInset: 5,
} as const;

/** Distances the chrome's layout gives exactly (not steps of the scale), named by what they separate. */
export const chromeInset = {
  /** The app bar's logo from the left edge. */
  appBarLogo: 5,
  /** The app bar's menu icon (not its larger target) from the right edge. */
  appBarMenu: 10,
  /** The side menu's content from the drawer's sides. */
  menuContent: 15,
  /** The side menu's motto from the content's sides. */
  menuMotto: 20,
} as const;

/** Distances the information pages give exactly (not steps of the scale), named by what they separate. */
export const infoSpace = {
  /** The body of a simple information page from the screen's sides. */
  sideMargin: 20,
  /** Above and below a pinned page header. */
  pinnedHeader: 5,
  /** Between paragraphs, and between the glossary's entries. */
  paragraph: 25,
  /** Above and below a Libras video. */
  video: 25,
  /** A headline's logo to its words. */
  headline: 10,
  /** A glossary entry's icon row to its description. */
  glossaryText: 5,
  /** The terms of use's title to the first paragraph. */
  termsTitle: 35,
  /** Between the contact page's items. */
  contactRow: 35,
  /** A contact row's icon to its text. */
  contactIcon: 5,
  /** The professionals page's back arrow to its label. */
  backArrowLabel: 14,
  /** Between the professionals page's two choices. */
  choices: 20,
  /** A professionals choice's picture to its label. */
  choicePictureLabel: 18,
  /** The festival's button grid from the screen's sides. */
  festivalSide: 10,
  /** Between the festival grid's rows. */
  festivalRows: 20,
  /** Between neighbours in a festival grid row. */
  festivalNeighbours: 18,
  /** Between the second and third buttons of the festival grid's last row. */
  festivalLastPair: 15,
  /** On each side of a supporters slide dot. */
  slideDot: 5,
} as const;

/** Smallest side of anything that takes a tap. */
export const MIN_TOUCH = 48;

export const fontSize = {
  caption: 12,
  small: 14,
  body: 15,
  text: 16,
  button: 18,
  /** Bold labels on orange: large enough to count as large text (3 : 1 suffices). */
  actionLabel: 19,
  title: 20,
  heading: 22,
  headline: 23,
  large: 24,
  /** The professionals page title. */
  display: 26,
} as const;

export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;

export const radius = {
  tile: 24,
  card: 12,
  box: 10,
  button: 15,
  tag: 4,
} as const;

/** How much a control fades while pressed. */
export const PRESSED_OPACITY = 0.7;

/** How much a control that cannot be used fades (its state is also told to screen readers). */
export const DISABLED_OPACITY = 0.45;

/** Icon sizes: beside words (`small`, `medium`), alone in a control (`large`, `xlarge`), the app bar's menu, a page's emblem. */
export const iconSize = {
  small: 22,
  medium: 24,
  large: 28,
  xlarge: 32,
  bar: 40,
  emblem: 120,
  /** The arrow of the professionals page's wide back button. */
  wideBackArrow: 25,
} as const;

/** Durations of the app's own animations, in ms. */
export const motion = {
  /** The side menu sliding in or out, as Android's and the browser's drawers do. */
  drawerSlide: 300,
} as const;

/** Widths of borders and rules: `thick` marks a state (a field at fault, a tile's edge). */
export const border = { thin: 2, thick: 3 } as const;

/** Fixed sizes of the chrome, the artwork and the blocks, named by what they size. */
export const size = {
  /** Least height of the app bar and the back bar: both grow with large text. */
  bar: 56,
  appBarLogo: 40,
  menuLogo: 120,
  menuEntryIcon: 32,
  /** The drawer's rounded top corner. */
  drawerCorner: 90,
  /** The drawer's width on a wide screen (Material's navigation drawer). */
  drawerMaxWidth: 360,
  pageHeaderIcon: 56,
  /** The short orange rule under a page header. */
  headerRule: { width: 64, height: 5 },
  accessibilityIcon: 45,
  supporterIcon: 55,
  tenzoLogo: 70,
  kivoLogo: { width: 180, height: 140 },
  festivalButton: 95,
  professionalPicture: 96,
  professionalChoice: { width: 160, minHeight: 200 },
  /** The professionals page's grey back button. */
  wideBackButton: { width: 260, minHeight: 60 },
  /** The supporters' slide dots. */
  dot: 10,
  /** The sponsors' picture as drawn (it scales down on narrow screens). */
  sponsorsPicture: { width: 400, height: 550 },
  calendarDay: 40,
  wizardTileMinHeight: 110,
  switch: { width: 48, height: 24 },
  dayField: 80,
  yearField: 110,
  /** Least width of each part of the change-location control, so the state's name is not squeezed. */
  locationPart: 140,
  /** Least height of a result card's title band: taller with the online switch on, to hold the online tag. */
  cardBand: { place: 45, online: 70 },
  /** The row of event links on the detail page. */
  linksRowMinHeight: 80,
  /** A tall call-to-action button on an information page. */
  tallButtonMinHeight: 80,
  /** Least width of the video page's buttons. */
  videoButtonMinWidth: 160,
  /** Widths of the narrow centred blocks of the information pages (they shrink on narrow screens). */
  column: { medium: 250, wide: 300, header: 320 },
  /** The festival page's line of presenters. */
  presenters: { width: 230, minHeight: 40 },
  dialogMaxWidth: 480,
  /** The narrowest phone window: a narrower one is a zoomed-in page, where texts cut to one line wrap instead. */
  narrowestPhone: 320,
  splashMaxHeight: 1000,
} as const;

/**
 * The keyboard focus ring of every control: a dark ring between two white bands, the gap inside it and
 * an edge outside it, so that each side of the ring shows at ≥ 3 : 1 whatever lies around: a light page,
 * a dark surface, the control itself or a dark neighbour closer than the ring reaches.
 */
export const focusRing = { color: colors.navy, gap: colors.white, width: 3, gapWidth: 2, edgeWidth: 2 } as const;
