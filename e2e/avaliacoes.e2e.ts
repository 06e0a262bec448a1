/*
 * These tests follow the physical assessment from the choice of a client through the history and
 * the hub to the screens of the single kinds. Each starts at the client choice, picks a demo
 * client whose stored data fits the case, and checks the screens together with the bodies the fake
 * received. Several steps build on the stored order of the history, which lists the newest first,
 * and on fixed ids. Number fields are checked in both directions: the text typed or shown, and the
 * number sent.
 */
import type { Browser, Page } from 'playwright-core';

import { abrirEntradaDoMenu, fake, launch, porId, rotaAtual, visivel } from './harness';

/** Signed in as the demo user, through the drawer entry to the client choice. */
const abrirEscolha = async (browser: Browser) => {
  const aberto = await abrirEntradaDoMenu(browser, 'AvaliacaoFisicaDrawer');
  await visivel(aberto.page, 'Para quem você quer criar uma nova avaliação física?').waitFor({
    timeout: 15000,
  });
  return aberto;
};

/**
 * Filters the list by name but taps the row by id, so other clients matching the same text do not
 * matter.
 */
const escolherCliente = async (page: Page, nome: string, id: number) => {
  await page.getByPlaceholder('Pesquisar').filter({ visible: true }).first().fill(nome);
  await porId(page, `cliente-${id}`).click({ timeout: 15000 });
};

/** The cards of the history in view, top first. */
const cartoes = (page: Page) => page.locator('[data-testid^="item-avaliacao-"]').filter({ visible: true });

