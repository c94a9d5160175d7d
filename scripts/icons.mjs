// Writes src/components/iconPaths.ts: the SVG paths of the Material Design Icons the app draws, taken
// from @mdi/js (Apache 2.0) so the app ships these few paths instead of a whole icon font.
// Usage: npm run icons (after adding a name to NAMES).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as icons from '@mdi/js';

const mdi = { ...icons };

export const NAMES = [
  'account-group-outline',
  'arrow-left-circle',
  'arrow-left-circle-outline',
  'briefcase-outline',
  'cellphone',
  'chevron-left',
  'chevron-right',
  'close',
  'crosshairs-gps',
  'drama-masks',
  'email-outline',
  'facebook',
  'file-document-edit-outline',
  'find-replace',
  'handshake-outline',
  'home-outline',
  'human-handsup',
  'instagram',
  'map-marker-outline',
  'menu',
  'menu-down',
  'phone-outline',
  'shield-alert-outline',
  'twitter',
];

export function exportName(name) {
  return `mdi${name.replace(/(^|-)([a-z0-9])/g, (_, __, letter) => letter.toUpperCase())}`;
}

export function source() {
  const rows = NAMES.map((name) => {
    const d = mdi[exportName(name)];
    if (typeof d !== 'string') throw new Error(`no such icon: ${name}`);
    return `  '${name}': '${d}',`;
  });
  return `// Written by scripts/icons.mjs from @mdi/js (Material Design Icons, Apache 2.0); do not edit.
export const ICON_PATHS = {
${rows.join('\n')}
} as const;

export type IconName = keyof typeof ICON_PATHS;
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'components', 'iconPaths.ts');
  writeFileSync(target, source());
  console.log(`icons: ${NAMES.length} paths in ${path.relative(process.cwd(), target)}`);
}
