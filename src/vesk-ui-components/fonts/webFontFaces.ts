import { ICON_FONT_FAMILY } from '../icons/iconGlyphMap';

// The faces the web build declares in its page (public/index.html, written by
// `npm run build:fonts`). Every face of the typeface is a family of its own, so a label asking
// for "Graphik-Medium" draws the Medium file; the bare family holds all five by weight, so a
// "Graphik" label at 500 draws Medium too. The text faces are Inter (see NOTICE).

export type WebFontFace = {
  family: string;
  weight: number;
  /** The file under /fonts/ of the web build. */
  file: string;
};

/** The text faces: the registered face name and weight of each Inter file. */
export const TEXT_FACES = [
  { name: 'Light', weight: 300, file: 'Inter-Light.woff2' },
  { name: 'Regular', weight: 400, file: 'Inter-Regular.woff2' },
  { name: 'Medium', weight: 500, file: 'Inter-Medium.woff2' },
  { name: 'Semibold', weight: 600, file: 'Inter-SemiBold.woff2' },
  { name: 'Bold', weight: 700, file: 'Inter-Bold.woff2' },
] as const;

export const ICON_FACE_FILE = 'icomoon.woff2';

export const WEB_FONT_FACES: readonly WebFontFace[] = [
  ...TEXT_FACES.map(({ weight, file }) => ({ family: 'Graphik', weight, file })),
  ...TEXT_FACES.map(({ name, weight, file }) => ({ family: `Graphik-${name}`, weight, file })),
  { family: ICON_FONT_FAMILY, weight: 400, file: ICON_FACE_FILE },
];

/** The CSS font shorthand that asks for one face. */
export const fontSpecOf = (face: WebFontFace) => `${face.weight} 16px "${face.family}"`;
