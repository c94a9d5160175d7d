/** The side menu's information pages, loaded on demand in one chunk (see lazyPages). */
export { MenuAplicativo } from '@/screens/info/MenuAplicativo';
export { MenuTenzo } from '@/screens/info/MenuTenzo';
export { MenuAcessibilidades } from '@/screens/info/MenuAcessibilidades';
export { MenuUsoEPrivacidade } from '@/screens/info/MenuUsoEPrivacidade';
export { MenuContato } from '@/screens/info/MenuContato';
export { MenuProfissionaisDeAcessibilidade } from '@/screens/info/MenuProfissionaisDeAcessibilidade';
export { MenuCadastreProjeto } from '@/screens/info/MenuCadastreProjeto';
export { KivoPage } from '@/screens/info/KivoPage';
export { QuemJaInvestiuPage } from '@/screens/info/QuemJaInvestiuPage';
