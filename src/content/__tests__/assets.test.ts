/*
 * Guards the link between the code's pictures and the files on disk, along with the labels that
 * screen readers get. One part scans the source text for quoted picture names and looks each up
 * under the project root. The others check the loaded tables: the embedded default picture byte by
 * byte, then labels, order and file of the icons. Under jest an imported picture is an object with
 * a testUri path, which is what ties a table entry to its file.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_EVENT_IMAGE } from '@/domain/defaultEventImage';
import { detailIconByPath, detailIconOf, glossaryIconOf } from '../accessibilityKinds';
import { IMAGES, SOCIAL_ICONS, SUPPORTER_SLIDES, type Picture } from '../images';
import { KIVO_BUTTONS } from '../kivo';
import { ACCESSIBILITY_KINDS, accessibilityKindById, type AccessibilityKind } from '@/domain/tables';

/**
 * Three levels up from this folder: __tests__, content and src.
 */
const ROOT = path.resolve(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test folders are skipped, as they may name missing files on purpose, such as the unknown
    // icon path at the end of these tests.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

function assetFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? assetFiles(full) : [full];
  });
}

/** Every picture file that the code names: quoted paths with "assets/" and bare icon file names. */
function namedAssets() {
  // Base names without folders, because a bare name in the code does not say which folder it lies
  // in.
  const shipped = new Set(assetFiles(path.join(ROOT, 'assets')).map((file) => path.basename(file)));
  const found: { file: string; name: string; exists: boolean }[] = [];
  for (const file of [...sourceFiles(path.join(ROOT, 'src')), path.join(ROOT, 'app.config.ts')]) {
    const code = fs.readFileSync(file, 'utf8');
    // The backreference \1 makes a literal end with the quote it began with; the second group is
    // the text between. Text holding any quote mark or a line break is not matched.
    for (const [, , literal] of code.matchAll(/(['"`])([^'"`\n]*?)\1/g)) {
      // A template with a placeholder has no fixed name that could be looked up.
      if (literal.includes('${')) continue;
      const rel = path.relative(ROOT, file);
      if (literal.includes('assets/')) {
        let target: string;
        // A path is resolved by how it starts: from the naming file's folder for a dot, from src
        // for the alias, otherwise from the root. So '@/../assets/a.png' becomes '../assets/a.png'
        // seen from src, which is assets/a.png under the root.
        if (literal.startsWith('.')) target = path.resolve(path.dirname(file), literal);
        else if (literal.startsWith('@/')) target = path.resolve(ROOT, 'src', literal.slice(2));
        else target = path.resolve(ROOT, literal.slice(literal.indexOf('assets/')));
        found.push({ file: rel, name: literal, exists: fs.existsSync(target) });
      } else if (/^[\w\u00C0-\u017F .+-]+\.(svg|png|jpg)$/.test(literal)) {
        found.push({ file: rel, name: literal, exists: shipped.has(literal) });
      }
    }
  }
  return found;
}

describe('asset files', () => {
  test('every picture path named in the code exists', () => {
    const found = namedAssets();
    // The pictures table alone names more than fifty files: a scan that finds fewer is broken.
    expect(found.length).toBeGreaterThan(50);
    // Comparing the list itself with an empty one makes a failure print the file and the name at
    // fault.
    expect(found.filter((f) => !f.exists)).toEqual([]);
  });
});

describe('default event picture', () => {
  test('is plain base64 of a complete 316 × 390 RGBA PNG', () => {
    expect(DEFAULT_EVENT_IMAGE).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // Base64 writes 3 bytes as 4 characters, padded at the end, so any other length means text was
    // lost.
    expect(DEFAULT_EVENT_IMAGE.length % 4).toBe(0);
    const bytes = Buffer.from(DEFAULT_EVENT_IMAGE, 'base64');
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // After the 8-byte signature come the first chunk's length (8 to 11) and its type (12 to 15);
    // its data starts at 16 with width and height, 4 bytes each, big-endian.
    expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
    expect({
      width: bytes.readUInt32BE(16),
      height: bytes.readUInt32BE(20),
      bitDepth: bytes[24],
      colourType: bytes[25],
    }).toEqual({ width: 316, height: 390, bitDepth: 8, colourType: 6 });
    // The closing chunk is 12 bytes: an empty length, the type and a 4-byte checksum. Its type
    // therefore sits 8 to 4 bytes from the end, and a picture cut short fails here.
    expect(bytes.toString('latin1', bytes.length - 8, bytes.length - 4)).toBe('IEND');
  });
});

describe('pictures table', () => {
  const uri = (picture: Picture) => (picture.source as { testUri: string }).testUri;
  // Gathers the tables into named rows, so that a failing picture is reported by its key, slide
  // number, file or kind id.
  const all: [string, Picture][] = [
    ...Object.entries(IMAGES),
    ...SUPPORTER_SLIDES.map((p, i): [string, Picture] => [`slide ${i + 1}`, p]),
    ...KIVO_BUTTONS.map((b): [string, Picture] => [`${b.file} (its words)`, { source: b.source, label: b.label }]),
    ...ACCESSIBILITY_KINDS.map((kind): [string, Picture] => [`detail ${kind.id}`, detailIconOf(kind)]),
    ...ACCESSIBILITY_KINDS.map((kind): [string, Picture] => [`glossary ${kind.id}`, glossaryIconOf(kind)]),
    ...Object.entries(SOCIAL_ICONS),
  ];

  test.each(all)('%s is either labelled on one line or decorative', (_, picture) => {
    if (picture.decorative) {
      expect(picture.label).toBeUndefined();
    } else {
      // Trimmed first, so that a label of mere spaces counts as empty.
      expect(picture.label.trim()).not.toBe('');
      expect(picture.label).not.toMatch(/\n/);
    }
  });

  test('the festival buttons are the twelve images in screen order, each entry with its own file', () => {
    expect(KIVO_BUTTONS.map((b) => b.file)).toEqual([
      'Icone_ edital completo.png',
      'Icone_ edital vídeo acessível.png',
      'Icone_ Acessibilidade no KIVO Festival.png',
      'Icone_ edital linguagem simples.png',
      'Icone_ Lumaris.png',
      'Icone_Oprojeto.png',
      'Icone_ perguntas frequente.png',
      'Icone_ fale conosco.png',
      'Icone_tenzo.png',
      'Icone_ inscreva-se.png',
      'Icone_Contribua com a nossa causa.png',
      'Icone_ busque + eventos KIVO.png',
    ]);
    // The order above checks the file names alone; this ties each entry's loaded picture to its
    // own name. The names hold dots and a plus sign, hence the escaping.
    for (const button of KIVO_BUTTONS)
      expect(uri(button)).toMatch(new RegExp(`assets/kivo/icons/${escape(button.file)}$`));
  });

  test.each([
    // The detail icon stands alone; the glossary icon stands beside the kind's name.
    ['detail', detailIconOf, (kind: AccessibilityKind) => kind.name],
    ['glossary', glossaryIconOf, () => undefined],
  ] as const)('the %s icons of the ids 1 to 12 load the file their path names', (_, iconOf, label) => {
    // Pins the ids first, so that the loop below cannot pass on a short or empty table.
    expect(ACCESSIBILITY_KINDS.map((kind) => kind.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const kind of ACCESSIBILITY_KINDS) {
      const icon = iconOf(kind);
      expect(uri(icon)).toMatch(new RegExp(`${escape(icon.path)}$`));
      expect(icon.label).toBe(label(kind));
    }
  });

  test('a detail icon is found by the path the event service gives, and an unknown path by none', () => {
    // Looking up by path must give the same icon as looking up by kind, here the kind with id 7.
    expect(detailIconByPath('assets/drawable/ICONE_LIBRAS.png')).toEqual(detailIconOf(accessibilityKindById(7)!));
    expect(detailIconByPath('assets/drawable/ICONE_PUBLICACOES_ACESSIVEIS.png')?.label).toBe('Publicações acessíveis');
    expect(detailIconByPath('assets/drawable/menu_ic_libras.png')).toBeUndefined();
  });
});

/**
 * Puts a backslash before each character with a meaning in a regular expression, so "+ eventos" is
 * matched as written. As a function declaration it is hoisted and can be used by the tests above.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
