/**
 * The terms of use, one paragraph per item, numbers included in the text. The first item is the title.
 * The maker's legal identity below is a stand-in until the organisation supplies its own.
 */
import { CONTACT_SHOWN_ADDRESS } from './contact';
import { PRIVACY_POLICY_ADDRESS, PRODUCT_SITE } from './links';

/**
 * Inserted into the third paragraph when this module loads, between "com a razão social" and a
 * comma, so the value carries no closing punctuation of its own. The tests look for this same
 * constant in that paragraph, so a new name needs no change there. They also search the whole text
 * for the operator's name in capitals, which means a legal name containing it in that form would
 * fail.
 */
export const MAKER_LEGAL_NAME = 'TENZO – ASSOCIAÇÃO DE CULTURA E INCLUSÃO';
/**
 * Kept as text because the points, the slash and the hyphen are printed as they stand, and a
 * number would also lose any leading zero. The tests require two digits, a point, three digits, a
 * point, three digits, a slash, four digits, a hyphen and two digits. The paragraph supplies
 * "inscrita no CNPJ sob o nº" in front, so the value holds the number alone.
 */
export const MAKER_REGISTRATION = '12.345.678/0001-90';
/**
 * Follows the words "com sede na" and is followed by a comma in the third paragraph. The value
 * therefore starts with a feminine noun such as "Rua" or "Avenida", since a masculine one would
 * need "no" in the template, and it ends without a point. Street, number, district, postcode, city
 * and state form one string, so a move to another address is a single edit here.
 */
export const MAKER_SEAT = 'Rua das Acácias, nº 210, Centro, CEP 01010-000, São Paulo – SP';
/**
 * Used in clause 6.6, after "fica eleito o" and before ", com exclusão de qualquer outro". It has
 * to begin with a masculine noun, as "Foro" does, and end without punctuation for the sentence to
 * read correctly. City and state are both inside the string, so choosing a court elsewhere means
 * changing the two together. It is independent of the seat above: editing one leaves the other as
 * it was.
 */
export const TERMS_COURT = 'Foro da Comarca de São Paulo, Estado de São Paulo';

/**
 * Position matters: paragraph n is at index n - 1, and the tests fix all 56 places, so an inserted
 * item shifts every later one. Clause numbers are typed into the text, so a new clause also means
 * renumbering by hand, including the references inside other clauses: 3.3 cites 5.8, and 3.5 cites
 * 1.5. Some labels end with a point and some do not ("1.4", "1.5."), and the tests expect each as
 * it stands. The five items after 5.2 carry no number. Items in backticks take in the constants
 * once, at load time.
 */
