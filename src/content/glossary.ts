/** The accessibility glossary: one entry per kind, in the order the glossary shows them. */
import { glossaryIconOf, glossaryTextOf } from './accessibilityKinds';
import type { PathPicture } from './images';
import { accessibilityKindByKey, type AccessibilityKey, type AccessibilityKind } from '@/domain/tables';

export interface GlossaryEntry {
  readonly kind: AccessibilityKind;
  readonly icon: PathPicture;
  readonly text: string;
}

// The kinds table order, except that accessible publications come before the tactile visit.
const ORDER: readonly AccessibilityKey[] = [
  'selectAssento',
  'selectAudioDescricao',
  'selectBanheiro',
  'selectElevador',
  'selectGratuidade',
  'selectLegenda',
  'selectLibras',
  'selectLibrasTatil',
  'selectLinguagemSimples',
  'selectPisoTatil',
  'selectPublicacoesAcessiveis',
  'selectVisitaTatil',
];

export const GLOSSARY: readonly GlossaryEntry[] = ORDER.map((key) => {
  const kind = accessibilityKindByKey(key);
  return { kind, icon: glossaryIconOf(kind), text: glossaryTextOf(kind) };
});
