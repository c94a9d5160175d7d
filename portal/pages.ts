/**
 * Holds the text of the portal's pages as plain data and turns it into complete HTML documents. A
 * `Page` carries text without markup; `renderPage` sets it into one fixed template and passes each
 * string through `escape` on the way. The entries of `pages` are looked up by their key, while
 * `indexPage` stands apart from that table and has the same shape, so the same function can draw
 * it.
 */
interface Page {
  title: string;
  heading: string;
  paragraphs: string[];
}

/**
 * The ampersand has to go first: `<` becomes `&lt;`, and an ampersand pass after that would turn
 * it into `&amp;lt;`, which a browser shows as code.
 */
const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Closes the `paragraphs` of each entry in `pages`, so a change here shows on all of them.
 */
const devNote = 'Esta é a versão de desenvolvimento do portal: a página apenas descreve o que o portal oferece aqui.';

/** The portal's web pages that the app opens in the browser, as short descriptions of what the real ones do. */
export const pages: Record<string, Page> = {
  professionalsearch: {
    title: 'Buscar profissionais de acessibilidade – Portal Orvek',
    heading: 'Buscar profissionais de acessibilidade',
    paragraphs: [
      'Encontre profissionais de acessibilidade cultural da sua região: intérpretes de Libras, guias-intérpretes, audiodescritores, consultores, legendistas e revisores de linguagem simples.',
      'A busca filtra por estado, cidade e especialidade e mostra como entrar em contato com cada profissional.',
      devNote,
    ],
  },
  professional: {
    title: 'Cadastrar profissional de acessibilidade – Portal Orvek',
    heading: 'Cadastrar profissional de acessibilidade',
    paragraphs: [
      'Você trabalha com acessibilidade cultural? Cadastre-se no diretório do portal e informe suas especialidades, a região em que atua e seus contatos.',
      'Produtoras e espaços culturais de todo o Brasil consultam o diretório para montar equipes de acessibilidade.',
      devNote,
    ],
  },
  login: {
    title: 'Entrar – Portal Orvek',
    heading: 'Entrar no portal',
    paragraphs: [
      'Quem faz cultura entra no portal para cadastrar projetos e eventos culturais com acessibilidade. O cadastro é gratuito.',
      'Depois de entrar, você informa o local, as datas, os horários e os recursos de acessibilidade de cada evento, que passam a aparecer nas buscas do aplicativo Orvek.',
      devNote,
    ],
  },
};

export const indexPage: Page = {
  title: 'Portal Orvek – desenvolvimento',
  heading: 'Portal Orvek (desenvolvimento)',
  paragraphs: [
    'Servidor de desenvolvimento que atende o aplicativo Orvek: busca de eventos em POST api/event/, acessibilidades de um evento em POST api/accessibility/, os vídeos em Libras em dist/midia/ e as páginas professionalsearch, professional e login.',
  ],
};

/**
 * Markup written into a `Page` appears literally instead of taking effect. An empty `paragraphs`
 * list is allowed and leaves just the heading.
 */
export function renderPage(page: Page): string {
  const body = page.paragraphs.map((p) => `  <p>${escape(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="pt-BR">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escape(page.title)}</title>
  <style>body { font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5; }
  h1 { color: #1B1464; }</style>
</head>
<body>
<main>
  <h1>${escape(page.heading)}</h1>
${body}
</main>
</body>
</html>
`;
}