describe('physical assessment: client choice and history', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('shows a client history newest first with dates and kinds; a client without any goes to the hub', async () => {
    const { page, context, errors } = await abrirEscolha(browser);
    await escolherCliente(page, 'Ana Beatriz', 1001);
    await visivel(page, 'Histórico de avaliações').waitFor({ timeout: 15000 });
    await expect(cartoes(page).count()).resolves.toBe(4);

    const datas = await page
      .getByText(/^Data da avaliação: \d{2}\/\d{2}\/\d{4}$/)
      .filter({ visible: true })
      .allInnerTexts();
    // The last ten characters are the date; 10/03/2026 becomes 20260310, whose order as text is
    // the order in time.
    const dias = datas.map((t) => t.slice(-10).split('/').reverse().join(''));
    // The length is checked first because an empty list would pass the comparison of order.
    expect(dias).toHaveLength(4);
    // sort() works in place, hence the copy: without it dias would be compared with itself.
    expect([...dias].sort().reverse()).toEqual(dias);
    // nth() counts from zero, so these are the newest and the oldest of the four cards.
    await expect(cartoes(page).nth(0).getByText('Composição corporal').isVisible()).resolves.toBe(true);
    await expect(cartoes(page).nth(3).getByText('V02/TF/PA').isVisible()).resolves.toBe(true);
    const [pedido] = await fake.requests('/api/AvaliacaoFisica');
    // The history asks for up to 999 entries in one request.
    expect(new URLSearchParams(pedido.query).get('limit')).toBe('999');

    await porId(page, 'back-button').click();
    await escolherCliente(page, 'Fernanda Rocha', 1005);
    // Her first assessment: the hub at once, and back lands on the client choice, not on her empty list.
    await visivel(page, 'Iniciar avaliação').waitFor({ timeout: 15000 });
    await porId(page, 'back-button').click();
    await visivel(page, 'Para quem você quer criar uma nova avaliação física?').waitFor({ timeout: 15000 });
    expect(
      await page.getByText('Histórico de avaliações', { exact: true }).filter({ visible: true }).count(),
    ).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a row tapped while a search still waits: back on the choice, the search has its rows', async () => {
    const { page, context, errors } = await abrirEscolha(browser);
    // The row must be on show before the typing starts, since the search for another name will
    // take it away.
    await porId(page, 'cliente-1001').waitFor({ timeout: 15000 });
    // pressSequentially sends one key after another, and the next line taps the old row without
    // waiting for the result.
    await page.getByPlaceholder('Pesquisar').filter({ visible: true }).first().pressSequentially('Fernanda');
    await porId(page, 'cliente-1001').click();
    await visivel(page, 'Histórico de avaliações').waitFor({ timeout: 15000 });
    // The search lands while the history covers the choice.
    await page.waitForTimeout(1500);
    await porId(page, 'back-button').click();
    // The other client's row must be there without typing again: the result that came in while the
    // screen was covered was kept.
    await porId(page, 'cliente-1005').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('blocks a client without CPF until the registration has one', async () => {
    const { page, context, errors } = await abrirEscolha(browser);
    await escolherCliente(page, 'Larissa Gomes', 1009);
    // The choice leads to a dialog that names the missing field and offers the way to the
    // registration.
    await visivel(page, 'Atenção').waitFor({ timeout: 15000 });
    await visivel(page, 'informar o CPF.').waitFor();
    await visivel(page, 'Ir para o cadastro do cliente').click();

    await rotaAtual(page, 'Perfil cliente');
    await porId(page, 'card-Informações').click();
    await porId(page, 'CPF').fill('52998224725');
    await porId(page, 'kel-fab-save').click();
    await visivel(page, 'Salvo com sucesso!').waitFor({ timeout: 10000 });
    // Back from the registration, the flow goes on with the same client; no second choice is made.
    await porId(page, 'back-button').click();

    await visivel(page, 'Histórico de avaliações').waitFor({ timeout: 15000 });
    // This wait lets the screen settle before the absence of the dialog is checked, because
    // count() answers at once.
    await porId(page, 'icone-editar').waitFor({ timeout: 15000 });
    expect(await page.getByText('Atenção', { exact: true }).filter({ visible: true }).count()).toBe(0);
    await porId(page, 'nova-avaliacao').click();
    // Reaching the hub shows that the block is lifted for new assessments too.
    await visivel(page, 'Iniciar avaliação').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("removes a blocked client's assessment from its card and reloads the list", async () => {
    const { page, context, errors } = await abrirEscolha(browser);
    await escolherCliente(page, 'Luana Batista', 1033);
    await visivel(page, 'informar o sexo.').waitFor({ timeout: 15000 });
    // Cancelling the dialog leaves the history open, so a blocked client's old assessments can
    // still be removed.
    await visivel(page, 'Cancelar').click();
    await expect(cartoes(page).count()).resolves.toBe(3);
    // Strips everything but the digits from the test id: "item-avaliacao-8003" gives 8003. It is
    // read before the removal, while the card exists.
    const id = Number((await cartoes(page).first().getAttribute('data-testid'))?.replace(/\D/g, ''));

    await cartoes(page).first().click();
    await visivel(page, 'Remover avaliação').click();
    await visivel(page, 'Deseja realmente remover essa avaliação?').waitFor();
    await visivel(page, 'Sim, remover avaliação').click();

    // Polls the document itself until two of the three cards remain.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="item-avaliacao-"]').length === 2,
      undefined,
      { timeout: 15000 },
    );
    const remocoes = await fake.requests('/api/AvaliacaoFisica/Inativar');
    // Comparing the whole list also proves that one removal was sent, not two.
    expect(remocoes.map((r) => [r.method, JSON.parse(r.body)])).toEqual([['POST', { Codigo: id }]]);
    // One load on opening and one after the removal: the list is asked for again, not just
    // shortened on screen.
    expect((await fake.requests('/api/AvaliacaoFisica')).length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts a new assessment from the history, alters it across a kind screen, shares and removes it', async () => {
    const { page, context, errors } = await abrirEscolha(browser);
    await escolherCliente(page, 'Ana Beatriz', 1001);
    await visivel(page, 'Histórico de avaliações').waitFor({ timeout: 15000 });
    await porId(page, 'nova-avaliacao').click();

    // The proposal: the latest weight and height.
    await visivel(page, 'Inserir peso (kg)').waitFor({ timeout: 15000 });
    const altura = porId(page, 'Altura (m)');
    // The proposed height comes with a decimal point, while the weight below comes with a comma
    // and two decimals.
    await expect(altura.inputValue()).resolves.toMatch(/^1\.\d+$/);
    await expect(porId(page, 'peso').inputValue()).resolves.toMatch(/^\d+,\d{2}$/);
    // Typed with a comma; the inserted body must hold the number 1.75.
    await altura.fill('1,75');
    await visivel(page, 'Iniciar avaliação').click();

    await visivel(page, 'Avaliações realizadas').waitFor({ timeout: 15000 });
    const [insercao] = await fake.requests('/api/AvaliacaoFisica/Inserir');
    expect(insercao.method).toBe('POST');
    const inserida = JSON.parse(insercao.body);
    expect(inserida).toMatchObject({ Altura: 1.75, CodigoCliente: 1001, CodigoAvaliador: 501 });
    // A new assessment has no id yet. The alteration further down must carry one.
    expect(inserida.Id).toBeUndefined();
    await porId(page, 'grid-menu-adicionar').waitFor();
    // The single tile is the one for adding: no kind is recorded yet.
    expect(await page.getByTestId('grid-menu-tile').filter({ visible: true }).count()).toBe(1);

    // A kind's screen and back: the saved values stay.
    await porId(page, 'grid-menu-adicionar').click();
    await visivel(page, /Selecione o tipo de avaliação/).waitFor();
    await page.getByLabel('Flexibilidade', { exact: true }).filter({ visible: true }).click();
    await rotaAtual(page, 'Flexibilidade');
    await porId(page, 'back-button').click();
    await visivel(page, 'Avaliações realizadas').waitFor({ timeout: 15000 });
    // The height was typed as 1,75 and reads 1.75 after the return, which is the saved value in
    // the field's own form.
    await expect(porId(page, 'Altura (m)').inputValue()).resolves.toBe('1.75');
    // The proposal is fetched once. A second fetch on the way back could replace the saved values
    // with proposed ones.
    expect(await fake.requests('/api/AvaliacaoFisica/RecuperarNovo')).toHaveLength(1);

    // The weight field fills from the right with two decimals: 7010 stands for 70,10 and is sent
    // as 70.1.
    await porId(page, 'peso').fill('7010');
    await visivel(page, 'Salvar').click();
    // The save button leaves the document when the alteration is through, so its absence is the
    // signal to read the log.
    await page.waitForFunction(() => !document.querySelector('[data-testid="salvar-avaliacao"]'), undefined, {
      timeout: 15000,
    });
    const alteracoes = await fake.requests('/api/AvaliacaoFisica/Alterar');
    // One PUT and no further insert: the hub now works on the stored assessment.
    expect(alteracoes.map((r) => r.method)).toEqual(['PUT']);
    const alterada = JSON.parse(alteracoes[0].body);
    expect(alterada).toMatchObject({ Peso: 70.1, Altura: 1.75, CodigoCliente: 1001 });
    expect(alterada.Id).toEqual(expect.any(Number));

    // The share button opens the held assessment's public page in a new tab.
    const [aba] = await Promise.all([
      context.waitForEvent('page'),
      porId(page, 'compartilhar-avaliacao').click(),
    ]);
    const [token] = await fake.requests('/api/AvaliacaoFisica/RecuperarTokenExterno');
    // The token must be asked for the assessment that was just altered.
    expect(new URLSearchParams(token.query).get('Codigo')).toBe(String(alterada.Id));
    expect(aba.url()).toMatch(/\/publico\/avaliacaofisica\/[0-9a-f]+$/);
    // The address alone would not show that the page works, so its heading is awaited as well.
    await aba.getByText('Avaliação física', { exact: true }).waitFor({ timeout: 15000 });
    await aba.close();

    await visivel(page, 'Remover avaliação').click();
    await visivel(page, 'Sim, remover avaliação').click();
    await visivel(page, 'Histórico de avaliações').waitFor({ timeout: 15000 });
    const remocoes = await fake.requests('/api/AvaliacaoFisica/Inativar');
    expect(remocoes.map((r) => JSON.parse(r.body))).toEqual([{ Codigo: alterada.Id }]);
    // Four cards as at the start: the new assessment is gone and the stored ones are untouched in
    // number.
    await expect(cartoes(page).count()).resolves.toBe(4);
    expect(errors).toEqual([]);
    await context.close();
  });

  /** From Ana Beatriz's history (newest first), the hub of one assessment, then its anamnesis through the kinds sheet. */
  const abrirAnamnese = async (page: Page, cartao: number) => {
    await escolherCliente(page, 'Ana Beatriz', 1001);
    await visivel(page, 'Histórico de avaliações').waitFor({ timeout: 15000 });
    // The card is chosen by position from the newest, counted from zero, so a caller passing 2
    // opens the third card.
    await cartoes(page).nth(cartao).click();
    await porId(page, 'grid-menu-adicionar').click({ timeout: 15000 });
    await visivel(page, /Selecione o tipo de avaliação/).waitFor();
    await page.getByLabel('Anamnese', { exact: true }).filter({ visible: true }).click();
    await rotaAtual(page, 'Anamnese');
  };

  // Opens the first part of the anamnesis and picks a model by its label. It ends on a text that
  // both models show, so it serves the one answered here and the one answered by the client.
  const escolherModelo = async (page: Page, modelo: string) => {
    await porId(page, 'sub-module-0').click({ timeout: 15000 });
    await visivel(page, 'Selecione o modelo de anamnese').waitFor();
    await page.getByLabel(modelo, { exact: true }).filter({ visible: true }).click();
    await visivel(page, 'Observações internas').waitFor({ timeout: 15000 });
  };

  it('answers a new anamnesis on the phone, comes back to "Realizada", then saves the PAR-Q', async () => {
    const { page, context, errors } = await abrirEscolha(browser);
    // The third card has no kind stored.
    await abrirAnamnese(page, 2);
    await escolherModelo(page, 'Anamnese padrão');

    // A tap on a yes/no question's label answers it with yes; both come out as true in the saved
    // body.
    await page.getByLabel('Pratica atividade física regularmente?').filter({ visible: true }).click();
    await page.getByLabel('Possui alguma doença crônica?').filter({ visible: true }).click();
    // The second question has a text field of its own, so its answer is sent with a yes and a text
    // together.
    await page.getByPlaceholder('Qual?').filter({ visible: true }).fill('Hipertensão');
    await porId(page, 'Qual é o seu principal objetivo?').fill('Ganhar força');
    // The comma is turned into a decimal point on saving: 7,5 is sent as the number 7.5.
    await porId(page, 'Quantas horas você dorme por noite?').fill('7,5');
    await porId(page, 'Data do último exame médico-toque').click();
    await page.getByLabel('Digite a data').click();
    // Typed day first, this is the tenth of March. It is saved as noon UTC, which is still the
    // same date in Brazil.
    await page.getByTestId('text-input-outlined').fill('10/03/2026');
    await page.getByText('Confirmar').click();
    await porId(page, 'Como você avalia seu nível de estresse?').click();
    // The number at the end of the item's id is the option's code, sent as RespostaOpcao.
    await porId(page, 'Como você avalia seu nível de estresse?-item-62').click();
    await porId(page, 'salvar-anamnese').click();

    await visivel(page, 'Realizada').waitFor({ timeout: 15000 });
    const [salvo] = await fake.requests('/api/AfAnamnese/Salvar');
    const corpo = JSON.parse(salvo.body);
    expect(corpo).toMatchObject({ CodigoFormBase: 1, DeveSerRespondidoCliente: false });
    // Each row holds the five answer fields in a fixed order, so the comparison shows which field
    // a question fills and that the others are null. The rows stand in the order of the questions.
    expect(
      corpo.Respostas.map((r: Record<string, unknown>) => [
        r.RespostaSimNao,
        r.RespostaTexto,
        r.RespostaNumero,
        r.RespostaData,
        r.RespostaOpcao,
      ]),
    ).toEqual([
      [true, null, null, null, null],
      [true, 'Hipertensão', null, null, null],
      [null, 'Ganhar força', null, null, null],
      [null, null, 7.5, null, null],
      [null, null, null, '2026-03-10T12:00:00.000Z', null],
      [null, null, null, null, 62],
    ]);

    await porId(page, 'sub-module-1').click();
    await visivel(page, 'Questionário de prontidão para atividade física').waitFor({ timeout: 15000 });
    // Two of the seven questions are tapped; the rest stay as they are and must still be sent.
    await porId(page, 'parq-2').click();
    await porId(page, 'parq-6').click();
    await porId(page, 'salvar-parq').click();
    // The title changes back when the PAR-Q screen has closed, so the checks that follow run on
    // the anamnesis screen.
    await page.waitForFunction(() => document.title === 'Anamnese', undefined, { timeout: 15000 });
    await visivel(page, 'Realizada').waitFor({ timeout: 15000 });
    const salvos = await fake.requests('/api/AfAnamnese/Salvar');
    // Both parts are saved through the same path: the first entry is the anamnesis, the second the
    // PAR-Q.
    expect(salvos).toHaveLength(2);
    const parq = JSON.parse(salvos[1].body);
    // Questions 2 and 6 are true and the untouched ones are false, not left out.
    expect([1, 2, 3, 4, 5, 6, 7].map((n) => parq[`Parq${n}`])).toEqual([
      false,
      true,
      false,
      false,
      false,
      true,
      false,
    ]);
    // Saving the PAR-Q must send the earlier answers again unchanged. objectContaining allows each
    // answer to have gained further fields since it was first sent.
    expect(parq.Respostas).toEqual(corpo.Respostas.map((r: object) => expect.objectContaining(r)));
    expect(errors).toEqual([]);
    await context.close();
  });

  it("sends a client-answered anamnesis's link through the share sheet, then takes it back to answer here", async () => {
    const { page, context, errors } = await abrirEscolha(browser);
    // A share sheet that keeps what it is given (written as text: the page runs it untranspiled).
    await page.evaluate(`
      window.compartilhados = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (dados) => { window.compartilhados.push(dados.text); return Promise.resolve(); },
      });
    `);
    await abrirAnamnese(page, 1);
    // With this model the screen offers a link to send instead of the questions, which is why the
    // first question must not be found below.
    await escolherModelo(page, 'Anamnese respondida pelo cliente');
    await visivel(page, 'respondida diretamente pelo cliente.').waitFor();
    expect(
      await page.getByText('Pratica atividade física regularmente?').filter({ visible: true }).count(),
    ).toBe(0);

    const enviar = porId(page, 'enviar-link-cliente');
    // The button can be on show while still disabled, so the wait ends when at least one such
    // button is no longer marked aria-disabled.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="enviar-link-cliente"]')].some(
          (b) => b.getAttribute('aria-disabled') !== 'true',
        ),
      undefined,
      { timeout: 15000 },
    );
    await enviar.click();
    // The share function set up at the start keeps each text in an array on the window. One entry
    // means the sheet was called once.
    await page.waitForFunction(
      () => (window as unknown as { compartilhados: string[] }).compartilhados.length === 1,
    );
    const [mensagem] = await page.evaluate(
      () => (window as unknown as { compartilhados: string[] }).compartilhados,
    );
    // Anchored at both ends, the pattern fixes the whole message: the greeting with the client's
    // name, the bold marks and the link as its last part.
    expect(mensagem).toMatch(
      /^Olá Ana Beatriz Souza, 🏋\uFE0F💪\n\nClique no link abaixo e responda agora mesmo \*sua anamnese\*!👇\nhttp\S+\/avaliacaofisica\/[0-9a-f]+\/anamnese$/,
    );
    // The link stands alone on the last line, so splitting at line breaks is enough to get it.
    const link = mensagem.split('\n').at(-1)!;
    const publica = await context.newPage();
    await publica.goto(link);
    // The shared link has to open a working page, not just look right.
    await publica.getByText('Anamnese', { exact: true }).waitFor({ timeout: 15000 });
    await publica.close();

    await visivel(page, 'Quero responder por aqui').click();
    await visivel(page, 'Confirmação').waitFor();
    // The switch has to be confirmed; after that the questions appear on this screen.
    await porId(page, 'responder-aqui-sim').click();
    await visivel(page, 'Pratica atividade física regularmente?').waitFor({ timeout: 15000 });
    const pedidos = await fake.requests('/api/AfAnamnese/DesabilitarClienteResponde');
    // One POST with the code of the anamnesis. The code is given by the back end, so any number is
    // accepted.
    expect(pedidos.map((r) => [r.method, JSON.parse(r.body)])).toEqual([
      ['POST', { Codigo: expect.any(Number) }],
    ]);
    expect(await page.getByText('Quero responder por aqui').filter({ visible: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('records the flexibility and the girths of a stored assessment and reopens both on their results', async () => {
    const { page, context, errors } = await abrirEscolha(browser);
    await escolherCliente(page, 'Ana Beatriz', 1001);
    // Her third assessment holds the header alone.
    await porId(page, 'item-avaliacao-8003').click({ timeout: 15000 });
    await visivel(page, 'Avaliações realizadas').waitFor({ timeout: 15000 });
    // A function, not a value: each call reads the labels of the tiles on show at that moment.
    const tiles = () =>
      page
        .getByTestId('grid-menu-tile')
        .filter({ visible: true })
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    const abrirTipo = async (tipo: string) => {
      await porId(page, 'grid-menu-adicionar').click();
      await page.getByLabel(tipo, { exact: true }).filter({ visible: true }).click();
    };
    const voltarAoHub = async () => {
      await porId(page, 'back-button').click();
      await visivel(page, 'Avaliações realizadas').waitFor({ timeout: 15000 });
    };

    await abrirTipo('Flexibilidade');
    await rotaAtual(page, 'Flexibilidade');
    // Two decimals are implied: 3250 is 32,50 cm and is sent as 32.5.
    await porId(page, 'resultado-banco-wells').fill('3250');
    await visivel(page, 'Salvar').click();
    await visivel(page, 'Resultados').waitFor({ timeout: 15000 });
    const [flexibilidade] = await fake.requests('/api/AfFlexibilidade/Salvar');
    // The classification goes out as null, yet the result screen names one for the value.
    expect([flexibilidade.method, JSON.parse(flexibilidade.body)]).toEqual([
      'POST',
      { Id: 8003, ResultadoBancoWells: 32.5, ClassificacaoBancoWells: null },
    ]);
    // A woman of 34: her band's ends, and 32,5 cm is average.
    await visivel(page, '32,5cm').waitFor();
    await visivel(page, 'Média').waitFor();
    await visivel(page, '< 27cm Ruim').waitFor();
    await visivel(page, '> 40cm Excelente').waitFor();
    await voltarAoHub();
    // The recorded kind gets its own tile in front of the one for adding.
    await expect(tiles()).resolves.toEqual(['Flexibilidade', 'Adicionar avaliação']);

    await abrirTipo('Perímetro');
    await rotaAtual(page, 'Perímetro');
    // The girths follow the same rule as the other number fields: 7000 is 70 cm, and 2750 further
    // down is 27.5.
    await porId(page, 'Cintura').fill('7000');
    await porId(page, 'Abdômen').fill('7600');
    await porId(page, 'Quadril').fill('9800');
    // The upper limbs have their own section, which is tapped first so that the arm's field can be
    // filled.
    await page.getByLabel('Membros superiores (cm)', { exact: true }).filter({ visible: true }).click();
    await porId(page, 'Braço relaxado dir.').fill('2750');
    await visivel(page, 'Salvar').click();
    await visivel(page, 'Resultados').waitFor({ timeout: 15000 });
    const [perimetro] = await fake.requests('/api/AfPerimetro/Salvar');
    // Fields left empty are missing from the body, not sent as null: toEqual would fail on an
    // extra null.
    expect(JSON.parse(perimetro.body)).toEqual({
      Id: 8003,
      Cintura: 70,
      Abdomen: 76,
      Quadril: 98,
      BracoRelaxadoDireito: 27.5,
    });
    // Two result cards: the ratio of waist to hip and the abdomen.
    await expect(page.getByTestId('kel-results-card').filter({ visible: true }).count()).resolves.toBe(2);
    // 70 divided by 98 is 0.714, shown as 0,71. That lies under the 0,72 where the low band ends.
    await visivel(page, '0,71').waitFor();
    await visivel(page, '< 0,72 Baixo').waitFor();
    // The abdomen is shown as entered, and 76 cm is well under the 87 cm of the highest band.
    await visivel(page, '76cm').waitFor();
    await visivel(page, '> 87cm Muito aumentado').waitFor();
    await voltarAoHub();

    // From the history again, both kinds open on their stored results.
    await porId(page, 'back-button').click();
    // Opening the assessment again from the history tests the stored values rather than what the
    // hub still held.
    await visivel(page, 'Histórico de avaliações').waitFor({ timeout: 15000 });
    await porId(page, 'item-avaliacao-8003').click();
    await visivel(page, 'Avaliações realizadas').waitFor({ timeout: 15000 });
    await page.getByTestId('grid-menu-tile').filter({ visible: true, hasText: 'Flexibilidade' }).click();
    await visivel(page, '32,5cm').waitFor({ timeout: 15000 });
    // "Editar" tells that a kind with stored values opens on its results and not on the empty
    // form.
    await visivel(page, 'Editar').waitFor();
    await voltarAoHub();
    await page.getByTestId('grid-menu-tile').filter({ visible: true, hasText: 'Perímetro' }).click();
    // The ratio is not among the fields that were sent, so seeing it again shows it is worked out
    // for a stored assessment as well.
    await visivel(page, '0,71').waitFor({ timeout: 15000 });
    await visivel(page, '76cm').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
