/*
 * Checks the fixed table of accessibility kinds and its three lookups, by id, by key and by detail
 * icon path. Sample rows are fetched by id, then found again from their key and icon. An unknown
 * id or icon gives undefined while an unknown key throws, so callers must handle the two
 * differently.
 */
import {
  ACCESSIBILITY_KINDS,
  accessibilityKindByDetailIcon,
  accessibilityKindById,
  accessibilityKindByKey,
} from '@/domain/tables';

describe('accessibility kinds table', () => {
  test.each([
    [
      1,
      'selectAssento',
      'ASSENTO ACESSÍVEL',
      'assento_acc.svg',
      'ICONE_ASSENTO_ACESSIVEL.png',
      'menu_ic_assento_acessivel.png',
    ],
    [
      2,
      'selectAudioDescricao',
      'AUDIODESCRIÇÃO\nGUIA ACESSÍVEL',
      'audiodescricao.svg',
      'ICONE_AUDIODESCRICAO.png',
      'menu_ic_audiodescricao.png',
    ],
    [4, 'selectElevador', 'ELEVADOR\nRAMPA', 'rampa.svg', 'ICONE_ELEVADOR_RAMPA.png', 'menu_ic_elevador_rampa.png'],
    [7, 'selectLibras', 'LIBRAS', 'libras.svg', 'ICONE_LIBRAS.png', 'menu_ic_libras.png'],
    [8, 'selectLibrasTatil', 'LIBRAS TÁTIL', 'libras-tatil.svg', 'ICONE_LIBRAS_TATIL.png', 'menu_ic_libras_tatil.png'],
    [
      12,
      'selectPublicacoesAcessiveis',
      'PUBLICAÇÕES\nACESSÍVEIS',
      'relevo.svg',
      'ICONE_PUBLICACOES_ACESSIVEIS.png',
      'menu_ic_publicacoes_acessiveis.png',
    ],
  ])(
    'kind %i is %s: tile %p, wizard icon %s, detail %s, glossary %s',
    (id, key, tileLabel, wizardIcon, detail, glossary) => {
      // The rows above give bare file names: the stored detail and glossary icons carry the
      // assets/drawable/ prefix, the wizard icon doesn't.
      expect(accessibilityKindById(id)).toMatchObject({
        id,
        key,
        tileLabel,
        wizardIcon,
        detailIcon: `assets/drawable/${detail}`,
        glossaryIcon: `assets/drawable/${glossary}`,
      });
      expect(accessibilityKindByKey(key).id).toBe(id);
      expect(accessibilityKindByDetailIcon(`assets/drawable/${detail}`)?.id).toBe(id);
    },
  );

  test('twelve kinds, numbered by their place, each key, name and icon its own', () => {
    expect(ACCESSIBILITY_KINDS.map((kind) => kind.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const field of ['key', 'name', 'wizardIcon', 'detailIcon', 'glossaryIcon'] as const) {
      // A set drops repeats, so size 12 proves there are none; a shared key or detail icon would
      // make a lookup ambiguous.
      expect(new Set(ACCESSIBILITY_KINDS.map((kind) => kind[field])).size).toBe(12);
    }
  });

  test.each([0, 13, 1.5, -1, NaN])('the portal id %p names no kind', (id) => {
    expect(accessibilityKindById(id)).toBeUndefined();
  });

  test('an unknown key fails and an unknown icon path finds nothing', () => {
    expect(() => accessibilityKindByKey('selectNada')).toThrow('selectNada');
    // This is the glossary icon of Libras, whose detail icon is ICONE_LIBRAS.png: a real path from
    // the wrong column finds nothing.
    expect(accessibilityKindByDetailIcon('assets/drawable/menu_ic_libras.png')).toBeUndefined();
  });
});
