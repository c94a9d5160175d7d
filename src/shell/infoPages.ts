/**
 * The side menu's information pages, loaded on demand in one chunk (see lazyPages). Nothing here runs when the
 * chunk arrives: `PIECES` run the pages one at a time, each a short task of its own (all at once, a task of
 * about 70 ms on a slow phone), and the pages are read from what has run.
 */
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs the module only when called */
const MODULES = {
  MenuAplicativo: () => require('@/screens/info/MenuAplicativo') as typeof import('@/screens/info/MenuAplicativo'),
  MenuTenzo: () => require('@/screens/info/MenuTenzo') as typeof import('@/screens/info/MenuTenzo'),
  MenuAcessibilidades: () =>
    require('@/screens/info/MenuAcessibilidades') as typeof import('@/screens/info/MenuAcessibilidades'),
  MenuUsoEPrivacidade: () =>
    require('@/screens/info/MenuUsoEPrivacidade') as typeof import('@/screens/info/MenuUsoEPrivacidade'),
  MenuContato: () => require('@/screens/info/MenuContato') as typeof import('@/screens/info/MenuContato'),
  MenuProfissionaisDeAcessibilidade: () =>
    require('@/screens/info/MenuProfissionaisDeAcessibilidade') as typeof import('@/screens/info/MenuProfissionaisDeAcessibilidade'),
  MenuCadastreProjeto: () =>
    require('@/screens/info/MenuCadastreProjeto') as typeof import('@/screens/info/MenuCadastreProjeto'),
  KivoPage: () => require('@/screens/info/KivoPage') as typeof import('@/screens/info/KivoPage'),
  QuemJaInvestiuPage: () =>
    require('@/screens/info/QuemJaInvestiuPage') as typeof import('@/screens/info/QuemJaInvestiuPage'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const PIECES: (() => unknown)[] = Object.values(MODULES);

export const MenuAplicativo = (): ComponentType => MODULES.MenuAplicativo().MenuAplicativo;
export const MenuTenzo = (): ComponentType => MODULES.MenuTenzo().MenuTenzo;
export const MenuAcessibilidades = (): ComponentType => MODULES.MenuAcessibilidades().MenuAcessibilidades;
export const MenuUsoEPrivacidade = (): ComponentType => MODULES.MenuUsoEPrivacidade().MenuUsoEPrivacidade;
export const MenuContato = (): ComponentType => MODULES.MenuContato().MenuContato;
export const MenuProfissionaisDeAcessibilidade = (): ComponentType =>
  MODULES.MenuProfissionaisDeAcessibilidade().MenuProfissionaisDeAcessibilidade;
export const MenuCadastreProjeto = (): ComponentType => MODULES.MenuCadastreProjeto().MenuCadastreProjeto;
export const KivoPage = (): ComponentType => MODULES.KivoPage().KivoPage;
export const QuemJaInvestiuPage = (): ComponentType => MODULES.QuemJaInvestiuPage().QuemJaInvestiuPage;
