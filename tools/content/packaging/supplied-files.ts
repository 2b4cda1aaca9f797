import { listFiles } from './files';
import { nearestPath } from './nearest-path';

/** The folder's own guide, hidden files, and what Windows and macOS leave behind. */
const IGNORED = /^README\.md$|(^|\/)(\.|__MACOSX\/|Thumbs\.db$|desktop\.ini$)/i;

/** The publisher's slip, not the program's: the message is all that needs to be shown. */
export class MisnamedFilesError extends Error {
  constructor(misnamed: readonly string[], expected: readonly string[]) {
    super(
      [
        'The app never uses these files in the content folder. Rename or remove them:',
        ...misnamed.map((path) => `  ${path} (nearest expected: ${nearestPath(path, expected)})`),
      ].join('\n'),
    );
  }
}

/** Names are compared as text, since Android minds letter case where macOS and Windows do not. */
export function suppliedFiles(folder: string, expected: readonly string[]): ReadonlySet<string> {
  const supplied = listFiles(folder).filter((path) => !IGNORED.test(path));
  const misnamed = supplied.filter((path) => !expected.includes(path));
  if (misnamed.length > 0) throw new MisnamedFilesError(misnamed, expected);
  return new Set(supplied);
}
