import { createRequire } from 'node:module';

const inPackage = (path: string) =>
  createRequire(import.meta.url).resolve(`@expo-google-fonts/noto-serif-tibetan/${path}`);

/** Where the files of Noto Serif Tibetan are installed. It has Latin letters too. */
export const NOTO_FONT = {
  regular: inPackage('400Regular/NotoSerifTibetan_400Regular.ttf'),
  bold: inPackage('700Bold/NotoSerifTibetan_700Bold.ttf'),
  licence: inPackage('LICENSE_FONT'),
} as const;