export const TERMS: readonly string[] = [
  'TERMOS DE USO',
  'DATA DA ÚLTIMA ATUALIZAÇÃO: 17 / 09 / 2019.',
  `Esta plataforma e todo o seu conteúdo (“Plataforma”) são desenvolvidos, operados e de propriedade da Tenzo, organização não-governamental sem fins lucrativos, com a razão social ${MAKER_LEGAL_NAME}, inscrita no CNPJ sob o nº ${MAKER_REGISTRATION}, com sede na ${MAKER_SEAT}, doravante denominada simplesmente “Orvek”. Todos os direitos reservados.`,
  `A Plataforma pode ser acessada por meio de aplicativo para dispositivos móveis, disponível para download a partir do site ${PRODUCT_SITE}, e deve ser utilizada de acordo com as regras descritas a seguir.`,
  'Estes termos e condições de uso (“Termos de Uso”) estabelecem as regras aplicáveis aos usuários que acessam a Plataforma (“Usuários”), sem prejuízo do disposto na legislação aplicável.',
  'AO UTILIZAR A PLATAFORMA, VOCÊ AUTOMATICAMENTE CONCORDA COM TODAS AS REGRAS DESTES TERMOS DE USO E DEMAIS POLÍTICAS DISPONÍVEIS NA PLATAFORMA. CASO NÃO CONCORDE COM QUALQUER DAS REGRAS AQUI PREVISTAS, VOCÊ NÃO DEVE UTILIZAR A PLATAFORMA.',
  `Para entender como o Orvek trata as informações pessoais dos Produtores e dos Usuários, consulte a Política de Privacidade, disponível em ${PRIVACY_POLICY_ADDRESS}.`,
  '1.O QUE A PLATAFORMA OFERECE?',
  '1.1. A Plataforma conecta pessoas com deficiência (“Usuários”) a produtores culturais (“Produtores”) por meio de um aplicativo para dispositivos móveis, que oferece informações online sobre eventos culturais com recursos de acessibilidade (“Eventos”).',
  '1.2 Os recursos de acessibilidade incluem: assento acessível, audiodescrição/guia acessível, banheiro acessível, elevador/rampa, gratuidade, legenda, libras, libras tátil, linguagem simples, piso tátil, visita tátil, publicações acessíveis.',
  '1.3. A PLATAFORMA SERVE APENAS PARA A CONSULTA DAS INFORMAÇÕES SOBRE OS EVENTOS QUE SÃO INCLUÍDAS PELOS PRODUTORES.',
  '1.4 AS INFORMAÇÕES DOS EVENTOS QUE PODEM SER VISUALIZADAS PELOS USUÁRIOS SÃO: nome do Evento; tipo de Evento; descrição; ficha técnica; site; links das redes sociais; telefone de contato; local; link para venda de ingressos; data e horário; recursos de acessibilidade; imagem; descrição da imagem; e classificação indicativa.',
  '1.5. O Orvek NÃO REALIZA QUALQUER FISCALIZAÇÃO OU CONTROLE DE ACESSO ÀS INFORMAÇÕES DISPONIBILIZADAS NA PLATAFORMA, SENDO O USUÁRIO O ÚNICO RESPONSÁVEL PELO USO QUE FIZER DESSAS INFORMAÇÕES.',
  '1.6. A navegação na Plataforma pressupõe a aceitação destes Termos de Uso e da legislação aplicável.',
  '2. REQUISITOS PARA UTILIZAÇÃO DA PLATAFORMA',
  '2.1. O acesso à Plataforma é gratuito.',
  '2.2. Para uso da Plataforma não é necessário que o Usuário realize cadastro.',
  '2.3 O Orvek coleta a cidade sobre a qual o Usuário deseja receber informações de Eventos. O Usuário pode alterar essa localização manualmente, a qualquer momento, no próprio aplicativo.',
  '2.4. O Usuário é o único responsável por todas as atividades realizadas na Plataforma.',
  '3. UTILIZAÇÃO DA PLATAFORMA',
  '3.1. A Plataforma se destina ao simples acesso, pelo Usuário, das informações sobre os Eventos que são incluídas pelos Produtores.',
  '3.2. As ferramentas da Plataforma direcionam o Usuário aos Eventos por meio de categorias, de acordo com as informações inseridas por ele na busca (“Busca”).',
  '3.3. O Usuário pode apenas consultar as informações dos Eventos, sem jamais alterá-las. Qualquer tentativa de burlar essa regra constitui violação destes Termos de Uso e sujeita o Usuário ao dever de indenizar previsto na cláusula 5.8.',
  '3.4. O Orvek oferece apenas uma ferramenta de software e não presta qualquer serviço nem oferece qualquer garantia relacionada aos Eventos.',
  '3.5 Os Eventos possuem classificação indicativa. O Usuário é o único responsável por acessar conteúdo com classificação superior à desejada, uma vez que a Plataforma não realiza qualquer filtragem, conforme o item 1.5.',
  '3.6. AS INFORMAÇÕES DOS EVENTOS SÃO FORNECIDAS PELOS PRODUTORES POR MEIO DO BANCO DE DADOS DO Orvek. O Orvek NÃO SE RESPONSABILIZA PELA VERACIDADE, INTEGRIDADE OU ATUALIDADE DESSAS INFORMAÇÕES.',
  '3.7. O USUÁRIO ISENTA O Orvek DE QUALQUER RESPONSABILIDADE POR PERDAS E DANOS DECORRENTES DAS INFORMAÇÕES DOS EVENTOS.',
  '4. DIREITOS DO Orvek SOBRE A PLATAFORMA',
  '4.1. Todos os direitos de propriedade intelectual relativos à Plataforma e ao seu conteúdo (“Conteúdo Orvek”), incluindo marcas, textos, imagens, ícones, vídeos, programas de computador e bancos de dados, pertencem ao Orvek.',
  '4.2. O Conteúdo Orvek é protegido pela legislação de propriedade intelectual. Sem o consentimento prévio e por escrito do Orvek, é proibido: (i) copiar, reproduzir ou distribuir o Conteúdo Orvek; (ii) modificar, adaptar ou criar obras derivadas dele; (iii) descompilar, desmontar ou fazer engenharia reversa da Plataforma; (iv) utilizar o Conteúdo Orvek para fins comerciais; e (v) remover avisos de direitos autorais ou de marca.',
  '4.3. O Orvek pode atualizar a Plataforma a qualquer momento, o que pode causar suspensões temporárias do acesso. Todas as melhorias e atualizações pertencem ao Orvek.',
  '5. RESPONSABILIDADES DO Orvek E DO USUÁRIO',
  '5.1. O Usuário compromete-se a utilizar a Plataforma de forma adequada, lícita e de acordo com estes Termos de Uso.',
  '5.2. O Usuário declara e reconhece que:',
  'Orvek NÃO OFERECE QUALQUER GARANTIA, EXPRESSA OU IMPLÍCITA, DE QUALQUER NATUREZA, SOBRE A PLATAFORMA OU SOBRE OS EVENTOS;',
  'O Orvek esforça-se continuamente para aprimorar a Plataforma e pode realizar alterações a qualquer momento, sem que isso gere direito a qualquer compensação;',
  'o funcionamento da Plataforma está sujeito a imprecisões inevitáveis, que não caracterizam descumprimento por parte do Orvek; e',
  'é proibido (a) enviar publicidade não solicitada por meio da Plataforma; (b) utilizar a Plataforma para fins comerciais; (c) alterar o conteúdo da Plataforma; (d) praticar atos que prejudiquem a segurança da Plataforma; e (e) acessar áreas restritas da Plataforma sem autorização;',
  'possui total responsabilidade pela escolha de conteúdo com classificação indicativa superior à desejada.',
  '5.3. O Orvek, suas afiliadas, parceiros, funcionários e representantes não serão responsáveis por quaisquer danos decorrentes do uso ou da indisponibilidade da Plataforma.',
  '5.4. O Orvek não fornece acesso à internet. A conexão e os equipamentos necessários para o uso da Plataforma são de responsabilidade do Usuário.',
  '5.5. O Orvek não presta suporte técnico e não se responsabiliza por falhas que fujam ao seu controle, tais como: falhas de conexão, de energia elétrica ou de servidores de terceiros; ação de vírus ou de programas maliciosos; casos fortuitos ou de força maior; e atos de terceiros.',
  '5.6. O Orvek pode, a seu critério, interromper ou encerrar o acesso à Plataforma a qualquer momento, sem que isso gere direito a qualquer compensação.',
  '5.7. São deveres do Usuário: (i) manter seus dispositivos seguros; (ii) utilizar navegadores e sistemas operacionais atualizados; (iii) providenciar seus próprios equipamentos e conexão à internet; e (iv) não transmitir códigos maliciosos por meio da Plataforma.',
  '5.8. O Usuário responde por qualquer violação destes Termos de Uso e deverá indenizar o Orvek pelos prejuízos que causar. O USUÁRIO SERÁ O ÚNICO RESPONSÁVEL POR QUALQUER DANO CAUSADO AO Orvek OU A TERCEIROS EM RAZÃO DO DESCUMPRIMENTO DESTES TERMOS DE USO.',
  '5.9 O acesso ao conteúdo da Plataforma é feito por conta e risco do próprio Usuário.',
  '5.10 O Orvek pode retirar Eventos da Plataforma sem aviso prévio e sem que isso gere direito a qualquer compensação.',
  '5.11 O Orvek apenas repassa o endereço de venda de ingressos informado pelo Produtor. Os sites de terceiros respondem por si mesmos, e o Orvek não se responsabiliza por seu conteúdo, preços, disponibilidade de ingressos, meios de pagamento, políticas de privacidade ou segurança.',
  '6. OUTRAS INFORMAÇÕES SOBRE ESSES TERMOS DE USO',
  '6.1. O Orvek pode suspender ou cancelar o acesso do Usuário em caso de uso indevido, fraude ou violação destes Termos de Uso, sem prejuízo das medidas judiciais cabíveis.',
  '6.2 Estes Termos de Uso podem ser alterados a qualquer momento. Um aviso em destaque na Plataforma informará a alteração, e a continuidade do uso significará a concordância do Usuário com os novos termos.',
  '6.3 Se alguma disposição destes Termos de Uso for considerada inválida, a validade das demais disposições destes Termos de Uso não será afetada e estas continuarão produzindo efeitos.',
  '6.4. Estes Termos de Uso não criam qualquer vínculo empregatício, de representação, de parceria, de sociedade ou de qualquer outra natureza entre o Orvek e o Usuário.',
  '6.5 A tolerância quanto ao descumprimento de qualquer obrigação não significa renúncia ao direito de exigi-la. Qualquer renúncia somente será válida se feita por escrito.',
  `6.6. Estes Termos de Uso são regidos pelas leis da República Federativa do Brasil. Eventuais dúvidas devem ser apresentadas primeiro ao Orvek; não havendo solução, fica eleito o ${TERMS_COURT}, com exclusão de qualquer outro, por mais privilegiado que seja.`,
  `6.7. Perguntas, comentários e sugestões sobre estes Termos de Uso devem ser enviados ao Orvek pelo e-mail ${CONTACT_SHOWN_ADDRESS}.`,
];

/** Whether a paragraph opens a section ("2. REQUISITOS …"): a number and a point, with no clause number after it. */
export function isTermsSection(paragraph: string): boolean {
  // The lookahead refuses a digit right after the first point. "2. REQUISITOS" passes, since a
  // space follows "2."; "1.O QUE" passes too, so the space is not required. "2.1. O acesso" fails
  // because 1 follows "2.", and "5.10 O Orvek" fails in the same way. The leading anchor matters
  // for the date line, which ends in "2019." but does not start with a number. The title, the
  // unnumbered items and an empty string all give false, so a caller that wants the title to stand
  // out has to recognise it separately, by its first place.
  return /^\d+\.(?!\d)/.test(paragraph);
}
