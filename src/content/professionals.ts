/** Texts of the professionals directory page and the project registration page. */

export const PROFESSIONALS_BACK = 'VOLTAR PARA O MENU';
export const PROFESSIONALS_TITLE = 'PROFISSIONAIS DE ACESSIBILIDADE';
/**
 * Names registering first and searching second, the reverse of the order in which the two button
 * labels are declared below.
 */
export const PROFESSIONALS_QUESTION =
  'Você quer cadastrar um profissional da acessibilidade ou buscar por um deles na sua região?';
export const SEARCH_PROFESSIONAL = 'BUSCAR PROFISSIONAL';
export const REGISTER_PROFESSIONAL = 'CADASTRAR PROFISSIONAL';

/**
 * One string of three sentences without line breaks, so any wrapping is left to the layout.
 */
export const REGISTER_PROJECT_TEXT =
  'Esta é uma plataforma aberta para todos os projetos culturais com acessibilidade. Ela existe com a participação de quem faz cultura no Brasil. É gratuita.';
export const REGISTER_PROJECT_BUTTON = 'QUERO CADASTRAR';
