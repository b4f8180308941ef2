/* eslint-disable @typescript-eslint/dot-notation -- Stands in for the templates, and sees what they see. */
import type { Rota } from '../src/app/components/navigation';
import { AplicacaoPage } from '../src/app/pages/aplicacao/aplicacao.page';
import { AtributoPage } from '../src/app/pages/atributo/atributo.page';
import { CategoriaPage } from '../src/app/pages/categoria/categoria.page';
import { DivisaoPage } from '../src/app/pages/divisao/divisao.page';
import { MarcaPage } from '../src/app/pages/marca/marca.page';
import { ProcedimentoPage } from '../src/app/pages/procedimento/procedimento.page';
import { SkuConcorrentePage } from '../src/app/pages/sku-concorrente/sku-concorrente.page';
import { SkuPage } from '../src/app/pages/sku/sku.page';
import { VariantePage } from '../src/app/pages/variante/variante.page';
import { must } from './auditor';
import type { Screens } from './screens';

/**
 * Nothing happens until `make` is called. Weights count relative to the rest of the same list, and
 * 0 marks a move that the screen does not allow at the moment, so a draw must pass over it.
 */
export interface Move {
  name: string;
  weight: number;
  make: () => unknown;
}

const move = (name: string, weight: number, make: () => unknown): Move => ({ name, weight, make });

/**
 * A row weighs 10 against 2 for back and 1 for home: on a category screen with three rows, 30
 * parts in 33 go to tapping a row.
 */
const rows = <T extends { nome: string }>(list: T[], tap: (row: T) => unknown) =>
  list.map((row) => move(row.nome, 10, () => tap(row)));

/** All that the user can do on the screen shown, and how likely each is. */
export function movesOn(screens: Screens): Move[] {
  const { page } = screens;
  // Header buttons queue a route directly with `screens.go`; they run no handler of the page.
  const header = (back: Rota) => [
    move('back', 2, () => screens.go(back)),
    move('home', 1, () => screens.go('home')),
  ];

  // Lists and weights are read from the page now, so they must be built anew after each move.
  if (page instanceof DivisaoPage)
    return rows(page['arrDivisao'](), (row) => page['salvaSelecaoDivisao'](row));
  if (page instanceof CategoriaPage)
    return [
      ...header('divisao'),
      ...rows(page['arrCategoria'](), (row) => page['salvaSelecaoCategoria'](row)),
    ];
  if (page instanceof MarcaPage)
    return [
      ...header('categoria'),
      ...rows(page['arrMarca'](), (row) => page['salvaSelecaoMarca'](row)),
      move('shelf', page['mostrarShelf']() ? 1 : 0, () => page['paginaProcedimento']()),
    ];
  if (page instanceof SkuPage) return [...header('marca'), ...onSkus(page)];
  if (page instanceof VariantePage)
    return [
      ...header('sku'),
      ...rows(page['arrVariante'](), (row) => page['salvaSelecaoVariante'](row)),
    ];
  if (page instanceof SkuConcorrentePage)
    return [
      ...header('sku'),
      ...rows(page['arrSKU'](), (row) => page['salvaSelecaoSKUConcorrente'](row)),
    ];
  if (page instanceof AplicacaoPage)
    return [
      ...header('sku'),
      ...rows(page['arrAplicacao'](), (row) => page['salvaSelecaoAplicacao'](row)),
    ];
  // The loose `== null` also covers a missing selection, so back leads to 'aplicacao' only once an
  // application is set.
  if (page instanceof ProcedimentoPage)
    return [
      ...header(page['selecaoApp']()?.aplicacao == null ? 'categoria' : 'aplicacao'),
      ...rows(page['procedimentos'](), (row) => page['salvaSelecaoProcedimento'](row)),
      move('skip all', page['isExibeBotaoPularTodos'] ? 3 : 0, () => page['pularTodos']()),
    ];
  // Back is not taken from `header` here, since this page has its own handler for it,
  // `voltarProcedimento`.
  if (page instanceof AtributoPage)
    return [move('home', 1, () => screens.go('home')), ...onSlide(page)];
  // Reached by pages without a branch above, such as home and the empty page that `Screens` starts
  // with.
  return [move('continue', 10, () => screens.go('divisao'))];
}

function onSkus(page: SkuPage): Move[] {
  // Scans draw on variants too, not just on the rows shown: a product with two entries in `v2`
  // gives three scan moves.
  const products = page['skus'].flatMap((sku) => [sku, ...sku.v2]);
  return [
    ...rows(page['arrSKU'](), (row) => page['salvaSelecaoSKU'](row)),
    ...page['arrSKU']().flatMap((row) => [
      move('variants', !row.iniciado && row.isTemVariante ? 20 : 0, () =>
        page['carregaVariante'](row),
      ),
      move('competitor', row.concorrente ? 2 : 0, () => page['carregaConcorrente'](row)),
    ]),
    ...products.map(({ nome, barcode }) =>
      move(`scan ${nome}`, 2, () => page['escolherPorCodigo'](barcode)),
    ),
  ];
}

function onSlide(page: AtributoPage): Move[] {
  const slides = page['slides'];
  // Used as a factor: read-only slides bring answer, skip and clear down to 0, while moving
  // between slides stays possible.
  const open = slides.somenteLeitura() ? 0 : 1;
  const answer = () => {
    // The first option of every question needs neither a criticality nor a photo.
    const { id } = must(slides.atual()?.atributo.grupoResposta?.respostas[0]);
    // For an option with id 5 the draft has `marcadas` as [5] and `amostras` mapping 5 to '1',
    // which is text and not a number.
    const rascunho = { marcadas: [id], criticidades: {}, amostras: { [id]: '1' } };
    slides.alterar(slides.currentPage(), { rascunho });
  };
  return [
    move('answer', 10 * open, answer),
    move('skip', 3 * open, () => page['naoAvaliarResposta']()),
    move('clear', open, () => page['limparResposta']()),
    move('next', page['okDesabilitado']() ? 0 : 10, () => page['nextSlide']()),
    move('previous', slides.atStart() ? 0 : 1, () => page['prevSlide']()),
    move('back', 3, () => page['voltarProcedimento']()),
  ];
}
