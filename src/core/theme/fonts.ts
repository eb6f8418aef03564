import type { CSSProperties } from 'react';
import { AppColors, Palette } from './colors';
import { h, scale, sp } from './scale';

export const FontFamilies = {
  theme: "'Mukta', sans-serif",
  kokila: "'Kokila Regular', 'Mukta', serif",
  sagarmath: "'sagarmath', 'Mukta', serif",
  montserrat: "'Montserrat', 'Mukta', sans-serif",
  roboto: "'Roboto', 'Mukta', sans-serif",
} as const;

type Unit = 'sp' | 'h' | 'px';
type Family = keyof typeof FontFamilies;
/** size, unit, weight, colour, family; undefined keeps the inherited value. */
type Spec = readonly [size: number | undefined, unit: Unit, weight: number | undefined, color: string | undefined, family?: Family];

const grey = AppColors.lightGreyColor;
const { darkText, redAccent, blueAccent, bodyGrey, adminGrey, white, black, black87, materialRed, materialGreen } = Palette;

const specs = {
  adminText: [17, 'sp', 500, adminGrey],
  appBarFont: [19, 'sp', 600, darkText],
  appBarNewFont: [32, 'sp', 500, materialRed, 'kokila'],
  janasangathanName: [32, 'sp', 500, materialRed, 'kokila'],
  appVerisonFont: [12, 'sp', 500, grey, 'montserrat'],
  boldRedText: [27, 'sp', 700, darkText],
  bootomMail: [undefined, 'px', undefined, undefined, 'roboto'],
  btntextStyle: [20, 'px', 400, white],
  buttonFont: [18, 'sp', 600, white],
  cancelButton: [16, 'px', 400, redAccent],
  communityDialogFont: [16, 'sp', 600, darkText],
  confirmationButton: [18, 'px', 400, white],
  confirmationTileValue: [17, 'sp', 400, black87],
  contact: [17, 'sp', 500, blueAccent],
  devicesTitle: [14, 'sp', 400, darkText],
  dialogBody: [16, 'sp', 400, bodyGrey],
  dialogButtonColor: [13, 'sp', 500, white],
  dialogConfirmFont: [16, 'sp', 500, darkText],
  confirmationTile: [16, 'sp', 500, darkText],
  viewAllTitle: [16, 'sp', 500, darkText],
  dialogTitle: [17, 'sp', 700, darkText],
  download: [20, 'px', 700, blueAccent],
  emailErrorFont: [15, 'px', 400, redAccent],
  emailInbox: [16, 'sp', undefined, redAccent],
  emailInfoTxt: [17, 'sp', 500, darkText],
  aboutTopics: [17, 'sp', 500, darkText],
  fontinBody: [19, 'sp', 400, black],
  fromNews: [12, 'sp', 400, white],
  fromNewsWhite: [17, 'sp', 400, white],
  gridtitlefont: [14, 'sp', 500, adminGrey],
  headingfont: [20, 'sp', 400, redAccent, 'montserrat'],
  hintStyle: [17, 'sp', 400, grey],
  key: [22, 'sp', 600, darkText, 'sagarmath'],
  listTileLast: [10, 'sp', 400, grey],
  listTitle: [20, 'sp', 500, darkText],
  loginSupportiveText: [15, 'sp', 400, bodyGrey],
  mailFolderStyle: [18, 'sp', 500, white],
  mediumText: [18, 'sp', 400, darkText],
  notSelectedLangauge: [18, 'sp', 400, darkText],
  memeberFont: [15, 'sp', 400, black],
  memeberNepaliFont: [15, 'sp', 400, black],
  newsDate: [12, 'px', 400, redAccent],
  newsDateSmall: [14, 'sp', 400, blueAccent],
  newsDescription: [14, 'sp', 400, bodyGrey],
  newsDetailTitle: [22, 'sp', 500, darkText],
  newsHeading: [17, 'sp', 500, redAccent],
  newsTitleB: [18, 'sp', 500, blueAccent],
  normalText: [20, 'sp', 400, darkText],
  noteText: [12, 'sp', 400, darkText],
  otherTextFieldFont: [12, 'sp', 400, grey],
  sameAdresss: [12, 'sp', 400, grey],
  searchPage: [12, 'sp', 400, grey],
  otpCodeStyle: [18, 'sp', 500, bodyGrey],
  secondLanguageLabel: [18, 'sp', 500, bodyGrey],
  partyInfoSubtitle: [14, 'px', 500, blueAccent],
  partyInfoTitile: [19, 'px', 500, redAccent],
  profileDetails: [12, 'sp', 500, redAccent],
  profileFont: [18, 'sp', 600, darkText],
  confirmationTitle: [18, 'sp', 600, darkText],
  profileHeadings: [17, 'sp', 600, grey],
  profileNames: [16, 'sp', 500, redAccent],
  selectedLabel: [16, 'sp', 500, redAccent],
  searchMail: [15, 'sp', 400, grey],
  resizedTextFieldFont: [15, 'sp', 400, grey],
  newTextFieldFont: [15, 'sp', 400, grey],
  selectL: [18, 'sp', 400, white],
  smallText: [16, 'sp', 400, darkText],
  subheadings: [15, 'sp', 500, grey],
  submitButton: [16, 'px', 400, materialGreen],
  subText: [20, 'sp', 500, bodyGrey],
  subtitlefont: [12, 'sp', 400, adminGrey],
  tabBarBodySmallFont: [12, 'sp', 500, darkText],
  membershipNumberList: [12, 'sp', 500, darkText],
  tabbartitlefont: [15, 'sp', 500, darkText],
  tabBarBodyFont: [15, 'sp', 500, darkText],
  tableText: [17, 'sp', 400, darkText],
  titlefont: [17, 'h', 500, darkText],
  titleText: [17, 'sp', 400, black],
  unSelectedLabel: [16, 'sp', 500, undefined],
  value: [25, 'sp', 500, darkText],
  viewAllColor: [13, 'sp', 500, blueAccent],
} as const satisfies Record<string, Spec>;

export type AppFontName = keyof typeof specs;

function build([size, unit, weight, color, family = 'theme']: Spec): CSSProperties {
  const style: CSSProperties = { fontFamily: FontFamilies[family] };
  if (size !== undefined) style.fontSize = unit === 'sp' ? sp(size) : unit === 'h' ? h(size) : size;
  if (weight !== undefined) style.fontWeight = weight;
  if (color !== undefined) style.color = color;
  return style;
}

// Each style is built on first use and kept until the screen size changes.
const cache = new Map<AppFontName, CSSProperties>();
let cachedAt = -1;

function styleOf(name: AppFontName): CSSProperties {
  if (cachedAt !== scale.version) {
    cache.clear();
    cachedAt = scale.version;
  }
  let style = cache.get(name);
  if (!style) {
    style = Object.freeze(build(specs[name]));
    cache.set(name, style);
  }
  return style;
}

/** The shared text styles, as React style objects. */
export const AppFonts = Object.defineProperties(
  {} as { readonly [K in AppFontName]: CSSProperties },
  Object.fromEntries(
    (Object.keys(specs) as AppFontName[]).map((name) => [name, { get: () => styleOf(name), enumerable: true }]),
  ),
);
